/*
 * Plays the skin shop through real taps and swipes on a booted lobby, then checks the pages, the
 * button each cell shows, the saved skins and the calls that dress the hero. `beforeEach` opens
 * the shop on the head tab, and the helpers switch tabs, swipe and find a cell's visible button.
 * Time moves only through `run.advance`, so scrolls, the page guard and the double-tap guard pass
 * only when a test lets them.
 */
import type { Sprite } from "@engine/display/Sprite";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { DataManager } from "../data/DataManager";
import { SkinManager } from "../data/SkinManager";
import { RoleSkinModelManager } from "../gameplay/actors/RoleSkinModelManager";
import { bootToLobby, gems, scriptVideos, watchTips } from "./__tests__/screenRun";
import type { ViewSkinShop } from "./ViewSkinShop";

let run: CragspireRun;
let shop: ViewSkinShop;

/**
 * Same order as the children of a cell's button box, because `cellButton` turns the visible
 * child's index into a name.
 */
const BUTTONS = ["Use", "Remove", "GemBuy", "MoneyBuy", "Video", "Spin", "Bundle"];

/** The one button a cell shows, by name, with its label. */
function cellButton(index: number): [string, Label, Box] {
  const buttons = shop.listSkin.getCell(index)?.getChildAt(2) as Box;
  const at = buttons.children.findIndex((button) => (button as Sprite).visible);
  const button = buttons.getChildAt(at) as Box;
  return [BUTTONS[at], button.getChildAt(1) as Label, button];
}

function openTab(tab: number): void {
  run.tap(shop.boxType.getChildAt(tab) as Sprite);
  // Outlasts the 300 ms page scroll, so the cells are at rest before the next tap.
  run.advance(320);
}

/**
 * Negative `dx` turns a page on, positive a page back, and the distance must exceed 50 px. The
 * final wait covers both the scroll and the 100 ms in which another page change is ignored.
 */
function swipe(dx: number): void {
  run.harness.press(500, 950);
  run.harness.move(500 + dx / 2, 950);
  run.harness.release(500 + dx, 950);
  run.advance(320);
}

beforeEach(() => {
  run = bootToLobby();
  shop = run.views.ShowSkinShop();
  run.advance(600);
});

afterEach(() => {
  vi.restoreAllMocks();
  run.stop();
});

describe("ViewSkinShop pages", () => {
  it("lays the 15 heads out in 3 pages of 6, the last with 3 items and 3 hidden cells", () => {
    // Two rows of 3 cells make 6 per page; 15 heads are padded to 18 entries, and 18 / 6 gives 3
    // pages.
    expect([shop.NumPerPage, shop.TotalPageNum, shop.TempDataSources.length]).toEqual([6, 3, 18]);
    const dots = shop.boxPage.children as Image[];
    expect(dots.map((dot) => dot.skin.endsWith("dot_on.png"))).toEqual([true, false, false]);
    // One 32 px dot plus two steps of 40 px.
    expect(shop.boxPage.width).toBe(112);
    swipe(-60);
    run.advance(120);
    swipe(-60);
    expect(shop.CurrentPageIndex).toBe(2);
    const last = [12, 13, 14, 15, 16, 17].map((i) => shop.listSkin.getCell(i)?.visible);
    expect(last).toEqual([true, true, true, false, false, false]);
  });

  it("turns no page for a 40 px swipe, and stays on the last page for a further swipe on", () => {
    swipe(-40);
    expect(shop.CurrentPageIndex).toBe(0);
    // Long enough to turn back, but the page index is clamped at 0.
    swipe(60);
    expect(shop.CurrentPageIndex).toBe(0);
    // Starting from page 0, the first two swipes reach page 2 and the third is clamped there.
    for (let i = 0; i < 3; i++) {
      swipe(-60);
      run.advance(120);
    }
    expect(shop.CurrentPageIndex).toBe(2);
  });

  it("pages the other tabs: skin 2, armor 1, weapon 6", () => {
    const pages = [1, 2, 3].map((tab) => {
      openTab(tab);
      return shop.TotalPageNum;
    });
    expect(pages).toEqual([2, 1, 6]);
    expect(((shop.boxType.getChildAt(3) as Sprite).getChildAt(0) as Image).skin).toBe(shop.UrlImgTab[1]);
  });
});

