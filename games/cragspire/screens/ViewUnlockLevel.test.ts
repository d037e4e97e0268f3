/*
 * Checks the ways out of the gate that stands before a video level: skipping, a finished video, an
 * unfinished one and one that fails to load. Two spies tell the outcomes apart: `started` hears
 * the gate's own start signal, `next` the shared bus event that asks for a new level. Passing the
 * gate by skipping moves the saved level from 7 to 8, while playing the level leaves it at 7.
 */
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { DataManager } from "../data/DataManager";
import { bootToLobby, energy, scriptVideos, watchTips } from "./__tests__/screenRun";
import type { ViewUnlockLevel } from "./ViewUnlockLevel";

let run: CragspireRun;
let started: ReturnType<typeof vi.fn<(bUnlockedByVideo: boolean) => void>>;
let next: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

function gate(): ViewUnlockLevel {
  // The array holds the arguments `started` receives when the gate fires its awake event, hence
  // the `true` expected after a video.
  return run.views.ShowViewUnlockLevel(null, started, [true]);
}

beforeEach(() => {
  run = bootToLobby();
  DataManager.SetTotalLevel(7);
  started = vi.fn<(bUnlockedByVideo: boolean) => void>();
  next = vi.fn<(...args: unknown[]) => void>();
  // Registered after the boot, so `next` counts only events sent from here on.
  EventDisPatcher.Instance.on(EventDisPatcher.EVENT_START_NEW_LEVEL, null, next);
});

afterEach(() => {
  vi.restoreAllMocks();
  run.stop();
});

describe("ViewUnlockLevel", () => {
  it("skipping passes the level for free and never starts it", () => {
    const screen = gate();
    run.tap(screen.boxBtnSkip);
    expect([DataManager.GetTotalLevel(), energy(), screen.parent]).toEqual([8, 10, null]);
    expect(next).toHaveBeenCalledTimes(1);
    expect(next.mock.calls[0]).toEqual([]);
    // Fires the start signal by hand on the removed gate: its listeners were dropped on removal,
    // so the skipped level cannot start late.
    screen.event(EventDisPatcher.EVENT_NODE_AWAKE);
    expect(started).not.toHaveBeenCalled();
  });

  it("a finished video starts the level as unlocked by video", () => {
    const screen = gate();
    scriptVideos("finished");
    run.tap(screen.boxBtnVideoIn);
    expect(started).toHaveBeenCalledWith(true);
    // The level stays at 7 because starting it does not count as passing it.
    expect([screen.parent, DataManager.GetTotalLevel(), next.mock.calls.length]).toEqual([null, 7, 0]);
  });

  it("an unfinished video leaves the gate open; one that fails to load passes the level on", () => {
    const screen = gate();
    const tips = watchTips();
    // One outcome for each tap, in this order; the second tap works only because the first left
    // the gate open.
    scriptVideos("notFinished", "failed");
    run.tap(screen.boxBtnVideoIn);
    expect(tips).toHaveBeenLastCalledWith("Video not finish, unlock failed");
    expect(screen.parent).not.toBeNull();
    run.tap(screen.boxBtnVideoIn);
    expect(tips).toHaveBeenLastCalledWith("Video loading, click this later");
    // A failed load takes the same path as SKIP: level 8, one request for the next level and no
    // start.
    expect([DataManager.GetTotalLevel(), next.mock.calls.length, started.mock.calls.length]).toEqual([8, 1, 0]);
  });

  it("shows the WATCH label larger in Chinese", () => {
    const { lbLocal_VideoIn } = gate();
    expect([lbLocal_VideoIn.fontSize, lbLocal_VideoIn.shownText]).toEqual([55, "游玩此关"]);
  });

  it("inside the host with ads in force shows SKIP only after TextBtnDelay", () => {
    // The platform and both switches are set before the gate opens, because it decides once, on
    // awake, whether to hold SKIP back.
    vi.spyOn(PlatformChecker, "IsMI").mockReturnValue(true);
    Switches.bIsOnline = true;
    Switches.bEnableCityBlock = false;
    const screen = gate();
    expect(screen.boxBtnSkip.visible).toBe(false);
    run.advance(3016);
    expect(screen.boxBtnSkip.visible).toBe(true);
  });
});
