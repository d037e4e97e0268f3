import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { LocalizationManager } from "@framework/localization/LocalizationManager";
import { MathUtil } from "@framework/math/MathUtil";
import { SoundManager } from "@framework/sound/SoundManager";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { ItemGetWay } from "../common/GameEnums";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import type { SkinItemConfig } from "../data/SkinConfig";
import { SkinManager } from "../data/SkinManager";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { RoleSkinModelManager } from "../gameplay/actors/RoleSkinModelManager";
import { nativeAdActive, watchVideo } from "./ScreenAds";
import { SkinBasic } from "./SkinBasic";
import { ViewSkinShopUI } from "./ui/ViewSkinShopUI";

/** The one button a cell shows, by child index of its button box. */
enum CellButton {
  Use = 0,
  Remove = 1,
  GemBuy = 2,
  MoneyBuy = 3,
  Video = 4,
  Spin = 5,
  Bundle = 6,
}

const CELL_WIDTH = 250;
const ROWS = 2;
const SLIDE_MS = 500;
const PAGE_SCROLL_MS = 300;
const PAGE_GUARD_MS = 100;
const SWIPE_PX = 50;
const ICON_FIT = 180;
const DOT_PITCH = 40;
const DOT_WIDTH = 32;
const BACK_FROM_Y = -100;
const BACK_TO_Y = 200;
const EMPTY_SLOT_ICON = "armor_0.png";

/**
 * The skin shop: four tabs of hero items (head, body colour, armor, weapon) in pages of cells;
 * tapping a cell previews the item on the hero, and its button equips it or obtains it with gems,
 * coins or a video. Made on the first visit; later visits fade it in on the head tab. Leaving puts
 * the equipped look back on the hero.
 */
