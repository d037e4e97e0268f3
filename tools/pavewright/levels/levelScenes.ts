import type { NodeData, QuatData, SceneFileData, Vec3Data } from "@engine/d3/scene/SceneFormat";
import type { LevelConfigFile } from "@games/pavewright/gameplay/grid/LevelConfig";
import { facingRotation, meshNode, node, SceneFileBuilder } from "../../scene";
import { type GridSite, TILE_WIDTH, worldPoint } from "./levelSites";

/** Height of a zone surface above its floor: the top of a laid tile. */
const SURFACE_Y = 0.19;
/** Depth of a pool's floor: three floor steps. */
const POOL_FLOOR = -3 * TILE_WIDTH;
/** The water's local height while its pool is being paved (below the floor). */
const WATER_HIDDEN_Y = -2;
/**
 * Side of the plane mesh of zone surfaces, water and canvas: the game sets a surface's texture
 * tiling to 20 × its scale, which with this size repeats the tile texture once per cell.
 */
const PLANE_SIZE = 10;

/** Where the zone, building and camera geometry of one grid goes, and which files share it. */
interface Grid {
  entry: LevelConfigFile;
  site: GridSite;
  /** Positions are written in world coordinates (levels) or relative to the site (pictures). */
  world: boolean;
}

const round = (n: number) => Math.round(n * 1000) / 1000;
const vec = (x: number, y: number, z: number): Vec3Data => [round(x), round(y), round(z)];

/** A point of the grid's site in the frame its nodes are written in. */
function at(grid: Grid, local: Vec3Data): Vec3Data {
  const p = grid.world ? worldPoint(grid.site, local) : local;
  return vec(p[0], p[1], p[2]);
}

/**
 * A camera point's rotation: its +Z faces `target`, as the game's camera rig looks along the
 * rig's +Z (the lens under it is turned half round).
 */
function lookRotation(eye: Vec3Data, target: Vec3Data): QuatData {
  const [x, y, z, w] = facingRotation(eye, target);
  return [round(x), round(y), round(z), round(w)];
}

/** A camera point looking at `target` from the base's side, far enough back to see `extent`. */
function cameraPoint(name: string, target: Vec3Data, extent: number): NodeData {
  const height = extent * 0.9 + 6;
  const eye = vec(target[0], target[1] + height, target[2] - height * 0.75);
  return node(name, { position: eye, rotation: lookRotation(eye, target) });
}

interface Rect {
  r0: number;
  c0: number;
  r1: number;
  c1: number;
}

function rectsOf(pairs: readonly number[], cols: number): Rect[] {
  const rects: Rect[] = [];
  for (let p = 0; p + 1 < pairs.length; p += 2) {
    const [a, b] = [pairs[p], pairs[p + 1]];
    rects.push({ r0: Math.floor(a / cols), c0: a % cols, r1: Math.floor(b / cols), c1: b % cols });
  }
  return rects;
}

/** Centre of a rectangle of cells on the ground, relative to the site, and its size on x and z. */
function rectPlacement(site: GridSite, rect: Rect): { centre: Vec3Data; size: [number, number] } {
  const [tx, , tz] = site.tileStart;
  return {
    centre: [tx - (TILE_WIDTH * (rect.c0 + rect.c1)) / 2, 0, tz + (TILE_WIDTH * (rect.r0 + rect.r1)) / 2],
    size: [(rect.c1 - rect.c0 + 1) * TILE_WIDTH, (rect.r1 - rect.r0 + 1) * TILE_WIDTH],
  };
}

/** Bounds of a section's rectangles: centre and larger extent. */
function sectionView(grid: Grid, rects: Rect[]): { centre: Vec3Data; extent: number } {
  const r0 = Math.min(...rects.map((r) => r.r0));
  const r1 = Math.max(...rects.map((r) => r.r1));
  const c0 = Math.min(...rects.map((r) => r.c0));
  const c1 = Math.max(...rects.map((r) => r.c1));
  const { centre, size } = rectPlacement(grid.site, { r0, c0, r1, c1 });
  return { centre: at(grid, centre), extent: Math.max(...size) };
}

class ZoneBuilder {
  private readonly plane: number;
  private readonly box: number;
  private readonly surface: number;
  private readonly wall: number;
  private readonly slope: number;
  private readonly water: number;

