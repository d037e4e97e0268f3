/*
 * Checks the saved progress of `DataManager` against a headless engine whose clock the tests set
 * themselves. Each test starts from a fixed local noon and a small level table, then writes
 * through the static methods and reads back through them, or straight from `Engine.storage` where
 * the stored form matters. The level table is static state on the class, so it is set before every
 * test.
 */
import { Engine } from "@engine/Engine";
import { type HeadlessHarness, startHeadless } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DataManager } from "./DataManager";

let harness: HeadlessHarness;

beforeEach(() => {
  harness = startHeadless({ now: new Date(2024, 4, 10, 12, 0) });
  // Entries 2 to 149 repeat once the table is passed, a cycle of 148.
  DataManager.SetLevelConfig(150, 3);
});

afterEach(() => harness.stop());

describe("DataManager level progression", () => {
  it("reads an empty store as level 0 of 0 passed", () => {
    expect(DataManager.GetTotalLevel()).toBe(0);
    expect(DataManager.GetCurrentLevel()).toBe(0);
  });

  // Total 297 gives 2 + (297 - 150) % 148 = 149, the last entry; 298 wraps to 2 + 0.
  it.each([
    [1, 1],
    [149, 149],
    [150, 2],
    [297, 149],
    [298, 2],
  ])("total %i plays entry %i", (total, current) => {
    DataManager.SetTotalLevel(total);
    expect(DataManager.GetTotalLevel()).toBe(total);
    expect(DataManager.GetCurrentLevel()).toBe(current);
  });

  it("moves one level on from the stored total", () => {
    DataManager.SetTotalLevel(149);
    DataManager.ToNextLevel();
    expect(DataManager.GetTotalLevel()).toBe(150);
    expect(DataManager.GetCurrentLevel()).toBe(2);
  });

  it("derives a stored level outside the table again from the total", () => {
    DataManager.SetTotalLevel(160);
    // 400 exceeds the highest index, 149, so the read falls back to the total: 2 + (160 - 150) %
    // 148 = 12.
    DataManager.SetCurrentLevel(400);
    expect(DataManager.GetCurrentLevel()).toBe(12);
  });
});

describe("DataManager currencies", () => {
  it("never takes an amount below 0: a spend beyond it leaves 0", () => {
    DataManager.ChangeCurrencyNum("Money", -5);
    expect(DataManager.GetCurrencyNum("Money")).toBe(0);
    expect(Engine.storage.getItem("DATA_CURRENCY_NUM_Money")).toBe("0");
    expect(DataManager.GetCurrencyNum("Gem")).toBe(0);
  });
});

describe("DataManager day record", () => {
  it("counts days and answers -1 once today is claimed", () => {
    expect(DataManager.GetDateSignIndex()).toBe(0);
    expect(JSON.parse(Engine.storage.getItem("DATA_DATE_TIME") as string)).toEqual({
      year: 2024,
      month: 4,
      date: 10,
      Index: 0,
      Claimed: false,
    });
    DataManager.SetDataSignIn();
    expect(DataManager.GetDateSignIndex()).toBe(-1);
    harness.setNow(new Date(2024, 4, 11, 0, 0, 1));
    expect(DataManager.GetDateSignIndex()).toBe(1);
    // A second look on the same day must not count another day.
    expect(DataManager.GetDateSignIndex()).toBe(1);
  });

  it("changes day at local midnight, not after 24 hours", () => {
    harness.setNow(new Date(2024, 4, 10, 23, 59));
    DataManager.SetDataSignIn();
    harness.setNow(new Date(2024, 4, 11, 0, 1));
    expect(DataManager.GetDateSignIndex()).toBe(1);
  });

  // Without the roll, the claim would land on yesterday's record and the next query would clear
  // it, answering 1 instead of -1.
  it("rolls a record of an earlier day to today before claiming it", () => {
    DataManager.GetDateSignIndex();
    harness.setNow(new Date(2024, 4, 11, 0, 0, 5));
    DataManager.SetDataSignIn();
    expect(DataManager.GetDateSignIndex()).toBe(-1);
    expect(JSON.parse(Engine.storage.getItem("DATA_DATE_TIME") as string).Index).toBe(1);
  });
});

describe("DataManager free spin", () => {
  it("allows a first spin at once, then after the cool-down", () => {
    const start = Engine.clock.now();
    expect(DataManager.GetFreeSpinTime()).toBe(start);
    DataManager.SetFreeSpinTime(30 * 60_000);
    // The stored value is a moment, not a remaining duration, so passing time leaves it unchanged.
    harness.advance(1000);
    expect(DataManager.GetFreeSpinTime()).toBe(start + 30 * 60_000);
  });
});
