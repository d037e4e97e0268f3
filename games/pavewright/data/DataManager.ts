import { onRunStart } from "@engine/core/runReset";
import { type DayRecord, dayRecordRule, rollToToday } from "@framework/util/SavedFields";
import { LocalStorageUtil, type SavedKey } from "@platform/storage/LocalStorageUtil";
import {
  booleanField,
  firstUseMarker,
  isPlainObject,
  mapField,
  record,
  type SavedRule,
  wholeNumber,
} from "@platform/storage/SavedRules";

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

/** Upgrade levels stop one short of these (the stamper count at 9, the others at 49). */
export const TOP_LEVEL = 50;
export const STAMPER_TOP_LEVEL = 10;

export function topLevelOfType(Type: string): number {
  return Type.endsWith("Stamper") ? STAMPER_TOP_LEVEL : TOP_LEVEL;
}

const pixelDrawStatusEntry = record<PixelDrawLevelStatus>(() => ({ bUnlocked: false, bDone: false }), {
  bUnlocked: booleanField(),
  bDone: booleanField(),
});

/** The pictures' statuses by index; an entry that is no status, or not named by an index, is dropped. */
const pictureEntries = mapField<null, PixelDrawLevelStatus>(
  (name) => /^\d+$/.test(name) && Number.isSafeInteger(Number(name)),
  (stored) => (isPlainObject(stored) ? pixelDrawStatusEntry.check(stored) : null),
);
const PIXEL_DRAW_RULE: SavedRule<PixelDrawStatuses> = {
  absent: () => ({}),
  check: (stored) => pictureEntries(stored, null, {}) ?? { value: {}, repaired: true },
};

