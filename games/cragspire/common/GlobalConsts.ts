import { GlobalConsts as FrameworkGlobalConsts } from "@framework/boot/GlobalConsts";
import * as Anims from "./AnimTables";

/** One challenge: its rewards, the level-table address it plays and its preview figure. */
export interface ChallengeEntry {
  readonly Gem: number;
  readonly Money: number;
  /** [tower type, unlock type, gameplay type, position], as the level order's entries. */
  readonly Index: readonly [number, number, number, number];
  readonly Prefab: string;
}

/** "hammer01" … "hammer06": weapon ids with two-digit numbers. */
function weaponIds(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => prefix + String(i + 1).padStart(2, "0"));
}

/** "axe_att_1.ogg" … "axe_att_4.ogg": a numbered sound set. */
function soundSet(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}.ogg`);
}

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
  static UrlPrefix_Skin = "MainGame/Skin/";
  static SubpackageName = "resSubpackage";

  /** Base of every camera size; times the stage's aspect gives the screen factor. */
  static CameraOrthSizeScale = 2;
  /** Camera size per view, before the screen factor. */
  static CameraOrthSize = { Lobby: 4, Challenge: 160, Level: 14, Boss: 20, Brothel: 18 } as const;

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

  // Tower layout, in scene units
  static FloorHeight = 4.5;
  static FloorWidth = 5;
  static DistanceBetweenTower = 8;
  static DistanceBossToTower = 14;
  static TowerSlideDuration = 300;
  /** Slide distance of a challenge display slot, in stage pixels. */
  static ChallengeDistance = 750;

  // Prefabs of the prefab scene
  static Prefab_Player = "Player";
  static Prefab_Enemy = "EnemyRoles_t";
  static Prefab_Boss = "BossRoles";
  static Prefab_Challenge = "ChallengeRoles";
  static Prefab_Tower = "Tower";
  static Prefab_Shield = "Shield";
  static Prefab_Weapon = "Weapon";
  static Prefab_Key = "Key";
  static Prefab_Princess = "Princess";
  static Prefab_Treasure = "Treasure";
  static Prefab_GemItem = "GemItem";
  static Prefab_BrothelTower = "BrothelTower";
  static Prefab_Customer = "Customer";

  /** Stick-figure enemies by name ending, tested in order, with the weapons they may carry. */
  static WeaponToEnemy: readonly (readonly [string, readonly string[]])[] = [
    ["_Stickman", ["noweapon"]],
    ["_Hammer", weaponIds("hammer", 6)],
    ["_Sword", weaponIds("sword", 12)],
    ["_Knife", weaponIds("dagger", 5)],
  ];

  // Effects of the effect scene
  static Effect_Blood = "fx_blood";
  static Effect_Blood_Red = "fx_blood red";
  static Effect_Blood_Red_Big = "fx_blood red 5";
  static Effect_Landing_Smoke = "fx_landing_smoke";
  static Effect_Hammer_Ground = "fx_hammer_ground";
  /** A group whose children are the melee effect variants. */
  static Effect_Melee = "fx_melee";
  static Effect_Giant_Charge = "fx_giant_charge";
  static Effect_Giant_Explode = "fx_giant_explode";
  static Effect_Tear = "fx_tear";
  static Effect_Conffeti_Fall = "fx_conffeti";
  static Effect_Conffeti_Throw = "fx_conffeti_2";
  static Effect_Money = "fx_money";
  static Effect_Gem = "fx_gem";
  /** Flare pairs: normal, giant. */
  static Effect_Rifle: readonly string[] = ["fx_rifle", "fx_rifle giant"];
  static Effect_Pistol: readonly string[] = ["fx_handgun", "fx_handgun giant"];
  static Effect_Shotgun: readonly string[] = ["fx_shotgun", "fx_shotgun giant"];

  // Music
  static Music_Level: readonly string[] = ["bgm_play_1.ogg", "bgm_play_2.ogg", "bgm_play_3.ogg"];
  static Music_Over_Princess = "girl_win_loop.ogg";
  static Music_Brothel = "bgm_castle_loop.ogg";

  // Sounds
  static Sound_ClickBtn = "Click Button.ogg";
  /** Grab, then release. */
  static Sound_Grab: readonly string[] = ["grab.ogg", "grab_release.ogg"];
  static Sound_StickMan_Die: readonly string[] = ["stickman_die_1.ogg", "stickman_die_2.ogg", "stickman_die_3.ogg"];
  static Sound_Change_To_Giant = "change_to_giant.ogg";
  static Sound_PowerUp = "power_up.ogg";
  static Sound_Minigun_Shoot = "att_minigun.ogg";
  static Sound_Damage_BareHand = soundSet("att_empty_", 4);
  static Sound_Damage_Axe = soundSet("axe_att_", 4);
  static Sound_Damage_Dagger = soundSet("dagger_att_", 4);
  static Sound_Damage_Hammer = soundSet("hammer_att_", 4);
  static Sound_Damage_Sword = soundSet("sword_att_", 4);
  static Sound_Rifle_Shoot = "shot_rifle.ogg";
  static Sound_Pistol_Shoot = "shot_handgun.ogg";
  static Sound_Shotgun_Shoot = "shot_shotgun.ogg";
  static Sound_Get_Axe = "axe_get.ogg";
  static Sound_Get_Dagger = "dagger_get.ogg";
  static Sound_Get_Hammer = "hammer_get.ogg";
  static Sound_Get_Sword = "sword_get.ogg";
  static Sound_Get_Rifle = "reload_rifle.ogg";
  static Sound_Get_Pistol = "reload_handgun.ogg";
  /** Enemy sounds by name ending: attack, then death. */
  static Sound_RanbowBlue: readonly string[] = ["blue_attack.ogg", "blue_die.ogg"];
  static Sound_RanbowGreen: readonly string[] = ["green_attack.ogg", "green_die.ogg"];
  static Sound_RanbowOrange: readonly string[] = ["orange_attack.ogg", "orange_die.ogg"];
  static Sound_RanbowPurple: readonly string[] = ["purple_attack.ogg", "purple_die.ogg"];
  static Sound_BigEnemy: readonly string[] = ["boss_attack_2.ogg", "boss_die_2.ogg"];
  static Sound_Boss_Die = "big_boss_die.ogg";
  static Sound_Trap_Saw = "trap_saw.ogg";
  static Sound_Trap_Bear = "trap_snap.ogg";
  static Sound_Tower_Break = "tower_break.ogg";
  static Sound_Key = "key.ogg";
  static Sound_Gate_Open = "gate_open.ogg";
  static Sound_Gem = "diamond.ogg";
  static Sound_Coin = "coin.ogg";
  static Sound_PickedCoin = "Picked Coin.ogg";
  static Sound_Chest_Open = "chest_open.ogg";
  static Sound_Girl_Yell: readonly string[] = ["girl_rescue_1.ogg", "girl_rescue_2.ogg", "girl_rescue_3.ogg"];
  static Sound_Girl_Moan: readonly string[] = ["slap_girl_1.ogg", "slap_girl_2.ogg"];
  /** Loss, then win. */
  static Sound_Normal_End: readonly string[] = ["lose.ogg", "win.ogg"];
  static Sound_SaveGirl_End: readonly string[] = ["girl_lose.ogg"];

  // Clips
  static AnimStickManNormal = Anims.AnimStickManNormal;
  static AnimStickGirlNormal = Anims.AnimStickGirlNormal;
  static AnimStickCustomerNormal = Anims.AnimStickCustomerNormal;
  static AnimStickManBattle_Axe = Anims.AnimStickManBattle_Axe;
  static AnimStickManBattle_Dagger = Anims.AnimStickManBattle_Dagger;
  static AnimStickManBattle_Hammer = Anims.AnimStickManBattle_Hammer;
  static AnimStickManBattle_Sword = Anims.AnimStickManBattle_Sword;
  static AnimStickManBattle_Rifle = Anims.AnimStickManBattle_Rifle;
  static AnimStickManBattle_Minigun = Anims.AnimStickManBattle_Minigun;
  static AnimStickManBattle_Pistol = Anims.AnimStickManBattle_Pistol;
  static AnimStickManBattle_Shotgun = Anims.AnimStickManBattle_Shotgun;
  static AnimStickManBattle_BareHand = Anims.AnimStickManBattle_BareHand;
  static Anim_Enemy_4Hands = Anims.Anim_Enemy_4Hands;
  static Anim_Enemy_Baby = Anims.Anim_Enemy_Baby;
  static Anim_Enemy_Daddy = Anims.Anim_Enemy_Daddy;
  static Anim_Enemy_Mommy = Anims.Anim_Enemy_Mommy;
  static Anim_Enemy_Daisy = Anims.Anim_Enemy_Daisy;
  static Anim_Enemy_Gator = Anims.Anim_Enemy_Gator;
  static Anim_Enemy_RainbowGreen = Anims.Anim_Enemy_RainbowGreen;
  static Anim_Enemy_RainbowOrange = Anims.Anim_Enemy_RainbowOrange;
  static Anim_Enemy_RainbowPurple = Anims.Anim_Enemy_RainbowPurple;
  static Anim_Enemy_Stickman = Anims.Anim_Enemy_Stickman;
  static Anim_Enemy_Hammer = Anims.Anim_Enemy_Hammer;
  static Anim_Enemy_Knife = Anims.Anim_Enemy_Knife;
  static Anim_Enemy_Sword = Anims.Anim_Enemy_Sword;
  static Anim_Enemy_Stickman_Universal = Anims.Anim_Enemy_Stickman_Universal;
  static AnimBearTrap = { Idle: "b_beartraptrap_idle", Trigger: "b_beartraptrap_close" } as const;
  static AnimBreakableTower1 = { Trigger: "BkableTower1_break_1" } as const;
  static AnimBreakableTower4 = { Trigger: "BkableTower4_break_2" } as const;
  static AnimFloorGate = { Trigger: "FloorGateUnlock" } as const;

  // Room-management game
  static RoomNumInBrothelTower = 11;
  static DefaultMoneyCustomerHolds = 50;
  static TimeBrothelIncomeCycle = 2000;
  static TimeBrothelCurrencyUnlockCycle = 100;
  static BrothelMoneyUnlockCycle = 20;
  static BrothelGemUnlockCycle = 10;
  static DistanceBetweenBrothelTower = 40;

  /** The nine challenges, in picker order. */
  static ChallengeConfig: readonly ChallengeEntry[] = [
    { Gem: 5, Money: 200, Index: [0, 1, 1, 0], Prefab: "Challenge_Mommy" },
    { Gem: 10, Money: 300, Index: [1, 1, 0, 0], Prefab: "Challenge_RainbowOrange" },
    { Gem: 5, Money: 200, Index: [1, 1, 0, 1], Prefab: "Challenge_Daddy" },
    { Gem: 10, Money: 300, Index: [0, 1, 2, 2], Prefab: "Challenge_Daisy" },
    { Gem: 5, Money: 200, Index: [1, 0, 1, 2], Prefab: "Challenge_Baby" },
    { Gem: 10, Money: 300, Index: [0, 1, 2, 1], Prefab: "Challenge_4Hands" },
    { Gem: 10, Money: 300, Index: [0, 1, 2, 0], Prefab: "Challenge_RainbowGreen" },
    { Gem: 10, Money: 300, Index: [0, 1, 0, 0], Prefab: "Challenge_RainbowPurple" },
    { Gem: 10, Money: 300, Index: [0, 1, 0, 1], Prefab: "Challenge_Gator" },
  ];
}
