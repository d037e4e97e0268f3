import { Handler } from "@engine/core/Handler";
import { Point } from "@engine/display/Point";
import { MathUtil } from "@framework/math/MathUtil";
import { SpineManager } from "@framework/skeleton/SpineManager";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { SKELETON_OFF_STAGE_MARGIN } from "../role/offStageMargin";
import { RoleAnimUtils_IO, type RoleNode } from "../role/RoleAnimUtils_IO";
import { RoleManager_IO } from "../role/RoleManager_IO";
import type { GroupCtrl } from "./GroupCtrl";
import { FormationSlotPos, SkewedBoundsPoint, SplitPower } from "./GroupFormation";
import type { GroupMotion } from "./GroupMotion";
import { GroupNodePool } from "./GroupNodePool";
import type { GroupPresence } from "./GroupPresence";

/**
 * Which roles a group's power calls for and where they stand: the split into levels, the
 * formation slots, roles requested or sent into the merging set, roles taken over from an
 * absorbed crowd, and the move-away ring of the leaving roles.
 */
export class GroupComposition {
  private readonly scratchPoint = new Point();

  constructor(
    private readonly group: GroupCtrl,
    private readonly motion: GroupMotion,
    private readonly presence: GroupPresence,
  ) {}

  /**
   * Splits the power into roles, lays out the formation, creates the roles that are missing and
   * sends the surplus into the merging set; then starts the merge animation and announces a role
   * created at the top level.
   */
  RefreshGroup(bFirstTime: boolean): void {
    const g = this.group;
    const rolesNode = g.NodeRoles;
    if (!rolesNode) return;
    const roles = RoleManager_IO.Instance;
    const ds = GlobalVariables.IO_DistanceScale;
    const baseScale = GlobalVariables.IO_Default2DScale;
    const { Top: top, RoleCount: roleCount } = SplitPower(g.TempPower, g.GroupRoleCount);
    g.NewRolesTopLevel = -1;
    g.NewRolesTopLevelRoleIndex = -1;
    g.MergingRolesTopLevel = -1;
    let removed = false;
    let k = 0;
    for (let i = roles.GetRoleTypeNum() - 1; i >= 0; i--) {
      const count = g.GroupRoleCount[i];
      const list = g.GroupRoles[i];
      for (let j = 0; j < count; j++, k++) {
        const pose = FormationSlotPos(k, roleCount, top, ds, this.slotPose(i, j));
        if (j < list.length) continue;
        list.push(null);
        if (!bFirstTime && g.NewRolesTopLevel < 0) g.NewRolesTopLevel = i;
        if (!bFirstTime && g.NewRolesTopLevel === i) g.NewRolesTopLevelRoleIndex = j;
        const scale = bFirstTime ? baseScale * roles.GetRelativeScale(i) : GlobalVariables.IO_Default2DHalfScale;
        const done = Handler.create(g, g.InitNewRole, [i, j, bFirstTime]);
        SpineManager.Instance.SpawnSpine(roles.GetSpine(i), rolesNode, Point.create(pose.x, pose.y), scale, done);
      }
      while (list.length > count) {
        const role = list.pop();
        if (!role) continue;
        this.addToMerging(role, baseScale * roles.GetRelativeScale(i));
        if (g.MergingRolesTopLevel < 0) g.MergingRolesTopLevel = i;
        removed = true;
      }
    }
    g.LastTopLevel = g.TempTopLevel;
    g.TempTopLevel = top;
    this.placeMoveAwayTargets();
    const created = g.NewRolesTopLevel >= 0;
    if (!created && !removed) return;
    if (!g.IsMerging()) g.TimeCountForMerge = 0;
    if (created && g.NewRolesTopLevel === top) g.owner.event(EventDisPatcher.EVENT_GROUP_LEADER_CHANGE, top);
  }

