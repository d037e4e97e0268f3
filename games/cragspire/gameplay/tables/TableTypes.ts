import type { ArithmeticOperator } from "../../common/GameEnums";
import type { TowerItemType } from "./LevelEnums";

/** One item of a room, kept as parsed (its `Prefab` is rewritten at load). */
export interface TowerItemConfig {
  /** Prefab or weapon id. */
  Prefab: string;
  /** Spawn pose in the room (1 to 3); also the item's slot and the order of its power label. */
  PositionIndex: number;
  Power: number;
  Operator: ArithmeticOperator;
  Type: TowerItemType;
}

/** One tower of the tower table. */
export interface TowerConfig {
  /** The room behind the tower's gate until its key is taken; -1 for none. */
  LockRoomIndex: number;
  /** Rooms, bottom (or first) room first; each the list of its items in file order. */
  Rooms: TowerItemConfig[][];
}

/** One level record, stored as parsed. */
export interface LevelConfig {
  DefaultPlayerPower: number;
  GameplayType: number;
  TowerType: number;
  UnlockType: number;
  /** "" for no boss, else "Boss_" and an enemy kind (rewritten at load). */
  BossPrefab: string;
  BossPower: number;
  /** Tower names in play order. */
  TowerConfigs: string[];
}

/** A four-number level index: tower type, unlock type, gameplay type, position in the group. */
export type LevelIndex = readonly number[];

/** "TowerConfig.json". */
export interface TowerConfigFile {
  listTower: { TowerName: string; LockRoomIndex: number; Rooms: { Items: TowerItemConfig[] }[] }[];
}

/** "LevelConfig.json": records grouped by tower type, unlock type and gameplay type. */
export interface LevelConfigFile {
  l_byTowerType: { l_byUnlockType: { l_byGameplayType: { l_lvlConfig: LevelConfig[] }[] }[] }[];
  /** The first record of each non-empty group; never read. */
  listIndex: { Indexes: number[] }[];
}

/** "LevelIndexes.json": the level order. */
export type LevelIndexesFile = number[][];
