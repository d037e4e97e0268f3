/*
 * Builds the upgrade panel's view from its layout JSON during construction and exposes its title,
 * close picture and list; the behaviour lives in the subclass CVUpgrade.
 */
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { List } from "@engine/ui/List";
import type { Text } from "@engine/ui/Text";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewUpgrade"; the file must be loaded first. */
export class ViewUpgradeUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewUpgrade.json";

  declare txtLocal_Upgrade: Text;
  declare ImgClose: Image;
  /**
   * Empty until CVUpgrade.InitView assigns its renderer and rows.
   */
  declare listUpgrade: List;

  constructor() {
    super();
    this.loadLayout(ViewUpgradeUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewUpgradeUI", ViewUpgradeUI);
