import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector2 } from "@engine/d3/math/Vector2";
import type { Vector3 } from "@engine/d3/math/Vector3";
import type { Point } from "@engine/display/Point";
import { Script } from "@engine/display/Script";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { SkeletonAnimationEvent } from "@engine/skeleton";
import type { Label } from "@engine/ui/Label";
import { UtilsUI } from "@framework/ui/UtilsUI";
import type { Callback } from "@framework/util/Callback";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import type { RoleNode } from "../role/RoleAnimUtils_IO";
import { RoleManager_IO } from "../role/RoleManager_IO";
import { GroupComposition } from "./GroupComposition";
import { GroupFight } from "./GroupFight";
import { GroupMotion } from "./GroupMotion";
import { GroupNodePool } from "./GroupNodePool";
import { GroupPresence } from "./GroupPresence";
import { MERGE_DURATION, MergeAnimation, MOVE_AWAY_DURATION } from "./MergeAnimation";
import { DrawPowerLabel } from "./PowerLabel";

const GLIDE_PER_MS = 0.006;

/**
 * One crowd on the arena: the player's, a computer-controlled or a grey neutral one. Its power
 * is split into roles of the 19 levels standing in a formation; it moves, merges, fights and
 * takes hazard damage. The node is built by the match controller before `Init`: child 0 the
 * power label, child 1 the roles node. Positions are in the group root's frame.
 *
 * Node events (on the group node): `EVENT_GROUP_LEADER_CHANGE` [new top level] when a change of
 * power creates a role at the top level; `EVENT_REFRESH_MAP_INDEX` [node, cell] when a move
 * enters another grid cell (the controller then calls `SetIndexInMap`).
 *
 * The component keeps the crowd's state and its frame order; the work is done beside it by
 * `GroupComposition`, `MergeAnimation`, `GroupMotion`, `GroupFight` and `GroupPresence`, which
 * call one another directly. The component's own members serve callers outside the group (the
 * match controller, the AI, the hazards) and the continuations that must be keyed to it: timers
 * it owns (its teardown clears them), skeleton completions and a role's hit listener.
 */
export class GroupCtrl extends Script {
  static readonly DurationMerge = MERGE_DURATION;
  static readonly DurationMoveAway = MOVE_AWAY_DURATION;

  bIsNeutral = false;
  TempPower = 1;
  ExtraPower = 0;
  Color = "";
  IndexInMap = 0;
  IndexInLeaderBoard = 0;
  lbPower: Label | null = null;
  NodeRoles: Sprite | null = null;
  /** Per level, slot j's role; null while its skeleton is being made. */
  GroupRoles: (RoleNode | null)[][];
  /** Per level, slot j's target in the roles node's space; points are reused. */
  GroupRolePoses: Point[][];
  GroupRoleCount: number[];
  TempTopLevel = 0;
  LastTopLevel = 0;
  NewRolesTopLevel = -1;
  NewRolesTopLevelRoleIndex = -1;
  MergingRolesTopLevel = -1;
  MergingRoles: RoleNode[] | null = null;
  MergingRolePoses: Point[] | null = null;
  MerginRoleScales: number[] | null = null;
  NewRoles: RoleNode[] = [];
  NewRoleScales: number[] = [];
  TimeCountForMerge = GroupCtrl.DurationMerge;
  /** Map units per second. */
  TempMoveVec2 = new Vector2();
  /** +1 right, −1 left, 0 before the first move or attack (no flipping). */
  TempDirection = 0;
  bContacting = false;
  bBeingChased = false;
  TimeCountEnvProtect = 0;
  TimeCountPlayerReviveProtect = 0;
  bStepSoundOn = false;
  EffectUpgrade: Sprite3D | null = null;
  private readonly presence = new GroupPresence(this);
  private readonly motion = new GroupMotion(this, this.presence);
  private readonly composition = new GroupComposition(this, this.motion, this.presence);
  private readonly merge = new MergeAnimation(this, this.presence);
  private readonly fight = new GroupFight(this, this.motion, this.presence);

