import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import type { List } from "@engine/ui/List";
import { View } from "@engine/ui/View";

/** The skin shop's layout, "MainGame/ViewSkinShop", with its named members; the file must be loaded first. */
export class ViewSkinShopUI extends View {
  static readonly LayoutUrl = "MainGame/ViewSkinShop.json";

  declare boxBtnBack: Box;
  declare ImgLocal_BtnBack: Image;
  declare boxBottom: Box;
  /** Four tab buttons; child 0 of each is its tab image. */
  declare boxType: Box;
  declare lbLocal_Head: Label;
  declare lbLocal_Skin: Label;
  declare lbLocal_Armor: Label;
  declare lbLocal_Weapon: Label;
  declare listSkin: List;
  /** Page dots. */
  declare boxPage: Box;
  /** A full-screen blocker. */
  declare boxMask: Box;

  constructor() {
    super();
    this.loadLayout(ViewSkinShopUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewSkinShopUI", ViewSkinShopUI);
