/*
 * Runs the level start panel on a headless stage, with its tweens driven by stepped time. The
 * panel is opened and closed through its bus event, buttons are clicked by firing node events, and
 * the video, tip and gem calls are spied on. The cases cover the slide, the life of a taken boost,
 * the two unsuccessful video answers and the extras that depend on the host.
 */
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { GameUtils } from "@framework/ui/GameUtils";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { LevelProgressManager } from "../../gameplay/grid/LevelProgressManager";
import { startScreens } from "../__tests__/screenRun";
import { CVLevelStart } from "./CVLevelStart";

let harness: HeadlessHarness;
let panel: CVLevelStart;

/**
 * Taken means a filter on child 0, the background; missing filters count as none.
 */
const greyed = (btn: Sprite) => ((btn.getChildAt(0) as Sprite).filters ?? []).length > 0;
const slide = (bIn: boolean) => {
  EventDisPatcher.Instance.event(EventDisPatcher.EVENT_VIEW_LEVEL_START_FADE, [bIn]);
  // Six steps of 100 ms outlast the 500 ms slide, so its end handler has run too.
  for (let i = 0; i < 6; i++) harness.step(100);
};

beforeEach(() => {
  harness = startScreens(["MainGame/ViewLevelStart.json"]);
  panel = new CVLevelStart();
  Engine.stage.addChild(panel);
});

afterEach(() => {
  vi.restoreAllMocks();
  harness.stop();
});

describe("CVLevelStart", () => {
  it("starts hidden below the screen and slides in and out on the bus event", () => {
    expect([panel.visible, panel.bottom]).toEqual([false, -(Engine.stage.height + 100)]);
    slide(true);
    expect([panel.visible, panel.bottom]).toEqual([true, 0]);
    panel.boxBtnStart.event(NodeEvent.CLICK);
    for (let i = 0; i < 6; i++) harness.step(100);
    expect([panel.visible, panel.bottom]).toEqual([false, -(Engine.stage.height + 100)]);
  });

  it("taking both boosts: gap 5 and the bonus gems, two tips, both grey and dead until the next slide in", () => {
    const tips = vi.spyOn(GameUtils, "ShowTips").mockImplementation(() => {});
    // Answers as finished inside the click, so the boost is applied before the next line.
    const video = vi.spyOn(PlatformManager.Instance, "ShowRewardedVideo").mockImplementation((done) => done?.());
    const gems = vi.spyOn(LevelProgressManager.Instance, "GemAddition").mockImplementation(() => {});
    const gaps: unknown[][] = [];
    // Rest arguments record the whole payload, so [[5]] means one event with the single argument
    // 5.
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_EXTRA_MONEY, null, (...args: unknown[]) => gaps.push(args));
    slide(true);
    panel.boxBtnAddMoney.event(NodeEvent.CLICK);
    panel.boxBtnAddGem.event(NodeEvent.CLICK);
    expect(gaps).toEqual([[5]]);
    expect(gems).toHaveBeenCalledTimes(1);
    expect(tips.mock.calls).toEqual([["Activate extra 20% money income !"], ["Activate extra 20% gem income !"]]);
    expect([greyed(panel.boxBtnAddMoney), greyed(panel.boxBtnAddGem)]).toEqual([true, true]);
    panel.boxBtnAddMoney.event(NodeEvent.CLICK);
    // Two videos for three clicks: the one on the taken button asked for nothing.
    expect(video).toHaveBeenCalledTimes(2);
    slide(false);
    slide(true);
    expect([greyed(panel.boxBtnAddMoney), greyed(panel.boxBtnAddGem)]).toEqual([false, false]);
    // Clickable again after the slide in, so a second money event follows.
    panel.boxBtnAddMoney.event(NodeEvent.CLICK);
    expect(gaps).toHaveLength(2);
  });

  // The number is the callback's position in ShowRewardedVideo: 1 is not finished, 2 is failed.
  it.each([
    ["not finished", 1, "Video not finished, activate failed"],
    ["failed", 2, "Video loading, click this later"],
  ])("a video %s leaves the boost offered with its tip", (_, outcome, tip) => {
    const tips = vi.spyOn(GameUtils, "ShowTips").mockImplementation(() => {});
    vi.spyOn(PlatformManager.Instance, "ShowRewardedVideo").mockImplementation((...callbacks) =>
      callbacks[outcome]?.(),
    );
    slide(true);
    panel.boxBtnAddMoney.event(NodeEvent.CLICK);
    expect(tips).toHaveBeenCalledWith(tip);
    expect(greyed(panel.boxBtnAddMoney)).toBe(false);
  });

  it("breathes and shows an interstitial only on the native host with ads active", () => {
    const inter = vi.spyOn(PlatformManager.Instance, "ShowInterstitialAd").mockImplementation(() => {});
    // The switches allow the extras from here on, so the first slide shows that the host check
    // alone holds them back.
    Object.assign(Switches, { bIsOnline: true, bEnableCityBlock: false, bBtnBreathAnim: true, bShowInterAd: true });
    slide(true);
    expect(inter).not.toHaveBeenCalled();
    expect(panel.boxBtnAddGem.scaleX).toBe(1);
    slide(false);
    vi.spyOn(PlatformChecker, "IsMI").mockReturnValue(true);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_VIEW_LEVEL_START_FADE, [true]);
    // Stops half-way through the slide, with the breathing under way and the scale above 1.
    harness.step(250);
    expect(inter).toHaveBeenCalledTimes(1);
    expect(panel.boxBtnAddGem.scaleX).toBeGreaterThan(1);
  });
});
