import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { MathUtil } from "@framework/math/MathUtil";
import type { StatsAI_IO } from "../../common/ConfigTypes";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../../common/ProjectUtils";
import { GroupCtrl } from "../group/GroupCtrl";
import type { MapGridContents } from "../level/MapGrid";
import { ContactReach, WalkScanWindow } from "../level/ScanWindow";

/**
 * The match controller's near-item step: resolves contact between the scanning group and one
 * grid item and answers whether that item is a stronger group chasing the scanner.
 */
export type NearItemStep = (
  Group: Sprite,
  Item: Sprite,
  LocalGroupCtrl: GroupCtrl,
  TempVec2: Point,
  CurrentGroupTopLevel: number,
  GridIndex: number,
) => boolean;

/** The match controller's removal of an AI group from the map. */
export type AIGroupDeadStep = (Group: Sprite, GridIndex: number) => void;

/** A decision's outcome: move flag (none stops), angle in radians (none keeps the velocity), forced. */
export type MovementParam = [boolean | null, number | null, boolean];

/** [move, refresh, forced] of one frame's timers. */
type TimerResult = [boolean, boolean, boolean];

const DEMO_POWER_TO_RUN = 10;
const DEMO_RUN_ANGLE = -Math.PI / 4;
const HALF_GRID = 25.5;

/**
 * Drives the computer-controlled groups of one match: every frame, in slot order, each living AI
 * group scans its window of the grid (through the controller's near-item step) and, on its own
 * timers, idles, flees stronger groups, chases a weaker one, walks to the nearest neutral group
 * or wanders toward the map's middle. The per-slot lists belong to the match controller and are
 * shared by reference. In the demonstration grown groups run off the top right of the screen.
 */
export class AIBehaviorManager_IO {
  MapGridContents: MapGridContents | null;
  ProcessNearItem: NearItemStep;
  AIGroupDead: AIGroupDeadStep;
  TempStatsAI: StatsAI_IO;
  PlayerGroup: Sprite | null = null;
  AIGroups: (Sprite | null)[] | null = null;
  AIPowerCollectLeft: number[] = [];
  AIIdleTimeLeft: number[] = [];
  AINextBehaviorCheckTimeLeft: number[] = [];
  AIChasingTarget: (Sprite | null)[] = [];
  bDemoMode = false;
  bPaused = false;

  private readonly range = new Point();
  private readonly reach = new Point();
  private readonly tempVec = new Point();
  private readonly flee = new Point();
  private readonly stagePoint = new Point();
  private readonly timerResult: TimerResult = [false, false, false];
  private readonly params: MovementParam = [null, null, false];

  constructor(
    MapGridContents: MapGridContents,
    ProcessNearItem: NearItemStep,
    AIGroupDead: AIGroupDeadStep,
    TempStatsAI: StatsAI_IO,
  ) {
    this.MapGridContents = MapGridContents;
    this.ProcessNearItem = ProcessNearItem;
    this.AIGroupDead = AIGroupDead;
    this.TempStatsAI = TempStatsAI;
  }

  /** Takes the controller's per-slot lists (not copies) once the AI groups are spawned. */
  Init(
    AIGroups: (Sprite | null)[],
    AIPowerCollectLeft: number[],
    AIIdleTimeLeft: number[],
    AINextBehaviorCheckTimeLeft: number[],
    AIChasingTarget: (Sprite | null)[],
    bDemoMode: boolean,
  ): void {
    this.AIGroups = AIGroups;
    this.AIPowerCollectLeft = AIPowerCollectLeft;
    this.AIIdleTimeLeft = AIIdleTimeLeft;
    this.AINextBehaviorCheckTimeLeft = AINextBehaviorCheckTimeLeft;
    this.AIChasingTarget = AIChasingTarget;
    this.bDemoMode = bDemoMode;
  }

  /** One frame: nothing before `Init`, while paused or after `Clear`. */
  onUpdate(): void {
    const groups = this.AIGroups;
    if (!groups || this.bPaused || !this.MapGridContents) return;
    for (let slot = 0; slot < groups.length; slot++) {
      const group = groups[slot];
      if (group) this.AICheckContact(slot, group);
    }
  }

  /** Pausing stops every AI group where it stands; its timers wait. */
  SetPaused(bPaused: boolean): void {
    this.bPaused = bPaused;
    if (!bPaused || !this.AIGroups) return;
    for (const group of this.AIGroups) group?.getComponent(GroupCtrl)?.Movement(false);
  }

