import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { View } from "@engine/ui/View";

/** The energy offer's layout, "MainGame/ViewEnergy", with its named members; the file must be loaded first. */
export class ViewEnergyUI extends View {
  static readonly LayoutUrl = "MainGame/ViewEnergy.json";

  declare ImgBg: Image;
  declare content: Box;
  declare ImgLight: Image;
  declare lbTip: Label;
  declare lbEnergyAdd: Label;
  declare boxBottom: Box;
  declare boxBtnVideo: Box;
  declare ImgVideo_Receive: Image;
  declare boxBtnVideoDouble: Box;
  declare ImgVideo_Double: Image;
  /** Child 0 its background. */
  declare boxBtnClose: Box;

  constructor() {
    super();
    this.loadLayout(ViewEnergyUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewEnergyUI", ViewEnergyUI);
