// The role table as shipped: 19 levels in rising unit power.

import type { RoleConfig_IO, RoleConfigFile } from "@games/swarmtally/gameplay/role/RoleConfig_IO";

/**
 * One level of the table. Its index in ROLE_ROWS is the level, and `roleConfigFile` turns it into
 * one entry of the game's config list.
 */
interface RoleRow {
  /**
   * The number inside some names is not the power: "250_SkeletonData" belongs to power 300 and
   * "750_SkeletonData" to 15000.
   */
  spine: string;
  /**
   * Rises strictly from row to row, and the role tests pin the whole sequence, so a changed or
   * moved row needs its test updated too.
   */
  power: number;
  orthosize: number;
  roleHeight: number;
  /**
   * Width, then height. The centre is not stored here: the file derives its y as half the height.
   */
  bound: [number, number];
  effectUpgradeScale: number;
  relativeScale: number;
  /**
   * Both entries must exist in the skeleton. A level without a separate second run repeats the
   * name, as in ["Run", "Run"].
   */
  run: [string, string];
  takeDamage: string;
  attack: string[];
  /**
   * Case matters: rows use both "hit" and "Hit", and the tests compare the event's name exactly.
   */
  eventHit: string;
}

/**
 * Positional, so each level fits on a line. Five neighbouring arguments are plain numbers or a
 * pair, and the compiler cannot notice two swapped numbers.
 */
const row = (
  spine: string,
  power: number,
  orthosize: number,
  roleHeight: number,
  bound: [number, number],
  effectUpgradeScale: number,
  relativeScale: number,
  run: [string, string],
  takeDamage: string,
  attack: string[],
  eventHit: string,
): RoleRow => ({
  spine,
  power,
  orthosize,
  roleHeight,
  bound,
  effectUpgradeScale,
  relativeScale,
  run,
  takeDamage,
  attack,
  eventHit,
});

/**
 * Shared by many rows, as is TWO_ATTACKS, so neither array may be changed in place.
 */
const FEAR: [string, string] = ["Run", "Run_fear"];
const TWO_ATTACKS = ["Attack_1", "Attack_2"];

/**
 * Order is data: the list keeps it and the tests use the position as the level number. Animation
 * names differ in spelling between rows ("Run_fear" and "Run_Fear", "Get_hit" and "Get_Hit",
 * "Attack_1", "Attack1" and "Attack_01").
 */
export const ROLE_ROWS: readonly RoleRow[] = [
  row("Base_SkeletonData", 1, 18, 3.5, [1, 2], 5, 1, ["Run", "Run_2"], "Get_hit", TWO_ATTACKS, "hit"),
  row("Spear_SkeletonData", 5, 19, 3.8, [2, 2.5], 5, 1.1, FEAR, "Get_hit", ["Attack_2"], "Hit"),
  row("kiem_SkeletonData_0", 10, 20, 4.5, [3.5, 3], 6, 1.3, FEAR, "Get_hit", TWO_ATTACKS, "hit"),
  row("Knife_SkeletonData", 20, 22, 4.4, [4, 3], 5, 1.4, FEAR, "Get_hit", TWO_ATTACKS, "hit"),
  row("PhuThuy_SkeletonData", 30, 23, 5.5, [5.7, 3.5], 7, 1.4, FEAR, "Get_hit", ["Attack_2"], "hit"),
  row("bigSword_SkeletonData", 50, 24, 5.75, [5.55, 4], 8, 1.7, FEAR, "Get_hit", TWO_ATTACKS, "hit"),
  row("100_SkeletonData", 100, 25, 7, [7, 4], 8, 1.5, FEAR, "Get_hit", TWO_ATTACKS, "Hit"),
  row("150_SkeletonData", 150, 27, 7.5, [8, 5], 10, 1.6, FEAR, "Get_hit", TWO_ATTACKS, "hit"),
  row("200_SkeletonData", 200, 29, 8, [10, 5], 10, 1.7, FEAR, "Get_hit", TWO_ATTACKS, "Hit"),
  row("250_SkeletonData", 300, 31, 9, [12, 5], 12, 2, FEAR, "Get_hit", ["Attack1", "Attack2"], "hit"),
  row("300_SkeletonData", 500, 33, 9.5, [12, 6], 12, 2.1, FEAR, "Get_hit", TWO_ATTACKS, "hit"),
  row("350_SkeletonData", 1000, 35, 10, [13, 6], 15, 1.8, FEAR, "Get_hit", TWO_ATTACKS, "hit"),
  row("400_SkeletonData", 1500, 37, 12, [17, 8], 15, 2.3, ["Run", "Run_Fear"], "Get_hit", TWO_ATTACKS, "hit"),
  row(
    "450_SkeletonData",
    2000,
    40,
    12,
    [20, 10],
    17,
    1.8,
    ["Run", "Run"],
    "Get_Hit",
    ["Attack_01", "Attack_02"],
    "Hit",
  ),
  row("500_SkeletonData", 3000, 45, 13.5, [18, 8], 17, 1.8, ["Run", "Run"], "Get_hit", TWO_ATTACKS, "hit"),
  row("600_SkeletonData", 5000, 45, 13.5, [18, 8], 17, 0.85, FEAR, "Get_hit", TWO_ATTACKS, "Hit"),
  row("650_SkeletonData", 7000, 45, 13.5, [18, 8], 17, 0.8, FEAR, "Get_hit", TWO_ATTACKS, "Hit"),
  row("700_SkeletonData", 10000, 45, 13.5, [18, 8], 17, 0.75, FEAR, "Get_hit", TWO_ATTACKS, "Hit"),
  row("750_SkeletonData", 15000, 45, 13.5, [18, 8], 17, 0.75, ["Run", "Run"], "Get_hit", TWO_ATTACKS, "hit"),
];

/** The file stores fractions single-precision, written out in full (3.8 as 3.799999952316284). */
const f32 = Math.fround;

/** "RoleConfig_IO.json" as the game reads it. */
export function roleConfigFile(): RoleConfigFile {
  // Builds a fresh object on each call and copies the run and attack arrays, so changing a result
  // cannot reach the shared constants. A bound of [5.7, 3.5] gives a centre y of 3.5 / 2 = 1.75,
  // which single precision holds exactly.
  return {
    list: ROLE_ROWS.map(
      (r): RoleConfig_IO => ({
        Spine: r.spine,
        Power: r.power,
        Orthosize: f32(r.orthosize),
        RoleHeight: f32(r.roleHeight),
        AnimConfig: {
          Idle: "Idle",
          Run: [...r.run],
          Cheer: "Merge",
          TakeDamage: r.takeDamage,
          Death: "Die",
          Attack: [...r.attack],
          EventHit: r.eventHit,
        },
        BoundSize: { x: f32(r.bound[0]), y: f32(r.bound[1]) },
        BoundCenter: { x: 0, y: f32(r.bound[1] / 2) },
        EffectUpgradeScale: f32(r.effectUpgradeScale),
        RelativeScale: f32(r.relativeScale),
      }),
    ),
  };
}

/** The skeleton file a `Spine` name stands for: its text up to the first underscore. */
export function skeletonFileName(spine: string): string {
  // "kiem_SkeletonData_0" gives "kiem". A name without an underscore comes back whole.
  return spine.split("_")[0];
}
