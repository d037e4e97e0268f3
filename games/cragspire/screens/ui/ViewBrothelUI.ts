import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { ScreenView } from "./ScreenView";

/** The layout of "MainGame/ViewBrothel" with its named members; the file must be loaded first. */
export class ViewBrothelUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewBrothel.json";

  /** Hint pointers, one child per hint. */
  declare boxIndicate: Box;
  /** Room buttons: child i is the button of room i. */
  declare boxShowBtns: Box;
  /** Coin pops and flying currency icons. */
  declare boxShowCoin: Box;
  /** The full-screen touch layer. */
  declare content: Box;
  declare ImgLocal_Title: Image;
  declare boxBtnBack: Box;
  declare ImgLocal_Back: Image;
  declare boxCastelName: Box;
  declare lbParam_Castle: Label;
  declare boxBtnLeft: Box;
  declare boxBtnRight: Box;

  constructor() {
    super();
    this.loadLayout(ViewBrothelUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewBrothelUI", ViewBrothelUI);