  constructor() {
    super();
    const levels = RoleManager_IO.Instance.GetRoleTypeNum();
    this.GroupRoles = Array.from({ length: levels }, () => []);
    this.GroupRolePoses = Array.from({ length: levels }, () => []);
    this.GroupRoleCount = new Array<number>(levels).fill(0);
  }

  // ---- set-up and accessors ----

  Init(bIsNeutral: boolean, TempPower: number, Color: string, IndexInMap: number, ExtraPower = 0): void {
    this.bIsNeutral = bIsNeutral;
    this.TempPower = TempPower;
    this.Color = Color;
    this.IndexInMap = IndexInMap;
    this.ExtraPower = ExtraPower;
    this.lbPower = this.owner.getChildAt(0) as Label;
    this.NodeRoles = this.owner.getChildAt(1) as Sprite;
    this.RefreshGroup(true);
    this.RefreshLable(true);
    this.TimeCountEnvProtect = 0;
    this.TimeCountPlayerReviveProtect = 0;
  }

  GetTotalPower(): number {
    return this.TempPower + this.ExtraPower;
  }

  GetTempPower(): number {
    return this.TempPower;
  }

  GetIsNeutral(): boolean {
    return this.bIsNeutral;
  }

  GetTopLevel(): number {
    return this.TempTopLevel;
  }

  GetColor(): string {
    return this.Color;
  }

  GetNode(): Sprite {
    return this.owner as Sprite;
  }

  GetIndexInMap(): number {
    return this.IndexInMap;
  }

  SetIndexInMap(Index: number): void {
    this.IndexInMap = Index;
  }

  GetIndexInLeaderBoard(): number {
    return this.IndexInLeaderBoard;
  }

  SetIndexInLeaderBoard(Index: number): void {
    this.IndexInLeaderBoard = Index;
  }

  GetGroupRoles(): (RoleNode | null)[][] {
    return this.GroupRoles;
  }

  GetTempMoveVec(): Vector2 {
    return this.TempMoveVec2;
  }

  /** Untouchable: fighting, merging, or protected after a revive. */
  GetIsContacting(): boolean {
    return this.bContacting || this.IsMerging() || this.TimeCountPlayerReviveProtect > 0;
  }

  GetIsReviveProtect(): boolean {
    return this.TimeCountPlayerReviveProtect > 0;
  }

  SetReviveProtect(): void {
    this.TimeCountPlayerReviveProtect = GlobalConsts.IO_Player_Group_Revive_Duration;
  }

  // ---- power and composition ----

  /** Adds to the power and rebuilds the roles; a drop to 0 or below turns the group neutral for good. */
  ChangePower(DeltaValue: number): void {
    this.TempPower += DeltaValue;
    if (this.TempPower > 0) {
      this.RefreshGroup(false);
      this.RefreshLable(false);
      return;
    }
    // The two callers drain exactly the power the group had: the crowd keeps it, grey.
    this.TempPower = -DeltaValue;
    this.ExtraPower = 0;
    this.bIsNeutral = true;
    this.Color = GlobalConsts.IO_RoleColor_Neutral;
    this.owner.offAll(EventDisPatcher.EVENT_GROUP_LEADER_CHANGE);
    this.owner.offAll(EventDisPatcher.EVENT_REFRESH_MAP_INDEX);
    this.forEachRole((role) => UtilsUI.UICompSetColorFilter(role, this.Color));
    this.RefreshLable(true);
  }

  AddPowerWithRole(DeltaValue: number, GroupRoles: (RoleNode | null)[][], bNotNeutral: boolean): void {
    // For the match controller.
    this.composition.AddPowerWithRole(DeltaValue, GroupRoles, bNotNeutral);
  }

