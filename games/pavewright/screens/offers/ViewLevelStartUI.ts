/*
 * Types the children of the level start layout, loads it on construction and registers the class
 * by name.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Text } from "@engine/ui/Text";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewLevelStart"; the file must be loaded first. */
export class ViewLevelStartUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewLevelStart.json";

  declare content: Box;
  declare txtLocal_Title: Text;
  declare txtLocal_Money_1: Text;
  declare txtLocal_Money_2: Text;
  declare boxBtnAddMoney: Box;
  declare txtLocal_Gem_1: Text;
  declare txtLocal_Gem_2: Text;
  declare boxBtnAddGem: Box;
  declare boxBtnStart: Box;
  declare txtLocal_BtnStart: Text;

  constructor() {
    super();
    // CVLevelStart's field initialiser reads both boost buttons as soon as this constructor
    // returns, so they must exist by its end.
    this.loadLayout(ViewLevelStartUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewLevelStartUI", ViewLevelStartUI);
