/*
 * Plays the result screen through its buttons after wins, losses and challenges, and checks what
 * is paid, what energy is spent and where the player goes next. Each test starts from a fresh run
 * in the lobby, sets the level totals and mode through over(), and listens on the bus for the
 * event that leaves the screen. Video outcomes are scripted, so a tap on a video button has a
 * known result. Some helpers reach parts of the screen by child index and depend on the order in
 * which it adds its children.
 */
import type { Sprite } from "@engine/display/Sprite";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import type { EventName } from "@framework/boot/EventBus";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { type CragspireEvents, EventDisPatcher } from "../common/EventDisPatcher";
import { EGameMode, GameplayType } from "../common/GameEnums";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { EnergyManager } from "../data/EnergyManager";
import { bootToLobby, coins, energy, gems, scriptVideos, shown } from "./__tests__/screenRun";
import { CVBox } from "./CVBox";
import type { ViewOver } from "./ViewOver";
import { ViewSpinWheel } from "./ViewSpinWheel";

let run: CragspireRun;

/** A result screen after a level, `total` normal levels passed, on play `playCount` of the launch. */
function over(
  bWin: boolean,
  total: number,
  options: { type?: GameplayType; challenge?: boolean; playCount?: number } = {},
): ViewOver {
  // Totals, play count and mode are set before the screen opens. The default play count of 1 keeps
  // clear of the spin wheel that comes on every third play.
  DataManager.SetTotalLevel(total);
  GlobalVariables.PlayCount = options.playCount ?? 1;
  if (options.challenge) GlobalVariables.GameMode = EGameMode.Challenge;
  // An open result screen is returned unchanged, so a second call in the same test makes a new one
  // only after the manager has forgotten the first.
  return run.views.ShowViewOver(bWin, options.challenge === true, options.type ?? GameplayType.Enemies);
}

function heard(name: EventName<CragspireEvents>): ReturnType<typeof vi.fn> {
  // Hang this before the action under test: an event sent earlier is not counted.
  const handler = vi.fn();
  EventDisPatcher.Instance.on(name, null, handler);
  return handler;
}

function wheelAmount(screen: ViewOver): string {
  return (screen.boxBtnReceiveWheel.getChildAt(1) as Label).text;
}

function arrowRotation(screen: ViewOver): number {
  // The path goes from the bottom box to its win part, then the wheel, then the arrow as the
  // wheel's third child. Reordering any of these breaks the lookup.
  const wheel = (screen.boxBottom.getChildAt(0) as Sprite).getChildAt(0) as Sprite;
  return (wheel.getChildAt(2) as Sprite).rotation;
}

/**
 * The abstract constructor type accepts a class whatever its constructor takes. Only direct
 * children of the stage are searched, which is where the manager puts its screens.
 */
function stageChildren<T>(type: abstract new (...args: never[]) => T): T[] {
  return run.harness.stage.children.filter((child) => child instanceof type) as T[];
}

beforeEach(() => {
  run = bootToLobby();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The mode is a global that over() sets for challenges, so it is put back to normal or the next
  // test would start in challenge mode.
  GlobalVariables.GameMode = EGameMode.Normal;
  run.stop();
});

