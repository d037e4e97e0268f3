import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { ScreenView } from "./ScreenView";

/** The layout of "MainGame/ViewCurrency" with its named members; the file must be loaded first. */
export class ViewCurrencyUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewCurrency.json";

  declare ImgBg: Image;
  declare ImgIcon: Image;
  declare LbNum: Label;
  declare BoxForMoveIcon: Box;

  constructor() {
    super();
    this.loadLayout(ViewCurrencyUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewCurrencyUI", ViewCurrencyUI);
