/*
 * Types the children of the money offer's layout, loads it on construction and registers the class
 * by name.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewGetMoney"; the file must be loaded first. */
export class ViewGetMoneyUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewGetMoney.json";

  declare ImgBg: Image;
  declare content: Box;
  declare ImgBgLight: Image;
  declare boxBtnCancel: Box;
  declare boxBtnVideoGet: Box;

  constructor() {
    super();
    // CVGetMoney hands boxBtnVideoGet to its video offer straight after this, so the load can't be
    // deferred.
    this.loadLayout(ViewGetMoneyUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewGetMoneyUI", ViewGetMoneyUI);
