import type { Point } from "@engine/display/Point";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { GlobalConsts } from "../../common/GlobalConsts";
import { RoleManager_IO } from "../role/RoleManager_IO";

/** The result of splitting a power into roles. */
export interface PowerSplit {
  /** Role count per level (the array handed in, filled). */
  Counts: number[];
  /** The highest level with a role. */
  Top: number;
  RoleCount: number;
}

/**
 * Splits a power into role counts, greedily from the highest level down: below the top level
 * each level gets at most one role (level 0 up to four). Level 0's unit power is 1, so it is exact.
 */
export function SplitPower(Power: number, Counts: number[]): PowerSplit {
  const roles = RoleManager_IO.Instance;
  let rest = Power;
  let top = -1;
  let roleCount = 0;
  for (let i = roles.GetRoleTypeNum() - 1; i >= 0; i--) {
    const unit = roles.GetPower(i);
    const count = Math.floor(rest / unit);
    rest %= unit;
    Counts[i] = count;
    if (count > 0 && top < 0) top = i;
    roleCount += count;
  }
  return { Counts, Top: Math.max(top, 0), RoleCount: roleCount };
}

/**
 * (BaseX, BaseY) plus the point at angle `Theta` of the flat ellipse of level `Level`'s bounds
 * (world units times `Ds`), all of it then seen through the arena's skew; written into `Out`.
 */
export function SkewedBoundsPoint(
  BaseX: number,
  BaseY: number,
  Level: number,
  Ds: number,
  Theta: number,
  Out: Point,
): Point {
  const roles = RoleManager_IO.Instance;
  Out.setTo(
    BaseX + roles.GetBoundsHalfWidth(Level) * Math.cos(Theta) * Ds,
    BaseY + roles.GetBoundsHalfHeight(Level) * Math.sin(Theta) * Ds,
  );
  return UtilsUI.Parse2DPosTo2p5D(Out, 0, GlobalConsts.IO_AxisY_Skew, Out);
}

/**
 * Target of formation slot `K` (walk order: levels high to low, slots in order): slot 0 is the
 * centre; the others stand evenly on one skewed ellipse sized by the top level, from θ = 0.
 */
export function FormationSlotPos(K: number, RoleCount: number, Top: number, Ds: number, Out: Point): Point {
  if (K === 0) return Out.setTo(0, 0);
  return SkewedBoundsPoint(0, 0, Top, Ds, (2 * Math.PI * (K - 1)) / (RoleCount - 1), Out);
}
