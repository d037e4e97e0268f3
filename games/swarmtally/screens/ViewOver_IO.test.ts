/*
 * Covers the end of a match: the result screen with its ranking, skulls, buttons and fade-in, and
 * the share-record screen that can come before it. A ranking holds crowd indices in order of
 * place, with -1 for the player, and its scores run parallel to it. Whether a crowd is shown dead
 * depends on its group, where null means dead. Buttons are tapped through the harness, and their
 * effect is read from the game's event bus or from a recorded continuation.
 */
import { Point } from "@engine/display/Point";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import type { Box } from "@engine/ui/Box";
import type { Label } from "@engine/ui/Label";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalVariables } from "../common/GlobalVariables";
import { startScreens, tapNode } from "./__tests__/screenFixture";
import { ViewManager } from "./ViewManager";
import type { ViewOver_IO } from "./ViewOver_IO";

/**
 * Short name for the class, which carries both the event names and the shared instance.
 */
const bus = EventDisPatcher;
let harness: HeadlessHarness;

// Both the platform switch and the spies outlive a test, and either would change which platform
// the next result screen believes it is on.
afterEach(() => {
  Switches.bDebugTT = false;
  vi.restoreAllMocks();
});

function openOver(bWin: boolean, board: number[], aiGroups: (Sprite | null)[], player: Sprite | null): ViewOver_IO {
  harness = startScreens();
  // Scores fall by one per place, so three crowds get 100, 99 and 98 and a row in the wrong place
  // shows up in its score.
  const scores = board.map((_, i) => 100 - i);
  ViewManager.Instance.ShowViewOver_IO(bWin, 1000, 5, board, scores, aiGroups, player);
  // Runs past the 500 ms fade-in, so the tests see the screen at rest.
  harness.advance(600);
  return ViewManager.Instance.GetViewOVer_IO()!;
}

/**
 * Reads the rows as a player sees them: child 1 is the name, child 2 the score, child 3 the skull.
 * Hidden cells are left out, so the result has one entry per listed crowd.
 */
function cells(over: ViewOver_IO): { name: string; score: string; dead: boolean }[] {
  return over.listLeaderBoard.cells
    .filter((cell) => cell.visible)
    .map((cell) => ({
      name: (cell.getChildAt(1) as Label).text,
      score: (cell.getChildAt(2) as Label).text,
      dead: (cell.getChildAt(3) as Sprite).visible,
    }));
}

