import { Engine } from "@engine/Engine";
import { DAY_RECORD_CHECKS, overDefaults } from "@framework/util/SavedFields";

/** The saved day record: a local calendar day, a count of days looked at, and the day's claim. */
export interface DayRecord {
  year: number;
  /** 0 for January to 11. */
  month: number;
  /** Day of the month, 1 to 31. */
  date: number;
  Index: number;
  Claimed: boolean;
}

/** Today's record on the local calendar of the engine's wall clock, before any day was counted. */
export function todayRecord(): DayRecord {
  const today = Engine.clock.date();
  return { year: today.getFullYear(), month: today.getMonth(), date: today.getDate(), Index: 0, Claimed: false };
}

/**
 * The stored fields laid over today's defaults (stored fields win). A stored field of the wrong
 * form takes today's default instead, logged once under `key`.
 */
export function overToday(stored: Partial<DayRecord> | undefined, key: string): DayRecord {
  return overDefaults(key, stored, todayRecord(), DAY_RECORD_CHECKS);
}

/** Brings a record of another day to today: one more day counted, its claim gone. Answers whether it rolled. */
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
