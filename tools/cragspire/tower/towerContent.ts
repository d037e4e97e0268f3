import type { Random } from "@engine/core/Random";

// Item entries of the tower table and the power rules they are built by: every tower is filled
// along one order of its rooms in which a hero of the given power wins, so the tower is solvable.

export const ItemType = { Enemy: 0, Princess: 1, Trap: 2, Buff: 3, Treasure: 5, Key: 6, Gem: 7 } as const;
export const Op = { Add: 0, Subtract: 1, Multiply: 2, Division: 3 } as const;

export interface ItemEntry {
  Prefab: string;
  PositionIndex: number;
  Power: number;
  Operator: number;
  Type: number;
}

export interface TowerEntry {
  LockRoomIndex: number;
  Rooms: ItemEntry[][];
}

/** Applies an item to the hero's power, as the game does. */
export function applyItem(power: number, item: ItemEntry): number {
  if (item.Type !== ItemType.Enemy && item.Type !== ItemType.Trap && item.Type !== ItemType.Buff) return power;
  switch (item.Operator) {
    case Op.Add:
      return power + item.Power;
    case Op.Subtract:
      return power - item.Power;
    case Op.Multiply:
      return power * item.Power;
    default:
      return power / item.Power;
  }
}

const STICK_KINDS = ["Enemy_Stickman", "Enemy_Sword", "Enemy_Knife", "Enemy_Hammer"];
const MONSTER_KINDS = [
  "Enemy_Gator",
  "Enemy_4Hands",
  "Enemy_Daisy",
  "Enemy_Mommy",
  "Enemy_Daddy",
  "Enemy_Baby",
  "Enemy_RainbowPurple",
  "Enemy_RainbowGreen",
  "Enemy_RainbowOrange",
  "Enemy_RainbowBlue",
  "Enemy_Plumpkin",
  "Enemy_Rivetto",
  "Enemy_Drumbo",
  "Enemy_Snarlo",
];
const BUFF_WEAPONS = [
  "axe01",
  "axe03",
  "dagger02",
  "dagger04",
  "hammer02",
  "hammer05",
  "sword03",
  "sword07",
  "sword11",
  "rifle_1",
  "minigun",
  "handgun_1",
  "handgun_2",
  "shotgun_1",
];

/** Two significant digits, rounded down, so a value meant to stay below a bound does. */
export function niceDown(value: number): number {
  if (value < 100) return Math.max(1, Math.floor(value));
  const step = 10 ** (Math.floor(Math.log10(value)) - 1);
  return Math.floor(value / step) * step;
}

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random.random() * list.length)];

/** Slots of a room holding `count` items: distinct, ascending. */
export function slotsFor(random: Random, count: number): number[] {
  if (count >= 3) return [1, 2, 3];
  if (count === 2)
    return pick(random, [
      [1, 2],
      [1, 3],
      [2, 3],
    ]);
  return [pick(random, [1, 2, 3])];
}

/** An enemy the hero of `power` beats, of a kind that suits how far the game has come. */
function enemy(random: Random, power: number, progress: number): Omit<ItemEntry, "PositionIndex"> {
  const value = Math.min(niceDown(power * (0.2 + random.random() * 0.4)), Math.ceil(power) - 1);
  const monsters = random.random() < 0.25 + progress * 0.6;
  return {
    Prefab: pick(random, monsters ? MONSTER_KINDS : STICK_KINDS),
    Power: value,
    Operator: Op.Add,
    Type: ItemType.Enemy,
  };
}

