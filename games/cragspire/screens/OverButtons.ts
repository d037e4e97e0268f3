import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { VideoOffer } from "@framework/ads/VideoOffer";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GameplayType } from "../common/GameEnums";
import { DataManager } from "../data/DataManager";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { OverCloseKind } from "./OverClose";
import { BASIC_REWARD, type OverRewards } from "./OverRewards";
import type { OverSkipCountdown } from "./OverSkipCountdown";
import type { OverWheel } from "./OverWheel";
import { offlineTT, watchVideo } from "./ScreenAds";
import type { ViewOver } from "./ViewOver";

const CLOSE_AFTER_COLLECT_MS = 700;
/** From this many normal levels passed the multiplied reward needs a video. */
export const WHEEL_VIDEO_FROM = 3;

/**
 * What the result screen's buttons do: collect the win's coins (plain or by the wheel), skip the
 * lost level by video, retry, or leave for the lobby, the skin shop or the castle; the challenge
 * picker and the energy offers open over the screen.
 */
export class OverButtons {
  constructor(
    private readonly screen: ViewOver,
    private readonly videoOffer: VideoOffer,
    private readonly rewards: OverRewards,
    private readonly wheel: OverWheel,
    private readonly countdown: OverSkipCountdown,
  ) {}

  /** On a win the two collect buttons, on a loss retry and skip; the side buttons always. */
  Wire(): void {
    const screen = this.screen;
    if (screen.bIsWin) {
      ProjectUtils.ButtonClickEvent(screen.boxBtnReceiveNormal, screen, screen.Receive, [BASIC_REWARD]);
      ProjectUtils.ButtonClickEvent(screen.boxBtnReceiveWheel, screen, screen.WheelReceive);
    } else {
      ProjectUtils.ButtonClickEvent(screen.boxBtnRestart, screen, screen.EventClose, [OverCloseKind.Continue]);
      ProjectUtils.ButtonClickEvent(screen.boxBtnSkip, screen, screen.VideoSkip);
    }
    this.WireNav();
  }

  WireNav(): void {
    const screen = this.screen;
    ProjectUtils.ButtonClickEvent(screen.boxBtnBack, this, this.ToLobby);
    ProjectUtils.ButtonClickEvent(screen.boxBtnSkinShop, this, this.ToSkinShop);
    ProjectUtils.ButtonClickEvent(screen.boxBtnChallenge, this, this.OpenChallenge);
    ProjectUtils.ButtonClickEvent(screen.boxBtnEnergy, this, this.OpenEnergy);
    ProjectUtils.ButtonClickEvent(screen.boxBtnBrothel, this, this.ToBrothel);
  }

  /** Plain collect: the coins fly from the wheel's centre and the screen closes 700 ms later. */
  Receive(Amount: number): void {
    const screen = this.screen;
    if (!this.rewards.PayWin(Amount, UtilsUI.GetGlobalPoint(this.wheel.SectorsBox))) return;
    this.videoOffer.close();
    // The close is on its way: a second one from the side buttons would lead somewhere else too.
    for (const button of [screen.boxBtnReceiveNormal, screen.boxBtnReceiveWheel, ...this.navButtons()])
      ProjectUtils.ButtonOff(button);
    const princess = screen.GameplayType === GameplayType.Princess && !offlineTT();
    Engine.timer.once(CLOSE_AFTER_COLLECT_MS, screen, screen.EventClose, [
      princess ? OverCloseKind.Brothel : OverCloseKind.Continue,
    ]);
  }

  /** The sector under the arrow: paid at once for the first wins, later behind a video. */
  WheelReceive(): void {
    const screen = this.screen;
    const multiple = this.wheel.Multiple;
    this.wheel.Stop();
    if (screen.TotalLevel < WHEEL_VIDEO_FROM) {
      screen.Receive(multiple * BASIC_REWARD);
      return;
    }
    watchVideo(
      this.videoOffer,
      () => screen.Receive(multiple * BASIC_REWARD),
      "Video not finish, can't multiply reward",
      () => this.wheel.Start(),
      () => screen.Receive(BASIC_REWARD),
    );
  }

  VideoSkip(): void {
    const screen = this.screen;
    ProjectUtils.ButtonOff(screen.boxBtnSkip);
    ProjectUtils.ButtonOff(screen.boxBtnRestart);
    this.countdown.Stop();
    watchVideo(
      this.videoOffer,
      () => {
        DataManager.ToNextLevel();
        screen.EventClose(OverCloseKind.Skipped);
      },
      "Video not finish, can't skip level",
      () => screen.EventClose(OverCloseKind.Continue),
      () => screen.EventClose(OverCloseKind.Continue),
    );
  }

  private ToLobby(): void {
    if (this.screen.bIsWin) this.rewards.PayWin(BASIC_REWARD);
    this.screen.EventClose(OverCloseKind.Lobby);
  }

  private ToSkinShop(): void {
    const screen = this.screen;
    ProjectUtils.ButtonOff(screen.boxBtnSkinShop);
    ProjectUtils.ButtonOff(screen.boxBtnBack);
    if (screen.bIsWin) {
      ProjectUtils.ButtonOff(screen.boxBtnReceiveNormal);
      ProjectUtils.ButtonOff(screen.boxBtnReceiveWheel);
      this.rewards.PayWin(BASIC_REWARD);
    } else {
      ProjectUtils.ButtonOff(screen.boxBtnRestart);
      ProjectUtils.ButtonOff(screen.boxBtnSkip);
    }
    screen.EventClose(OverCloseKind.SkinShop);
  }

  private ToBrothel(): void {
    if (this.screen.bIsWin) this.rewards.PayWin(BASIC_REWARD);
    this.screen.EventClose(OverCloseKind.Brothel);
  }

  /** The challenge picker over this screen, which stays. */
  private OpenChallenge(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_VIEW_CHALLENGE, [true]);
  }

  private OpenEnergy(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_INFINITY_ENERGY);
  }

  private navButtons(): Box[] {
    const screen = this.screen;
    return [
      screen.boxBtnBack,
      screen.boxBtnSkinShop,
      screen.boxBtnChallenge,
      screen.boxBtnEnergy,
      screen.boxBtnBrothel,
    ];
  }
}
