import type { EaseFunction } from "@engine/core/Ease";
import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import type { VideoOffer } from "@framework/ads/VideoOffer";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { EventDisPatcher } from "../common/EventDisPatcher";

const SLIDE_MS = 500;
const BLACK = "#000000";

/** The frame the offer popups share: stage-sized, a black dimmer, no close button on the ByteDance platform. */
export function InitPopupFrame(Popup: Sprite, ImgBg: Image, BoxBtnClose: Box): void {
  const stage = Engine.stage;
  Popup.size(stage.width, stage.height);
  ImgBg.size(stage.width, stage.height);
  UtilsUI.UICompSetColorFilter(ImgBg, BLACK);
  if (PlatformChecker.IsTT()) BoxBtnClose.visible = false;
}

export function TintBlack(Image: Image): void {
  UtilsUI.UICompSetColorFilter(Image, BLACK);
}

/** Drops the panel in from one panel height above its place over 500 ms; `Complete` runs when it lands. */
export function SlideInPanel(BoxMain: Box, Ease: EaseFunction, Complete?: () => void): void {
  const centerY = Number.isNaN(BoxMain.centerY) ? 0 : BoxMain.centerY;
  BoxMain.centerY = -BoxMain.height;
  Tween.to(BoxMain, { centerY }, SLIDE_MS, Ease, Complete ? Handler.create(null, Complete) : null);
}

/** A popup's close: it leaves the stage, then reports its destroy, which runs its opener's continuation. */
export function ClosePopup(Popup: Sprite): void {
  Popup.removeSelf();
  Popup.event(EventDisPatcher.EVENT_NODE_DESTROY);
}

/**
 * Asks the popup's offer for a rewarded video. Finished: `Finished`. Not finished: the tip
 * `NotFinishTip`. Failed to load: the loading tip. `Settled` runs after either tip (the popup
 * stays open). Reports whether a video was asked for (none while one is owed or after the close).
 */
export function AskRewardedVideo(
  Offer: VideoOffer,
  Finished: () => void,
  NotFinishTip: string,
  Settled?: () => void,
): boolean {
  return Offer.ask({
    finished: Finished,
    notFinished: () => {
      GameUtils.ShowTips(NotFinishTip);
      Settled?.();
    },
    failed: () => {
      GameUtils.ShowTips("Video loading, try again later");
      Settled?.();
    },
  });
}
