import { onRunStart } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import { LocalStorageUtil, readIntOr } from "@platform/storage/LocalStorageUtil";
import { type DayRecord, overToday, rollToToday } from "./DayRecord";

const KEYS = {
  DATA_CURRENT_LVL: "DATA_CURRENT_LVL",
  DATA_TOTAL_LVL: "DATA_TOTAL_LVL",
  DATA_CURRENCY_NUM: "DATA_CURRENCY_NUM_",
  DATA_DATE_TIME: "DATA_DATE_TIME",
  DATA_FREE_SPIN_TIME: "DATA_FREE_SPIN_TIME",
} as const;

/**
 * Cragspire's saved progress: level counters, currency amounts, the day record and the free-spin
 * time. Key constants begin with "DATA_" so the start prefixes them with the game's name; every
 * operation reads and writes storage at once. Amounts are not bounded here: spenders check first.
 */
export class DataManager {
  static DATA_CURRENT_LVL: string = KEYS.DATA_CURRENT_LVL;
  static DATA_TOTAL_LVL: string = KEYS.DATA_TOTAL_LVL;
  /** Followed by the currency type ("Money", "Gem", "Energy"). */
  static DATA_CURRENCY_NUM: string = KEYS.DATA_CURRENCY_NUM;
  static DATA_DATE_TIME: string = KEYS.DATA_DATE_TIME;
  static DATA_FREE_SPIN_TIME: string = KEYS.DATA_FREE_SPIN_TIME;

  private static LevelCount = 0;
  private static LevelLoopAt = 1;

  /** The length of the level order table and the entry from which it repeats (at least 1). */
  static SetLevelConfig(LevelCount: number, LevelLoopAt: number): void {
    DataManager.LevelCount = LevelCount;
    DataManager.LevelLoopAt = LevelLoopAt;
  }

  /**
   * Index into the level order table of the next normal level, 0 when absent. A stored index
   * outside the table (a shorter table shipped since) is derived again from the total.
   */
  static GetCurrentLevel(): number {
    const level = readIntOr(DataManager.DATA_CURRENT_LVL, 0);
    const count = DataManager.LevelCount;
    if (count > 0 && (level < 0 || level >= count)) return DataManager.LevelFromTotal(DataManager.GetTotalLevel());
    return level;
  }

  static SetCurrentLevel(Level: number): void {
    LocalStorageUtil.SetIntStorage(DataManager.DATA_CURRENT_LVL, Level);
  }

  /** Normal levels passed; the screens show it plus 1. */
  static GetTotalLevel(): number {
    return readIntOr(DataManager.DATA_TOTAL_LVL, 0);
  }

  /** Stores the total and the current level it leads to (past the table's end, entries from the loop start repeat). */
  static SetTotalLevel(Level: number): void {
    LocalStorageUtil.SetIntStorage(DataManager.DATA_TOTAL_LVL, Level);
    DataManager.SetCurrentLevel(DataManager.LevelFromTotal(Level));
  }

  static ToNextLevel(): void {
    DataManager.SetTotalLevel(DataManager.GetTotalLevel() + 1);
  }

  static GetCurrencyNum(Type: string): number {
    return readIntOr(DataManager.DATA_CURRENCY_NUM + Type, 0);
  }

  static SetCurrencyNum(Type: string, Value: number): void {
    LocalStorageUtil.SetIntStorage(DataManager.DATA_CURRENCY_NUM + Type, Value);
  }

  static ChangeCurrencyNum(Type: string, Change: number): void {
    DataManager.SetCurrencyNum(Type, DataManager.GetCurrencyNum(Type) + Change);
  }

  /**
   * The day query: a record of another day is rolled to today (one more day, unclaimed). Answers
   * the day's `Index`, or −1 when today is claimed. Writes the record on every call.
   */
  static GetDateSignIndex(): number {
    const record = DataManager.ReadDayRecord();
    rollToToday(record);
    LocalStorageUtil.SetJsonStorage(DataManager.DATA_DATE_TIME, record);
    return record.Claimed ? -1 : record.Index;
  }

  /** Claims today, rolling a record of an earlier day to today first. */
  static SetDataSignIn(): void {
    const record = DataManager.ReadDayRecord();
    rollToToday(record);
    record.Claimed = true;
    LocalStorageUtil.SetJsonStorage(DataManager.DATA_DATE_TIME, record);
  }

  /** The moment (epoch ms) from which a free spin is allowed; now when none is stored. */
  static GetFreeSpinTime(): number {
    return readIntOr(DataManager.DATA_FREE_SPIN_TIME, Engine.clock.now());
  }

  static SetFreeSpinTime(DurationFreeCoolDown: number): void {
    LocalStorageUtil.SetIntStorage(DataManager.DATA_FREE_SPIN_TIME, Engine.clock.now() + DurationFreeCoolDown);
  }

  private static LevelFromTotal(Total: number): number {
    const count = DataManager.LevelCount;
    const loopAt = DataManager.LevelLoopAt;
    if (count <= 0 || Total < count) return Total;
    return loopAt - 1 + ((Total - count) % (count - loopAt + 1));
  }

  private static ReadDayRecord(): DayRecord {
    const key = DataManager.DATA_DATE_TIME;
    return overToday(LocalStorageUtil.GetJsonStorage<Partial<DayRecord>>(key), key);
  }
}

onRunStart(() => {
  Object.assign(DataManager, KEYS);
  DataManager.SetLevelConfig(0, 1);
});
