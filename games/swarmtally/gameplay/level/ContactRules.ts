import type { Point } from "@engine/display/Point";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { RoleManager_IO } from "../role/RoleManager_IO";

interface Moving {
  GetTempMoveVec(): { x: number; y: number };
}

/** The geometry of contacts, from the role table's bounds: strict tests on the offset d. */
export const ContactRules = {
  /** Two groups touch when their half widths and quarter heights (of their top levels) overlap. */
  GroupsTouch(TopA: number, TopB: number, d: Point): boolean {
    const ds = GlobalVariables.IO_DistanceScale;
    const roles = RoleManager_IO.Instance;
    return (
      ds * (roles.GetBoundsQuaterHeight(TopA) + roles.GetBoundsQuaterHeight(TopB)) > Math.abs(d.y) &&
      ds * (roles.GetBoundsHalfWidth(TopA) + roles.GetBoundsHalfWidth(TopB)) > Math.abs(d.x)
    );
  },

  /** A hazard's range, added to the group's bounds, covers the group. */
  HazardReaches(Top: number, Range: Point, d: Point): boolean {
    const ds = GlobalVariables.IO_DistanceScale;
    const roles = RoleManager_IO.Instance;
    return (
      ds * roles.GetBoundsQuaterHeight(Top) + Range.y > Math.abs(d.y) &&
      ds * roles.GetBoundsHalfWidth(Top) + Range.x > Math.abs(d.x)
    );
  },

  /** Both move the same general way and the other group (at offset d) heads at the scanner within 30°. */
  IsChasing(Scanner: Moving, Other: Moving, d: Point): boolean {
    const mine = Scanner.GetTempMoveVec();
    const theirs = Other.GetTempMoveVec();
    if (mine.x * theirs.x + mine.y * theirs.y <= 0) return false;
    const lengths = Math.hypot(theirs.x, theirs.y) * Math.hypot(d.x, d.y);
    if (lengths === 0) return false;
    return (theirs.x * d.x + theirs.y * d.y) / lengths < -GlobalConsts.Cos30;
  },
};