describe("ViewSkinShop items", () => {
  it("marks the starting head as in use, and a tap on it only says so", () => {
    const tips = watchTips();
    const [kind, label, button] = cellButton(0);
    // The starting head cannot be taken off, so its Remove button carries the "in use" label;
    // `shownText` is the localized text, unlike `text`.
    expect([kind, label.shownText]).toEqual(["Remove", "使用中"]);
    run.tap(button);
    expect(tips).toHaveBeenCalledWith("Item Using");
  });

  it("buys a weapon with exactly enough gems, wears it, and Remove puts the bare hands back", () => {
    // The price is 100 and a purchase is refused only below it, so the balance ends at 0.
    DataManager.SetCurrencyNum(GlobalConsts.CurrencyType_Gem, 100);
    const weapon = vi.spyOn(RoleSkinModelManager, "RefreshRoleWeaponDisplay");
    openTab(3);
    const [kind, label, buy] = cellButton(1);
    expect([kind, label.text]).toEqual(["GemBuy", "100"]);
    run.tap(buy);
    const weapons = SkinManager.WeaponInstance;
    expect([gems(), weapons.GetIsSkinUnlockedById("axe01"), weapons.GetCurrentUsingSkinId()]).toEqual([
      0,
      true,
      "axe01",
    ]);
    // Buying also puts the weapon on the hero, through the same forced selection that redraws the
    // cells.
    expect(weapon).toHaveBeenLastCalledWith(expect.anything(), null, "axe01");
    const [after, removeLabel, remove] = cellButton(1);
    expect([after, removeLabel.shownText]).toEqual(["Remove", "卸下"]);
    // A cell button ignores taps in the frame in which an item was obtained or worn. Without this
    // step the Remove tap would do nothing and axe01 would stay equipped.
    run.advance(16);
    run.tap(remove);
    expect(weapons.GetCurrentUsingSkinId()).toBe("w_0");
    expect(cellButton(1)[0]).toBe("Use");
  });

  it("refuses a purchase one gem short", () => {
    // The refusal comes before the currency event and the unlock, so both the gems and the weapon
    // stay as they were.
    DataManager.SetCurrencyNum(GlobalConsts.CurrencyType_Gem, 99);
    const tips = watchTips();
    openTab(3);
    run.tap(cellButton(1)[2]);
    expect(tips).toHaveBeenCalledWith("Can't afford it now");
    expect([gems(), SkinManager.WeaponInstance.GetIsSkinUnlockedById("axe01")]).toEqual([99, false]);
  });

  it("unlocks a video item for one finished video, the shop held still meanwhile", () => {
    let finish: (() => void) | undefined;
    const videos = scriptVideos("finished");
    // Holds the finish callback back, leaving the video pending so the blocker can be checked
    // before and after it.
    videos.mockImplementation((finished) => {
      finish = finished;
    });
    const [kind, label, button] = cellButton(1);
    expect([kind, label.text]).toEqual(["Video", "0/1"]);
    run.tap(button);
    expect(shop.boxMask.visible).toBe(true);
    finish?.();
    expect(shop.boxMask.visible).toBe(false);
    // The finished video equips the head as well as unlocking it, with no further tap on Use.
    expect(SkinManager.HeadInstance.GetCurrentUsingSkinId()).toBe("head_vmq");
  });

  it("names the spin wheel for a colour won there", () => {
    const tips = watchTips();
    openTab(1);
    const [kind, label, button] = cellButton(1);
    expect([kind, label.shownText]).toEqual(["Spin", "转盘解锁"]);
    run.tap(button);
    expect(tips).toHaveBeenCalledWith("Unlock by spin wheel");
  });

  it("previews an item on the hero and dresses it as equipped again on leaving", () => {
    const head = vi.spyOn(RoleSkinModelManager, "RefreshRoleHeadDisplay");
    const dress = vi.spyOn(RoleSkinModelManager, "RefreshRoleSkinDisplay");
    const left = vi.fn();
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_SKIN_SHOP, null, left);
    // Child 0 is the cell's background, which previews; the button box would equip or obtain
    // instead.
    run.tap(shop.listSkin.getCell(2)?.getChildAt(0) as Sprite);
    expect(head).toHaveBeenLastCalledWith(expect.anything(), null, SkinManager.HeadInstance.GetSkinId(2));
    run.tap(shop.boxBtnBack);
    expect(left).toHaveBeenCalledWith(false);
    expect(dress).toHaveBeenCalledWith(expect.anything(), true);
    expect(shop.visible).toBe(false);
    // The preview changed only the hero's look, so the saved choice is still the starting head.
    expect(SkinManager.HeadInstance.GetCurrentUsingSkinId()).toBe("h_0");
  });
});
