/*
 * Drives the revive, extra-time, half-time and super-start popups through a headless run, with
 * real taps and simulated frames. The open helpers start a fresh harness, attach listeners and
 * show one popup through ViewManager, while the super-start offer is put on the stage directly.
 * Event answers and the closing callback are pushed into one array, so a single comparison checks
 * both what was sent and in which order. Tests that need a particular video answer install it
 * before opening the popup.
 */
import type { Callback } from "@engine/core/Handler";
import type { GraphicsCommand } from "@engine/display/Graphics";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import type { Label } from "@engine/ui/Label";
import { holdVideos } from "@framework/ads/__tests__/heldVideos";
import { GameUtils } from "@framework/ui/GameUtils";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { type Language, startScreens, tapNode } from "./__tests__/screenFixture";
import { VewSuperStart_IO } from "./VewSuperStart_IO";
import { ViewManager } from "./ViewManager";

const bus = EventDisPatcher;
let harness: HeadlessHarness;

// The switches are static and the video spy sits on a prototype, so both would leak into the next
// test if left as they are.
afterEach(() => {
  Switches.bDebugTT = false;
  Switches.bIsOnline = false;
  vi.restoreAllMocks();
});

/** What reached the level and the opener, in order. */
function listen(): string[] {
  const seen: string[] = [];
  for (const name of [bus.EVENT_PLAYER_REVIVE, bus.EVENT_ADD_EXTRA_TIME, bus.EVENT_ADD_MORE_POWER] as const) {
    // The popups send their value in an array, such as [false], and the listener gets it as its
    // first argument, which yields "EVENT_PLAYER_REVIVE false".
    bus.Instance.on(name, seen, (value: unknown) => seen.push(`${name} ${value}`));
  }
  return seen;
}

/**
 * "pending" matches none of the branches in videoAnswers, so no callback runs and the request
 * stays open.
 */
type Outcome = "finished" | "not finished" | "failed" | "pending";

/** The platform's rewarded video answers with `outcome` (or not at all while pending), in the run about to start too. */
function videoAnswers(outcome: Outcome): void {
  // The chosen callback runs inside the call itself, so a tap has its full effect before tapNode
  // returns.
  vi.spyOn(PlatformManager.prototype, "ShowRewardedVideo").mockImplementation(
    (finished?: Callback, notFinish?: Callback, fail?: Callback) => {
      if (outcome === "finished") finished?.();
      if (outcome === "not finished") notFinish?.();
      if (outcome === "failed") fail?.();
    },
  );
}

/**
 * Reads shownText, the text after translation, so the Chinese case can be checked; it is undefined
 * while there is no tip node.
 */
const tipText = () => (GameUtils.NodeTips?.getChildAt(1) as Label | undefined)?.shownText;

/** The revive popup; `prepare` sets the run's state between the start and the popup. */
function openRevive(language: Language = "English", prepare = () => {}) {
  harness = startScreens({ language });
  prepare();
  const seen = listen();
  // The callback is the opener's continuation. Sharing the array with the listeners lets a test
  // prove that the answer came before "closed".
  ViewManager.Instance.ShowViewRevive(null, () => seen.push("closed"));
  return { popup: ViewManager.Instance.ReviveView_IO!, seen };
}

function openExtraTime(language: Language = "English") {
  harness = startScreens({ language });
  const seen = listen();
  ViewManager.Instance.ShowViewExtraTime(null, () => seen.push("closed"));
  return { popup: ViewManager.Instance.ExtraTimeView_IO!, seen };
}

/**
 * Takes no language, so these tests run in the fixture's default, English.
 */
function openHalfTime(prepare = () => {}) {
  harness = startScreens();
  prepare();
  const seen = listen();
  ViewManager.Instance.ShowViewHalfTime(null, () => seen.push("closed"));
  return { popup: ViewManager.Instance.HalfTimeView_IO!, seen };
}

