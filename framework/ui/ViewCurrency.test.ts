/*
 * Runs the currency counter on a headless stage against an in-memory balance store. Changes go in
 * through the event bus, as they do in a game, and virtual time is then advanced by hand, so each
 * stage of an icon's flight can be read at an exact millisecond. The tests compare two values that
 * may differ while an icon is in the air: the saved balance, written at once, and the label, which
 * follows on landing. `counter` replaces the shared `harness` and `store`, so it has to run before
 * `change`.
 */
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import type { Image } from "@engine/ui/Image";
import type { GameId } from "@platform/PackageId";
import { describe, expect, it } from "vitest";
import { startPackage } from "../boot/__tests__/startPackage";
import { EventDisPatcher } from "../boot/EventDisPatcher";
import { type CurrencyStore, ViewCurrency } from "./ViewCurrency";

/** A PNG header of the given size: all the headless loader reads of a picture. */
function png(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // DataView writes big-endian unless told otherwise, which is the byte order PNG uses for width
  // and height.
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

/**
 * A type never saved reads as 0, so its first change counts up from 0. `saved` is open so that
 * tests can seed a balance and read it back without going through the counter.
 */
class MemoryStore implements CurrencyStore {
  readonly saved = new Map<string, number>();
  GetCurrencyNum(type: string): number {
    return this.saved.get(type) ?? 0;
  }
  ChangeCurrencyNum(type: string, change: number): void {
    this.saved.set(type, this.GetCurrencyNum(type) + change);
  }
}

const COIN = "MainGame/ViewCurrency/icon_coin.png";
let harness: HeadlessHarness;
let store: MemoryStore;

/**
 * The store is set before `addChild` because waking reads the balance and throws without one. The
 * 140-pixel-wide picture and an icon width of 70 give a scale of 70 / 140 = 0.5, known only after
 * the picture loads; the 30 ms advance leaves time for that.
 */
function counter(game: GameId, balance = 100): ViewCurrency {
  harness = startPackage(game);
  harness.mountFiles({ [COIN]: png(140, 100) });
  store = new MemoryStore();
  store.saved.set("Money", balance);
  ViewCurrency.DataManager = store;
  const view =
    game === "cragspire"
      ? new ViewCurrency("Money", "#ffee00", 70, COIN, COIN, 10)
      : new ViewCurrency("Money", 70, COIN, COIN, 10, "#00ff00", "QuickPencil");
  view.pos(400, 50);
  harness.stage.addChild(view);
  harness.advance(30, 10);
  return view;
}

/**
 * The array's items arrive as the separate arguments of `CurrencyChange`: change, point, picture,
 * infinity flag.
 */
function change(...data: unknown[]): void {
  EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Money`, data);
}

/**
 * Flying icons are added to the box in slot order, so child index and slot agree; the first launch
 * uses slot 0.
 */
const icon = (view: ViewCurrency, slot: number) => view.BoxForMoveIcon.getChildAt(slot) as Image;

describe("ViewCurrency set-up", () => {
  it("Cragspire's arguments: colour second; the icon scaled to its width once its picture loads", () => {
    const view = counter("cragspire");
    expect([view.FontColor, view.IconWidth, view.MaxMovingNum]).toEqual(["#ffee00", 70, 10]);
    expect(view.LbNum.color).toBe("#ffee00");
    expect(view.LbNum.text).toBe("100");
    expect(view.TargetScale).toBe(0.5);
    expect([view.ImgIcon.scaleX, view.ImgIcon.scaleY]).toEqual([0.5, 0.5]);
    expect(view.BoxForMoveIcon.numChildren).toBe(10);
    expect(view.ImgBg.skin).toBe("MainGame/ViewCurrency/btn_shop_black.png");
  });

  it("Swarmtally's arguments: colour and font last", () => {
    const view = counter("swarmtally");
    expect([view.LbNum.color, view.LbNum.font]).toEqual(["#00ff00", "QuickPencil"]);
    expect(view.ImgBg.skin).toBe("MainGame/ViewCurrency/gold_bar.png");
  });

  // The listener is attached before `addChild`, since waking happens while the view is being
  // added. Leaving and rejoining the stage must not wake it again, or its bus handlers and icons
  // would be set up twice.
  it("sends EVENT_NODE_AWAKE on itself when it first joins the stage", () => {
    harness = startPackage("cragspire");
    ViewCurrency.DataManager = new MemoryStore();
    const view = new ViewCurrency("Gem", "#ffffff", 70, COIN, COIN, 10);
    let awoken = 0;
    view.on(EventDisPatcher.EVENT_NODE_AWAKE, null, () => awoken++);
    harness.stage.addChild(view);
    view.removeSelf();
    harness.stage.addChild(view);
    expect(awoken).toBe(1);
  });
});

describe("ViewCurrency changes", () => {
  it("a change with a point: saved and announced at once, the icon's flight, the number when it lands", () => {
    const view = counter("cragspire");
    const after: number[] = [];
    view.on(EventDisPatcher.EVENT_AFTER_CURRENCY_CHANGE, null, (n: number) => after.push(n));
    change(5, Point.create(100, 600));
    expect(store.saved.get("Money")).toBe(105);
    expect(after).toEqual([105]);
    const flying = icon(view, 0);
    // The counter sits at (400, 50), so the stage point (100, 600) becomes (-300, 550) in its own
    // frame.
    const start = { x: 100 - 400, y: 600 - 50 };
    expect([flying.visible, flying.scaleX, flying.x, flying.y]).toEqual([true, 0, start.x, start.y]);
    // Halfway through the 100 ms of growth the scale is half of 0.5.
    harness.advance(50, 10);
    expect(flying.scaleX).toBeCloseTo(0.25);
    harness.advance(50, 10);
    expect(flying.scaleX).toBe(0.5);
    // At 200 ms the wait ends, and the icon has not yet left its start point.
    harness.advance(100, 10);
    expect([flying.x, flying.y]).toEqual([start.x, start.y]);
    // 450 ms is the middle of the move from 200 to 700 ms, so x lies midway between the start and
    // the counter icon's centre at 35.
    harness.advance(250, 10);
    expect(flying.x).toBeCloseTo((start.x + 35) / 2);
    expect(view.LbNum.text).toBe("100");
    harness.advance(250, 10);
    expect([flying.visible, view.LbNum.text]).toEqual([false, "105"]);
    // Landing has to hand the slot back and, with nothing left in the air, stop the frame loop.
    expect(view.IconIndexQueue?.GetUsingNum()).toBe(0);
    expect(Engine.timer.has(view, view.UpdateIconMove)).toBe(false);
  });

  it("two changes with points 300 ms apart step the number up twice", () => {
    const view = counter("swarmtally");
    change(5, Point.create(10, 10));
    harness.advance(300, 10);
    change(7, Point.create(10, 10));
    const shown: string[] = [];
    // The first icon lands 400 ms into this loop and the second at 700 ms. Sampling after each 10
    // ms step catches the value in between, which one long advance would skip.
    for (let t = 0; t < 800; t += 10) {
      harness.step(10);
      if (shown.at(-1) !== view.LbNum.text) shown.push(view.LbNum.text);
    }
    expect(shown).toEqual(["100", "105", "112"]);
  });

  // The icon carries 105, but the later change has already shown 100 + 5 - 1 = 104. The icon's
  // landing at 700 ms must leave that alone.
  it("a change without a point shows at once; an icon landing later never brings back an older balance", () => {
    const view = counter("cragspire");
    change(5, Point.create(10, 10));
    harness.advance(100, 10);
    change(-1);
    expect(view.LbNum.text).toBe("104");
    harness.advance(700, 10);
    expect(view.LbNum.text).toBe("104");
    expect(store.saved.get("Money")).toBe(104);
  });

  // Leaving the stage stops the frame loop, and `onEnable` starts it again while icons are in
  // flight. Both landings then bring the label to 100 + 5 + 7 = 112 and free both slots.
  it("a counter that left the stage with an icon in flight lands it, and later ones, once back", () => {
    const view = counter("cragspire");
    change(5, Point.create(10, 10));
    harness.advance(100, 10);
    view.removeSelf();
    harness.stage.addChild(view);
    change(7, Point.create(10, 10));
    harness.advance(800, 10);
    expect([view.LbNum.text, store.saved.get("Money"), view.IconIndexQueue?.GetUsingNum()]).toEqual(["112", 112, 0]);
  });

  it("with every icon in flight a further change shows its balance at once", () => {
    const view = counter("cragspire");
    for (let i = 0; i < 10; i++) change(1, Point.create(10, 10));
    // All ten slots are taken, so this launch gets no icon and 111 shows directly. The ten
    // landings that follow carry 101 to 110 and must not replace it.
    change(1, Point.create(10, 10));
    expect(view.LbNum.text).toBe("111");
    expect(harness.consoleLines("error")).toEqual(["CircleQueue.pop: Gap less than 0"]);
    harness.advance(800, 10);
    expect(view.LbNum.text).toBe("111");
  });

  it("Cragspire's infinity message shows ∞ and changes nothing saved; the next change shows a number", () => {
    const view = counter("cragspire", 7);
    const after: number[] = [];
    view.on(EventDisPatcher.EVENT_AFTER_CURRENCY_CHANGE, null, (n: number) => after.push(n));
    // The infinity branch returns before the store is written and before the after-change event is
    // sent, hence the untouched 7 and the empty list.
    change(0, null, null, true);
    expect([view.LbNum.text, store.saved.get("Money"), after]).toEqual(["∞", 7, []]);
    change(-1);
    expect(view.LbNum.text).toBe("6");
  });

  it("a number too wide for the laid-out label is shrunk; a shorter one is back at scale 1", () => {
    const view = counter("swarmtally", 1);
    // This width was measured on the layout's placeholder "99999", before the balance replaced it.
    // The nine digits of 123456789 exceed it, while 789 fits.
    const laidOut = view.OriginWidth;
    change(123456788);
    expect(view.LbNum.scaleX).toBeCloseTo(laidOut / view.LbNum.width);
    expect(view.LbNum.scaleX).toBeLessThan(1);
    change(-123456000);
    expect([view.LbNum.text, view.LbNum.scaleX]).toEqual(["789", 1]);
  });

  it("answers an icon-position request with the icon's centre on the stage", () => {
    counter("cragspire");
    let answer: Point | null = null;
    EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_GET_CURRENCY_ICON_POS}Money`, [
      (p: Point) => {
        answer = p;
      },
    ]);
    // The icon's centre is at (35, 35) in the counter, which stands at (400, 50). Its anchor is
    // that same centre, so the 0.5 scale does not move the answer.
    expect(answer).toMatchObject({ x: 435, y: 85 });
  });
});

describe("a change that is not a finite number", () => {
  it.each([
    ["no number", [], "undefined"],
    ["text", ["10"], "10"],
    ["Infinity", [Number.POSITIVE_INFINITY], "Infinity"],
    ["NaN", [Number.NaN], "NaN"],
  ])("%s leaves the balance as it was, with one warning", (_case, data, shown) => {
    const view = counter("swarmtally", 50);
    change(...data);
    // A valid change afterwards shows that the balance is still a number: 50 + 5 = 55.
    change(5);
    harness.advance(20, 10);
    expect([store.saved.get("Money"), view.LbNum.text]).toEqual([55, "55"]);
    expect(harness.consoleLines("warn")).toEqual([
      `ViewCurrency: Money change ${shown} is not a finite number; ignored`,
    ]);
  });
});
