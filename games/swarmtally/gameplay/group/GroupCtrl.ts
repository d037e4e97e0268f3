import { Ease } from "../../../../engine/core/Ease";
import { Handler } from "../../../../engine/core/Handler";
import type { Sprite3D } from "../../../../engine/d3/core/Sprite3D";
import { Vector2 } from "../../../../engine/d3/math/Vector2";
import { Vector3 } from "../../../../engine/d3/math/Vector3";
import { ParticleSprite3D } from "../../../../engine/d3/particle/ParticleSprite3D";
import { Point } from "../../../../engine/display/Point";
import { Script } from "../../../../engine/display/Script";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Engine } from "../../../../engine/Engine";
import type { SkeletonAnimationEvent } from "../../../../engine/skeleton";
import type { Label } from "../../../../engine/ui/Label";
import { MathUtil } from "../../../../framework/math/MathUtil";
import { EffectManager } from "../../../../framework/prefab/EffectManager";
import { Utils3D } from "../../../../framework/scene/Utils3D";
import { SpineManager } from "../../../../framework/skeleton/SpineManager";
import { SoundManager } from "../../../../framework/sound/SoundManager";
import { UtilsUI } from "../../../../framework/ui/UtilsUI";
import { ArrayUtil } from "../../../../framework/util/ArrayUtil";
import { type Callback, invokeCallback } from "../../../../framework/util/Callback";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../../common/ProjectUtils";
import { SKELETON_OFF_STAGE_MARGIN } from "../role/offStageMargin";
import { RoleAnimUtils_IO, type RoleNode } from "../role/RoleAnimUtils_IO";
import { RoleManager_IO } from "../role/RoleManager_IO";
import { FormationSlotPos, SkewedBoundsPoint, SplitPower } from "./GroupFormation";
import { GroupNodePool } from "./GroupNodePool";

const GLIDE_PER_MS = 0.006;
const FOOTSTEP_PERIOD = 333;
const LABEL_FONT_SIZE = 60;
const LABEL_HEIGHT_FACTOR = 1.2;
const HAZARD_DAMAGE_SHARE = 0.2;
/**
 * A fight resolves at the hit event of the attacker's lead role. Should that never come (the
 * lead role's skeleton still loading, or a clip without the event), the fight resolves anyway
 * this long after it started, so neither crowd stays frozen.
 */
const HIT_FALLBACK_MS = 1500;

/**
 * One crowd on the arena: the player's, a computer-controlled or a grey neutral one. Its power
 * is split into roles of the 19 levels standing in a formation; it moves, merges, fights and
 * takes hazard damage. The node is built by the match controller before `Init`: child 0 the
 * power label, child 1 the roles node. Positions are in the group root's frame.
 *
 * Node events (on the group node): `EVENT_GROUP_LEADER_CHANGE` [new top level] when a change of
 * power creates a role at the top level; `EVENT_REFRESH_MAP_INDEX` [node, cell] when a move
 * enters another grid cell (the controller then calls `SetIndexInMap`).
 */
export class GroupCtrl extends Script {
  static readonly DurationMerge = 1000;
  static readonly DurationMoveAway = 500;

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
  /** The resolving callback of the fight this group started, until it has run. */
  private pendingHit: Callback | null = null;
  private readonly scratchPoint = new Point();
  private readonly pos3D = new Vector3();
  private readonly effectScale = new Vector3();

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
    return (
      this.bContacting || this.TimeCountForMerge < GroupCtrl.DurationMerge || this.TimeCountPlayerReviveProtect > 0
    );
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

