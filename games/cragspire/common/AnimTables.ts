// Clip names of the models' animators, as the prefab scene's clips are named.

/** The hero's clips outside a fight; the lobby and the room-management game use them too. */
export const AnimStickManNormal = {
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

/** The rescued characters' clips. */
export const AnimStickGirlNormal = {
  Idle: "Armatureidle_0",
  Grab: "Armaturegrab",
  Release: "Armaturegrab_release",
  Lose: "Armaturelose_0",
  BonusHit: "Armaturebonus_hit",
  Win: ["Armaturewin_1_0", "Armaturewin_2", "Armaturewin_3_0", "Armaturewin_4_0", "Armaturewin_5_0", "Armaturewin_6_0"],
} as const;

/** The room-management customers' clips. */
export const AnimStickCustomerNormal = {
  Idle: "Armatureidle_1_0",
  Grab: "Armaturegrab_0",
  Release: "Armaturegrab_release_0",
  Fall: "Armaturefall",
  Land: "Armaturefall_land",
  StandUp: "Armaturefall_stand_up",
  Walk: "Armaturewalk",
  Dance: [
    "Armaturedance_1",
    "Armaturedance_2",
    "Armaturedance_4",
    "Armaturedance_5",
    "Armaturedance_6",
    "Armaturewin_1",
  ],
} as const;

/** A weapon family's fight clips; the last Finish clip is the boss finisher. */
export interface BattleAnims {
  /**
   * Left out by the Axe and Dagger tables, so a reader has to cope with undefined here.
   */
  readonly Idle?: string;
  /**
   * One clip per combo step, three in each table below. A clip may fill more than one step, so the
   * position identifies a step, not the name.
   */
  readonly Combo: readonly string[];
  /**
   * The length varies, so the boss finisher has to be found at `length - 1`. For BareHand that is
   * index 3; a fixed index 2 would give `Armatureattack_finish_3`, an ordinary finisher.
   */
  readonly Finish: readonly string[];
}

/**
 * Shares its combo clips with the Sword table, so renaming one of them means changing both. Clip
 * names without the `Armature` prefix are complete as written.
 */
export const AnimStickManBattle_Axe: BattleAnims = {
  Combo: ["Armatureattack_sword_1_0", "Armatureattack_sword_2_0", "Armatureattack_sword_3_0"],
  Finish: ["Armatureattack_sword_3_0", "finish_ham_swo_axe", "finish_ham_swo_axe_2"],
};
export const AnimStickManBattle_Dagger: BattleAnims = {
  Combo: ["Armatureattack_knife_1", "Armatureattack_knife_2", "Armatureattack_knife_3"],
  Finish: ["Armatureattack_knife_3", "Armatureattack_bonus_chest", "Armatureattack_finish_dagger"],
};
/**
 * Uses the same boss finisher as the Axe, but its third combo clip is the middle finisher here;
 * reordering the list would change which clip counts as the boss one.
 */
export const AnimStickManBattle_Hammer: BattleAnims = {
  Idle: "Armatureidle_shoulder",
  Combo: ["Armatureattack_hammer_1", "Armatureattack_hammer_2", "Armatureattack_hammer_3"],
  Finish: ["finish_ham_swo_axe", "Armatureattack_hammer_3", "finish_ham_swo_axe_2"],
};
export const AnimStickManBattle_Sword: BattleAnims = {
  Idle: "Armatureidle_shoulder",
  Combo: ["Armatureattack_sword_1_0", "Armatureattack_sword_2_0", "Armatureattack_sword_3_0"],
  Finish: ["Armatureattack_sword_3_0", "finish_ham_swo_axe_2", "Armatureattack_finish_sword"],
};
/**
 * The second clip is repeated to fill the third step, which keeps the combo at three entries.
 */
export const AnimStickManBattle_Rifle: BattleAnims = {
  Idle: "Armatureidle_rifle",
  Combo: ["Armatureattack_rifle_1", "Armatureattack_rifle_2", "Armatureattack_rifle_2"],
  Finish: ["Armatureattack_rifle_1", "Armatureattack_rifle_3_finish", "Armatureattack_rifle_boss"],
};
/**
 * One clip fills all three combo steps and both ordinary finishers; only the boss finisher
 * differs.
 */
export const AnimStickManBattle_Minigun: BattleAnims = {
  Idle: "Armatureidle_minigun",
  Combo: ["Armatureattack_minigun", "Armatureattack_minigun", "Armatureattack_minigun"],
  Finish: ["Armatureattack_minigun", "Armatureattack_minigun", "Armatureattack_minigun_boss"],
};
export const AnimStickManBattle_Pistol: BattleAnims = {
  Idle: "Armatureidle_handgun",
  Combo: ["Armatureattack_handgun_1", "handgun_2_back", "Armatureattack_handgun_1"],
  Finish: ["Armatureattack_handgun_3_finish", "Armatureattack_handgun_2", "Armatureattack_handgun_boss"],
};
/**
 * The first two clips stand in both lists, so a clip's name alone can't tell a combo hit from a
 * finisher.
 */
export const AnimStickManBattle_Shotgun: BattleAnims = {
  Idle: "Armatureidle_shotgun",
  Combo: ["Armatureattack_shotgun_1", "Armatureattack_shotgun_2_finish", "Armatureattack_shotgun_1"],
  Finish: ["Armatureattack_shotgun_1", "Armatureattack_shotgun_2_finish", "Armatureattack_shotgun_boss"],
};
export const AnimStickManBattle_BareHand: BattleAnims = {
  Idle: "Armatureidle_4",
  Combo: ["Armatureattack_empty_1", "Armatureattack_empty_2_0", "Armatureattack_empty_3"],
  Finish: [
    "Armatureattack_finish_1",
    "Armatureattack_finish_2",
    "Armatureattack_finish_3",
    "Armatureattack_combo_empty",
  ],
};

/**
 * An enemy kind's clips. Idle, Attack and Damage are lists, Fly and FlyImpact single clips; a
 * missing key falls back to the universal stick-figure table, and a table without Damage marks
 * a stick figure.
 */
export interface EnemyAnims {
  readonly Idle?: readonly string[];
  /**
   * The universal table has no Attack to fall back on, so each enemy kind has to bring its own.
   */
  readonly Attack?: readonly string[];
  /**
   * Also serves as the marker of the kind: adding it to a stick figure's table would make that
   * enemy count as another kind of model.
   */
  readonly Damage?: readonly string[];
  readonly Fly?: string;
  readonly FlyImpact?: string;
}

/**
 * Builds a table with all five keys set, so nothing falls back to the universal one and the enemy
 * is not taken for a stick figure. The last four parameters are all plain strings: swapping two
 * still compiles but plays the wrong clip.
 */
function enemy(idle: readonly string[], attack: string, damage: string, fly: string, impact: string): EnemyAnims {
  return { Idle: idle, Attack: [attack], Damage: [damage], Fly: fly, FlyImpact: impact };
}

export const Anim_Enemy_4Hands = enemy(
  ["Armatureidle_10"],
  "Armatureattack_13",
  "Armaturedamage_8",
  "Armaturefly_3",
  "Armaturefly_impact_3",
);
export const Anim_Enemy_Baby = enemy(
  ["Armatureidle_6", "Armaturewin_0"],
  "Armatureattack_9",
  "Armaturedamage_4",
  "Armaturefly_0",
  "Armaturefly_impact_0",
);
/**
 * The damage clip is repeated for Fly and FlyImpact. Leaving Fly out instead would bring in the
 * universal `Armaturefall`.
 */
export const Anim_Enemy_Daddy = enemy(
  ["Armatureidle_5", "Armaturewin"],
  "Armatureattack_8",
  "Armaturedamage_0",
  "Armaturedamage_0",
  "Armaturedamage_0",
);
export const Anim_Enemy_Mommy = enemy(
  ["Armatureidle_9", "Armaturewin_3"],
  "Armatureattack_12",
  "Armaturedamage_7",
  "Armaturedamage_7",
  "Armaturedamage_7",
);
export const Anim_Enemy_Daisy = enemy(
  ["Armature_001idle", "Armature_001win"],
  "Armature_001attack_0",
  "Armature_001damage",
  "Armature_001fly",
  "Armature_001fly_impact",
);
/**
 * The prefix is spelled `Amature_gator`; changing the spelling here alone would break the match
 * with the model's clips.
 */
export const Anim_Enemy_Gator = enemy(
  ["Amature_gatoridle", "Amature_gatorwin"],
  "Amature_gatorattack_0",
  "Amature_gatordamage",
  "Amature_gatorfly",
  "Amature_gatorfly_impact",
);
export const Anim_Enemy_RainbowGreen = enemy(
  ["Armatureidle_1"],
  "Armatureattack_3",
  "Armaturedamage",
  "Armaturefly",
  "Armaturefly_impact",
);
export const Anim_Enemy_RainbowOrange = enemy(
  ["Armatureidle"],
  "Armatureattack_1",
  "Armaturedamage_10",
  "Armaturefly_5",
  "Armaturefly_impact_5",
);
export const Anim_Enemy_RainbowPurple = enemy(
  ["Armatureidle_2"],
  "Armatureattack_7",
  "Armaturedamage_11",
  "Armaturefly_6",
  "Armaturefly_impact_6",
);
/**
 * Only Attack is its own. Idle, for example, resolves to `Armatureidle_4` from the universal
 * table.
 */
export const Anim_Enemy_Stickman: EnemyAnims = {
  Attack: ["Armatureattack_empty_1", "Armatureattack_empty_2_0", "Armatureattack_empty_3"],
};
/**
 * Replaces the universal Idle but leaves out Damage, which keeps it marked as a stick figure.
 */
export const Anim_Enemy_Hammer: EnemyAnims = {
  Idle: ["Armatureidle_shoulder"],
  Attack: ["Armatureattack_hammer_1", "Armatureattack_hammer_2", "Armatureattack_hammer_3"],
};
export const Anim_Enemy_Knife: EnemyAnims = {
  Attack: ["Armatureattack_knife_1", "Armatureattack_knife_2", "Armatureattack_knife_3"],
};
export const Anim_Enemy_Sword: EnemyAnims = {
  Idle: ["Armatureidle_shoulder"],
  Attack: ["Armatureattack_sword_1_0", "Armatureattack_sword_2_0", "Armatureattack_sword_3_0"],
};
/**
 * The fallback for keys an enemy's table leaves out, so a change here reaches each stick figure
 * that lacks the key. It has Damage itself, so the stick-figure test must look at the enemy's own
 * table before the fallback is applied.
 */
export const Anim_Enemy_Stickman_Universal: EnemyAnims = {
  Idle: ["Armatureidle_4"],
  Damage: ["Armaturedamage_1", "Armaturedamage_2", "Armaturedamage_3"],
  Fly: "Armaturefall",
  FlyImpact: "",
};
