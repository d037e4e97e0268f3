/*
 * Plays small hand-built levels whose tables are damaged and checks that the game carries on and
 * logs what it dropped. Each test builds a TowerWorld, starts a level where it needs one, and runs
 * on until the game waits for input. It then compares the powers of the spawned enemies and the
 * captured console lines with exact lists, so an extra warning fails a test just as a missing one
 * does.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ArithmeticOperator } from "../../common/GameEnums";
import { SkinManager } from "../../data/SkinManager";
import { GetRandomWeaponId } from "../../screens/ViewLevelStart";
import { EnemyCtrl } from "../actors/EnemyCtrl";
import { TowerItemType } from "../tables/LevelEnums";
import { LevelManager } from "../tables/LevelManager";
import { enemy, item, type TestLevel, TowerWorld } from "./__tests__/towerWorld";

// Vitest hoists this call above the imports, so modules imported higher up get the stub too.
vi.mock("../../screens/ViewManager", () => import("./__tests__/ViewManagerStub"));

let world: TowerWorld;
afterEach(() => world.stop());

const warnings = () => world.harness.consoleLines("warn");
const errorLines = () => world.harness.consoleLines("error");
/** Powers of the enemies standing in the level, in spawn order. */
const enemyPowers = () =>
  world.spawn.children.flatMap((node) => {
    // Children of the spawn node without an EnemyCtrl are skipped, so they cannot shift the
    // compared list.
    const ctrl = node.getComponent(EnemyCtrl);
    return ctrl ? [ctrl.GetPower()] : [];
  });

const level = (...rooms: TestLevel["Towers"][number]["Rooms"]): TestLevel => ({
  Index: [0, 0, 0, 0],
  Towers: [{ Rooms: rooms }],
});

describe("Cragspire tower entries that cannot be played", () => {
  it.each([
    ["an item slot outside 1 to 3", enemy(7, 4), "TowerConfig: items left out: Test_0_0 room 1 Enemy_Mommy (slot 7)"],
    ["an item slot of 0", enemy(0, 4), "TowerConfig: items left out: Test_0_0 room 1 Enemy_Mommy (slot 0)"],
    [
      "a division by 0",
      item(TowerItemType.Enemy, "Enemy_Mommy", 2, 0, ArithmeticOperator.Division),
      "TowerConfig: items left out: Test_0_0 room 1 Enemy_Mommy (division by 0)",
    ],
    [
      "an unknown prefab",
      enemy(2, 4, "Enemy_Nobody"),
      'InitLevelNode: no "Enemy_Nobody" (type 0) to spawn; its slot stays empty',
    ],
  ])("%s is left out, logged once; the rest of the level plays", (_case, damaged, line) => {
    // The first room is empty and the damaged entry sits in the second, which the log counts from
    // 0 as "room 1". The sound enemy of power 5 shares that room, so [5] shows that only the bad
    // entry was dropped.
    world = new TowerWorld([level([], [damaged, enemy(3, 5)])]);
    world.startLevel(0);
    world.untilInput();
    expect(enemyPowers()).toEqual([5]);
    expect(warnings()).toEqual([line]);
    expect(world.harness.errors).toEqual([]);
  });

  it("a level index without a record builds the first level in place of the stale one", () => {
    const second: TestLevel = { ...level([], [enemy(1, 2), enemy(3, 9)]), Index: [0, 0, 0, 1] };
    world = new TowerWorld([level([], [enemy(3, 5)]), second]);
    world.startLevel(1);
    world.untilInput();
    expect(enemyPowers()).toEqual([2, 9]);
    // Position 1 now names [0,0,0,7], which neither record carries. The level built before had
    // powers 2 and 9, so finding [5] afterwards proves that it was cleared and the first record
    // used.
    LevelManager.Instance.InitLevelIndexes([
      [0, 0, 0, 0],
      [0, 0, 0, 7],
    ]);
    world.startLevel(1);
    world.advance(500);
    world.untilInput();
    expect(enemyPowers()).toEqual([5]);
    expect(errorLines()).toEqual([
      "InitLevelNode: no level record for LevelIndex: [0,0,0,7]; the first level is built",
    ]);
  });

  it("the weapon draw ends on a table without another weapon to offer", () => {
    world = new TowerWorld([level([], [enemy(3, 5)])]);
    // The weapon in use becomes "sword07", the one the draw has to leave out.
    SkinManager.WeaponInstance.UseSkin(1);
    expect(GetRandomWeaponId()).toBe("sword07");
    expect(GetRandomWeaponId("sword07")).toBe("sword07");
    expect(warnings()).toEqual([
      'GetRandomWeaponId: no weapon besides "sword07" and "undefined" to draw; "sword07" offered',
      'GetRandomWeaponId: no weapon besides "sword07" and "sword07" to draw; "sword07" offered',
    ]);
  });
});
