/*
 * Loads the result screen's layout and types its named nodes for ViewOver_IO, which relies on the
 * order of children as well as on the names.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import type { List } from "@engine/ui/List";
import { View } from "@engine/ui/View";

/** The layout of "MainGame/ViewOver_IO" with its named members; the file must be loaded first. */
export class ViewOver_IOUI extends View {
  static readonly LayoutUrl = "MainGame/ViewOver_IO.json";

  declare ImgBg: Image;
  /**
   * Its children are pages picked by index: 0 for victory, 1 for defeat. boxBottom follows the
   * same order.
   */
  declare boxTop: Box;
  declare boxMiddle: Box;
  declare listLeaderBoard: List;
  declare boxBottom: Box;
  declare boxBtnVideoDouble: Box;
  declare ImgVideo_Double: Image;
  declare lbParam_Double: Label;
  declare boxBtnHome2: Box;
  /**
   * Its first child must be an image, since ViewOver_IO hides it by position.
   */
  declare boxBtnContinue: Box;
  declare boxBtnHome: Box;
  declare boxBtnRetry: Box;
  declare boxCoin: Box;
  declare boxGem: Box;
  declare boxBtnShareVideo: Box;

  constructor() {
    super();
    this.loadLayout(ViewOver_IOUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewOver_IOUI", ViewOver_IOUI);
