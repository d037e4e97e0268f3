import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import { View } from "@engine/ui/View";

/** The level-start weapon offer's layout, "MainGame/ViewLevelStart", with its named members; the file must be loaded first. */
export class ViewLevelStartUI extends View {
  static readonly LayoutUrl = "MainGame/ViewLevelStart.json";

  declare ImgBg: Image;
  declare ImgLocal_Title: Image;
  /** Child 0 background, 1 weapon icon, 2 video icon, 3 bonus label. */
  declare boxLeft: Box;
  /** As `boxLeft`. */
  declare boxRight: Box;
  /** Child 0 its background, child 1 "No Thanks!". */
  declare boxBtnClose: Box;

  constructor() {
    super();
    this.loadLayout(ViewLevelStartUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewLevelStartUI", ViewLevelStartUI);
