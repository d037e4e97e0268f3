import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { VideoOffer } from "@framework/ads/VideoOffer";
import { GameUtils } from "@framework/ui/GameUtils";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { isAdActive, Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";

/** The tip of every Cragspire video that failed to load. */
export const TIP_VIDEO_LOADING = "Video loading, click this later";

/** On the ByteDance platform while offline: the ad-backed offers are left out. */
export function offlineTT(): boolean {
  return Boolean(PlatformChecker.IsTT()) && !Switches.bIsOnline;
}

/** Inside the host's native runtime with ads in force: dismiss buttons wait, offers ask for interstitials. */
export function nativeAdActive(): boolean {
  return PlatformChecker.IsMI() && isAdActive();
}

/** `TextBtnDelay` in whole milliseconds. */
export function textBtnDelayMs(): number {
  return Math.round(Switches.TextBtnDelay * 1000);
}

/** One interstitial, when interstitials are switched on. */
export function requestInterstitial(): void {
  if (Switches.bShowInterAd) PlatformManager.Instance.ShowInterstitialAd();
}

function showButton(this: Sprite): void {
  this.visible = true;
}

/** Hides a dismiss button and shows it again after `TextBtnDelay`; a later call restarts the wait. */
export function revealAfterDelay(button: Sprite): void {
  button.visible = false;
  Engine.timer.once(textBtnDelayMs(), button, showButton);
}

/**
 * A rewarded video through the screen's offer: `onFinished` only for a video watched to the end;
 * an unfinished one shows `notFinishedTip` (then `onNotFinished`); one that fails to load shows
 * the loading tip (then `onFailed`). Tips show through the language pack. Reports whether a video
 * was asked for: none while one is owed or after the offer ended.
 */
export function watchVideo(
  offer: VideoOffer,
  onFinished: () => void,
  notFinishedTip: string,
  onNotFinished?: () => void,
  onFailed?: () => void,
): boolean {
  return offer.ask({
    finished: onFinished,
    notFinished: () => {
      GameUtils.ShowTips(notFinishedTip);
      onNotFinished?.();
    },
    failed: () => {
      GameUtils.ShowTips(TIP_VIDEO_LOADING);
      onFailed?.();
    },
  });
}
