import { GlobalConsts as FrameworkGlobalConsts } from "@framework/boot/GlobalConsts";

/**
 * Swarmtally's fixed values. The framework's own constants (game name, text pack folders, file
 * endings, frame-time cap, the arena's y-axis skew) are inherited, so framework code reading its
 * class sees the same values.
 */
export class GlobalConsts extends FrameworkGlobalConsts {
  // Paths
  static UrlPrefix_Subpackage = "resSubpackage/";
  /** Feature folders by feature index; the game selects 0 or 1 only. */
  static UrlMidfix_Feature: readonly string[] = ["gameCore/", "featureIO/", "featureHomeTown/"];
  static UrlSuffix_PrefabScene = "res3d/Scene_PrefabScene/Conventional/PrefabScene.lh";
  static UrlMidfix_Spine = "resOther/spine/";
  static UrlMidfix_Music = "resOther/audio/music/";
  static UrlMidfix_Sound = "resOther/audio/sound/";
  static UrlMidfix_Config = "resOther/config/";
  /** Default music of each feature, by feature index. */
  static UrlSuffix_defaultMusic: readonly string[] = ["", "BGM1.ogg", "BGMHomeTown.ogg"];
  static UrlPrefix_SceneSprite = "MainGame/";

  /** Base of the aspect factor of the arena camera. */
  static CameraOrthoSizeScale = 2;

  // Sounds
  static Sound_ClickBtn = "Click Button.ogg";
  static Sound_FootStep: readonly string[] = ["FootStep1.ogg", "FootStep2.ogg", "FootStep3.ogg"];
  static Sound_Shout: readonly string[] = ["Shout1.ogg", "Shout2.ogg", "Shout3.ogg"];
  static Sound_Hit_BareHand = "Fist_Impact.ogg";
  static Sound_Hit_Sword: readonly string[] = ["Sword_Impact_2.ogg", "swordB_01.ogg"];
  static Sound_Merge = "Connect.ogg";
  static Sound_Laugh: readonly string[] = ["Laugh1.ogg", "Laugh2.ogg"];
  static Sound_Buff = "Buff.ogg";
  static Sound_Thunder_Strike: readonly string[] = ["ThunderWarn.ogg", "ThunderStrike.ogg"];
  static Sound_Meteor: readonly string[] = ["MeteorFall.ogg", "Explosion.ogg"];
  static Music_Rain = "RainAmbient.ogg";

  // Prefabs and effects of the arena's prefab scene
  static Prefab_IO_SceneMap = "IO_SceneMap";
  static Prefab_IO_SceneModule = "IO_SceneModule";
  static Prefab_UpgradeEffect = "LvUpFx";
  static Prefab_Thunder = "Thunder";
  static Prefab_Meteor = "Meteor";
  /** Meteor clips: 0 idle, 1 falling. */
  static Anim_Meteor: readonly string[] = ["MeteoIdle", "MeteoMove"];
  static Effect_RainHard = "RainHard";
  static Effect_Leaf = "leaf";

  // Z-orders: higher draws above
  static ZOrder_Level_1 = 1;
  static ZOrder_Level_2 = 2;
  static ZOrder_Level_3 = 3;
  static ZOrder_Loading = 50;

  // Arena rules
  static IO_BlockNum_PerSide = 5;
  static IO_GridNumInBlock_PerSide = 10;
  static IO_RoleSpeedX = 220;
  static IO_RoleSpeedY = 200;
  static IO_Environment_Damage_Protect_Duration = 1000;
  static IO_Player_Group_Revive_Duration = 2000;
  static IO_Duration_NeutralGroup_Respawn = 5000;
  static IO_Duration_AIGroup_Respawn = 3000;
  static IO_Survival_DefaultTime = 120000;
  static Cos30 = Math.cos(Math.PI / 6);
  static IO_RoleColor_Neutral = "#222222";
  /** Crowd colours; the player takes entry p (saved), AI crowd n takes (n + 1 + p) mod 19. */
  static RoleColor: readonly string[] = [
    "#2D87F5",
    "#B2395A",
    "#B90703",
    "#C302B5",
    "#F68A03",
    "#0100F1",
    "#0E5760",
    "#866504",
    "#018281",
    "#110082",
    "#47009E",
    "#7F0500",
    "#F5D602",
    "#F30277",
    "#01F4C8",
    "#8C6CF3",
    "#F45801",
    "#00CC01",
    "#F40000",
  ];
}