export class ViewSkinShop extends ViewSkinShopUI {
  readonly UrlImgTab = ["MainGame/ViewSkinShop/tab_off.png", "MainGame/ViewSkinShop/tab_on.png"] as const;
  readonly UrlImgPage = ["MainGame/ViewSkinShop/dot_off.png", "MainGame/ViewSkinShop/dot_on.png"] as const;
  readonly UrlPrefix_Skin = GlobalConsts.UrlPrefix_Skin;
  readonly SkinManagers: readonly SkinManager[] = [
    SkinManager.HeadInstance,
    SkinManager.SkinInstance,
    SkinManager.ArmorInstance,
    SkinManager.WeaponInstance,
  ];
  CurrentSkinTypeIndex = -1;
  NumPerPage = 0;
  TotalPageNum = 0;
  CurrentPageIndex = 0;
  CurrentSelectedItemIndex = -1;
  TempDataSources: SkinItemConfig[] = [];
  bPageChanging = false;
  TempMouseX = 0;
  /** The frame in which an item was last obtained or worn: its cell's new button takes no tap in it. */
  private itemChangedFrame = -1;
  private readonly videoOffer = VideoOffer.on(this, "ViewSkinShop", [this.listSkin]);

  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    const perRow = Math.floor(stage.width / CELL_WIDTH);
    this.listSkin.width = perRow * CELL_WIDTH;
    this.NumPerPage = ROWS * perRow;
    if (PlatformChecker.IsMI()) this.boxBottom.height += ProjectUtils.GetBottomNeed();
    LocalizationManager.ChildImgLocalizaton(this);
    const list = this.listSkin;
    list.renderHandler = new Handler(this, this.RenderCell);
    list.scrollDirection = "horizontal";
    list.repeatY = ROWS;
    list.touchScrollEnable = false;
    this.Fade(true);
    ProjectUtils.ButtonClickEvent(this.boxBtnBack, this, this.Fade, [false]);
    for (let tab = 0; tab < this.SkinManagers.length; tab++) {
      this.boxType.getChildAt(tab)?.on(NodeEvent.CLICK, this, this.OnTabClick, [tab]);
    }
    this.boxMask.on(NodeEvent.CLICK, this, () => {});
    list.on(NodeEvent.MOUSE_DOWN, this, this.OnListDown);
    list.on(NodeEvent.MOUSE_UP, this, this.OnListRelease);
    list.on(NodeEvent.MOUSE_OUT, this, this.OnListRelease);
  }

  /** Open: the head tab at page 0, back button and panel slide in. Leave: hidden, the hero dressed as equipped. */
  Fade(bIsFadeIn: boolean): void {
    const mi = PlatformChecker.IsMI();
    if (!bIsFadeIn) {
      if (mi) PlatformManager.Instance.ShowBannerAd();
      this.visible = false;
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SKIN_SHOP, [false]);
      RoleSkinModelManager.RefreshRoleSkinDisplay(GlobalVariables.GlobalRole, true);
      return;
    }
    this.setToType(0, true);
    for (const node of [this.boxBtnBack, this.boxBottom]) Tween.clearAll(node);
    this.boxBtnBack.y = BACK_FROM_Y;
    Tween.to(this.boxBtnBack, { y: BACK_TO_Y }, SLIDE_MS);
    this.boxBottom.bottom = -(this.boxBottom.height + 100);
    Tween.to(this.boxBottom, { bottom: 0 }, SLIDE_MS);
    this.visible = true;
    if (mi) {
      if (nativeAdActive() && Switches.bShowInterAd) PlatformManager.Instance.ShowInterstitialAd();
      PlatformManager.Instance.HideBanner();
    }
  }

  OnTabClick(Type: number): void {
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_ClickBtn);
    this.setToType(Type, false);
  }

  /** Shows a tab's items from page 0, the equipped one as selected; the shown tab again only when forced. */
  setToType(Type: number, bForce: boolean): void {
    if (Type === this.CurrentSkinTypeIndex && !bForce) return;
    this.CurrentSkinTypeIndex = Type;
    const manager = this.manager();
    const data: SkinItemConfig[] = manager.GetSkinConfigs().map((item) => ({ ...item }));
    while (data.length % this.NumPerPage !== 0) data.push(new SkinBasic());
    this.TempDataSources = data;
    this.TotalPageNum = Math.ceil(data.length / this.NumPerPage);
    this.CurrentSelectedItemIndex = manager.GetCurrentUsingSkinIndex();
    this.listSkin.array = data;
    this.CurrentPageIndex = 0;
    this.ShowPage();
    for (let tab = 0; tab < this.SkinManagers.length; tab++) {
      const image = this.boxType.getChildAt(tab)?.getChildAt(0) as Image;
      image.skin = this.UrlImgTab[tab === Type ? 1 : 0];
    }
  }

  /** Scrolls to the current page and redraws the dots. */
  ShowPage(): void {
    this.listSkin.tweenTo(this.CurrentPageIndex * this.NumPerPage, PAGE_SCROLL_MS);
    const dots = this.boxPage;
    dots.width = DOT_WIDTH + DOT_PITCH * (this.TotalPageNum - 1);
    for (let i = 0; i < Math.max(this.TotalPageNum, dots.numChildren); i++) {
      let dot = dots.getChildAt(i) as Image | null;
      if (!dot) {
        dot = new Image();
        dots.addChild(dot);
      }
      dot.visible = i < this.TotalPageNum;
      dot.pos(DOT_PITCH * i, 0);
      dot.skin = this.UrlImgPage[i === this.CurrentPageIndex ? 1 : 0];
    }
  }

  /** One page on or back; ignored while the last change is under 100 ms old. */
  ChangePage(Delta: number): void {
    if (this.bPageChanging) return;
    this.bPageChanging = true;
    Engine.timer.once(PAGE_GUARD_MS, this, this.EndPageChange);
    this.CurrentPageIndex = MathUtil.clamp(this.CurrentPageIndex + Delta, 0, this.TotalPageNum - 1);
    this.ShowPage();
  }

  RenderCell(Cell: Sprite, Index: number): void {
    const item = this.TempDataSources[Index];
    if (!item || item.Index === -1) {
      Cell.visible = false;
      return;
    }
    const background = Cell.getChildAt(0) as Sprite;
    background.offAll(NodeEvent.CLICK);
    background.on(NodeEvent.CLICK, this, this.SelectItem, [item.Index, item.Id, false]);
    this.ShowIcon(Cell.getChildAt(1) as Image, item);
    const buttons = Cell.getChildAt(2) as Box;
    const shown = this.ChooseButton(item);
    UtilsUI.ShowOnly(buttons, shown);
    const button = buttons.getChildAt(shown) as Box;
    this.DressButton(button, shown, item);
  }

  /** Previews an item on the hero; the selected one again only when forced. */
  SelectItem(Index: number, SkinId: string, bForce: boolean): void {
    if (Index === this.CurrentSelectedItemIndex && !bForce) return;
    this.CurrentSelectedItemIndex = Index;
    const role = GlobalVariables.GlobalRole;
    switch (this.CurrentSkinTypeIndex) {
      case 0:
        RoleSkinModelManager.RefreshRoleHeadDisplay(role, null, SkinId);
        break;
      case 1:
        RoleSkinModelManager.RefreshRoleSkinDisplay(role, false, null, SkinId);
        break;
      case 2:
        RoleSkinModelManager.RefreshRoleArmorDisplay(role, null, SkinId);
        break;
      default:
        RoleSkinModelManager.RefreshRoleWeaponDisplay(role, null, SkinId);
    }
    this.listSkin.refresh();
  }

  UseItem(Index: number, SkinId: string): void {
    this.itemChangedFrame = Engine.timer.currFrame;
    this.manager().UseSkin(Index);
    this.SelectItem(Index, SkinId, true);
  }

  /** Pays the first cost in gems or coins when the saved amount allows it. */
  BuyItem(Index: number, SkinId: string, CurrencyType: string): void {
    const price = this.manager().GetSkinCost(Index);
    if (DataManager.GetCurrencyNum(CurrencyType) < price) {
      GameUtils.ShowTips("Can't afford it now");
      return;
    }
    EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${CurrencyType}`, [-price]);
    this.GetItem(Index, SkinId);
  }

  /** One finished video obtains the item; the blocker holds the shop still meanwhile. */
  VideoGetItem(Index: number, SkinId: string): void {
    this.boxMask.visible = true;
    const release = () => {
      this.boxMask.visible = false;
    };
    const asked = watchVideo(
      this.videoOffer,
      () => this.GetItem(Index, SkinId),
      "Video not finish, unlock failed",
      release,
      release,
    );
    if (!asked && !this.videoOffer.isOwed) release();
  }

  GetItem(Index: number, SkinId: string): void {
    this.itemChangedFrame = Engine.timer.currFrame;
    this.manager().UnlockSkin(Index, true);
    this.SelectItem(Index, SkinId, true);
    this.boxMask.visible = false;
  }

  private ChooseButton(Item: SkinItemConfig): CellButton {
    const manager = this.manager();
    if (Item.Id === manager.GetCurrentUsingSkinId()) return CellButton.Remove;
    if (manager.GetIsSkinUnlocked(Item.Index)) return CellButton.Use;
    switch (Item.GetWay[0]) {
      case ItemGetWay.Ads:
        return CellButton.Video;
      case ItemGetWay.Bundle:
        return CellButton.Bundle;
      case ItemGetWay.Money:
        return CellButton.MoneyBuy;
      case ItemGetWay.SpinWheel:
        return CellButton.Spin;
      default:
        return CellButton.GemBuy;
    }
  }

  /** The shown button's label and its plain tap. */
  private DressButton(Button: Box, Kind: CellButton, Item: SkinItemConfig): void {
    const label = Button.getChildAt(1) as Label;
    const manager = this.manager();
    const { Index, Id } = Item;
    let tap: () => void;
    switch (Kind) {
      case CellButton.Remove:
        label.text = Index === 0 ? "Using" : "Remove";
        tap = Index === 0 ? () => GameUtils.ShowTips("Item Using") : () => this.UseItem(0, manager.GetSkinId(0));
        break;
      case CellButton.Use:
        tap = () => this.UseItem(Index, Id);
        break;
      case CellButton.Video:
        label.text = `${manager.GetSkinProgress(Index)}/${Item.Cost[0]}`;
        UtilsUI.UICompSetColorFilter(Button.getChildAt(2) as Sprite, "#000000");
        tap = () => this.VideoGetItem(Index, Id);
        break;
      case CellButton.Bundle:
        if (GlobalVariables.Language.startsWith("Sim")) {
          label.fontSize = 35;
          label.centerX = 1;
        }
        tap = () => GameUtils.ShowTips("Unlock by buying bundle");
        break;
      case CellButton.GemBuy:
        label.text = String(Item.Cost[0]);
        tap = () => this.BuyItem(Index, Id, GlobalConsts.CurrencyType_Gem);
        break;
      case CellButton.MoneyBuy:
        label.text = String(Item.Cost[0]);
        tap = () => this.BuyItem(Index, Id, GlobalConsts.CurrencyType_Money);
        break;
      default:
        tap = () => GameUtils.ShowTips("Unlock by spin wheel");
    }
    Button.offAll(NodeEvent.CLICK);
    // A second tap of a double tap would land on the button the first one just put there.
    Button.on(NodeEvent.CLICK, this, () => {
      if (Engine.timer.currFrame !== this.itemChangedFrame) tap();
    });
  }

  /** The item's icon, scaled down (never up) to fit 180 × 180 once loaded. */
  private ShowIcon(Icon: Image, Item: SkinItemConfig): void {
    const kind = this.manager().GetSkinType();
    const url =
      Item.Index === 0 && kind !== "Skin"
        ? this.UrlPrefix_Skin + EMPTY_SLOT_ICON
        : `${this.UrlPrefix_Skin}${kind}/${Item.Id}.png`;
    Icon.offAll(NodeEvent.LOADED);
    Icon.on(NodeEvent.LOADED, this, () => {
      const picture = Icon.source;
      if (!picture || picture.width === 0 || picture.height === 0) return;
      const scale = Math.min(1, ICON_FIT / picture.width, ICON_FIT / picture.height);
      Icon.scale(scale, scale);
    });
    Icon.skin = url;
  }

  private OnListDown(): void {
    this.TempMouseX = Engine.stage.mouseX;
  }

  /** A release or pointer-out more than 50 px left of the press goes a page on; right, a page back. */
  private OnListRelease(): void {
    const moved = Engine.stage.mouseX - this.TempMouseX;
    if (moved < -SWIPE_PX) this.ChangePage(1);
    else if (moved > SWIPE_PX) this.ChangePage(-1);
  }

  private EndPageChange(): void {
    this.bPageChanging = false;
  }

  private manager(): SkinManager {
    return this.SkinManagers[this.CurrentSkinTypeIndex];
  }
}
