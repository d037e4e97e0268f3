import { Engine } from "@engine/Engine";
import { DAY_RECORD_CHECKS, overDefaults } from "@framework/util/SavedFields";

/** The saved daily sign-in record: the last local day seen, the count of new days, and its claim. */
export interface SignInRecord {
  year: number;
  /** 0 (January) to 11. */
  month: number;
  /** Day of the month, 1 to 31. */
  date: number;
  /** New days seen since the first; never reset. */
  Index: number;
  Claimed: boolean;
}

/**
 * A stored record with its missing fields taken from today, index 0, not claimed. A field of the
 * wrong form (an index of 0.5 or "2") takes that default too, logged once under `key`.
 */
export function signInRecordOver(stored: Partial<SignInRecord> | undefined, key: string): SignInRecord {
  const today = Engine.clock.date();
  const fallback: SignInRecord = {
    year: today.getFullYear(),
    month: today.getMonth(),
    date: today.getDate(),
    Index: 0,
    Claimed: false,
  };
  return overDefaults(key, stored, fallback, DAY_RECORD_CHECKS);
}

/** Moves a record of any other day (also an earlier one) to today: one more day, not claimed. */
export function moveToToday(record: SignInRecord): void {
  const today = Engine.clock.date();
  const year = today.getFullYear();
  const month = today.getMonth();
  const date = today.getDate();
  if (record.year === year && record.month === month && record.date === date) return;
  record.year = year;
  record.month = month;
  record.date = date;
  record.Index += 1;
  record.Claimed = false;
}
