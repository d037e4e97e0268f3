import { Ease } from "@engine/core/Ease";
import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { ColorFilter } from "@engine/display/filters/ColorFilter";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import type { Text } from "@engine/ui/Text";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { isAdActive, Switches } from "@platform/config/Switches";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { ItemGetWay } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { cancelDelayMs, requestVideo } from "../offers/OfferRules";
import { ProjectUtils } from "../ProjectUtils";
import { CVUnlockSkin } from "../skins/CVUnlockSkin";
import { ViewDailyRewardUI } from "./ViewDailyRewardUI";

/** The reveal kinds of `CVUnlockSkin`. */
const REVEAL_TRUCK = 0;
const REVEAL_ROLE = 1;
const REVEAL_COLOR = 2;

type SkinKind = "Truck" | "Role" | "Color";

/** One day's reward; `Skin` names the kind whose daily-reward skin comes with it. */
export interface DailyRewardEntry {
  readonly Gem: number;
  readonly Money: number;
  readonly Skin?: SkinKind;
}

const MONEY_PER_ICON = 1000;
const ICON_SPREAD = 60;
const AFTER_CLAIM_MS = 1000;
const FADE_MS = 500;
const DOUBLE_FROM_X = 350;
const DOUBLE_TO_X = 520;
const DOUBLE_SLIDE_MS = 250;
const TT_ICON_WIDTH = 158;

const TODAY_HIGHLIGHT = new ColorFilter([0.2, 0, 0, 0, 204, 0, 0.5, 0, 0, 125, 0, 0, 0.2, 0, 0, 0, 0, 0, 1, 1]);

// Children of a day item.
const ITEM_TITLE_BG = 0;
const ITEM_BG = 1;
const ITEM_TITLE = 2;
const ITEM_REWARD = 3;
const ITEM_MASK = 4;
const COLOR_DAY = 4;

function childAt<T extends Sprite = Sprite>(Parent: Sprite, ...Path: number[]): T {
  let node: Sprite = Parent;
  for (const index of Path) node = node.getChildAt(index) as Sprite;
  return node as T;
}

/**
 * The seven-day sign-in popup, built with today's sign-in index (0..6). Today's reward is granted
 * once, plain by CLAIM or doubled by x2 after a video; it has no close button and leaves after
 * the claim, or after the new-skin reveal of a skin day closes.
 */
export class CVDailyReward extends ViewDailyRewardUI {
  readonly TitleFormat = "DAY {0}";
  readonly Rewards: readonly DailyRewardEntry[] = [
    { Gem: 3, Money: 0 },
    { Gem: 6, Money: 0 },
    { Gem: 0, Money: 2000, Skin: "Role" },
    { Gem: 9, Money: 0 },
    { Gem: 12, Money: 0, Skin: "Color" },
    { Gem: 15, Money: 0 },
    { Gem: 20, Money: 6000, Skin: "Truck" },
  ];
  readonly IndexToday: number;
  RoleIndex = -1;
  ColorIndex = -1;
  TruckIndex = -1;
  /** Today's entry went out: neither CLAIM nor a late ×2 video grants it again. */
  private bClaimed = false;
  private readonly videoOffer = VideoOffer.on(this, "CVDailyReward", [this.boxBtnClaim, this.boxBtnVideoDouble]);

  constructor(IndexToday: number) {
    super();
    this.IndexToday = IndexToday;
  }

  protected override InitLayout(): void {
    const { width, height } = Engine.stage;
    this.size(width, height);
    this.ImgBg.size(width, height);
  }

  protected override InitData(): void {
    this.RoleIndex = GlobalVariables.RoleSkinManager.GetSkinIndexWithGetWay(ItemGetWay.DailyReward);
    this.ColorIndex = GlobalVariables.ColorSkinManager.GetSkinIndexWithGetWay(ItemGetWay.DailyReward);
    this.TruckIndex = GlobalVariables.TruckSkinManager.GetSkinIndexWithGetWay(ItemGetWay.DailyReward);
  }

  protected override InitView(): void {
    UtilsUI.UICompSetColorFilter(this.ImgBg, "#111111");
    GameUtils.ChildTextLocalizaton(this);
    for (let i = 0; i < this.boxRewards.numChildren; i++) {
      const item = childAt(this.boxRewards, i);
      GameUtils.ParamTextLocalization(childAt<Text>(item, ITEM_TITLE, 0), this.TitleFormat, i + 1);
      const mask = item.getChildAt(ITEM_MASK) as Sprite | null;
      if (mask) {
        UtilsUI.UICompSetColorFilter(childAt(mask, 0), "#222222");
        mask.visible = i < this.IndexToday;
      }
    }
    this.PaintBrush();
    const today = childAt(this.boxRewards, this.IndexToday);
    for (const part of [ITEM_TITLE_BG, ITEM_BG]) childAt(today, part).filters = [TODAY_HIGHLIGHT];
    this.SwapVideoIconTT();
    this.Fade(true);
    if (PlatformChecker.IsMI() && isAdActive()) this.DelayButtons();
  }

  protected override InitClickListener(): void {
    ProjectUtils.ButtonClickEvent(this.boxBtnClaim, this, () => this.Receive(false));
    ProjectUtils.ButtonClickEvent(this.boxBtnVideoDouble, this, this.VideoReceive);
  }

  protected override onDisable(): void {
    ProjectUtils.LoopBtnScale(this.boxBtnVideoDouble, false);
    super.onDisable();
  }

