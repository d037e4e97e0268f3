import { PackageRun } from "../../../framework/boot/PackageRun";
import { LocalStorageUtil } from "../../../platform/storage/LocalStorageUtil";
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
    if (index === undefined || !Number.isInteger(index)) return 0;
    return index >= 0 && index < GlobalConsts.RoleColor.length ? index : 0;
  }

  static SetPlayerRoleColorIndex(Index: number): void {
    LocalStorageUtil.SetIntStorage(DataManager.DATA_IO_PLAYER_COLOR_INDEX, Index);
  }
}

PackageRun.onStart(() => {
  DataManager.DATA_IO_PLAYER_COLOR_INDEX = "DATA_IO_PLAYER_COLOR_INDEX";
});
