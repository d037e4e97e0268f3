import { Ease } from "@engine/core/Ease";
import { type Callback, Handler } from "@engine/core/Handler";
import { onRunStart } from "@engine/core/runReset";
import { Tween } from "@engine/core/Tween";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Box } from "@engine/ui/Box";
import { Image } from "@engine/ui/Image";
import { Label } from "@engine/ui/Label";
import { ViewCurrency } from "@framework/ui/ViewCurrency";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { EventDisPatcher } from "../common/EventDisPatcher";
import type { GameplayType } from "../common/GameEnums";
import { GlobalConsts } from "../common/GlobalConsts";
import { DataManager } from "../data/DataManager";
import { EnergyManager } from "../data/EnergyManager";
import { ViewBrothel } from "./ViewBrothel";
import { ViewChallenge } from "./ViewChallenge";
import { ViewEnergy } from "./ViewEnergy";
import { ViewInfinityEnergy } from "./ViewInfinityEnergy";
import { ViewInGame } from "./ViewInGame";
import { ViewLevelStart } from "./ViewLevelStart";
import { ViewLoading } from "./ViewLoading";
import { ViewLobby } from "./ViewLobby";
import { ViewOver } from "./ViewOver";
import { ViewShareRecord } from "./ViewShareRecord";
import { ViewSkinShop } from "./ViewSkinShop";
import { ViewSpinWheel } from "./ViewSpinWheel";
import { ViewUnlockLevel } from "./ViewUnlockLevel";

const TRANSITION_FADE_MS = 500;
const TRANSITION_HOLD_MS = 500;
const IN_GAME_SLIDE_DELAY_MS = 500;
const ENERGY_TIMER_MS = 1000;
const ICON_WIDTH = 70;
const COUNTDOWN_X = 125;
const COUNTDOWN_Y = 75;
const MAX_FLYING_ICONS = 10;
const CURRENCY_ICONS = "MainGame/ViewCurrency/";

let instance: ViewManager | null = null;

/** Offline on the ByteDance platform: more energy, no infinite-energy offer. */
function offlineTT(): boolean {
  return Boolean(PlatformChecker.IsTT()) && !Switches.bIsOnline;
}

