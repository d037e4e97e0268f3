/*
 * Checks DataManager against the package's real storage: the tests act through its methods, then
 * read the raw keys to see what was saved, or plant raw text first to see how it is read. The
 * setup before each test starts the package at a fixed date, gives the keys their prefix and sets
 * the level table, in that order. Later tests move the harness clock to make new days.
 */
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DataManager } from "./DataManager";

let harness: HeadlessHarness;

beforeEach(() => {
  harness = startPackage("pavewright", { now: new Date(2024, 4, 10, 12, 0) });
  // The saved keys checked below carry this prefix, as in "Pavewright_DATA_TOTAL_LVL".
  LocalStorageUtil.InitLSKeys([DataManager], "DATA_", "Pavewright_");
  // 15 levels give indexes 0 to 14, and the loop starts at the first level because the loop start
  // counts from 1.
  DataManager.SetLevelConfig(15, 1);
});

afterEach(() => harness.stop());

describe("DataManager level counter", () => {
  it("starts at level 0 of 0 finished, under prefixed keys", () => {
    expect([DataManager.GetCurrentLevel(), DataManager.GetTotalLevel()]).toEqual([0, 0]);
    DataManager.ToNextLevel();
    expect(Engine.storage.getItem("Pavewright_DATA_TOTAL_LVL")).toBe("1");
    expect(Engine.storage.getItem("Pavewright_DATA_CURRENT_LVL")).toBe("1");
  });

  it.each([
    // [count, loop start, total, current level]
    [15, 1, 14, 14],
    [15, 1, 15, 0],
    [15, 1, 16, 1],
    [15, 1, 29, 14],
    [15, 1, 30, 0],
    [15, 5, 15, 4],
    [15, 5, 25, 14],
    [15, 5, 26, 4],
    [15, 0, 15, -1],
    [15, 16, 15, -1],
    [15, 17, 20, -1],
  ])("count %i, loop at %i: total %i plays level %i", (count, loopAt, total, level) => {
    // Below the count, the total is the level. From there on the rows follow (loop start - 1) +
    // (total - count) mod (count - loop start + 1): with 15 levels and loop start 5, total 25
    // gives 4 + 10 mod 11 = 14, and total 26 wraps to 4 + 0 = 4. A loop start outside 1 to the
    // count gives -1 once the total reaches the count.
    DataManager.SetLevelConfig(count, loopAt);
    DataManager.SetTotalLevel(total);
    expect([DataManager.GetTotalLevel(), DataManager.GetCurrentLevel()]).toEqual([total, level]);
  });
});

describe("DataManager on saved values of the wrong kind", () => {
  it.each([
    ["blank", "", 2],
    ["one past the table's end", "15", 2],
    ["below -1", "-2", 2],
    ["not a number", "level", 2],
  ])("a %s current level is the one the total gives", (_case, text, level) => {
    // The total is the value to fall back on: 2 is below the count of 15, so it is also the level
    // expected in every row.
    Engine.storage.setItem("Pavewright_DATA_TOTAL_LVL", "2");
    Engine.storage.setItem("Pavewright_DATA_CURRENT_LVL", text);
    expect(DataManager.GetCurrentLevel()).toBe(level);
  });

  it.each([
    ["a number", "5"],
    ["text", '"0"'],
    ["null", "null"],
  ])(
    "%s where the day record or the picture statuses belong reads as today's record and no statuses",
    (_kind, text) => {
      // Each text is valid JSON, so parsing succeeds and the shape of the result has to be checked
      // as well.
      Engine.storage.setItem("Pavewright_DATA_DATE_TIME", text);
      Engine.storage.setItem("Pavewright_DATA_PIXEL_DRAW_LEVEL", text);
      expect(DataManager.GetDateSignIndex()).toBe(0);
      expect(DataManager.GetPixelDrawLevelStatus(0)).toBeNull();
      // A write on top of the bad value must start a fresh record; the flag not given becomes
      // false.
      DataManager.SetPixelDrawLevelStatus(0, true);
      expect(DataManager.GetPixelDrawLevelStatus(0)).toEqual({ bUnlocked: true, bDone: false });
    },
  );
});

