import { onRunStart } from "@engine/core/runReset";
import { ArithmeticOperator } from "../../common/GameEnums";
import type {
  LevelConfig,
  LevelConfigFile,
  LevelIndex,
  LevelIndexesFile,
  TowerConfig,
  TowerConfigFile,
  TowerItemConfig,
} from "./TableTypes";

/**
 * The level tables as lookups: towers by name, level records by four-number index, and the
 * level order. Filled once at start; five enemy kind names are replaced on the way in, so no
 * later reader ever sees them.
 */
export class LevelManager {
  private static instance: LevelManager | null = null;

  static get Instance(): LevelManager {
    LevelManager.instance ??= new LevelManager();
    return LevelManager.instance;
  }

  /** Sizes of the first three parts of a level index: tower types, unlock types, gameplay types. */
  readonly LevelDistributeConfig: readonly number[] = [2, 2, 6];
  /** Strides of those parts in `LevelDistribute`, computed at load. */
  LevelIndexParams: number[] = [];
  /** One slot per (tower type, unlock type, gameplay type): that group's records, or null. */
  LevelDistribute: (LevelConfig[] | null)[] = [];
  /** Kind names replaced at load, in this order; each replaces the first occurrence only. */
  readonly ReplaceArray: readonly (readonly [string, string])[] = [
    ["Rivetto", "RainbowOrange"],
    ["Drumbo", "RainbowGreen"],
    ["RainbowBlue", "RainbowPurple"],
    ["Plumpkin", "Baby"],
    ["Snarlo", "Daddy"],
  ];
  TowerConfigs = new Map<string, TowerConfig>();
  LevelIndexes: LevelIndexesFile = [];

  /**
   * Keeps the towers by name. An item whose slot is not one of a room's three poses, or that
   * divides by 0 (infinite power), cannot be played and is left out, logged once per table.
   */
  InitTowerConfigs(json: TowerConfigFile): void {
    this.TowerConfigs = new Map();
    const dropped: string[] = [];
    for (const tower of json.listTower) {
      const rooms = tower.Rooms.map((room, roomIndex) =>
        room.Items.flatMap((item) => {
          const fault = itemFault(item);
          if (fault) {
            dropped.push(`${tower.TowerName} room ${roomIndex} ${item.Prefab} (${fault})`);
            return [];
          }
          item.Prefab = this.ReplaceName(item.Prefab);
          return [item];
        }),
      );
      this.TowerConfigs.set(tower.TowerName, { LockRoomIndex: tower.LockRoomIndex, Rooms: rooms });
    }
    if (dropped.length > 0) console.warn(`TowerConfig: items left out: ${dropped.join(", ")}`);
  }

  InitLevelConfigs(json: LevelConfigFile): void {
    const sizes = this.LevelDistributeConfig;
    this.LevelIndexParams = sizes.map((_, i) => sizes.slice(i + 1).reduce((product, size) => product * size, 1));
    const slots = sizes.reduce((product, size) => product * size, 1);
    this.LevelDistribute = new Array<LevelConfig[] | null>(slots).fill(null);
    json.l_byTowerType.forEach((byTower, t) => {
      byTower.l_byUnlockType.forEach((byUnlock, u) => {
        byUnlock.l_byGameplayType.forEach((group, g) => {
          for (const record of group.l_lvlConfig) record.BossPrefab = this.ReplaceName(record.BossPrefab);
          this.LevelDistribute[this.SlotOf([t, u, g])] = group.l_lvlConfig;
        });
      });
    });
  }

  InitLevelIndexes(json: LevelIndexesFile): void {
    this.LevelIndexes = json;
  }

  /** The index at position `Level` of the level order. */
  GetLevelIndexes(Level: number): LevelIndex {
    return this.LevelIndexes[Level];
  }

  /** The record of a four-number index; null (with the error logged) for a malformed index. */
  GetLevelConfigByIndex(LevelIndex: LevelIndex): LevelConfig | null {
    const sizes = this.LevelDistributeConfig;
    if (LevelIndex.length !== sizes.length + 1) {
      console.error(`=>GetLevelConfig: LevelIndex with incompatable format. LevelIndex: ${LevelIndex}`);
      return null;
    }
    for (let i = 0; i < sizes.length; i++) {
      if (LevelIndex[i] >= sizes[i]) {
        console.error(`=>GetLevelConfig: LevelIndex out of bound. LevelIndex: ${LevelIndex}`);
        return null;
      }
    }
    const group = this.LevelDistribute[this.SlotOf(LevelIndex)];
    return group?.[LevelIndex[sizes.length]] ?? null;
  }

  GetTowerConfig(TowerName: string): TowerConfig | null {
    return this.TowerConfigs.get(TowerName) ?? null;
  }

  private SlotOf(LevelIndex: LevelIndex): number {
    return this.LevelIndexParams.reduce((slot, stride, i) => slot + LevelIndex[i] * stride, 0);
  }

  private ReplaceName(Name: string): string {
    return this.ReplaceArray.reduce((name, [from, to]) => name.replace(from, to), Name);
  }

  static reset(): void {
    LevelManager.instance = null;
  }
}

/** Why an item cannot be played, or null. */
function itemFault(item: TowerItemConfig): string | null {
  if (!Number.isInteger(item.PositionIndex) || item.PositionIndex < 1 || item.PositionIndex > 3) {
    return `slot ${item.PositionIndex}`;
  }
  if (item.Operator === ArithmeticOperator.Division && item.Power === 0) return "division by 0";
  return null;
}

onRunStart(() => LevelManager.reset());
