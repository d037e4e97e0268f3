import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Text } from "@engine/ui/Text";
import { ScreenView } from "./ScreenView";

/** The layout of "MainGame/ViewLevel" with its named members; the file must be loaded first. */
export class ViewLevelUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewLevel.json";

  declare ImgBg: Image;
  declare BoxLevel: Box;
  declare txtParam_Title: Text;
  declare BoxProgress: Box;

  constructor() {
    super();
    this.loadLayout(ViewLevelUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewLevelUI", ViewLevelUI);