  /**
   * Absorbs another crowd: its total power and its roles, which move over from where they stand
   * and then merge into this group's new formation. `bNotNeutral`: the roles come from a beaten
   * fighting crowd and play their hit reaction. The absorbed lists are left empty.
   */
  AddPowerWithRole(DeltaValue: number, GroupRoles: (RoleNode | null)[][], bNotNeutral: boolean): void {
    const rolesNode = this.NodeRoles;
    if (!rolesNode) {
      console.error("AddPowerWithRole when NodeRoles is null, may cause memory leak");
      return;
    }
    this.CheckPlaySound(GlobalConsts.Sound_Merge);
    this.TempPower += DeltaValue;
    const moving = !MathUtil.IsVec2NearZero(this.TempMoveVec2);
    for (let i = 0; i < GroupRoles.length; i++) {
      const from = GroupRoles[i];
      const to = this.GroupRoles[i];
      while (from.length > 0) {
        const role = from.pop();
        if (!role) continue;
        const at = rolesNode.globalToLocal(role.localToGlobal(this.scratchPoint.setTo(0, 0)));
        this.slotPose(i, to.length).setTo(at.x, at.y);
        rolesNode.addChild(role);
        role.pos(at.x, at.y);
        UtilsUI.UICompSetColorFilter(role, this.Color);
        to.push(role);
        if (bNotNeutral) RoleAnimUtils_IO.AnimGetHit(role, i);
        else if (moving) RoleAnimUtils_IO.AnimRun(role, i, false);
      }
    }
    this.RefreshGroup(false);
    this.RefreshLable(false);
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

  /**
   * Splits the power into roles, lays out the formation, creates the roles that are missing and
   * sends the surplus into the merging set; then starts the merge animation and announces a role
   * created at the top level.
   */
  RefreshGroup(bFirstTime: boolean): void {
    const rolesNode = this.NodeRoles;
    if (!rolesNode) return;
    const roles = RoleManager_IO.Instance;
    const ds = GlobalVariables.IO_DistanceScale;
    const baseScale = GlobalVariables.IO_Default2DScale;
    const { Top: top, RoleCount: roleCount } = SplitPower(this.TempPower, this.GroupRoleCount);
    this.NewRolesTopLevel = -1;
    this.NewRolesTopLevelRoleIndex = -1;
    this.MergingRolesTopLevel = -1;
    let removed = false;
    let k = 0;
    for (let i = roles.GetRoleTypeNum() - 1; i >= 0; i--) {
      const count = this.GroupRoleCount[i];
      const list = this.GroupRoles[i];
      for (let j = 0; j < count; j++, k++) {
        const pose = FormationSlotPos(k, roleCount, top, ds, this.slotPose(i, j));
        if (j < list.length) continue;
        list.push(null);
        if (!bFirstTime && this.NewRolesTopLevel < 0) this.NewRolesTopLevel = i;
        if (!bFirstTime && this.NewRolesTopLevel === i) this.NewRolesTopLevelRoleIndex = j;
        const scale = bFirstTime ? baseScale * roles.GetRelativeScale(i) : GlobalVariables.IO_Default2DHalfScale;
        const done = Handler.create(this, this.InitNewRole, [i, j, bFirstTime]);
        SpineManager.Instance.SpawnSpine(roles.GetSpine(i), rolesNode, Point.create(pose.x, pose.y), scale, done);
      }
      while (list.length > count) {
        const role = list.pop();
        if (!role) continue;
        this.addToMerging(role, baseScale * roles.GetRelativeScale(i));
        if (this.MergingRolesTopLevel < 0) this.MergingRolesTopLevel = i;
        removed = true;
      }
    }
    this.LastTopLevel = this.TempTopLevel;
    this.TempTopLevel = top;
    this.placeMoveAwayTargets();
    const created = this.NewRolesTopLevel >= 0;
    if (!created && !removed) return;
    if (this.TimeCountForMerge >= GroupCtrl.DurationMerge) this.TimeCountForMerge = 0;
    if (created && this.NewRolesTopLevel === top) this.owner.event(EventDisPatcher.EVENT_GROUP_LEADER_CHANGE, top);
  }

  /** A requested role has arrived: into its slot (grown in when a merge runs), tinted and animated. */
  InitNewRole(IndexI: number, IndexJ: number, bFirstTime: boolean, Role: RoleNode): void {
    const list = this.GroupRoles[IndexI];
    // Its slot went away (or was filled) while the skeleton loaded: nothing for it to do here.
    if (IndexJ >= list.length || list[IndexJ] !== null || !this.NodeRoles) {
      GroupNodePool.RecoverByName(Role);
      return;
    }
    list[IndexJ] = Role;
    if (!bFirstTime) {
      const full = GlobalVariables.IO_Default2DScale * RoleManager_IO.Instance.GetRelativeScale(IndexI);
      if (this.TimeCountForMerge >= GroupCtrl.DurationMerge) setRoleScale(Role, full);
      else {
        this.NewRoles.push(Role);
        this.NewRoleScales.push(full);
      }
    }
    UtilsUI.UICompSetColorFilter(Role, this.Color);
    Role.offStageMargin = SKELETON_OFF_STAGE_MARGIN;
    RoleAnimUtils_IO.InitRoleAnims(Role, IndexI);
    this.UpdateRoleAnim(Role, IndexI);
  }

  /** The total above the group, sized so the followed group's number keeps its size on screen. */
  RefreshLable(bFirstTime: boolean): void {
    const label = this.lbPower;
    if (!label) return;
    const roles = RoleManager_IO.Instance;
    const top = this.TempTopLevel;
    label.visible = !(this.bIsNeutral && top === 0);
    if (bFirstTime) {
      label.color = this.Color;
      label.fontSize = LABEL_FONT_SIZE;
    }
    label.text = String(this.GetTotalPower());
    const s = roles.GetCameraOrthoSize(top) / roles.GetCameraOrthoSize(0);
    label.scale(s, s);
    label.pos(
      (-label.width * s) / 2,
      -label.height * s - roles.GetRoleHeight(top) * LABEL_HEIGHT_FACTOR * GlobalVariables.IO_DistanceScale,
    );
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

  /** Roles glide a share `s` of the way to their slots and face the group's direction. */
  UpdateRolesLocalPosAndScale(s: number): void {
    for (let i = 0; i < this.GroupRoles.length; i++) {
      const list = this.GroupRoles[i];
      for (let j = 0; j < list.length; j++) {
        const role = list[j];
        if (!role) continue;
        const target = this.GroupRolePoses[i][j];
        role.pos(role.x + (target.x - role.x) * s, role.y + (target.y - role.y) * s);
        this.UpdateRoleScale(role);
      }
    }
  }

  /** Moves by the velocity, kept inside the map square by the top level's bounds; reports a new cell. */
  UpdateGroupLocalPos(dt: number): void {
    const node = this.GetNode();
    const roles = RoleManager_IO.Instance;
    const ds = GlobalVariables.IO_DistanceScale;
    const center = GlobalVariables.IO_MapCenter;
    const half = GlobalConsts.IO_BlockNum_PerSide * GlobalVariables.IO_GridBlockWidth * 0.5;
    const bx = roles.GetBoundsHalfWidth(this.TempTopLevel) * ds;
    const by = roles.GetBoundsHalfHeight(this.TempTopLevel) * ds;
    const x = MathUtil.clamp(node.x + (this.TempMoveVec2.x * dt) / 1000, center.x - half + bx, center.x + half - bx);
    const y = MathUtil.clamp(node.y + (this.TempMoveVec2.y * dt) / 1000, center.y - half + by, center.y + half - by);
    node.pos(x, y);
    const cell = ProjectUtils.GetIOMapGridIndexByPos(x, y);
    if (cell !== this.IndexInMap) node.event(EventDisPatcher.EVENT_REFRESH_MAP_INDEX, [node, cell]);
  }

  /** The merge animation: move-away, then gathering on the anchor role while new roles grow in. */
  ProcessMerge(dt: number, s: number): void {
    if (this.TimeCountForMerge >= GroupCtrl.DurationMerge) return;
    const time = Math.min(this.TimeCountForMerge + dt, GroupCtrl.DurationMerge);
    this.TimeCountForMerge = time;
    const merging = this.MergingRoles ?? [];
    if (time < GroupCtrl.DurationMoveAway) {
      const targets = this.MergingRolePoses!;
      merging.forEach((role, m) => {
        role.pos(role.x + (targets[m].x - role.x) * s, role.y + (targets[m].y - role.y) * s);
      });
    } else {
      const t = (time - GroupCtrl.DurationMoveAway) / GroupCtrl.DurationMoveAway;
      const anchor = this.anchorRole();
      const ax = anchor?.x ?? 0;
      const ay = anchor?.y ?? 0;
      merging.forEach((role, m) => {
        role.pos(role.x + (ax - role.x) * t, role.y + (ay - role.y) * t);
        setRoleScale(role, this.MerginRoleScales![m] * (1 - t));
      });
      const half = GlobalVariables.IO_Default2DHalfScale;
      const growDuration = GroupCtrl.DurationMerge - GroupCtrl.DurationMoveAway;
      const e = Ease.backOut(time - GroupCtrl.DurationMoveAway, 0, 1, growDuration);
      this.NewRoles.forEach((role, n) => {
        setRoleScale(role, half + (this.NewRoleScales[n] - half) * e);
      });
    }
    if (time < GroupCtrl.DurationMerge) return;
    for (const role of merging) GroupNodePool.RecoverByName(role);
    merging.length = 0;
    if (this.MerginRoleScales) this.MerginRoleScales.length = 0;
    this.NewRoles.length = 0;
    this.NewRoleScales.length = 0;
    this.checkCelebrate();
  }

  ProcessEnvProtectTimeCount(dt: number): void {
    this.TimeCountEnvProtect = Math.max(0, this.TimeCountEnvProtect - dt);
  }

  ProcessPlayerReviveProtectTimeCount(dt: number): void {
    this.TimeCountPlayerReviveProtect = Math.max(0, this.TimeCountPlayerReviveProtect - dt);
  }

  // ---- motion ----

  /**
   * Moves at (220 cos `Radian`, 200 sin `Radian`) map units per second, or stops. Moving without
   * a usable angle keeps the velocity. In a fight only the velocity changes; footsteps and
   * animations follow when the fight ends.
   */
  Movement(bMove: boolean, Radian?: number | null): void {
    const velocity = this.TempMoveVec2;
    if (bMove) {
      if (typeof Radian === "number" && !Number.isNaN(Radian)) {
        velocity.set(GlobalConsts.IO_RoleSpeedX * Math.cos(Radian), GlobalConsts.IO_RoleSpeedY * Math.sin(Radian));
        if (Number.isNaN(velocity.x)) {
          console.log(`NaN TempMoveVec2 by Radian: ${Radian}`);
          velocity.set(0, 0);
        }
        this.TempDirection = velocity.x > 0 ? 1 : -1;
      }
    } else {
      velocity.set(0, 0);
    }
    if (this.bContacting) return;
    this.LoopStepSound(bMove);
    this.UpdateRolesAnim();
  }

  SetBeingChased(bBeingChased: boolean): void {
    if (bBeingChased === this.bBeingChased) return;
    this.bBeingChased = bBeingChased;
    if (this.bContacting || MathUtil.IsVec2NearZero(this.TempMoveVec2)) return;
    this.forEachRole((role, level) => RoleAnimUtils_IO.AnimRun(role, level, bBeingChased));
  }

  UpdateRoleScale(Role: RoleNode): void {
    if (this.TempDirection !== 0 && Math.sign(Role.scaleX) !== this.TempDirection) Role.scaleX = -Role.scaleX;
  }

  UpdateRoleAnim(Role: RoleNode, Level: number): void {
    if (MathUtil.IsVec2NearZero(this.TempMoveVec2)) RoleAnimUtils_IO.AnimIdle(Role, Level);
    else RoleAnimUtils_IO.AnimRun(Role, Level, this.bBeingChased);
  }

  UpdateRolesAnim(): void {
    this.forEachRole((role, level) => this.UpdateRoleAnim(role, level));
  }

  // ---- contact, fights, hazards ----

  /** Enters or leaves a fight; with a delay the change waits (a newer call cancels it). */
  SetContact(bContacting: boolean, Delay = 0): void {
    Engine.timer.clear(this, this.RealSetContact);
    if (!Delay) {
      this.RealSetContact(bContacting);
      return;
    }
    if (this.NodeRoles) Engine.timer.once(Delay, this, this.RealSetContact, [bContacting]);
  }

  RealSetContact(bContacting: boolean): void {
    this.bContacting = bContacting;
    if (bContacting) return;
    this.LoopStepSound(!MathUtil.IsVec2NearZero(this.TempMoveVec2));
    this.UpdateRolesAnim();
  }

  /**
   * Every role turns towards the opponent (`DeltaX` its horizontal offset) and attacks. The
   * callback runs once, at the hit of the lead role (the first of the top level, else the first
   * role there is), or after a fallback delay when no hit comes.
   */
  Attack(DeltaX: number, Callback?: Callback | null): void {
    this.LoopStepSound(false);
    this.CheckPlaySound(ArrayUtil.GetRandomItem(GlobalConsts.Sound_Shout)!);
    this.TempDirection = DeltaX > 0 ? 1 : -1;
    const lead = Callback ? this.leadRole() : null;
    if (Callback) {
      this.pendingHit = Callback;
      Engine.timer.once(HIT_FALLBACK_MS, this, this.ResolveHit);
    }
    this.forEachRole((role, level) => {
      this.UpdateRoleScale(role);
      if (role === lead) RoleAnimUtils_IO.AnimAttack(role, level, this.AttackHit, this, null);
      else RoleAnimUtils_IO.AnimAttack(role, level);
    });
  }

  /** The lead role's first animation event: the hit when it is the level's hit event. */
  AttackHit(EventHitName: string, _Args: unknown, Event: SkeletonAnimationEvent): void {
    if (Event.name !== EventHitName) return;
    this.ResolveHit();
  }

  /** Plays the hit sound and runs the fight's callback, once. */
  ResolveHit(): void {
    const callback = this.pendingHit;
    if (!callback) return;
    this.pendingHit = null;
    Engine.timer.clear(this, this.ResolveHit);
    const sound =
      this.TempTopLevel === 0
        ? GlobalConsts.Sound_Hit_BareHand
        : ArrayUtil.GetRandomItem(GlobalConsts.Sound_Hit_Sword)!;
    this.CheckPlaySound(sound);
    invokeCallback(callback);
  }

  /**
   * A hazard strike: nothing (undefined) while protected; else protection for 1000 ms and a loss
   * of a fifth of the power (at least 1). True when that left the group neutral (power 1 only).
   */
  CheckEnvDamage(): boolean | undefined {
    if (this.TimeCountEnvProtect > 0) return undefined;
    this.TimeCountEnvProtect = GlobalConsts.IO_Environment_Damage_Protect_Duration;
    this.ChangePower(-Math.max(1, Math.floor(HAZARD_DAMAGE_SHARE * this.TempPower)));
    return this.bIsNeutral;
  }

  // ---- sounds and effect ----

  LoopStepSound(bOn: boolean): void {
    if (bOn === this.bStepSoundOn) return;
    this.bStepSoundOn = bOn;
    Engine.timer.clear(this, this.StepSoundPerLoop);
    if (bOn) Engine.timer.loop(FOOTSTEP_PERIOD, this, this.StepSoundPerLoop);
  }

  StepSoundPerLoop(): void {
    this.CheckPlaySound(ArrayUtil.GetRandomItem(GlobalConsts.Sound_FootStep)!);
  }

  /** Plays only while the group's origin is on the screen (edges included). */
  CheckPlaySound(Sound: string): void {
    const at = this.GetNode().localToGlobal(this.scratchPoint.setTo(0, 0));
    const stage = Engine.stage;
    if (UtilsUI.PointInArea(at, 0, 0, stage.width, stage.height)) SoundManager.Instance.PlaySound(Sound);
  }

  /** The world point the arena camera shows at the group's origin. */
  GetPos3D(): Vector3 {
    const at = this.GetNode().localToGlobal(this.scratchPoint.setTo(0, 0));
    return Utils3D.CreatePos3DOfPos2D(GlobalVariables.GlobalCamera, at.x, at.y, this.pos3D);
  }

  CheckShowUpgradeEffect(): void {
    this.CheckPlaySound(GlobalConsts.Sound_Buff);
    const pos = this.GetPos3D();
    if (!this.EffectUpgrade) {
      this.EffectUpgrade = EffectManager.SpawnEffect(GlobalConsts.Prefab_UpgradeEffect, pos);
      if (!this.EffectUpgrade) return;
    } else {
      this.EffectUpgrade.active = true;
      this.EffectUpgrade.transform.localPosition = pos;
    }
    // Played at once, so the frame's follow step does not see a system that has not started yet.
    EffectManager.RestartParticle(this.EffectUpgrade);
    const scale = RoleManager_IO.Instance.GetEffectUpgradeScale(this.TempTopLevel);
    this.EffectUpgrade.transform.localScale = this.effectScale.set(scale, scale, scale);
  }

  /** Keeps the shown effect on the group; hides it once its particles have played out. */
  CheckUpdateEffectPos(): void {
    const effect = this.EffectUpgrade;
    if (!effect?.active) return;
    effect.transform.localPosition = this.GetPos3D();
    if (effect instanceof ParticleSprite3D && !effect.particleSystem.isPlaying) effect.active = false;
  }

  // ---- engine hooks ----

  override onDisable(): void {
    Engine.timer.clearAll(this);
    this.bStepSoundOn = false;
    // An attacker leaving before its hit still hands the fight back, next frame, so the
    // opponent is released.
    const hit = this.pendingHit;
    this.pendingHit = null;
    if (hit) Engine.timer.callLater(hit, () => invokeCallback(hit));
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

  private forEachRole(visit: (role: RoleNode, level: number) => void): void {
    for (let i = this.GroupRoles.length - 1; i >= 0; i--)
      for (const role of this.GroupRoles[i]) if (role) visit(role, i);
  }

  /** Slot j's target point of level i, added when the list is too short. */
  private slotPose(i: number, j: number): Point {
    const poses = this.GroupRolePoses[i];
    while (poses.length <= j) poses.push(new Point());
    return poses[j];
  }

  private addToMerging(role: RoleNode, scaleAtRemoval: number): void {
    this.MergingRoles ??= [];
    this.MergingRolePoses ??= [];
    this.MerginRoleScales ??= [];
    // A role still growing in that leaves again only shrinks.
    const growing = this.NewRoles.indexOf(role);
    if (growing >= 0) {
      this.NewRoles.splice(growing, 1);
      this.NewRoleScales.splice(growing, 1);
    }
    this.MergingRoles.push(role);
    this.MerginRoleScales.push(scaleAtRemoval);
    while (this.MergingRolePoses.length < this.MergingRoles.length) this.MergingRolePoses.push(new Point());
  }

  /** The anchor slot: the highest slot this refresh created, else the top level's first. */
  private anchorSlot(): [number, number] {
    return this.NewRolesTopLevel >= 0
      ? [this.NewRolesTopLevel, this.NewRolesTopLevelRoleIndex]
      : [this.TempTopLevel, 0];
  }

  private anchorRole(): RoleNode | null {
    const [level, index] = this.anchorSlot();
    return this.GroupRoles[level][index] ?? null;
  }

  /** Leaving roles spread on a ring around the anchor slot's (already skewed) position, skewed again. */
  private placeMoveAwayTargets(): void {
    const merging = this.MergingRoles;
    if (!merging) return;
    const [level, index] = this.anchorSlot();
    const anchor = this.slotPose(level, index);
    const ds = GlobalVariables.IO_DistanceScale;
    const count = merging.length;
    for (let m = 0; m < count; m++) {
      SkewedBoundsPoint(anchor.x, anchor.y, level, ds, (2 * Math.PI * m) / count, this.MergingRolePoses![m]);
    }
  }

  private leadRole(): RoleNode | null {
    const first = this.GroupRoles[this.TempTopLevel][0];
    if (first) return first;
    let lead: RoleNode | null = null;
    this.forEachRole((role) => {
      lead ??= role;
    });
    return lead;
  }

  /** The celebration of a new highest level, at the end of its merge animation. */
  private checkCelebrate(): void {
    const top = this.TempTopLevel;
    if (this.bIsNeutral || this.MergingRolesTopLevel < 0) return;
    if (this.NewRolesTopLevel !== top || top <= this.LastTopLevel) return;
    const leader = this.GroupRoles[top][0];
    if (leader) RoleAnimUtils_IO.AnimCheer(leader, top);
    this.CheckShowUpgradeEffect();
    this.CheckPlaySound(ArrayUtil.GetRandomItem(GlobalConsts.Sound_Laugh)!);
  }
}

/** Sets a role's size, keeping the sign of its horizontal scale (its facing). */
function setRoleScale(role: RoleNode, scale: number): void {
  role.scale(role.scaleX < 0 ? -scale : scale, scale);
}
