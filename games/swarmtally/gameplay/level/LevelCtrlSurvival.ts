import { Engine } from "@engine/Engine";
import { CircleQueue } from "@framework/pools/CircleQueue";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { ViewManager } from "../../screens/ViewManager";
import { LevelCtrlBasic } from "./LevelCtrlBasic";

const HALF_TIME_SECONDS = 60;
const EXTRA_TIME_THRESHOLD = 1000;

/**
 * A survival match: stay alive on a 120-second clock that counts unpaused time, at most 50 ms a
 * frame; half-time and extra-time offers open once each; lost AI groups come back after 3000 ms
 * with power 1. Also the demonstration behind the menu, whose clock never runs.
 */
export class LevelCtrlSurvival extends LevelCtrlBasic {
  AIGroupCirlCleQueue: CircleQueue | null = null;
  AIGroupIndexWaitingSpawn: number[] = [];
  AIGroupTimeCountWaitingSpawn: number[] = [];
  TempTimeCount = 0;
  TempTimeCountToSeconds: number | null = null;
  bTimeCountBlocking = false;
  bViewHalfTimePoped = false;
  bViewExtraTimePoped = false;

  override onUpdate(): void {
    super.onUpdate();
    if (!this.AIGroupCirlCleQueue || this.bTimeCountBlocking) return;
    const elapsed = Math.min(Engine.timer.delta, GlobalConsts.MaxTimeBetweenFrames);
    this.TempTimeCount = Math.max(0, this.TempTimeCount - elapsed);
    const seconds = Math.floor(this.TempTimeCount / 1000);
    if (seconds === this.TempTimeCountToSeconds) return;
    this.TempTimeCountToSeconds = seconds;
    ViewManager.Instance.GetViewInGame_IO()?.RefreshTimeCount(seconds);
    if (seconds === HALF_TIME_SECONDS) this.ShowViewHalfTime();
    else if (seconds === 0) this.ShowViewExtraTime();
  }

  override onReset(): void {
    super.onReset();
    this.AIGroupCirlCleQueue = null;
    this.AIGroupIndexWaitingSpawn = [];
    this.AIGroupTimeCountWaitingSpawn = [];
    this.TempTimeCountToSeconds = null;
    this.bTimeCountBlocking = false;
    this.bViewHalfTimePoped = false;
    this.bViewExtraTimePoped = false;
  }

  override InitAiGroupsExtends(bDemoMode: boolean): void {
    const count = this.AISpawnPoses.length;
    this.AIGroupCirlCleQueue = new CircleQueue(count);
    this.AIGroupIndexWaitingSpawn = new Array<number>(count).fill(-1);
    this.AIGroupTimeCountWaitingSpawn = new Array<number>(count).fill(0);
    this.TempTimeCount = GlobalConsts.IO_Survival_DefaultTime;
    if (bDemoMode) this.bTimeCountBlocking = true;
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_ADD_EXTRA_TIME, this, this.AddExtraTime);
  }

  ShowViewHalfTime(): void {
    if (this.bViewHalfTimePoped) {
      this.BackFromPause();
      return;
    }
    this.bViewHalfTimePoped = true;
    this.SetPaused(true);
    ViewManager.Instance.ShowViewHalfTime(this, this.BackFromPause);
  }

  ShowViewExtraTime(): void {
    if (this.bViewExtraTimePoped) {
      this.AfterViewExtraTime();
      return;
    }
    this.bViewExtraTimePoped = true;
    this.SetPaused(true);
    ViewManager.Instance.ShowViewExtraTime(this, this.AfterViewExtraTime);
  }

  AddExtraTime(Seconds: number): void {
    this.TempTimeCount += Seconds * 1000;
  }

  /**
   * The extra-time offer closed: more than a second left plays on, else the match is won. A
   * player killed under the offer may have lost the match already; that result stands.
   */
  AfterViewExtraTime(): void {
    if (this.bLevelEnded) return;
    if (this.TempTimeCount > EXTRA_TIME_THRESHOLD) this.BackFromPause();
    else this.LevelEnd(true);
  }

  /** An offer closed; an ended match stays paused behind its result. */
  BackFromPause(): void {
    if (!this.bLevelEnded) this.SetPaused(false);
  }

  override SetPaused(bPaused: boolean): void {
    super.SetPaused(bPaused);
    this.bTimeCountBlocking = bPaused;
  }

  override LevelEnd(bSuccess: boolean): void {
    super.LevelEnd(bSuccess);
    this.SetPaused(true);
  }

  override AfterAiGroupDead(IndexInAiGroups: number): void {
    const waiting = this.AIGroupCirlCleQueue?.Pop() ?? -1;
    if (waiting < 0) return;
    this.AIGroupTimeCountWaitingSpawn[waiting] = GlobalConsts.IO_Duration_AIGroup_Respawn;
    this.AIGroupIndexWaitingSpawn[waiting] = IndexInAiGroups;
  }

  /** Counts down the waiting AI slots (unclamped, also while paused) and respawns them with power 1. */
  override ProcessAiGroupRespawn(): void {
    const queue = this.AIGroupCirlCleQueue;
    if (!queue) return;
    const times = this.AIGroupTimeCountWaitingSpawn;
    for (let w = 0; w < times.length; w++) {
      if (times[w] <= 0) continue;
      times[w] = Math.max(0, times[w] - Engine.timer.delta);
      if (times[w] > 0) continue;
      this.SpawnAiGroup(this.AIGroupIndexWaitingSpawn[w], 1);
      queue.Push(w);
    }
  }
}
