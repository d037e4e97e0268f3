import { Ease } from "../../../engine/core/Ease";
import { Tween } from "../../../engine/core/Tween";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Point } from "../../../engine/display/Point";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { VideoOffer } from "../../../framework/ads/VideoOffer";
import { LocalizationManager } from "../../../framework/localization/LocalizationManager";
import { UtilsUI } from "../../../framework/ui/UtilsUI";
import { PlatformChecker } from "../../../platform/adapters/PlatformChecker";
import { isAdActive, Switches } from "../../../platform/config/Switches";
import { PlatformManager } from "../../../platform/PlatformManager";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { EGameMode, GameplayType } from "../common/GameEnums";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { EnergyManager } from "../data/EnergyManager";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { CVBox } from "./CVBox";
import { offlineTT, requestInterstitial, textBtnDelayMs, watchVideo } from "./ScreenAds";
import { ViewOverUI } from "./ui/ViewOverUI";

/** Where a close of the result screen leads. */
export enum OverCloseKind {
  Lobby = 0,
  /** The next level after a win, the same one after a loss; costs energy. */
  Continue = 1,
  Brothel = 2,
  SkinShop = 3,
  /** The next level after a skip video; free. */
  Skipped = 4,
}

const WHEEL_TURN_MS = 1500;
const ARROW_START = 67.5;
const SECTORS = 8;
const COUNTDOWN_MS = 5000;
const REVEAL_MS_ELSEWHERE = 2000;
const REVEAL_SKEW_MS = 500;
const CLOSE_AFTER_COLLECT_MS = 700;
/** From this many normal levels passed the multiplied reward needs a video. */
const WHEEL_VIDEO_FROM = 3;
const BROTHEL_AFTER = 4;
const VIDEO_ICON_TINT = "#000000";
const COUNTDOWN_TINT = "#808080";
const SHARE_BUTTON = "MainGame/ViewShareRecord/img_btn_find_help.png";

function pay(Currency: string, Amount: number, From?: Point): void {
  EventDisPatcher.Instance.event(EventDisPatcher.EVENT_CURRENCY_CHANGE + Currency, From ? [Amount, From] : [Amount]);
}

function stageCentre(): Point {
  return Point.create(Engine.stage.width / 2, Engine.stage.height / 2);
}

/**
 * The screen after every tower level. A win offers 100 coins or the multiplier wheel (behind a
 * video from the third win on); a loss offers a skip by video during a countdown, then only
 * "No Thanks!". Its closes lead on, and insert the spin wheel every third play, else the chest
 * popup before a new level when online, else an interstitial. Made per level end.
 */
export class ViewOver extends ViewOverUI {
  static readonly MultiScale: readonly number[] = [2, 3, 2, 4, 2, 3, 5, 4];
  static readonly BasicReward = 100;

  TotalLevel = 0;
  bNeedBtnBg = false;
  TempMultiScaleIndex = -1;
  private wheelTime = 0;
  private countdownTime = 0;
  private countdownDuration = COUNTDOWN_MS;
  private countdownMask: Sprite | null = null;
  /** The win's coins went out once (collect or a side button); nothing pays them again. */
  private bWinRewardPaid = false;
  private readonly videoOffer = VideoOffer.on(this, "ViewOver", [
    this.boxBtnReceiveWheel,
    this.boxBtnReceiveNormal,
    this.boxBtnSkip,
    this.boxBtnRestart,
  ]);

  constructor(
    readonly bIsWin: boolean,
    readonly bIsChallengeLevel: boolean,
    readonly GameplayType: number,
  ) {
    super();
  }

  protected override onAwake(): void {
    this.InitLayout();
    this.TotalLevel = DataManager.GetTotalLevel();
    this.bNeedBtnBg = Boolean(PlatformChecker.IsTT());
    this.InitView();
    this.InitButtons();
    EventDisPatcher.Instance.on(
      EventDisPatcher.EVENT_CURRENCY_CHANGE + GlobalConsts.CurrencyType_Energy,
      this,
      this.CheckHideBtnEnergy,
    );
    requestInterstitial();
  }

