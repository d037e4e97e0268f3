/*
 * Offers a comeback that ends in one of three ways. A finished video and an expired countdown both
 * go through CheckComeBackStronger, which sends true or false on the event bus and then closes the
 * popup. The close and decline buttons go straight to EventClose, so the level hears nothing from
 * them. The countdown starts only when the slide-in ends, and bTimeCountBlock holds it while a
 * video is being asked for.
 */
import { Ease } from "@engine/core/Ease";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { ProjectUtils } from "../common/ProjectUtils";
import { CountdownPopup } from "./CountdownPopup";
import { AskRewardedVideo, ClosePopup, InitPopupFrame, SlideInPanel, TintBlack } from "./PopupFrame";
import { ViewRevive_IOUI } from "./ui/ViewRevive_IOUI";

/**
 * The offer after the player's crowd is wiped out: a finished video revives it stronger, the
 * countdown's end gives up; close and "No Thanks" leave without an answer (the match ends).
 */
export class ViewRevive_IO extends CountdownPopup(ViewRevive_IOUI) {
  /**
   * Field initialisers run once super() has returned, so the base constructor must already have
   * created boxBtnVideoAdd.
   */
  private readonly videoOffer = VideoOffer.on(this, "ViewRevive_IO", [this.boxBtnVideoAdd]);

  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_3;
  }

  protected override onAwake(): void {
    InitPopupFrame(this, this.ImgBg, this.boxBtnClose);
    // With one label left, it is centred by height: a button 100 high and a label 40 high give y =
    // 30.
    if (GlobalVariables.Language.startsWith("Sim")) {
      this.lbBtnStronger.visible = false;
      this.lbComeback.y = (this.boxBtnVideoAdd.height - this.lbComeback.height) / 2;
    }
    TintBlack(this.ImgVIdeo_Add);
    if (Switches.bShowInterAd) PlatformManager.Instance.ShowInterstitialAd();
    SlideInPanel(this.boxMain, Ease.linearNone, () => this.StartTimeCount());
    ProjectUtils.ButtonClickEvent(this.boxBtnClose, this, this.EventClose);
    ProjectUtils.ButtonClickEvent(this.boxBtnVideoAdd, this, this.EventVideo);
    ProjectUtils.ButtonClickEvent(this.boxBtnBack, this, this.EventClose);
  }

  EventVideo(): void {
    // Set before asking, because the answer can arrive inside the call; set afterwards, it would
    // undo the release in the refusal callback and freeze the countdown.
    this.bTimeCountBlock = true;
    AskRewardedVideo(
      this.videoOffer,
      () => this.CheckComeBackStronger(true),
      "Video not finish, revive failed",
      () => {
        this.bTimeCountBlock = false;
      },
    );
  }

  /** Answers the level first, so its revive runs before the opener's continuation. */
  CheckComeBackStronger(bRevive: boolean): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_PLAYER_REVIVE, [bRevive]);
    this.EventClose();
  }

  EventClose(): void {
    ClosePopup(this);
  }

  protected override OnTimeCountEnd(): void {
    this.CheckComeBackStronger(false);
  }
}
