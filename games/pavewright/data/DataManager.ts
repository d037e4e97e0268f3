import { onRunStart } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import { LocalStorageUtil, readIntOr } from "@platform/storage/LocalStorageUtil";
import { moveToToday, type SignInRecord, signInRecordOver } from "./SignInRecord";

const KEYS = {
  DATA_CURRENT_LVL: "DATA_CURRENT_LVL",
  DATA_TOTAL_LVL: "DATA_TOTAL_LVL",
  DATA_SKILL_LEVEL: "DATA_SKILL_LEVEL_",
  DATA_CURRENCY_NUM: "DATA_CURRENCY_NUM_",
  DATA_DATE_TIME: "DATA_DATE_TIME",
  DATA_ADD_STAMPER_FIRST_TIME: "DATA_ADD_STAMPER_FIRST_TIME",
  DATA_DOUBLE_MONEY_FIRST_TIME: "DATA_DOUBLE_MONEY_FIRST_TIME",
  DATA_FULL_FILL_FIRST_TIME: "DATA_FULL_FILL_FIRST_TIME",
  DATA_ULTRA_BOOST_FIRST_TIME: "DATA_ULTRA_BOOST_FIRST_TIME",
  DATA_PIXEL_DRAW_LEVEL: "DATA_PIXEL_DRAW_LEVEL",
} as const;

/** Saved state of one pixel-draw picture. */
export interface PixelDrawLevelStatus {
  bUnlocked: boolean;
  bDone: boolean;
}

type PixelDrawStatuses = Record<string, PixelDrawLevelStatus>;

/**
 * Pavewright's general saved progress: the level counter and its loop, upgrade levels, the two
 * balances, the daily sign-in, the boosts' first-use marks and the pixel-draw statuses. Key
 * constants begin with "DATA_" so the start prefixes them; nothing is cached, every call reads
 * or writes storage at once.
 */
export class DataManager {
  static DATA_CURRENT_LVL: string = KEYS.DATA_CURRENT_LVL;
  static DATA_TOTAL_LVL: string = KEYS.DATA_TOTAL_LVL;
  /** Followed by the upgrade type ("lvlCapacity", "lvlSpeed", "lvlStamper"). */
  static DATA_SKILL_LEVEL: string = KEYS.DATA_SKILL_LEVEL;
  /** Followed by the currency type ("Gem", "Money"). */
  static DATA_CURRENCY_NUM: string = KEYS.DATA_CURRENCY_NUM;
  static DATA_DATE_TIME: string = KEYS.DATA_DATE_TIME;
  static DATA_ADD_STAMPER_FIRST_TIME: string = KEYS.DATA_ADD_STAMPER_FIRST_TIME;
  static DATA_DOUBLE_MONEY_FIRST_TIME: string = KEYS.DATA_DOUBLE_MONEY_FIRST_TIME;
  static DATA_FULL_FILL_FIRST_TIME: string = KEYS.DATA_FULL_FILL_FIRST_TIME;
  static DATA_ULTRA_BOOST_FIRST_TIME: string = KEYS.DATA_ULTRA_BOOST_FIRST_TIME;
  static DATA_PIXEL_DRAW_LEVEL: string = KEYS.DATA_PIXEL_DRAW_LEVEL;

  private static LevelCount = 0;
  private static LevelLoopAt = 0;

  /** Entries of the level table and its 1-based loop start (0 or less: no loop). */
  static SetLevelConfig(LevelCount: number, LevelLoopAt: number): void {
    DataManager.LevelCount = LevelCount;
    DataManager.LevelLoopAt = LevelLoopAt;
  }

  static GetLevelCount(): number {
    return DataManager.LevelCount;
  }

  /** Index of the level in play, derived from the total; -1 once every level is done without a loop. */
  static GetCurrentLevel(): number {
    return readIntOr(DataManager.DATA_CURRENT_LVL, 0);
  }

  /**
   * A saved current level the table cannot have (not a whole number, or past the table) is set
   * back to the one the total gives, logged once. Run with the table's size before the level is read.
   */
  static RepairCurrentLevel(): void {
    const key = DataManager.DATA_CURRENT_LVL;
    const text = Engine.storage.getItem(key);
    if (text === null) return;
    const level = Number(text);
    if (text.trim() !== "" && Number.isInteger(level) && level >= -1 && level < DataManager.LevelCount) return;
    const repaired = DataManager.LevelOfTotal(DataManager.GetTotalLevel());
    console.warn(`${key}: saved level ${JSON.stringify(text)} is not a level; ${repaired} from the total taken`);
    LocalStorageUtil.SetIntStorage(key, repaired);
  }

