import { GlobalConsts as FrameworkGlobalConsts } from "@framework/boot/GlobalConsts";

/**
 * Pavewright's fixed values. The framework's own constants (text pack folders, file endings,
 * the prefab and effect scenes, currency types, frame times) are inherited, so framework code
 * reading its class sees the same values.
 */
export class GlobalConsts extends FrameworkGlobalConsts {
  // Files and folders
  static UrlSuffix_lh = ".lh";
  /** Level index L loads this prefix + (L + 1) + ".lh". */
  static UrlPrefix_LevelConfig = "resSubpackage/res3d/Scene_LevelConfigScene/Conventional/level_";
  static Url_MainScene = "resSubpackage/res3d/Scene_MainScene/Conventional/MainScene.ls";
  /** Sign pictures: prefix + language + "/" + name + ".png". */
  static UrlPrefix_TextImg_Game = "resSubpackage/resOther/For3dRender/";
  static Url_LevelConfig = "resSubpackage/resOther/config/LevelConfig.json";
  static Url_PixelDrawLevelConfig = "resSubpackage/resOther/config/PixelDrawLevelConfig.json";
  static Url_SkinConfig = "resSubpackage/resOther/config/SkinConfig.json";
  static Url_UpgradeConfig = "resSubpackage/resOther/config/UpgradeConfig.json";
  static SubpackageName = "resSubpackage";

  // Sizes and distances, in world units unless noted
  /** Grid pitch on x and z, and the height of one floor step. */
  static TileWidth = 0.5;
  /** Thickness of one tile: a paved tile lies at step × 0.5 + 0.125. */
  static TileHeight = 0.125;
  static TileStampDistance = 1;
  static StamperWidth = 1.81;
  static DistanceBetweenBarrier = 1.5;
  static TileNumForShow = 50;
  static RoleRadius = 0.4;
  /** Stage pixels. */
  static JoyStickRadius = 120;
  static PosYFixOnFloor = 0.017;
  static WheelRadius = 0.15;
  static RoleAxisYOffsetToFloor = 0.2;
  static HalfRotateRangeOfBuildView = Math.PI / 12;

  // Durations, in milliseconds
  static DurationProduceTile = 150;
  static DurationFlyInProduceTile = 100;
  static DurationCurrencyMove = 500;
  static DurationRoleAnimStamp = 100;
  static MomentStartTruckLean = 60;
  static DurationPointerMove = 500;

  // Z-orders of the 2D layers: higher draws in front
  static ZOrder_Scene3d = 0;
  static ZOrder_Level_0 = 1;
  /** The main screen. */
  static ZOrder_Level_1 = 2;
  /** Upgrade screen, skin shop, pixel-draw gallery. */
  static ZOrder_Level_2 = 3;
  /** Popups. */
  static ZOrder_Level_3 = 4;
  static ZOrder_Loading = 50;

  // Prefabs of the prefab scene
  static Prefab_Base = "Base";
  static Prefab_Barrier = "Barrier";
  static Prefab_PlayerVirtualCameras = "PlayerVirtualCameras";
  static Prefab_TileMaterials = "TileMaterials";
  static Prefab_FakeZoneMaterial = "FakeZoneMaterial";
  static Prefab_Role = "Role";
  static Prefab_Truck = "Truck";
  static Prefab_Tile = "Tile";
  static Prefab_Connection = "Connection";
  static Prefab_GemPrefab = "GemPrefab";
  static Prefab_MiningGame = "MiningGame";
  static Prefab_MoneyStack = "MoneyStack";
  static Prefab_TryableTruck = "TryableTruck";
  static Prefab_PixelDrawTileMaterial = "PixelDrawTileMaterials";

  // Effects of the effect scene
  static Effect_UnlockedConfetti = "UnlockedConfetti";
  static Effect_Confetti_L = "Confetti_L";
  static Effect_StampingSmoke = "StampingSmoke";
  static Effect_Upgrade = "UpgradeVFX";
  static Effect_CubeSpawn = "CubeSpawn";
  static Effect_SparkExplosionYellow = "SparkExplosionYellow";

  // Holders of a level's barriers and paved tiles
  static Node_BarrierRoot = "BarrierRoot";
  static Node_TileRoot = "TileRoot";

  // Sounds of the sound folder
  static Sound_Stamp = "StampNew.ogg";
  static Sound_Truck_Engine = "Truck Engine.ogg";
  static Sound_Jump = "jump.ogg";
  static Sound_PowerUp = "Power Up (1).ogg";
  static Sound_SectionDone = "Complete Zone.ogg";
  static Sound_Build = "Building SFX.ogg";
  static Sound_Confetti = "ConfettiSFXNew.ogg";
  static Sound_LevelOver = "Win Level.ogg";
  static Sound_StartLevel = "Start Level.ogg";
  static Sound_TruckMove = "TRUCK_Vroom Vroom.ogg";
  static Sound_Pop = "Pop.ogg";
  static Sound_TruckMoveInLevel = "TruckMove.ogg";
  static Sound_Mining = "Mining.ogg";
  static Sound_Mining_Reward = "Mining Reward.ogg";
  static Sound_Mining_Stone_Break = "StoneBreak.ogg";

  // Animation clips of the mining game
  static Anim_Pickaxe_Idle = "PickAxe_Idle";
  static Anim_Pickaxe_Dig = "PickAxe_Dig";
  static Anim_StoneReward_Idle = "StoneReward_Idle";
  static Anim_StoneReward_Rotate = "StoneReward_Rotate";

  /** Off: sign texts come from the text pictures, and no drawing surface is made. */
  static bUseCanvasRender3d = false;
}
