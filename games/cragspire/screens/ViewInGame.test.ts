/*
 * Exercises the level screen on a booted lobby, partly by calling its methods and partly through
 * taps and bus events. The outer hooks build a new run and screen for each test, and restore spies
 * and the game mode afterwards. Button tests script or hold video answers and then read the level
 * count and the events sent. The label and hint tests send the events the screen listens to and
 * inspect the children that appear, stepping frames where a value moves over time.
 */
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { holdVideos } from "@framework/ads/__tests__/heldVideos";
import type { EventName } from "@framework/boot/EventBus";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { type CragspireEvents, EventDisPatcher } from "../common/EventDisPatcher";
import { ArithmeticOperator, EGameMode, GameplayType } from "../common/GameEnums";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { bootToLobby, scriptVideos, shown, watchTips } from "./__tests__/screenRun";
import type { ViewInGame } from "./ViewInGame";

let run: CragspireRun;
let hud: ViewInGame;

/** The level screen as the first level start makes it, shown. */
function makeHud(): ViewInGame {
  // The screen is created hidden, so it is made visible by hand; no level has to start first.
  const screen = run.views.InitViewInGame(null, () => {});
  screen.visible = true;
  return screen;
}

function heard(name: EventName<CragspireEvents>): ReturnType<typeof vi.fn> {
  const handler = vi.fn();
  EventDisPatcher.Instance.on(name, null, handler);
  return handler;
}

beforeEach(() => {
  run = bootToLobby();
  hud = makeHud();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Several tests switch this global to Challenge, so it is put back for whatever runs next.
  GlobalVariables.GameMode = EGameMode.Normal;
  run.stop();
});

describe("ViewInGame level box", () => {
  // The side boxes need a total above 1, so 2 is the first value that shows them. The title is one
  // ahead of the total: 0 passed levels reads as level 1.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])("after %i normal levels shows side buttons: %s", (total, sides) => {
    DataManager.SetTotalLevel(total);
    hud.RefreshBoxLevel(GameplayType.Treasure);
    expect([hud.boxLeftBtns.visible, hud.boxRightBtns.visible]).toEqual([sides, sides]);
    expect(hud.boxBtnSkip.visible).toBe(true);
    expect(hud.lbParam_Level.text).toBe(`第${total + 1}关`);
    expect(hud.lbLocal_Describe.shownText).toBe("寻找宝藏");
  });

  it("numbers a challenge from its row and offers no skip", () => {
    GlobalVariables.GameMode = EGameMode.Challenge;
    // `ChallengeLevel` is a zero-based row, so 2 is titled #3. Challenge mode alone is enough to
    // show the side boxes, whatever the level total.
    GlobalVariables.ChallengeLevel = 2;
    hud.RefreshBoxLevel(GameplayType.Boss);
    expect(hud.lbParam_Level.text).toBe("挑战#3");
    expect([hud.boxLeftBtns.visible, hud.boxBtnSkip.visible]).toEqual([true, false]);
  });

  it("keeps the goal for a type it has no text for, and puts the boxes off screen until they slide in", () => {
    hud.RefreshBoxLevel(GameplayType.Princess);
    // Type 99 has no entry in the goal table, so the text set for Princess just before must
    // survive.
    hud.RefreshBoxLevel(99);
    expect(hud.lbLocal_Describe.shownText).toBe("拯救女孩");
    // Hidden positions: the level box squeezed to no width, the left box its own width beyond the
    // left edge, the right box starting at the stage width of 750.
    expect([hud.boxLevel.scaleX, hud.boxLeftBtns.left, hud.boxRightBtns.x]).toEqual([0, -hud.boxLeftBtns.width, 750]);
    hud.SetToVisible();
    // The slide takes 500 ms; 800 ms leaves room for the boxes to settle at their final places.
    run.advance(800);
    expect([hud.boxLevel.scaleX, hud.boxLeftBtns.left, hud.boxRightBtns.x]).toEqual([
      1,
      0,
      750 - hud.boxRightBtns.width,
    ]);
  });

  it("has no restart button offline on the ByteDance platform", () => {
    vi.spyOn(PlatformChecker, "IsTT").mockReturnValue(true);
    hud.RefreshBoxLevel(GameplayType.Enemies);
    expect(hud.boxBtnRestart.visible).toBe(false);
  });
});

