import { MemoryStorageBackend } from "@engine/core/Storage";
import { afterEach, describe, expect, it } from "vitest";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { SkinManager } from "../data/skins/SkinManager";
import { LevelProgressManager } from "../gameplay/grid/LevelProgressManager";
import { PavewrightRun } from "./PavewrightRun";

const NOW = new Date(2026, 4, 6, 9, 0, 0);
const today = { year: 2026, month: 4, date: 6 };

let run: PavewrightRun | null = null;
afterEach(() => {
  run?.stop();
  run = null;
});

function startWith(saved: Record<string, string>, storage = new MemoryStorageBackend()): PavewrightRun {
  for (const [key, value] of Object.entries(saved)) storage.setItem(key, value);
  run = new PavewrightRun({ storage, now: NOW });
  run.toMainScreen();
  return run;
}

/** Levels 0 to 2 done, with the money and the buildings of the first level saved. */
const progress = {
  Pavewright_DATA_TOTAL_LVL: "2",
  Pavewright_DATA_CURRENCY_NUM_Money: "730",
  Pavewright_DATA_LEVEL_PROGRESS: JSON.stringify({
    CurrentStampedGridIndexes: [3, 4],
    CurrentSection: 99,
    CurrentBrokeStoneIndexes: [1],
    BuiltIndexes: [[0, 1]],
  }),
};

describe("Pavewright on a damaged save", () => {
  it.each([
    ["9999", 'Pavewright_DATA_CURRENT_LVL: saved level "9999" is not a level; 2 from the total taken'],
    ["abc", 'Pavewright_DATA_CURRENT_LVL: saved level "abc" is not a level; 2 from the total taken'],
    ["2.5", 'Pavewright_DATA_CURRENT_LVL: saved level "2.5" is not a level; 2 from the total taken'],
  ])("a saved current level of %s starts at the level of the total", (level, line) => {
    const { Pavewright_DATA_LEVEL_PROGRESS: _record, ...rest } = progress;
    const game = startWith({ ...rest, Pavewright_DATA_CURRENT_LVL: level });
    expect([GlobalVariables.CurrentLevel, DataManager.GetCurrentLevel(), DataManager.GetTotalLevel()]).toEqual([
      2, 2, 2,
    ]);
    expect(DataManager.GetCurrencyNum("Money")).toBe(730);
    expect(game.harness.consoleLines("warn")).toEqual([line]);
    expect(game.harness.errors).toEqual([]);
  });

  it("a saved section past the level's last goes on at its last section, the rest of the record kept", () => {
    const game = startWith({ ...progress, Pavewright_DATA_CURRENT_LVL: "2" });
    const grids = LevelProgressManager.InstanceNormal;
    const last = grids.LevelConfigs[2].sectionArea.length - 1;
    expect([grids.GetCurrentSection(), grids.GetStampedNum()]).toEqual([last, 0]);
    expect(grids.LevelProgress.BuiltIndexes).toEqual([[0, 1]]);
    expect(game.harness.consoleLines("warn")).toEqual([
      `Pavewright_DATA_LEVEL_PROGRESS: level 2 has no section 99; section ${last} taken`,
    ]);
    expect(game.harness.errors).toEqual([]);
  });

  it.each([
    [0.5, "0.5"],
    ["2", '"2"'],
  ])("a day record whose Index is %j counts from day 0, claimable", (index, shown) => {
    const game = startWith({
      Pavewright_DATA_DATE_TIME: JSON.stringify({ ...today, Index: index, Claimed: false }),
    });
    expect(DataManager.GetDateSignIndex()).toBe(0);
    DataManager.SetDataSignIn();
    expect(DataManager.GetDateSignIndex()).toBe(-1);
    expect(game.harness.consoleLines("warn")).toContain(
      `Pavewright_DATA_DATE_TIME: damaged Index ${shown} replaced by defaults`,
    );
    expect(game.harness.consoleLines("warn").filter((l) => l.startsWith("Pavewright_DATA_DATE_TIME"))).toHaveLength(1);
  });

  it("keeps one game prefix on the skin key across starts in one process, so owned skins stay owned", () => {
    const storage = new MemoryStorageBackend();
    let game = startWith({}, storage);
    GlobalVariables.RoleSkinManager.UnlockSkin(2, true);
    game.stop();
    run = game = new PavewrightRun({ storage, now: NOW });
    game.toMainScreen();
    expect(SkinManager.DATA_SKIN_STATUS_).toBe("Pavewright_DATA_SKIN_STATUS_");
    expect(GlobalVariables.RoleSkinManager.GetIsSkinUnlocked(2)).toBe(true);
    expect(GlobalVariables.RoleSkinManager.GetCurrentUsingSkin()).toBe(2);
  });
});