  SetPlayerGroup(Group: Sprite | null): void {
    this.PlayerGroup = Group;
  }

  Clear(): void {
    this.MapGridContents = null;
    this.PlayerGroup = null;
  }

  AICheckContact(Slot: number, Group: Sprite): void {
    const ctrl = Group.getComponent(GroupCtrl);
    const grid = this.MapGridContents;
    const groups = this.AIGroups;
    if (!ctrl || !grid || !groups) return;
    if (this.bDemoMode && ctrl.GetTotalPower() > DEMO_POWER_TO_RUN) {
      this.RunOffScreen(Group, ctrl);
      return;
    }

    const top = ctrl.GetTopLevel();
    const range = ProjectUtils.GetGroupDetectRange(top, this.range);
    const [move, refresh, forced] = this.AITimerProcess(Slot);

    const fleeRadius = Math.hypot(range.x, range.y) * GlobalVariables.IO_GridWidth;
    const flee = this.flee.setTo(0, 0);
    let nearestNeutral: Sprite | null = null;
    let nearestNeutralDistance = Number.POSITIVE_INFINITY;
    let nearestWeaker: Sprite | null = null;
    let nearestWeakerDistance = Number.POSITIVE_INFINITY;
    let chased = false;

    const reach = ContactReach(top, this.reach);
    WalkScanWindow(grid, Group, ctrl.GetIndexInMap(), range, reach, (item, index, inWindow) => {
      if (groups[Slot] !== Group) return false;
      if (this.ProcessNearItem(Group, item, ctrl, this.tempVec, top, index) && inWindow) chased = true;
      // Past the detect window the scan looks for contacts only.
      if (!inWindow || !refresh || groups[Slot] !== Group || ctrl.GetIsContacting()) return true;
      const other = item.getComponent(GroupCtrl);
      if (!other) return true;
      const dx = item.x - Group.x;
      const dy = item.y - Group.y;
      const distance = Math.hypot(dx, dy);
      if (other.GetIsNeutral()) {
        if (distance < nearestNeutralDistance) {
          nearestNeutral = item;
          nearestNeutralDistance = distance;
        }
      } else if (other.GetTotalPower() < ctrl.GetTotalPower()) {
        if (other.GetIsReviveProtect()) {
          if (this.AIChasingTarget[Slot] === item) this.AIChasingTarget[Slot] = null;
        } else if (distance < nearestWeakerDistance) {
          nearestWeaker = item;
          nearestWeakerDistance = distance;
        }
      } else if (distance > 0) {
        const weight = (distance - fleeRadius) / fleeRadius;
        flee.setTo(flee.x + (weight * dx) / distance, flee.y + (weight * dy) / distance);
      }
      return true;
    });

    const params = this.params;
    params[0] = null;
    params[1] = null;
    params[2] = forced;
    let fled = false;
    if (refresh && groups[Slot] === Group) {
      if (!MathUtil.IsVec2NearZero(flee) && !this.bDemoMode) {
        this.SetMovementParam(params, true, MathUtil.RadianBetweenVec2(flee, MathUtil.Vec2UnitX));
        fled = true;
      } else if (Engine.random.random() < 0.5) {
        this.AICheckChaseTarget(Slot, Group, ctrl, params, this.PlayerGroup);
      } else if (nearestNeutral) {
        this.AICheckMoveToNeutralGroup(Slot, Group, params, nearestNeutral);
      } else {
        this.AICheckChaseTarget(Slot, Group, ctrl, params, nearestWeaker);
      }
    } else if (groups[Slot] === Group) {
      this.SetMovementParam(params, move, null);
    }

    const target = this.AIChasingTarget[Slot];
    if (groups[Slot] === Group && !fled && target?.parent) {
      this.SetMovementParam(params, true, this.AngleTo(Group, target));
    }

    ctrl.Movement(params[0] === true, params[1] ?? undefined);
    ctrl.SetBeingChased(chased);
  }

