/*
 * Builds three linked tables from one seeded Random. It takes the level order, gives each record a
 * number of towers, deals room counts, names and item counts from prepared lists, picks the locked
 * rooms, and then builds the towers record by record in order of play, carrying power from one
 * tower into the next. The draws form a single sequence, so a call to random that is added,
 * dropped or moved changes what is generated after it. The dealt lists must come out exactly
 * empty, and levelTables throws when something is left over.
 */
import { Random } from "@engine/core/Random";
import { GlobalConsts } from "@games/cragspire/common/GlobalConsts";
import { type Address, allAddresses, GROUP_SIZES, key, LEVEL_COUNT, levelOrder } from "./levelOrder";
import {
  applyItem,
  buildTower,
  type ItemEntry,
  ItemType,
  niceDown,
  Op,
  type TowerEntry,
  type TowerPlan,
} from "./towerContent";
import { TOWER_NAMES, UNUSED_TOWERS } from "./towerNames";

// "TowerConfig.json", "LevelConfig.json" and "LevelIndexes.json": 241 towers, 150 level records and
// the level order, generated from one seed. The counts of the tables (rooms per tower, items per
// room, records per group, locked towers) and a few fixed rows are those the game is tuned to.

const SEED = "cragspire-levels";

/**
 * The gameplay types are the third number of an address and also the index into l_byGameplayType,
 * so renumbering them would move the groups.
 */
const Enemies = 0;
const Treasure = 1;
const Princess = 2;
const Boss = 3;
const Bonus = 4;
const SlapGirl = 5;

/**
 * Dealt to boss records in order of play, starting again when the list runs out: the eleventh boss
 * is Boss_RainbowBlue again.
 */
const BOSSES = [
  "Boss_RainbowBlue",
  "Boss_Baby",
  "Boss_Gator",
  "Boss_4Hands",
  "Boss_Daisy",
  "Boss_Drumbo",
  "Boss_Rivetto",
  "Boss_RainbowGreen",
  "Boss_RainbowOrange",
  "Boss_RainbowPurple",
];

const item = (Prefab: string, PositionIndex: number, Power: number, Operator: number, Type: number): ItemEntry => ({
  Prefab,
  PositionIndex,
  Power,
  Operator,
  Type,
});

/** Towers whose rows are fixed, with the order in which they are solved. */
const FIXED_TOWERS: Record<string, { tower: TowerEntry; order: number[] }> = {
  TowerData1_0: {
    tower: {
      LockRoomIndex: -1,
      Rooms: [
        [item("Enemy_Stickman", 3, 3, Op.Add, ItemType.Enemy)],
        [item("Enemy_Stickman", 2, 12, Op.Add, ItemType.Enemy)],
      ],
    },
    order: [0, 1],
  },
  "TowerData 1_0": {
    tower: {
      LockRoomIndex: 2,
      Rooms: [
        [item("hammer02", 2, 300, Op.Add, ItemType.Buff), item("Key", 3, 0, Op.Add, ItemType.Key)],
        [item("TrapBear", 2, 250, Op.Subtract, ItemType.Trap), item("Enemy_Knife", 3, 750, Op.Add, ItemType.Enemy)],
        [item("Enemy_Hammer", 2, 90, Op.Add, ItemType.Enemy), item("Shield", 3, 3, Op.Multiply, ItemType.Buff)],
        [item("Enemy_RainbowPurple", 2, 2150, Op.Add, ItemType.Enemy)],
      ],
    },
    order: [0, 1, 2, 3],
  },
  TowerData1_44: {
    tower: {
      LockRoomIndex: -1,
      Rooms: [
        [item("Enemy_Knife", 2, 3, Op.Add, ItemType.Enemy)],
        [item("GemItem", 1, 5, Op.Add, ItemType.Gem), item("Enemy_Knife", 3, 6, Op.Add, ItemType.Enemy)],
        [item("Enemy_Mommy", 2, 10, Op.Add, ItemType.Enemy)],
      ],
    },
    order: [0, 1, 2],
  },
  TowerData1_12: {
    tower: {
      LockRoomIndex: -1,
      Rooms: [0, 1, 2, 3].map(() => [item("BonusChests", 1, 0, Op.Add, ItemType.Treasure)]),
    },
    order: [0, 1, 2, 3],
  },
};

