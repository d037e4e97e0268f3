/*
 * Builds a side button's view from its layout JSON during construction and exposes its count,
 * content and icon pieces as typed members. Nothing here fills them in or answers a click.
 */
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/InViewMain/ViewMainSideVideoBox": a TT trial side button. */
export class ViewMainSideVideoBoxUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/InViewMain/ViewMainSideVideoBox.json";

  /**
   * A declare line adds a type but no runtime field, so these members hold nothing until
   * loadLayout has run.
   */
  declare ImgCount: Image;
  declare lbCount: Label;
  declare ImgContent: Image;
  declare ImgIconVideo: Image;

  constructor() {
    super();
    this.loadLayout(ViewMainSideVideoBoxUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.InViewMain.ViewMainSideVideoBoxUI", ViewMainSideVideoBoxUI);