describe("ViewOver win", () => {
  it("turns its arrow once in 1.5 s: sector 0 (x2) at the start, sector 7 (x4) at 1400 ms", () => {
    const screen = over(true, 3);
    // The base reward is 100, so sector 0 with its factor of 2 shows +200.
    expect([arrowRotation(screen), screen.TempMultiScaleIndex, wheelAmount(screen)]).toEqual([67.5, 0, "+200"]);
    run.advance(1400, 20);
    expect([screen.TempMultiScaleIndex, wheelAmount(screen)]).toEqual([7, "+400"]);
    // 1400 of 1500 ms is 336 of 360 degrees. The rotation is not wrapped, so from the start at
    // 67.5 it reaches 403.5.
    expect(arrowRotation(screen)).toBeCloseTo(67.5 + 336, 6);
  });

  it.each([1, 2])("after win %i pays the wheel's multiple at once, with no plain button", (total) => {
    const screen = over(true, total);
    // A failing video is scripted on purpose: if the tap did ask for one, the payout would fall to
    // the plain 100 instead of 200.
    const videos = scriptVideos("failed");
    expect([screen.boxBtnReceiveNormal.visible, screen.ImgVideo_ReceiveWheel.visible]).toEqual([false, false]);
    run.tap(screen.boxBtnReceiveWheel);
    expect(videos).not.toHaveBeenCalled();
    expect(coins()).toBe(200);
  });

  it("from the third win puts the multiple behind a video and unfolds COLLECT 100 after 2 s", () => {
    const screen = over(true, 3);
    expect(screen.lbParam_ReceiveNormal.text).toBe("领取100");
    // A skew of 90 degrees folds the button edge-on; it turns to 0 as the button unfolds. The 2600
    // ms below cover the 2 s wait and the unfolding.
    expect([screen.boxBtnReceiveNormal.visible, screen.boxBtnReceiveNormal.skewX]).toEqual([false, 90]);
    run.advance(2600);
    expect([screen.boxBtnReceiveNormal.visible, screen.boxBtnReceiveNormal.skewX]).toEqual([true, 0]);
    run.tap(screen.boxBtnReceiveNormal);
    expect(coins()).toBe(100);
  });

  it("pays the plain 100 when the wheel's video fails to load, then goes on to the next level", () => {
    const screen = over(true, 3);
    scriptVideos("failed");
    const start = heard(EventDisPatcher.EVENT_START_NEW_LEVEL);
    run.tap(screen.boxBtnReceiveWheel);
    // The arrow still stands in sector 0, so a finished video would have paid 200; the failure
    // falls back to the plain amount.
    expect(coins()).toBe(100);
    // The move to the next level comes between 600 and 800 ms after the collect, and starting that
    // level costs one of the 10 energy.
    run.advance(600);
    expect(start).not.toHaveBeenCalled();
    run.advance(200);
    expect(start).toHaveBeenCalledTimes(1);
    expect(energy()).toBe(9);
  });

  it("restarts the wheel after an unfinished video, and pays the multiple after a finished one", () => {
    const screen = over(true, 3);
    // The outcomes are used up in order: the first tap gets the unfinished video and pays nothing,
    // the second gets the finished one.
    scriptVideos("notFinished", "finished");
    run.tap(screen.boxBtnReceiveWheel);
    expect(coins()).toBe(0);
    run.advance(100, 20);
    // 100 ms is only 24 degrees of turn, so a wheel restarted from the beginning is still in
    // sector 0, and the next tap pays 100 times 2.
    expect(screen.TempMultiScaleIndex).toBe(0);
    run.tap(screen.boxBtnReceiveWheel);
    expect(coins()).toBe(200);
  });

  it("takes no second way out between a collect and its close", () => {
    const screen = over(true, 1);
    const home = heard(EventDisPatcher.EVENT_BACK_TO_LOBBY);
    const start = heard(EventDisPatcher.EVENT_START_NEW_LEVEL);
    run.tap(screen.boxBtnReceiveWheel);
    // This tap falls in the gap between the collect and the close. It must neither send the player
    // home nor pay a second time, so the coins stay at 200.
    run.tap(screen.boxBtnBack);
    run.advance(800);
    expect([home.mock.calls.length, start.mock.calls.length, coins()]).toEqual([0, 1, 200]);
  });

  it("after a collect without energy to go on, waits on CONTINUE and lets the side buttons lead away again", () => {
    const screen = over(true, 1);
    // Emptied after the screen opens but before the collect, so the reward is still paid and only
    // the start of the next level is refused.
    DataManager.SetCurrencyNum(GlobalConsts.CurrencyType_Energy, 0);
    run.tap(screen.boxBtnReceiveWheel);
    run.advance(800);
    expect(run.views.InfinityEnergyView).not.toBeNull();
    const label = screen.lbParam_ReceiveNormal;
    // The plain collect button is reused as CONTINUE, with a new text and size, while the wheel
    // button disappears.
    expect([shown(screen.boxBtnReceiveNormal), label.shownText, label.fontSize]).toEqual([true, "继续游戏", 40]);
    expect(screen.boxBtnReceiveWheel.visible).toBe(false);
    // Closing this offer without infinite energy makes the manager open the energy offer, so both
    // have to be removed before the screen beneath is tapped.
    run.views.InfinityEnergyView?.removeSelf();
    run.views.EnergyFullScreenView?.removeSelf();
    const home = heard(EventDisPatcher.EVENT_BACK_TO_LOBBY);
    run.tap(screen.boxBtnBack);
    expect(home).toHaveBeenCalledTimes(1);
  });

  it("opens the castle after collecting on a won rescue level", () => {
    const screen = over(true, 1, { type: GameplayType.Princess });
    const castle = heard(EventDisPatcher.EVENT_BROTHEL_SCENE);
    run.tap(screen.boxBtnReceiveWheel);
    run.advance(800);
    // A won rescue level leads to the castle event instead of a new level; one passed level keeps
    // the collect free of a video.
    expect(castle).toHaveBeenCalledWith(true);
  });

  it("pays a won challenge's gems and coins at once, and ends the challenge mode on leaving", () => {
    // The challenge level is set first because its reward, 10 gems and 300 coins here, is paid as
    // soon as the screen opens.
    GlobalVariables.ChallengeLevel = 1;
    const screen = over(true, 3, { challenge: true });
    expect([gems(), coins()]).toEqual([10, 300]);
    run.tap(screen.boxBtnBack);
    expect(GlobalVariables.GameMode).toBe(EGameMode.Normal);
    // Leaving by the back button still collects the plain 100, on top of the challenge's 300.
    expect(coins()).toBe(400);
  });
});

