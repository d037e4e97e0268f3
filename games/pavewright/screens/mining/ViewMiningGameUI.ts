/*
 * Gives the offer panel typed access to the children of its layout, which the constructor loads,
 * and registers the class under a string name.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Text } from "@engine/ui/Text";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewMiningGame": the MINING offer panel. */
export class ViewMiningGameUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewMiningGame.json";

  declare ImgClose: Image;
  declare txtLocal_Title: Text;
  declare txtLocal_Describe_1: Text;
  declare txtLocal_Describe_2: Text;
  declare txtLocal_Describe_3: Text;
  declare boxBtnStartMine: Box;
  declare ImgIconFree: Image;
  declare txtLocal_StartMine: Text;

  constructor() {
    super();
    // Runs before a subclass's field initialisers, so those may already read these children.
    this.loadLayout(ViewMiningGameUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewMiningGameUI", ViewMiningGameUI);
