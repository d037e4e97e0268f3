// The level tables: enumerations, record shapes, the lookups and the tower game's named constants.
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
export { TowerConsts } from "./TowerConsts";
