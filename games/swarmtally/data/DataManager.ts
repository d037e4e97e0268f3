import { onRunStart } from "@engine/core/runReset";
import { LocalStorageUtil, type SavedKey } from "@platform/storage/LocalStorageUtil";
import { type SavedRule, tableIndex } from "@platform/storage/SavedRules";
import { GlobalConsts } from "../common/GlobalConsts";

/**
 * Swarmtally's own saved values: only the player's crowd colour. Key constants begin with
 * "DATA_" so the start prefixes them with the game's name; values are written at once.
 */
export class DataManager {
  static DATA_IO_PLAYER_COLOR_INDEX = "DATA_IO_PLAYER_COLOR_INDEX";

  /** An index into `RoleColor`; anything else (never written by the game) is 0. */
  static readonly ColorIndexRule: SavedRule<number> = tableIndex(() => GlobalConsts.RoleColor.length);

  static SavedKeys(): SavedKey[] {
    return [{ key: DataManager.DATA_IO_PLAYER_COLOR_INDEX, rule: DataManager.ColorIndexRule }];
  }

  /** The saved index into `RoleColor`; 0 when nothing is saved. */
  static GetPlayerRoleColorIndex(): number {
    return LocalStorageUtil.Read<number>(DataManager.DATA_IO_PLAYER_COLOR_INDEX);
  }

  /** Written as it is read: an index outside `RoleColor` is stored as 0 (logged). */
  static SetPlayerRoleColorIndex(Index: number): void {
    LocalStorageUtil.Write(DataManager.DATA_IO_PLAYER_COLOR_INDEX, Index);
  }

  static IsRoleColorIndex(Index: unknown): Index is number {
    return !DataManager.ColorIndexRule.check(Index).repaired;
  }
}

LocalStorageUtil.Declare(DataManager);

onRunStart(() => {
  DataManager.DATA_IO_PLAYER_COLOR_INDEX = "DATA_IO_PLAYER_COLOR_INDEX";
});
