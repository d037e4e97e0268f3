/*
 * Binds the pointer's layout to typed fields and registers the class under its layout name.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewPointer"; the file must be loaded first. */
export class ViewPointerUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewPointer.json";

  /**
   * CVPointer rotates this box and bobs ImgArrow separately, so neither motion overwrites the
   * other.
   */
  declare boxArrow: Box;
  declare ImgArrow: Image;
  declare lbDistance: Label;

  constructor() {
    super();
    this.loadLayout(ViewPointerUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewPointerUI", ViewPointerUI);
