import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { View } from "@engine/ui/View";

/** The result screen's layout, "MainGame/ViewOver", with its named members; the file must be loaded first. */
export class ViewOverUI extends View {
  static readonly LayoutUrl = "MainGame/ViewOver.json";

  declare content: Box;
  /** Child 0 the win banner, child 1 the lose banner. */
  declare boxTitle: Box;
  declare ImgLocal_TitleWin: Image;
  declare ImgLocal_TitleLose: Image;
  declare lbParam_Level: Label;
  /** Child 0 shown on a win, child 1 on a loss. */
  declare boxMiddle: Box;
  /** Child 0 the win content, child 1 the lose content. */
  declare boxBottom: Box;
  /** Child 1 the amount label. */
  declare boxBtnReceiveWheel: Box;
  declare ImgVideo_ReceiveWheel: Image;
  /** Child 0 background, 1 the label, 2 an icon. */
  declare boxBtnReceiveNormal: Box;
  declare lbParam_ReceiveNormal: Label;
  /** Child 1 the countdown overlay. */
  declare boxBtnSkip: Box;
  declare lbLocal_Skip: Label;
  declare ImgVideo_Skip: Image;
  /** Child 0 background. */
  declare boxBtnRestart: Box;
  declare lbLocal_NotSkip: Label;
  declare boxLeft: Box;
  declare boxBtnChallenge: Box;
  declare ImgLocal_BtnChallenge: Image;
  declare boxBtnBack: Box;
  declare lbLocal_Lobby: Label;
  declare boxRight: Box;
  declare boxBtnSkinShop: Box;
  declare ImgLocal_BtnSkinShop: Image;
  declare boxBtnEnergy: Box;
  declare ImgLocal_BtnEnergy: Image;
  declare boxBtnBrothel: Box;
  declare ImgLocal_BtnBrothel: Image;

  constructor() {
    super();
    this.loadLayout(ViewOverUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewOverUI", ViewOverUI);
