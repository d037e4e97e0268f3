/*
 * Builds a small marker view from its layout JSON during construction and exposes one picture of
 * it, ImgVideo, with no behaviour attached.
 */
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewTryTruck": the TRY VEHICLE marker. */
export class ViewTryTruckUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewTryTruck.json";

  declare ImgVideo: Image;

  constructor() {
    super();
    this.loadLayout(ViewTryTruckUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewTryTruckUI", ViewTryTruckUI);