  /** Removal stops every loop, delay and tween of the screen and its bus subscription. */
  protected override onDisable(): void {
    EventDisPatcher.Instance.offAllCaller(this);
    for (const node of [this.boxBtnReceiveNormal, this.boxBtnReceiveWheel, this.boxBtnSkip]) {
      Tween.clearAll(node);
      Engine.timer.clearAll(node);
    }
  }

  InitLayout(): void {
    this.size(Engine.stage.width, Engine.stage.height);
    if (GlobalVariables.Language.startsWith("Sim")) {
      this.lbLocal_Skip.fontSize = 35;
      this.lbLocal_Skip.centerX = 30;
    }
    if (PlatformChecker.IsMI()) this.content.bottom = ProjectUtils.GetBottomNeed();
  }

  InitView(): void {
    LocalizationManager.ChildImgLocalizaton(this);
    this.InitTitle();
    UtilsUI.ShowOnly(this.boxMiddle, this.bIsWin ? 0 : 1);
    UtilsUI.ShowOnly(this.boxBottom, this.bIsWin ? 0 : 1, 0, 2);
    if (this.bIsWin) this.InitWinBottom();
    else this.InitLoseBottom();
    const offline = offlineTT();
    this.boxBtnBrothel.visible = this.TotalLevel > BROTHEL_AFTER && !offline;
    this.boxBtnChallenge.visible = !offline;
    this.boxBtnEnergy.visible = !EnergyManager.Instance.IsInfinityEnergy() && !offline;
    if (this.bIsWin && GlobalVariables.GameMode === EGameMode.Challenge) {
      const row = GlobalConsts.ChallengeConfig[GlobalVariables.ChallengeLevel];
      pay(GlobalConsts.CurrencyType_Gem, row.Gem, stageCentre());
      pay(GlobalConsts.CurrencyType_Money, row.Money, stageCentre());
    }
  }

  InitButtons(): void {
    if (this.bIsWin) {
      ProjectUtils.ButtonClickEvent(this.boxBtnReceiveNormal, this, this.Receive, [ViewOver.BasicReward]);
      ProjectUtils.ButtonClickEvent(this.boxBtnReceiveWheel, this, this.WheelReceive);
    } else {
      ProjectUtils.ButtonClickEvent(this.boxBtnRestart, this, this.EventClose, [OverCloseKind.Continue]);
      ProjectUtils.ButtonClickEvent(this.boxBtnSkip, this, this.VideoSkip);
    }
    this.InitNavButtons();
  }

  InitNavButtons(): void {
    ProjectUtils.ButtonClickEvent(this.boxBtnBack, this, this.ToLobby);
    ProjectUtils.ButtonClickEvent(this.boxBtnSkinShop, this, this.ToSkinShop);
    ProjectUtils.ButtonClickEvent(this.boxBtnChallenge, this, this.OpenChallenge);
    ProjectUtils.ButtonClickEvent(this.boxBtnEnergy, this, this.OpenEnergy);
    ProjectUtils.ButtonClickEvent(this.boxBtnBrothel, this, this.ToBrothel);
  }

  /** The win or lose banner; a normal loss names the level just lost. */
  InitTitle(): void {
    UtilsUI.ShowOnly(this.boxTitle, this.bIsWin ? 0 : 1);
    const levelShown = !this.bIsWin && !this.bIsChallengeLevel;
    this.lbParam_Level.visible = levelShown;
    if (levelShown) LocalizationManager.ParamLabelLocalization(this.lbParam_Level, "Level {0}", this.TotalLevel + 1);
  }

  InitWinBottom(): void {
    this.sectorBoxes().forEach((sector, i) => {
      (sector.getChildAt(0) as Label).text = `x${ViewOver.MultiScale[i]}`;
      for (const child of sector.children) (child as Sprite).rotation = -sector.rotation;
    });
    this.StartWheel();
    LocalizationManager.ParamLabelLocalization(this.lbParam_ReceiveNormal, "COLLECT {0}", ViewOver.BasicReward);
    const normal = this.boxBtnReceiveNormal;
    const wheel = this.boxBtnReceiveWheel;
    (normal.getChildAt(0) as Sprite).visible = this.bNeedBtnBg;
    if (this.TotalLevel < WHEEL_VIDEO_FROM) {
      normal.visible = false;
      this.ImgVideo_ReceiveWheel.visible = false;
      (wheel.getChildAt(1) as Label).centerX = -5;
      return;
    }
    UtilsUI.UICompSetColorFilter(this.ImgVideo_ReceiveWheel, VIDEO_ICON_TINT);
    if (PlatformChecker.IsTT()) {
      normal.visible = true;
      if (Switches.bIsOnline) UtilsUI.LoopScale(wheel, 1.1, 0.1, WHEEL_TURN_MS);
    } else if (PlatformChecker.IsMI()) {
      if (isAdActive()) {
        this.RevealNormalLater(textBtnDelayMs());
        if (Switches.bBtnBreathAnim) UtilsUI.LoopScale(wheel, 1.1, 0.1, WHEEL_TURN_MS);
        requestInterstitial();
      } else {
        normal.visible = true;
      }
    } else {
      this.RevealNormalLater(REVEAL_MS_ELSEWHERE);
    }
  }

