import { Engine } from "@engine/Engine";
import type { SkeletonAnimationEvent } from "@engine/skeleton";
import { MathUtil } from "@framework/math/MathUtil";
import { ArrayUtil } from "@framework/util/ArrayUtil";
import { type Callback, invokeCallback } from "@framework/util/Callback";
import { GlobalConsts } from "../../common/GlobalConsts";
import { RoleAnimUtils_IO, type RoleNode } from "../role/RoleAnimUtils_IO";
import type { GroupCtrl } from "./GroupCtrl";
import type { GroupMotion } from "./GroupMotion";
import type { GroupPresence } from "./GroupPresence";

const HAZARD_DAMAGE_SHARE = 0.2;
/**
 * A fight resolves at the hit event of the attacker's lead role. Should that never come (the
 * lead role's skeleton still loading, or a clip without the event), the fight resolves anyway
 * this long after it started, so neither crowd stays frozen.
 */
const HIT_FALLBACK_MS = 1500;

/**
 * A group's part in fights and hazards: the contact state, the attack with its one resolving
 * hit, and hazard damage. Timers run with the group as their owner, so the group's teardown
 * stops them.
 */
export class GroupFight {
  /** The resolving callback of the fight this group started, until it has run. */
  private pendingHit: Callback | null = null;

  constructor(
    private readonly group: GroupCtrl,
    private readonly motion: GroupMotion,
    private readonly presence: GroupPresence,
  ) {}

  /** Enters or leaves a fight; with a delay the change waits (a newer call cancels it). */
  SetContact(bContacting: boolean, Delay: number): void {
    const g = this.group;
    Engine.timer.clear(g, g.RealSetContact);
    if (!Delay) {
      this.RealSetContact(bContacting);
      return;
    }
    if (g.NodeRoles) Engine.timer.once(Delay, g, g.RealSetContact, [bContacting]);
  }

  RealSetContact(bContacting: boolean): void {
    const g = this.group;
    g.bContacting = bContacting;
    if (bContacting) return;
    this.presence.LoopStepSound(!MathUtil.IsVec2NearZero(g.TempMoveVec2));
    this.motion.UpdateRolesAnim();
  }

  /**
   * Every role turns towards the opponent (`DeltaX` its horizontal offset) and attacks. The
   * callback runs once, at the hit of the lead role (the first of the top level, else the first
   * role there is), or after a fallback delay when no hit comes.
   */
  Attack(DeltaX: number, Callback?: Callback | null): void {
    const g = this.group;
    this.presence.LoopStepSound(false);
    this.presence.CheckPlaySound(ArrayUtil.GetRandomItem(GlobalConsts.Sound_Shout)!);
    g.TempDirection = DeltaX > 0 ? 1 : -1;
    const lead = Callback ? this.leadRole() : null;
    if (Callback) {
      this.pendingHit = Callback;
      Engine.timer.once(HIT_FALLBACK_MS, g, g.ResolveHit);
    }
    g.forEachRole((role, level) => {
      this.motion.UpdateRoleScale(role);
      if (role === lead) RoleAnimUtils_IO.AnimAttack(role, level, g.AttackHit, g, null);
      else RoleAnimUtils_IO.AnimAttack(role, level);
    });
  }

  /** The lead role's first animation event: the hit when it is the level's hit event. */
  AttackHit(EventHitName: string, Event: SkeletonAnimationEvent): void {
    if (Event.name !== EventHitName) return;
    this.ResolveHit();
  }

  /** Plays the hit sound and runs the fight's callback, once. */
  ResolveHit(): void {
    const g = this.group;
    const callback = this.pendingHit;
    if (!callback) return;
    this.pendingHit = null;
    Engine.timer.clear(g, g.ResolveHit);
    const sound =
      g.TempTopLevel === 0 ? GlobalConsts.Sound_Hit_BareHand : ArrayUtil.GetRandomItem(GlobalConsts.Sound_Hit_Sword)!;
    this.presence.CheckPlaySound(sound);
    invokeCallback(callback);
  }

  /** An attacker leaving before its hit still hands the fight back, next frame, so the opponent is released. */
  HandBackPendingHit(): void {
    const hit = this.pendingHit;
    this.pendingHit = null;
    if (hit) Engine.timer.callLater(hit, () => invokeCallback(hit));
  }

  /**
   * A hazard strike: nothing (undefined) while protected; else protection for 1000 ms and a loss
   * of a fifth of the power (at least 1). True when that left the group neutral (power 1 only).
   */
  CheckEnvDamage(): boolean | undefined {
    const g = this.group;
    if (g.TimeCountEnvProtect > 0) return undefined;
    g.TimeCountEnvProtect = GlobalConsts.IO_Environment_Damage_Protect_Duration;
    g.ChangePower(-Math.max(1, Math.floor(HAZARD_DAMAGE_SHARE * g.TempPower)));
    return g.bIsNeutral;
  }

  private leadRole(): RoleNode | null {
    const g = this.group;
    const first = g.GroupRoles[g.TempTopLevel][0];
    if (first) return first;
    let lead: RoleNode | null = null;
    g.forEachRole((role) => {
      lead ??= role;
    });
    return lead;
  }
}
