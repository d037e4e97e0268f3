import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { View } from "@engine/ui/View";

/** The challenge picker's layout, "MainGame/ViewChallenge", with its named members; the file must be loaded first. */
export class ViewChallengeUI extends View {
  static readonly LayoutUrl = "MainGame/ViewChallenge.json";

  declare ImgBg: Image;
  declare boxMainFrame: Box;
  declare ImgLocal_Challenge: Image;
  declare lbParam_Level: Label;
  /** The 3D preview. */
  declare ImgScene: Image;
  /** Tower icons; child 0 is the model icon. */
  declare boxTowerNum: Box;
  declare ImgMiddleBg: Image;
  declare lbLocal_Reward: Label;
  declare lbReward_Gem: Label;
  declare lbReward_Money: Label;
  declare boxBtnLeft: Box;
  declare boxBtnRight: Box;
  declare boxBtnPlay: Box;
  declare lbLocal_Start: Label;
  declare ImgVideo_Play: Image;
  declare boxBtnBack: Box;
  declare ImgLocal_Back: Image;

  constructor() {
    super();
    this.loadLayout(ViewChallengeUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewChallengeUI", ViewChallengeUI);
