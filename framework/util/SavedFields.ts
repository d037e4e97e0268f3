import { Engine } from "@engine/Engine";
import { booleanField, record, type SavedRule, wholeField } from "@platform/storage/SavedRules";

/** The games' saved day record: the last local calendar day seen, a count of days, and the day's claim. */
export interface DayRecord {
  year: number;
  /** 0 for January to 11. */
  month: number;
  /** Day of the month, 1 to 31. */
  date: number;
  /** New days seen since the first; never reset. */
  Index: number;
  Claimed: boolean;
}

/** Today's record on the local calendar of the engine's wall clock, before any day was counted. */
export function todayRecord(): DayRecord {
  const today = Engine.clock.date();
  return { year: today.getFullYear(), month: today.getMonth(), date: today.getDate(), Index: 0, Claimed: false };
}

/**
 * A saved day record: repaired from today's record, keeping each stored field of its form (a
 * number, text or null where the record belongs gives today's record).
 */
export const dayRecordRule: SavedRule<DayRecord> = record<DayRecord>(todayRecord, {
  year: wholeField({ max: 9999 }),
  month: wholeField({ max: 11 }),
  date: wholeField({ min: 1, max: 31 }),
  Index: wholeField(),
  Claimed: booleanField(),
});

/**
 * Brings a record of any other day (also an earlier one, a clock set back) to today: one more
 * day counted, its claim gone. Answers whether it moved.
 */
export function rollToToday(record: DayRecord): boolean {
  const today = todayRecord();
  if (record.year === today.year && record.month === today.month && record.date === today.date) return false;
  record.year = today.year;
  record.month = today.month;
  record.date = today.date;
  record.Index += 1;
  record.Claimed = false;
  return true;
}
