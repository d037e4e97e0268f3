/*
 * Loads the three shipped scenes once and checks their node trees by child index, because the game
 * reads most parts by position rather than by name. The small helpers turn an index path, a
 * position or an animator into plain values, and the tests compare those with the generator's
 * tables and sites, the game's constants and the skin configuration. One test ties the files on
 * disk to the generator's bytes, so the other tests speak for both. The main scene's tests also
 * work out geometry: ground coverage, the world view's circle and the road holders. Inserting or
 * moving a child in a generator shifts the indexes used here.
 */
import { readFileSync } from "node:fs";
import { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { MeshSprite3D } from "@engine/d3/mesh/MeshSprite3D";
import { ParticleSprite3D } from "@engine/d3/particle/ParticleSprite3D";
import type { Node } from "@engine/display/Node";
import { startWithScenes } from "@framework/boot/__tests__/startWithScenes";
import { ModelUtils } from "@framework/scene/ModelUtils";
import { GlobalConsts } from "@games/pavewright/common/GlobalConsts";
import { Vector3 } from "three";
import { beforeAll, describe, expect, it } from "vitest";
import { levelTable, pictureTable } from "../levels/levelTables";
import { worldSites } from "../levels/worldSites";
import { fieldArea, type GroundArea, SEA_AREA } from "./groundLayout";
import { SIGN_ROOM } from "./mainScene";
import { worldContent } from "./worldContent";

// The shipped world scenes against the generator and against what the game's code reads of them:
// child positions, names and name prefixes, skins by index, animator states.

let main: Node;
let prefabs: Node;
let effects: Node;

// The roots are loaded once and shared, so a test may only read them; a node changed in one test
// would stay changed for the next.
beforeAll(() => {
  ({ main, prefabs, effects } = startWithScenes("pavewright", GlobalConsts));
});

/**
 * Each number picks a child one level further down: (main, 0, 3) is the fourth child of the first
 * child. A null root gives null, so a failed lookup can be passed on.
 */
const child = (root: Node | null, ...path: number[]) => (root ? ModelUtils.getNodeByIndex(root, path) : null);
const prefab = (name: string) => prefabs.getChildByName(name);
const isMesh = (node: Node | null) => node instanceof MeshSprite3D;
/**
 * Rounded to three decimals so that float noise doesn't fail an exact comparison. The expected
 * values are not rounded, so a site coordinate needs no more than three decimals to match.
 */
const local = (node: Node | null) => {
  const p = (node as Sprite3D).transform.localPosition;
  return [p.x, p.y, p.z].map((n) => Number(n.toFixed(3)));
};
/**
 * Height is dropped because the layout checks work on the ground plane alone.
 */
const world = (node: Node | null) => {
  const p = (node as Sprite3D).transform.position;
  return { x: p.x, z: p.z };
};
/**
 * A missing node or animator gives an empty list, so the expectation fails with the wanted names
 * shown instead of throwing.
 */
const stateNames = (node: Node | null) =>
  node
    ?.getComponent(Animator)
    ?.getControllerLayer(0)
    ?.states.map((s) => s.name) ?? [];
/**
 * Read from the constants at run time, so a newly added name is checked without touching the test.
 */
const constants = (prefix: string) =>
  Object.entries(GlobalConsts)
    .filter(([key]) => key.startsWith(prefix))
    .map(([, value]) => value as string);

it("the committed scene files are the generator's output", () => {
  // The path sits in both pairs so that a mismatch names the file. The comparison is byte for
  // byte: any change in the generator's output needs the scene files written again.
  for (const file of worldContent())
    expect([file.path, readFileSync(file.path).equals(file.bytes)]).toEqual([file.path, true]);
});

describe("the main scene", () => {
  it("keeps the world, the light parent and the picture root at children 0 to 2", () => {
    expect(main.children.slice(0, 3).map((c) => c.name)).toEqual(["World", "LightParent", "PixelDraw"]);
    // Child 0 of the picture root is the backdrop; the pictures hang under child 1.
    const pictures = child(main, 2, 1)!;
    expect(pictures.numChildren).toBe(pictureTable().lvlConfigs.length);
    // A picture node: canvas, start, two corners, first cell, zones root, camera points.
    for (const picture of pictures.children) expect(picture.numChildren).toBe(7);
  });

  it("names its placeholders and road holders after prefabs that exist", () => {
    const ground = child(main, 0, 0)!;
    // Ground children in order: 0 sea, 1 land, 2 roads, 3 level configs, 4 road lines, 5 cross
    // lines. Roads have one more level, so their holders are gathered from each group.
    const named = [
      ground.getChildAt(0)!,
      ...child(ground, 2)!.children.flatMap((g) => g.children),
      child(ground, 4)!,
      child(ground, 5)!,
    ];
    expect(named.filter((n) => !prefab(n.name)).map((n) => n.name)).toEqual([]);
    // The sea placeholder is left out because the generator gives it no children; the other
    // holders carry one position node per piece.
    for (const n of named.slice(1)) expect(n.numChildren).toBeGreaterThan(0);
    expect(isMesh(child(prefab(child(ground, 4)!.name), 0))).toBe(true);
    expect(prefab(ground.getChildAt(0)!.name)!.name).toBe("BridgeAndWater");
  });

  it("ends every ground cube, of the land and of each level, with its plane", () => {
    const ground = child(main, 0, 0)!;
    // A level's cubes lie two levels down, under its ground node and that node's cube holder.
    const cubes = [
      ...child(ground, 1)!.children.flatMap((g) => g.children),
      ...child(ground, 3)!.children.flatMap((config) => child(config, 0, 0)!.children),
    ];
    // With one cube per level plus the field, the count must exceed the number of levels; this
    // also keeps the loop below from passing on an empty list.
    expect(cubes.length).toBeGreaterThan(child(ground, 3)!.numChildren);
    for (const cube of cubes)
      expect([isMesh(cube), isMesh(cube.getChildAt(cube.numChildren - 1))]).toEqual([true, true]);
  });

  it("lays the sea, the field and the level grounds beside each other, none under another, and no cube's top under its plane", () => {
    const ground = child(main, 0, 0)!;
    const cubes = [
      ...child(ground, 1)!.children.flatMap((g) => g.children),
      ...child(ground, 3)!.children.flatMap((config) => child(config, 0, 0)!.children),
    ] as MeshSprite3D[];
    const sea = child(prefab("BridgeAndWater"), 1) as MeshSprite3D;
    // The sea is measured where the prefab scene holds it. That equals its place in the world only
    // while the main scene's placeholder and its parents have no offset.
    const surfaces = [sea, ...cubes.map((cube) => cube.getChildAt(cube.numChildren - 1) as MeshSprite3D)];
    // Each surface's triangles laid flat on a grid of points 0.5 apart, off every edge of the layout.
    const [x0, z0, step, cols, rows] = [-700.13, -220.11, 0.5, 1900, 880];
    // One byte per grid point, 1900 by 880, reaching to about x 249 and z 219. Points beyond that
    // are not sampled, so a layout that outgrows the grid needs larger bounds.
    const cover = new Uint8Array(cols * rows);
    for (const surface of surfaces) {
      const geometry = surface.meshFilter.sharedMesh!.geometry;
      const position = geometry.getAttribute("position");
      const index = geometry.getIndex()!;
      // Vertices go to world space first, since the meshes are unit sized and get their extent
      // from the node's scale.
      const corner = (i: number) => surface.transform.transformPoint(new Vector3().fromBufferAttribute(position, i));
      for (let t = 0; t < index.count; t += 3) {
        const [a, b, c] = [0, 1, 2].map((k) => corner(index.getX(t + k)));
        // The sign tells which side of the line p to q the point is on, and zero means on it. From
        // (0, 0) to (1, 0), the point (0, 1) gives 1.
        const side = (p: Vector3, q: Vector3, x: number, z: number) =>
          (q.x - p.x) * (z - p.z) - (q.z - p.z) * (x - p.x);
        // Only the grid cells around the triangle are visited. A least x of −10 gives (−10 +
        // 700.13) / 0.5 = 1380.26, so columns start at 1380.
        const [c0, c1] = [
          Math.floor((Math.min(a.x, b.x, c.x) - x0) / step),
          Math.ceil((Math.max(a.x, b.x, c.x) - x0) / step),
        ];
        const [r0, r1] = [
          Math.floor((Math.min(a.z, b.z, c.z) - z0) / step),
          Math.ceil((Math.max(a.z, b.z, c.z) - z0) / step),
        ];
        // Clamped to the grid: a column past the end would otherwise count towards the next row.
        for (let r = Math.max(0, r0); r <= Math.min(rows - 1, r1); r++)
          for (let col = Math.max(0, c0); col <= Math.min(cols - 1, c1); col++) {
            const [x, z] = [x0 + col * step, z0 + r * step];
            const s = [side(a, b, x, z), side(b, c, x, z), side(c, a, x, z)];
            // Either winding is accepted. A point exactly on an edge counts for neither neighbour,
            // which is why the grid is set off the layout's edges.
            if (s.every((v) => v > 0) || s.every((v) => v < 0)) cover[r * cols + col]++;
          }
      }
    }
    // Points covered by nothing, by one triangle, and by two or more; the last must stay at zero.
    const counts = [0, 0, 0];
    for (const n of cover) counts[Math.min(n, 2)]++;
    expect(counts[2]).toBe(0);
    // The field and the sea together reach every point the sea or the field spans.
    const inside = (x: number, z: number, a: GroundArea) => x > a.x0 && x < a.x1 && z > a.z0 && z < a.z1;
    const field = fieldArea();
    let open = 0;
    for (let r = 0; r < rows; r++)
      for (let col = 0; col < cols; col++) {
        const [x, z] = [x0 + col * step, z0 + r * step];
        // The sea is cut out for the field and the field for the level grounds, so a hole larger
        // than what fills it shows up here as an open point.
        if ((inside(x, z, SEA_AREA) || inside(x, z, field)) && cover[r * cols + col] === 0) open++;
      }
    expect(open).toBe(0);
    for (const cube of cubes) {
      const normals = cube.meshFilter.sharedMesh!.geometry.getAttribute("normal");
      // A normal with y above 0.5 belongs to a face looking up. The box must have none, or it
      // would lie at the same height as its plane and flicker against it.
      const up = [...Array(normals.count).keys()].filter((i) => normals.getY(i) > 0.5);
      expect([cube.name, up.length]).toEqual([cube.name, 0]);
    }
  });

  it("has a level config node per level at its site, with sign, start point, corners and first cell", () => {
    const configs = child(main, 0, 0, 3)!;
    const sites = worldSites().levels;
    expect(configs.numChildren).toBe(levelTable().lvlConfigs.length);
    configs.children.forEach((config, i) => {
      const site = sites[i];
      expect(local(config)).toEqual(site.origin);
      expect(isMesh(child(config, 1, 1))).toBe(true);
      // The corners and first cell are local to the config node, which itself stands at the site's
      // origin, so the site's values are compared as they are.
      expect([2, 3, 4, 5].map((c) => local(child(config, c)))).toEqual([
        [0, 0, 0],
        site.areaStart,
        site.areaEnd,
        site.tileStart,
      ]);
    });
  });

  it("has region cameras, a drive path into every level after the first and three circle dots", () => {
    const w = child(main, 0)!;
    expect([w.getChildAt(1)?.name, w.getChildAt(2)?.name]).toEqual(["RegionCamera_0", "RegionCamera_1"]);
    const paths = child(w, 3)!;
    // Path i leads from level i to level i + 1, so there is one fewer than there are levels.
    expect(paths.numChildren).toBe(levelTable().lvlConfigs.length - 1);
    for (const path of paths.children) expect(path.numChildren).toBeGreaterThan(0);
    const dots = child(w, 4)!.children.map(world);
    expect(dots).toHaveLength(3);
    // Not on one line, or there is no circle through them.
    const [a, b, c] = dots;
    // This is twice the area of the dots' triangle, zero when they are in line. The generator's
    // dots at span s give 2s², so 200 for a span of 10.
    expect(Math.abs((b.x - a.x) * (c.z - a.z) - (b.z - a.z) * (c.x - a.x))).toBeGreaterThan(1);
  });

  it("lets the world view centre on every level's sign: each lies inside the view's circle, with room", () => {
    const [a, b, c] = child(main, 0, 4)!.children.map(world);
    // The circle through the three dots.
    const d = 2 * (a.x * (b.z - c.z) + b.x * (c.z - a.z) + c.x * (a.z - b.z));
    const sq = (p: { x: number; z: number }) => p.x * p.x + p.z * p.z;
    // The standard circumcentre formula. Dots at (s, 0), (−s, 0) and (0, s) give d = −4s² and a
    // centre at the origin. Dots in line would make d zero.
    const centre = {
      x: (sq(a) * (b.z - c.z) + sq(b) * (c.z - a.z) + sq(c) * (a.z - b.z)) / d,
      z: (sq(a) * (c.x - b.x) + sq(b) * (a.x - c.x) + sq(c) * (b.x - a.x)) / d,
    };
    const radius = Math.hypot(a.x - centre.x, a.z - centre.z);
    const signs = child(main, 0, 0, 3)!.children.map((config) => world(child(config, 1)));
    // The generator puts the farthest sign exactly SIGN_ROOM inside the circle, so the small
    // tolerance absorbs rounding.
    const outside = signs.filter((s) => Math.hypot(s.x - centre.x, s.z - centre.z) > radius - SIGN_ROOM + 1e-6);
    expect(outside).toEqual([]);
  });
});

describe("the prefab scene", () => {
  it("has every prefab the game clones", () => {
    expect(constants("Prefab_").filter((name) => !prefab(name))).toEqual([]);
  });

  it("gives the material prefabs a mesh child for every material index of the tables", () => {
    // An entry without a material list counts as using index 0. Adding one turns the highest index
    // into a count: index 27 needs 28 children.
    const highest = (entries: { tileMatIndex?: number[] }[]) =>
      Math.max(...entries.flatMap((e) => e.tileMatIndex ?? [0]));
    for (const [name, count] of [
      ["TileMaterials", highest(levelTable().lvlConfigs) + 1],
      ["PixelDrawTileMaterials", highest(pictureTable().lvlConfigs) + 1],
      ["FakeZoneMaterial", 3],
    ] as const) {
      const looks = prefab(name)!.children;
      expect([name, looks.length >= count, looks.every(isMesh)]).toEqual([name, true, true]);
    }
    expect(prefab("PlayerVirtualCameras")!.numChildren).toBe(3);
    expect(isMesh(child(prefab("BridgeAndWater"), 1))).toBe(true);
  });

  it("shows each tile look in its own colour, a frame of the one tile sheet", () => {
    const looks = ["TileMaterials", "PixelDrawTileMaterials"].flatMap((name) => prefab(name)!.children);
    const frames = looks.map((look) => (look as MeshSprite3D).meshRenderer.sharedMaterial!.albedoTexture!);
    const regions = frames.map((frame) => frame.source as { page: { url: string }; x: number; y: number });
    // One page for all looks means one picture to fetch; distinct corners below mean no two looks
    // share a frame.
    expect(new Set(regions.map((r) => r.page.url)).size).toBe(1);
    expect(new Set(regions.map((r) => `${r.x},${r.y}`)).size).toBe(looks.length);
    expect(frames.every((frame) => frame.width === 32 && frame.height === 32)).toBe(true);
  });

  it("holds a truck per truck skin and a driver per role skin, trucks with paint, wheels and a stamper row", () => {
    const skins = JSON.parse(readFileSync("packages/pavewright/resSubpackage/resOther/config/SkinConfig.json", "utf8"));
    // Ties the generator's skin counts to the game's configuration: a new skin there needs the
    // matching constant raised and the scenes written again.
    expect(prefab("Truck")!.numChildren).toBe(skins.truck.length);
    expect(prefab("Role")!.numChildren).toBe(skins.role.length);
    for (const truck of [...prefab("Truck")!.children, child(prefab("TryableTruck"), 0)!]) {
      const paint = (truck.getChildAt(0) as MeshSprite3D).meshRenderer.materials.map((m) => m.name);
      expect(paint.some((n) => n.startsWith("color"))).toBe(true);
      expect(truck.children.filter((c) => c.name.startsWith("wheel_")).length).toBe(4);
      const handle = truck.children.find((c) => c.name.startsWith("handle_"))!;
      // The stamper template: a mesh for its glow shell, and child 1 where the connection goes.
      expect([isMesh(child(handle, 0, 0)), child(handle, 0)!.numChildren]).toEqual([true, 2]);
    }
  });

  it("draws every face of every mesh: one material for the whole mesh, or one per sub-mesh", () => {
    const unmatched: string[] = [];
    const visit = (node: Node) => {
      if (node instanceof MeshSprite3D) {
        const materials = node.meshRenderer.sharedMaterials.length;
        const parts = node.meshFilter.sharedMesh?.subMeshCount ?? 1;
        // A mesh with no sub-mesh count is taken as one part.
        if (materials !== 1 && materials !== parts) unmatched.push(`${node.name}: ${materials} for ${parts}`);
      }
      for (const c of node.children) visit(c);
    };
    for (const root of [main, prefabs]) visit(root);
    expect(unmatched).toEqual([]);
  });

  it("lays the base out as six corner pairs with the station parts where the base reads them", () => {
    const base = prefab("Base")!;
    expect(base.numChildren).toBe(12);
    // Each entry is a station's child index in the base and a path inside it. Stations are the
    // even children: [0, [2, 1]] is the text plane of the producer's sign.
    const parts: [number, number[]][] = [
      [0, [0, 0]],
      [0, [0, 1]],
      [0, [1, 0]],
      [0, [2, 1]],
      [0, [3]],
      [2, [0, 1]],
      [2, [2]],
      [2, [4, 0]],
      [2, [5]],
      [4, [0]],
      [4, [1]],
      [4, [3, 0]],
      [4, [4]],
      [4, [5, 0]],
      [8, [0, 1]],
      [8, [0, 2]],
      [8, [0, 3]],
      [10, [0, 1]],
      [10, [1]],
    ];
    expect(parts.filter(([station, path]) => !child(base, station, ...path)).map(String)).toEqual([]);
    for (const path of [
      [0, 2, 1],
      [2, 0, 1],
      [4, 5, 0],
      [10, 0, 1],
      [8, 0, 1],
    ])
      expect(isMesh(child(base, ...path))).toBe(true);
    expect(child(base, 0, 1)!.numChildren).toBe(1);
    // Checks the descendants only, not the node passed in, which here is a plain group.
    const everyMesh = (n: Node): boolean => n.children.every((c) => isMesh(c) && everyMesh(c));
    expect(everyMesh(child(base, 10, 1)!)).toBe(true);
  });

  it("puts the base's station areas inside the whole-base area, apart, and off the truck's start", () => {
    const base = prefab("Base")!;
    // Pair k is children 2k and 2k + 1. The far corner has the smaller x, hence min and max: the
    // producer's (7, −6) and (4, −3) give x 4 to 7, z −6 to −3.
    const rect = (k: number) => {
      const [a, b] = [world(base.getChildAt(2 * k)), world(base.getChildAt(2 * k + 1))];
      return { minX: Math.min(a.x, b.x), maxX: Math.max(a.x, b.x), minZ: Math.min(a.z, b.z), maxZ: Math.max(a.z, b.z) };
    };
    const whole = rect(3);
    const stations = [0, 1, 2, 5].map(rect);
    for (const r of stations) {
      expect(r.minX >= whole.minX && r.maxX <= whole.maxX && r.minZ >= whole.minZ && r.maxZ <= whole.maxZ).toBe(true);
      // Wide enough for the truck's circle (radius 0.4) to be wholly inside.
      expect(Math.min(r.maxX - r.minX, r.maxZ - r.minZ)).toBeGreaterThan(2 * GlobalConsts.RoleRadius);
    }
    // The vehicle spot joins only for the overlap and origin checks. The whole-base area stays
    // out, as it encloses the others and the origin.
    const all = [...stations, rect(4)];
    const overlap = (p: (typeof all)[0], q: (typeof all)[0]) =>
      p.minX < q.maxX && q.minX < p.maxX && p.minZ < q.maxZ && q.minZ < p.maxZ;
    for (let i = 0; i < all.length; i++)
      for (let j = i + 1; j < all.length; j++) expect(overlap(all[i], all[j])).toBe(false);
    const inside = (r: (typeof all)[0]) => r.minX < 0 && r.maxX > 0 && r.minZ < 0 && r.maxZ > 0;
    expect(all.some(inside)).toBe(false);
  });

  it("gives the mining stone its pieces, rewards, pickaxe and the clips it plays", () => {
    const stone = prefab("MiningGame")!;
    expect(child(stone, 0, 0)!.numChildren).toBeGreaterThan(0);
    expect(child(stone, 0, 1)!.numChildren).toBe(9);
    expect([2, 3].map((i) => child(stone, i) !== null)).toEqual([true, true]);
    expect(stateNames(child(stone, 0, 1))).toEqual(
      expect.arrayContaining([GlobalConsts.Anim_StoneReward_Idle, GlobalConsts.Anim_StoneReward_Rotate]),
    );
    expect(stateNames(child(stone, 1))).toEqual(
      expect.arrayContaining([GlobalConsts.Anim_Pickaxe_Idle, GlobalConsts.Anim_Pickaxe_Dig]),
    );
    expect(child(prefab("GemPrefab"), 0, 1)).not.toBeNull();
  });

  it("keys the mining clips on nodes the stone holds: the pickaxe swings a blow, the reward models bob and spin", () => {
    const stone = prefab("MiningGame")!;
    // Each clip is kept with the node that carries its animator, because track paths start from
    // that node.
    const clips = [child(stone, 0, 1)!, child(stone, 1)!].flatMap((owner) =>
      owner
        .getComponent(Animator)!
        .getControllerLayer(0)!
        .states.map((state) => ({ owner, clip: state.clip! })),
    );
    for (const { owner, clip } of clips) {
      expect(clip.tracks.length, clip.name).toBeGreaterThan(0);
      for (const track of clip.tracks) {
        const target = track.path
          .split("/")
          .reduce<Node | null>((node, name) => node?.getChildByName(name) ?? null, owner);
        expect(target, `${clip.name} ${track.path}`).not.toBeNull();
        // Each track moves something: its keys are not all the same value.
        const size = track.values.length / track.times.length;
        // Key values lie in one flat array, so nine values over three times make three per key.
        // Comparing with the first key lets a looping track end where it began.
        const first = track.values.slice(0, size).join();
        expect(track.times.some((_, i) => track.values.slice(i * size, (i + 1) * size).join() !== first)).toBe(true);
      }
    }
    const dig = clips.find(({ clip }) => clip.name === GlobalConsts.Anim_Pickaxe_Dig)!.clip;
    // The blow must play once and stop, unlike the other three clips, which loop.
    expect([dig.loop, dig.duration]).toEqual([false, 0.4]);
  });
});

describe("the effect scene", () => {
  it("has every effect the game spawns, each a particle system, the level-over confetti waiting to be played", () => {
    const names = constants("Effect_");
    expect(names.filter((name) => !(effects.getChildByName(name) instanceof ParticleSprite3D))).toEqual([]);
    // Keeps the check above from passing on an empty list of names.
    expect(names).toContain("Confetti_L");
  });
});