  SetColor(Color: string): void {
    this.Color = Color;
    for (const child of this.NodeRoles?.children ?? []) UtilsUI.UICompSetColorFilter(child as Sprite, Color);
    if (this.lbPower) this.lbPower.color = Color;
  }

  /** Power that counts in the total and the label but has no roles. */
  SetExtraPower(Value: number): void {
    this.ExtraPower = Value;
    this.RefreshLable(false);
  }

  RefreshGroup(bFirstTime: boolean): void {
    // For callers outside the group.
    this.composition.RefreshGroup(bFirstTime);
  }

  InitNewRole(IndexI: number, IndexJ: number, bFirstTime: boolean, Role: RoleNode): void {
    // The skeleton's completion, handed to the skeleton manager with the component as caller.
    this.composition.InitNewRole(IndexI, IndexJ, bFirstTime, Role);
  }

  RefreshLable(bFirstTime: boolean): void {
    if (this.lbPower) {
      DrawPowerLabel(this.lbPower, this.GetTotalPower(), this.TempTopLevel, this.Color, this.bIsNeutral, bFirstTime);
    }
  }

  /** Gives every pooled part back: roles, leaving roles, the effect, the label and the roles node. */
  Recover(): void {
    this.NewRoles.length = 0;
    this.NewRoleScales.length = 0;
    for (const list of this.GroupRoles) this.RecoverRoleArray(list);
    if (this.MergingRoles) {
      this.RecoverRoleArray(this.MergingRoles);
      this.MerginRoleScales!.length = 0;
    }
    if (this.EffectUpgrade) {
      GroupNodePool.RecoverByName(this.EffectUpgrade);
      this.EffectUpgrade = null;
    }
    if (this.lbPower) {
      GroupNodePool.RecoverLabel(this.lbPower);
      this.lbPower = null;
    }
    const rolesNode = this.NodeRoles;
    if (rolesNode) {
      for (let i = rolesNode.numChildren - 1; i >= 0; i--) GroupNodePool.RecoverByName(rolesNode.getChildAt(i)!);
      GroupNodePool.RecoverSprite(rolesNode);
      this.NodeRoles = null;
    }
  }

  RecoverRoleArray(RoleArray: (RoleNode | null)[]): void {
    for (const role of RoleArray) {
      if (!role) continue;
      // A pending hit listener must not follow the role into another crowd.
      role.offAllCaller(this);
      GroupNodePool.RecoverByName(role);
    }
    RoleArray.length = 0;
  }

  // ---- frame ----

  override onUpdate(): void {
    if (this.bContacting) return;
    const dt = Math.min(Engine.timer.delta, GlobalConsts.MaxTimeBetweenFrames);
    const s = Math.min(GLIDE_PER_MS * dt, 1);
    this.ProcessMerge(dt, s);
    if (this.bIsNeutral) return;
    this.UpdateRolesLocalPosAndScale(s);
    this.UpdateGroupLocalPos(dt);
    this.CheckUpdateEffectPos();
    this.ProcessEnvProtectTimeCount(dt);
    this.ProcessPlayerReviveProtectTimeCount(dt);
  }

  UpdateRolesLocalPosAndScale(s: number): void {
    // A step of the frame order, for callers outside the group.
    this.motion.UpdateRolesLocalPosAndScale(s);
  }

  UpdateGroupLocalPos(dt: number): void {
    // A step of the frame order, for callers outside the group.
    this.motion.UpdateGroupLocalPos(dt);
  }

  ProcessMerge(dt: number, s: number): void {
    // A step of the frame order, for callers outside the group.
    this.merge.ProcessMerge(dt, s);
  }

  ProcessEnvProtectTimeCount(dt: number): void {
    this.TimeCountEnvProtect = Math.max(0, this.TimeCountEnvProtect - dt);
  }

  ProcessPlayerReviveProtectTimeCount(dt: number): void {
    this.TimeCountPlayerReviveProtect = Math.max(0, this.TimeCountPlayerReviveProtect - dt);
  }

