/*
 * Offers energy in exchange for a finished video, once or doubled. `onAwake` lays out the screen,
 * adapts the close button to the MI platform and binds the buttons. Both video buttons lead to
 * `VideoAdd`, which differs only in the number of grants and goes through the one shared video
 * offer. Closing removes the screen, and `onDisable` then announces that it is gone.
 */
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { DataManager } from "../data/DataManager";
import { EnergyManager } from "../data/EnergyManager";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { CURRENCY_BAR_BOTTOM, KeepAboveBanner } from "./BannerSpace";
import { nativeAdActive, requestInterstitial, revealAfterDelay, watchVideo } from "./ScreenAds";
import { ViewEnergyUI } from "./ui/ViewEnergyUI";

const TIP_NOT_FINISHED = "Video not finish, claim failed";

/**
 * The energy offer: each finished video gives 2 energy, or 2 twice with the double button. It
 * stays open after a grant; the give-up button removes it.
 */
export class ViewEnergy extends ViewEnergyUI {
  /**
   * Both buttons belong to one offer, and `VideoAdd` passes that same offer to `watchVideo`
   * whichever was tapped.
   */
  private readonly videoOffer = VideoOffer.on(this, "ViewEnergy", [this.boxBtnVideo, this.boxBtnVideoDouble]);
  readonly BasicEnergyAdd = 2;

  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.ImgBg.size(stage.width, stage.height);
    KeepAboveBanner(CURRENCY_BAR_BOTTOM, [this.content], [this.content]);
    for (const icon of [this.ImgVideo_Receive, this.ImgVideo_Double]) UtilsUI.UICompSetColorFilter(icon, "#000000");
    // The tip appears only at exactly 0 energy. It is decided once here, so a later grant does not
    // hide it while the screen stays open.
    this.lbTip.visible = DataManager.GetCurrencyNum(GlobalConsts.CurrencyType_Energy) === 0;
    this.lbEnergyAdd.text = `体力 +${this.BasicEnergyAdd}`;
    // Only on MI does the close button lose its first child; with a native ad active, the button
    // itself is also handed to `revealAfterDelay`.
    if (PlatformChecker.IsMI()) {
      (this.boxBtnClose.getChildAt(0) as Sprite).visible = false;
      if (nativeAdActive()) {
        revealAfterDelay(this.boxBtnClose);
        if (Switches.bBtnBreathAnim) {
          UtilsUI.LoopScale(this.boxBtnVideo);
          UtilsUI.LoopScale(this.boxBtnVideoDouble);
        }
        requestInterstitial();
      }
    }
    // The bracketed value arrives as `Times`: 1 for the plain button, 2 for the double one.
    ProjectUtils.ButtonClickEvent(this.boxBtnVideo, this, this.VideoAdd, [1]);
    ProjectUtils.ButtonClickEvent(this.boxBtnVideoDouble, this, this.VideoAdd, [2]);
    ProjectUtils.ButtonClickEvent(this.boxBtnClose, this, this.removeSelf);
    requestInterstitial();
  }

  protected override onDisable(): void {
    this.event(EventDisPatcher.EVENT_NODE_DESTROY);
  }

  /** `Times` grants of 2 energy for one finished video. */
  VideoAdd(Times: number): void {
    // The grant sits in the callback, so merely tapping adds nothing. The double button calls
    // `AddEnergy(2, 2)`, two grants of 2, which makes 4 energy.
    watchVideo(this.videoOffer, () => EnergyManager.Instance.AddEnergy(this.BasicEnergyAdd, Times), TIP_NOT_FINISHED);
  }
}