/** Records whose first tower is fixed, with their starting power. */
const FIXED_RECORDS: Record<string, { towers: string[]; power: number }> = {
  "0,0,0,0": { towers: ["TowerData1_0"], power: 10 },
  "0,0,3,0": { towers: ["TowerData1_44"], power: 4 },
  "0,0,4,0": { towers: ["TowerData1_12"], power: 10 },
};
/** The keyed tower of the fixed rows opens a mid-game enemy level, started at this power. */
const KEYED_TOWER = "TowerData 1_0";
/**
 * Below the 2150 of the enemy in the tower's last room, so that room can be won only after gaining
 * power in the others.
 */
const KEYED_POWER = 1000;
const KEYED_FROM_POSITION = 40;
/** A buff entry whose id names no weapon: taken, it leaves the hero bare-handed. */
const ODD_BUFF_TOWER = "TowerData 1_30";
const ODD_BUFF = { Prefab: "Enemy_Daisy", Power: 2, Operator: Op.Multiply, Type: ItemType.Buff };
/** Rescue-and-slap levels that start without power. */
const POWERLESS = ["0,0,5,0", "0,1,5,0"];
/**
 * Includes KEYED_TOWER, so the random choice locks one tower fewer.
 */
const LOCKED_TOWERS = 43;
const MAX_BOSS_POWER = 55555;
const SEVEN_TOWER_POSITION = 100;
/** Challenge rows and the towers their records have: the picker shows 5 icons for the first and 7 for the ninth. */
const CHALLENGE_TOWERS: readonly [row: number, towers: number][] = [
  [0, 5],
  [8, 7],
];
/** Towers added at random to the growable records, on top of those the challenge records take. */
const EXTRA_TOWERS = 47 - CHALLENGE_TOWERS.reduce((sum, [, towers]) => sum + towers - 1, 0);

interface LevelRecord {
  DefaultPlayerPower: number;
  GameplayType: number;
  TowerType: number;
  BossPrefab: string;
  /**
   * 0 when BossPrefab is empty.
   */
  BossPower: number;
  /**
   * Written as 0 even for records in the groups of unlock type 1; there the record's place in the
   * table carries the difference.
   */
  UnlockType: number;
  /**
   * Names from listTower in the order the towers are taken, since power carries over from one to
   * the next.
   */
  TowerConfigs: string[];
}

/**
 * Shuffles in place and returns the same array, using one draw fewer than the list has elements.
 * Pass a copy if the original order is still needed.
 */
const shuffle = <T>(random: Random, list: T[]): T[] => {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
};

/**
 * Expands pairs of value and count: [[2, 18], [3, 12]] gives eighteen 2s followed by twelve 3s.
 */
const repeat = (pairs: [number, number][]): number[] => pairs.flatMap(([value, n]) => new Array(n).fill(value));

/** The starting power of a record first played at `position`. */
function startPower(position: number): number {
  // The last level leaves the curve, which grows by 4.7% a position: 10 at position 0 and about
  // 988 at position 100, before niceDown.
  if (position === LEVEL_COUNT - 1) return 10000;
  return niceDown(10 * 1.047 ** position);
}

export interface LevelTables {
  towerConfig: { listTower: { TowerName: string; LockRoomIndex: number; Rooms: { Items: ItemEntry[] }[] }[] };
  levelConfig: {
    l_byTowerType: { l_byUnlockType: { l_byGameplayType: { l_lvlConfig: LevelRecord[] }[] }[] }[];
    listIndex: { Indexes: number[] }[];
  };
  levelIndexes: Address[];
}

