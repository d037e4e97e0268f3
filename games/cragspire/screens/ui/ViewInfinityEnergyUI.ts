import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { View } from "@engine/ui/View";

/** The infinite-energy offer's layout, "MainGame/ViewInfinityEnergy", with its named members; the file must be loaded first. */
export class ViewInfinityEnergyUI extends View {
  static readonly LayoutUrl = "MainGame/ViewInfinityEnergy.json";

  declare ImgBg: Image;
  declare content: Box;
  declare boxBtnVideo: Box;
  declare lbVideo: Label;
  declare ImgVideo: Image;
  /** Child 0 its image, child 1 its label. */
  declare boxBtnContibue: Box;

  constructor() {
    super();
    this.loadLayout(ViewInfinityEnergyUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewInfinityEnergyUI", ViewInfinityEnergyUI);