  InitLoseBottom(): void {
    const skip = this.boxBtnSkip;
    const restart = this.boxBtnRestart;
    (restart.getChildAt(0) as Sprite).visible = this.bNeedBtnBg;
    restart.visible = true;
    if (this.bIsChallengeLevel) {
      skip.visible = false;
      return;
    }
    UtilsUI.UICompSetColorFilter(this.ImgVideo_Skip, VIDEO_ICON_TINT);
    const overlay = skip.getChildAt(1) as Image;
    UtilsUI.UICompSetColorFilter(overlay, COUNTDOWN_TINT);
    this.countdownMask = new Sprite().size(overlay.width, overlay.height);
    overlay.mask = this.countdownMask;
    if (PlatformChecker.IsTT()) {
      if (Switches.bIsOnline) {
        UtilsUI.LoopScale(skip);
        restart.visible = false;
      }
    } else if (PlatformChecker.IsMI()) {
      if (isAdActive()) {
        if (Switches.bBtnBreathAnim) UtilsUI.LoopScale(skip);
        restart.visible = false;
        this.countdownDuration = textBtnDelayMs();
        requestInterstitial();
      }
    } else {
      UtilsUI.LoopScale(skip);
      restart.visible = false;
    }
    this.countdownTime = 0;
    this.DrawCountdown();
    Engine.timer.frameLoop(1, this, this.LoopCountdown);
  }

  /** One frame of the skip countdown; at its end only "No Thanks!" (and the share button when due) remain. */
  LoopCountdown(): void {
    this.countdownTime = Math.min(this.countdownTime + Engine.timer.delta, this.countdownDuration);
    this.DrawCountdown();
    if (this.countdownTime < this.countdownDuration) return;
    Engine.timer.clear(this, this.LoopCountdown);
    Engine.timer.clearAll(this.boxBtnSkip);
    this.boxBtnSkip.visible = false;
    this.boxBtnRestart.visible = true;
    if (PlatformChecker.IsTT() && Switches.bIsOnline) this.AddShareButton();
  }

  /** Plain collect: the coins fly from the wheel's centre and the screen closes 700 ms later. */
  Receive(Amount: number): void {
    if (!this.PayWinReward(Amount, UtilsUI.GetGlobalPoint(this.sectorsBox()))) return;
    this.videoOffer.close();
    // The close is on its way: a second one from the side buttons would lead somewhere else too.
    for (const button of [this.boxBtnReceiveNormal, this.boxBtnReceiveWheel, ...this.navButtons()])
      ProjectUtils.ButtonOff(button);
    const princess = this.GameplayType === GameplayType.Princess && !offlineTT();
    Engine.timer.once(CLOSE_AFTER_COLLECT_MS, this, this.EventClose, [
      princess ? OverCloseKind.Brothel : OverCloseKind.Continue,
    ]);
  }

  /** The sector under the arrow: paid at once for the first wins, later behind a video. */
  WheelReceive(): void {
    const multiple = ViewOver.MultiScale[this.TempMultiScaleIndex];
    Engine.timer.clear(this, this.LoopWheel);
    if (this.TotalLevel < WHEEL_VIDEO_FROM) {
      this.Receive(multiple * ViewOver.BasicReward);
      return;
    }
    watchVideo(
      this.videoOffer,
      () => this.Receive(multiple * ViewOver.BasicReward),
      "Video not finish, can't multiply reward",
      () => this.StartWheel(),
      () => this.Receive(ViewOver.BasicReward),
    );
  }

