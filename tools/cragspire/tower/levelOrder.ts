import type { Random } from "@engine/core/Random";

/** A level-table address: tower type, unlock type, gameplay type, position in the group. */
export type Address = [number, number, number, number];

/** Records per group (tower type, unlock type, gameplay type); the eight groups missing here are empty. */
export const GROUP_SIZES: readonly [number, number, number, number][] = [
  [0, 0, 0, 41],
  [0, 0, 1, 24],
  [0, 0, 2, 24],
  [0, 0, 3, 25],
  [0, 0, 4, 5],
  [0, 0, 5, 5],
  [0, 1, 0, 2],
  [0, 1, 1, 1],
  [0, 1, 2, 3],
  [0, 1, 4, 1],
  [0, 1, 5, 4],
  [1, 0, 0, 3],
  [1, 0, 1, 5],
  [1, 0, 2, 4],
  [1, 1, 0, 2],
  [1, 1, 1, 1],
];

export const LEVEL_COUNT = 150;

const OPENING: Address[] = [
  [0, 0, 0, 0],
  [0, 0, 1, 0],
  [0, 0, 3, 0],
  [0, 0, 4, 0],
  [0, 0, 2, 0],
  [1, 0, 0, 0],
  [0, 0, 0, 1],
  [0, 0, 1, 1],
  [0, 0, 3, 1],
  [0, 0, 0, 2],
  [1, 0, 1, 0],
  [0, 1, 0, 0],
];

/** Where the video levels stand after the first one (position 11), and in which order. */
const VIDEO_POSITIONS = [19, 27, 33, 37, 41, 49, 57, 69, 73, 90, 93, 123, 133];
const VIDEO_LEVELS: Address[] = [
  [0, 1, 2, 0],
  [1, 1, 0, 0],
  [0, 1, 5, 0],
  [0, 1, 0, 1],
  [0, 1, 1, 0],
  [1, 1, 0, 1],
  [0, 1, 2, 1],
  [0, 1, 5, 1],
  [0, 1, 4, 0],
  [1, 1, 1, 0],
  [0, 1, 2, 2],
  [0, 1, 5, 2],
  [0, 1, 5, 3],
];

/** A record played twice (positions 18 and 24), the one it shadows (never played), and the last level. */
const REPEATED: Address = [0, 0, 2, 2];
const REPEATED_AT = [18, 24];
const SHADOWED: Address = [0, 0, 2, 3];
const LAST: Address = [0, 0, 1, 23];

export const key = (a: readonly number[]): string => a.join(",");

/** Every record's address, group by group. */
export function allAddresses(): Address[] {
  return GROUP_SIZES.flatMap(([t, u, g, n]) => Array.from({ length: n }, (_, i): Address => [t, u, g, i]));
}

/**
 * The level order: the fixed opening, video levels at their places, the repeated record, the
 * last level, and every other normal record spread evenly by group in between.
 */
export function levelOrder(random: Random): Address[] {
  const order: (Address | null)[] = new Array(LEVEL_COUNT).fill(null);
  OPENING.forEach((a, i) => {
    order[i] = a;
  });
  VIDEO_POSITIONS.forEach((p, i) => {
    order[p] = VIDEO_LEVELS[i];
  });
  for (const p of REPEATED_AT) order[p] = REPEATED;
  order[LEVEL_COUNT - 1] = LAST;
  const placed = new Set([...OPENING, ...VIDEO_LEVELS, REPEATED, SHADOWED, LAST].map(key));
  const rest = allAddresses().filter((a) => a[1] === 0 && !placed.has(key(a)));
  // Each group's records keep their order and spread over the free places.
  const byGroup = new Map<string, Address[]>();
  for (const a of rest) {
    const g = key(a.slice(0, 3));
    byGroup.set(g, [...(byGroup.get(g) ?? []), a]);
  }
  const spread = [...byGroup.values()].flatMap((list) =>
    list.map((a, i) => ({ a, at: (i + 0.5 + (random.random() - 0.5) * 0.3) / list.length })),
  );
  spread.sort((x, y) => x.at - y.at);
  let next = 0;
  for (let p = 0; p < LEVEL_COUNT; p++) if (!order[p]) order[p] = spread[next++].a;
  if (next !== spread.length) throw new Error("level order: free places and records differ");
  return order as Address[];
}