/** The upgrade types of the upgrade table, in its row order. */
export const SKILL_TYPES = ["lvlCapacity", "lvlSpeed", "lvlStamper"] as const;
const CURRENCY_TYPES = ["Gem", "Money"] as const;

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

  /**
   * The keys this class owns, with their rules. A current level the table cannot have (also one
   * past its end) is the one the total gives; an upgrade level stops one short of its top.
   */
  static SavedKeys(): SavedKey[] {
    return [
      { key: DataManager.DATA_CURRENT_LVL, rule: RULES.Level },
      { key: DataManager.DATA_TOTAL_LVL, rule: RULES.Count },
      ...SKILL_TYPES.map((type) => ({ key: DataManager.DATA_SKILL_LEVEL + type, rule: RULES.Skill[type] })),
      ...CURRENCY_TYPES.map((type) => ({ key: DataManager.DATA_CURRENCY_NUM + type, rule: RULES.Count })),
      { key: DataManager.DATA_DATE_TIME, rule: dayRecordRule },
      ...[
        DataManager.DATA_ADD_STAMPER_FIRST_TIME,
        DataManager.DATA_DOUBLE_MONEY_FIRST_TIME,
        DataManager.DATA_FULL_FILL_FIRST_TIME,
        DataManager.DATA_ULTRA_BOOST_FIRST_TIME,
      ].map((key) => ({ key, rule: firstUseMarker })),
      { key: DataManager.DATA_PIXEL_DRAW_LEVEL, rule: PIXEL_DRAW_RULE },
    ];
  }

  /** Index of the level in play, derived from the total; -1 once every level is done without a loop. */
  static GetCurrentLevel(): number {
    return LocalStorageUtil.Read<number>(DataManager.DATA_CURRENT_LVL);
  }

  /** Levels finished in all, never wrapped. */
  static GetTotalLevel(): number {
    return LocalStorageUtil.Read<number>(DataManager.DATA_TOTAL_LVL);
  }

  /** Saves the total and the current level it gives. */
  static SetTotalLevel(Total: number): void {
    LocalStorageUtil.Write(DataManager.DATA_TOTAL_LVL, Total);
    LocalStorageUtil.Write(DataManager.DATA_CURRENT_LVL, DataManager.LevelOfTotal(DataManager.GetTotalLevel()));
  }

  static ToNextLevel(): void {
    DataManager.SetTotalLevel(DataManager.GetTotalLevel() + 1);
  }

  /** The upgrade's saved level, never past its top. */
  static GetSkillLevel(Type: string): number {
    return LocalStorageUtil.Read<number>(DataManager.DATA_SKILL_LEVEL + Type);
  }

  /** Raises the upgrade's level by `Step` (stopping at its top) and returns the new level. */
  static SkillLevelUp(Type: string, Step = 1): number {
    LocalStorageUtil.Write(DataManager.DATA_SKILL_LEVEL + Type, DataManager.GetSkillLevel(Type) + Step);
    return DataManager.GetSkillLevel(Type);
  }

  static GetCurrencyNum(Type: string): number {
    return LocalStorageUtil.Read<number>(DataManager.DATA_CURRENCY_NUM + Type);
  }

  /** Adds a signed change; spenders check the balance first, and a balance never goes below 0. */
  static ChangeCurrencyNum(Type: string, Change: number): void {
    LocalStorageUtil.Write(DataManager.DATA_CURRENCY_NUM + Type, DataManager.GetCurrencyNum(Type) + Change);
  }

  /**
   * Today's daily reward index, or -1 when today's is claimed. A new calendar day (any other
   * date, also an earlier one) counts one more day and clears the claim. The record is always saved.
   */
  static GetDateSignIndex(): number {
    const record = DataManager.ReadSignIn();
    rollToToday(record);
    LocalStorageUtil.Write(DataManager.DATA_DATE_TIME, record);
    return record.Claimed ? -1 : record.Index;
  }

  /** What `GetDateSignIndex` would give now, with nothing recorded, logged or repaired. */
  static PeekDateSignIndex(): number {
    const record = LocalStorageUtil.Peek<DayRecord>(DataManager.DATA_DATE_TIME);
    rollToToday(record);
    return record.Claimed ? -1 : record.Index;
  }

  /** Marks the recorded day's reward as claimed; the date stays as recorded. */
  static SetDataSignIn(): void {
    const record = DataManager.ReadSignIn();
    record.Claimed = true;
    LocalStorageUtil.Write(DataManager.DATA_DATE_TIME, record);
  }

  /** Whether the boost whose marker key this is has been used. */
  static GetFirstTimeUsed(Key: string): boolean {
    return LocalStorageUtil.Read<number>(Key) !== 0;
  }

  static SetFirstTimeUsed(Key: string): void {
    LocalStorageUtil.Write(Key, 1);
  }

  /** The picture's saved status, or null when it was never unlocked or done. */
  static GetPixelDrawLevelStatus(Index: number): PixelDrawLevelStatus | null {
    return DataManager.ReadPixelDrawStatuses()[String(Index)] ?? null;
  }

  /** Sets the flags given as true; a false or missing flag keeps its saved value. */
  static SetPixelDrawLevelStatus(Index: number, bUnlocked?: boolean, bDone?: boolean): void {
    const statuses = DataManager.ReadPixelDrawStatuses();
    const key = String(Index);
    const status = statuses[key] ?? { bUnlocked: false, bDone: false };
    if (bUnlocked) status.bUnlocked = true;
    if (bDone) status.bDone = true;
    statuses[key] = status;
    LocalStorageUtil.Write(DataManager.DATA_PIXEL_DRAW_LEVEL, statuses);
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

  private static ReadSignIn(): DayRecord {
    return LocalStorageUtil.Read<DayRecord>(DataManager.DATA_DATE_TIME);
  }

  private static ReadPixelDrawStatuses(): PixelDrawStatuses {
    return LocalStorageUtil.Read<PixelDrawStatuses>(DataManager.DATA_PIXEL_DRAW_LEVEL);
  }
}

const RULES = {
  Level: wholeNumber({
    min: -1,
    // Before the table is known any level may stand.
    max: () => (DataManager.GetLevelCount() > 0 ? DataManager.GetLevelCount() - 1 : Number.MAX_SAFE_INTEGER),
    fallback: () => DataManager.LevelOfTotal(DataManager.GetTotalLevel()),
    aboveMax: "fallback",
    absent: () => DataManager.LevelOfTotal(DataManager.GetTotalLevel()),
  }),
  Count: wholeNumber(),
  Skill: Object.fromEntries(SKILL_TYPES.map((type) => [type, wholeNumber({ max: topLevelOfType(type) - 1 })])),
};

LocalStorageUtil.Declare(DataManager);

onRunStart(() => {
  Object.assign(DataManager, KEYS);
  DataManager.SetLevelConfig(0, 0);
});
