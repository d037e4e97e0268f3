/*
 * Slides a panel up from the bottom edge and lets the player preview, buy, or try skins and paints
 * by video. The managers hold what is in use, while two per-tab arrays hold what is merely
 * previewed, which may be a locked item. Both lists share one cell renderer that reads managers
 * and balances as it draws, so a change shows after the next list refresh. Taps, purchases and
 * rewarded videos all end in a select method, which puts an unlocked item in use, redraws its list
 * and sends the preview out by event. The current tab picks the skin manager, the paint slot and
 * the event.
 */
import { Ease } from "@engine/core/Ease";
import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { ColorFilter } from "@engine/display/filters/ColorFilter";
import { GlowFilter } from "@engine/display/filters/GlowFilter";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import type { List } from "@engine/ui/List";
import type { Text } from "@engine/ui/Text";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { ItemGetWay } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import type { SkinBasic, SkinManager } from "../../data/skins/SkinManager";
import { isPanelInterstitialRule, requestVideo } from "../offers/OfferRules";
import { ProjectUtils } from "../ProjectUtils";
import { skinIconUrl, skinsOfKind } from "./skinKinds";
import { ViewSkinShopUI } from "./ViewSkinShopUI";

const SLIDE_MS = 500;
const ROW_HEIGHT = 230;
const IN_USE_TINT = "#FEFB00";
const GREY = "#888888";
const NO_PAINT_ICON = "MainGame/ViewSkinShop/tictactoe-xsprite.png";
const TAB_NAMES = ["TRUCK", "DRIVER"];

/** The state boxes of an item's button, in their layout order. */
enum ItemState {
  /**
   * The values double as child indexes: `UtilsUI.ShowOnly` and `getChildAt` receive them as they
   * are, so a new state needs a box at the same position in the layout.
   */
  Owned = 0,
  Video = 1,
  Gem = 2,
  Money = 3,
  Bundle = 4,
  DailyReward = 5,
  ChestPrize = 6,
}

/** A matrix that paints red, green and blue with the colour and keeps the alpha. */
function paintFilter(Color: readonly number[]): ColorFilter {
  // Four rows of five: the zeros drop the source red, green and blue, the last column adds the
  // fixed colour, and the final row passes alpha through. With [88, 146, 234] a white and a black
  // pixel both come out as 88, 146, 234.
  const [r, g, b] = Color;
  return new ColorFilter([0, 0, 0, 0, r, 0, 0, 0, 0, g, 0, 0, 0, 0, b, 0, 0, 0, 1, 0]);
}

/**
 * The skin shop panel: truck and driver skins on two tabs, paint colours for the tab's slot.
 * Picking an item previews it on the truck at the station; owned items are put in use at once.
 */