  VideoSkip(): void {
    ProjectUtils.ButtonOff(this.boxBtnSkip);
    ProjectUtils.ButtonOff(this.boxBtnRestart);
    Engine.timer.clear(this, this.LoopCountdown);
    watchVideo(
      this.videoOffer,
      () => {
        DataManager.ToNextLevel();
        this.EventClose(OverCloseKind.Skipped);
      },
      "Video not finish, can't skip level",
      () => this.EventClose(OverCloseKind.Continue),
      () => this.EventClose(OverCloseKind.Continue),
    );
  }

  ToLobby(): void {
    if (this.bIsWin) this.PayWinReward(ViewOver.BasicReward);
    this.EventClose(OverCloseKind.Lobby);
  }

  ToSkinShop(): void {
    ProjectUtils.ButtonOff(this.boxBtnSkinShop);
    ProjectUtils.ButtonOff(this.boxBtnBack);
    if (this.bIsWin) {
      ProjectUtils.ButtonOff(this.boxBtnReceiveNormal);
      ProjectUtils.ButtonOff(this.boxBtnReceiveWheel);
      this.PayWinReward(ViewOver.BasicReward);
    } else {
      ProjectUtils.ButtonOff(this.boxBtnRestart);
      ProjectUtils.ButtonOff(this.boxBtnSkip);
    }
    this.EventClose(OverCloseKind.SkinShop);
  }

  ToBrothel(): void {
    if (this.bIsWin) this.PayWinReward(ViewOver.BasicReward);
    this.EventClose(OverCloseKind.Brothel);
  }

