/*
 * Generates the content once while the module loads, compares it with the committed files, and
 * then tests the tables parsed from the generated bytes. The level table is flattened into pairs
 * of address and record, and towers are looked up by name, so the tests can follow a level to its
 * towers. The last test plays the levels by search: winnable takes a record's towers in turn and
 * bestThrough tries the room orders within one. Both rely on the generator's own applyItem, so a
 * change to its arithmetic moves the tables and this check together.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { LevelConfig as LevelRecord } from "@games/cragspire/gameplay/tables/TableTypes";
import { describe, expect, it } from "vitest";
import { cragspireContent } from "./content";
import { key } from "./levelOrder";
import { applyItem, type ItemEntry, ItemType } from "./towerContent";

/**
 * Three folders above this file, so the comparison does not depend on the directory the tests are
 * started from.
 */
const ROOT = join(import.meta.dirname, "../../..");
const files = cragspireContent();
const parsed = (name: string) => JSON.parse(files.find((f) => f.path.endsWith(name))!.bytes.toString("utf8"));

interface Tower {
  TowerName: string;
  LockRoomIndex: number;
  Rooms: { Items: ItemEntry[] }[];
}

const towers: Tower[] = parsed("TowerConfig.json").listTower;
const byName = new Map(towers.map((t) => [t.TowerName, t]));
const levelFile = parsed("LevelConfig.json");
/**
 * The address is rebuilt from the array positions, so key() gives the same text here as in the
 * level order. Empty groups add nothing.
 */
const records: [number[], LevelRecord][] = [];
for (const [t, a] of levelFile.l_byTowerType.entries()) {
  for (const [u, b] of a.l_byUnlockType.entries()) {
    for (const [g, c] of b.l_byGameplayType.entries()) {
      for (const [n, r] of (c.l_lvlConfig as LevelRecord[]).entries()) records.push([[t, u, g, n], r]);
    }
  }
}
const order: number[][] = parsed("LevelIndexes.json");

/**
 * Tallies a list by a number taken from each element: lengths 2, 3, 2 give { 2: 2, 3: 1 }.
 */
const count = <T>(list: T[], f: (x: T) => number) => {
  const out: Record<number, number> = {};
  for (const x of list) out[f(x)] = (out[f(x)] ?? 0) + 1;
  return out;
};

