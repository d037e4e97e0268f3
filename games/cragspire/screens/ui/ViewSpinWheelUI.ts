import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { View } from "@engine/ui/View";

/** The spin wheel's layout, "MainGame/ViewSpinWheel", with its named members; the file must be loaded first. */
export class ViewSpinWheelUI extends View {
  static readonly LayoutUrl = "MainGame/ViewSpinWheel.json";

  declare ImgBg: Image;
  declare boxBtnBack: Box;
  declare ImgLocal_Back: Image;
  declare ImgLocal_Title: Image;
  /** Child 0 the wheel image, child 1 the eight sector boxes, then the pointer. */
  declare boxSpinWheel: Box;
  /** Child 0 its background, child 1 its label. */
  declare boxBtnFree: Box;
  declare lbLocal_Free: Label;
  declare boxBtnVideo: Box;
  declare lbLocal_Spin: Label;
  declare ImgVideo: Image;

  constructor() {
    super();
    this.loadLayout(ViewSpinWheelUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewSpinWheelUI", ViewSpinWheelUI);
