import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import { View } from "@engine/ui/View";

/** The share-record screen's layout, "MainGame/ViewShareRecord", with its named members; the file must be loaded first. */
export class ViewShareRecordUI extends View {
  static readonly LayoutUrl = "MainGame/ViewShareRecord.json";

  declare ImgBg: Image;
  declare boxScene: Box;
  /** Child 0 its background, child 1 its label. */
  declare boxBtnShare: Box;
  declare boxBtnContinue: Box;

  constructor() {
    super();
    this.loadLayout(ViewShareRecordUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewShareRecordUI", ViewShareRecordUI);