describe("ViewOver loss", () => {
  it("counts the skip down for 5 s, greying from the right, then leaves only No Thanks!", () => {
    const screen = over(false, 4);
    // Four levels are passed, so the one just lost is the fifth.
    expect(screen.lbParam_Level.text).toBe("第5关");
    expect([shown(screen.boxBtnSkip), screen.boxBtnRestart.visible]).toEqual([true, false]);
    // 2496 ms is about half of the 5 s countdown, so the grey part should cover half the button.
    run.advance(2496);
    const overlay = screen.boxBtnSkip.getChildAt(1) as Sprite;
    const [rect] = (overlay.mask?.graphics.commands ?? []) as unknown as { x: number; width: number }[];
    // The masked rectangle must end exactly at the right edge, which shows that the grey grows
    // from right to left. The width check with precision -1 allows a difference of less than 5.
    expect(rect.x + rect.width).toBe(overlay.width);
    expect(rect.width).toBeCloseTo(overlay.width / 2, -1);
    // The total is now 5096 ms, just past the end of the countdown.
    run.advance(2600);
    expect([screen.boxBtnSkip.visible, shown(screen.boxBtnRestart)]).toEqual([false, true]);
  });

  it("on the ByteDance platform online, ends the countdown with a share button that continues (online: by the chest popup) after sharing", () => {
    vi.spyOn(PlatformChecker, "IsTT").mockReturnValue(true);
    Switches.bIsOnline = true;
    const platform = PlatformManager.Instance.GetPlatform();
    // The stub replaces sharing on the platform object and answers at once, so the continuation
    // runs within the tap.
    platform.ShareVideoClip = (Callback) => Callback(2);
    const screen = over(false, 4);
    expect(screen.boxBtnRestart.visible).toBe(false);
    run.advance(5100);
    const lose = screen.boxBottom.getChildAt(1) as Sprite;
    const share = lose.getChildAt(2) as Image;
    expect(share.skin).toBe("MainGame/ViewShareRecord/img_btn_find_help.png");
    run.tap(share);
    // Deleting the property takes the stub off the platform object again; restoring mocks would
    // not, since it was assigned directly and not made by a spy.
    delete platform.ShareVideoClip;
    expect(stageChildren(CVBox)).toHaveLength(1);
  });

  it("shows the SKIP label smaller and offset in Chinese", () => {
    const screen = over(false, 0);
    expect([screen.lbLocal_Skip.fontSize, screen.lbLocal_Skip.centerX, screen.lbLocal_Skip.shownText]).toEqual([
      35,
      30,
      "跳过此关",
    ]);
  });

  it("skips to the next level after a finished video, spending no energy", () => {
    const screen = over(false, 4);
    scriptVideos("finished");
    const start = heard(EventDisPatcher.EVENT_START_NEW_LEVEL);
    run.tap(screen.boxBtnSkip);
    // The skipped level counts as passed, moving the total from 4 to 5, and the next one starts
    // with the energy still at 10.
    expect(DataManager.GetTotalLevel()).toBe(5);
    expect(start).toHaveBeenCalledTimes(1);
    expect(energy()).toBe(10);
  });

  it("with no energy left opens the offers and waits on No Thanks! for exactly one new attempt", () => {
    const screen = over(false, 4);
    DataManager.SetCurrencyNum(GlobalConsts.CurrencyType_Energy, 0);
    // No Thanks! appears only after the 5 s skip countdown, so the test has to wait it out before
    // tapping.
    run.advance(5100);
    const attempts = vi.spyOn(EnergyManager.Instance, "IsGoodToStartLevel");
    // The first attempt: it is refused, opens the offer and leaves the button in place to try
    // again.
    run.tap(screen.boxBtnRestart);
    expect(run.views.InfinityEnergyView).not.toBeNull();
    expect([energy(), screen.boxBtnSkip.visible, shown(screen.boxBtnRestart)]).toEqual([0, false, true]);
    run.views.InfinityEnergyView?.removeSelf();
    run.views.EnergyFullScreenView?.removeSelf();
    run.tap(screen.boxBtnRestart);
    // Of these two taps only one may ask for a start, which together with the refused one above
    // makes two attempts in all.
    run.tap(screen.boxBtnRestart);
    expect(attempts).toHaveBeenCalledTimes(2);
  });

  it("offers no skip after a lost challenge; No Thanks! goes to the lobby as a normal game", () => {
    const screen = over(false, 4, { challenge: true });
    const home = heard(EventDisPatcher.EVENT_BACK_TO_LOBBY);
    expect([screen.boxBtnSkip.visible, screen.lbParam_Level.visible]).toEqual([false, false]);
    // No countdown has to pass here: without a skip offer the button works as soon as the screen
    // opens. Going to the lobby costs no energy.
    run.tap(screen.boxBtnRestart);
    expect(home).toHaveBeenCalledTimes(1);
    expect(GlobalVariables.GameMode).toBe(EGameMode.Normal);
    expect(energy()).toBe(10);
  });
});

