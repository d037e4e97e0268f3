/*
 * Binds a layout file to a typed view class: the constructor loads the layout, and the class is
 * registered under its `ui.` name.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewSideBtnBoost"; the file must be loaded first. */
export class ViewSideBtnBoostUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewSideBtnBoost.json";

  /**
   * `declare` gives these names a type without emitting fields, so their values have to come from
   * the layout.
   */
  declare ImgBg: Image;
  declare content: Box;
  declare ImgTitle: Image;
  declare ImgBgLight: Image;
  declare ImgContent: Image;
  declare boxBtnCancel: Box;
  declare boxBtnVideoGet: Box;

  constructor() {
    super();
    this.loadLayout(ViewSideBtnBoostUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewSideBtnBoostUI", ViewSideBtnBoostUI);