describe("ViewOver_IO", () => {
  it("after a defeat lists every crowd, the player's cell with the skull", () => {
    // Both computer crowds have a group and the player has none, so the skull belongs on the third
    // row alone.
    const over = openOver(false, [0, 1, -1], [new Sprite(), new Sprite()], null);
    expect(cells(over)).toEqual([
      { name: "1.Crowd0", score: "100", dead: false },
      { name: "2.Crowd1", score: "99", dead: false },
      { name: "3.YOU", score: "98", dead: true },
    ]);
    // Child 0 of the top and bottom boxes belongs to a victory, child 1 to a defeat.
    expect([(over.boxTop.getChildAt(0) as Box).visible, (over.boxTop.getChildAt(1) as Box).visible]).toEqual([
      false,
      true,
    ]);
    expect([(over.boxBottom.getChildAt(0) as Box).visible, (over.boxBottom.getChildAt(1) as Box).visible]).toEqual([
      false,
      true,
    ]);
  });

  it("after a campaign victory shows every computer crowd dead, no reward anywhere and CONTINUE without background", () => {
    // The screen receives 1000 coins and 5 gems from `openOver`, so the hidden reward boxes are
    // not merely the result of a zero reward.
    const over = openOver(true, [-1, 0, 1], [null, null], new Sprite());
    expect(cells(over).map((cell) => cell.dead)).toEqual([false, true, true]);
    expect([
      over.boxCoin.visible,
      over.boxGem.visible,
      over.boxBtnVideoDouble.visible,
      over.boxBtnShareVideo.visible,
    ]).toEqual([false, false, false, false]);
    expect((over.boxBtnContinue.getChildAt(0) as Sprite).visible).toBe(false);
    expect((over.boxTop.getChildAt(0) as Box).visible).toBe(true);
  });

  it("keeps CONTINUE's background on the ByteDance platform, where it also asks for an interstitial", () => {
    harness = startScreens();
    Switches.bDebugTT = true;
    // Set before the screen opens, because the request is made while it is being shown.
    const interstitial = vi.spyOn(PlatformManager.Instance, "ShowInterstitialAd");
    ViewManager.Instance.ShowViewOver_IO(true, 0, 0, [-1], [1], [], new Sprite());
    const over = ViewManager.Instance.GetViewOVer_IO()!;
    expect((over.boxBtnContinue.getChildAt(0) as Sprite).visible).toBe(true);
    expect(interstitial).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["in web mode, where the box keeps its place", false, 0],
    ["in the host, above its banner", true, 250],
  ])("ends HOME, RETRY and CONTINUE %s", (_, mi, space) => {
    vi.spyOn(PlatformChecker, "IsMI").mockReturnValue(mi);
    for (const win of [false, true]) {
      const over = openOver(win, [-1], [], new Sprite());
      // Each outcome has its own pair of buttons, so both pairs are measured.
      const buttons = win ? [over.boxBtnHome2, over.boxBtnContinue] : [over.boxBtnHome, over.boxBtnRetry];
      for (const button of buttons) {
        const bottom = button.localToGlobal(new Point(0, button.height)).y;
        // In the host the limit is 1334 - 250 = 1084, in web mode the stage's bottom edge.
        expect(bottom).toBeLessThanOrEqual(Engine.stage.height - space + 0.01);
      }
      if (!mi) expect(over.boxBottom.bottom).toBe(80);
      else expect(over.boxBottom.bottom).toBeLessThan(250); // raised by only what the buttons needed
    }
  });

  it("cuts a long name at 15 characters of row text, where the HUD keeps 18", () => {
    harness = startScreens();
    GlobalVariables.NameList = ["ABCDEFGHIJKLMNOPQ"];
    ViewManager.Instance.ShowViewOver_IO(false, 0, 0, [0], [1], [new Sprite()], null);
    // The place number counts towards the limit: "1." and 13 letters make 15 characters, then the
    // dots follow.
    expect(cells(ViewManager.Instance.GetViewOVer_IO()!)[0].name).toBe("1.ABCDEFGHIJKLM...");
  });

  it("follows the level's ranking while open, and fades in over 500 ms", () => {
    harness = startScreens();
    const groups: (Sprite | null)[] = [new Sprite()];
    ViewManager.Instance.ShowViewOver_IO(true, 0, 0, [-1, 0], [5, 4], groups, new Sprite());
    const over = ViewManager.Instance.GetViewOVer_IO()!;
    harness.advance(250);
    expect(over.alpha).toBeCloseTo(0.5, 1);
    // The crowd dies while the screen is open. Its new first place and its skull must both appear
    // after the refresh.
    groups[0] = null;
    over.RefreshLeaderboard([0, -1], [9, 5], groups, new Sprite());
    // One frame is run before the cells are read again.
    harness.step(16);
    expect(cells(over)).toEqual([
      { name: "1.Crowd0", score: "9", dead: true },
      { name: "2.YOU", score: "5", dead: false },
    ]);
  });

  it.each([
    [true, "boxBtnContinue", "EVENT_RESTART_IO"],
    [true, "boxBtnHome2", "EVENT_BACK_TO_LOBBY"],
    [false, "boxBtnRetry", "EVENT_RESTART_IO"],
    [false, "boxBtnHome", "EVENT_BACK_TO_LOBBY"],
  ] as const)("on a %s outcome %s sends %s", (bWin, button, event) => {
    const over = openOver(bWin, [-1], [], new Sprite());
    const seen: string[] = [];
    // Listens for both events, so a button that sends the wrong one, or both, fails the
    // comparison.
    bus.Instance.on(bus.EVENT_RESTART_IO, null, () => seen.push("EVENT_RESTART_IO"));
    bus.Instance.on(bus.EVENT_BACK_TO_LOBBY, null, () => seen.push("EVENT_BACK_TO_LOBBY"));
    tapNode(harness, over[button]);
    expect(seen).toEqual([event]);
  });
});

describe("ViewShareRecord", () => {
  function openShare(codes: number[]) {
    harness = startScreens();
    const platform = PlatformManager.Instance.GetPlatform();
    // Answers at once with the next code from the list, and with 0 when none is left, so a test
    // scripts the result of each tap in advance.
    platform.ShareVideoClip = (done) => done(codes.shift() ?? 0);
    const seen: string[] = [];
    ViewManager.Instance.ShowViewShareRecord(null, () => seen.push("closed"));
    const share = ViewManager.Instance.ShareRecordView!;
    harness.advance(100);
    return { share, seen, platform };
  }

  it("stays open, still pulsing, when sharing answers anything but 2; code 2 closes it", () => {
    // The first tap gets code 1, the second code 2. The taps go to the button and then to the
    // scene picture, which shows that both start sharing.
    const { share, seen, platform } = openShare([1, 2]);
    tapNode(harness, share.boxBtnShare);
    harness.advance(300);
    // A scale other than 1 after 300 ms means the pulse is still running after the refused share.
    expect([seen, share.parent !== null, share.boxBtnShare.scaleX !== 1]).toEqual([[], true, true]);
    tapNode(harness, share.boxScene);
    expect(seen).toEqual(["closed"]);
    // Takes the stub off again, since the next test expects a platform without clip sharing.
    delete platform.ShareVideoClip;
  });

  it("CONTINUE closes it; without clip sharing the share buttons do nothing", () => {
    harness = startScreens();
    const seen: string[] = [];
    ViewManager.Instance.ShowViewShareRecord(null, () => seen.push("closed"));
    const share = ViewManager.Instance.ShareRecordView!;
    tapNode(harness, share.boxBtnShare);
    tapNode(harness, share.boxScene);
    // Checked before CONTINUE is tapped, so a close caused by either share button cannot be
    // mistaken for the one CONTINUE causes.
    expect(seen).toEqual([]);
    tapNode(harness, share.boxBtnContinue);
    expect(seen).toEqual(["closed"]);
  });
});