  /** Grants today's entry, doubled or not: flying gems and money, skins with their reveal; then marks the day claimed. */
  Receive(bDouble: boolean): void {
    if (this.bClaimed) return;
    this.bClaimed = true;
    this.videoOffer.close();
    const entry = this.Rewards[this.IndexToday];
    const item = childAt(this.boxRewards, this.IndexToday);
    const factor = bDouble ? 2 : 1;
    if (entry.Gem > 0) {
      const amount = entry.Gem * factor;
      // Every table amount is a multiple of 3 or of 5.
      const step = amount % 3 === 0 ? 3 : 5;
      this.FlyIcons(item, GlobalConsts.CurrencyType_Gem, step, Math.round(amount / step));
    }
    if (entry.Money > 0) {
      const amount = entry.Money * factor;
      this.FlyIcons(item, GlobalConsts.CurrencyType_Money, MONEY_PER_ICON, Math.round(amount / MONEY_PER_ICON));
    }
    const bRevealing = this.GrantSkin(entry.Skin);
    if (!bRevealing) Engine.timer.once(AFTER_CLAIM_MS, this, () => this.Fade(false));
    this.boxBtnClaim.offAll(NodeEvent.CLICK);
    this.boxBtnVideoDouble.offAll(NodeEvent.CLICK);
    DataManager.SetDataSignIn();
  }

  /** Doubled after a finished video; a video not finished or failed still grants the plain reward. */
  VideoReceive(): void {
    requestVideo(
      this.videoOffer,
      () => this.Receive(true),
      "Video not finished, can't get multiple reward",
      () => this.Receive(false),
    );
  }

  /** Opens the new-skin reveal; the popup fades out once the reveal closes. */
  ShowUnlockView(Type: number, SkinIndex: number): void {
    const reveal = new CVUnlockSkin(Type, SkinIndex);
    reveal.once(EventDisPatcher.EVENT_NODE_AWAKE, this, () => this.Fade(false));
    Engine.stage.addChild(reveal);
  }

  /** A pooled stage point at a random angle on the circle around (`CenterX`, `CenterY`) of `Node`. */
  GetRandomPoint(Node: Sprite, CenterX: number, CenterY: number, Radius: number): Point {
    const angle = Engine.random.random() * 2 * Math.PI;
    return UtilsUI.GetGlobalPoint(Node, CenterX + Radius * Math.cos(angle), CenterY + Radius * Math.sin(angle));
  }

  /** In from alpha 0, or out to 0 and then off the stage. */
  Fade(bFadeIn: boolean): void {
    Tween.clearAll(this);
    this.alpha = bFadeIn ? 0 : 1;
    const done = bFadeIn ? null : Handler.create(this, () => this.removeSelf());
    Tween.to(this, { alpha: bFadeIn ? 1 : 0 }, FADE_MS, Ease.linearNone, done);
  }

  private FlyIcons(Item: Sprite, Currency: string, Step: number, Count: number): void {
    const event = `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${Currency}` as const;
    for (let i = 0; i < Count; i++) {
      const from = this.GetRandomPoint(Item, Item.width / 2, Item.height / 2, ICON_SPREAD);
      EventDisPatcher.Instance.event(event, [Step, from]);
    }
  }

  /** Unlocks the entry's skin (truck and driver also put in use) and plans its reveal; false when none. */
  private GrantSkin(Kind: SkinKind | undefined): boolean {
    let type: number;
    let index: number;
    if (Kind === "Truck" && this.TruckIndex > 0) {
      [type, index] = [REVEAL_TRUCK, this.TruckIndex];
      GlobalVariables.TruckSkinManager.UnlockSkin(index, true, 0);
    } else if (Kind === "Role" && this.RoleIndex > 0) {
      [type, index] = [REVEAL_ROLE, this.RoleIndex];
      GlobalVariables.RoleSkinManager.UnlockSkin(index, true, 0);
    } else if (Kind === "Color" && this.ColorIndex > 0) {
      [type, index] = [REVEAL_COLOR, this.ColorIndex];
      GlobalVariables.ColorSkinManager.UnlockSkin(index, false);
    } else {
      return false;
    }
    Engine.timer.once(AFTER_CLAIM_MS, this, () => this.ShowUnlockView(type, index));
    return true;
  }

  /** Day 5's brush shows the daily colour skin's own colour, keeping its alpha. */
  private PaintBrush(): void {
    if (this.ColorIndex < 0) return;
    const [r, g, b] = GlobalVariables.ColorSkinManager.GetSkinColor(this.ColorIndex);
    const paint = childAt(this.boxRewards, COLOR_DAY, ITEM_REWARD, 3, 0, 0);
    paint.filters = [new ColorFilter([0, 0, 0, 0, r, 0, 0, 0, 0, g, 0, 0, 0, 0, b, 0, 0, 0, 1, 0])];
  }

  private SwapVideoIconTT(): void {
    const icon = childAt<Image>(this.boxBtnVideoDouble, 1);
    const width = icon.width;
    if (!ProjectUtils.TTSwapVideoIcon(icon)) return;
    const scale = width / TT_ICON_WIDTH;
    icon.scale(scale, scale);
  }

  /** As in the video offers: CLAIM waits out the cancel delay, then x2 slides aside. */
  private DelayButtons(): void {
    const claim = this.boxBtnClaim;
    const double = this.boxBtnVideoDouble;
    const delay = cancelDelayMs();
    claim.visible = false;
    double.x = DOUBLE_FROM_X;
    Engine.timer.once(delay, claim, () => {
      claim.visible = true;
      Tween.to(double, { x: DOUBLE_TO_X }, DOUBLE_SLIDE_MS, Ease.linearNone);
    });
    if (Switches.bBtnBreathAnim) ProjectUtils.LoopBtnScale(double, true);
  }
}
