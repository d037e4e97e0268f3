import type { LevelConfigFile } from "../LevelConfig";

const lists = (...groups: number[][]) => groups.map((list) => ({ list }));

// The first shipped level and the shipped pool level (section 0 a 24 × 16 pool, section 1 the
// ring around it), whole, as the level table's generator writes them.
export { GARDEN, POOL } from "../../../../../tools/pavewright/levels/levelTables";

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