  constructor(file: SceneFileBuilder) {
    this.plane = file.mesh({ primitive: "plane", long: PLANE_SIZE, width: PLANE_SIZE });
    this.box = file.mesh({ primitive: "box", size: [1, 1, 1] });
    // Flat surfaces over the whole grid: lit at their vertices, which is exact on a flat face.
    this.surface = file.material({
      name: "zone",
      type: "vertexLit",
      albedoColor: [0.8, 0.8, 0.8, 1],
      renderMode: "transparent",
    });
    this.wall = file.material({ name: "poolWall", albedoColor: [0.75, 0.85, 0.95, 1] });
    this.slope = file.material({ name: "poolSlope", albedoColor: [0.65, 0.7, 0.75, 1] });
    this.water = file.material({ name: "water", albedoColor: [0.2, 0.55, 0.9, 0.85], renderMode: "transparent" });
  }

  /** Zone s: one flat surface per rectangle, and a pool node for a pool section's first rectangle. */
  zone(grid: Grid, section: number): NodeData {
    const { entry, site } = grid;
    const rects = rectsOf(entry.sectionArea[section].list, entry.tileArea[1]);
    const isPool = (entry.poolSection ?? []).includes(section);
    const children = rects.map((rect, k) => {
      const { centre, size } = rectPlacement(site, rect);
      const floor = isPool && k === 0 ? POOL_FLOOR : 0;
      return meshNode(`Surface_${k}`, this.plane, [this.surface], {
        position: at(grid, [centre[0], floor + SURFACE_Y, centre[2]]),
        scale: vec(size[0] / PLANE_SIZE, 1, size[1] / PLANE_SIZE),
      });
    });
    if (isPool) children.push(this.pool(grid, rects[0]));
    return node(`Zone_${section}`, {}, children);
  }

  /**
   * A pool: four walls, the sloped borders (on the rows nearest the base and the columns
   * toward −x, where the grid model lays them for a truck coming from −z) and the water.
   */
  private pool(grid: Grid, rect: Rect): NodeData {
    const { centre, size } = rectPlacement(grid.site, rect);
    const [w, d] = size;
    const h = -POOL_FLOOR;
    const slopeRun = 3 * TILE_WIDTH;
    const wall = (name: string, position: Vec3Data, scale: Vec3Data) =>
      meshNode(name, this.box, [this.wall], { position, scale });
    const tilt = (Math.atan2(h, slopeRun) * 180) / Math.PI;
    const slopeLength = Math.hypot(h, slopeRun);
    return node("Pool", { position: at(grid, centre) }, [
      wall("Wall_0", vec(0, -h / 2, -d / 2), vec(w, h, 0.1)),
      wall("Wall_1", vec(0, -h / 2, d / 2), vec(w, h, 0.1)),
      wall("Wall_2", vec(w / 2, -h / 2, 0), vec(0.1, h, d)),
      wall("Wall_3", vec(-w / 2, -h / 2, 0), vec(0.1, h, d)),
      node("Slope", {}, [
        meshNode("SlopeRows", this.plane, [this.slope], {
          position: vec(0, -h / 2, -d / 2 + slopeRun / 2),
          euler: [round(tilt), 0, 0],
          scale: vec(w / PLANE_SIZE, 1, slopeLength / PLANE_SIZE),
        }),
        meshNode("SlopeColumns", this.plane, [this.slope], {
          position: vec(-w / 2 + slopeRun / 2, -h / 2, 0),
          euler: [0, 0, round(-tilt)],
          scale: vec(slopeLength / PLANE_SIZE, 1, d / PLANE_SIZE),
        }),
      ]),
      meshNode("Water", this.plane, [this.water], {
        position: vec(0, WATER_HIDDEN_Y, 0),
        scale: vec(w / PLANE_SIZE, 1, d / PLANE_SIZE),
      }),
    ]);
  }

  /** The cameras of the sections, from section 0 on. */
  sectionCameras(grid: Grid): NodeData[] {
    const cols = grid.entry.tileArea[1];
    return grid.entry.sectionArea.map((section, s) => {
      const view = sectionView(grid, rectsOf(section.list, cols));
      return cameraPoint(`SectionCamera_${s}`, view.centre, view.extent);
    });
  }

  /** The view of the whole grid. */
  overview(grid: Grid, name: string): NodeData {
    const [sx, sz] = grid.site.gridSize;
    return cameraPoint(name, at(grid, grid.site.gridCentre), Math.max(sx, sz));
  }
}

/** Building colours, one per building of a level. */
const BUILT_COLOURS: [number, number, number, number][] = [
  [0.9, 0.45, 0.3, 1],
  [0.35, 0.6, 0.9, 1],
  [0.95, 0.8, 0.3, 1],
  [0.5, 0.8, 0.45, 1],
  [0.75, 0.5, 0.85, 1],
];

/**
 * The end node of a level: a landmark plate (0), the start and build view (1), one build area
 * per building (lock look, built look, button anchor, focus camera, confetti points) and a
 * decoration that is no build area.
 */
