/*
 * Binds the gallery's layout to typed fields and registers the class under its layout name.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { List } from "@engine/ui/List";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewPixelDraw"; the file must be loaded first. */
export class ViewPixelDrawUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewPixelDraw.json";

  declare ImgBg: Image;
  declare boxBtnBack: Box;
  declare listDraw: List;
  /**
   * CVPixelDraw treats its first six children as the tap areas of a page, in slot order.
   */
  declare boxMask: Box;
  declare boxBtnArrowLeft: Box;
  declare boxBtnArrowRight: Box;
  /**
   * CVPixelDraw adds the page dots here by child position.
   */
  declare boxList: Box;

  constructor() {
    super();
    this.loadLayout(ViewPixelDrawUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewPixelDrawUI", ViewPixelDrawUI);
