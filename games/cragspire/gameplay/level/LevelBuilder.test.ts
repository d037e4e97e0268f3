/*
 * Builds whole levels from small hand-written records and checks the resulting scene nodes, room
 * records, camera lift and pools. A test puts its records into a TowerWorld, starts a level by its
 * place in that list, then reads positions back from the building, spawn and level nodes. Expected
 * coordinates are written out as plain numbers, so a changed spacing constant or child order shows
 * up here. Children are found by index, which makes the order in which the builder adds them part
 * of what is checked.
 */
import { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Engine } from "@engine/Engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalVariables } from "../../common/GlobalVariables";
import { BreakableTower4Ctrl } from "../scene/BreakableTower4Ctrl";
import { TowerItemType } from "../tables/LevelEnums";
import { LEVEL_CAMERA_POSE, POSE_X } from "./__tests__/towerScenes";
import { enemy, item, type TestLevel, TowerWorld } from "./__tests__/towerWorld";
import { ViewManager } from "./__tests__/ViewManagerStub";
import { LevelCtrl } from "./LevelCtrl";
import { RoomNodes } from "./RoomNodes";

/**
 * The first number given to `enemy` is the pose, which is also the slot in `SpawnStuff`: 3 in the
 * lower room and 2 in the upper one.
 */
const FIRST_LEVEL: TestLevel = {
  Index: [0, 0, 0, 0],
  DefaultPlayerPower: 10,
  Towers: [{ Rooms: [[enemy(3, 3)], [enemy(2, 12)]] }],
};

/**
 * Each test must assign this before anything else, because the teardown stops whatever world it
 * holds.
 */
let world: TowerWorld;

// Vitest hoists this call above the imports, so the builder also receives the stub, the same
// module through which a test sets the level box.
vi.mock("../../screens/ViewManager", () => import("./__tests__/ViewManagerStub"));

afterEach(() => {
  vi.restoreAllMocks();
  world.stop();
});

/**
 * Local X is relative to the parent: a room's value is its offset inside its tower, not its place
 * in the scene.
 */
function x(node: Sprite3D | null): number {
  return (node as Sprite3D).transform.localPositionX;
}

function y(node: Sprite3D | null): number {
  return (node as Sprite3D).transform.localPositionY;
}

/**
 * Index 0 is the start tower and the record's towers follow from 1; a roof or boss parts added to
 * the building come after them.
 */
function tower(i: number): Sprite3D {
  return world.building.getChildAt(i) as Sprite3D;
}