  /** Levels finished in all, never wrapped. */
  static GetTotalLevel(): number {
    return readIntOr(DataManager.DATA_TOTAL_LVL, 0);
  }

  /** Saves the total and the current level it gives. */
  static SetTotalLevel(Total: number): void {
    LocalStorageUtil.SetIntStorage(DataManager.DATA_TOTAL_LVL, Total);
    LocalStorageUtil.SetIntStorage(DataManager.DATA_CURRENT_LVL, DataManager.LevelOfTotal(Total));
  }

  static ToNextLevel(): void {
    DataManager.SetTotalLevel(DataManager.GetTotalLevel() + 1);
  }

  static GetSkillLevel(Type: string): number {
    return readIntOr(DataManager.DATA_SKILL_LEVEL + Type, 0);
  }

  /** Raises the upgrade's level by `Step` and returns the new level. */
  static SkillLevelUp(Type: string, Step = 1): number {
    const level = DataManager.GetSkillLevel(Type) + Step;
    LocalStorageUtil.SetIntStorage(DataManager.DATA_SKILL_LEVEL + Type, level);
    return level;
  }

  static GetCurrencyNum(Type: string): number {
    return readIntOr(DataManager.DATA_CURRENCY_NUM + Type, 0);
  }

  /** Adds a signed change with no bound: spenders check the balance first. */
  static ChangeCurrencyNum(Type: string, Change: number): void {
    LocalStorageUtil.SetIntStorage(DataManager.DATA_CURRENCY_NUM + Type, DataManager.GetCurrencyNum(Type) + Change);
  }

  /**
   * Today's daily reward index, or -1 when today's is claimed. A new calendar day (any other
   * date, also an earlier one) counts one more day and clears the claim. The record is always saved.
   */
  static GetDateSignIndex(): number {
    const record = DataManager.ReadSignIn();
    moveToToday(record);
    LocalStorageUtil.SetJsonStorage(DataManager.DATA_DATE_TIME, record);
    return record.Claimed ? -1 : record.Index;
  }

  /** Marks the recorded day's reward as claimed; the date stays as recorded. */
  static SetDataSignIn(): void {
    const record = DataManager.ReadSignIn();
    record.Claimed = true;
    LocalStorageUtil.SetJsonStorage(DataManager.DATA_DATE_TIME, record);
  }

  /** Whether the boost whose marker key this is has been used. */
  static GetFirstTimeUsed(Key: string): boolean {
    return readIntOr(Key, 0) !== 0;
  }

  static SetFirstTimeUsed(Key: string): void {
    LocalStorageUtil.SetIntStorage(Key, 1);
  }

  /** The picture's saved status, or null when it was never unlocked or done. */
  static GetPixelDrawLevelStatus(Index: number): PixelDrawLevelStatus | null {
    return DataManager.ReadPixelDrawStatuses()?.[String(Index)] ?? null;
  }

  /** Sets the flags given as true; a false or missing flag keeps its saved value. */
  static SetPixelDrawLevelStatus(Index: number, bUnlocked?: boolean, bDone?: boolean): void {
    const statuses = DataManager.ReadPixelDrawStatuses() ?? {};
    const key = String(Index);
    const status = statuses[key] ?? { bUnlocked: false, bDone: false };
    if (bUnlocked) status.bUnlocked = true;
    if (bDone) status.bDone = true;
    statuses[key] = status;
    LocalStorageUtil.SetJsonStorage(DataManager.DATA_PIXEL_DRAW_LEVEL, statuses);
  }

  /**
   * The level index of a total: inside the table, then cycling from the loop start, else -1.
   * A loop start beyond the table leaves no level to loop through, so it counts as no loop.
   */
  static LevelOfTotal(Total: number): number {
    const count = DataManager.LevelCount;
    const loopAt = DataManager.LevelLoopAt;
    if (Total < count) return Total;
    const loopLength = count - (loopAt - 1);
    if (loopAt <= 0 || loopLength <= 0) return -1;
    return loopAt - 1 + ((Total - count) % loopLength);
  }

  private static ReadSignIn(): SignInRecord {
    const key = DataManager.DATA_DATE_TIME;
    return signInRecordOver(LocalStorageUtil.GetJsonStorage<Partial<SignInRecord>>(key), key);
  }

  private static ReadPixelDrawStatuses(): PixelDrawStatuses | undefined {
    const stored = LocalStorageUtil.GetJsonStorage<PixelDrawStatuses>(DataManager.DATA_PIXEL_DRAW_LEVEL);
    return stored && typeof stored === "object" ? stored : undefined;
  }
}

onRunStart(() => {
  Object.assign(DataManager, KEYS);
  DataManager.SetLevelConfig(0, 0);
});
