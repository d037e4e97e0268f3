import { MathUtil } from "@framework/math/MathUtil";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../../common/ProjectUtils";
import { RoleAnimUtils_IO, type RoleNode } from "../role/RoleAnimUtils_IO";
import { RoleManager_IO } from "../role/RoleManager_IO";
import type { GroupCtrl } from "./GroupCtrl";
import type { GroupPresence } from "./GroupPresence";

/**
 * A group's motion: its velocity and facing, the walk inside the map square with its cell
 * changes, the roles gliding to their slots, and the idle or run animation that follows.
 */
export class GroupMotion {
  constructor(
    private readonly group: GroupCtrl,
    private readonly presence: GroupPresence,
  ) {}

  /**
   * Moves at (220 cos `Radian`, 200 sin `Radian`) map units per second, or stops. Moving without
   * a usable angle keeps the velocity. In a fight only the velocity changes; footsteps and
   * animations follow when the fight ends.
   */
  Movement(bMove: boolean, Radian?: number | null): void {
    const g = this.group;
    const velocity = g.TempMoveVec2;
    if (bMove) {
      if (typeof Radian === "number" && !Number.isNaN(Radian)) {
        velocity.set(GlobalConsts.IO_RoleSpeedX * Math.cos(Radian), GlobalConsts.IO_RoleSpeedY * Math.sin(Radian));
        if (Number.isNaN(velocity.x)) {
          console.log(`NaN TempMoveVec2 by Radian: ${Radian}`);
          velocity.set(0, 0);
        }
        g.TempDirection = velocity.x > 0 ? 1 : -1;
      }
    } else {
      velocity.set(0, 0);
    }
    if (g.bContacting) return;
    this.presence.LoopStepSound(bMove);
    this.UpdateRolesAnim();
  }

  SetBeingChased(bBeingChased: boolean): void {
    const g = this.group;
    if (bBeingChased === g.bBeingChased) return;
    g.bBeingChased = bBeingChased;
    if (g.bContacting || MathUtil.IsVec2NearZero(g.TempMoveVec2)) return;
    g.forEachRole((role, level) => RoleAnimUtils_IO.AnimRun(role, level, bBeingChased));
  }

  /** Roles glide a share `s` of the way to their slots and face the group's direction. */
  UpdateRolesLocalPosAndScale(s: number): void {
    const g = this.group;
    for (let i = 0; i < g.GroupRoles.length; i++) {
      const list = g.GroupRoles[i];
      for (let j = 0; j < list.length; j++) {
        const role = list[j];
        if (!role) continue;
        const target = g.GroupRolePoses[i][j];
        role.pos(role.x + (target.x - role.x) * s, role.y + (target.y - role.y) * s);
        this.UpdateRoleScale(role);
      }
    }
  }

  /** Moves by the velocity, kept inside the map square by the top level's bounds; reports a new cell. */
  UpdateGroupLocalPos(dt: number): void {
    const g = this.group;
    const node = g.GetNode();
    const roles = RoleManager_IO.Instance;
    const ds = GlobalVariables.IO_DistanceScale;
    const center = GlobalVariables.IO_MapCenter;
    const half = GlobalConsts.IO_BlockNum_PerSide * GlobalVariables.IO_GridBlockWidth * 0.5;
    const bx = roles.GetBoundsHalfWidth(g.TempTopLevel) * ds;
    const by = roles.GetBoundsHalfHeight(g.TempTopLevel) * ds;
    const x = MathUtil.clamp(node.x + (g.TempMoveVec2.x * dt) / 1000, center.x - half + bx, center.x + half - bx);
    const y = MathUtil.clamp(node.y + (g.TempMoveVec2.y * dt) / 1000, center.y - half + by, center.y + half - by);
    node.pos(x, y);
    const cell = ProjectUtils.GetIOMapGridIndexByPos(x, y);
    if (cell !== g.IndexInMap) node.event(EventDisPatcher.EVENT_REFRESH_MAP_INDEX, [node, cell]);
  }

  UpdateRoleScale(Role: RoleNode): void {
    const direction = this.group.TempDirection;
    if (direction !== 0 && Math.sign(Role.scaleX) !== direction) Role.scaleX = -Role.scaleX;
  }

  UpdateRoleAnim(Role: RoleNode, Level: number): void {
    if (MathUtil.IsVec2NearZero(this.group.TempMoveVec2)) RoleAnimUtils_IO.AnimIdle(Role, Level);
    else RoleAnimUtils_IO.AnimRun(Role, Level, this.group.bBeingChased);
  }

  UpdateRolesAnim(): void {
    this.group.forEachRole((role, level) => this.UpdateRoleAnim(role, level));
  }
}
