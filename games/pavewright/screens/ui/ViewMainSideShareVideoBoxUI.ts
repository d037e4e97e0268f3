/*
 * Builds a side button's view from its layout JSON during construction; it declares no named
 * members, so its inner pieces have no typed access here.
 */
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import { ScreenView } from "./ScreenView";

/** The layout of "MainGame/InViewMain/ViewMainSideShareVideoBox": the TT clip-share side button. */
export class ViewMainSideShareVideoBoxUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/InViewMain/ViewMainSideShareVideoBox.json";

  constructor() {
    super();
    this.loadLayout(ViewMainSideShareVideoBoxUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.InViewMain.ViewMainSideShareVideoBoxUI", ViewMainSideShareVideoBoxUI);
