import { onRunStart } from "@engine/core/runReset";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { GlobalConsts } from "../common/GlobalConsts";

/**
 * Swarmtally's own saved values: only the player's crowd colour. Key constants begin with
 * "DATA_" so the start prefixes them with the game's name; values are written at once.
 */
export class DataManager {
  static DATA_IO_PLAYER_COLOR_INDEX = "DATA_IO_PLAYER_COLOR_INDEX";

  /**
   * The saved index into `RoleColor`; 0 when nothing is saved. A saved value that is not an
   * index of the table (never written by the game) also reads as 0.
   */
  static GetPlayerRoleColorIndex(): number {
    const index = LocalStorageUtil.GetIntStorage(DataManager.DATA_IO_PLAYER_COLOR_INDEX);
    return DataManager.IsRoleColorIndex(index) ? index : 0;
  }

  /** Written as it is read: an index outside `RoleColor` is stored as 0 (logged). */
  static SetPlayerRoleColorIndex(Index: number): void {
    if (!DataManager.IsRoleColorIndex(Index)) {
      console.warn(`SetPlayerRoleColorIndex: ${String(Index)} is not a colour index; 0 saved`);
    }
    LocalStorageUtil.SetIntStorage(
      DataManager.DATA_IO_PLAYER_COLOR_INDEX,
      DataManager.IsRoleColorIndex(Index) ? Index : 0,
    );
  }

  static IsRoleColorIndex(Index: unknown): Index is number {
    return Number.isInteger(Index) && (Index as number) >= 0 && (Index as number) < GlobalConsts.RoleColor.length;
  }
}

onRunStart(() => {
  DataManager.DATA_IO_PLAYER_COLOR_INDEX = "DATA_IO_PLAYER_COLOR_INDEX";
});