describe("ViewInGame buttons", () => {
  beforeEach(() => {
    // With 2 passed levels the side boxes are visible, and the 600 ms below outlast their 500 ms
    // slide, so the buttons are in place before a test taps them.
    DataManager.SetTotalLevel(2);
    hud.RefreshBoxLevel(GameplayType.Enemies);
    hud.SetToVisible();
    run.advance(600);
  });

  it("restarts a challenge with its row after a finished video, and refuses after an unfinished one", () => {
    GlobalVariables.GameMode = EGameMode.Challenge;
    GlobalVariables.ChallengeLevel = 2;
    const start = heard(EventDisPatcher.EVENT_START_NEW_LEVEL);
    const tips = watchTips();
    scriptVideos("notFinished", "finished");
    run.tap(hud.boxBtnRestart);
    expect(start).not.toHaveBeenCalled();
    expect(tips).toHaveBeenCalledWith("Video not finish, can't restart");
    run.tap(hud.boxBtnRestart);
    // The payload is the zero-based row, not the number in the title. Outside challenge mode a
    // restart sends no level at all.
    expect(start).toHaveBeenCalledWith(2);
  });

  it("skips a level after a finished video: counted, and the next one starts", () => {
    const start = heard(EventDisPatcher.EVENT_START_NEW_LEVEL);
    scriptVideos("finished");
    run.tap(hud.boxBtnSkip);
    expect(DataManager.GetTotalLevel()).toBe(3);
    expect(start).toHaveBeenCalledTimes(1);
    // The event carries no argument; the raised level total is what moves the game on, here from 2
    // to 3.
    expect(start.mock.calls[0]).toEqual([]);
  });

  it("doubles the power after every finished video", () => {
    const doubled = heard(EventDisPatcher.EVENT_DOUBLE_POWER);
    scriptVideos("finished", "failed", "finished");
    const tips = watchTips();
    for (let i = 0; i < 3; i++) run.tap(hud.boxBtnDoublePower);
    // Three taps give two doublings: the failed video in the middle brings only the loading tip,
    // and the offer still works for the tap after it.
    expect(doubled).toHaveBeenCalledTimes(2);
    expect(tips).toHaveBeenCalledWith("Video loading, click this later");
  });

  it("a skip video answered after the level ended and the screen was hidden skips nothing", () => {
    const start = heard(EventDisPatcher.EVENT_START_NEW_LEVEL);
    const videos = holdVideos();
    run.tap(hud.boxBtnSkip);
    // A second tap while the first video is unanswered requests no further video, which is why
    // only one is held below.
    run.tap(hud.boxBtnSkip);
    run.views.HideViewInGame();
    // Hiding the screen closed its offer, so this late answer is dropped: the total stays 2 and no
    // level starts.
    videos[0].answer("finished");
    expect([videos.length, DataManager.GetTotalLevel(), start.mock.calls.length]).toEqual([1, 2, 0]);
    // Showing the screen reopens the offer. The next tap requests a second video, and its answer
    // counts, taking the total to 3.
    run.views.ShowViewInGame();
    run.tap(hud.boxBtnSkip);
    videos[1].answer("finished");
    expect([DataManager.GetTotalLevel(), start.mock.calls.length]).toEqual([3, 1]);
  });

  it("goes home from a challenge as a normal game again", () => {
    GlobalVariables.GameMode = EGameMode.Challenge;
    const home = heard(EventDisPatcher.EVENT_BACK_TO_LOBBY);
    run.tap(hud.boxBtnBackToLobby);
    expect(home).toHaveBeenCalledTimes(1);
    expect(GlobalVariables.GameMode).toBe(EGameMode.Normal);
  });

  it("forwards press, move and release of its surface while visible, and nothing while hidden", () => {
    const touches = heard(EventDisPatcher.EVENT_MOUSE_IN_GAME);
    run.harness.press(375, 900);
    run.harness.move(380, 950);
    run.harness.release(380, 950);
    // The codes are 0 for press, 1 for move and 2 for release.
    expect(touches.mock.calls.map((call) => call[0])).toEqual([0, 1, 2]);
    hud.visible = false;
    run.harness.tap(375, 900);
    // Code 2 is also sent when the pointer leaves the surface, so releases are left out of the
    // count. What remains is the press and move of the first gesture.
    expect(touches.mock.calls.filter((call) => call[0] !== 2)).toHaveLength(2);
  });
});