function endNode(file: SceneFileBuilder, zones: ZoneBuilder, grid: Grid): NodeData {
  const box = file.mesh({ primitive: "box", size: [1, 1, 1] });
  const lock = file.material({
    name: "lock",
    albedoColor: [0.6, 0.6, 0.6, 0.6],
    renderMode: "transparent",
  });
  const plate = file.material({ name: "plate", albedoColor: [0.85, 0.82, 0.75, 1] });
  const { site } = grid;
  const [sx, sz] = site.gridSize;
  const count = grid.entry.buildGemCost?.length ?? 0;
  const centre = site.gridCentre;
  const areas = Array.from({ length: count }, (_, k) => {
    const x = centre[0] + sx * ((k + 1) / (count + 1) - 0.5);
    const place = at(grid, [x, 0, centre[2]]);
    const height = 2 + (k % 3);
    const built = file.material({
      name: `built_${k % BUILT_COLOURS.length}`,
      albedoColor: BUILT_COLOURS[k % BUILT_COLOURS.length],
    });
    const focusEye = vec(0, 7, -7);
    return node(`BuildArea_${k}`, { position: place }, [
      meshNode(`Lock_${k}`, box, [lock], { position: vec(0, 0.1, 0), scale: vec(2.5, 0.2, 2.5) }),
      meshNode(`Built_${k}`, box, [built], { position: vec(0, height / 2, 0), scale: vec(2, height, 2) }),
      node("BtnAnchor", { position: vec(0, height + 1, 0) }),
      node("FocusCamera", { position: focusEye, rotation: lookRotation(focusEye, [0, 0, 0]) }),
      node("ConfettiPoints", {}, [
        node("Confetti_0", { position: vec(-1, height, 0) }),
        node("Confetti_1", { position: vec(1, height, 0) }),
        node("Confetti_2", { position: vec(0, height + 0.5, 0) }),
      ]),
    ]);
  });
  return node("EndNode", {}, [
    meshNode("Landmark", box, [plate], {
      position: at(grid, [centre[0], 0.02, centre[2]]),
      scale: vec(Math.max(2, sx * 0.3), 0.04, Math.max(2, sz * 0.3)),
    }),
    zones.overview(grid, "StartCamera"),
    ...areas,
    node("Decoration", { position: at(grid, [centre[0], 0, centre[2] + sz * 0.25]) }),
  ]);
}

/**
 * Level prefab: zones 0 to S − 1, the end node, and the section cameras (child s shows section
 * s; child S the closing view). Everything stands at world positions.
 */
export function levelPrefab(index: number, entry: LevelConfigFile, site: GridSite): SceneFileData {
  const file = new SceneFileBuilder();
  const zones = new ZoneBuilder(file);
  const grid: Grid = { entry, site, world: true };
  const sections = entry.sectionArea.map((_, s) => zones.zone(grid, s));
  const cameras = [...zones.sectionCameras(grid), zones.overview(grid, "ClosingCamera")];
  return file.prefab(
    node(`level_${index + 1}`, {}, [...sections, endNode(file, zones, grid), node("SectionCameras", {}, cameras)]),
  );
}

/**
 * The node of one picture for the main scene's pixel-draw holder, standing at its site's origin:
 * canvas (0), base position (1), drivable area's corners (2, 3), cell 0's centre (4), zones (5)
 * and cameras (6: one per section, the last the overview). Its meshes and materials go into
 * `file`, the main scene's builder.
 */
export function pictureNode(file: SceneFileBuilder, index: number, entry: LevelConfigFile, site: GridSite): NodeData {
  const zones = new ZoneBuilder(file);
  const grid: Grid = { entry, site, world: false };
  const plane = file.mesh({ primitive: "plane", long: PLANE_SIZE, width: PLANE_SIZE });
  const canvas = file.material({ name: "canvas", type: "vertexLit", albedoColor: [0.95, 0.95, 0.92, 1] });
  const [sx, sz] = site.gridSize;
  const cameras = zones.sectionCameras(grid);
  cameras[cameras.length - 1] = zones.overview(grid, `SectionCamera_${cameras.length - 1}`);
  return node(`Picture_${index}`, { position: site.origin }, [
    meshNode("Canvas", plane, [canvas], {
      position: vec(site.gridCentre[0], -0.01, site.gridCentre[2]),
      scale: vec((sx + 2) / PLANE_SIZE, 1, (sz + 2) / PLANE_SIZE),
    }),
    node("StartPoint"),
    node("AreaStart", { position: site.areaStart }),
    node("AreaEnd", { position: site.areaEnd }),
    node("TileStart", { position: site.tileStart }),
    node(
      "Zones",
      {},
      entry.sectionArea.map((_, s) => zones.zone(grid, s)),
    ),
    node("Cameras", {}, cameras),
  ]);
}
