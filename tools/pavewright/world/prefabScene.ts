import type { NodeData, SceneFileData } from "@engine/d3/scene/SceneFormat";
import {
  facingRotation,
  meshNode,
  node,
  planeWithHoles,
  positionTrack,
  rotationTrack,
  SceneFileBuilder,
} from "../../scene";
import { fieldArea, holesIn, SEA_AREA } from "./groundLayout";
import { type Rgb, tilePictureAddress } from "./tilePictures";

// The prefab collection: every template the world, the level controllers, the truck and the base
// clone by name. Child positions are what the code reads; shapes and colours are plain.

export const TRUCK_SKINS = 11;
export const ROLE_SKINS = 6;
/** Material indexes used by the level table (0–27) and the picture table (0–122), with room. */
export const TILE_MATERIALS = 30;
export const PIXEL_MATERIALS = 123;

/** World pieces of the main scene's ground: prefab names that its holders and placeholders carry. */
export const WORLD_PIECES = {
  sea: "BridgeAndWater",
  road: "Road",
  roadLine: "RoadLine",
  crossLine: "CrossLine",
} as const;

/** A spread of distinct, bright colours for numbered looks. */
export function hue(i: number, count: number): Rgb {
  const h = (i / count) * 6;
  const f = h - Math.floor(h);
  const rgb: Rgb[] = [
    [1, f, 0],
    [1 - f, 1, 0],
    [0, 1, f],
    [0, 1 - f, 1],
    [f, 0, 1],
    [1, 0, 1 - f],
  ];
  return rgb[Math.floor(h) % 6].map((c) => Number((0.35 + 0.6 * c).toFixed(3))) as Rgb;
}

/** The tile looks, by the address the prefab scene names their pictures, with their colours. */
export function tileLooks(): { address: string; rgb: Rgb }[] {
  const looks = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({ address: tilePictureAddress(`${prefix}_${i}`), rgb: hue(i, count) }));
  return [...looks("tile", TILE_MATERIALS), ...looks("pixel", PIXEL_MATERIALS)];
}

