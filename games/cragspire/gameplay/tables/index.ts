// The level tables: enumerations, record shapes and the lookups.
// May import: `engine/core`, `framework/boot`, `games/cragspire/common`.
export { TowerItemType, TowerType, UnlockLevelType } from "./LevelEnums";
export { LevelManager } from "./LevelManager";
export type {
  LevelConfig,
  LevelConfigFile,
  LevelIndex,
  LevelIndexesFile,
  TowerConfig,
  TowerConfigFile,
  TowerItemConfig,
} from "./TableTypes";
