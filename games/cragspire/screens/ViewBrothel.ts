import { Handler } from "@engine/core/Handler";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { LocalizationManager } from "@framework/localization/LocalizationManager";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { isRegionBlockOff, Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { BrothelManager } from "../brothel/BrothelManager";
import { EBrothelRoomGetWay } from "../brothel/BrothelTypes";
import { type CragspireEvents, EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { HintHand } from "./HintHand";
import { IconFlights, placeBetween } from "./IconFlights";
import { ViewBrothelUI } from "./ui/ViewBrothelUI";

/** A room button: background, fill under its mask, and one way box per unlock way (icon, amount). */
type RoomBtn = Box;

const ICONS = "MainGame/ViewCurrency/";
const ICON_COIN = `${ICONS}icon_coin.png`;
const ICON_GEM = `${ICONS}icon_diamond.png`;
const BG_PAID = `${ICONS}btn_shop_black.png`;
const BG_VIDEO = "MainGame/ViewSkinShop/btn_shop_white.png";
const FILL_COLOR = "#ff0000";
const VIDEO_ICON_TINT = "#000000";
/** A fill never shows empty, so a fresh button still reads as a progress bar. */
const MIN_FILL = 0.01;
const FADED_ARROW = 0.5;

const COIN_POP_GROW = 500;
const COIN_POP_HOLD = 1500;

/**
 * The 2D screen over the room-management scene: title, castle label, back button, tower arrows,
 * an unlock button over each locked room of the tower on show, coin pops, icons flying to room
 * buttons, and the hint hand. Its touch layer forwards every touch to the scene. Made once by
 * the screen manager and afterwards only shown and hidden.
 */
type RefreshBtnsData = CragspireEvents["EVENT_REFRESH_BROTHEL_BTNS"];
type IndicateData = CragspireEvents["EVENT_BROTHEL_INDICATE"];

export class ViewBrothel extends ViewBrothelUI {
  static readonly RoomBtnUrl = "prefab/BoxBrothelRoomBtn.json";
  static readonly CoinMoveDuration = 2000;
  static readonly ButtonIconMoveDuration = 500;
  readonly lbCastleFormat = "CASTLE {0}";

  /** Coin pops out of paying customers: 20 slots. */
  CustomerCoins!: IconFlights;
  /** Currency icons flying to a room button: 30 slots. */
  ButtonCurrencyIcon!: IconFlights;
  PointGemIcon: Point | null = null;
  PointMoneyIcon: Point | null = null;
  Hint!: HintHand;

  /** Room buttons by room index, as they have arrived from the prefab. */
  private readonly roomBtns: (RoomBtn | undefined)[] = [];
  /** Set-ups waiting for their button's prefab, by room; a later refresh replaces them. */
  private readonly pendingBtns = new Map<number, { tower: number; point: Point }>();
  private readonly loadingBtns = new Set<number>();

  protected override onAwake(): void {
    this.size(Engine.stage.width, Engine.stage.height);
    this.InitData();
    this.InitView();
    this.InitButtons();
    this.InitEventHandler();
  }

  InitData(): void {
    this.CustomerCoins = new IconFlights(this.boxShowCoin, {
      slots: 20,
      duration: ViewBrothel.CoinMoveDuration,
      size: 50,
      start: (icon, from) => {
        icon.scale(0, 0);
        icon.alpha = 0;
        icon.pos(from.x, from.y);
      },
      place: placeCoinPop,
    });
    this.ButtonCurrencyIcon = new IconFlights(this.boxShowCoin, {
      slots: 30,
      duration: ViewBrothel.ButtonIconMoveDuration,
      size: 30,
      start: (icon, from) => {
        icon.scale(1, 1);
        icon.alpha = 1;
        icon.pos(from.x, from.y);
      },
      place: (icon, from, to, t) => placeBetween(icon, from, to, t / ViewBrothel.ButtonIconMoveDuration),
    });
    this.Hint = new HintHand(this.boxIndicate);
    const bus = EventDisPatcher.Instance;
    bus.event(`${EventDisPatcher.EVENT_GET_CURRENCY_ICON_POS}${GlobalConsts.CurrencyType_Gem}`, [
      (point: Point) => {
        this.PointGemIcon = point;
      },
    ]);
    bus.event(`${EventDisPatcher.EVENT_GET_CURRENCY_ICON_POS}${GlobalConsts.CurrencyType_Money}`, [
      (point: Point) => {
        this.PointMoneyIcon = point;
      },
    ]);
  }

  InitView(): void {
    LocalizationManager.ChildImgLocalizaton(this);
    const bus = EventDisPatcher.Instance;
    // The scene may have computed buttons and hints before this screen existed: it answers these.
    bus.event(EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS, [Handler.create(this, this.RefreshBtns, null, false)]);
    bus.event(EventDisPatcher.EVENT_BROTHEL_INDICATE, [Handler.create(this, this.SetIndicate, null, false)]);
    if (PlatformChecker.IsMI() && Switches.bIsOnline && isRegionBlockOff() && Switches.bShowInterAd) {
      PlatformManager.Instance.ShowInterstitialAd();
    }
  }

  InitButtons(): void {
    ProjectUtils.ButtonClickEvent(this.boxBtnBack, this, () =>
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BROTHEL_SCENE, [false]),
    );
    ProjectUtils.ButtonClickEvent(this.boxBtnLeft, this, () =>
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_CHANGE_BROTHEL_TOWER, [-1]),
    );
    ProjectUtils.ButtonClickEvent(this.boxBtnRight, this, () =>
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_CHANGE_BROTHEL_TOWER, [1]),
    );
    this.content.on(NodeEvent.MOUSE_DOWN, this, this.MouseEvent, [0]);
    this.content.on(NodeEvent.MOUSE_MOVE, this, this.MouseEvent, [1]);
    this.content.on(NodeEvent.MOUSE_UP, this, this.MouseEvent, [2]);
    this.content.on(NodeEvent.MOUSE_OUT, this, this.MouseEvent, [2]);
  }

  InitEventHandler(): void {
    const bus = EventDisPatcher.Instance;
    bus.on(EventDisPatcher.EVENT_REFRESH_BROTHEL_BTNS, this, this.RefreshBtns);
    bus.on(EventDisPatcher.EVENT_BROTHEL_BTN_PROGRESS, this, this.RefreshBtnProgress);
    bus.on(EventDisPatcher.EVENT_CUSTOMER_MONEY, this, this.ShowCustomerMoney);
    bus.on(EventDisPatcher.EVENT_BROTHEL_INDICATE, this, this.SetIndicate);
  }

  /** Forwards a touch of the touch layer to the scene: 0 press, 1 move, 2 release or leave. */
  MouseEvent(Type: number): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_MOUSE_BROTHEL, [Type]);
  }

  /** Without points (the camera glides to another tower) the buttons hide; with them, each room's button is set up. */
  RefreshBtns(Tower: RefreshBtnsData[0], Points?: readonly Point[] | null): void {
    // Only the scene's data arrives here: the screen sends its request before it listens.
    if (typeof Tower !== "number") return;
    if (!Points) {
      this.boxShowBtns.visible = false;
    } else {
      this.boxShowBtns.visible = true;
      Points.forEach((point, room) => {
        const button = this.roomBtns[room];
        if (button) this.InitBoxBtn(button, Tower, room, point);
        else this.requestBtn(Tower, room, point);
      });
      for (let room = Points.length; room < this.roomBtns.length; room++) {
        const button = this.roomBtns[room];
        if (button) button.visible = false;
      }
    }
    this.RefreshBtnArrow(Tower);
    LocalizationManager.ParamLabelLocalization(this.lbParam_Castle, this.lbCastleFormat, Tower + 1);
  }

  /** Hidden over an open room; over a locked one, the way's box with the amount due and the fill. */
  InitBoxBtn(Button: RoomBtn, Tower: number, Room: number, BtnPoint: Point): void {
    const model = BrothelManager.Instance;
    if (model.GetIsRoomUnlocked(Tower, Room)) {
      Button.visible = false;
    } else {
      Button.visible = true;
      Button.pos(BtnPoint.x, BtnPoint.y);
      const way = model.GetRoomGetWay(Tower, Room);
      UtilsUI.ShowOnly(wayBoxes(Button), way);
      const background = Button.getChildAt(0) as Image;
      if (way === EBrothelRoomGetWay.Ads) {
        background.skin = BG_VIDEO;
        UtilsUI.UICompSetColorFilter(wayIcon(Button, way), VIDEO_ICON_TINT);
      } else {
        background.skin = BG_PAID;
      }
      this.showDue(Button, Tower, Room);
      drawFill(Button, storedFraction(Tower, Room));
    }
    BtnPoint.recover();
  }

  /** Arrows only once every tower is open; faded at the first and last tower (they still send). */
  RefreshBtnArrow(Tower: number): void {
    const model = BrothelManager.Instance;
    const shown = model.IsUnlockAllTowers();
    this.boxBtnLeft.visible = shown;
    this.boxBtnRight.visible = shown;
    if (!shown) return;
    this.boxBtnLeft.alpha = Tower === 0 ? FADED_ARROW : 1;
    this.boxBtnRight.alpha = Tower === model.GetTowerNum() - 1 ? FADED_ARROW : 1;
  }

  /**
   * Redraws one room's button: the fill at `Fraction` (a part payment or the hover time), or the
   * stored progress for −1. A part payment also flies the currency's icon to the button.
   */
  RefreshBtnProgress(Tower: number, Room: number, Fraction: number): void {
    const button = this.roomBtns[Room];
    if (!button) return;
    drawFill(button, Fraction >= 0 ? Fraction : storedFraction(Tower, Room));
    this.showDue(button, Tower, Room);
    const way = BrothelManager.Instance.GetRoomGetWay(Tower, Room);
    if (way === EBrothelRoomGetWay.Ads || Fraction < 0) return;
    const gem = way === EBrothelRoomGetWay.Gem;
    const start = gem ? this.PointGemIcon : this.PointMoneyIcon;
    if (!start) return;
    const icon = wayIcon(button, way);
    const target = icon.localToGlobal(Point.create(icon.width / 2, icon.height / 2));
    this.ButtonCurrencyIcon.Fly(gem ? ICON_GEM : ICON_COIN, Point.create().copy(start), target);
  }

  /** A coin pops out of a paying customer at `From` and rests at `To`; both points become the screen's. */
  ShowCustomerMoney(From: Point, To: Point): void {
    this.CustomerCoins.Fly(ICON_COIN, From, To);
  }

  SetIndicate(Points?: IndicateData[0]): void {
    // Only the scene's data arrives here: the screen sends its request before it listens.
    if (Points instanceof Handler || typeof Points === "function") return;
    this.Hint.SetIndicate(Points);
  }

  /** The amount still due (coins, gems) or the videos watched of those needed ("0/3"). */
  private showDue(Button: RoomBtn, Tower: number, Room: number): void {
    const model = BrothelManager.Instance;
    const way = model.GetRoomGetWay(Tower, Room);
    const cost = model.GetRoomCost(Tower, Room);
    const progress = model.GetRoomProgress(Tower, Room);
    const label = wayBoxes(Button).getChildAt(way)?.getChildAt(1) as Label;
    label.text = way === EBrothelRoomGetWay.Ads ? `${progress}/${cost}` : String(cost - progress);
  }

  private requestBtn(Tower: number, Room: number, BtnPoint: Point): void {
    this.pendingBtns.get(Room)?.point.recover();
    this.pendingBtns.set(Room, { tower: Tower, point: BtnPoint });
    if (this.loadingBtns.has(Room)) return;
    this.loadingBtns.add(Room);
    UtilsUI.InitUIPrefab(ViewBrothel.RoomBtnUrl, this, this.onBtnLoaded, null, Room);
  }

  private onBtnLoaded(Button: RoomBtn, Room: number): void {
    this.loadingBtns.delete(Room);
    this.roomBtns[Room] = Button;
    const fill = Button.getChildAt(1) as Image;
    fill.mask = new Sprite().size(fill.width, fill.height);
    // Child i is room i's button, whatever order the prefabs arrive in.
    const below = this.roomBtns.slice(0, Room).filter(Boolean).length;
    this.boxShowBtns.addChildAt(Button, below);
    const pending = this.pendingBtns.get(Room);
    this.pendingBtns.delete(Room);
    if (pending) this.InitBoxBtn(Button, pending.tower, Room, pending.point);
    else Button.visible = false;
  }
}