describe("ViewInGame power labels", () => {
  let anchor: Sprite3D;
  const white = [255, 255, 255];

  // The payload order must match the parameters of `SetPowerShow`. Operator -1 gives a bare number
  // without a sign, and `update` asks for counting from the old value instead of a jump.
  function show(power: number, update = false, operator = -1): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_POWER_SHOW, [
      power,
      operator,
      0,
      anchor,
      white,
      update,
    ]);
  }

  function label(): Label {
    return hud.boxShowPower.getChildAt(0) as Label;
  }

  /** Counts from `from` to `to` in frames of 51 ms (one tick each): the values shown on the way. */
  function counted(from: number, to: number): string[] {
    show(from);
    show(to, true);
    const texts = [label().text];
    for (let i = 0; i < 20; i++) {
      run.harness.step(51);
      texts.push(label().text);
    }
    // Drops the starting value and consecutive repeats, since a frame may pass without a change.
    // The twenty frames exceed the longest expected row of eleven values.
    return texts.filter((text, i) => text !== String(from) && text !== texts[i - 1]);
  }

  beforeEach(() => {
    anchor = new Sprite3D("anchor");
  });

  it("shows a number in its colour, sized to the camera, with the operator's sign", () => {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_POWER_SHOW, [
      12,
      ArithmeticOperator.Multiply,
      3,
      anchor,
      [255, 0, 16],
    ]);
    const shownLabel = label();
    expect([shownLabel.text, shownLabel.color, shownLabel.zOrder]).toEqual(["x12", "#ff0010", 3]);
    const camera = GlobalVariables.GlobalCamera;
    // The font grows as the camera zooms in. When the current orthographic size equals the scaled
    // level size the ratio is 1, giving font size 45 and a stroke of floor(4.5) = 4; the stroke
    // never drops below 1.
    const size = Math.round(
      (45 * GlobalConsts.CameraOrthSize.Level * GlobalVariables.CameraOrthSizeScaleByScreenSize) /
        camera.orthographicVerticalSize,
    );
    expect([shownLabel.fontSize, shownLabel.stroke]).toEqual([size, Math.max(1, Math.floor(size * 0.1))]);
  });

  // The rows fit a step of a tenth of the gap, rounded down but at least 1. From 100 to 25 the gap
  // is 75, so the step is 7: ten steps reach 30, and the last lands on 25 rather than 23.
  it.each([
    [10, 10.5, ["10.5"]],
    [10, 5.5, ["9", "8", "7", "6", "5.5"]],
    [100, 25, ["93", "86", "79", "72", "65", "58", "51", "44", "37", "30", "25"]],
    [5, 25, ["7", "9", "11", "13", "15", "17", "19", "21", "23", "25"]],
  ])("counts from %d to %d in whole steps, landing on the exact value", (from, to, values) => {
    expect(counted(from, to)).toEqual(values);
  });

  it("keeps two items' numbers of one room apart, each beside its anchor, as they follow the camera", () => {
    // Two items on neighbouring poses of one room (1.1 apart), as "+19" and "+31" read "+1931".
    const [left, right] = [new Sprite3D("left"), new Sprite3D("right")];
    left.transform.position = new Vector3(-1.7, 3, 0);
    right.transform.position = new Vector3(-2.8, 3, 0);
    for (const [power, node] of [
      [19, left],
      [31, right],
    ] as const) {
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_POWER_SHOW, [
        power,
        ArithmeticOperator.Add,
        1,
        node,
        white,
      ]);
    }
    // One frame gives the labels their positions from the camera before they are measured.
    run.harness.step(20);
    const [a, b] = [0, 1].map((i) => hud.boxShowPower.getChildAt(i) as Label);
    expect([a.text, b.text]).toEqual(["+19", "+31"]);
    const [first, second] = [a, b].sort((p, q) => p.x - q.x);
    // A label's x is its centre, so half of each width is taken off to get the space between the
    // facing edges. At font size 45 that space must be at least 13.5 px, less 0.01 for rounding.
    const gap = second.x - second.width / 2 - (first.x + first.width / 2);
    expect(gap).toBeGreaterThanOrEqual(0.3 * a.fontSize - 0.01);
    const camera = GlobalVariables.GlobalCamera;
    for (const [shown, node] of [
      [a, left],
      [b, right],
    ] as const) {
      const at = camera.worldToStagePoint(node.transform.position);
      // Labels may be pushed apart sideways only: x may drift up to 1.5 font sizes from the
      // anchor, while y must stay on it.
      expect(Math.abs(shown.x - at.x)).toBeLessThan(shown.fontSize * 1.5);
      expect(shown.y).toBeCloseTo(at.y, 3);
    }
  });

  it("removes a label for a negative power, reuses it, and ignores one for an unknown anchor", () => {
    show(7);
    const first = label();
    show(-1);
    expect(hud.boxShowPower.numChildren).toBe(0);
    expect(hud.Powers.PowerBoxCount).toBe(0);
    // This anchor never had a label, so the removal must pass without effect.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_POWER_SHOW, [-1, -1, 0, new Sprite3D("other"), white]);
    show(3);
    // `toBe` compares identity: the removed label object itself comes back, now with the new text.
    expect(label()).toBe(first);
    expect(label().text).toBe("3");
  });
});

