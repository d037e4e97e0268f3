/*
 * Builds the extra-time popup's node tree on construction and gives its named nodes types. The
 * members are only declared, so loadLayout has to supply them under exactly these names. Importing
 * the module also registers the class.
 */
import type { Sprite } from "@engine/display/Sprite";
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { View } from "@engine/ui/View";

/** The layout of "MainGame/ViewExtraTime_IO" with its named members; the file must be loaded first. */
export class ViewExtraTime_IOUI extends View {
  static readonly LayoutUrl = "MainGame/ViewExtraTime_IO.json";

  declare ImgBg: Image;
  declare content: Box;
  declare boxMain: Box;
  declare boxBtnClose: Box;
  declare sprMaskProgress: Sprite;
  declare lbTimeCount: Label;
  declare boxBtnVideoAdd: Box;
  declare ImgVIdeo_Add: Image;
  /**
   * Shows the filled-in offer, for example "+45 seconds".
   */
  declare lbParam_Add: Label;
  declare boxBtnBack: Box;

  constructor() {
    super();
    this.loadLayout(ViewExtraTime_IOUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewExtraTime_IOUI", ViewExtraTime_IOUI);
