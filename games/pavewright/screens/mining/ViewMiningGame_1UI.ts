/*
 * Gives the mining screen typed access to both of its stages, loads their layout on construction
 * and registers the class by name.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import type { Text } from "@engine/ui/Text";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewMiningGame_1": the breaking view and the reward dial. */
export class ViewMiningGame_1UI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewMiningGame_1.json";

  /**
   * Type-only declarations: they emit nothing at run time, so the names must match what the layout
   * load assigns.
   */
  declare SubView_2: Box;
  declare boxBtnBreak: Box;
  declare txtLocal_TapToBreak: Text;
  declare boxGlove: Box;
  declare SubView_3: Box;
  declare txtLocal_Title: Text;
  declare boxBtnVideoGetParent: Box;
  declare ImgPointer: Image;
  declare boxBtnVideoGet: Box;
  declare lbVideoGet: Label;
  declare boxBtnReceive: Box;
  declare ImgReceive: Image;
  declare lbReceive: Label;

  constructor() {
    super();
    // CVMiningGame_1's own fields, RewardBasic among them, are not set yet while this runs.
    this.loadLayout(ViewMiningGame_1UI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewMiningGame_1UI", ViewMiningGame_1UI);
