/*
 * Checks that a reward is paid once, or not at all, when taps overlap or a video is answered after
 * its screen has moved on. Held videos stay pending until a test answers them, which lets it
 * choose the exact order of tap and answer. Grants are recorded from the event bus, so the
 * recorder and the `before` balance must be set up ahead of the taps. Saved and displayed balances
 * are compared after the flying icons have landed, because the counters may lag until then.
 */
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import { holdVideos } from "@framework/ads/__tests__/heldVideos";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { EGameMode, GameplayType } from "../common/GameEnums";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { SkinManager } from "../data/SkinManager";
import { bootToLobby, coins, gems } from "./__tests__/screenRun";
import { CVBox } from "./CVBox";
import type { ViewOver } from "./ViewOver";

let run: CragspireRun;

beforeEach(() => {
  run = bootToLobby();
});

// The game mode is a global that outlives the run, so it is put back to Normal for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  GlobalVariables.GameMode = EGameMode.Normal;
  run.stop();
});

/** Every positive change of a currency sent on the bus: one per grant. */
function grantsOf(currency: string): number[] {
  // The returned array is live: later grants are appended to it, so read it after the actions
  // under test. Spending arrives as a negative amount and is left out.
  const grants: number[] = [];
  EventDisPatcher.Instance.on(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${currency}`, grants, (amount: number) => {
    if (amount > 0) grants.push(amount);
  });
  return grants;
}

/** Frames until every flying currency icon has landed on its counter. */
function landIcons(): void {
  run.advance(3000);
}

/** Saved and shown balances. */
function shownBalances(): { coins: [number, string]; gems: [number, string] } {
  return {
    coins: [coins(), run.views.MoneyView!.LbNum.text],
    gems: [gems(), run.views.GemView!.LbNum.text],
  };
}

/** A won level's result screen after `total` normal levels, its COLLECT unfolded. */
function wonOver(total: number, type = GameplayType.Enemies): ViewOver {
  DataManager.SetTotalLevel(total);
  GlobalVariables.PlayCount = 1;
  const screen = run.views.ShowViewOver(true, false, type);
  run.advance(2600);
  return screen;
}

describe("the result screen pays the win once", () => {
  it.each([
    ["LOBBY", (screen: ViewOver) => screen.boxBtnBack],
    ["castle", (screen: ViewOver) => screen.boxBtnBrothel],
    ["skin shop", (screen: ViewOver) => screen.boxBtnSkinShop],
  ])("a collect, a continue refused for want of energy, then %s", (_name, button) => {
    const screen = wonOver(5);
    // With no energy the continue that follows the collect is refused, so the result screen stays
    // open with its other buttons still to tap.
    DataManager.SetCurrencyNum(GlobalConsts.CurrencyType_Energy, 0);
    const before = coins();
    const grants = grantsOf(GlobalConsts.CurrencyType_Money);
    run.tap(screen.boxBtnReceiveNormal);
    run.advance(800);
    // Clears whichever energy offer the refusal opened; the optional calls cover the one that is
    // null.
    run.views.InfinityEnergyView?.removeSelf();
    run.views.EnergyFullScreenView?.removeSelf();
    run.tap(button(screen));
    landIcons();
    // A second payment on leaving would show up as [100, 100].
    expect(grants).toEqual([100]);
    expect(shownBalances().coins).toEqual([before + 100, String(before + 100)]);
  });

  it("a wheel video answered after a COLLECT tapped in the same frame pays one amount", () => {
    const screen = wonOver(5);
    const videos = holdVideos();
    const grants = grantsOf(GlobalConsts.CurrencyType_Money);
    const before = coins();
    run.tap(screen.boxBtnReceiveWheel);
    run.tap(screen.boxBtnReceiveNormal);
    // Both taps fall in one frame, and the video is answered, twice, only after that frame has
    // run.
    run.advance(16);
    videos[0].answer("finished");
    videos[0].answer("finished");
    landIcons();
    expect(videos).toHaveLength(1);
    expect(grants).toHaveLength(1);
    // The amount is not fixed by this test; the balance must have grown by exactly the one grant
    // recorded.
    expect(shownBalances().coins).toEqual([before + grants[0], String(before + grants[0])]);
  });

  it("a skip video answered after LOBBY skips nothing", () => {
    DataManager.SetTotalLevel(4);
    const screen = run.views.ShowViewOver(false, false, GameplayType.Enemies);
    const videos = holdVideos();
    run.tap(screen.boxBtnSkip);
    run.tap(screen.boxBtnBack);
    // The answer arrives once the player has already left for the lobby, so the total must stay at
    // 4.
    videos[0].answer("finished");
    expect(DataManager.GetTotalLevel()).toBe(4);
  });
});

describe("the chest popup", () => {
  it("a video answered after giving up pays no gems", () => {
    const closed = vi.fn();
    const chest = new CVBox(closed);
    run.harness.stage.addChild(chest);
    // A constant draw makes the chest contents the same on every run.
    vi.spyOn(Engine.random, "random").mockReturnValue(0.5);
    const cell = (i: number) => chest.box_list.getCell(i) as Sprite;
    for (const i of [0, 1, 2]) run.tap(cell(i));
    run.advance(1100);
    const videos = holdVideos();
    const grants = grantsOf(GlobalConsts.CurrencyType_Gem);
    const before = gems();
    // Two further cells are tapped while the first video is pending, yet one video is expected in
    // total. Giving up then closes the popup before the answer comes.
    run.tap(cell(5));
    run.tap(cell(6));
    run.tap(chest.btn_3);
    videos[0].answer("finished");
    landIcons();
    // In order: one video requested, no gem grants, and the close callback called once.
    expect([videos.length, grants, closed.mock.calls.length]).toEqual([1, [], 1]);
    expect(shownBalances().gems).toEqual([before, String(before)]);
  });
});

describe("the spin wheel", () => {
  // Reads the spin from outside, by the video button's alpha: any value but 1 counts as spinning.
  const spinning = (wheel: { boxBtnVideo: Sprite }) => wheel.boxBtnVideo.alpha !== 1;

  it("FREE tapped while a video is owed starts no spin; the video's spin pays once and the free spin stays due", () => {
    // 0.5 / 8 = 0.0625 is the middle of the first of eight equal slices of 0 to 1, well away from
    // a slice edge; this draw pays 400 coins.
    vi.spyOn(Engine.random, "random").mockReturnValue(0.5 / 8);
    const wheel = run.views.ShowViewSpinWheel();
    const videos = holdVideos();
    const grants = grantsOf(GlobalConsts.CurrencyType_Money);
    const before = coins();
    run.tap(wheel.boxBtnVideo);
    run.tap(wheel.boxBtnFree);
    expect(spinning(wheel)).toBe(false);
    videos[0].answer("finished");
    run.until(() => !spinning(wheel), 20_000);
    expect(grants).toEqual([400]);
    // A due time no later than now means the free spin can still be taken: the video's spin did
    // not use it up.
    expect(DataManager.GetFreeSpinTime()).toBeLessThanOrEqual(Engine.clock.now());
    landIcons();
    expect(shownBalances().coins).toEqual([before + 400, String(before + 400)]);
  });

  it("two wheels open at once offer one free spin between them", () => {
    vi.spyOn(Engine.random, "random").mockReturnValue(0.5 / 8);
    const first = run.views.ShowViewSpinWheel();
    const second = run.views.ShowViewSpinWheel();
    const grants = grantsOf(GlobalConsts.CurrencyType_Money);
    const before = coins();
    run.tap(second.boxBtnFree);
    first.FreeSpin();
    expect([spinning(first), spinning(second)]).toEqual([false, true]);
    run.until(() => !spinning(second), 20_000);
    // Asked again once the other wheel has stopped, so the refusal cannot rest merely on a spin in
    // progress; the free spin itself is spent.
    first.FreeSpin();
    expect(spinning(first)).toBe(false);
    landIcons();
    expect(grants).toEqual([400]);
    expect(shownBalances().coins).toEqual([before + 400, String(before + 400)]);
  });
});

describe("the skin shop", () => {
  it("a double tap on a price in one frame buys the item and leaves it worn", () => {
    DataManager.SetCurrencyNum(GlobalConsts.CurrencyType_Gem, 100);
    const shop = run.views.ShowSkinShop();
    run.advance(600);
    run.tap(shop.boxType.getChildAt(3) as Sprite);
    run.advance(320);
    const buttons = shop.listSkin.getCell(1)?.getChildAt(2) as Box;
    // The button is looked up once and kept, so both taps hit the same object even if the purchase
    // changes which button is visible.
    const price = buttons.children.find((button) => (button as Sprite).visible) as Sprite;
    run.tap(price);
    run.tap(price);
    run.advance(16);
    const weapons = SkinManager.WeaponInstance;
    expect([weapons.GetIsSkinUnlockedById("axe01"), weapons.GetCurrentUsingSkinId()]).toEqual([true, "axe01"]);
    landIcons();
    // The 100 gems set above are spent exactly once, leaving 0 both saved and shown.
    expect(shownBalances().gems).toEqual([0, "0"]);
  });
});
