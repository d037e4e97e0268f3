import { Ease } from "@engine/core/Ease";
import { ArrayUtil } from "@framework/util/ArrayUtil";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { RoleAnimUtils_IO, type RoleNode } from "../role/RoleAnimUtils_IO";
import { AnchorSlot, SetRoleScale } from "./GroupComposition";
import type { GroupCtrl } from "./GroupCtrl";
import { GroupNodePool } from "./GroupNodePool";
import type { GroupPresence } from "./GroupPresence";

/** Milliseconds of a whole merge animation, and of its first phase, the move-away. */
export const MERGE_DURATION = 1000;
export const MOVE_AWAY_DURATION = 500;

/**
 * The animation after a change of composition: the leaving roles move away, then gather on the
 * anchor role and shrink while new roles grow in; a new highest level is celebrated at its end.
 */
export class MergeAnimation {
  constructor(
    private readonly group: GroupCtrl,
    private readonly presence: GroupPresence,
  ) {}

  /** Advances the merge clock by `dt`; `s` is the frame's glide share for the move-away. */
  ProcessMerge(dt: number, s: number): void {
    const g = this.group;
    if (!g.IsMerging()) return;
    const time = Math.min(g.TimeCountForMerge + dt, MERGE_DURATION);
    g.TimeCountForMerge = time;
    const merging = g.MergingRoles ?? [];
    if (time < MOVE_AWAY_DURATION) {
      const targets = g.MergingRolePoses!;
      merging.forEach((role, m) => {
        role.pos(role.x + (targets[m].x - role.x) * s, role.y + (targets[m].y - role.y) * s);
      });
    } else {
      const t = (time - MOVE_AWAY_DURATION) / MOVE_AWAY_DURATION;
      const anchor = this.anchorRole();
      const ax = anchor?.x ?? 0;
      const ay = anchor?.y ?? 0;
      merging.forEach((role, m) => {
        role.pos(role.x + (ax - role.x) * t, role.y + (ay - role.y) * t);
        SetRoleScale(role, g.MerginRoleScales![m] * (1 - t));
      });
      const half = GlobalVariables.IO_Default2DHalfScale;
      const growDuration = MERGE_DURATION - MOVE_AWAY_DURATION;
      const e = Ease.backOut(time - MOVE_AWAY_DURATION, 0, 1, growDuration);
      g.NewRoles.forEach((role, n) => {
        SetRoleScale(role, half + (g.NewRoleScales[n] - half) * e);
      });
    }
    if (time < MERGE_DURATION) return;
    for (const role of merging) GroupNodePool.RecoverByName(role);
    merging.length = 0;
    if (g.MerginRoleScales) g.MerginRoleScales.length = 0;
    g.NewRoles.length = 0;
    g.NewRoleScales.length = 0;
    this.checkCelebrate();
  }

  private anchorRole(): RoleNode | null {
    const [level, index] = AnchorSlot(this.group);
    return this.group.GroupRoles[level][index] ?? null;
  }

  /** The celebration of a new highest level, at the end of its merge animation. */
  private checkCelebrate(): void {
    const g = this.group;
    const top = g.TempTopLevel;
    if (g.bIsNeutral || g.MergingRolesTopLevel < 0) return;
    if (g.NewRolesTopLevel !== top || top <= g.LastTopLevel) return;
    const leader = g.GroupRoles[top][0];
    if (leader) RoleAnimUtils_IO.AnimCheer(leader, top);
    this.presence.CheckShowUpgradeEffect();
    this.presence.CheckPlaySound(ArrayUtil.GetRandomItem(GlobalConsts.Sound_Laugh)!);
  }
}
