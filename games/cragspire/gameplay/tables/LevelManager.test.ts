/*
 * Checks the level tables' lookups against the game's real JSON files, so the expected values
 * change with the data as well as with the code. Before each test a fresh LevelManager is filled
 * from all three tables, and the tests then read towers by name, records by index and the level
 * order. One test loads a small handmade table instead, to pin down how names are replaced.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PACKAGES_DIR } from "@engine/testing";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LevelManager } from "./LevelManager";
import type { LevelConfigFile, LevelIndexesFile, TowerConfigFile } from "./TableTypes";

/**
 * Parses the file anew on each call. Loading writes the replaced names into the parsed objects, so
 * only a fresh parse still shows the names as stored.
 */
const table = <T>(name: string): T =>
  JSON.parse(readFileSync(join(PACKAGES_DIR, "cragspire/resSubpackage/resOther/config", name), "utf8")) as T;

let levels: LevelManager;
beforeEach(() => {
  LevelManager.reset();
  levels = LevelManager.Instance;
  levels.InitTowerConfigs(table<TowerConfigFile>("TowerConfig.json"));
  levels.InitLevelConfigs(table<LevelConfigFile>("LevelConfig.json"));
  levels.InitLevelIndexes(table<LevelIndexesFile>("LevelIndexes.json"));
});

describe("LevelManager lookups on the shipped tables", () => {
  // With part sizes 2, 2 and 6 the strides are 2 * 6 = 12, 6 and 1, over 2 * 2 * 6 = 24 slots.
  it("strides and slots come from the part sizes", () => {
    expect(levels.LevelIndexParams).toEqual([12, 6, 1]);
    expect(levels.LevelDistribute).toHaveLength(24);
  });

  it("[0,0,0,0] is the first level: power 10 and the one tower TowerData1_0", () => {
    const record = levels.GetLevelConfigByIndex([0, 0, 0, 0])!;
    expect([record.DefaultPlayerPower, record.TowerConfigs]).toEqual([10, ["TowerData1_0"]]);
    const tower = levels.GetTowerConfig("TowerData1_0")!;
    expect(tower.Rooms.map((room) => room.map((i) => [i.Prefab, i.Power, i.PositionIndex]))).toEqual([
      [["Enemy_Stickman", 3, 3]],
      [["Enemy_Stickman", 12, 2]],
    ]);
  });

  // Each part needs its own bound check: [0,2,0,0] would otherwise give slot 2 * 6 = 12, which
  // belongs to [1,0,0,0].
  it.each([
    [[2, 0, 0, 0], "out of bound"],
    [[0, 2, 0, 0], "out of bound"],
    [[0, 0, 6, 0], "out of bound"],
    [[0, 0, 0], "with incompatable format"],
  ])("%j logs the %s error and yields none", (index, kind) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(levels.GetLevelConfigByIndex(index)).toBeNull();
    expect(log).toHaveBeenCalledWith(`=>GetLevelConfig: LevelIndex ${kind}. LevelIndex: ${index}`);
    log.mockRestore();
  });

  // The fourth number has no bound check. [0,1,3,0] leads to slot 6 + 3 = 9, and a missing group
  // or record there simply becomes null.
  it("an empty group or a position past its end yields none, silently", () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(levels.GetLevelConfigByIndex([0, 1, 3, 0])).toBeNull();
    expect(levels.GetLevelConfigByIndex([0, 0, 4, 5])).toBeNull();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it("towers are found by their exact names", () => {
    const plain = levels.GetTowerConfig("TowerData1_0");
    const spaced = levels.GetTowerConfig("TowerData 1_0")!;
    expect(spaced).not.toBe(plain);
    expect(spaced.LockRoomIndex).toBe(2);
    expect(levels.GetTowerConfig("TowerData9")).toBeNull();
  });

  it("the level order: 11 is a video level, 149 the last", () => {
    expect(levels.GetLevelIndexes(11)).toEqual([0, 1, 0, 0]);
    expect(levels.GetLevelIndexes(149)).toEqual([0, 0, 1, 23]);
    expect(levels.LevelIndexes).toHaveLength(150);
  });

  it("after loading no kind name that the game replaces is left, in towers or bosses", () => {
    // Repeats the left-hand names of ReplaceArray, so a pair added there needs adding here too.
    const replaced = /Rivetto|Drumbo|Plumpkin|Snarlo|RainbowBlue/;
    const names = [...levels.TowerConfigs.values()].flatMap((t) => t.Rooms.flat().map((i) => i.Prefab));
    const bosses = levels.LevelDistribute.flatMap((group) => (group ?? []).map((r) => r.BossPrefab));
    expect(names.filter((n) => replaced.test(n))).toEqual([]);
    expect(bosses.filter((n) => replaced.test(n))).toEqual([]);
    expect(levels.GetLevelConfigByIndex([0, 0, 3, 0])!.BossPrefab).toBe("Boss_RainbowPurple");
    // The file holds them: the replacement really happened.
    expect(JSON.stringify(table("TowerConfig.json"))).toMatch(/Enemy_Rivetto/);
  });

  it("each replacement changes the first occurrence only, pair by pair", () => {
    // This load replaces the whole tower map. The item needs a slot from 1 to 3, or it would be
    // dropped and the room left empty.
    levels.InitTowerConfigs({
      listTower: [
        {
          TowerName: "T",
          LockRoomIndex: -1,
          Rooms: [{ Items: [{ Prefab: "Snarlo_Snarlo", PositionIndex: 1, Power: 1, Operator: 0, Type: 0 }] }],
        },
      ],
    });
    expect(levels.GetTowerConfig("T")!.Rooms[0][0].Prefab).toBe("Daddy_Snarlo");
  });
});
