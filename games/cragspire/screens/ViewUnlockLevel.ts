import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { LocalizationManager } from "@framework/localization/LocalizationManager";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { nativeAdActive, requestInterstitial, revealAfterDelay, watchVideo } from "./ScreenAds";
import { ViewUnlockLevelUI } from "./ui/ViewUnlockLevelUI";

/**
 * The gate of a video level: watch a video to play it (the gate reports `EVENT_NODE_AWAKE` on
 * itself, the level's start signal), or skip it, which counts the level as passed and starts the
 * next one for free. One gate per video level reached.
 */
export class ViewUnlockLevel extends ViewUnlockLevelUI {
  private readonly videoOffer = VideoOffer.on(this, "ViewUnlockLevel", [this.boxBtnVideoIn]);
  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.ImgBg.size(stage.width, stage.height);
    if (GlobalVariables.Language.startsWith("Sim")) this.lbLocal_VideoIn.fontSize = 55;
    LocalizationManager.ChildImgLocalizaton(this);
    if (PlatformChecker.IsMI()) {
      (this.boxBtnSkip.getChildAt(0) as Sprite).visible = false;
      if (nativeAdActive()) {
        revealAfterDelay(this.boxBtnSkip);
        if (Switches.bBtnBreathAnim) UtilsUI.LoopScale(this.boxBtnVideoIn);
      }
    }
    ProjectUtils.ButtonClickEvent(this.boxBtnSkip, this, this.SkipLevel);
    ProjectUtils.ButtonClickEvent(this.boxBtnVideoIn, this, this.VideoStartLevel);
    requestInterstitial();
  }

  /** Once gone, the built level can no longer be started through this gate. */
  protected override onDisable(): void {
    this.offAll(EventDisPatcher.EVENT_NODE_AWAKE);
  }

  /** The level counts as passed and the next one starts, with no energy spent. */
  SkipLevel(): void {
    this.removeSelf();
    DataManager.ToNextLevel();
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_START_NEW_LEVEL);
  }

  /** A finished video plays the level; one that fails to load passes it on as skipped. */
  VideoStartLevel(): void {
    watchVideo(
      this.videoOffer,
      () => this.StartLevel(),
      "Video not finish, unlock failed",
      undefined,
      () => this.SkipLevel(),
    );
  }

  StartLevel(): void {
    this.event(EventDisPatcher.EVENT_NODE_AWAKE);
    this.removeSelf();
  }
}
