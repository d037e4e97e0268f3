/*
 * Drives the chest popup by taps and direct calls in a booted lobby, with random values, video
 * results and the clock under the test's control. The first group covers the free taps, the lucky
 * draw and giving up; the second starts after three free chests, once unopened ones cost a video.
 * Results are read from the gem count, the cells and the recorded toast texts.
 */
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { bootToLobby, gems, scriptVideos } from "./__tests__/screenRun";
import { CTip } from "./CTip";
import { CVBox } from "./CVBox";

let run: CragspireRun;
let chest: CVBox;
let closed: ReturnType<typeof vi.fn<() => void>>;
let toasts: MockInstance;

const EMPTY = "可惜是空的...";
const NONE_LEFT = "已经没有宝箱可开了!";
const reward = (n: number) => `恭喜获得${n}奖励!`;

/** The random source gives these values in turn, then 0.5 for ever (0.5: 25 gems, never the lucky draw). */
function randomValues(...values: number[]): void {
  let next = 0;
  vi.spyOn(Engine.random, "random").mockImplementation(() => values[next++] ?? 0.5);
}

function cell(index: number): Sprite & { video_icon: Sprite; box: Sprite } {
  return chest.box_list.getCell(index) as Sprite & { video_icon: Sprite; box: Sprite };
}

function tapChests(...indexes: number[]): void {
  for (const index of indexes) run.tap(cell(index));
}

function toastTexts(): string[] {
  return toasts.mock.calls.map((call) => call[0] as string);
}

beforeEach(() => {
  run = bootToLobby();
  closed = vi.fn<() => void>();
  chest = new CVBox(closed);
  Engine.stage.addChild(chest);
  // The spy must be in place before a chest opens: `openBox` hands the timer whatever function
  // `CTip.showTips` is at that moment. It still calls through, so real toasts appear.
  toasts = vi.spyOn(CTip, "showTips");
});

afterEach(() => {
  vi.restoreAllMocks();
  run.stop();
});

describe("CVBox free chests", () => {
  it("opens three taps for free, then shows the buttons, and 1000 ms later badges the six closed chests", () => {
    // A tap uses two values, the lucky roll and then the gems. 0.5 rolls 50, which is not lucky,
    // and 0.2, 0.4 and 0.98 of 50 give 10, 20 and 49.
    randomValues(0.5, 0.2, 0.5, 0.4, 0.5, 0.98);
    tapChests(0, 1, 2);
    expect(gems()).toBe(10 + 20 + 49);
    expect(toastTexts()).toEqual([reward(10), reward(20), reward(49)]);
    expect([chest.btn_1.visible, chest.btn_2.visible, chest.btn_3.visible]).toEqual([true, true, true]);
    expect(cell(5).video_icon.visible).toBe(false);
    run.advance(1000);
    const badges = Array.from({ length: 9 }, (_, i) => cell(i).video_icon.visible);
    expect(badges).toEqual([false, false, false, true, true, true, true, true, true]);
  });

  it("tells an empty free chest apart", () => {
    randomValues(0.5, 0);
    tapChests(4);
    expect(toastTexts()).toEqual([EMPTY]);
  });

  it("opens a fourth tap for free while the video phase has not begun", () => {
    randomValues();
    // The fourth tap comes before the 1000 ms delay is over, so it is free too: four times 25 gems
    // make 100.
    tapChests(0, 1, 2, 3);
    expect(gems()).toBe(100);
    run.advance(1000);
    expect(cell(3).video_icon.visible).toBe(false);
  });

  it("opens the first chest through the reward routine on the lucky draw, toasting after 400 ms", () => {
    // The first 0 wins the lucky roll and the second draws 0 gems. This route shows the reward
    // text even for 0, not the empty one.
    randomValues(0, 0);
    tapChests(7);
    expect(gems()).toBe(0);
    expect(toastTexts()).toEqual([]);
    run.advance(400);
    expect(toastTexts()).toEqual([reward(0)]);
  });

  it("gives up with pending toasts dropped and the continuation run once", () => {
    randomValues(0);
    tapChests(0);
    // Closing clears the popup's timers, including the lucky chest's toast due at 400 ms.
    chest.btnClick(2);
    run.advance(1000);
    expect(toastTexts()).toEqual([]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(chest.parent).toBeNull();
  });
});

describe("CVBox video phase", () => {
  beforeEach(() => {
    randomValues();
    tapChests(0, 1, 2);
    run.advance(1000);
    // Forgets the three free toasts but keeps the spy, so the tests below see just their own.
    toasts.mockClear();
  });

  it("opens a tapped chest only for a finished video, which counts it as taken either way", () => {
    scriptVideos("notFinished", "finished");
    tapChests(5);
    // The chest is marked as taken before the video is asked for, so a failed video leaves it
    // closed yet out of the random draws. It can still be tapped.
    expect([cell(5).box.visible, chest.allBoxClickArr[5]]).toEqual([true, true]);
    tapChests(5);
    expect(cell(5).box.visible).toBe(false);
    run.advance(400);
    expect(toastTexts()).toEqual([reward(25)]);
  });

  it("open three with four chests left: three open, their toasts 400, 800 and 1200 ms after the video", () => {
    scriptVideos("notFinished");
    // With chests 0 to 2 open, these two unfinished videos leave 5 to 8 for the random draw.
    tapChests(3, 4);
    scriptVideos("finished");
    const before = gems();
    chest.btnClick(0);
    expect(gems()).toBe(before + 75);
    expect(chest.allBoxClickArr.filter((taken) => !taken)).toHaveLength(1);
    run.advance(384);
    expect(toastTexts()).toHaveLength(0);
    run.advance(32);
    expect(toastTexts()).toHaveLength(1);
    run.advance(400);
    expect(toastTexts()).toHaveLength(2);
    run.advance(400);
    expect(toastTexts()).toHaveLength(3);
  });

  it("open three with two chests left: both open, 'none left' at once, their toasts after 400 and 800 ms", () => {
    scriptVideos("notFinished");
    // Leaves chests 7 and 8, so the third draw finds nothing and its toast appears at once, ahead
    // of the two delayed ones.
    tapChests(3, 4, 5, 6);
    scriptVideos("finished");
    chest.btnClick(0);
    expect(toastTexts()).toEqual([NONE_LEFT]);
    run.advance(816);
    expect(toastTexts()).toEqual([NONE_LEFT, reward(25), reward(25)]);
    // With no chest left, the button answers before asking for a video.
    chest.btnClick(1);
    expect(toastTexts().at(-1)).toBe(NONE_LEFT);
  });

  it("takes no chest tap while a video is owed: the video opens the chest tapped first", () => {
    let finish: (() => void) | undefined;
    const asked = vi.spyOn(PlatformManager.Instance, "ShowRewardedVideo").mockImplementation((finished) => {
      // Keeps the callback instead of running it, so the video stays owed until the test finishes
      // it.
      finish = finished;
    });
    tapChests(3);
    // Calls the method directly, so the popup's own check must refuse it even without the block on
    // taps.
    chest.boxClick(4);
    finish?.();
    expect([cell(3).box.visible, cell(4).box.visible]).toEqual([false, true]);
    expect([chest.allBoxClickArr[4], asked.mock.calls.length]).toEqual([false, 1]);
  });
});