describe("DataManager balances, upgrades and first-use marks", () => {
  it("reads absent values as 0 or unused and stores what changes", () => {
    expect(DataManager.GetCurrencyNum("Money")).toBe(0);
    DataManager.ChangeCurrencyNum("Money", 5);
    expect(Engine.storage.getItem("Pavewright_DATA_CURRENCY_NUM_Money")).toBe("5");
    // A spend beyond the balance (never sent by the spenders) leaves 0, not a debt.
    DataManager.ChangeCurrencyNum("Money", -8);
    expect([DataManager.GetCurrencyNum("Money"), DataManager.GetCurrencyNum("Gem")]).toEqual([0, 0]);

    expect(DataManager.GetSkillLevel("lvlSpeed")).toBe(0);
    expect(DataManager.SkillLevelUp("lvlSpeed")).toBe(1);
    // The second argument is the number of levels to add, 1 + 3 = 4, not the level to reach.
    expect(DataManager.SkillLevelUp("lvlSpeed", 3)).toBe(4);
    expect(Engine.storage.getItem("Pavewright_DATA_SKILL_LEVEL_lvlSpeed")).toBe("4");
    expect(DataManager.GetSkillLevel("lvlStamper")).toBe(0);

    const key = DataManager.DATA_DOUBLE_MONEY_FIRST_TIME;
    expect(DataManager.GetFirstTimeUsed(key)).toBe(false);
    DataManager.SetFirstTimeUsed(key);
    expect(DataManager.GetFirstTimeUsed(key)).toBe(true);
    expect(Engine.storage.getItem("Pavewright_DATA_DOUBLE_MONEY_FIRST_TIME")).toBe("1");
    expect(DataManager.GetFirstTimeUsed(DataManager.DATA_ADD_STAMPER_FIRST_TIME)).toBe(false);
  });
});

describe("DataManager daily sign-in", () => {
  const record = () => JSON.parse(Engine.storage.getItem("Pavewright_DATA_DATE_TIME") as string);

  it("counts new days, claims and unclaimed days", () => {
    // Asking for the index also creates today's record, which is why the next line can read it.
    // Months count from 0, so 4 is May.
    expect(DataManager.GetDateSignIndex()).toBe(0);
    expect(record()).toEqual({ year: 2024, month: 4, date: 10, Index: 0, Claimed: false });
    expect(DataManager.GetDateSignIndex()).toBe(0);
    DataManager.SetDataSignIn();
    // -1 means that today's reward is already claimed; asking again on the same day does not move
    // the index.
    expect(DataManager.GetDateSignIndex()).toBe(-1);

    harness.setNow(new Date(2024, 4, 11, 9, 0));
    expect(DataManager.GetDateSignIndex()).toBe(1);
    expect(record().Claimed).toBe(false);

    // Day 1 passes unclaimed; a week later the next index is offered, not the missed one.
    harness.setNow(new Date(2024, 4, 18, 9, 0));
    expect(DataManager.GetDateSignIndex()).toBe(2);
    // A clock set back is a new day too.
    harness.setNow(new Date(2024, 4, 1, 9, 0));
    // A day is new when its date differs from the saved one, not when it is later, so going back
    // from the 18th to the 1st still moves the index from 2 to 3.
    expect(DataManager.GetDateSignIndex()).toBe(3);
    expect(record()).toMatchObject({ month: 4, date: 1, Index: 3 });
  });

  it("claiming before any check records today as claimed", () => {
    // With no record saved yet, the claim has to create one itself, at index 0, or the next check
    // would offer the same day again.
    DataManager.SetDataSignIn();
    expect(record()).toEqual({ year: 2024, month: 4, date: 10, Index: 0, Claimed: true });
    expect(DataManager.GetDateSignIndex()).toBe(-1);
  });
});

describe("DataManager pixel-draw statuses", () => {
  it("sets only the flags given, keeping the others", () => {
    expect(DataManager.GetPixelDrawLevelStatus(3)).toBeNull();
    DataManager.SetPixelDrawLevelStatus(3, false, true);
    expect(DataManager.GetPixelDrawLevelStatus(3)).toEqual({ bUnlocked: false, bDone: true });
    // The done flag is left out here, so the true saved above must survive.
    DataManager.SetPixelDrawLevelStatus(3, true);
    expect(DataManager.GetPixelDrawLevelStatus(3)).toEqual({ bUnlocked: true, bDone: true });
    // All pictures share one saved object keyed by index, so writing picture 0 must keep the entry
    // of picture 3.
    DataManager.SetPixelDrawLevelStatus(0, true, false);
    expect(JSON.parse(Engine.storage.getItem("Pavewright_DATA_PIXEL_DRAW_LEVEL") as string)).toEqual({
      "0": { bUnlocked: true, bDone: false },
      "3": { bUnlocked: true, bDone: true },
    });
  });
});
