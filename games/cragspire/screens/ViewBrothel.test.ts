/*
 * Opens the room screen without a display and checks what it draws and sends. Each test first
 * builds a stored record and a model through `startScreen`, then creates the view, because the
 * view asks for icon positions, buttons and hints while it wakes up. After that the tests act as
 * the scene: they send bus events or call the view directly, step the harness clock by hand, and
 * read positions, skins, labels and mask drawings from the display tree. The harness and the saved
 * switches are module variables that are put back after each test, so a test must call
 * `startScreen` before it changes a switch.
 */
import { ColorFilter } from "@engine/display/filters/ColorFilter";
import type { GraphicsCommand } from "@engine/display/Graphics";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import type { HeadlessHarness } from "@engine/testing";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { LanguageTable } from "@engine/ui/LanguageTable";
import { loadAll } from "@framework/boot/__tests__/loadAll";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import type { EventName } from "@framework/boot/EventBus";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ALL_TOWERS, brothelRecord, TOWER_OPEN } from "../brothel/__tests__/brothelRecord";
import { shippedBrothelTable } from "../brothel/__tests__/brothelTable";
import { BrothelManager } from "../brothel/BrothelManager";
import type { BrothelStatus } from "../brothel/BrothelTypes";
import { type CragspireEvents, EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalVariables } from "../common/GlobalVariables";
import { ViewBrothelUI } from "./ui/ViewBrothelUI";
import { ViewBrothel } from "./ViewBrothel";

const GEM_ICON = new Point(560, 70);
const MONEY_ICON = new Point(330, 70);

let harness: HeadlessHarness;
/**
 * Copy of the switches as they stood before the test, written back by `afterEach`.
 */
let switches: Partial<typeof Switches>;

afterEach(() => {
  Object.assign(Switches, switches);
  harness.stop();
  // Undoes the spies on `PlatformChecker` and `PlatformManager`, which are shared objects and
  // would otherwise stay mocked in the next test.
  vi.restoreAllMocks();
});

/** The package with the screen's layout loaded, the model over a record, and currency counters that answer. */
function startScreen(stored: BrothelStatus, language = "English"): HeadlessHarness {
  // Has to be a copy: a plain reference would change along with `Switches` and leave nothing to
  // restore. It is taken first, so whatever a test assigns later is undone.
  switches = { ...Switches };
  harness = startPackage("cragspire", { pkg: "cragspire" });
  // Set before the view exists, since the view picks its localized images once, in `InitView`.
  GlobalVariables.Language = language;
  loadAll(harness, [{ url: ViewBrothelUI.LayoutUrl, type: Loader.JSON }]);
  Engine.storage.setItem("S", JSON.stringify(stored));
  // The model's storage key is pointed at the entry written just above, and both steps come before
  // `Init` so that the model starts from this record.
  BrothelManager.DATA_BROTHEL_STATUS = "S";
  BrothelManager.Instance.Init(shippedBrothelTable());
  const bus = EventDisPatcher.Instance;
  // Each reply hands out a new point, because the view keeps the object it receives in
  // `PointGemIcon` or `PointMoneyIcon`.
  const answer = (point: Point) => (reply: (p: Point) => void) => reply(Point.create(point.x, point.y));
  // These listeners must be in place before the view is created: it asks once, in `InitData`, and
  // with no answer the icon point stays null and `RefreshBtnProgress` flies nothing. The suffixes
  // have to match the `GlobalConsts` currency types the view appends.
  bus.on(`${EventDisPatcher.EVENT_GET_CURRENCY_ICON_POS}Gem`, null, answer(GEM_ICON));
  bus.on(`${EventDisPatcher.EVENT_GET_CURRENCY_ICON_POS}Money`, null, answer(MONEY_ICON));
  return harness;
}

/**
 * The view has woken up by the time this returns, so callers can read its icon points and titles
 * at once. Listeners, spies and switches that should affect the opening must be set before the
 * call.
 */
