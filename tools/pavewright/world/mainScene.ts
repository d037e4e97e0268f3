import type { NodeData, SceneFileData, Vec3Data } from "@engine/d3/scene/SceneFormat";
import { lightNode, meshNode, node, openTopBox, planeWithHoles, SceneFileBuilder } from "../../scene";
import { pictureNode } from "../levels/levelScenes";
import type { GridSite } from "../levels/levelSites";
import { levelTable, pictureTable } from "../levels/levelTables";
import { worldSites } from "../levels/worldSites";
import { fieldArea, holesIn, levelGround, levelGroundArea } from "./groundLayout";
import { WORLD_PIECES } from "./prefabScene";

// The main scene: 0 the world (ground group, two region cameras, drive paths, circle dots),
// 1 the light parent, 2 the picture levels. Levels run along −x from the origin; the road runs
// behind the bases at ROAD_Z.

const ROAD_Z = -18;
const ROAD_PIECE = 4;
/** World units between the farthest sign and the edge of the world view's circle. */
export const SIGN_ROOM = 10;

/** A level's name sign, from its level configuration node: beside the area's first corner. */
const signOffset = (site: GridSite): Vec3Data => [site.areaStart[0] + 1, 0, site.areaStart[2] - 1];

/** A level's name sign in the world. */
export function signPosition(site: GridSite): Vec3Data {
  const offset = signOffset(site);
  return [site.origin[0] + offset[0], site.origin[1] + offset[1], site.origin[2] + offset[2]];
}

