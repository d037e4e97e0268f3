import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { ProjectUtils } from "../../common/ProjectUtils";
import type { NearItemStep } from "../ai/AIBehaviorManager_IO";
import { GroupCtrl } from "../group/GroupCtrl";
import { WeatherEffectCtrlBasic } from "../weather/WeatherEffectCtrlBasic";
import { ContactRules } from "./ContactRules";
import type { LevelCtrlBasic } from "./LevelCtrlBasic";
import { ContactReach, WalkScanWindow } from "./ScanWindow";

const CONTACT_RELEASE_DELAY = 400;

/**
 * What happens when groups meet: the player's scan of its window, the near-item step that every
 * scan (the AI's too) hands each item to, and a fight's resolution at the attacker's hit.
 */
export class MatchContacts {
  private readonly scanRange = new Point();
  private readonly scanReach = new Point();
  private readonly scanVec = new Point();

  constructor(private readonly level: LevelCtrlBasic) {}

  /** The player's scan of the cells around its group; a stronger group closing in marks it chased. */
  PlayerCheckContact(Group: Sprite | null): void {
    const level = this.level;
    const grid = level.MapGridContents;
    if (!Group || !grid) return;
    const ctrl = Group.getComponent(GroupCtrl);
    if (!ctrl) return;
    const top = ctrl.GetTopLevel();
    const range = ProjectUtils.GetGroupDetectRange(top, this.scanRange);
    const reach = ContactReach(top, this.scanReach);
    let chased = false;
    WalkScanWindow(grid, Group, ctrl.GetIndexInMap(), range, reach, (item, index, inWindow) => {
      if (level.PlayerGroup !== Group) return false;
      if (level.ProcessNearItem(Group, item, ctrl, this.scanVec, top, index) && inWindow) chased = true;
      return true;
    });
    ctrl.SetBeingChased(chased);
  }

  /**
   * One grid item against the scanning group: absorbs a touching neutral group, starts a fight
   * with a touching group that is not stronger, takes a hazard's strike. Answers whether the
   * item is a stronger group heading at the scanner while both run the same general way.
   */
  readonly ProcessNearItem: NearItemStep = (Group, Item, LocalGroupCtrl, TempVec2, CurrentGroupTopLevel, GridIndex) => {
    if (LocalGroupCtrl.GetIsContacting()) return false;
    const level = this.level;
    const itemCtrl = Item.getComponent(GroupCtrl);
    if (itemCtrl) {
      if (itemCtrl.GetIsContacting()) return false;
      const d = TempVec2.setTo(Item.x - Group.x, Item.y - Group.y);
      const touching = ContactRules.GroupsTouch(CurrentGroupTopLevel, itemCtrl.GetTopLevel(), d);
      const scannerTotal = LocalGroupCtrl.GetTotalPower();
      const itemTotal = itemCtrl.GetTotalPower();
      if (touching) {
        if (itemCtrl.GetIsNeutral()) {
          LocalGroupCtrl.AddPowerWithRole(itemTotal, itemCtrl.GetGroupRoles(), false);
          level.CheckIndexUpInLeaderBoard(LocalGroupCtrl.GetIndexInLeaderBoard());
          level.NeutralGroupDead(Item, GridIndex);
          level.CheckRefreshMaxPower(LocalGroupCtrl.GetTotalPower());
        } else if (itemTotal <= scannerTotal) {
          const bEqual = itemTotal === scannerTotal;
          LocalGroupCtrl.SetContact(true);
          itemCtrl.SetContact(true);
          LocalGroupCtrl.Attack(d.x, () => level.AfterContact(LocalGroupCtrl, itemCtrl, bEqual));
          itemCtrl.Attack(-d.x);
        }
        return false;
      }
      if (itemCtrl.GetIsNeutral() || itemTotal <= scannerTotal) return false;
      return ContactRules.IsChasing(LocalGroupCtrl, itemCtrl, d);
    }

    const hazard = Item.getComponent(WeatherEffectCtrlBasic);
    const range = hazard?.GetRange();
    if (!hazard || !range) return false;
    const d = TempVec2.setTo(Item.x - Group.x, Item.y - Group.y);
    if (!ContactRules.HazardReaches(CurrentGroupTopLevel, range, d) || !hazard.WillCauseDamage()) return false;
    if (LocalGroupCtrl.CheckEnvDamage() === true) level.GroupToNeutral(LocalGroupCtrl);
    else level.CheckIndexDownInLeaderBoard(LocalGroupCtrl.GetIndexInLeaderBoard());
    return false;
  };

  /** A fight's resolution at the attacker's hit: the stronger or equal scanner takes the other crowd. */
  AfterContact(KillerGroupCtrl: GroupCtrl, KillGroupCtrl: GroupCtrl, bEqual: boolean): void {
    const level = this.level;
    const killed = KillGroupCtrl.GetNode();
    // A fighter that left the map before the hit ends the fight unresolved; the one still on the
    // map is released (after a teardown both are gone and nothing is left to do).
    if (!killed.parent || !KillerGroupCtrl.GetNode().parent) {
      for (const fighter of [KillerGroupCtrl, KillGroupCtrl]) {
        if (fighter.GetNode().parent) fighter.SetContact(false, CONTACT_RELEASE_DELAY);
      }
      return;
    }
    if (bEqual) level.GroupToNeutral(KillerGroupCtrl);
    KillerGroupCtrl.AddPowerWithRole(KillGroupCtrl.GetTotalPower(), KillGroupCtrl.GetGroupRoles(), !bEqual);
    if (killed === level.PlayerGroup) level.PlayerGroupDead(KillGroupCtrl.GetIndexInMap());
    else level.AIGroupDead(killed, KillGroupCtrl.GetIndexInMap());
    if (!bEqual) {
      level.CheckRefreshMaxPower(KillerGroupCtrl.GetTotalPower());
      level.CheckIndexUpInLeaderBoard(KillerGroupCtrl.GetIndexInLeaderBoard());
    }
    KillerGroupCtrl.SetContact(false, CONTACT_RELEASE_DELAY);
    KillGroupCtrl.SetContact(false, CONTACT_RELEASE_DELAY);
  }
}