function openScreen(): ViewBrothel {
  const view = new ViewBrothel();
  view.zOrder = 1;
  Engine.stage.addChild(view);
  return view;
}

/** Eleven button points, one per room. */
function buttonPoints(): Point[] {
  // Room 4, for example, gets (100 + 200, 900 − 160) = (300, 740). Every send needs a fresh list,
  // because `InitBoxBtn` recovers each point once it has placed the button.
  return Array.from({ length: 11 }, (_, i) => Point.create(100 + 50 * i, 900 - 40 * i));
}

/** Sends the buttons as the scene does, then runs frames until the prefabs are in. */
function showButtons(view: ViewBrothel, tower: number): void {
  // On the first send no button exists yet, so the view stores each point as pending and requests
  // one prefab per room; the set-up happens when the prefab arrives.
  EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS, [tower, buttonPoints()]);
  for (let i = 0; i < 5; i++) harness.step(16);
  // Guards the helpers below, which use the room number as child index. That holds only when all
  // eleven buttons are in; with some still loading, a later room would sit at a lower index.
  expect(view.boxShowBtns.numChildren).toBe(11);
}

function button(view: ViewBrothel, room: number): Box {
  return view.boxShowBtns.getChildAt(room) as Box;
}

/**
 * Child 2 of a button holds one box per unlock way, indexed by the way's number: 0 is coins and 1
 * is video in these tests. Inside a way box, child 0 is the icon and child 1 the amount.
 */
function wayBox(view: ViewBrothel, room: number, way: number): Box {
  return (button(view, room).getChildAt(2) as Box).getChildAt(way) as Box;
}

function amount(view: ViewBrothel, room: number, way: number): string {
  return (wayBox(view, room, way).getChildAt(1) as Label).text;
}

/** The fill's drawn width over the mask's width. */
function fill(view: ViewBrothel, room: number): number {
  const mask = (button(view, room).getChildAt(1) as Image).mask as Sprite;
  // `drawFill` clears the mask before it draws, so the first command is the current fill and not
  // an older one.
  const [rect] = mask.graphics.commands as (GraphicsCommand & { width: number; fill: string })[];
  expect(rect.fill).toBe("#ff0000");
  return rect.width / mask.width;
}

/**
 * The returned array is live: it starts empty and gains one entry, the event's arguments, for each
 * send after this call.
 */
function sent(event: EventName<CragspireEvents>): unknown[][] {
  const list: unknown[][] = [];
  EventDisPatcher.Instance.on(event, list, (...data: unknown[]) => list.push(data));
  return list;
}