/**
 * Creates its own Random, so a second call starts the sequence again instead of continuing it.
 */
export function levelTables(): LevelTables {
  const random = new Random(SEED);
  const order = levelOrder(random);
  const firstPosition = new Map<string, number>();
  order.forEach((a, p) => {
    // A repeated record keeps its earlier place, so the one at positions 18 and 24 is tuned for
    // 18.
    if (!firstPosition.has(key(a))) firstPosition.set(key(a), p);
  });
  // Records in the order they are first played; the one never played comes last.
  const records = allAddresses().sort(
    (a, b) => (firstPosition.get(key(a)) ?? LEVEL_COUNT) - (firstPosition.get(key(b)) ?? LEVEL_COUNT),
  );
  // The record that is never played counts as standing at the last position here, which keeps
  // progress at 1 or below and gives it the last level's starting power.
  const positionOf = (a: Address) => firstPosition.get(key(a)) ?? LEVEL_COUNT - 1;
  const isVertical = (a: Address) => a[0] === 1;
  const isBonus = (a: Address) => a[2] === Bonus || a[2] === SlapGirl;
  const horizontal = records.filter((a) => !isVertical(a) && !isBonus(a));
  // The records are sorted by first play, so find returns the earliest match.
  const keyedRecord = horizontal.find((a) => a[2] === Enemies && positionOf(a) >= KEYED_FROM_POSITION)!;

  // Towers per record: verticals 2 to 4 floors plus the top, bonus levels 1 or 2, the rest 1 to 7.
  const towerCounts = new Map<string, number>();
  // The counts run 2, 3, 4 and repeat. The 15 vertical records thus get 45 towers: 15 tops of one
  // room and 30 lower floors, the length of lowerFloors.
  records.filter(isVertical).forEach((a, i) => {
    towerCounts.set(key(a), (i % 3) + 2);
  });
  // Each third bonus record gets two towers, so 15 records have 20. One is the fixed
  // TowerData1_12, which leaves 19 for bonusRooms.
  records.filter(isBonus).forEach((a, i) => {
    towerCounts.set(key(a), i % 3 === 2 ? 2 : 1);
  });
  // The 120 records start with one tower each. The seven-tower level adds 6, the challenges 10 and
  // the random growth 37, making 173; three of those are fixed towers, and the other 170 match
  // plainRooms. Changing any of these numbers means changing that list too.
  for (const a of horizontal) towerCounts.set(key(a), 1);
  const seven = horizontal.find((a) => positionOf(a) >= SEVEN_TOWER_POSITION && a[2] === Enemies)!;
  towerCounts.set(key(seven), 7);
  const challenges = CHALLENGE_TOWERS.map(([row, towers]) => {
    const address = GlobalConsts.ChallengeConfig[row].Index as Address;
    towerCounts.set(key(address), towers);
    return key(address);
  });
  // These records have a set number of towers, so the random growth must pass them over.
  const fixedOne = new Set([...Object.keys(FIXED_RECORDS), key(seven), ...challenges]);
  const growable = horizontal.filter((a) => positionOf(a) >= 8 && !fixedOne.has(key(a)));
  for (let extra = EXTRA_TOWERS; extra > 0; ) {
    const a = growable[Math.floor(random.random() * growable.length)];
    const n = towerCounts.get(key(a))!;
    // A full record costs a draw but uses up no extra tower, so the loop goes on until all extras
    // are placed. It needs enough growable records below five towers to end.
    if (n >= 5) continue;
    towerCounts.set(key(a), n + 1);
    extra--;
  }

  // Rooms per tower, dealt by kind of level.
  const lowerFloors = shuffle(
    random,
    repeat([
      [2, 18],
      [3, 12],
    ]),
  );
  const bonusRooms = shuffle(
    random,
    repeat([
      [8, 2],
      [7, 2],
      [5, 4],
      [4, 11],
    ]),
  );
  const plainRooms = shuffle(
    random,
    repeat([
      [1, 8],
      [2, 5],
      [3, 42],
      [4, 109],
      [5, 6],
    ]),
  );
  // Plain towers take their room counts from the front, in order of play. Sorting the first twelve
  // makes the earliest ones grow from few rooms to more.
  const early = plainRooms.splice(0, 12).sort((x, y) => x - y);
  plainRooms.unshift(...early);
  // The 709 entries cover the generated rooms outside bonus towers, including those of the unused
  // towers; fixed towers bring their own items.
  const perRoomItems = shuffle(
    random,
    repeat([
      [1, 259],
      [2, 389],
      [3, 61],
    ]),
  );

  // Tower names: bonus towers from the end of the list, the others from its start.
  const reserved = new Set([...UNUSED_TOWERS, ...Object.keys(FIXED_TOWERS)]);
  const free = TOWER_NAMES.filter((n) => !reserved.has(n));
  // Taking a name removes it from free, so no two slots can share one.
  const names = (bonus: boolean) => (bonus ? free.pop()! : free.shift()!);

  // A tower still to be built; fixed towers get no slot because their rows already exist.
  interface Slot {
    name: string;
    rooms: number;
    bonus: boolean;
    record: Address;
    index: number;
  }
  const slots: Slot[] = [];
  const recordTowers = new Map<string, string[]>();
  for (const a of records) {
    const fixed = FIXED_RECORDS[key(a)];
    const count = towerCounts.get(key(a))!;
    const list: string[] = [];
    for (let i = 0; i < count; i++) {
      if (fixed && i < fixed.towers.length) {
        list.push(fixed.towers[i]);
        continue;
      }
      // Compared by identity, which works because keyedRecord was taken from this same records
      // array.
      if (a === keyedRecord && i === 0) {
        list.push(KEYED_TOWER);
        continue;
      }
      const bonus = isBonus(a);
      let rooms: number;
      if (bonus) rooms = bonusRooms.shift()!;
      else if (isVertical(a)) rooms = i === count - 1 ? 1 : lowerFloors.shift()!;
      else rooms = plainRooms.shift()!;
      const name = names(bonus);
      slots.push({ name, rooms, bonus, record: a, index: i });
      list.push(name);
    }
    recordTowers.set(key(a), list);
  }
  if (free.length !== 0 || lowerFloors.length + bonusRooms.length + plainRooms.length !== 0) {
    throw new Error("level tables: towers and room counts do not match");
  }

  // Locked rooms: towers of two rooms or more in plain levels after the first ones.
  const lockable = slots.filter((s) => !s.bonus && !isVertical(s.record) && s.rooms >= 2 && positionOf(s.record) >= 6);
  const locked = new Map<string, number>();
  // Shuffling a copy and taking its front picks distinct towers.
  for (const s of shuffle(random, [...lockable]).slice(0, LOCKED_TOWERS - 1)) {
    // With 3 rooms a draw of 0.9 gives floor(2.7) = 2. The index stays inside the tower and never
    // exceeds 4.
    locked.set(s.name, Math.floor(random.random() * Math.min(s.rooms, 5)));
  }

  const towers = new Map<string, TowerEntry>();
  const levelRecords = new Map<string, LevelRecord>();
  // Must follow the order of play, because item counts and random draws are used up as the towers
  // are built.
  for (const a of records) {
    const [t, , g] = a;
    const position = positionOf(a);
    const progress = position / (LEVEL_COUNT - 1);
    let power = FIXED_RECORDS[key(a)]?.power ?? (a === keyedRecord ? KEYED_POWER : startPower(position));
    if (POWERLESS.includes(key(a))) power = 0;
    // Kept apart because power changes with every tower below, while the record needs the value
    // the level starts with.
    const startAt = power;
    const list = recordTowers.get(key(a))!;
    list.forEach((name, i) => {
      const fixed = FIXED_TOWERS[name];
      if (fixed) {
        towers.set(name, fixed.tower);
        // Fixed towers are not built, but their items still have to be applied, in solving order,
        // so that the next tower or the boss is matched to the right power.
        for (const r of fixed.order) for (const entry of fixed.tower.Rooms[r]) power = applyItem(power, entry);
        return;
      }
      const slot = slots.find((s) => s.name === name)!;
      const last = i === list.length - 1;
      // Only the last tower of a treasure or princess level gets the goal. Bonus rooms hold one
      // item each and take nothing from perRoomItems.
      const plan: TowerPlan = {
        itemCounts: new Array(slot.rooms).fill(0).map(() => (slot.bonus ? 1 : perRoomItems.shift()!)),
        lockRoom: locked.get(name) ?? -1,
        goal: last && g === Treasure ? "Treasure" : last && g === Princess ? "Princess" : undefined,
        bonus: slot.bonus ? (g === SlapGirl ? "ThreeSome" : "BonusChests") : undefined,
        extra: name === ODD_BUFF_TOWER ? ODD_BUFF : undefined,
      };
      const [tower, after] = buildTower(random, plan, power, progress);
      towers.set(name, tower);
      power = after;
    });
    const bossIndex = g === Boss ? records.filter((r) => r[2] === Boss).indexOf(a) : -1;
    // A power of 1000 and a draw of 0.5 give 1000 × 0.725 = 725 before niceDown. Records without a
    // boss make this draw too, so skipping it for them would shift the towers that follow.
    const bossPower =
      bossIndex === 0 ? 20 : Math.min(MAX_BOSS_POWER, Math.max(20, niceDown(power * (0.55 + random.random() * 0.35))));
    // A tie counts as unbeatable, and the lower limit of 20 can cause one when the power is small.
    if (bossIndex >= 0 && bossPower >= power) throw new Error(`level tables: boss of ${key(a)} cannot be beaten`);
    levelRecords.set(key(a), {
      DefaultPlayerPower: startAt,
      GameplayType: g,
      TowerType: t,
      BossPrefab: bossIndex >= 0 ? BOSSES[bossIndex % BOSSES.length] : "",
      BossPower: bossIndex >= 0 ? bossPower : 0,
      UnlockType: 0,
      TowerConfigs: list,
    });
  }
  // Built after the records, so these towers take the last 12 item counts. They belong to no
  // level, hence the set power of 50 and progress of 0.3.
  for (const name of UNUSED_TOWERS) {
    const plan: TowerPlan = { itemCounts: [0, 0, 0, 0].map(() => perRoomItems.shift()!), lockRoom: -1 };
    towers.set(name, buildTower(random, plan, 50, 0.3)[0]);
  }
  // The keyed tower is the 43rd locked one.
  if ([...towers.values()].filter((tw) => tw.LockRoomIndex >= 0).length !== LOCKED_TOWERS) {
    throw new Error("level tables: wrong number of locked towers");
  }
  if (perRoomItems.length !== 0) throw new Error("level tables: item counts left over");

  // The output follows TOWER_NAMES and the addresses, not the order of play. The nested arrays are
  // read by position, so groups without records stay as empty lists.
  return {
    towerConfig: {
      listTower: TOWER_NAMES.map((TowerName) => {
        const tower = towers.get(TowerName)!;
        return { TowerName, LockRoomIndex: tower.LockRoomIndex, Rooms: tower.Rooms.map((Items) => ({ Items })) };
      }),
    },
    levelConfig: {
      l_byTowerType: [0, 1].map((t) => ({
        l_byUnlockType: [0, 1].map((u) => ({
          l_byGameplayType: [0, 1, 2, 3, 4, 5].map((g) => ({
            l_lvlConfig: allAddresses()
              .filter((a) => a[0] === t && a[1] === u && a[2] === g)
              .map((a) => levelRecords.get(key(a))!),
          })),
        })),
      })),
      listIndex: GROUP_SIZES.map(([t, u, g]) => ({ Indexes: [t, u, g, 0] })),
    },
    levelIndexes: order,
  };
}
