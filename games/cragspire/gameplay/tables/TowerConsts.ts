/** A clip table of an enemy kind: each key one clip name or a list (one is picked at random). */
export interface EnemyAnimTable {
  /**
   * The bare-hand and knife stick-figure tables leave this out, and their idle then comes from
   * `Anim_Enemy_Stickman_Universal`.
   */
  Idle?: readonly string[];
  Attack?: readonly string[];
  /**
   * Absent from the four stick-figure tables, which share the three damage clips of the universal
   * table instead.
   */
  Damage?: readonly string[];
  /**
   * A single name, not a list, so there is no variant to pick. Kinds without flight clips repeat
   * their damage clip here, as `Anim_Enemy_Daddy` does.
   */
  Fly?: string;
  FlyImpact?: string;
}

/** A weapon family's battle clips; the last Finish clip is the boss finisher. */
export interface BattleAnimTable {
  /**
   * Null means the family has no idle of its own, as with the axe and the dagger;
   * `AnimIdleBareHand` then stands in.
   */
  Idle: string | null;
  /**
   * The tables below hold three entries each; a family with fewer distinct clips repeats one, as
   * the rifle and the minigun do.
   */
  Combo: readonly string[];
  /**
   * Order matters because the last entry has a role of its own. Put an extra ordinary finisher
   * before it; one appended at the end would become the boss finisher.
   */
  Finish: readonly string[];
}

/** A flare pair: the normal effect and the giant one. */
export type FlarePair = readonly [string, string];

/** An attack sound and a death sound. */
export type SoundPair = readonly [string, string];