describe("ViewBrothel creation", () => {
  it("asks the scene for its buttons and hint, and the counters for their icon centres", () => {
    startScreen(brothelRecord([[0]]));
    const asked: string[] = [];
    // The view sends both requests before it subscribes to the same events, so these one-time
    // listeners receive the handler it passes along.
    for (const event of [EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS, EventDisPatcher.EVENT_BROTHEL_INDICATE] as const) {
      EventDisPatcher.Instance.once(event, null, (answer: unknown) => {
        asked.push(event);
        expect(answer).toBeTruthy();
      });
    }
    const view = openScreen();
    expect(asked).toHaveLength(2);
    expect([view.width, view.height]).toEqual([Engine.stage.width, Engine.stage.height]);
    expect(view.PointGemIcon).toEqual(GEM_ICON);
    expect(view.PointMoneyIcon).toEqual(MONEY_ICON);
    expect(view.ImgLocal_Title.skin).toBe("MainGame/localization/English/ViewBrothel/banner_castle.png");
  });

  it("takes the Chinese banner and back button in Chinese", () => {
    startScreen(brothelRecord([[0]]), "SimplifiedChinese");
    const view = openScreen();
    expect(view.ImgLocal_Title.skin).toBe("MainGame/localization/SimplifiedChinese/ViewBrothel/banner_castle.png");
    expect(view.ImgLocal_Back.skin).toBe("MainGame/localization/SimplifiedChinese/ViewSkinShop/btn_back.png");
  });

  // The first row meets every condition. The next three each break one: offline, interstitials
  // off, region blocked. In the last row the region is blocked but the block itself is switched
  // off, so the interstitial is asked for again.
  it.each([
    [true, true, false, true, 1],
    [false, true, false, true, 0],
    [true, false, false, true, 0],
    [true, true, true, true, 0],
    [true, true, true, false, 1],
  ])(
    "inside the host, online %s, interstitials %s, region blocked %s, block on %s: %i interstitials",
    (onlineOn, interOn, blocked, blockOn, calls) => {
      startScreen(brothelRecord([[0]]));
      vi.spyOn(PlatformChecker, "IsMI").mockReturnValue(true);
      const inter = vi.spyOn(PlatformManager.Instance, "ShowInterstitialAd").mockImplementation(() => {});
      // Comes after `startScreen`, which has saved the old values, and before `openScreen`,
      // because the request is made once while the view wakes up.
      Object.assign(Switches, {
        bIsOnline: onlineOn,
        bShowInterAd: interOn,
        bCityBlock: blocked,
        bEnableCityBlock: blockOn,
      });
      openScreen();
      expect(inter).toHaveBeenCalledTimes(calls);
    },
  );

  it("forwards every touch of its touch layer and sends its buttons' events", () => {
    startScreen(brothelRecord(ALL_TOWERS));
    const view = openScreen();
    const mouse = sent(EventDisPatcher.EVENT_MOUSE_BROTHEL);
    const towers = sent(EventDisPatcher.EVENT_CHANGE_BROTHEL_TOWER);
    const leave = sent(EventDisPatcher.EVENT_BROTHEL_SCENE);
    harness.press(375, 700);
    harness.move(380, 720);
    harness.release(380, 720);
    Engine.stage.input.dispatch(view.content, NodeEvent.MOUSE_OUT);
    // Press, move and release give 0, 1 and 2. Leaving the layer gives a second 2, so the scene
    // sees a drag end even when the touch slides off.
    expect(mouse).toEqual([[0], [1], [2], [2]]);
    // Tower 4 is neither first nor last, so both arrows are shown at full strength.
    view.RefreshBtns(4);
    for (const [box, expected] of [
      [view.boxBtnLeft, [-1]],
      [view.boxBtnRight, [1]],
    ] as const) {
      Engine.stage.input.dispatch(box, NodeEvent.MOUSE_DOWN);
      expect(box.scaleX).toBe(1.1);
      Engine.stage.input.dispatch(box, NodeEvent.MOUSE_UP);
      Engine.stage.input.dispatch(box, NodeEvent.CLICK);
      expect(towers.at(-1)).toEqual(expected);
    }
    Engine.stage.input.dispatch(view.boxBtnBack, NodeEvent.CLICK);
    expect(leave).toEqual([[false]]);
  });
});

