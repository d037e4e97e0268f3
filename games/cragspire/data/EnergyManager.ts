import { onRunStart } from "@engine/core/runReset";
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { LocalStorageUtil, type SavedKey } from "@platform/storage/LocalStorageUtil";
import { wholeNumber } from "@platform/storage/SavedRules";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { DataManager } from "./DataManager";

const KEYS = {
  DATA_INFINITY_VIDEO_COUNT: "DATA_INFINITY_VIDEO_COUNT",
  DATA_LAST_TIME_ENERGY_CHANGE: "DATA_LAST_TIME_ENERGY_CHANGE",
} as const;

/** Between the icons of one multiple grant. */
const GRANT_INTERVAL_MS = 300;

function energyEvent() {
  return `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Energy}` as const;
}

function stageCentre(): Point {
  return Point.create(Engine.stage.width / 2, Engine.stage.height / 2);
}

let instance: EnergyManager | null = null;

/**
 * The energy rules: one energy per paid level start, one regained per period up to the maximum
 * (also while the game is closed, counted at `Init`), rewards without a cap, and a day of
 * infinite energy after three finished videos. Every change of the count goes out as the energy
 * currency-change event, which the energy counter applies to the store.
 */
export class EnergyManager {
  static DATA_INFINITY_VIDEO_COUNT: string = KEYS.DATA_INFINITY_VIDEO_COUNT;
  static DATA_LAST_TIME_ENERGY_CHANGE: string = KEYS.DATA_LAST_TIME_ENERGY_CHANGE;

  /**
   * The keys this class owns, and the energy count, with their rules: a damaged count is taken as
   * full, as a first start's is; a missing last check reads as long ago, a damaged one as now
   * (damage regains nothing).
   */
  static SavedKeys(): SavedKey[] {
    return [
      { key: EnergyManager.DATA_INFINITY_VIDEO_COUNT, rule: RULES.VideoCount },
      { key: EnergyManager.DATA_LAST_TIME_ENERGY_CHANGE, rule: RULES.LastCheck },
      { key: DataManager.DATA_CURRENCY_NUM + GlobalConsts.CurrencyType_Energy, rule: RULES.Energy },
    ];
  }

  static get Instance(): EnergyManager {
    instance ??= new EnergyManager();
    return instance;
  }

  MaxEnergyNum = 10;
  DurationEnergyRecover = 180_000;
  VideoTimesNeed = 3;
  TempTimeCount = 0;
  bTimerRunning = false;

  /** Once, when the currency bar is built: fills a first start, adds what regenerated while closed, runs the timer. */
  Init(MaxEnergyNum: number, DurationEnergyRecover: number, VideoCount: number): void {
    this.MaxEnergyNum = MaxEnergyNum;
    this.DurationEnergyRecover = DurationEnergyRecover;
    this.VideoTimesNeed = VideoCount;
    const type = GlobalConsts.CurrencyType_Energy;
    if (!LocalStorageUtil.IsSaved(DataManager.DATA_CURRENCY_NUM + type)) DataManager.SetCurrencyNum(type, MaxEnergyNum);
    const shortfall = MaxEnergyNum - this.GetEnergyNum();
    if (shortfall > 0) {
      const lastCheck = LocalStorageUtil.Read<number>(EnergyManager.DATA_LAST_TIME_ENERGY_CHANGE);
      // A clock set back since the last check regains nothing rather than taking energy away.
      const elapsed = Math.max(0, Engine.clock.now() - lastCheck);
      const gained = Math.floor(elapsed / DurationEnergyRecover);
      DataManager.ChangeCurrencyNum(type, Math.min(gained, shortfall));
    }
    this.CheckTimer();
  }

  /** Pays one energy for a level start; true when the level may start (always, on a day of infinite energy). */
  IsGoodToStartLevel(): boolean {
    if (this.IsInfinityEnergy()) return true;
    if (this.GetEnergyNum() <= 0) return false;
    EventDisPatcher.Instance.event(energyEvent(), [-1]);
    this.CheckTimer();
    return true;
  }

