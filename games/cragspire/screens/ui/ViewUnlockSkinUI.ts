/*
 * Loads the skin-won popup's JSON layout as each instance is constructed, then registers the class
 * under its layout name.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import type { TimelineAnimation } from "@engine/ui/TimelineAnimation";
import { View } from "@engine/ui/View";

/** The skin-won popup's layout, "MainGame/ViewUnlockSkin", with its named members; the file must be loaded first. */
export class ViewUnlockSkinUI extends View {
  static readonly LayoutUrl = "MainGame/ViewUnlockSkin.json";

  /**
   * `declare` gives these members a type and emits no field code, so nothing resets them after the
   * base constructor has run.
   */
  declare ImgBg: Image;
  declare boxMainFrame: Box;
  declare ImgLocal_Bg: Image;
  declare ImgSkin: Image;
  declare boxBtnClose: Box;
  declare lbLocal_Close: Label;
  declare FadeIn: TimelineAnimation;

  constructor() {
    super();
    this.loadLayout(ViewUnlockSkinUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewUnlockSkinUI", ViewUnlockSkinUI);
