import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { View } from "@engine/ui/View";

/** The video-level gate's layout, "MainGame/ViewUnlockLevel", with its named members; the file must be loaded first. */
export class ViewUnlockLevelUI extends View {
  static readonly LayoutUrl = "MainGame/ViewUnlockLevel.json";

  declare ImgBg: Image;
  declare ImgLocal_Bg: Image;
  declare lbLocal_1: Label;
  declare lbLocal_2: Label;
  declare boxBtnVideoIn: Box;
  declare lbLocal_VideoIn: Label;
  /** Child 0 a background image. */
  declare boxBtnSkip: Box;
  declare lbLocal_Skip: Label;

  constructor() {
    super();
    this.loadLayout(ViewUnlockLevelUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewUnlockLevelUI", ViewUnlockLevelUI);