function wayBoxes(Button: RoomBtn): Box {
  return Button.getChildAt(2) as Box;
}

function wayIcon(Button: RoomBtn, Way: EBrothelRoomGetWay): Image {
  return wayBoxes(Button).getChildAt(Way)?.getChildAt(0) as Image;
}

/** Stored progress over cost, or the minimal fill when nothing is stored. */
function storedFraction(Tower: number, Room: number): number {
  const model = BrothelManager.Instance;
  return model.GetRoomProgress(Tower, Room) / model.GetRoomCost(Tower, Room) || MIN_FILL;
}

/** The fill shows through its mask: a red rectangle from the left edge, `Fraction` of its width. */
function drawFill(Button: RoomBtn, Fraction: number): void {
  const mask = (Button.getChildAt(1) as Image).mask!;
  mask.graphics.clear().drawRect(0, 0, mask.width * Fraction, mask.height, FILL_COLOR);
}

/** Grows in along the line for 500 ms, rests until 1500 ms, fades out by 2000 ms. */
function placeCoinPop(icon: Image, from: Point, to: Point, t: number): void {
  if (t < COIN_POP_GROW) {
    const f = t / COIN_POP_GROW;
    icon.scale(f, f);
    placeBetween(icon, from, to, f);
    icon.alpha = f;
  } else if (t < COIN_POP_HOLD) {
    icon.scale(1, 1);
    icon.pos(to.x, to.y);
    icon.alpha = 1;
  } else {
    icon.alpha = (ViewBrothel.CoinMoveDuration - t) / (ViewBrothel.CoinMoveDuration - COIN_POP_HOLD);
  }
}
