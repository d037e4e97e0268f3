/*
 * Checks durations, day comparison and date text against fixed times. The engine boots with a
 * virtual clock, so "today" is whatever the test sets.
 */
import { VirtualWallClock } from "@engine/core/WallClock";
import { Engine } from "@engine/Engine";
import { beforeEach, describe, expect, it } from "vitest";
import { DateUtil } from "./DateUtil";

/**
 * Takes the month from 1 and builds local time, matching the local day that `DateUtil` compares.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe("DateUtil", () => {
  let clock: VirtualWallClock;
  beforeEach(() => {
    clock = new VirtualWallClock(at(2026, 3, 15, 10));
    Engine.boot({ clock });
  });

  // 3,723,400 ms is 62 whole minutes with 3,400 ms over, which floors to 3 seconds; minutes do not
  // roll into hours.
  it.each([
    [59_999, [0, 59]],
    [60_000, [1, 0]],
    [0, [0, 0]],
    [3_723_400, [62, 3]],
  ])("MiliSecondsToMinAndSec(%d)", (ms, pair) => {
    expect(DateUtil.MiliSecondsToMinAndSec(ms)).toEqual(pair);
  });

  it.each([
    ["same day", at(2026, 3, 15, 0), at(2026, 3, 15, 23, 59), true],
    ["either order", at(2026, 3, 15, 23, 59), at(2026, 3, 15, 0), true],
    ["across midnight", at(2026, 3, 15, 23), at(2026, 3, 16, 1), false],
    ["a month apart, same day of month", at(2026, 3, 15, 10), at(2026, 4, 15, 10), false],
    ["exactly 24 hours", at(2026, 3, 15, 10), at(2026, 3, 15, 10) + 86_400_000, false],
  ])("isSameDay: %s", (_what, t1, t2, same) => {
    expect(DateUtil.isSameDay(t1, t2)).toBe(same);
  });

  it("isToday reads the engine's wall clock", () => {
    expect(DateUtil.isToday(at(2026, 3, 15, 1))).toBe(true);
    // Now 23.5 hours after the tested time, still under the 24-hour limit, so the differing day of
    // the month decides.
    clock.set(at(2026, 3, 16, 0, 30));
    expect(DateUtil.isToday(at(2026, 3, 15, 1))).toBe(false);
  });

  it.each([
    [at(2026, 3, 5), "2026-03-5 "],
    [at(2026, 11, 25), "2026-11-25 "],
  ])("timestampToDay", (t, text) => {
    expect(DateUtil.timestampToDay(t)).toBe(text);
  });
});