describe("ViewBrothel room buttons", () => {
  it("shows the amount due and the fill of each locked room, and hides open rooms' buttons", () => {
    startScreen(brothelRecord([[0, 3]], {}, { 4: 40 }));
    const view = openScreen();
    showButtons(view, 0);
    // Open rooms keep their button as a hidden child, which is why the child count stays at eleven
    // and the indices stay equal to the room numbers.
    expect(button(view, 0).visible).toBe(false);
    expect(button(view, 3).visible).toBe(false);
    // Room 4: coins, 1000, 40 paid.
    const coins = button(view, 4);
    expect([coins.visible, coins.x, coins.y]).toEqual([true, 300, 740]);
    expect([wayBox(view, 4, 0).visible, wayBox(view, 4, 1).visible, wayBox(view, 4, 2).visible]).toEqual([
      true,
      false,
      false,
    ]);
    // 1000 − 40 = 960 is still due, and the fill is 40 / 1000 = 0.04.
    expect(amount(view, 4, 0)).toBe("960");
    expect(fill(view, 4)).toBeCloseTo(0.04);
    expect((coins.getChildAt(0) as Image).skin).toBe("MainGame/ViewCurrency/btn_shop_black.png");
    // Room 2: one video, none watched.
    expect(amount(view, 2, 1)).toBe("0/1");
    // Nothing is stored, so 0 / 1 gives 0 and the minimal fill of 0.01 takes its place.
    expect(fill(view, 2)).toBeCloseTo(0.01);
    expect((button(view, 2).getChildAt(0) as Image).skin).toBe("MainGame/ViewSkinShop/btn_shop_white.png");
    expect((wayBox(view, 2, 1).getChildAt(0) as Image).filters).toEqual([ColorFilter.forColor("#000000")]);
  });

  it("shows a video room of cost 3 as 0/3", () => {
    startScreen(brothelRecord([[0]]));
    Switches.bIsOnline = true;
    // Runs before the buttons are set up, because a label reads the cost only when it is drawn.
    BrothelManager.Instance.CheckRefreshVideoCost();
    const view = openScreen();
    showButtons(view, 0);
    expect(amount(view, 7, 1)).toBe("0/3");
  });

  it("hides the buttons while the camera glides, changing the castle label and the arrows at once", () => {
    startScreen(brothelRecord(ALL_TOWERS));
    const view = openScreen();
    showButtons(view, 0);
    expect(view.lbParam_Castle.text).toBe("CASTLE 1");
    expect([view.boxBtnLeft.alpha, view.boxBtnRight.alpha]).toEqual([0.5, 1]);
    // Without points only the button layer hides; the label and arrows still follow the tower
    // number, and tower 9 reads as castle 10 because the label counts from 1.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS, [9]);
    expect(view.boxShowBtns.visible).toBe(false);
    expect(view.lbParam_Castle.text).toBe("CASTLE 10");
    expect([view.boxBtnLeft.alpha, view.boxBtnRight.alpha]).toEqual([1, 0.5]);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS, [9, buttonPoints()]);
    expect(view.boxShowBtns.visible).toBe(true);
  });

  it("keeps the arrows hidden until tower 0 is complete", () => {
    // Leaves only room 10 of tower 0 locked, so the single `UnlockRoom` call below completes the
    // tower.
    startScreen(brothelRecord([TOWER_OPEN.slice(0, 10)]));
    const view = openScreen();
    showButtons(view, 0);
    expect([view.boxBtnLeft.visible, view.boxBtnRight.visible]).toEqual([false, false]);
    BrothelManager.Instance.UnlockRoom(0, 10);
    // Unlocking alone does not touch the arrows; their visibility is worked out again in
    // `RefreshBtns`.
    view.RefreshBtns(0, buttonPoints());
    expect([view.boxBtnLeft.visible, view.boxBtnRight.visible]).toEqual([true, true]);
  });

  it("reads the castle label through the language pack", () => {
    startScreen(brothelRecord([[0]]), "SimplifiedChinese");
    // The format string itself is the key. The entry must be merged before the refresh, which
    // fills in tower 2 + 1 = 3.
    LanguageTable.merge({ "CASTLE {0}": "城堡{0}" });
    const view = openScreen();
    view.RefreshBtns(2);
    expect(view.lbParam_Castle.text).toBe("城堡3");
  });
});

