/*
 * Builds the skin reveal's view from its layout JSON during construction and exposes its pictures,
 * boxes, close prompt and one timeline animation. It wires no click and sets no skin picture.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import type { TimelineAnimation } from "@engine/ui/TimelineAnimation";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewUnlockSkin": the NEW SKIN reveal. */
export class ViewUnlockSkinUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewUnlockSkin.json";

  declare ImgBg: Image;
  declare content: Box;
  declare ImgLight: Image;
  declare boxSkin: Box;
  declare boxLock: Box;
  declare boxBtnClose: Box;
  declare ImgBtnCloseBg: Image;
  declare txtLocal_TapToClose: Label;
  /**
   * Unlike the other members this is a timeline, not a display node, and nothing in this class
   * starts it.
   */
  declare ani1: TimelineAnimation;

  constructor() {
    super();
    this.loadLayout(ViewUnlockSkinUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewUnlockSkinUI", ViewUnlockSkinUI);
