import { currentPackage, type PackageId } from "@platform/PackageId";

const GAME_NAMES: Record<PackageId, string> = {
  lobby: "Lobby",
  swarmtally: "Swarmtally",
  cragspire: "Cragspire",
  pavewright: "Pavewright",
};

/** Constants of the running package that the framework reads. */
export class GlobalConsts {
  static get GameName(): string {
    return GAME_NAMES[currentPackage()];
  }

  static UrlPrefix_TextLocalization_Loading = "Loading/localization/";
  static UrlPrefix_TextLocalization_Game = "resSubpackage/resOther/config/localization/";
  static UrlSuffix_json = ".json";
  static UrlSuffix_png = ".png";
  /** Cragspire's and Pavewright's prefab and effect scenes. */
  static Url_PrefabScene = "resSubpackage/res3d/Scene_PrefabScene/Conventional/PrefabScene.lh";
  static Url_EffectScene = "resSubpackage/res3d/Scene_EffectScene/Conventional/EffectScene.lh";

  static CurrencyType_Money = "Money";
  static CurrencyType_Gem = "Gem";
  static CurrencyType_Energy = "Energy";
  /** Swarmtally's spelling of the two currency types. */
  static CurrencyType = { Money: "Money", Gem: "Gem" } as const;

  /** The y-axis angle of the arena's skewed view. */
  static IO_AxisY_Skew = -Math.PI / 6;
  static MaxTimeBetweenFrames = 50;
  static MillisecondPerFrame = 16.67;
}
