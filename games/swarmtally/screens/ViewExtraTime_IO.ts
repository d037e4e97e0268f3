import { Ease } from "@engine/core/Ease";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { LocalizationManager } from "@framework/localization/LocalizationManager";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { ProjectUtils } from "../common/ProjectUtils";
import { CountdownPopup } from "./CountdownPopup";
import { AskRewardedVideo, ClosePopup, InitPopupFrame, SlideInPanel, TintBlack } from "./PopupFrame";
import { ViewExtraTime_IOUI } from "./ui/ViewExtraTime_IOUI";

/**
 * The offer when the survival clock runs out: a finished video adds 45 seconds, the countdown's
 * end adds none; close and "No Thanks" leave without an answer. Any way out but the video ends
 * the match as a victory (the level decides, on the close).
 */
export class ViewExtraTime_IO extends CountdownPopup(ViewExtraTime_IOUI) {
  SecondsAdd = 45;
  FormatBtnAdd = "+{0} seconds";
  private readonly videoOffer = VideoOffer.on(this, "ViewExtraTime_IO", [this.boxBtnVideoAdd]);

  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_3;
  }

  protected override onAwake(): void {
    InitPopupFrame(this, this.ImgBg, this.boxBtnClose);
    TintBlack(this.ImgVIdeo_Add);
    LocalizationManager.ParamLabelLocalization(this.lbParam_Add, this.FormatBtnAdd, this.SecondsAdd);
    SlideInPanel(this.boxMain, Ease.linearNone, () => this.StartTimeCount());
    ProjectUtils.ButtonClickEvent(this.boxBtnClose, this, this.EventClose);
    ProjectUtils.ButtonClickEvent(this.boxBtnVideoAdd, this, this.EventVideo);
    ProjectUtils.ButtonClickEvent(this.boxBtnBack, this, this.EventClose);
    if (Switches.bShowInterAd) PlatformManager.Instance.ShowInterstitialAd();
  }

  EventVideo(): void {
    this.bTimeCountBlock = true;
    AskRewardedVideo(
      this.videoOffer,
      () => this.AddExtraTime(this.SecondsAdd),
      "Video not finish, add time failed",
      () => {
        this.bTimeCountBlock = false;
      },
    );
  }

  AddExtraTime(Seconds: number): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_ADD_EXTRA_TIME, [Seconds]);
    this.EventClose();
  }

  EventClose(): void {
    ClosePopup(this);
  }

  protected override OnTimeCountEnd(): void {
    this.AddExtraTime(0);
  }
}
