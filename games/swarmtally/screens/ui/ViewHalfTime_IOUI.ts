/*
 * Creates the half-time popup's nodes from its layout and types the named ones for the popup's
 * logic. It has no countdown label or progress mask, in keeping with an offer that has no time
 * limit.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { View } from "@engine/ui/View";

/** The layout of "MainGame/ViewHalfTime_IO" with its named members; the file must be loaded first. */
export class ViewHalfTime_IOUI extends View {
  static readonly LayoutUrl = "MainGame/ViewHalfTime_IO.json";

  declare ImgBg: Image;
  declare content: Box;
  declare boxMain: Box;
  declare boxBtnClose: Box;
  declare lbAdd: Label;
  declare boxBtnVideoGet: Box;
  declare ImgVIdeo_Get: Image;
  declare boxBtnBack: Box;

  constructor() {
    super();
    this.loadLayout(ViewHalfTime_IOUI.LayoutUrl);
  }
}

// Runs once, on import.
ClassRegistry.register("ui.MainGame.ViewHalfTime_IOUI", ViewHalfTime_IOUI);
