/*
 * Plays whole fights between the hero and a spawned enemy or boss, judging them by power,
 * position, clip, sounds and recorded events. `React` starts a fight; `world.until` then runs the
 * world until a condition holds, so the tests wait for outcomes instead of fixed times. Ordinary
 * enemies hand over their power and fall out of sight, while a boss gives none and its defeat ends
 * the level.
 */
import { Engine } from "@engine/Engine";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { describe, expect, it } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { ItemSpawner } from "../items/ItemSpawner";
import { TowerItemType } from "../tables/LevelEnums";
import { ActorWorld, entry } from "./__tests__/actorWorld";
import { EnemyCtrl } from "./EnemyCtrl";

function fight(heroPower: number, prefab: string, enemyPower: number) {
  const world = new ActorWorld();
  // Recording is set up before the hero and enemy exist, so nothing raised during the fight is
  // missed.
  world.record(EventDisPatcher.EVENT_LEVEL_END, EventDisPatcher.EVENT_REFRESH_POWER_SHOW);
  world.heroCtrl.Init(heroPower, null);
  const node = world.place(ItemSpawner.SpawnEnemyItem(entry(TowerItemType.Enemy, prefab, enemyPower, 0, 2)));
  world.advance(50);
  node.getComponent(EnemyCtrl)!.React();
  return { world, node };
}

/**
 * One argument list per level end: [true] for a win, [false] for a loss, and an empty result while
 * the level goes on.
 */
const ended = (world: ActorWorld) => world.raised(EventDisPatcher.EVENT_LEVEL_END);

describe("EnemyCtrl fights", () => {
  it("a strictly stronger hero wins, takes the enemy's power and the enemy's label goes", () => {
    // The hero gains the enemy's full power: 13 + 12 = 25.
    const { world, node } = fight(13, "Enemy_Gator", 12);
    world.until(() => !node.active);
    expect(world.heroCtrl.GetPower()).toBe(25);
    expect(world.raised(EventDisPatcher.EVENT_REFRESH_POWER_SHOW).at(-1)?.[0]).toBe(-1);
    expect(ended(world)).toEqual([]);
  });

  it("a hero of equal power is attacked with the enemy's sound and dies", () => {
    // Equal power counts as a loss; the hero must be strictly stronger.
    const { world } = fight(12, "Enemy_Gator", 12);
    world.until(() => ended(world).length > 0, 8000);
    expect(ended(world)).toEqual([[false]]);
    expect(world.sounds()).toContain(GlobalConsts.Sound_BigEnemy[0]);
    expect(world.heroCtrl.GetPower()).toBe(-1);
  });

  it.each([
    ["Enemy_Sword", 0],
    ["Enemy_Gator", 90],
  ])("a beaten %s falls away towards −x, turning at most to %i degrees, and is hidden below −10", (prefab, turn) => {
    const { world, node } = fight(100, prefab, 10);
    // High enough for the turn to run its full course before the fall ends.
    node.transform.localPositionY = 40;
    const startX = node.transform.localPositionX;
    let lowest = 0;
    world.until(() => {
      // Sampled before the active check, so the height on the frame that hides the enemy is
      // included.
      lowest = Math.min(lowest, node.transform.localPositionY);
      return !node.active;
    });
    expect(lowest).toBeLessThan(-10);
    expect(node.transform.localPositionX).toBeLessThan(startX);
    // Compares the size of the turn only, leaving its direction open.
    expect(Math.abs(node.transform.localRotationEuler.z)).toBeCloseTo(turn, 3);
  });

  it("taken from the pool again while still falling, it stands where it is put", () => {
    const { world, node } = fight(100, "Enemy_Gator", 10);
    world.until(() => node.transform.localPositionY < -1);
    // Returned to the pool in mid-fall, so any motion still bound to the node would carry over to
    // its next use.
    node.removeSelf();
    Engine.pool.recover(node.name, node);
    const again = world.place(ItemSpawner.SpawnEnemyItem(entry(TowerItemType.Enemy, "Enemy_Gator", 5)), -3);
    // Confirms that the pool gave back the same node; with a different one the rest would prove
    // nothing.
    expect(again).toBe(node);
    again.transform.localPositionY = 4.5;
    // Leaves time for a leftover fall to move the node away from 4.5.
    world.advance(500);
    expect([again.active, again.transform.localPositionY]).toEqual([true, 4.5]);
  });

  it("Daddy flies off in its damage clip", () => {
    const { world, node } = fight(100, "Enemy_Daddy", 10);
    world.until(() => node.transform.localPositionY < -1);
    expect(world.playing(node)).toBe("Armaturedamage_0");
  });
});

describe("the boss", () => {
  function bossFight(heroPower: number) {
    const world = new ActorWorld();
    world.record(EventDisPatcher.EVENT_LEVEL_END);
    world.heroCtrl.Init(heroPower, null);
    const boss = world.place(ItemSpawner.SpawnBoss("Boss_RainbowPurple", 20), -14);
    world.advance(50);
    boss.getComponent(EnemyCtrl)!.React();
    return { world, boss, follow: world.camera.getComponent(CameraCtrl)! };
  }

  it("beaten, gives no power, flies 42 units with the camera and ends the level only once below −35", () => {
    const { world, boss, follow } = bossFight(30);
    // A height below 0 marks the end of the level flight and the start of the fall.
    world.until(() => boss.transform.localPositionY < 0, 8000);
    expect(world.heroCtrl.GetPower()).toBe(30);
    // From −14 the boss ends near −56. Precision 0 allows a difference of less than half a unit.
    expect(boss.transform.localPositionX).toBeCloseTo(-14 - 42, 0);
    // The camera's offset shifts by the same 42 units, from −4 to about −46.
    expect(follow.GetRelativePos().x).toBeCloseTo(-4 - 42, 0);
    world.until(() => ended(world).length > 0, 8000);
    expect(boss.transform.localPositionY).toBeLessThan(-35);
    expect(ended(world)).toEqual([[true]]);
    // The follow speed must be back at its default once the level has ended.
    expect(follow.MoveSpeed).toBe(CameraCtrl.DefaultMoveSpeed);
  });

  it("a hero no stronger than the boss is killed by it", () => {
    // Both have 20, so the tie goes to the boss, which stays standing at height 0.
    const { world, boss } = bossFight(20);
    world.until(() => ended(world).length > 0, 8000);
    expect(ended(world)).toEqual([[false]]);
    expect(boss.transform.localPositionY).toBe(0);
  });
});
