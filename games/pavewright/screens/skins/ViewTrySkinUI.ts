/*
 * Builds the skin trial's view from its layout JSON during construction, exposing the picture
 * areas and the cancel and video buttons. It holds no behaviour of its own.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewTrySkin"; the file must be loaded first. */
export class ViewTrySkinUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewTrySkin.json";

  declare ImgBg: Image;
  declare content: Box;
  declare ImgTitle: Image;
  declare ImgBgLight: Image;
  declare boxShowTruck: Box;
  declare ImgRole: Image;
  declare boxBtnCancel: Box;
  declare boxBtnVideoGet: Box;

  constructor() {
    super();
    this.loadLayout(ViewTrySkinUI.LayoutUrl);
  }
}

// Runs on import, so the name is known only after this module has loaded.
ClassRegistry.register("ui.MainGame.ViewTrySkinUI", ViewTrySkinUI);