export function mainScene(): SceneFileData {
  const b = new SceneFileBuilder();
  const box = b.mesh({ primitive: "box" });
  const cubeBox = b.mesh(openTopBox());
  const plane = b.mesh({ primitive: "plane", long: 1, width: 1 });
  // Flat and filling most of the screen: lit at the vertices, which is exact on a flat face and
  // costs a flat fill rather than a per-pixel light.
  const grass = b.material({ name: "grass", type: "vertexLit", albedoColor: [0.45, 0.7, 0.35, 1] });
  const sand = b.material({ name: "levelGround", type: "vertexLit", albedoColor: [0.85, 0.8, 0.65, 1] });
  const post = b.material({ name: "signPost", albedoColor: [0.35, 0.3, 0.25, 1] });
  const sites = worldSites();
  const levels = levelTable().lvlConfigs;
  const pictures = pictureTable().lvlConfigs;
  const xs = sites.levels.map((site) => site.origin[0]);
  const field = fieldArea();
  const [minX, maxX] = [field.x0, field.x1];

  /**
   * A ground cube: a flat box whose last child is its ground plane, unit scale on the cube. Its top
   * lies at the centre's height, so a level's ground stands just above the field instead of
   * fighting it for the same depth. The plane is the top: the box has none under it.
   */
  const cube = (name: string, centre: Vec3Data, size: [number, number], material: number, top = plane) =>
    meshNode(
      name,
      cubeBox,
      [material],
      { position: [centre[0], centre[1] - 0.5, centre[2]], scale: [size[0], 1, size[1]] },
      [meshNode("Plane", top, [material], { position: [0, 0.5, 0] })],
    );

  // The field around the level grounds, not under them.
  const fieldTop = b.mesh(planeWithHoles("fieldTop", holesIn(field, sites.levels.map(levelGroundArea))));
  const land = node("Land", {}, [
    node("LandGroup_0", {}, [
      cube(
        "Field",
        [(minX + maxX) / 2, 0, (field.z0 + field.z1) / 2],
        [maxX - minX, field.z1 - field.z0],
        grass,
        fieldTop,
      ),
    ]),
  ]);

  const roadXs: number[] = [];
  for (let x = maxX - ROAD_PIECE / 2; x > minX; x -= ROAD_PIECE) roadXs.push(x);
  const roads = node("Roads", {}, [
    node("RoadGroup_0", {}, [
      node(
        WORLD_PIECES.road,
        {},
        roadXs.map((x, i) => node(`Road_${i}`, { position: [x, 0.01, ROAD_Z] })),
      ),
    ]),
  ]);
  const roadLines = node(WORLD_PIECES.roadLine, {}, [
    node("RoadLine_0", { position: [(minX + maxX) / 2, 0.02, ROAD_Z], euler: [0, 90, 0], scale: [1, 1, maxX - minX] }),
  ]);
  const crossLines = node(
    WORLD_PIECES.crossLine,
    {},
    xs.map((x, i) => node(`CrossLine_${i}`, { position: [x, 0.02, ROAD_Z + 3] })),
  );

  const configs = node(
    "LevelConfigs",
    {},
    levels.map((_, i) => levelConfig(i, sites.levels[i])),
  );
  function levelConfig(i: number, site: GridSite): NodeData {
    const { centreZ, size } = levelGround(site);
    return node(`LevelConfig_${i}`, { position: site.origin }, [
      node("Ground", {}, [node("Cubes", {}, [cube("LevelGround", [0, 0.02, centreZ], size, sand)])]),
      node("Sign", { position: signOffset(site) }, [
        meshNode("Post", box, [post], { position: [0, 1.5, 0], scale: [0.2, 3, 0.2] }),
        meshNode(
          "NamePlane",
          plane,
          // Unlit: the sign turns to face the camera, so a lit sign would darken as the sun falls behind it.
          [b.material({ name: `levelName_${i}`, type: "unlit", albedoColor: [1, 1, 1, 1], renderMode: "transparent" })],
          {
            position: [0, 3.6, 0],
            // Faces the sign's +Z, upright: the game turns a sign so that the camera looks at it from there.
            euler: [90, 0, 0],
            scale: [4, 1, 1.2],
          },
        ),
      ]),
      node("StartPoint"),
      node("AreaStart", { position: site.areaStart }),
      node("AreaEnd", { position: site.areaEnd }),
      node("TileStart", { position: site.tileStart }),
    ]);
  }

  const ground = node("Ground", {}, [node(WORLD_PIECES.sea), land, roads, configs, roadLines, crossLines]);

  // From level L−1's start back to the road, along it, and up to level L's start.
  const drivePaths = node(
    "DrivePaths",
    {},
    xs
      .slice(1)
      .map((x, i) =>
        node(`Path_${i}`, {}, [
          node("Way_0", { position: [xs[i], 0, ROAD_Z] }),
          node("Way_1", { position: [x, 0, ROAD_Z] }),
        ]),
      ),
  );
  // The world view's camera target stays inside the circle through these dots: it holds every
  // level's sign with room to spare, so the view can centre on any sign and the build button there.
  const signs = sites.levels.map((site) => signPosition(site));
  const centreX = (Math.max(...signs.map((p) => p[0])) + Math.min(...signs.map((p) => p[0]))) / 2;
  const dotSpan = Math.max(...signs.map(([x, , z]) => Math.hypot(x - centreX, z))) + SIGN_ROOM;
  const dots = node("CircleDots", {}, [
    node("Dot_0", { position: [centreX + dotSpan, 0, 0] }),
    node("Dot_1", { position: [centreX - dotSpan, 0, 0] }),
    node("Dot_2", { position: [centreX, 0, dotSpan] }),
  ]);
  const world = node("World", {}, [
    ground,
    // Camera points look along their +Z: the game turns its lens half round under the rig.
    node("RegionCamera_0", { position: [xs[0], 9, -7], euler: [50, 0, 0] }),
    node("RegionCamera_1", { position: [xs[Math.min(6, xs.length - 1)], 9, -7], euler: [50, 0, 0] }),
    drivePaths,
    dots,
  ]);

  const light = node("LightParent", {}, [
    lightNode("DirectionLight", "Sun", { color: [1, 0.97, 0.9], intensity: 1 }, { euler: [-50, 30, 0] }),
  ]);
  const pixelDraw = node("PixelDraw", {}, [
    cube("Backdrop", [-35, 0, 140], [80, 80], grass),
    node(
      "Pictures",
      {},
      pictures.map((entry, i) => pictureNode(b, i, entry, sites.pictures[i])),
    ),
  ]);
  return b.scene("MainScene", [world, light, pixelDraw], { ambientColor: [0.55, 0.55, 0.6] });
}
