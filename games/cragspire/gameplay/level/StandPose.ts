import { EnemyCtrl } from "../actors/EnemyCtrl";
import type { PlayerRoleCtrl } from "../actors/PlayerRoleCtrl";
import type { ItemCtrlBasic } from "../items/ItemCtrlBasic";

/**
 * Where the hero stands to meet the item in slot j, after a drop or a run: pose j − 1, or two
 * poses back (0 at least) when it will finish a weaker enemy. The combo coin is drawn only then.
 */
export function StandPoseBefore(Hero: PlayerRoleCtrl, Item: ItemCtrlBasic, Slot: number): number {
  if (Item instanceof EnemyCtrl && Hero.GetPower() > Item.GetPower() && !Hero.GetIsUseCombo()) {
    return Math.max(0, Slot - 2);
  }
  return Slot - 1;
}
