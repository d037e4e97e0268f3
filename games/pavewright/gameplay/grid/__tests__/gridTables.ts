import type { LevelConfigFile } from "../LevelConfig";

const lists = (...groups: number[][]) => groups.map((list) => ({ list }));

/** The first shipped level, whole. */
export const GARDEN: LevelConfigFile = {
  name: "GARDEN",
  tileArea: [20, 25],
  sectionArea: lists([0, 499]),
  blockArea: [],
  gemPoses: lists([79, 380, 260, 143], [392, 295]),
  moneyStackPoses: [329],
  stonePoses: [],
  buildGemCost: [4, 4, 4],
  tileMatIndex: [0],
  poolSection: [],
};

/** The shipped pool level, whole: section 0 is a 24 × 16 pool, section 1 the ring around it. */
export const POOL: LevelConfigFile = {
  name: "POOL",
  tileArea: [36, 28],
  sectionArea: lists([174, 833], [0, 167, 168, 985, 846, 1007, 190, 839]),
  blockArea: [],
  gemPoses: lists([654, 772, 345, 934, 477, 166, 492], [64, 698]),
  moneyStackPoses: [645, 305],
  stonePoses: [558],
  buildGemCost: [7, 7, 5, 5],
  tileMatIndex: [3, 4],
  poolSection: [0],
};

/**
 * A 4 × 5 grid: section 0 the first two rows but a block at cell 7, section 1 the last two rows.
 *
 *   row 0:  1 1 1 1 1
 *   row 1:  1 1 B 1 1
 *   row 2:  2 2 2 2 2
 *   row 3:  2 2 2 2 2
 */
export const SMALL: LevelConfigFile = {
  name: "SMALL",
  tileArea: [4, 5],
  sectionArea: lists([0, 4, 5, 6, 8, 9], [10, 19]),
  blockArea: lists([7, 7]),
  gemPoses: lists([3], [12]),
  moneyStackPoses: [],
  stonePoses: [1, 16],
  buildGemCost: [1],
  tileMatIndex: [0, 2],
  poolSection: [],
};

export const picture = (name: string): LevelConfigFile => ({ ...SMALL, name, buildGemCost: [] });
