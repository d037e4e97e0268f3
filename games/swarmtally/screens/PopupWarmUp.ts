import type { Node } from "@engine/display/Node";
import { preparePictures } from "@engine/display/picturePreparer";
import { Sprite } from "@engine/display/Sprite";
import type { Texture } from "@engine/display/Texture";
import { Engine } from "@engine/Engine";
import { Image } from "@engine/ui/Image";
import type { View } from "@engine/ui/View";
import { ViewExtraTime_IOUI, ViewHalfTime_IOUI, ViewOver_IOUI, ViewRevive_IOUI } from "./ui";

/** The layouts of what opens in a frame of play: the three offers and the result screen. */
const IN_PLAY_LAYOUTS: readonly (new () => View)[] = [
  ViewRevive_IOUI,
  ViewHalfTime_IOUI,
  ViewExtraTime_IOUI,
  ViewOver_IOUI,
];

/** Frames between two layouts, after the first waits for the menu's own first frames. */
const FRAMES_APART = 2;

/**
 * A popup is made in the frame it opens in, in play, where its texts measured for the first time
 * and its pictures read and sent to the GPU for the first time made that frame long. Once the menu
 * is up, each of their layouts is built once, off the stage and one every few frames: its texts
 * are measured into the measurer's keep and its pictures prepared, then the tree is dropped.
 */
export class PopupWarmUp {
  private next = 0;

  static Start(): PopupWarmUp {
    const warmUp = new PopupWarmUp();
    Engine.timer.frameOnce(FRAMES_APART, warmUp, warmUp.BuildNext);
    return warmUp;
  }

  BuildNext(): void {
    const Layout = IN_PLAY_LAYOUTS[this.next++];
    if (!Layout) return;
    const view = new Layout();
    preparePictures(picturesOf(view));
    view.destroy();
    if (this.next < IN_PLAY_LAYOUTS.length) Engine.timer.frameOnce(FRAMES_APART, this, this.BuildNext);
  }
}

function picturesOf(root: Node): Set<Texture> {
  const found = new Set<Texture>();
  const walk = (node: Node) => {
    if (node instanceof Image && node.source) found.add(node.source);
    else if (node instanceof Sprite && node.texture) found.add(node.texture);
    for (const child of node.children) walk(child);
  };
  walk(root);
  return found;
}