export function prefabScene(): SceneFileData {
  const b = new SceneFileBuilder();
  const box = b.mesh({ primitive: "box" });
  const plane = b.mesh({ primitive: "plane", long: 1, width: 1 });
  const cylinder = b.mesh({ primitive: "cylinder", radius: 0.5, height: 1 });
  const sphere = b.mesh({ primitive: "sphere", radius: 0.5 });
  const mat = (name: string, rgb: Rgb, alpha = 1, renderMode?: "transparent") =>
    b.material({ name, albedoColor: [...rgb, alpha], ...(renderMode ? { renderMode } : {}) });
  const grey = mat("grey", [0.6, 0.6, 0.62]);
  const dark = mat("dark", [0.18, 0.18, 0.2]);
  const white = mat("white", [0.95, 0.95, 0.95]);
  const sea = b.material({ name: "sea", type: "vertexLit", albedoColor: [0.2, 0.5, 0.85, 1] });
  const sign = mat("signBoard", [0.25, 0.3, 0.4]);

  // Each look's picture carries its colour, so the HUD's tile picture shows it as laid.
  const looks = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => {
      const look = `${prefix}_${i}`;
      const material = b.material({ name: look, albedoColor: [1, 1, 1, 1], albedoTexture: tilePictureAddress(look) });
      return meshNode(look, box, [material]);
    });

  /** A sign: a board and, as child 1, the plane whose material shows the text picture. */
  const signNode = (name: string, position: [number, number, number]) =>
    node(name, { position }, [
      meshNode("Board", box, [sign], { scale: [2.4, 1.2, 0.1] }),
      meshNode("Text", plane, [mat(`${name}Text`, [1, 1, 1], 1, "transparent")], {
        position: [0, 0, -0.06],
        // The plane's face turned to −Z, toward the camera, with the picture's top up.
        euler: [90, 180, 0],
        scale: [2.2, 1, 1],
      }),
    ]);
  const mark = (position: [number, number, number]) =>
    meshNode("ExclamMark", box, [mat("exclam", [1, 0.2, 0.15])], { position, scale: [0.3, 1, 0.3] });

  const truck = (i: number) =>
    node(`Truck_${i}`, {}, [
      // One material for the whole box: a second would leave the faces past the first two undrawn.
      meshNode("Body", box, [mat(`color_truck_${i}`, hue(i, TRUCK_SKINS))], {
        position: [0, 1.4, 0],
        scale: [2.4, 1.6, 4],
      }),
      ...[
        [1.3, 0.6, 1.3],
        [-1.3, 0.6, 1.3],
        [1.3, 0.6, -1.3],
        [-1.3, 0.6, -1.3],
      ].map(([x, y, z], w) =>
        meshNode(`wheel_${w}`, cylinder, [dark], { position: [x, y, z], euler: [0, 0, 90], scale: [1.2, 0.5, 1.2] }),
      ),
      // Stamper row: child 0 is the template; each stamper's child 1 takes the connection clone.
      node("handle_0", { position: [0, 0.8, 2.8] }, [
        node("Stamper", {}, [
          meshNode("Press", box, [grey], { scale: [1.7, 0.4, 1] }),
          node("Mount", { position: [0, -0.4, 0] }),
        ]),
      ]),
    ]);
  const role = (i: number) =>
    node(`Role_${i}`, { position: [0, 2.6, -0.6] }, [
      // Skinned, as the driver's paint is looked up on its skinned mesh.
      meshNode("Body", sphere, [mat(`color_role_${i}`, hue(i, ROLE_SKINS))], { scale: [0.8, 0.8, 0.8] }, [], true),
    ]);

  const base = baseNode({ box, plane, cylinder, grey, dark, white, mat, signNode, mark });

  const root = node("PrefabScene", {}, [
    base,
    node("Barrier", {}, [
      meshNode("Post", cylinder, [mat("barrier", [1, 0.55, 0.1])], { position: [0, 0.4, 0], scale: [0.2, 0.8, 0.2] }),
    ]),
    node("Tile", {}, [meshNode("TileMesh", box, [mat("tile", [0.8, 0.8, 0.8])], { scale: [0.5, 0.125, 0.5] })]),
    node("Connection"),
    // Camera points look along their +Z: the game turns its lens half round under the rig.
    node("PlayerVirtualCameras", {}, [
      node("PlayView", { position: [0, 9, -7], euler: [50, 0, 0] }),
      node("FarView", { position: [0, 40, -30], euler: [55, 0, 0] }),
      node("DriveView", { position: [0, 12, -10], euler: [45, 0, 0] }),
    ]),
    node("TileMaterials", {}, looks("tile", TILE_MATERIALS)),
    node("FakeZoneMaterial", {}, [
      meshNode("Done", box, [mat("fakeDone", [0.75, 0.75, 0.72])]),
      meshNode("ToCome", box, [mat("fakeToCome", [0.55, 0.6, 0.65], 0.5, "transparent")]),
      meshNode("InPlay", box, [mat("fakeInPlay", [0.4, 0.85, 0.45], 0.6, "transparent")]),
    ]),
    node("PixelDrawTileMaterials", {}, looks("pixel", PIXEL_MATERIALS)),
    node(
      "Truck",
      {},
      Array.from({ length: TRUCK_SKINS }, (_, i) => truck(i)),
    ),
    node(
      "Role",
      {},
      Array.from({ length: ROLE_SKINS }, (_, i) => role(i)),
    ),
    node("TryableTruck", {}, [truck(0)]),
    miningGame(b, { box, grey, mat }),
    node("MoneyStack", {}, [
      meshNode("Notes", box, [mat("money", [0.3, 0.75, 0.35])], { position: [0, 0.15, 0], scale: [0.5, 0.3, 0.3] }),
    ]),
    node("GemPrefab", {}, [
      node("Body", {}, [
        meshNode("Mesh", sphere, [mat("gem", [0.3, 0.6, 1])], { position: [0, 0.4, 0], scale: [0.4, 0.5, 0.4] }),
        node("Sparkle", { position: [0, 0.4, 0] }),
      ]),
    ]),
    worldPiece(WORLD_PIECES.sea, [
      meshNode("Bridge", box, [grey], { scale: [6, 0.4, 30], position: [0, -0.2, -60] }),
      // Around the field, not under it; flat, so lit at its vertices (see the main scene's grounds).
      meshNode("Sea", b.mesh(planeWithHoles("sea", holesIn(SEA_AREA, [fieldArea()]))), [sea], {
        position: [0, -0.6, 0],
        scale: [SEA_AREA.x1 - SEA_AREA.x0, 1, SEA_AREA.z1 - SEA_AREA.z0],
      }),
    ]),
    worldPiece(WORLD_PIECES.road, [meshNode("Asphalt", box, [dark], { scale: [4, 0.1, 4] })]),
    worldPiece(WORLD_PIECES.roadLine, [
      meshNode("Line", plane, [white], { position: [0, 0.06, 0], scale: [0.2, 1, 1] }),
    ]),
    worldPiece(WORLD_PIECES.crossLine, [
      meshNode("Stripes", plane, [white], { position: [0, 0.06, 0], scale: [3, 1, 1] }),
    ]),
  ]);
  return b.prefab(root);
}

const worldPiece = (name: string, children: NodeData[]) => node(name, {}, children);

