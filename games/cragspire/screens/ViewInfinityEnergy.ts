/*
 * Trades finished videos for infinite energy. Waking lays out the screen, draws the stored count
 * and wires both buttons. A tap on the video button goes through `watchVideo`, whose success
 * callback reports to `EnergyManager`; the answer either closes the screen or redraws the count.
 * The screen holds no count of its own, so a new opening picks up the stored progress.
 */
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { EnergyManager } from "../data/EnergyManager";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { CURRENCY_BAR_BOTTOM, KeepAboveBanner } from "./BannerSpace";
import { nativeAdActive, requestInterstitial, revealAfterDelay, watchVideo } from "./ScreenAds";
import { ViewInfinityEnergyUI } from "./ui/ViewInfinityEnergyUI";

/**
 * The infinite-energy offer: three finished videos (counted across openings and days) give
 * infinite energy for the rest of the day. Continue removes it; the screen manager then offers
 * plain energy unless energy is infinite.
 */
export class ViewInfinityEnergy extends ViewInfinityEnergyUI {
  private readonly videoOffer = VideoOffer.on(this, "ViewInfinityEnergy", [this.boxBtnVideo]);
  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.ImgBg.size(stage.width, stage.height);
    KeepAboveBanner(CURRENCY_BAR_BOTTOM, [this.content, this.boxBtnVideo, this.boxBtnContibue], [this.content]);
    UtilsUI.UICompSetColorFilter(this.ImgVideo, "#000000");
    this.RefreshVideoCount();
    const [image, label] = [0, 1].map((i) => this.boxBtnContibue.getChildAt(i) as Sprite);
    // Child 0 is the picture and child 1 the text: inside the MI host only the text stays,
    // elsewhere only the picture.
    if (PlatformChecker.IsMI()) {
      image.visible = false;
      if (nativeAdActive()) {
        revealAfterDelay(this.boxBtnContibue);
        if (Switches.bBtnBreathAnim) UtilsUI.LoopScale(this.boxBtnVideo);
        requestInterstitial();
      }
    } else {
      label.visible = false;
    }
    ProjectUtils.ButtonClickEvent(this.boxBtnVideo, this, this.VideoCount);
    ProjectUtils.ButtonClickEvent(this.boxBtnContibue, this, this.removeSelf);
    requestInterstitial();
  }

  protected override onDisable(): void {
    // Continue and the last video both leave through `removeSelf`, so listeners learn of either
    // ending here.
    this.event(EventDisPatcher.EVENT_NODE_DESTROY);
  }

  /** A finished video counts; the third switches infinite energy on and closes the offer. */
  VideoCount(): void {
    watchVideo(
      this.videoOffer,
      () => {
        // True means this video completed the set. On false the screen stays open, so its label
        // must be redrawn.
        if (EnergyManager.Instance.AddVideoCount()) {
          GameUtils.ShowTips("Infinity energy activated");
          this.removeSelf();
        } else {
          this.RefreshVideoCount();
        }
      },
      "Video not finish, progress failed",
    );
  }

  /** "领取 n/3". */
  private RefreshVideoCount(): void {
    const energy = EnergyManager.Instance;
    // With one video counted out of three this reads "领取 1/3".
    this.lbVideo.text = `领取 ${energy.GetVideoCount()}/${energy.GetVideoTimesNeed()}`;
  }
}
