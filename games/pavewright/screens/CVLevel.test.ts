/*
 * Checks the level badge on a headless stage: its title, pip colours, width, visibility and fade.
 * The helpers run in a fixed order: progress stores the finished total and derives the level in
 * play, badge puts a view on the stage, and pips turns the drawn row into a short string. Progress
 * comes first because the view draws when it is set up and afterwards redraws on a refresh event,
 * not when the data changes.
 */
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import type { Image } from "@engine/ui/Image";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { EGameMode } from "../common/GameEnums";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { startScreens } from "./__tests__/screenRun";
import { CVLevel } from "./CVLevel";
import { ViewLevelUI } from "./ui/ViewLevelUI";

let harness: HeadlessHarness;

/** Plays levels up to `total` finished and sets the level in play as the scene would. */
function progress(total: number, done = false): void {
  // The total has to be stored first, since GetCurrentLevel on the next line is derived from it.
  DataManager.SetTotalLevel(total);
  GlobalVariables.CurrentLevel = DataManager.GetCurrentLevel();
  GlobalVariables.CurrentLevelDone = done;
}

function badge(): CVLevel {
  const view = new CVLevel();
  Engine.stage.addChild(view);
  return view;
}

/** Each shown pip as "y" (current), "g" (done) or "-" (ahead), by its shared tint. */
function pips(view: CVLevel): string {
  // Tints are matched by object identity: pips of one colour share the filter object kept in
  // ColorFilters. The map is built on each call, so it sees the tints registered by the latest
  // painting.
  const letters = new Map([
    [UtilsUI.ColorFilters?.get(view.FilterYellow), "y"],
    [UtilsUI.ColorFilters?.get(view.FilterGreen), "g"],
    [UtilsUI.ColorFilters?.get(view.FilterGray), "-"],
  ]);
  let shown = "";
  // Starts at 1 because child 0 is the section icon. Hidden children are pips left over from a
  // longer group.
  for (let i = 1; i < view.BoxProgress.numChildren; i++) {
    const pip = view.BoxProgress.getChildAt(i) as Image;
    if (pip.visible) shown += letters.get(pip.filters ?? undefined) ?? "?";
  }
  return shown;
}

beforeEach(() => {
  harness = startScreens([ViewLevelUI.LayoutUrl]);
  LocalStorageUtil.InitLSKeys([DataManager], "DATA_", "Pavewright_");
  DataManager.SetLevelConfig(15, 1);
  GlobalVariables.CurrentGameMode = EGameMode.Normal;
});

afterEach(() => harness.stop());

describe("CVLevel", () => {
  // The groups end before levels 6 and 15, so they hold 6 and 9 levels and show 5 and 8 pips. The
  // widths follow: 20 + 50 + 34 * 5 = 240 and 20 + 50 + 34 * 8 = 342. Level 5 has no pip of its
  // own, so all five before it are green.
  it.each([
    // [finished levels, current level done, title number, pips, badge width]
    ["the first level", 0, false, 1, "y----", 240],
    ["level 6, first of group 1", 6, false, 7, "y-------", 342],
    ["level 5 just finished (the landmark), before the counter moves", 5, true, 6, "ggggg", 240],
    ["level 8 in play", 8, false, 9, "ggy-----", 342],
  ] as const)("%s", (_case, total, done, day, shownPips, width) => {
    progress(total, done);
    const view = badge();
    expect(view.txtParam_Title.shownText).toBe(`DAY ${day}`);
    expect(pips(view)).toBe(shownPips);
    expect(view.width).toBe(width);
    expect([view.ImgBg.visible, view.BoxProgress.visible]).toEqual([true, true]);
  });

  it("after the table has wrapped shows the total as the day, without pips or background", () => {
    progress(15);
    const view = badge();
    expect(view.txtParam_Title.shownText).toBe("DAY 16");
    expect([view.ImgBg.visible, view.BoxProgress.visible]).toEqual([false, false]);
  });

  it("draws pips again when a later refresh finds a level of group 1", () => {
    progress(15);
    const view = badge();
    DataManager.SetTotalLevel(7);
    GlobalVariables.CurrentLevel = 7;
    // Level 7 is the second of group 1, which starts at 6: one green pip, one yellow and six grey.
    // The same view must also turn its hidden pips and background back on.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BOX_LEVEL_REFRESH);
    expect(pips(view)).toBe("gy------");
    expect([view.ImgBg.visible, view.BoxProgress.visible]).toEqual([true, true]);
  });

  it("takes the Chinese day format", () => {
    progress(2);
    const view = new CVLevel();
    // The pack's key is the unfilled format, so the number goes in after the translation. It is
    // set before the view joins the stage and draws its title.
    GameUtils.SetLocalization({ "DAY {0}": "第{0}天" });
    Engine.stage.addChild(view);
    expect(view.txtParam_Title.shownText).toBe("第3天");
  });

  it("fades linearly over 500 ms of frames, and stays hidden in pixel-draw mode", () => {
    progress(0);
    const view = badge();
    view.alpha = 0;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BOX_LEVEL_FADE, [true]);
    harness.advance(256, 16);
    // Sixteen frames of 16 ms make 256 ms. The next 300 ms overshoot the 500, and the clamp makes
    // alpha land on exactly 1.
    expect(view.alpha).toBeCloseTo(256 / 500);
    harness.advance(300, 16);
    expect([view.alpha, view.visible]).toEqual([1, true]);
    GlobalVariables.CurrentGameMode = EGameMode.PixelDraw;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BOX_LEVEL_FADE, [true]);
    expect(view.visible).toBe(false);
  });
});
