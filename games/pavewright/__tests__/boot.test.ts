/*
 * Runs the whole start of the game against harness files, with time moved by hand, and checks what
 * ends up on the stage, in storage and among the requests. Saved games are written into a memory
 * store before the run is made, because the start reads them at once. Some tests hold or damage a
 * file to show that the world waits for both loads and is not built after a failed one. One run
 * lives at a time, and the hook after each test stops it.
 */
import { MemoryStorageBackend } from "@engine/core/Storage";
import { Engine } from "@engine/Engine";
import { cutInHalf, namingFileAndCause } from "@framework/boot/__tests__/cutInHalf";
import { GameUtils } from "@framework/ui/GameUtils";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { LevelProgressManager } from "../gameplay/grid/LevelProgressManager";
import { CVLoading } from "../screens/CVLoading";
import { SCREEN_LAYOUTS } from "../screens/ScreenLayouts";
import { PavewrightRun, type RunOptions } from "./PavewrightRun";

/**
 * Kept outside the tests so that the hook below can stop the run even when an expectation has
 * thrown.
 */
let run: PavewrightRun | null = null;

function start(options: RunOptions = {}): PavewrightRun {
  run = new PavewrightRun(options);
  return run;
}

/** A store holding a game that has finished `total` levels, as the level counter saved it. */
function savedGame(total: number, current: number, extra: Record<string, string> = {}): MemoryStorageBackend {
  const storage = new MemoryStorageBackend();
  // The keys are written with the game's prefix, since the start renames its key constants before
  // it reads any level.
  storage.setItem("Pavewright_DATA_TOTAL_LVL", String(total));
  storage.setItem("Pavewright_DATA_CURRENT_LVL", String(current));
  for (const [key, value] of Object.entries(extra)) storage.setItem(key, value);
  return storage;
}