describe("ViewBrothel progress and flights", () => {
  it("fills a button with a part payment and flies the currency's icon from its counter to the button", () => {
    startScreen(brothelRecord([[0]], {}, { 1: 20 }));
    const view = openScreen();
    showButtons(view, 0);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BROTHEL_BTN_PROGRESS, [0, 1, 0.04]);
    // The fill takes the fraction from the event as it is, while the label comes from the model:
    // 500 − 20 = 480. Here the two agree, as 20 / 500 is 0.04.
    expect(fill(view, 1)).toBeCloseTo(0.04);
    expect(amount(view, 1, 0)).toBe("480");
    const flight = view.ButtonCurrencyIcon.Slots[0];
    const icon = flight.Icon as Image;
    expect(icon.skin).toBe("MainGame/ViewCurrency/icon_coin.png");
    expect([icon.x, icon.y, icon.width, icon.height]).toEqual([MONEY_ICON.x, MONEY_ICON.y, 30, 30]);
    const target = flight.PointTo as Point;
    const coinIcon = wayBox(view, 1, 0).getChildAt(0) as Image;
    // The icon sits inside nested boxes, so its centre is converted to stage coordinates, the same
    // way the view finds its target.
    const centre = coinIcon.localToGlobal(new Point(coinIcon.width / 2, coinIcon.height / 2));
    expect([target.x, target.y]).toEqual([centre.x, centre.y]);
    // Half of the 500 ms flight, so the icon is midway between counter and button.
    harness.step(250);
    expect(icon.x).toBeCloseTo((MONEY_ICON.x + centre.x) / 2);
    harness.step(250);
    expect(icon.visible).toBe(false);
    expect(view.ButtonCurrencyIcon.InFlight).toBe(0);
    // −1 redraws the stored progress and flies nothing.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BROTHEL_BTN_PROGRESS, [0, 1, -1]);
    expect(fill(view, 1)).toBeCloseTo(20 / 500);
    expect(view.ButtonCurrencyIcon.InFlight).toBe(0);
  });

  it("fills a video button with the hover time while its label keeps the stored count", () => {
    startScreen(brothelRecord([[0]]));
    const view = openScreen();
    showButtons(view, 0);
    // A video button takes the fraction for its fill only; the view returns before the flight
    // because no currency is paid.
    view.RefreshBtnProgress(0, 2, 0.5);
    expect(fill(view, 2)).toBeCloseTo(0.5);
    expect(amount(view, 2, 1)).toBe("0/1");
    expect(view.ButtonCurrencyIcon.InFlight).toBe(0);
    view.RefreshBtnProgress(0, 2, -1);
    expect(fill(view, 2)).toBeCloseTo(0.01);
  });

  it("pops a coin: grows in along its line, rests, fades, and frees its slot; beyond 20 coins pops are dropped", () => {
    startScreen(brothelRecord([[0]]));
    const view = openScreen();
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_CUSTOMER_MONEY, [
      Point.create(100, 500),
      Point.create(100, 400),
    ]);
    const coin = view.CustomerCoins.Slots[0].Icon as Image;
    expect([coin.scaleX, coin.alpha, coin.y, coin.width]).toEqual([0, 0, 500, 50]);
    // At 250 of the 500 ms growth the factor is 0.5 for scale, alpha and the way from y 500 to
    // 400.
    harness.step(250);
    expect([coin.scaleX, coin.alpha, coin.y]).toEqual([0.5, 0.5, 450]);
    harness.step(750);
    expect([coin.scaleX, coin.alpha, coin.y]).toEqual([1, 1, 400]);
    // 1750 ms in total: the fade runs from 1500 to 2000, so alpha is (2000 − 1750) / 500 = 0.5.
    harness.step(750);
    expect(coin.alpha).toBeCloseTo(0.5);
    harness.step(250);
    expect(coin.visible).toBe(false);
    expect(view.CustomerCoins.InFlight).toBe(0);

    // The first coin has freed its slot, so all 20 are available; 22 pops are asked for and the
    // last two find none.
    for (let i = 0; i < 22; i++) view.ShowCustomerMoney(Point.create(i, 0), Point.create(i, 10));
    expect(view.CustomerCoins.InFlight).toBe(20);
    expect(harness.consoleLines("error")).toEqual([]);
  });
});