  // ---- motion ----

  Movement(bMove: boolean, Radian?: number | null): void {
    // For the player's driving and the AI.
    this.motion.Movement(bMove, Radian);
  }

  SetBeingChased(bBeingChased: boolean): void {
    // For the AI.
    this.motion.SetBeingChased(bBeingChased);
  }

  UpdateRoleScale(Role: RoleNode): void {
    // For callers outside the group.
    this.motion.UpdateRoleScale(Role);
  }

  UpdateRoleAnim(Role: RoleNode, Level: number): void {
    // For callers outside the group.
    this.motion.UpdateRoleAnim(Role, Level);
  }

  UpdateRolesAnim(): void {
    // For callers outside the group.
    this.motion.UpdateRolesAnim();
  }

  // ---- contact, fights, hazards ----

  SetContact(bContacting: boolean, Delay = 0): void {
    // For the match controller.
    this.fight.SetContact(bContacting, Delay);
  }

  RealSetContact(bContacting: boolean): void {
    // The delayed change is a timer keyed to the component: a newer SetContact or the teardown clears it.
    this.fight.RealSetContact(bContacting);
  }

  Attack(DeltaX: number, Callback?: Callback | null): void {
    // For the match controller.
    this.fight.Attack(DeltaX, Callback);
  }

  AttackHit(EventHitName: string, _Args: unknown, Event: SkeletonAnimationEvent): void {
    // The lead role's hit listener, keyed to the component so a recovered role drops it.
    this.fight.AttackHit(EventHitName, Event);
  }

  ResolveHit(): void {
    // The fallback of a missing hit is a timer keyed to the component, cleared by its teardown.
    this.fight.ResolveHit();
  }

  CheckEnvDamage(): boolean | undefined {
    // For the hazards.
    return this.fight.CheckEnvDamage();
  }

  // ---- sounds and effect ----

  LoopStepSound(bOn: boolean): void {
    // For callers outside the group.
    this.presence.LoopStepSound(bOn);
  }

  StepSoundPerLoop(): void {
    // The footstep loop is a timer keyed to the component, cleared by its teardown.
    this.presence.StepSoundPerLoop();
  }

  CheckPlaySound(Sound: string): void {
    // For callers outside the group.
    this.presence.CheckPlaySound(Sound);
  }

  GetPos3D(): Vector3 {
    // For callers outside the group.
    return this.presence.GetPos3D();
  }

  CheckShowUpgradeEffect(): void {
    // For callers outside the group.
    this.presence.CheckShowUpgradeEffect();
  }

  CheckUpdateEffectPos(): void {
    // A step of the frame order, for callers outside the group.
    this.presence.CheckUpdateEffectPos();
  }

  // ---- engine hooks ----

  override onDisable(): void {
    Engine.timer.clearAll(this);
    this.bStepSoundOn = false;
    this.fight.HandBackPendingHit();
  }

  override onDestroy(): void {
    this.owner.offAll(EventDisPatcher.EVENT_GROUP_LEADER_CHANGE);
  }

  override onReset(): void {
    this.TimeCountForMerge = GroupCtrl.DurationMerge;
    this.NewRoles.length = 0;
    this.NewRoleScales.length = 0;
    this.bContacting = false;
    this.bBeingChased = false;
    this.TempMoveVec2.set(0, 0);
    this.TempDirection = 0;
  }

  // ---- internals ----

  /** A merge animation runs while its clock is short of its full duration. */
  IsMerging(): boolean {
    return this.TimeCountForMerge < GroupCtrl.DurationMerge;
  }

  /** Visits every standing role, levels high to low. */
  forEachRole(visit: (role: RoleNode, level: number) => void): void {
    for (let i = this.GroupRoles.length - 1; i >= 0; i--)
      for (const role of this.GroupRoles[i]) if (role) visit(role, i);
  }
}
