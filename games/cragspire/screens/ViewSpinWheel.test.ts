/*
 * Drives the prize wheel through a booted lobby run: a test fixes the random draw, taps a button,
 * advances game time until the wheel has stopped, then reads coins, energy, skins or the saved
 * free-spin time. The draw must be fixed before the tap, because the sector is chosen as the spin
 * starts and the turning only brings the wheel round to it. Each test boots its own run, held in a
 * shared variable that the helpers read.
 */
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { DataManager } from "../data/DataManager";
import { SkinManager } from "../data/SkinManager";
import { bootToLobby, coins, energy, scriptVideos } from "./__tests__/screenRun";
import { ViewSpinWheel } from "./ViewSpinWheel";
import { ViewUnlockSkin } from "./ViewUnlockSkin";

let run: CragspireRun;

function open(): ViewSpinWheel {
  return run.views.ShowViewSpinWheel();
}

/** The next draw lands on sector `index`. */
function landOn(index: number): void {
  // The wheel takes floor(random * 8), so the middle of a slot avoids rounding at its edges: index
  // 6 gives 0.8125, then 6.5, then 6. The mock stays in force until `afterEach` restores it.
  vi.spyOn(Engine.random, "random").mockReturnValue((index + 0.5) / 8);
}

/** Frames until the wheel has stopped and set itself up again. */
function spinToStop(wheel: ViewSpinWheel): void {
  // Call this only after a spin has begun: the alpha is 1 before the tap too. `Spin` dims it to
  // 0.5, and `SetUp` restores it after the reward is paid, so payment is done when this returns.
  run.until(() => wheel.boxBtnVideo.alpha === 1, 20_000);
}

function sector(wheel: ViewSpinWheel, index: number): [Label, Image] {
  // Child 1 of the wheel box holds the eight sector boxes in reward order, each with its label
  // first and its icon second.
  const box = (wheel.boxSpinWheel.getChildAt(1) as Sprite).getChildAt(index) as Sprite;
  return [box.getChildAt(0) as Label, box.getChildAt(1) as Image];
}

function wheelAngle(wheel: ViewSpinWheel): number {
  // Brings the accumulated rotation into 0 to 360, so 725 reads as 5 and -10 as 350.
  return (((wheel.boxSpinWheel.getChildAt(0) as Sprite).rotation % 360) + 360) % 360;
}

beforeEach(() => {
  run = bootToLobby();
});

afterEach(() => {
  vi.restoreAllMocks();
  run.stop();
});

describe("ViewSpinWheel free spin", () => {
  it("is free at first; a free spin saves the next free time when the wheel stops, then counts down", () => {
    const wheel = open();
    expect(wheel.lbLocal_Free.shownText).toBe("免费开转");
    landOn(0);
    run.tap(wheel.boxBtnFree);
    expect(wheel.boxBtnFree.alpha).toBe(0.5);
    // Still unchanged in mid-spin, since the cooldown is saved only when the wheel stops.
    expect(DataManager.GetFreeSpinTime()).toBe(Engine.clock.now());
    spinToStop(wheel);
    const savedAt = Engine.clock.now();
    expect(DataManager.GetFreeSpinTime()).toBe(savedAt + ViewSpinWheel.DurationFreeCoolDown);
    expect(coins()).toBe(400);
    run.advance(1000);
    // One second into the 1,800,000 ms cooldown 1,799,000 ms are left: 29 whole minutes and 59
    // seconds.
    expect(wheel.lbLocal_Free.text).toBe("29分59秒");
    expect(wheel.lbLocal_Free.color).toBe("#ffffff");
  });

  it("does nothing on the free button while counting down; the video button still spins", () => {
    DataManager.SetFreeSpinTime(ViewSpinWheel.DurationFreeCoolDown);
    const wheel = open();
    run.tap(wheel.boxBtnFree);
    // Full alpha shows that no spin began; a spin dims both buttons, whichever one started it.
    expect(wheel.boxBtnFree.alpha).toBe(1);
    scriptVideos("finished");
    run.tap(wheel.boxBtnVideo);
    expect(wheel.boxBtnFree.alpha).toBe(0.5);
  });

  it("closed during a free spin pays nothing and keeps the free spin", () => {
    const wheel = open();
    landOn(0);
    run.tap(wheel.boxBtnFree);
    run.advance(1000);
    wheel.removeSelf();
    // Runs well past the 2500 ms after which a wheel may stop, so a spin that outlived its view
    // would have paid by now.
    run.advance(5000);
    expect(coins()).toBe(0);
    expect(open().lbLocal_Free.shownText).toBe("免费开转");
  });
});