interface Kit {
  box: number;
  plane: number;
  cylinder: number;
  grey: number;
  dark: number;
  white: number;
  mat: (name: string, rgb: Rgb, alpha?: number, renderMode?: "transparent") => number;
  signNode: (name: string, position: [number, number, number]) => NodeData;
  mark: (position: [number, number, number]) => NodeData;
}

/**
 * The home base: six stations, each an even child followed by its far corner (odd child); the
 * even child is itself the near corner. Laid out in the base's own frame, +z toward the grid,
 * inside the footprint x −8…8, z −14…1.
 */
function baseNode(k: Kit): NodeData {
  const pad = (name: string, rgb: Rgb, size: [number, number]) =>
    meshNode(`${name}Pad`, k.plane, [k.mat(`${name}Pad`, rgb, 0.6, "transparent")], {
      position: [-size[0] / 2, 0.02, size[1] / 2],
      scale: [size[0], 1, size[1]],
    });
  // Near corners at (x, z); far corners at (x − w, z + d).
  const station = (name: string, near: [number, number], parts: NodeData[]) =>
    node(name, { position: [near[0], 0, near[1]] }, parts);
  const corner = (name: string, near: [number, number], size: [number, number]) =>
    node(`${name}Corner`, { position: [near[0] - size[0], 0, near[1] + size[1]] });

  const producerAt: [number, number] = [7, -6];
  const upgradeAt: [number, number] = [-3, -6];
  const shopAt: [number, number] = [-3, -12];
  const wholeAt: [number, number] = [8, -14];
  const spotAt: [number, number] = [7, -12];
  const galleryAt: [number, number] = [2, -12];
  return node("Base", {}, [
    station("Producer", producerAt, [
      node("FlightPoints", {}, [
        node("Start", { position: [-1.5, 1.5, 1.5] }),
        node("Middle", { position: [-1.5, 4, 1.5] }),
      ]),
      node("Pile", { position: [-1.5, 1, 1.5] }, [
        node("Tile", {}, [
          meshNode("TileMesh", k.box, [k.mat("pileTile", [0.8, 0.8, 0.8])], { scale: [0.5, 0.125, 0.5] }),
        ]),
      ]),
      k.signNode("Sign", [-1.5, 3, 3]),
      k.mark([-1.5, 5, 1.5]),
      pad("Producer", [0.95, 0.8, 0.3], [3, 3]),
    ]),
    corner("Producer", producerAt, [3, 3]),
    station("Upgrade", upgradeAt, [
      k.signNode("Sign", [-1.5, 3, 3]),
      pad("Upgrade", [0.3, 0.8, 0.95], [3, 3]),
      node("TruckPlacement", { position: [-1.5, 0, 1.5] }),
      meshNode("Garage", k.box, [k.grey], { position: [-1.5, 1, -0.5], scale: [3, 2, 1] }),
      node("CameraRoot", { position: [-1.5, 0, 1.5] }, [
        node("CameraPlacement", { position: [4, 6, 6], rotation: facingRotation([4, 6, 6], [0, 0, 0]) }),
      ]),
      k.mark([-1.5, 5, 1.5]),
    ]),
    corner("Upgrade", upgradeAt, [3, 3]),
    station("SkinShop", shopAt, [
      node("ShopMeshes", {}, [
        meshNode("Shop", k.box, [k.mat("shop", [0.9, 0.5, 0.75])], { position: [-2, 1, -0.5], scale: [4, 2, 1] }),
        meshNode("LockTint", k.box, [k.mat("shopLock", [0.4, 0.4, 0.45])], {
          position: [-2, 2.2, -0.5],
          scale: [4, 0.4, 1],
        }),
      ]),
      node("TruckPlacement", { position: [-2, 0, 1.5] }),
      pad("SkinShop", [0.9, 0.5, 0.75], [4, 3]),
      node("CameraRoot", { position: [-2, 0, 1.5] }, [
        node("CameraPlacement", { position: [-4, 6, 6], rotation: facingRotation([-4, 6, 6], [0, 0, 0]) }),
      ]),
      k.mark([-2, 5, 1.5]),
      node("Sign", { position: [-2, 3, 3] }, [
        meshNode("Text", k.plane, [k.mat("shopSignText", [1, 1, 1], 1, "transparent")], {
          euler: [90, 180, 0],
          scale: [2.2, 1, 1],
        }),
      ]),
    ]),
    corner("SkinShop", shopAt, [4, 3]),
    station("Whole", wholeAt, []),
    corner("Whole", wholeAt, [16, 15]),
    station("VehicleSpot", spotAt, [
      node("SpotHolder", { position: [-1.5, 0, 1.5] }, [
        meshNode("Pad", k.cylinder, [k.grey], { scale: [2.6, 0.05, 2.6] }),
        meshNode("Progress", k.plane, [k.mat("tryProgress", [0.3, 0.9, 0.4], 0.8, "transparent")], {
          position: [0, 0.04, 0],
          scale: [2.4, 1, 2.4],
        }),
        node("Mount", { position: [0, 0.05, 0], scale: [0.25, 0.25, 0.25] }),
        node("Marker", { position: [0, 2, 0] }),
      ]),
    ]),
    corner("VehicleSpot", spotAt, [3, 3]),
    station("Gallery", galleryAt, [
      k.signNode("Sign", [-1.5, 3, 3]),
      node("GalleryMeshes", {}, [
        meshNode("Frame", k.box, [k.mat("gallery", [0.95, 0.85, 0.55])], {
          position: [-1.5, 1, -0.5],
          scale: [3, 2, 0.3],
        }),
        meshNode("Canvas", k.box, [k.white], { position: [-1.5, 1, -0.3], scale: [2.4, 1.5, 0.1] }),
      ]),
    ]),
    corner("Gallery", galleryAt, [3, 3]),
  ]);
}

