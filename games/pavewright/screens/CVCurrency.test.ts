/*
 * Drives a real `CVCurrency` on a headless stage through bus events and stepped time, then
 * compares the number drawn, the balance saved and the balances reported. The saved balance
 * changes at once while the drawn one may wait for an icon to land, so many cases check both.
 * Expected times follow from a flight of 500 ms, counted from each launch. Each test starts its
 * own harness and must call `addCounter` before sending changes, since the counter is what listens
 * and saves.
 */
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { DataManager } from "../data/DataManager";
import { startScreens } from "./__tests__/screenRun";
import { CVCurrency } from "./CVCurrency";
import { ViewCurrencyUI } from "./ui/ViewCurrencyUI";

let harness: HeadlessHarness;
let counter: CVCurrency;

const bus = () => EventDisPatcher.Instance;
/**
 * A lone argument goes out bare and several go out as an array, which the bus spreads into the
 * handler's change and start point.
 */
const changeMoney = (...args: unknown[]) =>
  bus().event("EVENT_CURRENCY_CHANGE_Money", args.length === 1 ? args[0] : args);
const shown = () => Number(counter.LbNum.text);

function addCounter(maxMoving = 3): void {
  counter = new CVCurrency(
    "Money",
    "#48dd94",
    "MainGame/Currency/Money-outline.png",
    "MainGame/Currency/Money.png",
    maxMoving,
  );
  // Off the origin on purpose for the tests: stage and counter coordinates differ, so a missing
  // conversion would show.
  counter.pos(400, 20);
  Engine.stage.addChild(counter);
}

beforeEach(() => {
  harness = startScreens([ViewCurrencyUI.LayoutUrl]);
  LocalStorageUtil.InitLSKeys([DataManager], "DATA_", "Pavewright_");
});

afterEach(() => harness.stop());

