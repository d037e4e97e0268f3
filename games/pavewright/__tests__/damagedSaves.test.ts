/*
 * Starts the game on saves that hold impossible or inconsistent values and checks that it still
 * reaches the main screen with usable ones. Each test writes raw text under the prefixed keys,
 * runs the start, then compares the managers' values with the warnings and errors the harness
 * gathered. Tests that start twice share one store between the runs and stop the first before
 * making the second.
 */
import { MemoryStorageBackend } from "@engine/core/Storage";
import { Engine } from "@engine/Engine";
import { afterEach, describe, expect, it } from "vitest";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { SkinManager } from "../data/skins/SkinManager";
import { LevelProgressManager } from "../gameplay/grid/LevelProgressManager";
import { MainSceneCtrl } from "../gameplay/scene/MainSceneCtrl";
import { ViewManager } from "../screens/ViewManager";
import { PavewrightRun } from "./PavewrightRun";

const NOW = new Date(2026, 4, 6, 9, 0, 0);
/**
 * Must name the same day as `NOW`, month counted from 0, or the day record built from it would not
 * be today's.
 */
const today = { year: 2026, month: 4, date: 6 };

let run: PavewrightRun | null = null;
afterEach(() => {
  run?.stop();
  run = null;
});

function startWith(saved: Record<string, string>, storage = new MemoryStorageBackend()): PavewrightRun {
  // The store is filled before the run is made, because the constructor already starts the game
  // and reads the level. Passing a store in lets a test inspect it or start on it again.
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
    ["9999", "Pavewright_DATA_CURRENT_LVL: saved 9999 breaks its rule; 2 used"],
    ["15", "Pavewright_DATA_CURRENT_LVL: saved 15 breaks its rule; 2 used"],
    ["", null],
    ["abc", "Pavewright_DATA_CURRENT_LVL: saved abc breaks its rule; 2 used"],
    ["2.5", "Pavewright_DATA_CURRENT_LVL: saved 2.5 breaks its rule; 2 used"],
  ])("a saved current level of %j starts at the level of the total", (level, line) => {
    // The progress record is left out because its section 99 would add a warning of its own, and
    // the warnings are compared as a whole list.
    const { Pavewright_DATA_LEVEL_PROGRESS: _record, ...rest } = progress;
    const game = startWith({ ...rest, Pavewright_DATA_CURRENT_LVL: level });
    // The total of 2 is below the table's 15 levels, so it serves directly as the current level.
    expect([GlobalVariables.CurrentLevel, DataManager.GetCurrentLevel(), DataManager.GetTotalLevel()]).toEqual([
      2, 2, 2,
    ]);
    expect(DataManager.GetCurrencyNum("Money")).toBe(730);
    expect(game.harness.consoleLines("warn")).toEqual(line ? [line] : []);
    expect(game.harness.errors).toEqual([]);
  });

  it("a negative total beside a damaged current level starts at level 0, not a level the table lacks", () => {
    // Falling back to the total alone would give -500, so the total has to be brought to 0 as
    // well.
    const game = startWith({ Pavewright_DATA_TOTAL_LVL: "-500", Pavewright_DATA_CURRENT_LVL: "9999" });
    expect([GlobalVariables.CurrentLevel, DataManager.GetTotalLevel()]).toEqual([0, 0]);
    expect(game.harness.errors).toEqual([]);
    expect(game.harness.consoleLines("error")).toEqual([]);
  });

  it.each([
    ["lvlStamper", "1e23", 9, 9],
    ["lvlCapacity", "1e23", 49, 49],
    ["lvlSpeed", "9".repeat(400), 0, 1],
  ])(
    "a %s level of %s reads as %i: the truck and the upgrade panel stay within their tables",
    (type, text, level, next) => {
      const game = startWith({ [`Pavewright_DATA_SKILL_LEVEL_${type}`]: text });
      // 1e23 is a finite number and comes down to the top level, 9 or 49. Four hundred nines
      // overflow to Infinity, which reads as level 0.
      expect(DataManager.GetSkillLevel(type)).toBe(level);
      const scene = Engine.stage.children.map((child) => child.getComponent(MainSceneCtrl)).find((ctrl) => ctrl);
      // If no controller were found, the value would be undefined and the matcher would fail, so
      // the optional chain cannot hide a missing truck.
      expect(scene?.LevelCtrl?.RoleCtrl?.StamperCount()).toBeLessThanOrEqual(11);
      ViewManager.Instance.InitVUpgrade();
      ViewManager.Instance.VUpgrade?.Fade(true);
      game.advance(1000);
      // At the top level a further step changes nothing, 9 stays 9, while the speed level that was
      // read as 0 moves on to 1.
      expect(DataManager.SkillLevelUp(type)).toBe(next);
      expect(game.harness.errors).toEqual([]);
    },
  );

  it("a truck trial never reaches the saved paint: a paint pick or a daily colour saves the player's own", () => {
    const colourKey = "Pavewright_DATA_SKIN_STATUS_color";
    const own = JSON.stringify({
      OwnedSkin: { "0": true, "2": true, "3": true },
      ProgressAds: {},
      CurrentUsingSkin: [2, 0],
      CurrentTryingSkin: [-1, -1],
    });
    const storage = new MemoryStorageBackend();
    let game = startWith({ [colourKey]: own }, storage);
    const colours = GlobalVariables.ColorSkinManager;
    // The trial's reward: the tried truck in memory, its paint slot cleared.
    GlobalVariables.TruckSkinManager.SetCurrentUsingSkinIndex(1, 0);
    colours.SetCurrentUsingSkinIndex(0, 0);
    // Slot 1 takes paint 3 while slot 0 holds the trial's 0 in memory. The save must combine the
    // new pick with the player's own slot 0, giving [2, 3] and not [0, 3].
    colours.UseSkin(3, 1);
    // Unlocking without using also writes the record, a second chance for the trial paint to slip
    // into it.
    colours.UnlockSkin(11, false);
    const saved = JSON.parse(storage.getItem(colourKey) as string);
    expect(saved.CurrentUsingSkin).toEqual([2, 3]);
    expect(saved.OwnedSkin["11"]).toBe(true);
    expect(colours.GetCurrentUsingSkin(0)).toBe(0);
    // Reads slot 0 back from the save, which ends the trial: memory goes from 0 to the player's 2.
    colours.ReGetCurrentUsingSkinIndex(0);
    expect(colours.GetCurrentUsingSkin(0)).toBe(2);
    game.stop();
    run = game = new PavewrightRun({ storage, now: NOW });
    game.toMainScreen();
    expect([
      GlobalVariables.ColorSkinManager.GetCurrentUsingSkin(0),
      GlobalVariables.ColorSkinManager.GetCurrentUsingSkin(1),
    ]).toEqual([2, 3]);
  });

  it("a saved section past the level's last goes on at its last section, the rest of the record kept", () => {
    const game = startWith({ ...progress, Pavewright_DATA_CURRENT_LVL: "2" });
    const grids = LevelProgressManager.InstanceNormal;
    // Sections count from 0, so the last one is the length less one; it is taken from the table so
    // that the test follows the level's data.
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
    // Claiming turns the index from 0 to -1, which shows that the repaired day could really be
    // claimed.
    DataManager.SetDataSignIn();
    expect(DataManager.GetDateSignIndex()).toBe(-1);
    const lines = game.harness.consoleLines("warn").filter((l) => l.startsWith("Pavewright_DATA_DATE_TIME: "));
    expect(lines).toHaveLength(1);
    // The warning quotes the value as JSON, so the text "2" keeps its quotes and can be told from
    // the number 2.
    expect(lines[0]).toContain(`"Index":${shown}`);
  });

  it("keeps one game prefix on the skin key across starts in one process, so owned skins stay owned", () => {
    const storage = new MemoryStorageBackend();
    let game = startWith({}, storage);
    // The second argument also puts the skin into use, which is why the next start finds skin 2
    // both owned and worn.
    GlobalVariables.RoleSkinManager.UnlockSkin(2, true);
    game.stop();
    run = game = new PavewrightRun({ storage, now: NOW });
    game.toMainScreen();
    // The key constants are static and outlive a stopped run. Prefixing them again would give a
    // doubled "Pavewright_", and the second start would look for the skins under a key nobody
    // saved.
    expect(SkinManager.DATA_SKIN_STATUS_).toBe("Pavewright_DATA_SKIN_STATUS_");
    expect(GlobalVariables.RoleSkinManager.GetIsSkinUnlocked(2)).toBe(true);
    expect(GlobalVariables.RoleSkinManager.GetCurrentUsingSkin()).toBe(2);
  });
});
