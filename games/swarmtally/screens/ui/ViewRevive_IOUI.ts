/*
 * Builds a view from its JSON layout and registers the class under a `ui.MainGame` name; the
 * layout data has to be loaded before an instance is constructed.
 */
import type { Sprite } from "@engine/display/Sprite";
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { View } from "@engine/ui/View";

/** The layout of "MainGame/ViewRevive_IO" with its named members; the file must be loaded first. */
export class ViewRevive_IOUI extends View {
  static readonly LayoutUrl = "MainGame/ViewRevive_IO.json";

  /**
   * `declare` emits no code, so these fields are types only; their values have to come from the
   * layout under exactly these names.
   */
  declare ImgBg: Image;
  declare content: Box;
  declare boxMain: Box;
  declare boxBtnClose: Box;
  declare sprMaskProgress: Sprite;
  declare lbTimeCount: Label;
  declare boxBtnVideoAdd: Box;
  declare ImgVIdeo_Add: Image;
  declare lbComeback: Label;
  declare lbBtnStronger: Label;
  declare boxBtnBack: Box;

  constructor() {
    super();
    this.loadLayout(ViewRevive_IOUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewRevive_IOUI", ViewRevive_IOUI);
