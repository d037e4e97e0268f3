import { Ease } from "@engine/core/Ease";
import { Tween } from "@engine/core/Tween";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Label } from "@engine/ui/Label";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { LocalizationManager } from "@framework/localization/LocalizationManager";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { isAdActive, Switches } from "@platform/config/Switches";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { EGameMode } from "../common/GameEnums";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { EnergyManager } from "../data/EnergyManager";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { OverButtons, WHEEL_VIDEO_FROM } from "./OverButtons";
import { OverClose, type OverCloseKind } from "./OverClose";
import { BASIC_REWARD, OverRewards } from "./OverRewards";
import { OverSkipCountdown } from "./OverSkipCountdown";
import { MULTI_SCALE, OverWheel } from "./OverWheel";
import { offlineTT, requestInterstitial, textBtnDelayMs } from "./ScreenAds";
import { ViewOverUI } from "./ui/ViewOverUI";

/** The breathing of the wheel's collect button, one swell per turn of the arrow. */
const WHEEL_BREATH_MS = 1500;
const REVEAL_MS_ELSEWHERE = 2000;
const REVEAL_SKEW_MS = 500;
const BROTHEL_AFTER = 4;
const VIDEO_ICON_TINT = "#000000";

// The win content in the native runtime, in its 660-high box over the banner's space: the wheel
// with the top it has elsewhere (10 down the box, 250 lower), the buttons under it.
const MI_WHEEL_SIZE = 280;
const MI_WHEEL_Y = 400;
const MI_BUTTONS_Y = 605;
const MI_BUTTONS_APART = 165;

/**
 * The screen after every tower level: the win or lose banner and bottom, set per platform. A win
 * offers 100 coins or the multiplier wheel (behind a video from the third win on); a loss offers a
 * skip by video during a countdown, then only "No Thanks!". Its collaborators beside it run the
 * wheel, the countdown, the payouts, the buttons and the close. Made per level end.
 */
export class ViewOver extends ViewOverUI {
  static readonly MultiScale = MULTI_SCALE;
  static readonly BasicReward = BASIC_REWARD;

  TotalLevel = 0;
  bNeedBtnBg = false;
  TempMultiScaleIndex = -1;
  private readonly videoOffer = VideoOffer.on(this, "ViewOver", [
    this.boxBtnReceiveWheel,
    this.boxBtnReceiveNormal,
    this.boxBtnSkip,
    this.boxBtnRestart,
  ]);
  private readonly rewards = new OverRewards();
  private readonly wheel = new OverWheel(this);
  private readonly countdown = new OverSkipCountdown(this);
  private readonly buttons = new OverButtons(this, this.videoOffer, this.rewards, this.wheel, this.countdown);
  private readonly closing = new OverClose(this, this.buttons);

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
    this.buttons.Wire();
    EventDisPatcher.Instance.on(
      `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Energy}`,
      this,
      this.CheckHideBtnEnergy,
    );
    requestInterstitial();
  }

  /** Removal stops every loop, delay and tween of the screen and its bus subscription. */
  protected override onDisable(): void {
    EventDisPatcher.Instance.offAllCaller(this);
    this.wheel.Stop();
    this.countdown.Stop();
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
    if (this.bIsWin && GlobalVariables.GameMode === EGameMode.Challenge) this.rewards.PayChallenge();
  }

  /**
   * Raised for the host's banner, the wheel would stand over the posed hero: it shrinks and keeps
   * the top it has without a banner, so the hero shows above it as there, with the collect
   * buttons side by side under it (the wheel's alone, centred, when it is the only one).
   */
  FitWinUnderHero(bTwoButtons: boolean): void {
    const win = this.boxBottom.getChildAt(0) as Sprite;
    const wheel = win.getChildAt(0) as Sprite;
    wheel.scale(MI_WHEEL_SIZE / wheel.width, MI_WHEEL_SIZE / wheel.height);
    wheel.y = MI_WHEEL_Y;
    const buttons = [this.boxBtnReceiveWheel, this.boxBtnReceiveNormal];
    buttons.forEach((button, i) => {
      button.y = MI_BUTTONS_Y;
      button.x = bTwoButtons ? win.width / 2 + (i === 0 ? -1 : 1) * MI_BUTTONS_APART : win.width / 2;
    });
  }

  /** The win or lose banner; a normal loss names the level just lost. */
  InitTitle(): void {
    UtilsUI.ShowOnly(this.boxTitle, this.bIsWin ? 0 : 1);
    const levelShown = !this.bIsWin && !this.bIsChallengeLevel;
    this.lbParam_Level.visible = levelShown;
    if (levelShown) LocalizationManager.ParamLabelLocalization(this.lbParam_Level, "Level {0}", this.TotalLevel + 1);
  }

  InitWinBottom(): void {
    if (PlatformChecker.IsMI()) this.FitWinUnderHero(this.TotalLevel >= WHEEL_VIDEO_FROM);
    this.wheel.Init();
    LocalizationManager.ParamLabelLocalization(this.lbParam_ReceiveNormal, "COLLECT {0}", BASIC_REWARD);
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
      if (Switches.bIsOnline) UtilsUI.LoopScale(wheel, 1.1, 0.1, WHEEL_BREATH_MS);
    } else if (PlatformChecker.IsMI()) {
      if (isAdActive()) {
        this.RevealNormalLater(textBtnDelayMs());
        if (Switches.bBtnBreathAnim) UtilsUI.LoopScale(wheel, 1.1, 0.1, WHEEL_BREATH_MS);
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
    this.countdown.Prepare();
    if (PlatformChecker.IsTT()) {
      if (Switches.bIsOnline) {
        UtilsUI.LoopScale(skip);
        restart.visible = false;
      }
    } else if (PlatformChecker.IsMI()) {
      if (isAdActive()) {
        if (Switches.bBtnBreathAnim) UtilsUI.LoopScale(skip);
        restart.visible = false;
        this.countdown.Duration = textBtnDelayMs();
        requestInterstitial();
      }
    } else {
      UtilsUI.LoopScale(skip);
      restart.visible = false;
    }
    this.countdown.Start();
  }

  /** Plain collect: the coins fly from the wheel's centre and the screen closes 700 ms later. */
  Receive(Amount: number): void {
    this.buttons.Receive(Amount);
  }

  /** The sector under the arrow: paid at once for the first wins, later behind a video. */
  WheelReceive(): void {
    this.buttons.WheelReceive();
  }

  VideoSkip(): void {
    this.buttons.VideoSkip();
  }

  /** Leaves by `Kind`, or waits on a retry button when continuing finds no energy. */
  EventClose(Kind: OverCloseKind): void {
    // The screen moves on: a video still owed an answer grants nothing any more.
    this.videoOffer.close();
    this.closing.Close(Kind);
  }

  CheckHideBtnEnergy(_Change?: number, _Pos?: unknown, _UrlIcon?: unknown, bInfinity?: boolean): void {
    if (bInfinity === true) this.boxBtnEnergy.visible = false;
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
}
