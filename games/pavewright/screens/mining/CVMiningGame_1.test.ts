/*
 * Checks the swing formula alone, then the mining screen on a headless stage. Before each test two
 * bus listeners start recording the gem amounts and the number of closes, which the assertions
 * read. Rewarded videos are replaced by mocks that answer at once, so a grant can be checked right
 * after the tap.
 */
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { startScreens } from "../__tests__/screenRun";
import { CVMiningGame_1, multiplierAt, pointerRotationAt } from "./CVMiningGame_1";
import { ViewMiningGame_1UI } from "./ViewMiningGame_1UI";

let harness: HeadlessHarness;
let gemEvents: number[];
let ended: number;

beforeEach(() => {
  harness = startScreens([ViewMiningGame_1UI.LayoutUrl]);
  gemEvents = [];
  ended = 0;
  const bus = EventDisPatcher.Instance;
  // The payload is an amount and a point; the list keeps the amount.
  bus.on(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Gem}`, null, (n: number) =>
    gemEvents.push(n),
  );
  bus.on(EventDisPatcher.EVENT_END_STONE_DIG, null, () => ended++);
});

afterEach(() => {
  vi.restoreAllMocks();
  harness.stop();
});

function screenAtReward(): CVMiningGame_1 {
  const screen = new CVMiningGame_1();
  Engine.stage.addChild(screen);
  // One frame passes before the reward event; ShowReward then sets the pointer's time to 0, so
  // callers start from a known swing position.
  harness.step(16);
  EventDisPatcher.Instance.event(EventDisPatcher.EVENT_STONE_REWARD_OUT);
  return screen;
}

function videoAnswers(outcome: "finished" | "notFinished" | "failed"): void {
  vi.spyOn(PlatformManager.Instance, "ShowRewardedVideo").mockImplementation((done, notFinished, failed) => {
    // Picks one of the three callbacks by name and calls it synchronously; the other two stay
    // silent.
    ({ finished: done, notFinished, failed })[outcome]?.();
  });
}

describe("mining dial", () => {
  // 1175 and 1200 ms lie on either side of -60 degrees: 180 × cos 70.5° is about 60.1, still x3,
  // and 180 × cos 72° is about 55.6, so x4.
  it.each([
    [0, -180, 2],
    [1000, -90, 3],
    [1175, -60, 3],
    [1200, -55.6, 4],
    [1500, 0, 4],
    [2600, -164.4, 2],
  ])("at %i ms the pointer is near %f and shows x%i", (ms, rotation, scale) => {
    expect(pointerRotationAt(ms)).toBeCloseTo(rotation, 0);
    expect(multiplierAt(pointerRotationAt(ms))).toBe(scale);
  });
});

describe("mining screen", () => {
  it("a finished video tapped 1500 ms into the swing grants 8 gems as four events of 2", () => {
    const screen = screenAtReward();
    harness.advance(1500, 10);
    expect(screen.TempVideoReward).toBe(8);
    expect(screen.lbVideoGet.text).toBe("+8");
    videoAnswers("finished");
    screen.VideoGet();
    expect(gemEvents).toEqual([2, 2, 2, 2]);
    expect(screen.parent).toBeNull();
    expect(ended).toBe(1);
  });

  it.each([
    ["finished", [2, 2]],
    ["notFinished", [2]],
    ["failed", [2]],
  ] as const)("at the start of the reward view a %s video grants %j", (outcome, events) => {
    const screen = screenAtReward();
    expect(screen.lbVideoGet.text).toBe("+4");
    videoAnswers(outcome);
    screen.VideoGet();
    // The finished video pays 4 gems as two events; the other outcomes pay the basic 2 as one.
    expect(gemEvents).toEqual(events);
  });

  it("only the first grant counts", () => {
    const screen = screenAtReward();
    screen.Grant(2, screen.boxBtnReceive);
    screen.Grant(8, screen.boxBtnVideoGet);
    expect(gemEvents).toEqual([2]);
    expect(ended).toBe(1);
  });

  it("quick taps keep the hand hidden until 2000 ms after the last", () => {
    const screen = new CVMiningGame_1();
    Engine.stage.addChild(screen);
    harness.step(16);
    let digs = 0;
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_STONE_DIG_ONCE, null, () => digs++);
    for (let i = 0; i < 10; i++) {
      screen.Dig();
      harness.advance(100, 10);
    }
    expect(digs).toBe(10);
    // The last tap is already 100 ms old here: at 1900 ms the hand is still hidden, and at 2100 ms
    // the wait is over.
    harness.advance(1800, 10);
    expect(screen.boxGlove.visible).toBe(false);
    harness.advance(200, 10);
    expect(screen.boxGlove.visible).toBe(true);
  });
});