  /** The slot's timers for this frame (unclamped frame time); an ended idle pause forces a decision. */
  AITimerProcess(Slot: number): TimerResult {
    const result = this.timerResult;
    const elapsed = Engine.timer.delta;
    const stats = this.TempStatsAI;
    if (this.AIIdleTimeLeft[Slot] > 0) {
      this.AIIdleTimeLeft[Slot] = Math.max(0, this.AIIdleTimeLeft[Slot] - elapsed);
      const ended = this.AIIdleTimeLeft[Slot] === 0;
      result[0] = result[1] = result[2] = ended;
      return result;
    }
    if (this.AINextBehaviorCheckTimeLeft[Slot] > 0) {
      this.AINextBehaviorCheckTimeLeft[Slot] = Math.max(0, this.AINextBehaviorCheckTimeLeft[Slot] - elapsed);
      result[2] = false;
      if (this.AINextBehaviorCheckTimeLeft[Slot] > 0) {
        result[0] = true;
        result[1] = false;
        return result;
      }
      const decide = this.bDemoMode || Engine.random.random() * 100 >= stats.idleRate;
      result[0] = result[1] = decide;
      if (!decide) {
        this.AIIdleTimeLeft[Slot] = MathUtil.GetRandomFloorInRange(stats.minIdleTime * 1000, stats.maxIdleTime * 1000);
      }
      this.AINextBehaviorCheckTimeLeft[Slot] = MathUtil.GetRandomFloorInRange(
        stats.minRefreshRate * 1000,
        stats.maxRefreshRate * 1000,
      );
      return result;
    }
    result[0] = result[1] = result[2] = false;
    return result;
  }

  SetMovementParam(Params: MovementParam, bMove: boolean | null, Radian: number | null): void {
    Params[0] = bMove;
    Params[1] = Radian;
  }

  /** A target weaker than the group becomes its chase target (steered from then on); otherwise it wanders. */
  AICheckChaseTarget(
    Slot: number,
    Group: Sprite,
    LocalGroupCtrl: GroupCtrl,
    Params: MovementParam,
    Target: Sprite | null,
  ): void {
    const targetCtrl = Target?.getComponent(GroupCtrl);
    if (Target && targetCtrl && targetCtrl.GetTotalPower() < LocalGroupCtrl.GetTotalPower()) {
      this.AIChasingTarget[Slot] = Target;
      return;
    }
    this.AIWondering(Slot, Group, Params);
  }

  AICheckMoveToNeutralGroup(Slot: number, Group: Sprite, Params: MovementParam, NeutralGroup: Sprite): void {
    this.AIChasingTarget[Slot] = null;
    this.SetMovementParam(Params, true, this.AngleTo(Group, NeutralGroup));
  }

  /** Heads for the middle of the map (drifting upward in the demonstration); half the unforced draws stay. */
  AIWondering(Slot: number, Group: Sprite, Params: MovementParam): void {
    if (Engine.random.random() < 0.5 && !Params[2] && !this.bDemoMode) return;
    this.AIChasingTarget[Slot] = null;
    const side = GlobalVariables.IO_GridNumPerSide;
    const cell = Group.getComponent(GroupCtrl)?.GetIndexInMap() ?? 0;
    const row = Math.floor(cell / side);
    const column = cell % side;
    const vx = HALF_GRID - column;
    const vy = HALF_GRID - row;
    const length = Math.hypot(vx, vy);
    const s = (length / Math.SQRT2) * HALF_GRID;
    const ux = length > 0 ? vx / length : 0;
    const uy = length > 0 ? vy / length : 0;
    const theta = 2 * Math.PI * Engine.random.random();
    const w = this.tempVec;
    if (this.bDemoMode) w.setTo(s * ux, s * (uy - side * 0.01));
    else w.setTo(0.3 * Math.cos(theta) + 0.7 * s * ux, 0.3 * Math.sin(theta) + 0.7 * s * uy);
    this.SetMovementParam(Params, true, MathUtil.RadianBetweenVec2(w, MathUtil.Vec2UnitX));
  }

  private RunOffScreen(Group: Sprite, ctrl: GroupCtrl): void {
    ctrl.Movement(true, DEMO_RUN_ANGLE);
    const stage = Engine.stage;
    const p = Group.localToGlobal(this.stagePoint.setTo(0, 0));
    if (p.x > 1.1 * stage.width && p.y < -0.05 * stage.height) this.AIGroupDead(Group, ctrl.GetIndexInMap());
  }

  private AngleTo(From: Sprite, To: Sprite): number {
    return MathUtil.RadianBetweenVec2(this.tempVec.setTo(To.x - From.x, To.y - From.y), MathUtil.Vec2UnitX);
  }
}