describe("the generated content", () => {
  it("is what is committed", () => {
    const stale = files.filter((f) => !readFileSync(join(ROOT, f.path)).equals(f.bytes)).map((f) => f.path);
    expect(stale).toEqual([]);
  });

  it("has the tower table's shape: rooms per tower, items per room, one key per locked tower", () => {
    expect(towers).toHaveLength(241);
    expect(count(towers, (t) => t.Rooms.length)).toEqual({ 1: 23, 2: 24, 3: 55, 4: 125, 5: 10, 7: 2, 8: 2 });
    expect(
      count(
        towers.flatMap((t) => t.Rooms),
        (r) => r.Items.length,
      ),
    ).toEqual({ 1: 362, 2: 393, 3: 61 });
    // A LockRoomIndex of -1 means that no room is locked; 0 is a real room.
    const locked = towers.filter((t) => t.LockRoomIndex >= 0);
    expect(locked).toHaveLength(43);
    for (const t of locked) {
      expect(t.LockRoomIndex).toBeLessThanOrEqual(4);
      expect(t.Rooms.flatMap((r) => r.Items).filter((i) => i.Type === ItemType.Key)).toHaveLength(1);
    }
    for (const room of towers.flatMap((t) => t.Rooms)) {
      const slots = room.Items.map((i) => i.PositionIndex);
      // Requires slots to be distinct and ascending: [1, 1] shrinks to [1] and [3, 2] sorts to [2,
      // 3], so both fail. The default sort compares as text, which is right only for one-digit
      // slots.
      expect(slots).toEqual([...new Set(slots)].sort());
    }
  });

  it("has the level table's groups and the level order's fixed places", () => {
    expect(records).toHaveLength(150);
    // The group is packed into one number, so tower type 0, unlock type 1, gameplay type 5 becomes
    // 15. Gameplay types stay below 10, so groups cannot collide.
    expect(count(records, ([[t, u, g]]) => t * 100 + u * 10 + g)).toEqual({
      0: 41,
      1: 24,
      2: 24,
      3: 25,
      4: 5,
      5: 5,
      10: 2,
      11: 1,
      12: 3,
      14: 1,
      15: 4,
      100: 3,
      101: 5,
      102: 4,
      110: 2,
      111: 1,
    });
    for (const [[t, , g], r] of records) expect([r.TowerType, r.GameplayType, r.UnlockType]).toEqual([t, g, 0]);
    // Comparing the whole list checks both ways: 25 records have a boss, and none of them lies
    // outside gameplay type 3.
    expect(records.filter(([, r]) => r.BossPrefab !== "").map(([a]) => a[2])).toEqual(new Array(25).fill(3));
    expect(order).toHaveLength(150);
    expect(order.flatMap((a, p) => (a[1] === 1 ? [p] : []))).toEqual([
      11, 19, 27, 33, 37, 41, 49, 57, 69, 73, 90, 93, 123, 133,
    ]);
    expect([order[18], order[24], order[149]]).toEqual([
      [0, 0, 2, 2],
      [0, 0, 2, 2],
      [0, 0, 1, 23],
    ]);
    // 150 places hold 149 different records because one record fills both position 18 and position
    // 24; the record 0,0,2,3 is left out to make up for it.
    expect(new Set(order.map(key)).size).toBe(149);
    expect(order.some((a) => key(a) === "0,0,2,3")).toBe(false);
    const listed = new Set(records.flatMap(([, r]) => r.TowerConfigs));
    expect(towers.filter((t) => !listed.has(t.TowerName)).map((t) => t.TowerName)).toEqual([
      "TowerData1 1",
      "TowerData2 1",
      "TowerData3 1",
    ]);
  });

  it("keeps the telling rows", () => {
    const first = records.find(([a]) => key(a) === "0,0,3,0")![1];
    expect([first.DefaultPlayerPower, first.TowerConfigs, first.BossPrefab, first.BossPower]).toEqual([
      4,
      ["TowerData1_44"],
      "Boss_RainbowBlue",
      20,
    ]);
    expect(byName.get("TowerData1_12")!.Rooms.map((r) => r.Items.map((i) => [i.Prefab, i.PositionIndex]))).toEqual(
      new Array(4).fill([["BonusChests", 1]]),
    );
    const keyed = byName.get("TowerData 1_0")!;
    expect(keyed.Rooms[3].Items).toEqual([
      { Prefab: "Enemy_RainbowPurple", PositionIndex: 2, Power: 2150, Operator: 0, Type: 0 },
    ]);
    expect(
      byName
        .get("TowerData 1_30")!
        .Rooms.flatMap((r) => r.Items)
        .some((i) => i.Prefab === "Enemy_Daisy" && i.Type === ItemType.Buff),
    ).toBe(true);
    const powers = records.map(([, r]) => r.DefaultPlayerPower);
    expect([Math.min(...powers), Math.max(...powers)]).toEqual([0, 10000]);
    const bosses = records.map(([, r]) => r.BossPower).filter((p) => p > 0);
    expect([Math.min(...bosses), Math.max(...bosses)]).toEqual([20, 55555]);
  });

  it("gives bonus levels towers of open rooms, each holding one bonus item of the level's kind in slot 1", () => {
    // Faults are collected rather than asserted one at a time, so a failing run lists all of them.
    const faults: string[] = [];
    for (const [address, record] of records) {
      const gameplay = address[2];
      if (gameplay !== 4 && gameplay !== 5) continue;
      const prefab = gameplay === 4 ? "BonusChests" : "ThreeSome";
      if (record.TowerConfigs.length === 0) faults.push(`${key(address)}: no tower`);
      for (const name of record.TowerConfigs) {
        const tower = byName.get(name);
        if (!tower) {
          faults.push(`${key(address)}: no tower ${name}`);
          continue;
        }
        if (tower.LockRoomIndex >= 0) faults.push(`${name}: a locked room`);
        if (tower.Rooms.length === 0) faults.push(`${name}: no room`);
        tower.Rooms.forEach((room, r) => {
          const items = room.Items.map((i) => [i.Type, i.Prefab, i.PositionIndex]);
          // Comparing the whole item list also rejects an empty room or a second item.
          if (JSON.stringify(items) !== JSON.stringify([[ItemType.Treasure, prefab, 1]])) {
            faults.push(`${name} room ${r}: ${JSON.stringify(items)}`);
          }
        });
      }
    }
    expect(faults).toEqual([]);
  });

  it("every level can be won: some order of rooms survives every fight and trap and reaches the goal", () => {
    const unwinnable = records.filter(([[, , g], record]) => !winnable(record, g)).map(([a]) => key(a));
    expect(unwinnable).toEqual([]);
  });
});