describe("CVCurrency", () => {
  it("saves a first gain over an absent balance and reports the new balance on itself", () => {
    addCounter();
    expect(shown()).toBe(0);
    const reported: number[] = [];
    counter.on(EventDisPatcher.EVENT_AFTER_CURRENCY_CHANGE, null, (n: number) => reported.push(n));
    changeMoney(5);
    expect(Engine.storage.getItem("Pavewright_DATA_CURRENCY_NUM_Money")).toBe("5");
    changeMoney([-2]);
    expect(reported).toEqual([5, 3]);
    expect(shown()).toBe(3);
  });

  // Gem stays at 0 as well, because a balance is written by its own counter and none was made for
  // Gem.
  it("hears only its own currency", () => {
    addCounter();
    bus().event("EVENT_CURRENCY_CHANGE_Gem", 7);
    expect([shown(), DataManager.GetCurrencyNum("Money"), DataManager.GetCurrencyNum("Gem")]).toEqual([0, 0, 0]);
  });

  // A, B and D start at 0, 100 and 300 ms and so land at 500, 600 and 800. C has no flight and
  // draws 25 at 200, which is why the drawn number later drops back to 10 before it climbs.
  it("shows each flight's balance when it lands, and a change without a point at once", () => {
    addCounter();
    const reported: number[] = [];
    counter.on(EventDisPatcher.EVENT_AFTER_CURRENCY_CHANGE, null, (n: number) => reported.push(n));
    changeMoney(10, Point.create(100, 600)); // A: balance 10
    harness.step(100);
    changeMoney(20, Point.create(200, 600)); // B: 30
    harness.step(100);
    changeMoney(-5); // C: 25, at once
    expect(shown()).toBe(25);
    harness.step(100);
    changeMoney(100, Point.create(300, 600)); // D: 125
    expect(reported).toEqual([10, 30, 25, 125]);
    expect(DataManager.GetCurrencyNum("Money")).toBe(125);
    const seen: number[] = [];
    // Steps of 16 ms put the three landings in different frames, so each balance is seen; the loop
    // runs to 1100 ms, past the last one.
    for (let t = 0; t < 800; t += 16) {
      harness.step(16);
      if (seen.at(-1) !== shown()) seen.push(shown());
    }
    expect(seen).toEqual([25, 10, 30, 125]);
    expect(counter.IconIndexQueue.GetUsingNum()).toBe(0);
    expect(Engine.timer.has(counter, counter.UpdateMoveIcons)).toBe(false);
  });

  it("flies an icon in a straight line from the point to the header icon", () => {
    addCounter();
    // Stage point (535, 455) less the counter's position (400, 20) gives the local start (135,
    // 435).
    changeMoney(10, Point.create(400 + 135, 20 + 435));
    const icon = counter.BoxForMoveIcon.getChildAt(0) as unknown as { x: number; y: number; visible: boolean };
    expect([icon.x, icon.y, icon.visible]).toEqual([135, 435, true]);
    // Half of the 500 ms flight, so the icon must be at the midpoint on both axes.
    harness.step(250);
    const header = counter.ImgIcon;
    expect(icon.x).toBeCloseTo(header.x + (135 - header.x) / 2);
    expect(icon.y).toBeCloseTo(header.y + (435 - header.y) / 2);
    harness.step(300);
    expect(icon.visible).toBe(false);
  });

  it("with every icon flying restarts the oldest flight, whose own landing never comes", () => {
    addCounter(2);
    changeMoney(1, Point.create(0, 600)); // slot 0 → 1
    harness.step(50);
    changeMoney(1, Point.create(0, 600)); // slot 1 → 2
    harness.step(50);
    changeMoney(1, Point.create(0, 600)); // slot 0 again → 3
    // The restart at 100 ms takes over slot 0 instead of a third slot, and a full queue must not
    // log an error.
    expect(counter.IconIndexQueue.GetUsingNum()).toBe(2);
    expect(harness.consoleLines("error")).toEqual([]);
    harness.step(450); // t = 550: slot 1 lands; slot 0's first flight would have landed at 500
    expect(shown()).toBe(2);
    harness.step(40);
    expect(shown()).toBe(2);
    harness.step(20); // t = 610: the restarted flight lands
    expect(shown()).toBe(3);
    expect(DataManager.GetCurrencyNum("Money")).toBe(3);
  });

  it("scales a number wider than the laid-out label down, and a shorter one back to 1", () => {
    addCounter();
    const laidOut = counter.OriginWidth;
    // No start point is given, so the label is redrawn, and rescaled, within the call.
    changeMoney(123456789);
    expect(counter.LbNum.width * counter.LbNum.scaleX).toBeCloseTo(laidOut);
    expect(counter.LbNum.scaleX).toBeLessThan(1);
    changeMoney(-123456780);
    expect([shown(), counter.LbNum.scaleX]).toEqual([9, 1]);
  });

  // The balances in flight are 3 in slot 1, 7 in slot 2 and 15 in slot 0. Drawing them in slot
  // order would end on 7, while launch order ends on 15.
  it("icons landing in one frame draw in launch order: the number ends on the saved balance", () => {
    addCounter(3);
    changeMoney(1, Point.create(100, 600)); // slot 0
    harness.step(100);
    changeMoney(2, Point.create(100, 600)); // slot 1
    changeMoney(4, Point.create(100, 600)); // slot 2
    harness.step(400); // the first lands; its slot is the next one taken
    changeMoney(8, Point.create(100, 600)); // slot 0, launched last
    // One long frame from 500 to 1100 ms, past the landings due at 600 and 1000, so all three fall
    // into it.
    harness.step(600);
    expect([shown(), DataManager.GetCurrencyNum("Money")]).toEqual([15, 15]);
  });

  // Leaving the stage stops the frame loop. The first half needs the loop set again on return,
  // with no new change to do it; the second launches another flight after the return, and both
  // must land, ending on 20 with no slot in use.
  it("a counter that left the stage with an icon in flight lands it, and later ones, once back", () => {
    addCounter();
    changeMoney(10, Point.create(100, 600));
    harness.step(100);
    counter.removeSelf();
    harness.step(100);
    Engine.stage.addChild(counter);
    harness.advance(600);
    expect(shown()).toBe(10);
    changeMoney(5, Point.create(100, 600));
    counter.removeSelf();
    Engine.stage.addChild(counter);
    changeMoney(5, Point.create(100, 600));
    harness.advance(600);
    expect([shown(), DataManager.GetCurrencyNum("Money"), counter.IconIndexQueue.GetUsingNum()]).toEqual([20, 20, 0]);
  });
});
