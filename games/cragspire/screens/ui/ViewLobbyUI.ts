import type { Sprite } from "@engine/display/Sprite";
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import type { TimelineAnimation } from "@engine/ui/TimelineAnimation";
import { View } from "@engine/ui/View";

/** The lobby's layout, "MainGame/ViewLobby", with its named members; the file must be loaded first. */
export class ViewLobbyUI extends View {
  static readonly LayoutUrl = "MainGame/ViewLobby.json";

  /** Background; holds the skeletal animation. */
  declare boxBg: Box;
  /** Where the lobby's skeletal animation plays. */
  declare Spine: Sprite;
  declare boxLevel: Box;
  declare lbParam_Level: Label;
  /** Six steps, children 0 to 5. */
  declare boxLevelProgress: Box;
  declare boxLevelFadeIn: TimelineAnimation;
  declare boxLeftBtns: Box;
  declare boxBtnChallenge: Box;
  declare boxBtnSpinWheel: Box;
  declare boxBtnExit: Box;
  declare boxRightBtns: Box;
  declare boxBtnSkinShop: Box;
  declare boxBtnEnergy: Box;
  /** Child 0 the button image, 1 "Unlock at", 2 "level {0}". */
  declare boxBtnBrothel: Box;
  declare boxBtnStart: Box;
  declare ImgLocal_Challenge: Image;
  declare ImgLocal_Spin: Image;
  declare ImgLocal_Skin: Image;
  declare ImgLocal_Energy: Image;
  declare ImgLocal_Castle: Image;
  declare ImgLocal_Start: Image;

  constructor() {
    super();
    this.loadLayout(ViewLobbyUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewLobbyUI", ViewLobbyUI);