  /** Whether today is a claimed day; each call also brings the day record up to date. */
  IsInfinityEnergy(): boolean {
    return DataManager.GetDateSignIndex() === -1;
  }

  SetInfinityEnergy(): void {
    DataManager.SetDataSignIn();
    EventDisPatcher.Instance.event(energyEvent(), [0, null, null, true]);
    this.CheckTimer();
  }

  /** Grants `Num` energy `Times` times, 300 ms apart; the first icon flies from `Pos` (default the stage centre). */
  AddEnergy(Num: number, Times = 1, Pos?: Point | null): void {
    EventDisPatcher.Instance.event(energyEvent(), [Num, Pos ?? stageCentre()]);
    if (Times > 1) {
      let left = Times - 1;
      const grant = (): void => {
        EventDisPatcher.Instance.event(energyEvent(), [Num, stageCentre()]);
        left--;
        if (left <= 0) Engine.timer.clear(this, grant);
      };
      Engine.timer.loop(GRANT_INTERVAL_MS, this, grant);
    }
    this.CheckTimer();
  }

  /** Seconds until the next energy, rounded up; −1 while no regeneration runs. */
  GetSecondsLeft(): number {
    if (!this.bTimerRunning) return -1;
    return Math.ceil((this.DurationEnergyRecover - this.TempTimeCount) / 1000);
  }

  GetVideoCount(): number {
    return LocalStorageUtil.Read<number>(EnergyManager.DATA_INFINITY_VIDEO_COUNT);
  }

  GetVideoTimesNeed(): number {
    return this.VideoTimesNeed;
  }

  /** Counts a finished video; the one that completes the set switches infinite energy on and answers true. */
  AddVideoCount(): boolean {
    const count = this.GetVideoCount() + 1;
    if (count === this.VideoTimesNeed) {
      this.SetVideoCount(0);
      this.SetInfinityEnergy();
      return true;
    }
    this.SetVideoCount(count);
    return false;
  }

  SetVideoCount(Value: number): void {
    LocalStorageUtil.Write(EnergyManager.DATA_INFINITY_VIDEO_COUNT, Value);
  }

  /** Stops regeneration when it has nothing to do, starts a full period when it must run, and notes the time. */
  CheckTimer(): void {
    if (this.IsInfinityEnergy() || this.GetEnergyNum() >= this.MaxEnergyNum) {
      this.bTimerRunning = false;
      Engine.timer.clear(this, this.LoopTimeCount);
    } else if (!this.bTimerRunning) {
      this.TempTimeCount = 0;
      this.bTimerRunning = true;
      Engine.timer.frameLoop(1, this, this.LoopTimeCount);
    }
    // Never moved back: a clock set back and then forward again must not count the same time twice.
    const key = EnergyManager.DATA_LAST_TIME_ENERGY_CHANGE;
    const now = Engine.clock.now();
    if (!LocalStorageUtil.IsSaved(key) || LocalStorageUtil.Read<number>(key) < now) LocalStorageUtil.Write(key, now);
  }

  LoopTimeCount(): void {
    this.TempTimeCount += Engine.timer.delta;
    if (this.TempTimeCount <= this.DurationEnergyRecover) return;
    const room = this.MaxEnergyNum - this.GetEnergyNum();
    const gained = Math.min(Math.floor(this.TempTimeCount / this.DurationEnergyRecover), room);
    if (gained > 0) EventDisPatcher.Instance.event(energyEvent(), [gained, stageCentre()]);
    this.TempTimeCount %= this.DurationEnergyRecover;
    this.CheckTimer();
  }

  private GetEnergyNum(): number {
    return DataManager.GetCurrencyNum(GlobalConsts.CurrencyType_Energy);
  }
}

const RULES = {
  VideoCount: wholeNumber({ max: () => EnergyManager.Instance.VideoTimesNeed - 1 }),
  LastCheck: wholeNumber({ absent: 0, fallback: () => Engine.clock.now() }),
  Energy: wholeNumber({ fallback: () => EnergyManager.Instance.MaxEnergyNum }),
};

LocalStorageUtil.Declare(EnergyManager);

onRunStart(() => {
  Object.assign(EnergyManager, KEYS);
  instance = null;
});
