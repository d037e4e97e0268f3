// "SkinConfig.json": the four skin kinds with their ways and costs, in shop order.

/** Ways to obtain a skin, as the table stores them. */
const Gem = 0;
const Money = 1;
const Ads = 2;
/**
 * The numbers are written into the table as they stand, so they have a gap and must not be
 * renumbered to close it.
 */
const SpinWheel = 6;

interface SkinRow {
  Id: string;
  /**
   * Parallel to Cost: entry n of one belongs to entry n of the other. Rows made by `row` hold
   * exactly one of each.
   */
  GetWay: number[];
  Cost: number[];
  Color?: [number, number, number];
}

const row = (Id: string, way: number, cost: number): SkinRow => ({ Id, GetWay: [way], Cost: [cost] });
/**
 * Both ends are included and numbers are padded to two digits: ids("axe", 1, 5) gives "axe01" to
 * "axe05".
 */
const ids = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${String(from + i).padStart(2, "0")}`);

export const HEAD_IDS = [
  "h_0",
  "head_vmq",
  "head_knightHelmet_head",
  "head_level3Helmet_head",
  "head_savage",
  "head_boltKnight",
  "head_starGiant",
  "head_gator",
  "head_tiger",
  "head_doge",
  "head_pumpkin",
  "head_green",
  "head_chicken",
  "head_duck",
  "head_orange",
] as const;

/**
 * Heads missing here cost one ad. Prices must be above zero, because skinTable tests them for
 * truth to choose the way.
 */
const HEAD_COINS: Record<string, number> = { head_green: 1000, head_chicken: 2000, head_orange: 3000 };

/**
 * The position makes the id, "skin_0" onward, so inserting a row in the middle renames those after
 * it.
 */
const SKINS: [number, number, [number, number, number]][] = [
  [Gem, 0, [0, 22, 255]],
  [SpinWheel, 1, [0, 146, 146]],
  [SpinWheel, 1, [161, 0, 155]],
  [Money, 1000, [10, 207, 0]],
  [Money, 2000, [70, 70, 70]],
  [Gem, 200, [201, 255, 24]],
  [Ads, 1, [131, 0, 254]],
  [Ads, 1, [254, 196, 0]],
];

export const ARMOR_IDS = ["armor_0", "armor_1", "armor_2", "armor_3", "armor_4"] as const;
/**
 * Paired with ARMOR_IDS by index, so both lists must keep the same length and order.
 */
const ARMORS: [number, number][] = [
  [Gem, 0],
  [Gem, 100],
  [Ads, 1],
  [Gem, 500],
  [Money, 1000],
];

/** Weapon ids in shop order with their gem prices. */
const WEAPONS: [string, number][] = [
  ["w_0", 0],
  ...ids("axe", 1, 5).map((id): [string, number] => [id, 100]),
  ...ids("dagger", 1, 5).map((id): [string, number] => [id, 200]),
  ["hammer01", 200],
  ...ids("hammer", 2, 6).map((id): [string, number] => [id, 300]),
  ["sword01", 300],
  ...ids("sword", 2, 8).map((id): [string, number] => [id, 350]),
  ["sword09", 400],
  ["sword10", 450],
  ["sword11", 300],
  ["sword12", 200],
  ["handgun_1", 500],
  ["handgun_2", 400],
  ["minigun", 500],
  ["rifle_1", 200],
  ["shotgun_1", 200],
];

/** Every weapon id of the shop, the bare hand "w_0" first. */
export const WEAPON_IDS = WEAPONS.map(([id]) => id);

/**
 * Examples from the head rule: "h_0" is Gem at 0 by its position, "head_green" is Money at 1000,
 * and "head_duck", having no price, is Ads at 1.
 */
export function skinTable(): Record<"Head" | "Skin" | "Armor" | "Weapon", SkinRow[]> {
  return {
    Head: HEAD_IDS.map((id, i) =>
      i === 0 ? row(id, Gem, 0) : row(id, HEAD_COINS[id] ? Money : Ads, HEAD_COINS[id] ?? 1),
    ),
    Skin: SKINS.map(([way, cost, Color], i) => ({ ...row(`skin_${i}`, way, cost), Color })),
    Armor: ARMORS.map(([way, cost], i) => row(ARMOR_IDS[i], way, cost)),
    Weapon: WEAPONS.map(([id, cost]) => row(id, Gem, cost)),
  };
}