/** "02:59": whole minutes and seconds, two digits each. */
function minutesAndSeconds(Seconds: number): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(Seconds / 60))}:${two(Seconds % 60)}`;
}

/**
 * Opens, reuses, hides and closes every Cragspire screen. The lobby, in-level screen, weapon
 * offer, skin shop, room-management screen and currency bar are made once and then only shown
 * and hidden; the other screens are made per use and forgotten at their close event. Also owns
 * the white transition mask behind which scene changes run.
 */
export class ViewManager {
  static get Instance(): ViewManager {
    instance ??= new ViewManager();
    return instance;
  }

  LoadingView: ViewLoading | null = null;
  LobbyView: ViewLobby | null = null;
  InGameView: ViewInGame | null = null;
  LevelStartView: ViewLevelStart | null = null;
  OverView: ViewOver | null = null;
  SkinShopView: ViewSkinShop | null = null;
  ChallengeView: ViewChallenge | null = null;
  InfinityEnergyView: ViewInfinityEnergy | null = null;
  EnergyFullScreenView: ViewEnergy | null = null;
  BrothelView: ViewBrothel | null = null;
  CurrenyBox: Box | null = null;
  GemView: ViewCurrency | null = null;
  MoneyView: ViewCurrency | null = null;
  EnergyView: ViewCurrency | null = null;
  TransitionMask: Image | null = null;

  private constructor() {
    const bus = EventDisPatcher.Instance;
    bus.on(EventDisPatcher.EVENT_SHOW_INFINITY_ENERGY, this, this.ShowViewInfinityEnergy);
    bus.on(EventDisPatcher.EVENT_SHOW_SPIN_WHEEL, this, this.ShowViewSpinWheel);
    bus.on(EventDisPatcher.EVENT_SHOW_VIEW_CHALLENGE, this, this.ShowViewChallenge);
  }

  ShowViewLoading(): ViewLoading {
    if (!this.LoadingView) {
      this.LoadingView = new ViewLoading();
      this.add(this.LoadingView, GlobalConsts.ZOrder_Loading);
    }
    return this.LoadingView;
  }

  CloseViewLoading(): void {
    this.LoadingView?.FadeOut();
  }

  /**
   * First call: makes the lobby, hangs `AwakeCallback` once on its awake report, adds it. Later
   * calls fade it in again and ignore the continuation. Either way the currency bar is built once.
   */
  ShowViewLobby(Caller?: unknown, AwakeCallback?: Callback): ViewLobby {
    if (this.LobbyView) {
      this.LobbyView.Fade(true);
    } else {
      const lobby = new ViewLobby();
      if (AwakeCallback) lobby.once(EventDisPatcher.EVENT_NODE_AWAKE, Caller, AwakeCallback);
      this.LobbyView = lobby;
      this.add(lobby, GlobalConsts.ZOrder_Level_0);
    }
    this.ShowBoxCurrency();
    return this.LobbyView;
  }

  HideViewLobby(): void {
    this.LobbyView?.Fade(false);
  }

  /** Energy, coins and gems at the top of the stage, above every full screen and popup; starts the energy rules. */
  ShowBoxCurrency(): void {
    if (this.CurrenyBox) return;
    ViewCurrency.DataManager = DataManager;
    const bar = new Box();
    bar.y = 50;
    this.CurrenyBox = bar;
    this.add(bar, GlobalConsts.ZOrder_Level_2);
    this.GemView = this.AddCounter(GlobalConsts.CurrencyType_Gem, "icon_diamond.png", 470);
    this.MoneyView = this.AddCounter(GlobalConsts.CurrencyType_Money, "icon_coin.png", 260);
    EnergyManager.Instance.Init(offlineTT() ? 100 : 10, 180_000, 3);
    this.EnergyView = this.AddCounter(GlobalConsts.CurrencyType_Energy, "icon_energy.png", 50, (counter) =>
      counter.once(EventDisPatcher.EVENT_NODE_AWAKE, this, this.InitEnergyExtras, [counter]),
    );
  }

  /** First call: makes the in-level screen hidden, hangs the continuation once on its awake; later calls run it at once. */
  InitViewInGame(Caller: unknown, Callback: Callback): ViewInGame {
    if (this.InGameView) {
      Callback.call(Caller);
      return this.InGameView;
    }
    const screen = new ViewInGame();
    screen.visible = false;
    screen.once(EventDisPatcher.EVENT_NODE_AWAKE, Caller, Callback);
    this.InGameView = screen;
    this.add(screen, GlobalConsts.ZOrder_Level_0);
    return screen;
  }

  /** Shows the in-level screen; its side buttons slide in 500 ms later. */
  ShowViewInGame(): void {
    if (!this.InGameView) return;
    this.InGameView.SetShown(true);
    Engine.timer.once(IN_GAME_SLIDE_DELAY_MS, this, this.SlideInViewInGame);
  }

  HideViewInGame(): void {
    this.InGameView?.SetShown(false);
  }

  /** Makes or refreshes the weapon offer; only this call's continuation runs at its close. */
  ShowViewLevelStart(Power: number, Caller: unknown, Callback: Callback): ViewLevelStart {
    let offer = this.LevelStartView;
    if (offer) {
      offer.SetPower(Power);
      offer.Fade(true);
    } else {
      offer = new ViewLevelStart(Power);
      this.LevelStartView = offer;
      this.add(offer, GlobalConsts.ZOrder_Level_2);
    }
    offer.offAll(EventDisPatcher.EVENT_NODE_DESTROY);
    offer.once(EventDisPatcher.EVENT_NODE_DESTROY, Caller, Callback);
    return offer;
  }

  /** A result screen, unless one is open already: then that one, unchanged. */
  ShowViewOver(bWin: boolean, bIsChallenge: boolean, GameplayTypeIn: GameplayType): ViewOver {
    if (!this.OverView) {
      this.OverView = new ViewOver(bWin, bIsChallenge, GameplayTypeIn);
      this.add(this.OverView, GlobalConsts.ZOrder_Level_0);
    }
    return this.OverView;
  }

  CloseViewOver(): void {
    const screen = this.OverView;
    this.OverView = null;
    screen?.destroy();
  }

  /** A new video-level gate; the continuation runs once when the gate reports the level earned. */
  ShowViewUnlockLevel(Caller: unknown, Callback: Callback, args?: unknown[] | null): ViewUnlockLevel {
    const gate = new ViewUnlockLevel();
    gate.once(EventDisPatcher.EVENT_NODE_AWAKE, Caller, Callback, args ?? null);
    return this.add(gate, GlobalConsts.ZOrder_Level_2);
  }

  ShowSkinShop(): ViewSkinShop {
    if (this.SkinShopView) {
      this.SkinShopView.Fade(true);
    } else {
      this.SkinShopView = new ViewSkinShop();
      this.add(this.SkinShopView, GlobalConsts.ZOrder_Level_0);
    }
    return this.SkinShopView;
  }

  /** A new share screen; the continuation runs once at its close. */
  ShowViewShareRecord(Caller: unknown, Callback: Callback, args?: unknown[] | null): ViewShareRecord {
    const screen = new ViewShareRecord();
    screen.once(EventDisPatcher.EVENT_NODE_DESTROY, Caller, Callback, args ?? null);
    return this.add(screen, GlobalConsts.ZOrder_Level_2);
  }

  /** A new spin wheel (any number may be open); the continuation, when given, runs once at its close. */
  ShowViewSpinWheel(Caller?: unknown, Callback?: Callback | null, Param?: unknown[] | null): ViewSpinWheel {
    const wheel = new ViewSpinWheel();
    if (Callback) wheel.once(EventDisPatcher.EVENT_NODE_DESTROY, Caller, Callback, Param ?? null);
    return this.add(wheel, GlobalConsts.ZOrder_Level_1);
  }

  /** The challenge picker, unless one is open. */
  ShowViewChallenge(bFromOver?: boolean): void {
    if (this.ChallengeView) return;
    const picker = new ViewChallenge(bFromOver === true);
    picker.once(EventDisPatcher.EVENT_NODE_DESTROY, this, this.CloseViewChallenge);
    this.ChallengeView = picker;
    this.add(picker, GlobalConsts.ZOrder_Level_1);
  }

  CloseViewChallenge(): void {
    const picker = this.ChallengeView;
    this.ChallengeView = null;
    picker?.removeSelf();
  }

  /**
   * The infinite-energy offer, unless it or the energy offer is open (offline on the ByteDance
   * platform the energy offer instead). Left without infinite energy, the energy offer follows.
   */
  ShowViewInfinityEnergy(): void {
    if (this.InfinityEnergyView || this.EnergyFullScreenView) return;
    if (offlineTT()) {
      this.ShowViewEnergy();
      return;
    }
    const offer = new ViewInfinityEnergy();
    offer.once(EventDisPatcher.EVENT_NODE_DESTROY, this, () => {
      this.InfinityEnergyView = null;
      if (!EnergyManager.Instance.IsInfinityEnergy()) this.ShowViewEnergy();
    });
    this.InfinityEnergyView = offer;
    this.add(offer, GlobalConsts.ZOrder_Level_1);
  }

  /** The energy offer, unless one is open. */
  ShowViewEnergy(): void {
    if (this.EnergyFullScreenView) return;
    const offer = new ViewEnergy();
    offer.once(EventDisPatcher.EVENT_NODE_DESTROY, this, () => {
      this.EnergyFullScreenView = null;
    });
    this.EnergyFullScreenView = offer;
    this.add(offer, GlobalConsts.ZOrder_Level_1);
  }

  ShowViewBrothel(): ViewBrothel {
    if (this.BrothelView) {
      this.BrothelView.visible = true;
    } else {
      this.BrothelView = new ViewBrothel();
      this.add(this.BrothelView, GlobalConsts.ZOrder_Level_0);
    }
    return this.BrothelView;
  }

  HideViewBrothel(): void {
    if (this.BrothelView) this.BrothelView.visible = false;
  }

  /** The white mask, once: twice the stage in each direction, centred, hidden; while shown it takes every touch. */
  InitTrasitionMask(): void {
    if (this.TransitionMask) return;
    const stage = Engine.stage;
    const mask = new Image();
    mask.skin = "MainGame/Universal/Solid_white.png";
    mask.size(stage.width * 2, stage.height * 2);
    mask.anchorX = 0.5;
    mask.anchorY = 0.5;
    mask.pos(stage.width / 2, stage.height / 2);
    mask.alpha = 0;
    mask.visible = false;
    mask.on(NodeEvent.CLICK, this, () => {});
    this.TransitionMask = mask;
    this.add(mask, GlobalConsts.ZOrder_Loading);
  }

  /**
   * Fades to white over 500 ms from the current opacity, runs the action, holds 500 ms and fades
   * back over 500 ms. A call before the fade to white has ended replaces the running one, whose
   * action is dropped.
   */
  TransitionOn(Caller: unknown, Callback: Callback, args?: unknown[] | null): void {
    this.InitTrasitionMask();
    const mask = this.TransitionMask as Image;
    Tween.clearAll(mask);
    mask.visible = true;
    Tween.to(
      mask,
      { alpha: 1 },
      TRANSITION_FADE_MS,
      Ease.linearNone,
      Handler.create(this, this.TransitionOff, [Caller, Callback, args ?? null]),
    );
  }

  /** Runs the action under the full mask, then after the hold fades the mask out and hides it. */
  TransitionOff(Caller: unknown, Callback: Callback, args?: unknown[] | null): void {
    Callback.apply(Caller, args ?? []);
    const mask = this.TransitionMask as Image;
    Tween.to(
      mask,
      { alpha: 0 },
      TRANSITION_FADE_MS,
      Ease.linearNone,
      Handler.create(this, () => {
        mask.visible = false;
      }),
      TRANSITION_HOLD_MS,
    );
  }

  GetViewLobby(): ViewLobby | null {
    return this.LobbyView;
  }

  GetViewGem(): ViewCurrency | null {
    return this.GemView;
  }

  GetViewMoney(): ViewCurrency | null {
    return this.MoneyView;
  }

  GetViewInGame(): ViewInGame | null {
    return this.InGameView;
  }

  GetSkinShop(): ViewSkinShop | null {
    return this.SkinShopView;
  }

  GetViewBrothel(): ViewBrothel | null {
    return this.BrothelView;
  }

  private SlideInViewInGame(): void {
    this.InGameView?.SetToVisible();
  }

  /** A white counter of one currency in the bar, `X` from the bar's left. */
  private AddCounter(Type: string, Icon: string, X: number, beforeAdd?: (counter: ViewCurrency) => void): ViewCurrency {
    const url = CURRENCY_ICONS + Icon;
    const counter = new ViewCurrency(Type, "#ffffff", ICON_WIDTH, url, url, MAX_FLYING_ICONS);
    counter.x = X;
    beforeAdd?.(counter);
    (this.CurrenyBox as Box).addChild(counter);
    return counter;
  }

  /** The energy counter's plus button and countdown, once the counter is awake. */
  private InitEnergyExtras(counter: ViewCurrency): void {
    counter.LbNum.x = 75;
    const background = counter.getChildAt(0) as Box;
    const plus = new Image();
    plus.skin = `${CURRENCY_ICONS}icon_plus.png`;
    plus.pos(110, 5.5);
    plus.on(NodeEvent.CLICK, this, this.ShowViewInfinityEnergy);
    background.addChild(plus);
    const countdown = new Label();
    countdown.font = "SimHei";
    countdown.fontSize = 35;
    countdown.color = "#ffffff";
    countdown.stroke = 5;
    countdown.anchorX = 0.5;
    countdown.anchorY = 0.5;
    // Under the number and the plus, right of the bolt icon (70 wide), so it never covers the icon.
    countdown.pos(COUNTDOWN_X, COUNTDOWN_Y);
    background.addChild(countdown);
    if (EnergyManager.Instance.IsInfinityEnergy()) {
      plus.visible = false;
      countdown.visible = false;
      counter.RefreshLbNumText("∞");
      return;
    }
    const energyChange = `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Energy}` as const;
    for (const extra of [plus, countdown]) {
      EventDisPatcher.Instance.on(energyChange, extra, (...payload: unknown[]) => {
        if (payload[3] === true) extra.visible = false;
      });
    }
    const refresh = () => {
      const seconds = EnergyManager.Instance.GetSecondsLeft();
      countdown.visible = seconds >= 0;
      if (seconds >= 0) countdown.text = minutesAndSeconds(seconds);
    };
    refresh();
    Engine.timer.loop(ENERGY_TIMER_MS, countdown, refresh);
  }

  /**
   * Adds a screen directly to the stage at its z-order. The caller keeps its reference first:
   * a screen's awake (and the continuations hung on it) runs inside this call.
   */
  private add<T extends Sprite>(screen: T, zOrder: number): T {
    screen.zOrder = zOrder;
    Engine.stage.addChild(screen);
    return screen;
  }
}

onRunStart(() => {
  instance = null;
});
