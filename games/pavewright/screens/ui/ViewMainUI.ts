import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import type { Text } from "@engine/ui/Text";
import { ScreenView } from "./ScreenView";

/** The layout of "MainGame/ViewMain" with its named members; the file must be loaded first. */
export class ViewMainUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewMain.json";

  declare content: Box;
  // Play layer: the joystick's touch area, bars, pointers and side buttons
  declare boxMainGame: Box;
  declare boxPointer: Box;
  declare boxJoystick: Box;
  declare boxSectionProgress: Box;
  declare ImgBgSectionProgress: Image;
  declare ImgSectionProgress: Image;
  declare ImgTile: Image;
  declare LbSectionProgress: Label;
  declare boxStorageProgress: Box;
  declare ImgBgStorageProgress: Image;
  declare ImgStorageProgress: Image;
  declare LbStorageProgress: Label;
  declare boxToWorld: Box;
  declare boxBackToNormalLvl: Box;
  declare lbLocal_Back: Label;
  declare boxSetting: Box;
  declare boxExit: Box;
  declare boxAddStamper: Box;
  declare boxDoubleMoney: Box;
  declare boxReFillTiles: Box;
  declare txtLocal_Refill: Text;
  declare txtLocal_Tiles: Text;
  declare boxUltraBoost: Box;
  declare txtLocal_UltraBoost: Text;
  // Overlay layer: world, build and level-over views
  declare boxGlobalView: Box;
  declare boxOuterBuildPopup: Box;
  declare txtLocal_OuterBuild: Text;
  declare boxInnerBuildPopup: Box;
  declare txtLocal_InnerBuild: Text;
  declare boxBuild: Box;
  declare boxBtnReturn: Box;
  declare txtLocal_BtnReturn: Text;
  declare txtLocal_Move: Text;
  declare txtLocal_Zoom: Text;
  declare boxConstruct: Box;
  declare boxBtnDone: Box;
  declare txtLocal_BtnDone: Text;
  declare txtLocal_Rotate: Text;
  declare boxOver: Box;
  declare txtLocal_TitleOver: Text;
  declare boxBtnContinue: Box;
  declare txtLocal_BtnContinue: Text;
  // Header: the two balance counters and the level badge
  declare boxCurrency: Box;

  constructor() {
    super();
    this.loadLayout(ViewMainUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewMainUI", ViewMainUI);