describe("level building", () => {
  it("builds the first level: the start tower with the hero, then a tower of two rooms with their enemies", () => {
    world = new TowerWorld([FIRST_LEVEL]);
    world.startLevel(0);

    expect(world.building.numChildren).toBe(2);
    // Towers stand at (1 - i) × 8, giving 8 for the start tower and 0 for the first tower of the
    // record.
    expect(x(tower(0))).toBe(8);
    expect(x(tower(1))).toBe(0);
    // Rooms, then the roof on top.
    expect(tower(0).numChildren).toBe(2);
    // Rooms rise by 4.5 each, and the roof takes the next step: 4.5 × 2 = 9.
    expect([0, 1, 2].map((j) => y(tower(1).getChildAt(j) as Sprite3D))).toEqual([0, 4.5, 9]);
    const hero = world.hero.transform.position;
    expect(hero.x).toBeCloseTo(8 + POSE_X[1]);
    expect(world.heroCtrl.GetPower()).toBe(10);
    const white = world.levelNode.getChildAt(2) as Sprite3D;
    expect([white.active, x(white)]).toEqual([true, 8]);

    const status = world.level.LevelStatus;
    // The outer index is the tower and the inner one the room; roofs get no record.
    expect(status.map((t) => t.length)).toEqual([1, 2]);
    expect(status[0][0]).toMatchObject({ bPlayerRoom: true, bEmpty: true });
    expect(status[1].map((room) => room.SpawnStuff.map((s) => (s ? s.name : null)))).toEqual([
      [null, null, null, "Enemy_Mommy"],
      [null, null, "Enemy_Mommy", null],
    ]);
    // Items stand on their room's pose of the same number, in the scene's frame.
    const second = status[1][1].SpawnStuff[2] as Sprite3D;
    expect(second.parent).toBe(world.spawn);
    expect(second.transform.position.x).toBeCloseTo(POSE_X[2]);
    // 4.5 is the height of room 1, and 0.1 is the pose's own height within the room.
    expect(second.transform.position.y).toBeCloseTo(4.5 + 0.1);
    expect(world.views.boxLevels).toEqual([0]);
  });

  it("places a boss level's hidden last tower, the boss and the four wall towers aimed at it", () => {
    world = new TowerWorld([
      {
        Index: [0, 0, 3, 0],
        DefaultPlayerPower: 4,
        Towers: [{ Rooms: [[enemy(2, 3)]] }],
        BossPrefab: "Boss_RainbowPurple",
        BossPower: 20,
      },
    ]);
    world.startLevel(0);

    // Start tower, one record tower, the hidden last tower and four wall towers make 7; the boss
    // hangs under the spawn node instead.
    expect(world.building.numChildren).toBe(7);
    const last = tower(2);
    expect([last.name, last.active, x(last)]).toEqual(["BreakableTower1", false, 0]);
    const boss = world.spawn.getChildByName("Boss_RainbowPurple") as Sprite3D;
    expect(x(boss)).toBe(-14);
    const walls = [3, 4, 5, 6].map(tower);
    // The boss stands 14 beyond the last tower, at -14. The first wall is another 14 on, at -28,
    // and the rest follow 8 apart.
    expect(walls.map(x)).toEqual([-28, -36, -44, -52]);
    for (const wall of walls) {
      const ctrl = wall.getComponent(BreakableTower4Ctrl) as BreakableTower4Ctrl;
      expect([ctrl.GetTarget(), ctrl.DistanceToTrigger, ctrl.bTriggered]).toEqual([boss, 5, false]);
    }
  });

  it("stacks a vertical level's floors centred on the camera pose, one roof over the top floor's middle", () => {
    world = new TowerWorld([
      {
        Index: [1, 0, 0, 0],
        // The index decides the layout, not the record.
        RecordTowerType: 0,
        Towers: [
          { Rooms: [[enemy(2, 1)], [enemy(2, 1)], [enemy(2, 1)]] },
          { Rooms: [[enemy(2, 1)], [enemy(2, 1)]] },
          { Rooms: [[enemy(2, 1)]] },
        ],
      },
    ]);
    world.startLevel(0);

    const cx = LEVEL_CAMERA_POSE[0];
    const roomXs = (i: number) => tower(i).children.map((room) => x(room as Sprite3D));
    expect([1, 2, 3].map((i) => y(tower(i)))).toEqual([4.5, 9, 13.5]);
    expect(tower(1).children.every((room) => y(room as Sprite3D) === 0)).toBe(true);
    expect([1, 2, 3].map((i) => x(tower(i)))).toEqual([cx, cx, cx]);
    // Room j of a floor with n rooms stands at 2.5 × n - 5 × j, so three rooms give 7.5, 2.5 and
    // -2.5.
    expect(roomXs(1)).toEqual([7.5, 2.5, -2.5]);
    expect(roomXs(2)).toEqual([5, 0]);
    expect(roomXs(3)).toEqual([2.5]);
    const roof = tower(4);
    // Three floors above the start floor put the roof at 4.5 × 4 = 18. It is a child of the
    // building, so the camera pose's X has to be added here.
    expect([y(roof), x(roof)]).toEqual([18, cx + 2.5]);
    expect((world.levelNode.getChildAt(2) as Sprite3D).active).toBe(false);

    const wall2Shown = (room: Sprite3D) => RoomNodes.Walls(room).getChildAt(2)?.active;
    // The top floor has one room, so its middle index is floor(1 / 2) = 0. Floor 1 has a middle
    // room too, but keeps its wall because it is not on top.
    expect(wall2Shown(tower(3).getChildAt(0) as Sprite3D)).toBe(false);
    expect(tower(1).children.every((room) => wall2Shown(room as Sprite3D))).toBe(true);
  });

  it("hides wall 2 of every room of a horizontal level", () => {
    world = new TowerWorld([FIRST_LEVEL]);
    world.startLevel(0);
    // The slice drops the roof, which is the tower's last child and not a room.
    const rooms = [tower(0).getChildAt(0), ...tower(1).children.slice(0, 2)] as Sprite3D[];
    expect(rooms.map((room) => RoomNodes.Walls(room).getChildAt(2)?.active)).toEqual([false, false, false]);
    expect(rooms.map((room) => RoomNodes.Walls(room).getChildAt(1)?.active)).toEqual([true, true, true]);
  });

  it("locks the room behind a tower's gate, showing its closed gate; every other gate is hidden", () => {
    world = new TowerWorld([
      { Index: [0, 0, 0, 0], Towers: [{ LockRoomIndex: 2, Rooms: [[enemy(2, 1)], [enemy(2, 1)], [enemy(2, 1)]] }] },
    ]);
    world.startLevel(0);

    const status = world.level.LevelStatus[1];
    expect(status.map((room) => room.bLocked)).toEqual([false, false, true]);
    const gates = [0, 1, 2].map((j) => RoomNodes.Gate(tower(1).getChildAt(j) as Sprite3D));
    expect(gates.map((gate) => gate.active)).toEqual([false, false, true]);
    expect(gates[2].getComponent(Animator)?.getCurrentAnimatorPlayState()?.animatorState.name).toBe("FloorGateIdle");
    expect(RoomNodes.Gate(tower(0).getChildAt(0) as Sprite3D).active).toBe(false);
  });

  it.each([
    ["a four-room tower", 4, true],
    ["a two-room tower", 2, false],
  ])("shows the top room of %s below the level box, the lowest room still on the stage", (_, rooms, lifted) => {
    world = new TowerWorld([
      {
        Index: [0, 0, 0, 0],
        DefaultPlayerPower: 10,
        Towers: [{ Rooms: Array.from({ length: rooms }, () => [enemy(3, 3)]) }],
      },
    ]);
    // The level box of the in-level screen's layout: 140 from the top, 180 high.
    ViewManager.Instance.levelBoxBottom = 320;
    world.startLevel(0);
    world.untilInput();
    const camera = GlobalVariables.GlobalCamera;
    // Stage Y grows downwards, so "below the box" means a larger value. `up` is in scene units and
    // 4.5 reaches from a room's base to its top; the clone keeps that shift off the node's own
    // position.
    const stageY = (node: Sprite3D, up: number) => {
      const at = node.transform.position.clone();
      at.y += up;
      return camera.worldToStagePoint(at).y;
    };
    const top = tower(1).getChildAt(rooms - 1) as Sprite3D;
    // Four rooms span 18 units, about 858 pixels at 1334 / 28 per unit. Between the margins at 330
    // and 1294 there are 964, so one lift can meet both this check and the next.
    expect(stageY(top, 4.5)).toBeGreaterThanOrEqual(320);
    expect(stageY(tower(0).getChildAt(0) as Sprite3D, 0)).toBeLessThanOrEqual(Engine.stage.height - 40 + 0.01);
    expect(world.level.CameraLift > 0).toBe(lifted);
  });

  it("measures a room's box on the stage from the level camera's size", () => {
    world = new TowerWorld([FIRST_LEVEL]);
    world.startLevel(0);
    // The level camera shows 14 × 2 world units over the stage's 1334 pixels.
    const perUnit = Engine.stage.height / (14 * GlobalVariables.CameraOrthSizeScaleByScreenSize);
    // The builder doubles the projected offset of the room's middle, 2.5 by 2.25 units, to get the
    // full 5 by 4.5.
    expect(GlobalVariables.UIRoomSize.x).toBeCloseTo(5 * perUnit, 3);
    expect(GlobalVariables.UIRoomSize.y).toBeCloseTo(4.5 * perUnit, 3);
  });

  it("returns the previous level's nodes to the pools and destroys its controller before building the next", () => {
    const gem = item(TowerItemType.Gem, "GemItem", 1, 5);
    world = new TowerWorld([
      FIRST_LEVEL,
      { Index: [0, 0, 3, 0], Towers: [{ Rooms: [[gem]] }], BossPrefab: "Boss_RainbowPurple", BossPower: 20 },
    ]);
    world.startLevel(0);
    const firstRooms = tower(1).children.slice(0, 2);
    const firstCtrl = world.level;
    // Kept apart from the controller, since a recycled instance could be the same object again;
    // only a different status array proves a fresh start.
    const firstStatus = firstCtrl.LevelStatus;
    world.startLevel(1);

    // The old controller was destroyed (its instance recycled with a fresh record).
    expect(world.levelNode.getComponents(LevelCtrl)).toHaveLength(1);
    expect(world.level.LevelStatus).not.toBe(firstStatus);
    expect(world.spawn.children.map((n) => n.name).sort()).toEqual(["Boss_RainbowPurple", "GemItem"]);
    // Rooms come back out of the pool: the new start room and tower room are the old rooms.
    const reused = [tower(0).getChildAt(0), tower(1).getChildAt(0)];
    // Three rooms were pooled, the start room first, and this level takes two. Both come from the
    // old tower because the pool hands out the latest returned first.
    expect(reused.every((room) => firstRooms.includes(room as Sprite3D))).toBe(true);
    // The second level has no such enemy, so both stay in the pool.
    expect(Engine.pool.getPoolBySign("Enemy_Mommy")).toHaveLength(2);

    // Building the first level again clears the boss level and takes none of its special parts, so
    // the pool counts below equal what was returned.
    world.startLevel(0);
    // Breakable towers and the boss go back whole, under their own names.
    expect(Engine.pool.getPoolBySign("BreakableTower4")).toHaveLength(4);
    expect(Engine.pool.getPoolBySign("BreakableTower1")).toHaveLength(1);
    expect(Engine.pool.getPoolBySign("Boss_RainbowPurple")).toHaveLength(1);
    expect(world.building.children.every((child) => !child.name.startsWith("Br"))).toBe(true);
  });
});