  /** The challenge picker over this screen, which stays. */
  OpenChallenge(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_VIEW_CHALLENGE, [true]);
  }

  OpenEnergy(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_INFINITY_ENERGY);
  }

  /**
   * Leaves by `Kind`. Continuing without energy opens the energy offers and waits on a retry
   * button instead. Every third play the move waits for the spin wheel; otherwise a new level
   * online comes after the chest popup, and anything else after an interstitial.
   */
  EventClose(Kind: OverCloseKind): void {
    // The screen moves on: a video still owed an answer grants nothing any more.
    this.videoOffer.close();
    let kind = Kind;
    if (this.bIsChallengeLevel) {
      GlobalVariables.GameMode = EGameMode.Normal;
      if (kind === OverCloseKind.Continue) kind = OverCloseKind.Lobby;
    }
    if (kind === OverCloseKind.Continue && !EnergyManager.Instance.IsGoodToStartLevel()) {
      this.WaitForEnergy();
      return;
    }
    const [name, payload] = closeEvent(kind);
    const bus = EventDisPatcher.Instance;
    if (GlobalVariables.PlayCount % 3 === 0) {
      bus.event(EventDisPatcher.EVENT_SHOW_SPIN_WHEEL, [bus, bus.event, [name, payload]]);
    } else if (Switches.bIsOnline && name === EventDisPatcher.EVENT_START_NEW_LEVEL) {
      const chest = new CVBox(() => {
        requestInterstitial();
        bus.event(name, payload);
      });
      Engine.stage.addChild(chest);
    } else {
      requestInterstitial();
      bus.event(name, payload);
    }
  }

  CheckHideBtnEnergy(_Change?: number, _Pos?: unknown, _UrlIcon?: unknown, bInfinity?: boolean): void {
    if (bInfinity === true) this.boxBtnEnergy.visible = false;
  }

  /**
   * No energy to continue: the energy offers open and one retry button waits for a single press.
   * The side buttons work again, though a collect had held them.
   */
  private WaitForEnergy(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_INFINITY_ENERGY);
    this.InitNavButtons();
    this.boxBtnReceiveWheel.visible = false;
    this.boxBtnSkip.visible = false;
    let retry: Box;
    if (this.bIsWin) {
      retry = this.boxBtnReceiveNormal;
      Tween.clearAll(retry);
      Engine.timer.clearAll(retry);
      retry.skewX = 0;
      const label = this.lbParam_ReceiveNormal;
      label.text = "CONTINUE";
      label.fontSize = 40;
      label.centerX = 0;
      (retry.getChildAt(2) as Sprite).visible = false;
    } else {
      retry = this.boxBtnRestart;
    }
    retry.visible = true;
    ProjectUtils.ButtonOff(retry);
    retry.once(NodeEvent.CLICK, this, this.EventClose, [OverCloseKind.Continue]);
  }

  /** Pays the win's coins unless they went out already; reports whether it paid. */
  private PayWinReward(Amount: number, From?: Point): boolean {
    if (this.bWinRewardPaid) {
      From?.recover();
      return false;
    }
    this.bWinRewardPaid = true;
    pay(GlobalConsts.CurrencyType_Money, Amount, From);
    return true;
  }

  /** The wheel's arrow turns once per 1.5 s from now on. */
  private StartWheel(): void {
    this.RefreshWheel();
    Engine.timer.frameLoop(1, this, this.LoopWheel);
  }

  private LoopWheel(): void {
    this.wheelTime = (this.wheelTime + Engine.timer.delta) % WHEEL_TURN_MS;
    this.RefreshWheel();
  }

  private RefreshWheel(): void {
    const t = this.wheelTime;
    (this.wheel().getChildAt(2) as Sprite).rotation = ARROW_START + (360 * t) / WHEEL_TURN_MS;
    const index = Math.floor((SECTORS * t) / WHEEL_TURN_MS);
    if (index === this.TempMultiScaleIndex) return;
    this.TempMultiScaleIndex = index;
    (this.boxBtnReceiveWheel.getChildAt(1) as Label).text = `+${ViewOver.MultiScale[index] * ViewOver.BasicReward}`;
  }

  /** The plain collect button stays hidden, skewed flat, and unfolds after `Delay`. */
  private RevealNormalLater(Delay: number): void {
    const normal = this.boxBtnReceiveNormal;
    normal.visible = false;
    normal.skewX = 90;
    Engine.timer.once(Delay, normal, () => {
      normal.visible = true;
      Tween.to(normal, { skewX: 0 }, REVEAL_SKEW_MS, Ease.linearNone);
    });
  }

  /** The grey fill covers the right-hand part t / D of the overlay. */
  private DrawCountdown(): void {
    const mask = this.countdownMask;
    if (!mask) return;
    const covered = (mask.width * this.countdownTime) / this.countdownDuration;
    mask.graphics.clear().drawRect(mask.width - covered, 0, covered, mask.height, "#ffffff");
  }

  /** Where the skip button stood: a breathing button that shares the recorded clip and then continues. */
  private AddShareButton(): void {
    const skip = this.boxBtnSkip;
    const share = new Image();
    share.skin = SHARE_BUTTON;
    share.size(skip.width, skip.height);
    share.anchorX = 0.5;
    share.anchorY = 0.5;
    share.pos(skip.x + (0.5 - skip.anchorX) * skip.width, skip.y + (0.5 - skip.anchorY) * skip.height);
    (this.boxBottom.getChildAt(1) as Box).addChild(share);
    UtilsUI.LoopScale(share);
    share.on(NodeEvent.CLICK, this, () => {
      PlatformManager.Instance.GetPlatform().ShareVideoClip?.(() => this.EventClose(OverCloseKind.Continue));
    });
  }

  private navButtons(): Box[] {
    return [this.boxBtnBack, this.boxBtnSkinShop, this.boxBtnChallenge, this.boxBtnEnergy, this.boxBtnBrothel];
  }

  private winContent(): Box {
    return this.boxBottom.getChildAt(0) as Box;
  }

  private wheel(): Box {
    return this.winContent().getChildAt(0) as Box;
  }

  private sectorsBox(): Box {
    return this.wheel().getChildAt(1) as Box;
  }

  private sectorBoxes(): Box[] {
    return this.sectorsBox().children as Box[];
  }
}

/** The bus event of a close kind, with its payload. */
function closeEvent(Kind: OverCloseKind): [string, unknown[] | undefined] {
  switch (Kind) {
    case OverCloseKind.Lobby:
      return [EventDisPatcher.EVENT_BACK_TO_LOBBY, undefined];
    case OverCloseKind.Brothel:
      return [EventDisPatcher.EVENT_BROTHEL_SCENE, [true]];
    case OverCloseKind.SkinShop:
      return [EventDisPatcher.EVENT_SKIN_SHOP, [true, true]];
    default:
      return [EventDisPatcher.EVENT_START_NEW_LEVEL, undefined];
  }
}
