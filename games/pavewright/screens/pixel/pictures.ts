import { NodeEvent } from "@engine/display/NodeEvent";
import type { Image } from "@engine/ui/Image";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { DataManager } from "../../data/DataManager";

export const TIP_NOT_UNLOCKED = "Video not finished, can't unlock";

export function pictureUrl(Name: string): string {
  return `MainGame/ImgPixelDraw/${Name}.png`;
}

/**
 * Shows a picture and, once it has loaded, scales it uniformly by `Fit`(width, height). An earlier
 * load handler is dropped first, so a reused image reacts only to its latest picture.
 */
export function showPicture(Img: Image, Name: string, Fit: (Width: number, Height: number) => number): void {
  Img.offAll(NodeEvent.LOADED);
  Img.on(NodeEvent.LOADED, null, () => {
    const source = Img.source;
    if (!source) return;
    const scale = Fit(source.width, source.height);
    Img.scale(scale, scale);
  });
  Img.skin = pictureUrl(Name);
}

/** Saves the unlock, then asks the scene to switch to the picture. */
export function enterPicture(Index: number): void {
  DataManager.SetPixelDrawLevelStatus(Index, true);
  EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SWITCH_GAME_MODE, [true, Index]);
}