/** Best power after a tower taken room by room (items in slot order), or null when no order survives. */
function bestThrough(tower: Tower, power: number, goal: boolean): number | null {
  const rooms = tower.Rooms.map((r) => r.Items);
  let best: number | null = null;
  // Tries each order of the remaining rooms, depth first. The list, power and lock state are
  // passed as arguments, so going back to try another room needs no undoing. The work grows as a
  // factorial: 4 rooms have up to 24 orders, 5 rooms 120.
  const visit = (left: number[], p: number, unlocked: boolean) => {
    if (left.length === 0) {
      best = Math.max(best ?? -Infinity, p);
      return;
    }
    for (const r of left) {
      // A tower whose key lies behind its own lock never runs out of rooms to visit, so best stays
      // null.
      if (r === tower.LockRoomIndex && !unlocked) continue;
      let q = p;
      let alive = true;
      let opens = unlocked;
      for (const item of rooms[r]) {
        // The goal counts as soon as it is reached, provided the items in earlier slots were
        // survived. Infinity marks it, and no later Math.max can lower that.
        if (goal && (item.Type === ItemType.Treasure || item.Type === ItemType.Princess)) {
          best = Number.POSITIVE_INFINITY;
          return;
        }
        // The hero needs strictly more power than the enemy; a tie loses.
        if (item.Type === ItemType.Enemy && !(q > item.Power)) alive = false;
        if (item.Type === ItemType.Key) opens = true;
        q = applyItem(q, item);
        // Tested after applyItem, because it is the power left after the trap that matters:
        // exactly 0 is death.
        if (q <= 0 && item.Type === ItemType.Trap) alive = false;
        if (!alive) break;
      }
      if (alive)
        visit(
          left.filter((x) => x !== r),
          q,
          opens,
        );
    }
  };
  visit(
    rooms.map((_, i) => i),
    power,
    tower.LockRoomIndex < 0,
  );
  return best;
}

function winnable(record: LevelRecord, gameplay: number): boolean {
  // Bonus levels have nothing to lose to; the test above checks their towers instead.
  if (gameplay === 4 || gameplay === 5) return true;
  let power: number | null = record.DefaultPlayerPower;
  const goalLevel = gameplay === 1 || gameplay === 2;
  record.TowerConfigs.forEach((name, i) => {
    if (power === null || power === Number.POSITIVE_INFINITY) return;
    // Only the best power goes on to the next tower. The goal is looked for in the last tower
    // alone, and a null from any tower ends the level as lost.
    power = bestThrough(byName.get(name)!, power, goalLevel && i === record.TowerConfigs.length - 1);
  });
  if (power === null) return false;
  // A goal level whose last tower holds no goal ends with a finite power and so counts as lost.
  if (goalLevel) return power === Number.POSITIVE_INFINITY;
  return record.BossPrefab === "" || power > record.BossPower;
}
