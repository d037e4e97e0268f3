/*
 * Checks the loading screen's timed bars, dots, fade-out, host calls and platform variant. Each
 * test calls open, which starts its own harness and sets the platform flag and language pack
 * before the view is set up, and then steps frames by hand. What is drawn is read back from the
 * mask's draw commands. The host is a set of spies, restored after each test so that none reaches
 * the next.
 */
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { GameUtils } from "@framework/ui/GameUtils";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startScreens } from "./__tests__/screenRun";
import { CVLoading } from "./CVLoading";

let harness: HeadlessHarness;

/** The drawn share of a fill: its mask's rectangle width over the mask's width. */
function drawnShare(view: CVLoading, bar: 1 | 2): number {
  const mask = bar === 1 ? view.ProgressMask : view.ProgressMask2;
  // Each redraw clears the mask first, so the one rectangle found is the current one. A mask with
  // nothing drawn counts as 0.
  const rect = mask.graphics.commands.find((c) => c.kind === "rect") as { width: number } | undefined;
  return (rect?.width ?? 0) / mask.width;
}

function open(tt = false, pack: Record<string, string> = {}): CVLoading {
  harness = startScreens([]);
  // Both settings come before the view is added, because its set-up reads them once.
  Switches.bDebugTT = tt;
  GameUtils.SetLocalization(pack);
  const view = new CVLoading();
  Engine.stage.addChild(view);
  return view;
}

afterEach(() => {
  vi.restoreAllMocks();
  harness.stop();
});

describe("CVLoading", () => {
  it("starts both bars at 1 %, in front of every screen, with the loading text translated", () => {
    const view = open(false, { "LOADING{0}": "加载中{0}" });
    expect(view.zOrder).toBe(50);
    expect([drawnShare(view, 1), drawnShare(view, 2)]).toEqual([0.01, 0.01]);
    // The dots are written by the frame update, so one frame has to pass. The counter is then
    // still at the first suffix, which adds no dots.
    harness.step(16);
    expect(view.txtParam_Loading.shownText).toBe("加载中");
  });

  it("ends one run on a frame longer than a whole run and adds 2 % once", () => {
    const view = open();
    harness.step(16);
    // The first frame brings bar 2 to 17, below the shortest run of 100. This one passes any run
    // length, yet the surplus is dropped: bar 2 restarts at 1 and bar 1 goes from 1 to 3.
    harness.step(5000);
    expect(view.TempProgress1).toBe(3);
    expect(view.TempProgress2).toBe(1);
    expect(drawnShare(view, 1)).toBeCloseTo(0.03);
    expect(view.Duration2).toBeGreaterThanOrEqual(100);
    expect(view.Duration2).toBeLessThan(600);
  });

  it("never takes bar 1 past 95 %, and runs the dots through their four suffixes", () => {
    const view = open();
    const suffixes = new Set<string>();
    // Bar 1 needs 47 gains, as 1 + 2 * 47 = 95. The longest run, 599, takes 38 frames of 16 ms, or
    // 608 ms, so about 29 s are enough and the remaining time tests the ceiling.
    for (let t = 0; t < 60_000; t += 16) {
      harness.step(16);
      suffixes.add(view.txtParam_Loading.shownText.replace("LOADING", ""));
    }
    expect(view.TempProgress1).toBe(95);
    expect(drawnShare(view, 1)).toBeCloseTo(0.95);
    expect([...suffixes].sort()).toEqual(["", ".", "..", "..."]);
  });

  it("inside the host mirrors both bars as fractions and hides the host's view when the fade starts", () => {
    const view = open();
    // Can be mocked after opening because the view asks again on every frame and in FadeOut.
    vi.spyOn(PlatformChecker, "IsMI").mockReturnValue(true);
    const host = { updateLoadingProgress: vi.fn(), updateLoadingProgress2: vi.fn(), hideLoadingView: vi.fn() };
    vi.spyOn(PlatformManager.Instance, "GetPlatform").mockReturnValue(host as never);
    harness.advance(3000);
    const second = host.updateLoadingProgress2.mock.calls.map(([f]) => f as number);
    expect(second.length).toBeGreaterThan(100);
    // A run restarts at 1, not 0, so the smallest fraction sent stays above 0. It cannot pass 1,
    // since a run over its length is restarted before the fraction is taken.
    expect(Math.min(...second)).toBeGreaterThan(0);
    expect(Math.max(...second)).toBeLessThanOrEqual(1);
    expect(host.updateLoadingProgress.mock.calls.at(-1)?.[0]).toBeCloseTo(view.TempProgress1 / 100);
    view.FadeOut();
    expect(host.hideLoadingView).toHaveBeenCalledTimes(1);
    // Runs the whole fade to show that the hide call belongs to its start and is not repeated by
    // the frames.
    harness.advance(600);
    expect(host.hideLoadingView).toHaveBeenCalledTimes(1);
  });

  it("outside the host tells the host nothing, even where the adapter has the calls", () => {
    const view = open();
    // The calls exist on this adapter, so it is the IsMI check, not a missing method, that keeps
    // the counts at 0.
    const host = { updateLoadingProgress: vi.fn(), updateLoadingProgress2: vi.fn(), hideLoadingView: vi.fn() };
    vi.spyOn(PlatformManager.Instance, "GetPlatform").mockReturnValue(host as never);
    harness.advance(1000);
    view.FadeOut();
    harness.advance(600);
    expect(
      [host.updateLoadingProgress, host.updateLoadingProgress2, host.hideLoadingView].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0]);
  });

  it("fades out over 500 ms of frames and leaves the stage, its bars stopped", () => {
    const view = open();
    harness.step(16);
    view.FadeOut();
    // About 240 of 500 ms leaves alpha near 0.52, and the bounds allow for a frame either way.
    // Another 300 ms take the remaining time below zero, which removes the view.
    harness.advance(240, 16);
    expect(view.alpha).toBeGreaterThan(0.4);
    expect(view.alpha).toBeLessThan(0.6);
    harness.advance(300, 16);
    expect(view.parent).toBeNull();
    expect(view.alpha).toBe(0);
    // A frame loop still running would add its delta to this value during the next 100 ms.
    const run = view.TempProgress2;
    harness.advance(100);
    expect(view.TempProgress2).toBe(run);
  });

  // Outside TT the set-up leaves these boxes alone, so the second row shows the layout's own
  // state, with all three hidden.
  it.each([
    [true, [false, true, true]],
    [false, [false, false, false]],
  ])("TT platform %s: title, logo and advice visibility", (tt, [title, logo, tips]) => {
    const view = open(tt);
    expect([view.boxTitle.visible, view.boxTitleBackup.visible, view.boxLoadingTips.visible]).toEqual([
      title,
      logo,
      tips,
    ]);
    if (tt) expect(view.ImgTitleBackup.skin).toBe("Loading/img_logo_tt.png");
  });
});
