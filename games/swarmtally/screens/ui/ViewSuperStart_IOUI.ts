import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import { View } from "@engine/ui/View";

/** The layout of "MainGame/ViewSuperStart_IO" with its named members; the file must be loaded first. */
export class ViewSuperStart_IOUI extends View {
  static readonly LayoutUrl = "MainGame/ViewSuperStart_IO.json";

  declare ImgBg: Image;
  declare BoxBottom: Box;
  declare boxBtnVideoAdd: Box;
  declare boxBtnBack: Box;

  constructor() {
    super();
    this.loadLayout(ViewSuperStart_IOUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewSuperStart_IOUI", ViewSuperStart_IOUI);
