/*
 * Slides in a panel that trades a finished video for a power bonus, sent out as an event before
 * the popup closes. One field feeds both the label and the event, so the offer shown and the
 * amount granted stay equal. The close and back buttons leave without sending anything.
 */
import { Ease } from "@engine/core/Ease";
import { Engine } from "@engine/Engine";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { ProjectUtils } from "../common/ProjectUtils";
import { AskRewardedVideo, ClosePopup, InitPopupFrame, SlideInPanel, TintBlack } from "./PopupFrame";
import { ViewHalfTime_IOUI } from "./ui/ViewHalfTime_IOUI";

/** The survival break at 60 seconds left: a finished video adds 30 % power. No time limit. */
export class ViewHalfTime_IO extends ViewHalfTime_IOUI {
  /**
   * In whole percent: the label reads "+30%" and the event carries 30, not 0.3.
   */
  AddPercent = 30;
  private readonly videoOffer = VideoOffer.on(this, "ViewHalfTime_IO", [this.boxBtnVideoGet]);

  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_3;
  }

  protected override onAwake(): void {
    InitPopupFrame(this, this.ImgBg, this.boxBtnClose);
    TintBlack(this.ImgVIdeo_Get);
    this.lbAdd.text = `+${this.AddPercent}%`;
    // The pulse is left out only when `IsTT()` holds while `bIsOnline` is off; every other
    // combination starts it.
    if (!(PlatformChecker.IsTT() && !Switches.bIsOnline)) UtilsUI.LoopScale(this.boxBtnVideoGet);
    SlideInPanel(this.boxMain, Ease.backOut);
    ProjectUtils.ButtonClickEvent(this.boxBtnClose, this, this.EventClose);
    ProjectUtils.ButtonClickEvent(this.boxBtnVideoGet, this, this.EventVideo);
    ProjectUtils.ButtonClickEvent(this.boxBtnBack, this, this.EventClose);
    if (Switches.bShowInterAd) PlatformManager.Instance.ShowInterstitialAd();
  }

  /** The pulse is the button's own timer, so it is stopped with the popup. */
  protected override onDisable(): void {
    Engine.timer.clearAll(this.boxBtnVideoGet);
  }

  EventVideo(): void {
    // No countdown runs here, so the fourth argument, with which the extra-time offer unblocks its
    // clock, is left out.
    AskRewardedVideo(
      this.videoOffer,
      () => {
        EventDisPatcher.Instance.event(EventDisPatcher.EVENT_ADD_MORE_POWER, [this.AddPercent]);
        this.EventClose();
      },
      "Video not finish, add power failed",
    );
  }

  EventClose(): void {
    ClosePopup(this);
  }
}
