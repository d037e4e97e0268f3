/*
 * Binds the settings layout to typed fields and registers the class under its layout name.
 */
import type { Box } from "@engine/ui/Box";
import { ClassRegistry } from "@engine/ui/ClassRegistry";
import type { Image } from "@engine/ui/Image";
import type { Text } from "@engine/ui/Text";
import { ScreenView } from "../ui/ScreenView";

/** The layout of "MainGame/ViewSetting"; the file must be loaded first. */
export class ViewSettingUI extends ScreenView {
  static readonly LayoutUrl = "MainGame/ViewSetting.json";

  declare ImgBg: Image;
  declare content: Box;
  /**
   * CVSetting passes this node's own text on for localization.
   */
  declare txtLocal_Settings: Text;
  declare boxBtnClose: Box;
  /**
   * CVSetting expects the cross as child 2, here and in boxBtnVibrate.
   */
  declare boxBtnSound: Box;
  declare boxBtnVibrate: Box;

  constructor() {
    super();
    this.loadLayout(ViewSettingUI.LayoutUrl);
  }
}

ClassRegistry.register("ui.MainGame.ViewSettingUI", ViewSettingUI);
