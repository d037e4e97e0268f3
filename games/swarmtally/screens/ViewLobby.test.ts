/*
 * Exercises the menu from opening to exit: its layout per language and banner, the level each
 * button asks for, the slide out and back in, the ads on return, and leaving the game. Most tests
 * get the menu from `openMenu`, which starts fresh screens without a match. The last one plays
 * through `SwarmtallyRun` instead, because it needs a host that records the calls made to it.
 */
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import type { Label } from "@engine/ui/Label";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SwarmtallyRun } from "../__tests__/SwarmtallyRun";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { ProjectUtils } from "../common/ProjectUtils";
import { type Language, startScreens, tapNode } from "./__tests__/screenFixture";
import { ViewManager } from "./ViewManager";

let harness: HeadlessHarness;
let run: SwarmtallyRun | null = null;

// `Switches` is shared by all tests here, so a switch left on would let later menus ask for
// interstitials. A run is stopped and forgotten, so the next cleanup does not stop it twice.
afterEach(() => {
  run?.stop();
  run = null;
  Switches.bShowInterAd = false;
});

function openMenu(language: Language = "English") {
  harness = startScreens({ language });
  return ViewManager.Instance.ShowViewLobby();
}

describe("ViewLobby", () => {
  it.each([
    ["SimplifiedChinese", "挑战", true],
    ["English", "Challenge", false],
  ] as const)("in %s shows %s, centred in its button only in Chinese", (language, shown, centred) => {
    const lobby = openMenu(language);
    const label = lobby.boxBtnChallenge.getChildAt(2) as Label;
    expect(label.shownText).toBe(shown);
    // Compares the equality itself with `centred`, so the English row also fails if the label is
    // centred when it should keep its layout position.
    expect(label.x === (lobby.boxBtnChallenge.width - label.width) / 2).toBe(centred);
    // Half of the 750 wide stage, set in either language.
    expect(lobby.boxBtnChallenge.x).toBe(375);
    expect([lobby.boxBtnSetting.visible, lobby.boxBtnQuest.visible, lobby.boxBtnPvP.visible]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ["on the stage's bottom in web mode", false, 0],
    ["above the host's banner", true, 250],
  ])("rests PLAY and Challenge %s, after sliding out and in again", (_, mi, space) => {
    vi.spyOn(ProjectUtils, "GetBannerSpace").mockReturnValue(mi ? space : 0);
    const lobby = openMenu();
    // Sliding out and in again proves that the menu returns to the resting place worked out on
    // awake, not simply to 0.
    lobby.Fade(false);
    harness.advance(600);
    lobby.Fade(true);
    harness.advance(600);
    const bottoms = [lobby.boxBtnPlay, lobby.boxBtnChallenge].map(
      (button) => button.localToGlobal(new Point(0, button.height)).y,
    );
    // With a 250 banner on the 1334 high stage both buttons must end at or above 1084, and the
    // lower one below 1004, so they clear the banner without floating far over it. The 0.01
    // absorbs rounding.
    for (const bottom of bottoms) expect(bottom).toBeLessThanOrEqual(Engine.stage.height - space + 0.01);
    expect(Math.max(...bottoms)).toBeGreaterThan(Engine.stage.height - space - 80);
    vi.restoreAllMocks();
  });

  it("PLAY asks for a survival match, Challenge for the first campaign row", () => {
    const lobby = openMenu();
    const levels: number[] = [];
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_START_NEW_LEVEL, null, (index: number) => levels.push(index));
    tapNode(harness, lobby.boxBtnPlay);
    tapNode(harness, lobby.boxBtnChallenge);
    // -1 is the survival match, 0 the first row of the level table.
    expect(levels).toEqual([-1, 0]);
  });

  it("slides out and hides after 500 ms; hiding it again does nothing", () => {
    const lobby = openMenu();
    ViewManager.Instance.HideViewLobby();
    harness.advance(250);
    expect(lobby.boxLeft.left).toBeCloseTo(-lobby.boxLeft.width / 2, 0);
    expect(lobby.visible).toBe(true);
    harness.advance(260);
    expect(lobby.visible).toBe(false);
    expect(lobby.boxBottom.bottom).toBe(-lobby.boxBottom.height);
    // A marker value: a second slide would move the box away from 5. `Fade(false)` returns early
    // on a hidden menu, so it stays.
    lobby.boxLeft.left = 5;
    ViewManager.Instance.HideViewLobby();
    harness.advance(600);
    expect(lobby.boxLeft.left).toBe(5);
  });

  it("comes home visible at once, its boxes sliding in over 500 ms, asking for an interstitial on every return", () => {
    const lobby = openMenu();
    // Switched on after the menu opened, so the request made on awake is not counted and the two
    // returns give exactly two calls.
    Switches.bShowInterAd = true;
    const interstitial = vi.spyOn(PlatformManager.Instance, "ShowInterstitialAd");
    for (let i = 0; i < 2; i++) {
      ViewManager.Instance.HideViewLobby();
      // Waits out the 500 ms slide, so the menu is really hidden before it is shown again.
      harness.advance(600);
      ViewManager.Instance.ShowViewLobby();
      expect(lobby.visible).toBe(true);
      harness.advance(250);
      // Halfway through the linear slide the box is still half its width off the edge.
      expect(lobby.boxRight.right).toBeCloseTo(-lobby.boxRight.width / 2, 0);
      harness.advance(260);
      expect([lobby.boxLeft.left, lobby.boxRight.right, lobby.boxBottom.bottom]).toEqual([0, 0, 0]);
    }
    expect(interstitial).toHaveBeenCalledTimes(2);
  });

  it("exit outside the host stops the sound and the game clock, and has no lobby to return to", () => {
    const lobby = openMenu();
    Engine.sound.playMusic("resSubpackage/featureIO/resOther/audio/music/BGM1.ogg");
    tapNode(harness, lobby.boxBtnExit);
    expect(Engine.timer.isPaused).toBe(true);
    expect(harness.sound.playing).toHaveLength(0);
    expect(PlatformManager.Instance.GetPlatform().BackToLobby).toBeUndefined();
  });

  it("exit inside the host hands control to the host's lobby, with no match ended", () => {
    // Kept in the shared variable so that `afterEach` stops the run even when an expectation
    // fails.
    run = new SwarmtallyRun({ host: {} });
    run.toMenu();
    run.tap(run.views.LobbyView!.boxBtnExit);
    expect(Engine.timer.isPaused).toBe(true);
    expect(run.host!.calls("BackToLobby")).toHaveLength(1);
  });
});