describe("revive popup countdown", () => {
  it("waits for the 500 ms slide-in, then takes at most 50 ms off per frame, shrinking the ring's mask", () => {
    const { popup } = openRevive();
    const ring = popup.lbTimeCount.parent?.children.find((child) => (child as Sprite).mask === popup.sprMaskProgress);
    expect(ring).toBeDefined();
    // 480 ms is still inside the slide-in, so the full 5000 must be left. The next 40 ms pass the
    // 500 ms mark and let the countdown start.
    harness.advance(480, 16);
    expect([popup.TempTimeCount, popup.lbTimeCount.text]).toEqual([5000, "5"]);
    harness.advance(40, 20);
    // The count may already have dropped a little by now, so the check below compares a difference
    // and not a fixed value.
    const start = popup.TempTimeCount;
    // Ten frames of 200 ms are 2000 ms of real time, but at 50 ms each they may take off only 500.
    for (let i = 0; i < 10; i++) harness.step(200);
    expect(start - popup.TempTimeCount).toBe(500);
    expect(popup.lbTimeCount.text).toBe(String(Math.floor(popup.TempTimeCount / 1000)));
    // The mask has no parent: it is reached through the ring's mask property and is not a child in
    // the tree.
    expect(popup.sprMaskProgress.parent).toBeNull();
    const pie = popup.sprMaskProgress.graphics.commands.at(-1) as Extract<GraphicsCommand, { kind: "pie" }>;
    expect(pie.kind).toBe("pie");
    // The pie starts at the top, -90 degrees, and sweeps the share of time left: with 2500 of 5000
    // left it covers 180 degrees and ends at 90.
    expect([pie.startAngle, pie.endAngle]).toEqual([-90, (popup.TempTimeCount * 360) / 5000 - 90]);
  });

  it("answers 'no revive' when it runs out, before the opener's continuation", () => {
    const { popup, seen } = openRevive();
    // 500 ms of slide-in and 5000 ms of countdown fit into 6000. Steps of 50 ms stay within the
    // cap per frame, so no time is lost.
    harness.advance(6000, 50);
    expect(seen).toEqual(["EVENT_PLAYER_REVIVE false", "closed"]);
    expect(popup.parent).toBeNull();
  });
});

describe("revive popup video", () => {
  it("outside the host a video counts as finished at once: the player comes back", () => {
    const { popup, seen } = openRevive();
    // 600 ms takes the popup past its 500 ms slide-in, so the button is at rest when tapped.
    harness.advance(600);
    tapNode(harness, popup.boxBtnVideoAdd);
    expect(seen).toEqual(["EVENT_PLAYER_REVIVE true", "closed"]);
  });

  it("stands the countdown still while the video request is open", () => {
    videoAnswers("pending");
    const { popup } = openRevive();
    harness.advance(600);
    tapNode(harness, popup.boxBtnVideoAdd);
    // Taken after the tap, so any change over the next 3000 ms could come only from a countdown
    // that was not held.
    const left = popup.TempTimeCount;
    harness.advance(3000);
    expect([popup.TempTimeCount, popup.bTimeCountBlock]).toEqual([left, true]);
  });

  it.each([
    ["not finished", "English", "Video not finish, revive failed"],
    ["not finished", "SimplifiedChinese", "视频未看完, 复活失败"],
    ["failed", "English", "Video loading, try again later"],
  ] as const)("a video %s in %s shows '%s' and the countdown goes on", (outcome, language, tip) => {
    videoAnswers(outcome);
    const { popup, seen } = openRevive(language);
    harness.advance(600);
    tapNode(harness, popup.boxBtnVideoAdd);
    expect(tipText()).toBe(tip);
    const left = popup.TempTimeCount;
    harness.advance(200);
    expect(popup.TempTimeCount).toBeLessThan(left);
    // An empty list shows that a refused or failed video neither answers the level nor closes the
    // popup, so the player can still try again.
    expect(seen).toEqual([]);
  });

  it("closes without an answer from the close and decline buttons", () => {
    // Each button gets its own harness and popup, because the first tap closes the popup it was
    // made on.
    for (const button of ["boxBtnClose", "boxBtnBack"] as const) {
      const { popup, seen } = openRevive();
      harness.advance(600);
      tapNode(harness, popup[button]);
      expect(seen).toEqual(["closed"]);
    }
  });

  it("in Chinese carries one centred label; on the ByteDance platform it has no close button", () => {
    // The switch is turned on between the start of the run and the opening of the popup, so the
    // popup is built with it in force.
    const { popup } = openRevive("SimplifiedChinese", () => {
      Switches.bDebugTT = true;
    });
    expect(popup.lbBtnStronger.visible).toBe(false);
    expect(popup.lbComeback.shownText).toBe("强势回归");
    expect(popup.lbComeback.y).toBe((popup.boxBtnVideoAdd.height - popup.lbComeback.height) / 2);
    expect(popup.boxBtnClose.visible).toBe(false);
  });
});

describe("extra-time popup", () => {
  it.each([
    ["English", "+45 seconds"],
    ["SimplifiedChinese", "+45 秒"],
  ] as const)("offers %s", (language, text) => {
    const { popup } = openExtraTime(language);
    expect(popup.lbParam_Add.shownText).toBe(text);
  });

  it("adds 45 seconds for a finished video, and none when the countdown runs out", () => {
    const first = openExtraTime();
    harness.advance(600);
    tapNode(harness, first.popup.boxBtnVideoAdd);
    expect(first.seen).toEqual(["EVENT_ADD_EXTRA_TIME 45", "closed"]);
    // The second popup has its own run and its own list, so the 45 granted above can't show up in
    // its result.
    const second = openExtraTime();
    harness.advance(6000, 50);
    expect(second.seen).toEqual(["EVENT_ADD_EXTRA_TIME 0", "closed"]);
  });

  it("names the refused time in its tip", () => {
    videoAnswers("not finished");
    const { popup } = openExtraTime();
    harness.advance(600);
    tapNode(harness, popup.boxBtnVideoAdd);
    expect(tipText()).toBe("Video not finish, add time failed");
  });
});