/** An item for a hero of `power` at `progress` (0 to 1 through the level order). */
export function randomItem(random: Random, power: number, progress: number): Omit<ItemEntry, "PositionIndex"> {
  const roll = random.random();
  if (power < 2 || roll < 0.12)
    return { Prefab: "GemItem", Power: pick(random, [5, 10, 15, 20]), Operator: Op.Add, Type: ItemType.Gem };
  if (roll < 0.26) {
    const prefab = random.random() < 0.4 ? "Shield" : pick(random, BUFF_WEAPONS);
    if (random.random() < 0.25) {
      const factor = power < 30 && random.random() < 0.1 ? 10 : random.random() < 0.7 ? 2 : 3;
      return { Prefab: prefab, Power: factor, Operator: Op.Multiply, Type: ItemType.Buff };
    }
    return {
      Prefab: prefab,
      Power: niceDown(power * (0.2 + random.random() * 0.4)),
      Operator: Op.Add,
      Type: ItemType.Buff,
    };
  }
  if (roll < 0.36 && power >= 4) {
    const prefab = random.random() < 0.5 ? "TrapBear" : "TrapSaw";
    if (power >= 20 && random.random() < 0.3) {
      return { Prefab: prefab, Power: pick(random, [1, 2, 2, 5]), Operator: Op.Division, Type: ItemType.Trap };
    }
    return {
      Prefab: prefab,
      Power: niceDown(power * (0.15 + random.random() * 0.3)),
      Operator: Op.Subtract,
      Type: ItemType.Trap,
    };
  }
  return enemy(random, power, progress);
}

/** What the tower must hold besides its random items. */
export interface TowerPlan {
  /** Items per room, by physical room. */
  itemCounts: number[];
  /** The room behind a gate (-1 for none); its key lies in a room solved before it. */
  lockRoom: number;
  /** A chest or character as the last item of the room solved last. */
  goal?: "Treasure" | "Princess";
  /** One room holding only this item at slot 1 (the bonus levels). */
  bonus?: "BonusChests" | "ThreeSome";
  /** An entry demanded of this tower, put at its first free slot in solving order. */
  extra?: Omit<ItemEntry, "PositionIndex">;
}

/**
 * Fills a tower for a hero of `power`; returns the tower and the hero's power after winning it
 * along its solving order (a shuffle of the rooms, the locked room after its key's room, the
 * goal room last).
 */
export function buildTower(random: Random, plan: TowerPlan, power: number, progress: number): [TowerEntry, number] {
  const count = plan.itemCounts.length;
  const rooms: ItemEntry[][] = plan.itemCounts.map(() => []);
  if (plan.bonus) {
    for (const room of rooms)
      room.push({ Prefab: plan.bonus, PositionIndex: 1, Power: 0, Operator: Op.Add, Type: ItemType.Treasure });
    return [{ LockRoomIndex: -1, Rooms: rooms }, power];
  }
  const order = Array.from({ length: count }, (_, i) => i);
  for (let i = count - 1; i > 0; i--) {
    const j = Math.floor(random.random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  let keyRoom = -1;
  if (plan.lockRoom >= 0) {
    if (order[0] === plan.lockRoom) [order[0], order[1]] = [order[1], order[0]];
    const before = order.slice(0, order.indexOf(plan.lockRoom));
    keyRoom = pick(random, before);
  }
  let extra = plan.extra;
  for (let rank = 0; rank < count; rank++) {
    const r = order[rank];
    const slots = slotsFor(random, plan.itemCounts[r]);
    const goalHere = plan.goal && rank === count - 1;
    const keySlot = r === keyRoom ? pick(random, slots) : -1;
    slots.forEach((slot, s) => {
      let item: Omit<ItemEntry, "PositionIndex">;
      if (goalHere && s === slots.length - 1) {
        const type = plan.goal === "Princess" ? ItemType.Princess : ItemType.Treasure;
        item = {
          Prefab: plan.goal!,
          Power: plan.goal === "Treasure" ? niceDown(10 + random.random() * 90) : 0,
          Operator: Op.Add,
          Type: type,
        };
      } else if (slot === keySlot) {
        item = { Prefab: "Key", Power: 0, Operator: Op.Add, Type: ItemType.Key };
      } else if (extra) {
        item = extra;
        extra = undefined;
      } else {
        item = randomItem(random, power, progress);
      }
      const { Prefab, Power, Operator, Type } = item;
      const entry = { Prefab, PositionIndex: slot, Power, Operator, Type };
      rooms[r].push(entry);
      power = applyItem(power, entry);
    });
  }
  return [{ LockRoomIndex: plan.lockRoom, Rooms: rooms }, power];
}