/** A mining stone: 0 the pivot (0 its pieces, 1 the reward models), 1 the pickaxe, 2 its marker, 3 the camera point. */
function miningGame(b: SceneFileBuilder, k: Pick<Kit, "box" | "grey" | "mat">): NodeData {
  const stone = k.mat("stone", [0.55, 0.5, 0.45]);
  const pieces = Array.from({ length: 6 }, (_, i) =>
    meshNode(`Piece_${i}`, k.box, [stone], {
      position: [((i % 3) - 1) * 0.3, Math.floor(i / 3) * 0.3, 0],
      scale: [0.3, 0.3, 0.3],
    }),
  );
  const rewards = Array.from({ length: 9 }, (_, i) =>
    meshNode(`Reward_${i}`, k.box, [k.mat(`reward_${i}`, hue(i, 9))], { scale: [0.15, 0.15, 0.15] }),
  );
  // The reward models bob while they wait in the rock and spin once they are out; the tween that
  // grows them scales their parent, so the clips move only the models themselves.
  const models = rewards.map((reward) => reward.name ?? "");
  const idle = b.clip({
    name: "StoneReward_Idle",
    duration: 1,
    loop: true,
    tracks: models.map((path) =>
      positionTrack(path, [
        [0, [0, 0, 0]],
        [0.5, [0, 0.06, 0]],
        [1, [0, 0, 0]],
      ]),
    ),
  });
  const rotate = b.clip({
    name: "StoneReward_Rotate",
    duration: 1.6,
    loop: true,
    tracks: models.map((path) =>
      rotationTrack(
        path,
        [0, 90, 180, 270, 360].map((yaw, i) => [i * 0.4, [0, yaw, 0]]),
      ),
    ),
  });
  // The pickaxe swings about its grip: held raised while idle, one blow per dig.
  const pickIdle = b.clip({
    name: "PickAxe_Idle",
    duration: 1,
    loop: true,
    tracks: [
      rotationTrack("Swing", [
        [0, [0, 0, 35]],
        [0.5, [0, 0, 45]],
        [1, [0, 0, 35]],
      ]),
    ],
  });
  const dig = b.clip({
    name: "PickAxe_Dig",
    duration: 0.4,
    tracks: [
      rotationTrack("Swing", [
        [0, [0, 0, 45]],
        [0.08, [0, 0, 70]],
        [0.2, [0, 0, -50]],
        [0.4, [0, 0, 40]],
      ]),
    ],
  });
  return node("MiningGame", {}, [
    node("Pivot", { position: [0, 0.5, 0] }, [
      node("Pieces", {}, pieces),
      node(
        "Rewards",
        {
          animator: {
            layers: [
              {
                states: [
                  { name: "StoneReward_Idle", clip: idle },
                  { name: "StoneReward_Rotate", clip: rotate },
                ],
              },
            ],
          },
        },
        rewards,
      ),
    ]),
    node(
      "Pickaxe",
      {
        position: [1, 1, 0],
        animator: {
          layers: [
            {
              states: [
                { name: "PickAxe_Idle", clip: pickIdle },
                { name: "PickAxe_Dig", clip: dig },
              ],
            },
          ],
        },
      },
      [
        node("Swing", {}, [
          meshNode("Handle", k.box, [k.mat("pickHandle", [0.55, 0.38, 0.22])], {
            position: [0, 0.35, 0],
            scale: [0.07, 0.7, 0.07],
          }),
          meshNode("Head", k.box, [k.grey], { position: [0, 0.7, 0], scale: [0.6, 0.1, 0.1] }),
        ]),
      ],
    ),
    node("PickaxeMarker", { position: [0.5, 1.5, 0] }),
    node("CameraMarker", { position: [0, 3, -3], rotation: facingRotation([0, 3, -3], [0, 0.5, 0]) }),
  ]);
}
