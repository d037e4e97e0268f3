/*
 * Binds the picture offer's layout to typed fields and registers the class under its layout name.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewIntoPixelDraw"; the file must be loaded first. */
export class ViewIntoPixelDrawUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewIntoPixelDraw.json";

  declare ImgBg: Image;
  declare content: Box;
  declare ImgDraw: Image;
  declare boxBtnCancel: Box;
  declare boxBtnVideoIn: Box;

  /**
   * Loading here makes the boxes available to a subclass's field initializers; CVIntoPixelDraw
   * passes boxBtnVideoIn to its video offer that way.
   */
  constructor() {
    super();
    this.loadLayout(ViewIntoPixelDrawUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewIntoPixelDrawUI", ViewIntoPixelDrawUI);
