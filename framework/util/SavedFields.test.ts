/*
 * Checks that a damaged day record is repaired from today's record and that a record of another
 * day is moved to today. Both read today from the engine's clock, so each case starts a headless
 * engine at a fixed local time before calling them.
 */
import { startHeadless } from "@engine/testing";
import { describe, expect, it } from "vitest";
import { dayRecordRule, rollToToday } from "./SavedFields";

/**
 * Month 4 is May, since months count from 0.
 */
const TODAY = { year: 2026, month: 4, date: 6, Index: 0, Claimed: false };

describe("the saved day record", () => {
  it.each<[string, unknown, object]>([
    ["a number", 5, TODAY],
    ["text", "2026-05-06", TODAY],
    ["null", null, TODAY],
    ["a list", [2026, 4, 6], TODAY],
    ["a day of the month 0", { ...TODAY, date: 0, Index: 4 }, { ...TODAY, Index: 4 }],
    ["a claim as text", { ...TODAY, Index: 2, Claimed: "true" }, { ...TODAY, Index: 2 }],
  ])("%s reads as today's record, keeping the fields of their form", (_kind, stored, expected) => {
    const harness = startHeadless({ now: new Date(2026, 4, 6, 9, 0) });
    expect(dayRecordRule.check(stored)).toEqual({ value: expected, repaired: true });
    harness.stop();
  });

  it("a record of another day, also an earlier one, rolls to today with one more day and no claim", () => {
    const harness = startHeadless({ now: new Date(2026, 4, 6, 9, 0) });
    // One day ahead of the clock and one months behind it: either counts as a single new day, so
    // Index goes from 3 to 4.
    for (const day of [
      { year: 2026, month: 4, date: 7 },
      { year: 2025, month: 11, date: 31 },
    ]) {
      const record = { ...day, Index: 3, Claimed: true };
      expect(rollToToday(record)).toBe(true);
      expect(record).toEqual({ ...TODAY, Index: 4 });
    }
    harness.stop();
  });
});
