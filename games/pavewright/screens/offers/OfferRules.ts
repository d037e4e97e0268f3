import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { VideoOffer } from "@framework/ads/VideoOffer";
import { GameUtils } from "@framework/ui/GameUtils";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { isAdActive, Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { ProjectUtils } from "../ProjectUtils";

export const TIP_VIDEO_LOADING = "Video loading, click this later";

/** Native host, ads active and interstitials switched on. */
export function isPopupInterstitialRule(): boolean {
  return Boolean(PlatformChecker.IsMI()) && isAdActive() && Boolean(Switches.bShowInterAd);
}

/** Used when a panel slides in and on level over: the popup rule, or TT while online. */
export function isPanelInterstitialRule(): boolean {
  return isPopupInterstitialRule() || (Boolean(PlatformChecker.IsTT()) && Boolean(Switches.bIsOnline));
}

export function cancelDelayMs(): number {
  return Math.round(Switches.TextBtnDelay * 1000);
}

/**
 * The opening every video offer shares. On the native host the cancel shows as its text (child 1)
 * and, with ads active, waits out the cancel delay; the video button breathes where the switches
 * say. Elsewhere the video button always breathes and the cancel shows as its image (child 0).
 */
export function openVideoOffer(Cancel: Sprite, Video: Sprite): void {
  if (!PlatformChecker.IsMI()) {
    ProjectUtils.LoopBtnScale(Video, true);
    const cancelText = Cancel.getChildAt(1) as Sprite | null;
    if (cancelText) cancelText.visible = false;
    return;
  }
  (Cancel.getChildAt(0) as Sprite).visible = false;
  if (!isAdActive()) return;
  Cancel.visible = false;
  Engine.timer.once(cancelDelayMs(), Cancel, () => {
    Cancel.visible = true;
  });
  if (Switches.bBtnBreathAnim) ProjectUtils.LoopBtnScale(Video, true);
  if (Switches.bShowInterAd) PlatformManager.Instance.ShowInterstitialAd();
}

/**
 * A rewarded video through the screen's offer, with the shared outcomes: `Finished` on a finished
 * video; otherwise the tip (`NotFinishedTip`, or the loading tip when it failed) and then
 * `Otherwise`, when given. Reports whether a video was asked for: none while one is owed or after
 * the offer ended.
 */
export function requestVideo(
  Offer: VideoOffer,
  Finished: () => void,
  NotFinishedTip: string,
  Otherwise?: () => void,
): boolean {
  return Offer.ask({
    finished: Finished,
    notFinished: () => {
      GameUtils.ShowTips(NotFinishedTip);
      Otherwise?.();
    },
    failed: () => {
      GameUtils.ShowTips(TIP_VIDEO_LOADING);
      Otherwise?.();
    },
  });
}
