import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import type { TimelineAnimation } from "@engine/ui/TimelineAnimation";
import { View } from "@engine/ui/View";

/** The in-level HUD's layout, "MainGame/ViewInGame", with its named members; the file must be loaded first. */
export class ViewInGameUI extends View {
  static readonly LayoutUrl = "MainGame/ViewInGame.json";

  /** The full-screen input surface. */
  declare content: Box;
  /** Holds the power labels. */
  declare boxShowPower: Box;
  /** Hint pointers, child k for pair k. */
  declare boxIndicate: Box;
  declare boxLevel: Box;
  declare lbParam_Level: Label;
  declare lbLocal_Describe: Label;
  declare boxLevelFadeIn: TimelineAnimation;
  declare boxLeftBtns: Box;
  declare boxBtnBackToLobby: Box;
  declare boxBtnRestart: Box;
  declare boxBtnDoublePower: Box;
  declare boxBtnSkip: Box;
  declare boxRightBtns: Box;
  declare ImgVideo_Restart: Image;
  declare ImgVideo_Power: Image;
  declare ImgVideo_Skip: Image;
  declare ImgLocal_Restart: Image;
  declare ImgLocal_Power: Image;
  declare ImgLocal_Skip: Image;

  constructor() {
    super();
    this.loadLayout(ViewInGameUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewInGameUI", ViewInGameUI);