describe("ViewSpinWheel sectors", () => {
  it("stops sector 6 (target angle 0) between 345 and 15 degrees", () => {
    const wheel = open();
    landOn(6);
    run.tap(wheel.boxBtnFree);
    spinToStop(wheel);
    const angle = wheelAngle(wheel);
    // The window straddles zero, so either side counts: at 350 the plain difference is 350, but
    // the shorter way round is 10.
    expect(angle <= 15 || angle >= 345).toBe(true);
    expect(coins()).toBe(200);
  });

  it("gives energy above the maximum", () => {
    const wheel = open();
    landOn(4);
    run.tap(wheel.boxBtnFree);
    spinToStop(wheel);
    // The 10 energy held at the start plus the 3 of sector 4.
    expect(energy()).toBe(13);
  });

  it("dresses the hero in a won colour, announces it in a popup that unfolds and is claimed, and turns its sector into 600 coins", () => {
    const wheel = open();
    landOn(1);
    run.tap(wheel.boxBtnFree);
    spinToStop(wheel);
    expect(SkinManager.SkinInstance.GetCurrentUsingSkinId()).toBe("skin_1");
    const popups = Engine.stage.children.filter((child) => child instanceof ViewUnlockSkin) as ViewUnlockSkin[];
    expect(popups.map((popup) => [popup.SkinId, popup.ImgSkin.skin, popup.zOrder])).toEqual([
      ["skin_1", "MainGame/Skin/Skin/skin_1.png", 3],
    ]);
    const [popup] = popups;
    expect([popup.boxMainFrame.scaleX, popup.boxBtnClose.visible]).toEqual([0, false]);
    run.advance(1000);
    expect([popup.boxMainFrame.scaleX, popup.ImgSkin.visible, popup.boxBtnClose.visible]).toEqual([1, true, true]);
    run.tap(popup.boxBtnClose);
    expect(popup.parent).toBeNull();
    // `SetUp` runs straight after the reward, finds skin_1 owned and refills the sector, so the
    // same open wheel already shows coins.
    const [label, icon] = sector(wheel, 1);
    expect([label.visible, label.text, icon.skin]).toEqual([true, "600", "MainGame/ViewCurrency/icon_coin.png"]);
  });

  it("shows both colours as 600 coins once owned, and pays 600 there", () => {
    // Both are unlocked before opening, because the wheel swaps owned colours for coins during its
    // set-up.
    SkinManager.SkinInstance.UnlockSkinById("skin_1");
    SkinManager.SkinInstance.UnlockSkinById("skin_2");
    const wheel = open();
    expect([sector(wheel, 1)[0].text, sector(wheel, 5)[0].text]).toEqual(["600", "600"]);
    landOn(5);
    scriptVideos("finished");
    run.tap(wheel.boxBtnVideo);
    spinToStop(wheel);
    expect(coins()).toBe(600);
  });

  it("fits every sector icon into 86 × 86", () => {
    const wheel = open();
    run.advance(100);
    for (let i = 0; i < 8; i++) {
      const [, icon] = sector(wheel, i);
      // The scale is the smaller of the two ratios, so only the longer side reaches 86: a 172 × 86
      // picture is halved to 86 × 43.
      const size = Math.max(icon.width * icon.scaleX, icon.height * icon.scaleY);
      expect(size).toBeCloseTo(86, 6);
    }
  });
});
