import type { NodeData } from "@engine/d3/scene/SceneFormat";
import { seededRandom } from "../../generator/seededRandom";
import { node } from "../../scene";

// Map layouts and decoration modules of the arena's prefab scene. Positions are world units in
// the camera's view plane (z 0); the map spans ±50 on both axes around the world origin, where
// the player's crowd starts.

/** Half the map's side in world units (5 blocks of 20). */
const MAP_HALF = 50;
const NEUTRAL_SPACING = 12;
const AI_RING_RADIUS = 30;
const AI_COUNT = 8;

/** A decoration module: its pieces, each an image, a skeleton (`skeleton`) or a placeholder ("BG…"). */
interface ModulePiece {
  name: string;
  at: [number, number];
  skeleton?: boolean;
}

/** Decoration images drawn by the generator, by asset name. */
export const DECOR_IMAGES = ["Tree", "Bush", "Rock", "Flower", "Pond", "Tent", "Campfire", "Stump"] as const;
/** Decoration skeletons written with the character generator, by asset name. */
export const DECOR_SKELETONS = ["Villager", "Scarecrow"] as const;

export const MODULES: Record<string, ModulePiece[]> = {
  Grove: [
    { name: "BG_Shade", at: [0, 0] },
    { name: "Tree", at: [0, 1.5] },
    { name: "Tree 1", at: [-3, -0.5] },
    { name: "Bush", at: [2.5, -1] },
  ],
  Rocks: [
    { name: "Rock", at: [0, 0] },
    { name: "Rock 1", at: [1.8, 0.8] },
    { name: "Stump", at: [-2, -0.6] },
  ],
  Pond: [
    { name: "Pond", at: [0, 0] },
    { name: "Flower", at: [3.2, 1] },
    { name: "Flower 1", at: [-3, -1.2] },
  ],
  Camp: [
    { name: "Tent", at: [0, 1] },
    { name: "Campfire", at: [2.5, -0.5] },
    { name: "Villager", at: [-2.5, -0.8], skeleton: true },
  ],
  Field: [
    { name: "Flower", at: [-1, 0.5] },
    { name: "Flower 1", at: [1.2, -0.4] },
    { name: "Scarecrow", at: [0, 1.6], skeleton: true },
    { name: "BG_Patch", at: [0, 0] },
  ],
};

/** The "IO_SceneModule" template: one child per module, each piece a child (skeletons carry a rig child). */
export function sceneModules(): NodeData {
  return node(
    "IO_SceneModule",
    {},
    Object.entries(MODULES).map(([name, pieces]) =>
      node(
        name,
        {},
        pieces.map((piece) =>
          node(piece.name, { position: [piece.at[0], piece.at[1], 0] }, piece.skeleton ? [node("Rig")] : []),
        ),
      ),
    ),
  );
}

function point(name: string, x: number, y: number): NodeData {
  return node(name, { position: [round(x), round(y), 0] });
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** One layout: environment modules, neutral, AI and props markers, in that child order. */
function layout(index: number, seed: number): NodeData {
  const random = seededRandom(seed);
  const jitter = (range: number) => (random() * 2 - 1) * range;

  const ai: [number, number][] = [];
  const turn = random() * Math.PI * 2;
  for (let i = 0; i < AI_COUNT; i++) {
    const angle = turn + (i / AI_COUNT) * Math.PI * 2;
    ai.push([Math.cos(angle) * AI_RING_RADIUS + jitter(3), Math.sin(angle) * AI_RING_RADIUS + jitter(3)]);
  }

  const neutral: [number, number][] = [];
  const first = -MAP_HALF + NEUTRAL_SPACING / 2 + 2;
  for (let y = first; y < MAP_HALF - 2; y += NEUTRAL_SPACING) {
    for (let x = first; x < MAP_HALF - 2; x += NEUTRAL_SPACING) {
      const px = x + jitter(3);
      const py = y + jitter(3);
      if (Math.hypot(px, py) < 9) continue;
      if (ai.some(([ax, ay]) => Math.hypot(px - ax, py - ay) < 5)) continue;
      neutral.push([px, py]);
    }
  }

  const moduleNames = Object.keys(MODULES);
  const counts = new Map<string, number>();
  const env: NodeData[] = [];
  for (let i = 0; i < 16; i++) {
    const name = moduleNames[Math.floor(random() * moduleNames.length)];
    const copy = counts.get(name) ?? 0;
    counts.set(name, copy + 1);
    let x = 0;
    let y = 0;
    do {
      x = jitter(MAP_HALF - 5);
      y = jitter(MAP_HALF - 5);
    } while (Math.hypot(x, y) < 8);
    env.push(point(copy === 0 ? name : `${name} ${copy}`, x, y));
  }

  const props = Array.from({ length: 4 }, (_, i) => point(`P${i}`, jitter(MAP_HALF - 8), jitter(MAP_HALF - 8)));

  return node(`Layout${index}`, {}, [
    node("Environment", {}, env),
    node(
      "NeutralPoints",
      {},
      neutral.map(([x, y], i) => point(`N${i}`, x, y)),
    ),
    node(
      "AIPoints",
      {},
      ai.map(([x, y], i) => point(`A${i}`, x, y)),
    ),
    node("PropsPoints", {}, props),
  ]);
}

/** The "IO_SceneMap" template: one child per map layout. */
export function sceneMaps(): NodeData {
  return node("IO_SceneMap", {}, [layout(0, 11), layout(1, 23), layout(2, 37)]);
}