describe("ViewBrothel hint hand", () => {
  function arrowOf(view: ViewBrothel, k: number): Image {
    return (view.boxIndicate.getChildAt(k) as Box & { ImgArrow: Image }).ImgArrow;
  }
  function handOf(view: ViewBrothel, k: number): Image {
    return (view.boxIndicate.getChildAt(k) as Box & { ImgHand: Image }).ImgHand;
  }
  // Each entry is one arrow as start x, start y, end x, end y. The flattened list becomes points
  // two numbers at a time, so [100, 500, 400, 500] gives (100, 500) and (400, 500).
  function hints(view: ViewBrothel, pairs: number[][]): void {
    view.SetIndicate(
      pairs.flat().reduce<Point[]>((list, _, i, flat) => {
        if (i % 2 === 0) list.push(Point.create(flat[i], flat[i + 1]));
        return list;
      }, []),
    );
  }

  it("runs each hand along its arrow in one 2000 ms cycle: press, drag, lift, pause", () => {
    startScreen(brothelRecord([[0]]));
    const view = openScreen();
    hints(view, [
      [100, 500, 400, 500],
      [300, 300, 300, 100],
    ]);
    // Frames of zero length let the hint boxes arrive without moving the cycle on, so the times
    // below count from 0.
    for (let i = 0; i < 3; i++) harness.step(0);
    expect(view.boxIndicate.numChildren).toBe(2);
    expect(view.Hint.IndicateCount).toBe(2);
    const arrow = arrowOf(view, 1);
    // The second arrow runs straight up, from y 300 to 100, which is −90 degrees with y pointing
    // down. Its length of 200 sets the height in the next check.
    expect([arrow.rotation, arrow.sizeGrid]).toEqual([-90, "0,200,0,0"]);
    expect(arrow.height).toBeCloseTo((132 * 200) / 618);
    harness.step(100);
    expect([handOf(view, 0).alpha, handOf(view, 0).scaleX, arrowOf(view, 0).visible]).toEqual([0.5, 1.1, false]);
    harness.step(650); // 750: halfway through the drag, both hands in step
    // Half of the first arrow's 300. Hand positions are relative to the hint's own start, so the
    // hand is at 150 and not at 250; the second hand has gone half of 200 upwards, to −100.
    expect(arrowOf(view, 0).width).toBeCloseTo(150);
    expect(handOf(view, 0).x).toBeCloseTo(150);
    expect(handOf(view, 1).y).toBeCloseTo(-100);
    harness.step(650); // 1400: lifting
    expect(handOf(view, 0).alpha).toBeCloseTo(0.5);
    expect(handOf(view, 0).scaleX).toBeCloseTo(1.1);
    expect(handOf(view, 0).x).toBeCloseTo(300);
    harness.step(200); // 1600: pause
    expect([handOf(view, 0).alpha, arrowOf(view, 0).width]).toEqual([0, 0]);
    // 2100 ms wraps to 100 ms of the next cycle, which is why the alpha equals that of the first
    // press.
    harness.step(500); // 2100: the next press
    expect(handOf(view, 0).alpha).toBeCloseTo(0.5);
  });

  it("shows a remaining hint on the first box, hides the second, and starts the cycle again", () => {
    startScreen(brothelRecord([[0]]));
    const view = openScreen();
    hints(view, [
      [100, 500, 400, 500],
      [300, 300, 300, 100],
    ]);
    harness.step(0);
    harness.step(900);
    hints(view, [[50, 50, 50, 250]]);
    // New hints set the clock back to 0. Otherwise the next 100 ms would continue from 900 and
    // land in the drag instead of the press.
    expect(view.Hint.IndicateTimeCount).toBe(0);
    expect((view.boxIndicate.getChildAt(1) as Box).visible).toBe(false);
    expect(arrowOf(view, 0).rotation).toBe(90);
    harness.step(100);
    expect(handOf(view, 0).alpha).toBeCloseTo(0.5);
    view.SetIndicate(null);
    expect(view.boxIndicate.visible).toBe(false);
    // Read after hiding and compared 400 ms later: a hidden hint must no longer be animated.
    const before = handOf(view, 0).alpha;
    harness.step(400);
    expect(handOf(view, 0).alpha).toBe(before);
  });
});