describe("half-time popup", () => {
  it("has no time limit, shows +30% and adds the power for a finished video", () => {
    const { popup, seen } = openHalfTime();
    // Twenty seconds is far beyond the 5000 ms countdown of the revive popup, so a time limit of
    // that kind would have closed this one.
    harness.advance(20_000, 50);
    expect(popup.parent).not.toBeNull();
    expect(popup.lbAdd.text).toBe("+30%");
    tapNode(harness, popup.boxBtnVideoGet);
    expect(seen).toEqual(["EVENT_ADD_MORE_POWER 30", "closed"]);
  });

  it("stays open with a tip when the video is not finished", () => {
    videoAnswers("not finished");
    const { popup, seen } = openHalfTime();
    harness.advance(600);
    tapNode(harness, popup.boxBtnVideoGet);
    expect(tipText()).toBe("Video not finish, add power failed");
    expect([seen, popup.parent !== null]).toEqual([[], true]);
  });

  // The first column serves only as the test title; the second sets the platform switch and the
  // third says whether a pulse is expected.
  it.each([
    ["pulses its video button", false, true],
    ["does not pulse on the ByteDance platform while offline", true, false],
  ])("%s", (_case, tt, pulses) => {
    const { popup } = openHalfTime(() => {
      Switches.bDebugTT = tt;
    });
    harness.advance(700);
    // A running pulse shows as a scale other than 1 at this moment, while an idle button stays at
    // exactly 1.
    expect(popup.boxBtnVideoGet.scaleX !== 1).toBe(pulses);
  });
});

describe("super-start popup", () => {
  it("gives 99 extra power for a finished video and closes; CONTINUE just closes", () => {
    harness = startScreens();
    const seen: string[] = [];
    bus.Instance.on(bus.EVENT_SET_EXTRA_POWER_VALUE, null, (value: number) => seen.push(`extra ${value}`));
    const offer = Engine.stage.addChild(new VewSuperStart_IO());
    // No opener callback exists here, so the node's own destroy event marks the closing.
    offer.once(bus.EVENT_NODE_DESTROY, null, () => seen.push("closed"));
    expect(offer.zOrder).toBe(3);
    tapNode(harness, offer.boxBtnVideoAdd);
    expect(seen).toEqual(["extra 99", "closed"]);
    const declined = Engine.stage.addChild(new VewSuperStart_IO());
    tapNode(harness, declined.boxBtnBack);
    // The length stays 2 because the destroy listener belongs to the first offer; a third entry
    // could only be extra power granted by declining.
    expect([seen.length, declined.parent]).toEqual([2, null]);
  });
});

describe("an offer popup's video", () => {
  // The popups are wrapped in functions so that each run starts inside its own test and not while
  // the table is being built.
  const offers = [
    ["revive", () => openRevive(), "boxBtnVideoAdd", "EVENT_PLAYER_REVIVE true"],
    ["extra-time", () => openExtraTime(), "boxBtnVideoAdd", "EVENT_ADD_EXTRA_TIME 45"],
    ["half-time", () => openHalfTime(), "boxBtnVideoGet", "EVENT_ADD_MORE_POWER 30"],
  ] as const;

  it.each(offers)("in the %s popup, finishing after the decline grants nothing", (_name, open, video) => {
    const videos = holdVideos();
    const { popup, seen } = open();
    harness.advance(600);
    tapNode(harness, (popup as unknown as Record<string, Sprite>)[video]);
    tapNode(harness, popup.boxBtnBack);
    // The video finishes after the popup has closed. The 6000 ms that follow would also expose a
    // countdown still running behind it.
    videos[0].answer("finished");
    harness.advance(6000, 50);
    expect(seen).toEqual(["closed"]);
  });

  it.each(offers)(
    "in the %s popup, a double tap in one frame asks for one video and grants once",
    (_name, open, video, grant) => {
      const videos = holdVideos();
      const { popup, seen } = open();
      harness.advance(600);
      const button = (popup as unknown as Record<string, Sprite>)[video];
      tapNode(harness, button);
      expect(button.mouseEnabled).toBe(false);
      // Sends the click straight to the button, past the disabled mouse input, so the offer's own
      // guard against a second request is tested too.
      button.event("click");
      expect(videos).toHaveLength(1);
      videos[0].answer("finished");
      // Repeating the answer checks that one video can't grant twice.
      videos[0].answer("finished");
      expect(seen).toEqual([grant, "closed"]);
    },
  );
});
