import { GlobalConsts as FrameworkGlobalConsts } from "../../../framework/boot/GlobalConsts";

/**
 * Cragspire's fixed values. The framework's own constants (game name, text pack folders, file
 * endings, the prefab and effect scenes, currency types, frame-time cap) are inherited, so
 * framework code reading its class sees the same values.
 */
export class GlobalConsts extends FrameworkGlobalConsts {
  // Paths
  static UrlSuffix_lh = ".lh";
  static UrlPrefix_LevelConfig = "";
  static Url_MainScene = "resSubpackage/res3d/Scene_MainScene/Conventional/MainScene.ls";
  static UrlPrefix_Config = "resSubpackage/resOther/config/";
  static Url_FontPower = "resSubpackage/resOther/font/COMIC.ttf";
  static SubpackageName = "resSubpackage";

  /** Base of every camera size; times the stage's aspect gives the screen factor. */
  static CameraOrthSizeScale = 2;

  // Z-orders: higher draws above
  static ZOrder_Scene3d = 0;
  /** Full screens: lobby, in-level, result, skin shop, room management. */
  static ZOrder_Level_0 = 1;
  /** Popups: challenge, energy, infinite energy, spin wheel. */
  static ZOrder_Level_1 = 2;
  /** Top popups (weapon offer, share, skin won, video level) and the currency bar. */
  static ZOrder_Level_2 = 3;
  static ZOrder_Level_3 = 4;
  static ZOrder_Loading = 50;
}
