import { onRunStart } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import { type DayRecord, dayRecordRule, rollToToday } from "@framework/util/SavedFields";
import { LocalStorageUtil, type SavedKey } from "@platform/storage/LocalStorageUtil";
import { wholeNumber } from "@platform/storage/SavedRules";
import { GlobalConsts } from "../common/GlobalConsts";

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
 * operation reads and writes storage at once, each value held to its key's rule.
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
   * The keys this class owns, with their rules. A current level outside the table (a shorter
   * table shipped since, or damage) is derived again from the total. The energy count is the
   * energy manager's.
   */
  static SavedKeys(): SavedKey[] {
    const amount = (type: string): SavedKey => ({ key: DataManager.DATA_CURRENCY_NUM + type, rule: RULES.Amount });
    return [
      { key: DataManager.DATA_CURRENT_LVL, rule: RULES.Level },
      { key: DataManager.DATA_TOTAL_LVL, rule: RULES.Total },
      amount(GlobalConsts.CurrencyType_Money),
      amount(GlobalConsts.CurrencyType_Gem),
      { key: DataManager.DATA_DATE_TIME, rule: dayRecordRule },
      { key: DataManager.DATA_FREE_SPIN_TIME, rule: RULES.Time },
    ];
  }

  /** Index into the level order table of the next normal level; when absent, the one the total gives (0 at first). */
  static GetCurrentLevel(): number {
    return LocalStorageUtil.Read<number>(DataManager.DATA_CURRENT_LVL);
  }

  static SetCurrentLevel(Level: number): void {
    LocalStorageUtil.Write(DataManager.DATA_CURRENT_LVL, Level);
  }

  /** Normal levels passed; the screens show it plus 1. */
  static GetTotalLevel(): number {
    return LocalStorageUtil.Read<number>(DataManager.DATA_TOTAL_LVL);
  }

  /** Stores the total and the current level it leads to (past the table's end, entries from the loop start repeat). */
  static SetTotalLevel(Level: number): void {
    LocalStorageUtil.Write(DataManager.DATA_TOTAL_LVL, Level);
    DataManager.SetCurrentLevel(DataManager.LevelOfTotal(Level));
  }

  static ToNextLevel(): void {
    DataManager.SetTotalLevel(DataManager.GetTotalLevel() + 1);
  }

  static GetCurrencyNum(Type: string): number {
    return LocalStorageUtil.Read<number>(DataManager.DATA_CURRENCY_NUM + Type);
  }

  /** Amounts are never below 0 nor beyond a whole number: a larger spend leaves 0. */
  static SetCurrencyNum(Type: string, Value: number): void {
    LocalStorageUtil.Write(DataManager.DATA_CURRENCY_NUM + Type, Value);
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
    LocalStorageUtil.Write(DataManager.DATA_DATE_TIME, record);
    return record.Claimed ? -1 : record.Index;
  }

  /** Claims today, rolling a record of an earlier day to today first. */
  static SetDataSignIn(): void {
    const record = DataManager.ReadDayRecord();
    rollToToday(record);
    record.Claimed = true;
    LocalStorageUtil.Write(DataManager.DATA_DATE_TIME, record);
  }

  /** The moment (epoch ms) from which a free spin is allowed; now when none is stored. */
  static GetFreeSpinTime(): number {
    return LocalStorageUtil.Read<number>(DataManager.DATA_FREE_SPIN_TIME);
  }

  static SetFreeSpinTime(DurationFreeCoolDown: number): void {
    LocalStorageUtil.Write(DataManager.DATA_FREE_SPIN_TIME, Engine.clock.now() + DurationFreeCoolDown);
  }

  static GetLevelCount(): number {
    return DataManager.LevelCount;
  }

  /** The entry of the level order table that a total leads to. */
  static LevelOfTotal(Total: number): number {
    const count = DataManager.LevelCount;
    const loopAt = DataManager.LevelLoopAt;
    if (count <= 0 || Total < count) return Total;
    return loopAt - 1 + ((Total - count) % (count - loopAt + 1));
  }

  private static ReadDayRecord(): DayRecord {
    return LocalStorageUtil.Read<DayRecord>(DataManager.DATA_DATE_TIME);
  }
}

const RULES = {
  Level: wholeNumber({
    max: () => (DataManager.GetLevelCount() > 0 ? DataManager.GetLevelCount() - 1 : Number.MAX_SAFE_INTEGER),
    fallback: () => DataManager.LevelOfTotal(DataManager.GetTotalLevel()),
    aboveMax: "fallback",
    absent: () => DataManager.LevelOfTotal(DataManager.GetTotalLevel()),
  }),
  Total: wholeNumber(),
  Amount: wholeNumber(),
  Time: wholeNumber({ fallback: () => Engine.clock.now() }),
};

LocalStorageUtil.Declare(DataManager);

onRunStart(() => {
  Object.assign(DataManager, KEYS);
  DataManager.SetLevelConfig(0, 1);
});
