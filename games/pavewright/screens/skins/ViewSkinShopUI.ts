/*
 * Builds the skin shop's view from its layout JSON during construction and types the pieces that
 * screen code works with. It gives neither list any data or renderer and attaches no click
 * handler, so that is left to the code using the view.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { List } from "@engine/ui/List";
import type { Panel } from "@engine/ui/Panel";
import type { Text } from "@engine/ui/Text";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewSkinShop"; the file must be loaded first. */
export class ViewSkinShopUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewSkinShop.json";

  declare txtLocal_SkinShop: Text;
  declare ImgClose: Image;
  declare boxBtnTruck: Box;
  declare boxBtnDriver: Box;
  declare panelMain: Panel;
  declare boxChange: Box;
  declare txtChange: Text;
  declare listChange: List;
  declare boxColor: Box;
  declare txtLocal_Color: Text;
  declare listColor: List;

  constructor() {
    super();
    // Runs inside a subclass's super() call, so the layout is in place before the subclass's own
    // field initialisers.
    this.loadLayout(ViewSkinShopUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewSkinShopUI", ViewSkinShopUI);