describe("ViewInGame hint hand", () => {
  it("presses, drags along the arrow, lifts and pauses in a 2000 ms cycle; no points hide it", () => {
    // The two points lie 300 px apart on one horizontal line, so during the drag the hand's x
    // within the pointer runs between 0 and 300.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_INDICATE, [[Point.create(100, 500), Point.create(400, 500)]]);
    run.advance(32);
    const pointer = hud.boxIndicate.getChildAt(0) as Box & { ImgArrow: Image; ImgHand: Image };
    expect(shown(pointer)).toBe(true);
    // About 730 ms into the 2000 ms cycle the hand is in the middle of its drag, so both bounds
    // below are strict.
    run.advance(700);
    expect(pointer.ImgArrow.visible).toBe(true);
    expect(pointer.ImgHand.x).toBeGreaterThan(0);
    expect(pointer.ImgHand.x).toBeLessThan(300);
    // Sent without points, the handler receives undefined, which hides the whole hint box.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_INDICATE);
    expect(hud.boxIndicate.visible).toBe(false);
  });
});

describe("ViewInGame on the ByteDance platform", () => {
  it("moves the video icons to their platform place", () => {
    // The icons are placed once, in `onAwake`, so the platform must be faked before the screen is
    // made. The run from the outer hook is stopped first, and the new one is assigned to `run` so
    // that the closing hook stops it.
    run.stop();
    vi.spyOn(PlatformChecker, "IsTT").mockReturnValue(true);
    run = bootToLobby();
    hud = makeHud();
    expect([hud.ImgVideo_Skip.x, hud.ImgVideo_Skip.y]).toEqual([-35, 68]);
    expect(Engine.stage.width).toBe(750);
  });
});