  /** A requested role has arrived: into its slot (grown in when a merge runs), tinted and animated. */
  InitNewRole(IndexI: number, IndexJ: number, bFirstTime: boolean, Role: RoleNode): void {
    const g = this.group;
    const list = g.GroupRoles[IndexI];
    // Its slot went away (or was filled) while the skeleton loaded: nothing for it to do here.
    if (IndexJ >= list.length || list[IndexJ] !== null || !g.NodeRoles) {
      GroupNodePool.RecoverByName(Role);
      return;
    }
    list[IndexJ] = Role;
    if (!bFirstTime) {
      const full = GlobalVariables.IO_Default2DScale * RoleManager_IO.Instance.GetRelativeScale(IndexI);
      if (!g.IsMerging()) SetRoleScale(Role, full);
      else {
        g.NewRoles.push(Role);
        g.NewRoleScales.push(full);
      }
    }
    UtilsUI.UICompSetColorFilter(Role, g.Color);
    Role.offStageMargin = SKELETON_OFF_STAGE_MARGIN;
    RoleAnimUtils_IO.InitRoleAnims(Role, IndexI);
    this.motion.UpdateRoleAnim(Role, IndexI);
  }

  /**
   * Absorbs another crowd: its total power and its roles, which move over from where they stand
   * and then merge into this group's new formation. `bNotNeutral`: the roles come from a beaten
   * fighting crowd and play their hit reaction. The absorbed lists are left empty.
   */
  AddPowerWithRole(DeltaValue: number, GroupRoles: (RoleNode | null)[][], bNotNeutral: boolean): void {
    const g = this.group;
    const rolesNode = g.NodeRoles;
    if (!rolesNode) {
      console.error("AddPowerWithRole when NodeRoles is null, may cause memory leak");
      return;
    }
    this.presence.CheckPlaySound(GlobalConsts.Sound_Merge);
    g.TempPower += DeltaValue;
    const moving = !MathUtil.IsVec2NearZero(g.TempMoveVec2);
    for (let i = 0; i < GroupRoles.length; i++) {
      const from = GroupRoles[i];
      const to = g.GroupRoles[i];
      while (from.length > 0) {
        const role = from.pop();
        if (!role) continue;
        const at = rolesNode.globalToLocal(role.localToGlobal(this.scratchPoint.setTo(0, 0)));
        this.slotPose(i, to.length).setTo(at.x, at.y);
        rolesNode.addChild(role);
        role.pos(at.x, at.y);
        UtilsUI.UICompSetColorFilter(role, g.Color);
        to.push(role);
        if (bNotNeutral) RoleAnimUtils_IO.AnimGetHit(role, i);
        else if (moving) RoleAnimUtils_IO.AnimRun(role, i, false);
      }
    }
    this.RefreshGroup(false);
    g.RefreshLable(false);
  }

  /** Slot j's target point of level i, added when the list is too short. */
  private slotPose(i: number, j: number): Point {
    const poses = this.group.GroupRolePoses[i];
    while (poses.length <= j) poses.push(new Point());
    return poses[j];
  }

  private addToMerging(role: RoleNode, scaleAtRemoval: number): void {
    const g = this.group;
    g.MergingRoles ??= [];
    g.MergingRolePoses ??= [];
    g.MerginRoleScales ??= [];
    // A role still growing in that leaves again only shrinks.
    const growing = g.NewRoles.indexOf(role);
    if (growing >= 0) {
      g.NewRoles.splice(growing, 1);
      g.NewRoleScales.splice(growing, 1);
    }
    g.MergingRoles.push(role);
    g.MerginRoleScales.push(scaleAtRemoval);
    while (g.MergingRolePoses.length < g.MergingRoles.length) g.MergingRolePoses.push(new Point());
  }

  /** Leaving roles spread on a ring around the anchor slot's (already skewed) position, skewed again. */
  private placeMoveAwayTargets(): void {
    const g = this.group;
    const merging = g.MergingRoles;
    if (!merging) return;
    const [level, index] = AnchorSlot(g);
    const anchor = this.slotPose(level, index);
    const ds = GlobalVariables.IO_DistanceScale;
    const count = merging.length;
    for (let m = 0; m < count; m++) {
      SkewedBoundsPoint(anchor.x, anchor.y, level, ds, (2 * Math.PI * m) / count, g.MergingRolePoses![m]);
    }
  }
}

/** The anchor slot of a merge: the highest slot the last refresh created, else the top level's first. */
export function AnchorSlot(Group: GroupCtrl): [number, number] {
  return Group.NewRolesTopLevel >= 0
    ? [Group.NewRolesTopLevel, Group.NewRolesTopLevelRoleIndex]
    : [Group.TempTopLevel, 0];
}

/** Sets a role's size, keeping the sign of its horizontal scale (its facing). */
export function SetRoleScale(Role: RoleNode, Scale: number): void {
  Role.scale(Role.scaleX < 0 ? -Scale : Scale, Scale);
}
