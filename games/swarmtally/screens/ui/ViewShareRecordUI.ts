import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import { View } from "@engine/ui/View";

/** The layout of "MainGame/ViewShareRecord" with its named members; the file must be loaded first. */
export class ViewShareRecordUI extends View {
  static readonly LayoutUrl = "MainGame/ViewShareRecord.json";

  declare ImgBg: Image;
  declare content: Box;
  declare boxScene: Box;
  declare boxBtnContinue: Box;
  declare boxBtnShare: Box;
  declare ImgShare: Image;

  constructor() {
    super();
    this.loadLayout(ViewShareRecordUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewShareRecordUI", ViewShareRecordUI);