/** The level prefab numbers the run asked the package for. */
function levelPrefabsAsked(game: PavewrightRun): number[] {
  // File numbers are one above the level index, so level 0 is asked for as 1. The numeric sort
  // matters: sorting as text would put 10 before 2.
  return game.harness.files.requests
    .map((r) => /Scene_LevelConfigScene\/Conventional\/level_(\d+)\.lh$/.exec(r.url)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
}

/**
 * The scene is in the loader's cache before it joins the stage, so being loaded is not enough; its
 * parent must be the stage.
 */
const sceneOnStage = () =>
  Engine.stage.numChildren > 0 && Engine.loader.getRes(GlobalConsts.Url_MainScene) !== null
    ? (Engine.loader.getRes(GlobalConsts.Url_MainScene) as { parent: unknown }).parent === Engine.stage
    : false;

afterEach(() => {
  vi.restoreAllMocks();
  run?.stop();
  run = null;
});

describe("Pavewright start", () => {
  it("boots from its files to the main screen: loading screen gone, station screens made, first level only", () => {
    const game = start();
    game.until(() => game.views.VLoading !== null);
    // The reference is taken while the screen is open, so that its missing parent can be checked
    // after it has closed.
    const loading = game.views.VLoading;
    game.toMainScreen();
    expect(loading?.parent).toBeNull();
    expect(game.views.GetVMain()?.parent).toBe(Engine.stage);
    expect([game.views.VUpgrade !== null, game.views.VSkinShop !== null]).toEqual([true, true]);
    // With nothing saved the current level is 0, and the loop up to and including it asks for one
    // prefab, number 1.
    expect(levelPrefabsAsked(game)).toEqual([1]);
    expect(sceneOnStage()).toBe(true);
    expect(GlobalVariables.UpgradeConfigs.map((row) => row.type)).toEqual(["lvlCapacity", "lvlSpeed", "lvlStamper"]);
    expect(GameUtils.Lang("COMPLETED!!!")).toBe("铺设结束!!!");
    expect(game.harness.consoleLines("error")).toEqual([]);
  });

  it("loads every level prefab up to the saved current level", () => {
    const game = start({ storage: savedGame(3, 3) });
    game.toMainScreen();
    // Level 3 counts from 0, so levels 0 to 3 are loaded, which are files 1 to 4.
    expect(levelPrefabsAsked(game)).toEqual([1, 2, 3, 4]);
    expect(GlobalVariables.CurrentLevel).toBe(3);
  });

  it("repairs a finished counter without a loop before loading: one level on, inside the shipped loop, fresh grid", () => {
    const record = JSON.stringify({ CurrentSection: 1, CurrentStampedGridIndexes: [3, 4, 5] });
    // A current level of -1 makes `Init` step on before any prefab is chosen: the total goes from
    // 15 to 16 and the level becomes 1, so files 1 and 2 follow. The record's section 1 and three
    // stamped cells must not carry over into that level.
    const game = start({ storage: savedGame(15, -1, { Pavewright_DATA_LEVEL_PROGRESS: record }) });
    game.toMainScreen();
    expect([DataManager.GetTotalLevel(), DataManager.GetCurrentLevel()]).toEqual([16, 1]);
    expect(levelPrefabsAsked(game)).toEqual([1, 2]);
    const grids = LevelProgressManager.InstanceNormal;
    expect([grids.GetCurrentSection(), grids.GetStampedNum()]).toEqual([0, 0]);
  });

  it.each([
    ["the tables", "resSubpackage/resOther/config/LevelConfig.json"],
    ["the resources", GlobalConsts.Url_MainScene],
  ])("builds the world once whichever load ends last (%s held)", (_case, held) => {
    // With one file held, the other load can finish but the join counter stops at 1 of 2, so no
    // main screen may appear until the release.
    const game = start({ files: (files) => files.hold(held) });
    game.advance(500);
    expect(game.views.GetVMain()).toBeNull();
    game.harness.files.release(held);
    game.toMainScreen();
    const awake: number[] = [];
    Engine.stage.on(EventDisPatcher.EVENT_NODE_AWAKE, null, () => awake.push(1));
    game.advance(200);
    expect(game.views.GetVMain()).not.toBeNull();
    expect(awake).toEqual([]);
  });

  it("inside the host waits, frame by frame, for the host's remote configuration", () => {
    const game = start({ host: {} });
    // Both loads may be done by now, yet the start keeps polling the configuration flag each
    // frame, and the loading screen stays up meanwhile.
    game.harness.advance(1500);
    expect(GlobalVariables.bGotServerConfig).toBe(false);
    expect(game.views.GetVMain()).toBeNull();
    expect(game.views.HaveVLoading()).toBe(true);
    game.toMainScreen();
    expect(GlobalVariables.bGotServerConfig).toBe(true);
  });

  it("offline, every video skin costs one video", () => {
    start().toMainScreen();
    const trucks = GlobalVariables.TruckSkinManager;
    const videoTruck = trucks.GetSkinIndexWithGetWay(2);
    expect(trucks.GetSkinCost(videoTruck, trucks.GetWayIndex(videoTruck, 2))).toBe(1);
  });

  it.each([
    ["layout", SCREEN_LAYOUTS[0]],
    ["table", GlobalConsts.Url_SkinConfig],
    ["scene", GlobalConsts.Url_MainScene],
  ])(
    "a %s cut in half halts the start: the error alert names it and the cause, and the loading screen goes",
    (_kind, url) => {
      const game = start({ host: {} });
      // The half file is mounted before time is advanced, so the load meets the damaged copy.
      game.harness.mountFiles({ [url]: cutInHalf("pavewright", url) });
      game.harness.expectFailedLoad(url);
      game.advance(3000);
      expect(game.harness.errors.map((e) => e.message)).toEqual([expect.stringMatching(namingFileAndCause(url))]);
      // The console holds the alert's message and nothing else, so one broken file is reported
      // once, without follow-up errors.
      expect(game.harness.consoleLines("error")).toEqual([game.harness.errors[0].message]);
      expect(Engine.stage.children.some((child) => child instanceof CVLoading)).toBe(false);
      expect(game.host!.calls("hideSplash")).toHaveLength(1);
      // The failed load never calls its callback, so the join counter cannot reach 2 and the scene
      // is not added to the stage.
      expect([game.views.GetVMain(), sceneOnStage()]).toEqual([null, false]);
    },
  );

  it("tells the player everything is done when no level is left for the next-level request", () => {
    const game = start();
    game.toMainScreen();
    // A loop start of 0 with all 15 levels done leaves no current level, so the request ends at
    // the tip before any prefab is looked up.
    DataManager.SetLevelConfig(15, 0);
    DataManager.SetTotalLevel(15);
    const tips = vi.spyOn(GameUtils, "ShowTips");
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_INTO_NEXT_LEVEL);
    expect(tips).toHaveBeenCalledWith("通关");
  });
});

describe("the daily reward's pictures at the start", () => {
  // Months count from 0 in `Date`, so 4 is May; the claimed record further down uses the same
  // numbering.
  const NOW = new Date(2026, 4, 6, 9, 0, 0);
  const dailyPictures = (game: PavewrightRun) =>
    game.harness.files.requests.filter((r) => r.url.startsWith("MainGame/ViewDailyReward/"));

  it("are asked for with the tables, before the world is built, on a day its reward is offered; nothing is recorded", () => {
    const game = start({ now: NOW });
    // Stops at the first picture request. The pictures are asked for before the table load reports
    // back, so the scene cannot be on the stage yet.
    game.until(() => dailyPictures(game).length > 0);
    expect(sceneOnStage()).toBe(false);
    expect(Engine.storage.getItem("Pavewright_DATA_DATE_TIME")).toBeNull();
    game.toMainScreen();
    // The popup the start opens finds them in: one request each.
    const urls = dailyPictures(game).map((r) => r.url);
    expect(urls.length).toBeGreaterThan(3);
    // A set drops repeats, so equal sizes mean that no picture was requested twice.
    expect(new Set(urls).size).toBe(urls.length);
    expect(DataManager.GetDateSignIndex()).toBe(0);
  });

  it("are not asked for at the start once today's reward is claimed", () => {
    // Year, month and date match `NOW`, so the record counts as today's and its claim leaves
    // nothing to preload.
    const claimed = JSON.stringify({ year: 2026, month: 4, date: 6, Index: 2, Claimed: true });
    const game = start({ now: NOW, storage: savedGame(0, 0, { Pavewright_DATA_DATE_TIME: claimed }) });
    game.toMainScreen();
    expect(dailyPictures(game)).toEqual([]);
  });
});
