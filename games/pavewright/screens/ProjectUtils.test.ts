/*
 * Checks the button, looping-animation and platform helpers of ProjectUtils by what they leave on
 * real engine nodes: scales, positions, skins and calls. A new headless harness is started before
 * each test and stopped after it, and time passes only as a test steps or advances that harness,
 * so animation values can be checked at exact moments. Language, the TT switch and the bottom
 * margin are shared static state that tests set directly.
 */
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { Box } from "@engine/ui/Box";
import { Image } from "@engine/ui/Image";
import { Switches } from "@platform/config/Switches";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalVariables } from "../common/GlobalVariables";
import { startScreens } from "./__tests__/screenRun";
import { ProjectUtils } from "./ProjectUtils";

let harness: HeadlessHarness;

/**
 * The box must be on the stage for simulated presses to reach it. At the default size it spans 200
 * to 300 across and 200 to 260 down, so a press at (250, 230) lands in its middle.
 */
function onStage(width = 100, height = 60): Box {
  const box = new Box();
  box.size(width, height);
  box.pos(200, 200);
  Engine.stage.addChild(box);
  return box;
}

/** The scales a box takes over `ms` of frames. */
function scalesOver(box: Box, ms: number): number[] {
  // Each step runs before its sample, so entry i holds the scale at (i + 1) × 10 ms.
  const seen: number[] = [];
  for (let t = 0; t < ms; t += 10) {
    harness.step(10);
    seen.push(box.scaleX);
  }
  return seen;
}

beforeEach(() => {
  harness = startScreens([]);
});

afterEach(() => {
  vi.restoreAllMocks();
  harness.stop();
});

describe("ProjectUtils.ButtonClickEvent", () => {
  it("presses to 1.1 with the click sound, releases to 1, and on a second set-up runs only the new action", () => {
    const button = onStage();
    const first = vi.fn();
    const second = vi.fn();
    const listener = {};
    ProjectUtils.ButtonClickEvent(button, listener, first);
    // Same button and listener as the line above, so the later checks show that the second action
    // replaces the first rather than joining it.
    ProjectUtils.ButtonClickEvent(button, listener, second, ["a", 2]);
    harness.press(250, 230);
    expect([button.scaleX, button.scaleY]).toEqual([1.1, 1.1]);
    expect(harness.sound.calls.map((c) => c.url)).toContain("resSubpackage/resOther/audio/sound/Pop.ogg");
    harness.release(250, 230);
    expect(button.scaleX).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.contexts[0]).toBe(listener);
    // The bound arguments come first and the click event is appended after them, as the third
    // argument.
    expect(second.mock.calls[0].slice(0, 2)).toEqual(["a", 2]);
    expect(second.mock.calls[0][2]).toMatchObject({ type: "click" });
  });
});

describe("ProjectUtils.LoopBtnScale", () => {
  it.each([
    [1, 1, 1.2],
    [0.5, 0.5, 0.6],
  ])("breathes a box of scale %s between %s and %s once a second", (start, low, high) => {
    const box = onStage();
    box.scale(start, start);
    ProjectUtils.LoopBtnScale(box, true);
    const seen = scalesOver(box, 2000);
    expect(Math.min(...seen)).toBeCloseTo(low, 3);
    expect(Math.max(...seen)).toBeCloseTo(high, 3);
    // Entry 99 is the sample at 1000 ms, one whole cycle, where the scale is back midway between
    // low and high: 0.55 for a start of 0.5.
    expect(seen[99]).toBeCloseTo(1.1 * start, 3);
  });

  it("switched on twice keeps one loop from the first base; off leaves the last scale", () => {
    const box = onStage();
    ProjectUtils.LoopBtnScale(box, true);
    harness.advance(250, 10);
    ProjectUtils.LoopBtnScale(box, true);
    const seen = scalesOver(box, 1000);
    expect(Math.max(...seen)).toBeGreaterThan(1.3);
    ProjectUtils.LoopBtnScale(box, false);
    // Read only after the loop is off, so an exact match 500 ms later proves that no frame still
    // writes the scale.
    const rest = box.scaleX;
    harness.advance(500);
    expect(box.scaleX).toBe(rest);
  });
});

describe("ProjectUtils.LoopGloveMove", () => {
  it("swings the first child along the diagonal by 50 px every 600 ms", () => {
    const box = onStage();
    const hand = box.addChild(new Image());
    ProjectUtils.LoopGloveMove(box, true);
    // A quarter of the 600 ms swing, its far point at +50; 300 ms more reaches three quarters, the
    // opposite end at -50.
    harness.advance(150, 10);
    expect(hand.x).toBeCloseTo(50);
    expect(hand.y).toBe(hand.x);
    harness.advance(300, 10);
    expect(hand.x).toBeCloseTo(-50);
    ProjectUtils.LoopGloveMove(box, false);
    // Still running, the swing would be on its way back from -50 by now, at about -25.
    harness.advance(100, 10);
    expect(hand.x).toBeCloseTo(-50);
  });
});

describe("ProjectUtils platform helpers", () => {
  it("gives no bottom margin outside the host and the mini-game platforms, 250 on TT", () => {
    expect(ProjectUtils.GetBottomNeed()).toBe(0);
    Switches.bDebugTT = true;
    expect(ProjectUtils.GetBottomNeed()).toBe(250);
    // A non-zero AbsoluteBottom takes precedence over the TT margin of 250. It is static and
    // outlives the test, hence the return to 0 below.
    ProjectUtils.AbsoluteBottom = 120;
    expect(ProjectUtils.GetBottomNeed()).toBe(120);
    ProjectUtils.AbsoluteBottom = 0;
  });

  it("swaps the video icon only on TT and picks the free badge by language", () => {
    const icon = new Image();
    icon.skin = "MainGame/Universal/Icon_video_small.png";
    // Needs the TT switch off at this point; the refused swap must also leave the skin untouched.
    expect(ProjectUtils.TTSwapVideoIcon(icon)).toBe(false);
    expect(icon.skin).toBe("MainGame/Universal/Icon_video_small.png");
    Switches.bDebugTT = true;
    expect(ProjectUtils.TTSwapVideoIcon(icon)).toBe(true);
    expect(icon.skin).toBe("MainGame/Universal/img_video_tt.png");
    GlobalVariables.Language = "English";
    ProjectUtils.IconFreeLocalization(icon);
    expect(icon.skin).toBe("MainGame/ViewMain/free_icon.png");
    GlobalVariables.Language = "SimplifiedChinese";
    ProjectUtils.IconFreeLocalization(icon);
    expect(icon.skin).toBe("MainGame/ViewMain/free_icon_zh_cn.png");
  });
});