export class CVSkinShop extends ViewSkinShopUI {
  private readonly videoOffer = VideoOffer.on(this, "CVSkinShop");
  /**
   * Starts at -1, which is no tab, so that the first `ChangeToList(0)` is not turned away as a
   * repeat.
   */
  CurrentListIndex = -1;
  /**
   * Previewed skin of each tab, truck then driver. It can differ from the skin in use, because a
   * locked item can be previewed too.
   */
  ListChangeSelectedIndexes = [0, 0];
  /**
   * Previewed paint of each tab; 0 is no paint, which lets the skin's own colour through.
   */
  ListColorSelectedIndexes = [0, 0];
  /**
   * One filter per paint row at the same index, built once so that drawing a cell does not make a
   * new one.
   */
  private ColorTints: ColorFilter[] = [];
  /**
   * The state asked for last, not what is on screen: it is already false while the panel still
   * slides out.
   */
  private Showing = false;

  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_2;
  }

  private get Skins(): SkinManager {
    return skinsOfKind(this.CurrentListIndex);
  }

  /**
   * The `bottom` value that puts the panel 100 below its own height, so a height of 900 gives
   * -1000.
   */
  private get HiddenBottom(): number {
    return -(this.height + 100);
  }

  protected override InitLayout(): void {
    this.width = Engine.stage.width;
    // The height has to grow before the next line, because `HiddenBottom` is worked out from it.
    if (PlatformChecker.IsMI()) this.height += 200;
    this.bottom = this.HiddenBottom;
  }

  protected override InitView(): void {
    const colours = GlobalVariables.ColorSkinManager.GetSkinConfigs();
    // The paint cells look their tint up here by index, so this comes before the colour list gets
    // its rows.
    this.ColorTints = colours.map((row) => paintFilter(row.Color));
    GameUtils.TextLocalization(this.txtLocal_SkinShop, this.txtLocal_SkinShop.text);
    GameUtils.TextLocalization(this.txtLocal_Color, this.txtLocal_Color.text);
    const glow = [new GlowFilter("#999999", 2, 0, 2)];
    this.txtChange.filters = glow;
    this.txtLocal_Color.filters = glow;
    this.listChange.renderHandler = new Handler(this, (cell: Box, index: number) =>
      this.InitListItem(cell, index, false),
    );
    this.listColor.renderHandler = new Handler(this, (cell: Box, index: number) =>
      this.InitListItem(cell, index, true),
    );
    this.listColor.array = colours;
    this.listColor.height = this.ListHeight(this.listColor, colours.length);
    // Fills the skin list for the first time and places the paint section beneath it.
    this.ChangeToList(0);
    this.visible = false;
  }

  protected override InitClickListener(): void {
    this.ImgClose.on(NodeEvent.CLICK, this, () => this.Fade(false));
    ProjectUtils.ButtonClickEvent(this.boxBtnTruck, this, () => this.ChangeToList(0));
    ProjectUtils.ButtonClickEvent(this.boxBtnDriver, this, () => this.ChangeToList(1));
  }

  protected override InitEventHandler(): void {
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_VIEW_SKIN_SHOP_FADE, this, this.Fade);
  }

  Fade(bShow: boolean): void {
    // Asking for the current state again does nothing, so a repeated show neither restarts the
    // slide nor reaches the interstitial check twice.
    if (bShow === this.Showing) return;
    this.Showing = bShow;
    // Drops a slide still under way. Otherwise the hide handler of a closing slide could make a
    // panel invisible that was reopened within 500 ms.
    Tween.clearAll(this);
    const bus = EventDisPatcher.Instance;
    if (!bShow) {
      // Both models are told, whichever tab is open, since previews may have been made on each.
      // The -1 stands where a preview sends its item index, and no colour goes along.
      bus.event(EventDisPatcher.EVENT_REFRESH_ROLE, [-1]);
      bus.event(EventDisPatcher.EVENT_REFRESH_TRUCK, [-1]);
      this.bottom = 0;
      const hide = Handler.create(this, () => {
        this.visible = false;
      });
      Tween.to(this, { bottom: this.HiddenBottom }, SLIDE_MS, Ease.linearNone, hide);
      return;
    }
    this.visible = true;
    const colours = GlobalVariables.ColorSkinManager;
    // Previews start again from what is in use, so a locked item looked at last time is not still
    // selected. Paint has one slot per tab; each skin manager uses slot 0.
    this.ListColorSelectedIndexes = [colours.GetCurrentUsingSkin(0), colours.GetCurrentUsingSkin(1)];
    this.ListChangeSelectedIndexes = [
      GlobalVariables.TruckSkinManager.GetCurrentUsingSkin(0),
      GlobalVariables.RoleSkinManager.GetCurrentUsingSkin(0),
    ];
    this.ChangeToList(0);
    // Needed besides `ChangeToList`, which returns early when tab 0 is already current and would
    // leave the old selection frames on the cells.
    this.RefreshLists();
    this.panelMain.scrollTo(0, 0);
    this.bottom = this.HiddenBottom;
    Tween.to(this, { bottom: 0 }, SLIDE_MS, Ease.linearNone);
    if (isPanelInterstitialRule()) PlatformManager.Instance.ShowInterstitialAd();
  }

  ChangeToList(Tab: number): void {
    if (Tab === this.CurrentListIndex) return;
    // Set before the table is read, because the `Skins` getter picks its manager by this index.
    this.CurrentListIndex = Tab;
    const table = this.Skins.GetSkinConfigs();
    this.listChange.array = table;
    this.listChange.height = this.ListHeight(this.listChange, table.length);
    // The two tables can differ in length, so the paint section moves to stay right under the last
    // skin row.
    this.boxColor.y = this.listChange.y + this.listChange.height;
    this.listColor.y = this.boxColor.y + this.boxColor.height + 10;
    // The paints are the same on both tabs, but the selected and in-use marks belong to the tab's
    // slot and must be redrawn.
    this.listColor.refresh();
    this.txtChange.text = GameUtils.Lang(TAB_NAMES[Tab]);
    (this.boxBtnTruck.getChildAt(0) as Sprite).alpha = Tab === 0 ? 1 : 0.5;
    (this.boxBtnDriver.getChildAt(0) as Sprite).alpha = Tab === 1 ? 1 : 0.5;
  }

  /**
   * Hands both lists their tables anew, where `RefreshLists` just redraws the cells from the
   * arrays they hold.
   */
  RefreshData(): void {
    this.listChange.array = this.Skins.GetSkinConfigs();
    this.listColor.array = GlobalVariables.ColorSkinManager.GetSkinConfigs();
    this.RefreshLists();
  }

  RefreshLists(): void {
    this.listChange.refresh();
    this.listColor.refresh();
  }

  /**
   * Without `bForce` a repeated pick ends here. `SelectItem` passes true, so tapping the selected
   * item still redraws it and sends the preview again.
   */
  ListChangeSelectItem(Index: number, bForce: boolean): void {
    const tab = this.CurrentListIndex;
    if (Index === this.ListChangeSelectedIndexes[tab] && !bForce) return;
    this.ListChangeSelectedIndexes[tab] = Index;
    const skins = this.Skins;
    // A locked item stops at being previewed: the selection moves, but the skin in use stays as it
    // was.
    if (skins.GetIsSkinUnlocked(Index)) skins.UseSkin(Index, 0);
    this.listChange.refresh();
    // A chosen paint goes before the skin's own colour. With paint 3 selected the model gets
    // colour 3 of the paint table; with paint 0 it gets the colour of the picked skin.
    const paint = this.ListColorSelectedIndexes[tab];
    const colour = paint > 0 ? GlobalVariables.ColorSkinManager.GetSkinColor(paint) : skins.GetSkinColor(Index);
    const refresh = tab === 0 ? EventDisPatcher.EVENT_REFRESH_TRUCK : EventDisPatcher.EVENT_REFRESH_ROLE;
    EventDisPatcher.Instance.event(refresh, [Index, colour]);
  }

  ListColorSelectItem(Index: number, bForce: boolean): void {
    const tab = this.CurrentListIndex;
    if (Index === this.ListColorSelectedIndexes[tab] && !bForce) return;
    this.ListColorSelectedIndexes[tab] = Index;
    const colours = GlobalVariables.ColorSkinManager;
    // The tab number serves as the paint slot, so truck and driver keep separate paints.
    if (colours.GetIsSkinUnlocked(Index)) colours.UseSkin(Index, tab);
    this.listColor.refresh();
    // Going back to paint 0 restores the colour of the previewed skin, which need not be the one
    // in use.
    const colour =
      Index > 0 ? colours.GetSkinColor(Index) : this.Skins.GetSkinColor(this.ListChangeSelectedIndexes[tab]);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_COLOR, [tab === 0 ? 1 : -1, colour]);
  }

  /**
   * `Way` must be one of the item's ways: `GetWay` and `Cost` run in parallel, so with ways Money,
   * Ads and costs 500, 3 the Money price is 500.
   */
  BuyListItem(Item: SkinBasic, Way: ItemGetWay, bColor: boolean): void {
    const index = Item.Index ?? 0;
    const price = Item.Cost[Item.GetWay.indexOf(Way)];
    const currency = Way === ItemGetWay.Gem ? "Gem" : "Money";
    // Checked again at the tap, because the button was drawn with the balance of that moment and
    // may be out of date.
    if (DataManager.GetCurrencyNum(currency) < price) {
      console.error(`${currency} can't afford this skin`);
      GameUtils.ShowTips("can't afford it");
      return;
    }
    // The price goes out as a negative change on the event named after the currency, so a price of
    // 500 sends -500.
    EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${currency}`, [-price]);
    const [skins, slot] = this.Owner(bColor);
    this.UnlockItem(skins, index, slot, bColor);
  }

  VideoTryListItem(Item: SkinBasic, bColor: boolean): void {
    const index = Item.Index ?? 0;
    const [skins, slot] = this.Owner(bColor);
    // Owned items get no video button, so a locked item that is in use is one on trial. A second
    // video for it is refused.
    if (skins.GetCurrentUsingSkin(slot) === index) {
      GameUtils.ShowTips("You are trying it");
      return;
    }
    requestVideo(
      this.videoOffer,
      () => {
        GameUtils.ShowTips("Unlock progress plus");
        this.TryItem(skins, index, slot, bColor);
      },
      "Video not finished, failed to try",
    );
  }

  UnlockItem(Skins: SkinManager, Index: number, Slot: number, bColor: boolean): void {
    // The unlock comes first: the select step asks whether the item is unlocked before putting it
    // in use.
    Skins.UnlockSkin(Index, true, Slot);
    this.SelectItem(Index, bColor);
  }

  TryItem(Skins: SkinManager, Index: number, Slot: number, bColor: boolean): void {
    // The select step looks the lock up afterwards, so a try that completes the unlock also puts
    // the item in use for good.
    Skins.TrySkin(Index, Slot);
    this.SelectItem(Index, bColor);
  }

  /**
   * Forces the pick, because a bought or tried item is often the one already previewed, and its
   * button and frame still have to change.
   */
  private SelectItem(Index: number, bColor: boolean): void {
    if (bColor) this.ListColorSelectItem(Index, true);
    else this.ListChangeSelectItem(Index, true);
  }

  /** The manager and slot of an item: the tab's skins in slot 0, or the paint of the tab's slot. */
  private Owner(bColor: boolean): [SkinManager, number] {
    return bColor ? [GlobalVariables.ColorSkinManager, this.CurrentListIndex] : [this.Skins, 0];
  }

  private ListHeight(List: List, Count: number): number {
    // Counts a part-filled row as a whole one: 7 items at 3 per row take 3 rows, 690 high. The
    // lower bound of 1 keeps a `repeatX` of 0 from dividing by zero.
    return Math.ceil(Count / Math.max(1, List.repeatX)) * ROW_HEIGHT;
  }

  /**
   * The same cell is drawn again for other items, for instance after a tab change, so each branch
   * also resets what the other one sets. It relies on the cell's child order: icon box, then
   * button.
   */
  private InitListItem(Cell: Box, Index: number, bColor: boolean): void {
    const list = bColor ? this.listColor : this.listChange;
    const item = (list.array as SkinBasic[] | null)?.[Index];
    if (!item) return;
    const [skins, slot] = this.Owner(bColor);
    const tab = this.CurrentListIndex;
    const iconBox = Cell.getChildAt(0) as Box;
    const frame = iconBox.getChildAt(0) as Image;
    const iconBg = iconBox.getChildAt(1) as Image;
    const icon = iconBox.getChildAt(2) as Image;
    const selected = bColor ? this.ListColorSelectedIndexes[tab] : this.ListChangeSelectedIndexes[tab];
    // The tinted frame marks the item in use and wins over the plain frame, which marks a mere
    // preview.
    if (skins.GetCurrentUsingSkin(slot) === Index) {
      frame.visible = true;
      UtilsUI.UICompSetColorFilter(frame, IN_USE_TINT);
    } else {
      frame.visible = selected === Index;
      frame.filters = null;
    }
    if (bColor) {
      // Paint 0 shows the no-paint picture untinted; the others hide the picture and tint the
      // background instead.
      icon.visible = Index === 0;
      if (Index === 0) icon.skin = NO_PAINT_ICON;
      iconBg.filters = Index === 0 ? null : [this.ColorTints[Index]];
    } else {
      icon.visible = true;
      icon.skin = skinIconUrl(skins, Index);
      iconBg.filters = null;
    }
    // Each redraw adds a new closure, so without this one tap would select several times, partly
    // with old indexes.
    iconBox.offAll(NodeEvent.CLICK);
    iconBox.on(NodeEvent.CLICK, this, () => this.SelectItem(Index, bColor));
    this.InitItemButton(Cell.getChildAt(1) as Box, item, skins, slot, bColor);
  }

  /** Picks the button's state box by the checks in their order; the last that applies wins. */
  private InitItemButton(Button: Box, Item: SkinBasic, Skins: SkinManager, Slot: number, bColor: boolean): void {
    const index = Item.Index ?? 0;
    // Shows one state box and swaps the button's tap action with it; null leaves the button
    // without one.
    const show = (state: ItemState, action: (() => void) | null): Box => {
      UtilsUI.ShowOnly(Button, state);
      Button.offAll(NodeEvent.CLICK);
      if (action) ProjectUtils.ButtonClickEvent(Button, this, action);
      return Button.getChildAt(state) as Box;
    };
    if (Skins.GetIsSkinUnlocked(index)) {
      show(ItemState.Owned, () => this.SelectItem(index, bColor));
      return;
    }
    // Returns true just when the item can be paid for this way, which ends the search. False lets
    // the next way have its turn, even if a grey offer is already showing.
    const purchase = (way: ItemGetWay, state: ItemState, currency: string, tip: string): boolean => {
      const at = Item.GetWay.indexOf(way);
      if (at < 0) return false;
      const cost = Item.Cost[at];
      const affordable = DataManager.GetCurrencyNum(currency) >= cost;
      // An unaffordable price is shown only if it is the item's last way. With ways Money, Ads, a
      // price of 500 and a balance of 200, Money is skipped and the video offer appears.
      if (!affordable && at !== Item.GetWay.length - 1) return false;
      const box = affordable
        ? show(state, () => this.BuyListItem(Item, way, bColor))
        : show(state, () => GameUtils.ShowTips(tip));
      this.SetUpper(box, "BUY");
      this.SetAmount(box, String(cost));
      const background = box.getChildAt(0) as Image;
      // Takes off the grey that an earlier draw may have left.
      if (affordable) background.filters = null;
      else UtilsUI.UICompSetColorFilter(background, GREY);
      return affordable;
    };
    if (purchase(ItemGetWay.Money, ItemState.Money, "Money", "your money can't afford it")) return;
    if (purchase(ItemGetWay.Gem, ItemState.Gem, "Gem", "your gem can't afford it")) return;
    const video = Item.GetWay.indexOf(ItemGetWay.Ads);
    if (video >= 0) {
      const box = show(ItemState.Video, () => this.VideoTryListItem(Item, bColor));
      this.SetUpper(box, "UNLOCK");
      // Progress against the number needed: one counted video at a cost of 3 reads 1/3.
      this.SetAmount(box, `${Skins.GetSkinProgress(index)}/${Item.Cost[video]}`);
      const background = box.getChildAt(0) as Image;
      // Grey marks a running trial; a tap then gets just the tip from `VideoTryListItem`.
      if (Skins.GetCurrentUsingSkin(Slot) === index) UtilsUI.UICompSetColorFilter(background, GREY);
      else background.filters = null;
      return;
    }
    // Ways that cannot be completed in the shop: the button is a label without a tap action, and
    // the first match in this order is shown.
    const labels: [ItemGetWay, ItemState][] = [
      [ItemGetWay.Bundle, ItemState.Bundle],
      [ItemGetWay.DailyReward, ItemState.DailyReward],
      [ItemGetWay.ChestPrize, ItemState.ChestPrize],
    ];
    for (const [way, state] of labels) {
      if (!Item.GetWay.includes(way)) continue;
      show(state, null);
      return;
    }
  }

  /**
   * Relies on the state box's layout: background first, then the caption box, then the amount box
   * with its text as second child.
   */
  private SetUpper(Box: Box, Value: string): void {
    GameUtils.LabelLocalization((Box.getChildAt(1) as Box).getChildAt(0) as Text, Value);
  }

  private SetAmount(Box: Box, Value: string): void {
    ((Box.getChildAt(2) as Box).getChildAt(1) as Text).text = Value;
  }
}