/** "{prefix}01" style ids from `from` to `to`. */
const seq = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${String(from + i).padStart(2, "0")}`);

/** "{stem}_1.ogg" to "{stem}_4.ogg". */
const fourSounds = (stem: string): string[] => [1, 2, 3, 4].map((i) => `${stem}_${i}.ogg`);

/**
 * The tower game's names: prefabs of the prefab scene, effects of the effect scene, sounds,
 * animation state names and the weapon tables. The scene files are written against these.
 */
export class TowerConsts {
  // ---- prefabs ----
  static Prefab_Shield = "Shield";
  static Prefab_Weapon = "Weapon";
  /** Group whose "Enemy_"-named children are the enemies that are not stick figures. */
  static Prefab_Enemy = "EnemyRoles_t";
  /** Group whose same-named children give each boss its scale (and "Player" the hero's in the finale). */
  static Prefab_Boss = "BossRoles";
  /** The stick-figure model: the hero and the stick-figure enemies. */
  static Prefab_Player = "Player";
  static Prefab_Key = "Key";
  static Prefab_Princess = "Princess";
  static Prefab_Treasure = "Treasure";
  static Prefab_GemItem = "GemItem";
  static Prefab_Challenge = "ChallengeRoles";
  static Prefab_Tower = "Tower";

  /** Which enemy entries are stick figures (by name ending, tested in order) and the weapons they may hold. */
  static WeaponToEnemy: readonly (readonly [string, readonly string[]])[] = [
    ["_Stickman", ["noweapon"]],
    ["_Hammer", seq("hammer", 1, 6)],
    ["_Sword", seq("sword", 1, 12)],
    ["_Knife", seq("dagger", 1, 5)],
  ];

  // ---- geometry ----
  static DistanceBetweenTower = 8;
  static DistanceBossToTower = 14;

  // ---- effects ----
  static Effect_Blood = "fx_blood";
  /**
   * The space is part of the effect's name in the scene, so tidying it into an underscore would
   * break the match.
   */
  static Effect_Blood_Red = "fx_blood red";
  static Effect_Blood_Red_Big = "fx_blood red 5";
  static Effect_Landing_Smoke = "fx_landing_smoke";
  static Effect_Hammer_Ground = "fx_hammer_ground";
  /** A group whose children are the melee effect variants. */
  static Effect_Melee = "fx_melee";
  static Effect_Conffeti_Throw = "fx_conffeti_2";
  /**
   * The tuple type fixes the length at two but not the order: index 0 must be the normal flare and
   * index 1 the giant one, and a swapped pair would still compile.
   */
  static Effect_Rifle: FlarePair = ["fx_rifle", "fx_rifle giant"];
  static Effect_Pistol: FlarePair = ["fx_handgun", "fx_handgun giant"];
  static Effect_Shotgun: FlarePair = ["fx_shotgun", "fx_shotgun giant"];

  // ---- sounds ----
  static Sound_RanbowBlue: SoundPair = ["blue_attack.ogg", "blue_die.ogg"];
  /**
   * These four fields are spelled `Ranbow` while the animation tables say `Rainbow`, so a sound
   * field's name cannot be built from an enemy's prefab name the way a clip table's can.
   */
  static Sound_RanbowGreen: SoundPair = ["green_attack.ogg", "green_die.ogg"];
  static Sound_RanbowOrange: SoundPair = ["orange_attack.ogg", "orange_die.ogg"];
  static Sound_RanbowPurple: SoundPair = ["purple_attack.ogg", "purple_die.ogg"];
  static Sound_BigEnemy: SoundPair = ["boss_attack_2.ogg", "boss_die_2.ogg"];
  static Sound_Boss_Die = "big_boss_die.ogg";
  static Sound_StickMan_Die: readonly string[] = ["stickman_die_1.ogg", "stickman_die_2.ogg", "stickman_die_3.ogg"];
  static Sound_PowerUp = "power_up.ogg";
  static Sound_Trap_Saw = "trap_saw.ogg";
  static Sound_Trap_Bear = "trap_snap.ogg";
  static Sound_Gem = "diamond.ogg";
  static Sound_Key = "key.ogg";
  static Sound_Gate_Open = "gate_open.ogg";
  static Sound_Coin = "coin.ogg";
  static Sound_Chest_Open = "chest_open.ogg";
  static Sound_Girl_Yell: readonly string[] = ["girl_rescue_1.ogg", "girl_rescue_2.ogg", "girl_rescue_3.ogg"];
  static Sound_Girl_Moan: readonly string[] = ["slap_girl_1.ogg", "slap_girl_2.ogg"];
  /** Grab, then release. */
  static Sound_Grab: readonly string[] = ["grab.ogg", "grab_release.ogg"];
  static Sound_Change_To_Giant = "change_to_giant.ogg";
  static Sound_Minigun_Shoot = "att_minigun.ogg";
  /**
   * Expands to "att_empty_1.ogg" through "att_empty_4.ogg". Static fields are evaluated as the
   * class is defined, so `fourSounds` and `seq` must stay above the class; as `const` functions
   * they cannot be called before their own lines have run.
   */
  static Sound_Damage_BareHand: readonly string[] = fourSounds("att_empty");
  static Sound_Damage_Axe: readonly string[] = fourSounds("axe_att");
  static Sound_Damage_Dagger: readonly string[] = fourSounds("dagger_att");
  static Sound_Damage_Hammer: readonly string[] = fourSounds("hammer_att");
  static Sound_Damage_Sword: readonly string[] = fourSounds("sword_att");
  static Sound_Rifle_Shoot = "shot_rifle.ogg";
  static Sound_Pistol_Shoot = "shot_handgun.ogg";
  static Sound_Shotgun_Shoot = "shot_shotgun.ogg";
  static Sound_Get_Axe = "axe_get.ogg";
  static Sound_Get_Dagger = "dagger_get.ogg";
  static Sound_Get_Hammer = "hammer_get.ogg";
  static Sound_Get_Sword = "sword_get.ogg";
  static Sound_Get_Rifle = "reload_rifle.ogg";
  static Sound_Get_Pistol = "reload_handgun.ogg";
  /**
   * The capitals and the space belong to the file name, unlike the lower-case names with
   * underscores above.
   */
  static Sound_ClickBtn = "Click Button.ogg";

  /** The icon a character's payment flies with, instead of a coin. */
  static Url_HeartIcon = "MainGame/ViewCurrency/icon_heart.png";

  // ---- animation states ----
  static AnimStickManNormal = {
    Run: "Armaturerun",
    Fall: "Armaturefall",
    Land: "Armaturefall_land",
    Grab: "Armaturegrab_0",
    Release: "Armaturegrab_release_1",
    Win: "Armaturewin_1",
    Lose: "Armaturelose",
    OpenChest: "Armatureopen_chest",
    GetItem: "Armatureget_item",
    ChangeSize: "Armaturechange_size",
    AttackBonusChest: "Armatureattack_bonus_chest",
    Dance: ["Armaturedance_1", "Armaturedance_2", "Armaturedance_3", "Armaturedance_5", "Armaturedance_6"],
    Damage: ["Armaturedamage_1", "Armaturedamage_2", "Armaturedamage_3"],
  } as const;

  /** The character's states (the rescue target, the lobby's and the room game's characters). */
  static AnimStickGirlNormal = {
    Idle: "Armatureidle_0",
    Lose: "Armaturelose_0",
    Win: [
      "Armaturewin_1_0",
      "Armaturewin_2",
      "Armaturewin_3_0",
      "Armaturewin_4_0",
      "Armaturewin_5_0",
      "Armaturewin_6_0",
    ],
    Grab: "Armaturegrab",
    Release: "Armaturegrab_release",
    BonusStand: "Armaturebonus_stand",
    BonusHit: "Armaturebonus_hit",
  } as const;

  static AnimChest = { Idle: "ChestIdle", Open: "ChestOpen" } as const;
  /**
   * The doubled "trap" in both values is part of the state names, so shortening it would leave the
   * trap without a matching state.
   */
  static AnimBearTrap = { Idle: "b_beartraptrap_idle", Trigger: "b_beartraptrap_close" } as const;

  /** The bare-hand idle, for families without an idle clip of their own. */
  static AnimIdleBareHand = "Armatureidle_4";

  /**
   * Its lists hold one clip each, so a random pick from them gives the same clip every time.
   */
  static Anim_Enemy_4Hands: EnemyAnimTable = {
    Idle: ["Armatureidle_10"],
    Attack: ["Armatureattack_13"],
    Damage: ["Armaturedamage_8"],
    Fly: "Armaturefly_3",
    FlyImpact: "Armaturefly_impact_3",
  };
  /**
   * The second idle entry is a win clip, so a waiting enemy of this kind may be seen celebrating.
   * Daddy, Mommy, Daisy and Gator mix a win clip into their idles in the same way.
   */
  static Anim_Enemy_Baby: EnemyAnimTable = {
    Idle: ["Armatureidle_6", "Armaturewin_0"],
    Attack: ["Armatureattack_9"],
    Damage: ["Armaturedamage_4"],
    Fly: "Armaturefly_0",
    FlyImpact: "Armaturefly_impact_0",
  };
  /**
   * One clip serves as damage, flight and impact, so being knocked away looks the same as being
   * hit. When replacing that clip, change the three entries together.
   */
  static Anim_Enemy_Daddy: EnemyAnimTable = {
    Idle: ["Armatureidle_5", "Armaturewin"],
    Attack: ["Armatureattack_8"],
    Damage: ["Armaturedamage_0"],
    Fly: "Armaturedamage_0",
    FlyImpact: "Armaturedamage_0",
  };
  static Anim_Enemy_Mommy: EnemyAnimTable = {
    Idle: ["Armatureidle_9", "Armaturewin_3"],
    Attack: ["Armatureattack_12"],
    Damage: ["Armaturedamage_7"],
    Fly: "Armaturedamage_7",
    FlyImpact: "Armaturedamage_7",
  };
  /**
   * This model's states start with "Armature_001" rather than "Armature", so clips cannot be
   * borrowed from the other tables by name.
   */
  static Anim_Enemy_Daisy: EnemyAnimTable = {
    Idle: ["Armature_001idle", "Armature_001win"],
    Attack: ["Armature_001attack_0"],
    Damage: ["Armature_001damage"],
    Fly: "Armature_001fly",
    FlyImpact: "Armature_001fly_impact",
  };
  /**
   * The prefix is spelled "Amature", without the first "r", in these state names. Correcting the
   * spelling here alone would break the match with the model's states.
   */
  static Anim_Enemy_Gator: EnemyAnimTable = {
    Idle: ["Amature_gatoridle", "Amature_gatorwin"],
    Attack: ["Amature_gatorattack_0"],
    Damage: ["Amature_gatordamage"],
    Fly: "Amature_gatorfly",
    FlyImpact: "Amature_gatorfly_impact",
  };
  /**
   * The number at the end of a clip does not identify the kind: this one idles with 1, attacks
   * with 3 and has no number on its damage and flight clips. Copy names whole instead of deriving
   * one from another.
   */
  static Anim_Enemy_RainbowGreen: EnemyAnimTable = {
    Idle: ["Armatureidle_1"],
    Attack: ["Armatureattack_3"],
    Damage: ["Armaturedamage"],
    Fly: "Armaturefly",
    FlyImpact: "Armaturefly_impact",
  };
  static Anim_Enemy_RainbowOrange: EnemyAnimTable = {
    Idle: ["Armatureidle"],
    Attack: ["Armatureattack_1"],
    Damage: ["Armaturedamage_10"],
    Fly: "Armaturefly_5",
    FlyImpact: "Armaturefly_impact_5",
  };
  static Anim_Enemy_RainbowPurple: EnemyAnimTable = {
    Idle: ["Armatureidle_2"],
    Attack: ["Armatureattack_7"],
    Damage: ["Armaturedamage_11"],
    Fly: "Armaturefly_6",
    FlyImpact: "Armaturefly_impact_6",
  };
  /**
   * Holds attacks alone, the same three clips as the hero's bare-hand combo. Idle, damage and
   * flight have to be taken from `Anim_Enemy_Stickman_Universal`.
   */
  static Anim_Enemy_Stickman: EnemyAnimTable = {
    Attack: ["Armatureattack_empty_1", "Armatureattack_empty_2_0", "Armatureattack_empty_3"],
  };
  /**
   * Has its own idle, with the hammer on the shoulder, so the universal table is needed just for
   * damage and flight.
   */
  static Anim_Enemy_Hammer: EnemyAnimTable = {
    Idle: ["Armatureidle_shoulder"],
    Attack: ["Armatureattack_hammer_1", "Armatureattack_hammer_2", "Armatureattack_hammer_3"],
  };
  /**
   * The enemy kind is called Knife, though its weapons are the "dagger" ids and the hero's
   * matching table is `AnimStickManBattle_Dagger`. The attack clips are the same three.
   */
  static Anim_Enemy_Knife: EnemyAnimTable = {
    Attack: ["Armatureattack_knife_1", "Armatureattack_knife_2", "Armatureattack_knife_3"],
  };
  static Anim_Enemy_Sword: EnemyAnimTable = {
    Idle: ["Armatureidle_shoulder"],
    Attack: ["Armatureattack_sword_1_0", "Armatureattack_sword_2_0", "Armatureattack_sword_3_0"],
  };
  /** What a stick figure's own table lacks. */
  static Anim_Enemy_Stickman_Universal: EnemyAnimTable = {
    Idle: ["Armatureidle_4"],
    Damage: ["Armaturedamage_1", "Armaturedamage_2", "Armaturedamage_3"],
    Fly: "Armaturefall",
    FlyImpact: "",
  };

  /**
   * The axe has no combo clips of its own and uses the sword's, so a change to those sword clips
   * shows on both weapons and on the sword enemies.
   */
  static AnimStickManBattle_Axe: BattleAnimTable = {
    Idle: null,
    Combo: ["Armatureattack_sword_1_0", "Armatureattack_sword_2_0", "Armatureattack_sword_3_0"],
    Finish: ["Armatureattack_sword_3_0", "finish_ham_swo_axe", "finish_ham_swo_axe_2"],
  };
  /**
   * The middle finisher is also the `AttackBonusChest` state of `AnimStickManNormal`, so that clip
   * is used for more than fighting.
   */
  static AnimStickManBattle_Dagger: BattleAnimTable = {
    Idle: null,
    Combo: ["Armatureattack_knife_1", "Armatureattack_knife_2", "Armatureattack_knife_3"],
    Finish: ["Armatureattack_knife_3", "Armatureattack_bonus_chest", "Armatureattack_finish_dagger"],
  };
  /**
   * The third combo clip returns as the middle finisher, while the last place goes to
   * "finish_ham_swo_axe_2", the boss finisher shared with the axe.
   */
  static AnimStickManBattle_Hammer: BattleAnimTable = {
    Idle: "Armatureidle_shoulder",
    Combo: ["Armatureattack_hammer_1", "Armatureattack_hammer_2", "Armatureattack_hammer_3"],
    Finish: ["finish_ham_swo_axe", "Armatureattack_hammer_3", "finish_ham_swo_axe_2"],
  };
  /**
   * Here "finish_ham_swo_axe_2" is an ordinary finisher, in the middle; the sword's boss finisher
   * is its own clip. The role comes from the position, not from the name.
   */
  static AnimStickManBattle_Sword: BattleAnimTable = {
    Idle: "Armatureidle_shoulder",
    Combo: ["Armatureattack_sword_1_0", "Armatureattack_sword_2_0", "Armatureattack_sword_3_0"],
    Finish: ["Armatureattack_sword_3_0", "finish_ham_swo_axe_2", "Armatureattack_finish_sword"],
  };
  /**
   * The second combo clip is listed twice to make up three entries.
   */
  static AnimStickManBattle_Rifle: BattleAnimTable = {
    Idle: "Armatureidle_rifle",
    Combo: ["Armatureattack_rifle_1", "Armatureattack_rifle_2", "Armatureattack_rifle_2"],
    Finish: ["Armatureattack_rifle_1", "Armatureattack_rifle_3_finish", "Armatureattack_rifle_boss"],
  };
  /**
   * One firing clip fills every place but the last finisher, so a random or stepped choice among
   * the others makes no visible difference.
   */
  static AnimStickManBattle_Minigun: BattleAnimTable = {
    Idle: "Armatureidle_minigun",
    Combo: ["Armatureattack_minigun", "Armatureattack_minigun", "Armatureattack_minigun"],
    Finish: ["Armatureattack_minigun", "Armatureattack_minigun", "Armatureattack_minigun_boss"],
  };
  /**
   * "handgun_2_back" has no "Armature" prefix, unlike its neighbours. It is a full state name as
   * it stands, so do not add one.
   */
  static AnimStickManBattle_Pistol: BattleAnimTable = {
    Idle: "Armatureidle_handgun",
    Combo: ["Armatureattack_handgun_1", "handgun_2_back", "Armatureattack_handgun_1"],
    Finish: ["Armatureattack_handgun_3_finish", "Armatureattack_handgun_2", "Armatureattack_handgun_boss"],
  };
  /**
   * The "_2_finish" clip is used inside the combo as well, so its name does not tell whether a
   * fight is ending.
   */
  static AnimStickManBattle_Shotgun: BattleAnimTable = {
    Idle: "Armatureidle_shotgun",
    Combo: ["Armatureattack_shotgun_1", "Armatureattack_shotgun_2_finish", "Armatureattack_shotgun_1"],
    Finish: ["Armatureattack_shotgun_1", "Armatureattack_shotgun_2_finish", "Armatureattack_shotgun_boss"],
  };
  /**
   * Four finishers against three in the other families. Find the boss finisher through the list's
   * length, since a fixed index of 2 would give "Armatureattack_finish_3" here instead of
   * "Armatureattack_combo_empty".
   */
  static AnimStickManBattle_BareHand: BattleAnimTable = {
    Idle: "Armatureidle_4",
    Combo: ["Armatureattack_empty_1", "Armatureattack_empty_2_0", "Armatureattack_empty_3"],
    Finish: [
      "Armatureattack_finish_1",
      "Armatureattack_finish_2",
      "Armatureattack_finish_3",
      "Armatureattack_combo_empty",
    ],
  };

  /** A kind's clip table by its prefab name ("Enemy_Gator" → `Anim_Enemy_Gator`), or null. */
  static GetEnemyAnimTable(PrefabName: string): EnemyAnimTable | null {
    // Static fields are properties of the class object, so a built string can look one up; the
    // double cast is needed because the class type has no string index. The compiler cannot see
    // this link, so renaming an `Anim_Enemy_` field makes its kind return null without an error.
    const table = (TowerConsts as unknown as Record<string, unknown>)[`Anim_${PrefabName}`];
    // An unknown name reads undefined and becomes null. The result is the shared table itself, not
    // a copy, so callers must not change it. A stick figure's table comes back incomplete: nothing
    // is merged in here.
    return table && typeof table === "object" ? (table as EnemyAnimTable) : null;
  }
}