describe("ViewOver between-level extras", () => {
  it("every third play opens the spin wheel first; the move waits for the wheel to close", () => {
    const screen = over(true, 3, { playCount: 3 });
    const home = heard(EventDisPatcher.EVENT_BACK_TO_LOBBY);
    run.tap(screen.boxBtnBack);
    const [wheel] = stageChildren(ViewSpinWheel);
    expect(wheel).toBeDefined();
    expect(home).not.toHaveBeenCalled();
    expect(stageChildren(CVBox)).toHaveLength(0);
    // Removing the wheel makes it report its close, and the continuation hung on that report sends
    // the player home.
    wheel.removeSelf();
    expect(home).toHaveBeenCalledTimes(1);
  });

  it("online, puts the chest popup before a new level but not before the lobby", () => {
    Switches.bIsOnline = true;
    const screen = over(false, 4);
    const start = heard(EventDisPatcher.EVENT_START_NEW_LEVEL);
    // EventClose is called directly to bypass the buttons: 1 asks for a new level, 0 further down
    // for the lobby.
    screen.EventClose(1);
    const [chest] = stageChildren(CVBox);
    expect(chest).toBeDefined();
    expect(start).not.toHaveBeenCalled();
    // The start event is held back until the popup is answered; this press lets it through.
    chest.btnClick(2);
    expect(start).toHaveBeenCalledTimes(1);
    over(false, 4).EventClose(0);
    expect(stageChildren(CVBox)).toHaveLength(0);
  });

  it("hides its energy button when infinite energy switches on", () => {
    const screen = over(true, 3);
    expect(screen.boxBtnEnergy.visible).toBe(true);
    // The screen is already open, so the button has to react to the change itself and not just to
    // the state at opening.
    EnergyManager.Instance.SetInfinityEnergy();
    expect(screen.boxBtnEnergy.visible).toBe(false);
  });
});
