/*
 * These tests follow a level through its turning points: the end of a section, the end of the
 * level, the draining of a pool, a restart from saved progress and the change to another level or
 * picture. Most of them pave the grid through the model except for one cell, then let the truck
 * pave that cell in a single frame, so the controller itself brings about the end. The results are
 * read from the scene, the bus events and the local storage. The truck, base and view manager are
 * fakes, and the world in the module variable is stopped after each test.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, describe, expect, it, vi } from "vitest";
import { levelTable } from "../../../../tools/pavewright/levels/levelTables";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { EGridSection } from "../grid/EGridSection";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import type { BaseCtrl as FakeBase } from "./__tests__/FakeBaseCtrl";
import { LevelWorld } from "./__tests__/levelWorld";
import { StoneCtrl } from "./StoneCtrl";

// Mocks hold for one test file only, so they are declared here again.
vi.mock("../truck/RoleCtrl", () => import("./__tests__/FakeRoleCtrl"));
vi.mock("../base/BaseCtrl", () => import("./__tests__/FakeBaseCtrl"));
vi.mock("../../screens/ViewManager", () => import("./__tests__/ViewManagerStub"));

const E = EventDisPatcher;
const GARDEN = levelTable().lvlConfigs[0];
/**
 * Storage key of the normal levels' progress, used both to seed a saved state and to read back
 * what was written.
 */
const NORMAL_KEY = "Pavewright_DATA_LEVEL_PROGRESS";
let world: LevelWorld;

afterEach(() => world.stop());

function started(level: number, stampers = 1): LevelWorld {
  world = new LevelWorld({ level, stampers });
  world.start();
  return world;
}

/** Paves every cell of the current section but `keep` through the grid model. */
function paveAllBut(keep: number): void {
  const model = world.model;
  // Cells carry their section counted from 1, while the model counts sections from 0: section 0
  // has code 1. Paved cells (-1) and blocks (-2) never match, so they are skipped.
  const code = model.GetCurrentSection() + 1;
  for (let i = 0; i < model.TempTileLength; i++) {
    // A `keep` of -1 equals no index and so paves the whole section. The truck's tiles are not
    // touched, since the stamping pass is not involved.
    if (i !== keep && model.GetTileGridByIndex(i)?.section === code) model.StampTileGridByIndex(i);
  }
}

/** Paves `cell` with stamper 0, the last cell of the section. */
function paveLast(cell: number, tiles = 5): void {
  paveAllBut(cell);
  world.giveTiles(tiles);
  world.placeStamperOver(cell, 0);
  // One frame is enough: the stamping pass lays the last tile and the end of the section or level
  // follows within it.
  world.harness.step(16);
}

const zone = (s: number) => world.levelNode.getChildAt(s)!;
const surfaceColours = (s: number) =>
  zone(s)
    .children.filter((c) => !c.name.startsWith("Po"))
    .map((c) => LevelWorld.surfaceColour(c as Sprite3D));

describe("the end of a section", () => {
  it("shows the paved zone, empties the truck, saves the next section and shows it blinking before the camera comes back", () => {
    started(1);
    world.listen(E.EVENT_INTO_NEXT_SECTION, E.EVENT_BOX_REFILL_TILES);
    paveLast(0);
    // Five tiles were given and one was laid; the other four are taken away by the section's end.
    expect(world.role.TilesHolding).toBe(0);
    expect(world.sent(E.EVENT_BOX_REFILL_TILES)).toEqual([]);
    expect(world.sent(E.EVENT_INTO_NEXT_SECTION)).toHaveLength(1);
    expect(LocalStorageUtil.GetJsonStorage<{ CurrentSection: number }>(NORMAL_KEY)?.CurrentSection).toBe(1);
    expect(world.harness.sound.played("sound")).toContain("resSubpackage/resOther/audio/sound/Complete Zone.ogg");
    expect(world.role.materialRefreshes).toBeGreaterThan(0);
    // One call comes from the level's set-up and the second from the end of the section.
    expect((world.ctrl.BaseCtrl as unknown as FakeBase).calls.filter((c) => c === "ResetTilePool")).toHaveLength(2);
    expect(world.scene.getChildByName("TileRoot")!.numChildren).toBe(0);
    // Section 0 of the fast-food store is dressed in "TileMaterials" 1, section 1 waits at alpha 0.
    for (const colour of surfaceColours(0)) expect(colour).toEqual(LevelWorld.lookColour("TileMaterials", 1));
    for (const colour of surfaceColours(1)) expect(colour).toEqual(LevelWorld.lookColour("FakeZoneMaterial", 2, 0));

    // The camera goes to the next section's view at once and stays there while the zone blinks.
    const camera = GlobalVariables.CameraCtrl;
    expect(camera.TargetTransform).toBe(world.ctrl.GetSectionCameraPrefab(1)!.transform);
    // The blink takes four fades of 500 ms; after these 2000 ms its follow-up ties the camera to
    // the truck's anchor, child 1.
    world.harness.advance(2000, 50);
    expect(camera.TargetTransform).toBe((world.truck.getChildAt(1) as Sprite3D).transform);
  });
});

describe("the end of a level", () => {
  it("saves the level's result, hides truck, base and pickups, shows the landmark and reports on the level node", () => {
    started(0);
    world.listen(
      E.EVENT_BOX_LEVEL_REFRESH,
      E.EVENT_BOX_LEVEL_FADE,
      E.EVENT_PROGRESSES_FADE,
      E.EVENT_SIDE_BTN_FADE,
      E.EVENT_BOX_REFILL_TILES,
    );
    const overs: unknown[][] = [];
    // The level's end is reported on its node, so the bus listeners above would not hear it.
    world.levelNode.on(E.EVENT_LEVEL_OVER, null, (...args: unknown[]) => overs.push(args));
    // The garden has 20 rows of 25 cells, so 499 is its last index. The single tile given is used
    // up on it, and even then no refill may be asked for.
    paveLast(499, 1);
    expect(overs).toEqual([[0]]);
    expect(world.role.TilesHolding).toBe(0);
    expect(world.sent(E.EVENT_BOX_REFILL_TILES)).toEqual([]);
    // The order is part of the check: it is the order in which LevelOver sends the events.
    expect(world.bus.map((entry) => [entry.name, ...entry.args])).toEqual([
      [E.EVENT_BOX_LEVEL_REFRESH],
      [E.EVENT_BOX_LEVEL_FADE, true],
      [E.EVENT_PROGRESSES_FADE, false],
      [E.EVENT_SIDE_BTN_FADE, false, true],
    ]);
    expect(DataManager.GetTotalLevel()).toBe(1);
    expect(LevelProgressManager.InstanceNormal.GetCurrentLevel()).toBe(1);
    expect(GlobalVariables.CurrentLevelDone).toBe(true);
    expect([world.truck.active, world.ctrl.GetBaseNode()!.active]).toEqual([false, false]);
    expect(world.scene.getChildByName("MoneyStackRoot")!.active).toBe(false);
    expect(world.scene.getChildByName("BarrierRoot")!.numChildren).toBe(0);
    expect(world.ctrl.GetNodeShowAtEnd()!.active).toBe(true);
    // Material index 0 shows its paved zones in "FakeZoneMaterial" 0.
    for (const colour of surfaceColours(0)) expect(colour).toEqual(LevelWorld.lookColour("FakeZoneMaterial", 0));
    // The garden has one section, so camera 0 belongs to that section and camera 1 is the closing
    // view.
    expect(GlobalVariables.CameraCtrl.TargetTransform).toBe(world.ctrl.GetSectionCameraPrefab(1)!.transform);
  });
});

describe("level over", () => {
  // The total is the count before this level's end adds one. With 15 levels and loop start 3, the
  // thirteen levels from index 2 on repeat: totals 14 and 27 become 15 and 28, which are 13 and 26
  // past index 2, so both land on 2 again. Loop start 1 repeats all fifteen, and 15 leads back to
  // 0.
  it.each([
    [1, 14, 0],
    [3, 14, 2],
    [3, 27, 2],
  ])(
    "with loop start %i and %i levels finished the grid model goes on at the counter's level %i",
    (loopAt, total, next) => {
      started(14);
      // Set after the start and before the end, because WhenLevelOver is what reads the counter to
      // choose the next level.
      DataManager.SetLevelConfig(15, loopAt);
      DataManager.SetTotalLevel(total);
      world.ctrl.LevelOver();
      expect([LevelProgressManager.InstanceNormal.GetCurrentLevel(), DataManager.GetCurrentLevel()]).toEqual([
        next,
        next,
      ]);
      // The number of cells must be that of the new level's first section, not one left from the
      // level just finished.
      expect(LevelProgressManager.InstanceNormal.GetCurrentSectionGridNum()).toBe(
        LevelProgressManager.InstanceNormal.CalculateSectionGridNum(next, 0),
      );
    },
  );

  it("writes a stone dug or sunk after the level's end into no level's broken list", () => {
    started(2);
    const stone = world.scene.getChildByName("StoneRoot")!.getChildAt(0)!.getComponent(StoneCtrl)!;
    // This moves the model on to the next level while the old stone still exists, so a late dig
    // could land in the wrong level's list.
    world.ctrl.LevelOver();
    stone.EndStoneDig();
    stone.StoneHide();
    expect(world.model.GetStoneStatus()).toEqual([]);
    expect(
      LocalStorageUtil.GetJsonStorage<{ CurrentBrokeStoneIndexes: number[] }>(NORMAL_KEY)?.CurrentBrokeStoneIndexes,
    ).toEqual([]);
    // While the level runs, a dug stone is recorded as before.
    world.enterLevel(2);
    world.start();
    // Looked up afresh, because the level has been entered and set up again.
    const again = world.scene.getChildByName("StoneRoot")!.getChildAt(0)!.getComponent(StoneCtrl)!;
    again.EndStoneDig();
    expect(world.model.GetStoneStatus()).toEqual([0]);
  });

  it("a normal level's controller left in place under a finished picture neither stamps nor throws", () => {
    started(0);
    world.giveTiles(20);
    world.placeStamperOver(0, 0);
    const model = LevelProgressManager.InstanceDrawPixel;
    // No frame runs between placing the stamper and this switch, so cell 0 is still unpaved. From
    // here on the controller's GridModel differs from the model in play, and its update must
    // return at once.
    LevelProgressManager.Instance = model;
    GlobalVariables.CurrentLevel = 1;
    model.SetCurrentLevel(1);
    // Ten frames, each of which would pave or throw if the update went ahead.
    world.harness.advance(500, 50);
    expect(world.harness.errors).toEqual([]);
    expect(world.role.TilesHolding).toBe(20);
    expect(LevelProgressManager.InstanceNormal.GetStampedNum()).toBe(0);
  });
});

describe("barriers", () => {
  const cols = 25;
  const at = (row: number, col: number) => row * cols + col;

  /** Starts the garden with these block shapes; the posts laid, and which stand inside the blocked cells. */
  function posts(blockArea: { list: number[] }[]) {
    world = new LevelWorld({ levels: { 0: { ...GARDEN, blockArea } } });
    world.start();
    const root = world.scene.getChildByName("BarrierRoot")!;
    // Half a cell plus a small margin for rounding, so that a post exactly on the border of two
    // cells touches both.
    const half = GlobalConsts.TileWidth / 2 + 1e-6;
    const centres = Array.from({ length: 20 * cols }, (_, i) => world.cellCentre(i));
    const blocked = (i: number) => world.model.GetTileGridByIndex(i)?.section === EGridSection.Block;
    // A post on the outline touches a cell that is not blocked; one inside touches only blocked cells.
    const inside = (root.children as Sprite3D[]).filter((post) => {
      const p = post.transform.position;
      const touching = centres.flatMap((c, i) =>
        Math.abs(c.x - p.x) <= half && Math.abs(c.z - p.z) <= half ? [i] : [],
      );
      // The length check is needed because `every` is true for an empty list: without it, posts of
      // the outer fence that touch no cell would count as inside.
      return touching.length > 0 && touching.every(blocked);
    });
    const result = { count: root.numChildren, inside: inside.length, logged: world.harness.consoleLines("error") };
    // The world is stopped here because one test lays several fences in turn.
    world.stop();
    return result;
  }

  // Each pair of entries in a list gives two opposite corner cells of one rectangle.
  it.each([
    // Rows 5 to 11 of columns 5 and 6, and rows 10 and 11 of columns 7 to 11.
    ["an L two cells thick", [at(5, 5), at(11, 6), at(10, 7), at(11, 11)]],
    // Row 4, columns 4 to 8, and a stem of column 6 down to row 8.
    ["a T with a one-cell stem", [at(4, 4), at(4, 8), at(5, 6), at(8, 6)]],
    ["a 2 × 2 square given as two rectangles", [at(6, 6), at(6, 7), at(7, 6), at(7, 7)]],
  ])("lays one outline round %s, with no post inside it", (_, list) => {
    const one = posts([{ list }]);
    // The same rectangles, each passed as a shape of its own: a list of four cells gives the
    // slices 0 to 2 and 2 to 4.
    const apart = posts(Array.from({ length: list.length / 2 }, (_, k) => ({ list: list.slice(2 * k, 2 * k + 2) })));
    expect(one.logged).toEqual([]);
    expect(one.inside).toBe(0);
    // Where rectangles meet, a common outline needs no posts between them, so it cannot need more
    // than separate outlines.
    expect(one.count).toBeLessThanOrEqual(apart.count);
    // The helper has already stopped its own worlds; this one is there for the hook after the test
    // to stop.
    world = new LevelWorld();
  });

  it("surrounds each rectangle of a shape with a hole, and logs it", () => {
    // A ring of four rectangles, rows 5 to 14 and columns 5 to 14, around a hole 6 × 6.
    const ring = [at(5, 5), at(6, 14), at(7, 5), at(12, 6), at(7, 13), at(12, 14), at(13, 5), at(14, 14)];
    // With no block at all, only the fence round the drivable area is counted.
    const none = posts([]);
    const holed = posts([{ list: ring }]);
    const apart = posts([0, 2, 4, 6].map((k) => ({ list: ring.slice(k, k + 2) })));
    expect(holed.logged).toEqual([
      `block outline does not close, level 0 shape ${JSON.stringify(ring)}: one outline per rectangle`,
    ]);
    expect(holed.count).toBe(apart.count);
    // Without this, two counts that both held no block posts at all would also pass as equal.
    expect(holed.count).toBeGreaterThan(none.count);
    world = new LevelWorld();
  });
});

describe("a pool section", () => {
  /** The POOL level's pool: rows 6 to 29, columns 6 to 21; its floor from row 9 and up to column 18. */
  const FLOOR_CELL = 20 * 28 + 12;

  it("drains once, in the first frame the truck is no longer wholly inside the enlarged pool", () => {
    started(2);
    // Row 20, column 12 lies on the pool's floor, so the truck stands in the pool when the section
    // ends and the drain has to wait.
    paveLast(FLOOR_CELL);
    const pool = zone(0).children.find((c) => c.name.startsWith("Po"))!;
    const slope = pool.getChildAt(4) as Sprite3D;
    expect(world.ctrl.PoolDoneCallback).not.toBeNull();
    // Time alone must not start the drain: the slope is still at height 0 after 600 ms.
    world.harness.advance(600, 50);
    expect(slope.transform.localPositionY).toBe(0);

    // Row 6, column 6 is the corner cell of the pool; the distances below are measured from its
    // centre.
    const edge = world.cellCentre(6 * 28 + 6);
    // One cell and a half outside the pool's first column: the truck's circle is still inside.
    world.placeTruck(edge.x + 0.6, edge.z + 3);
    world.harness.step(16);
    expect(world.ctrl.PoolDoneCallback).not.toBeNull();
    // The offset grows from 0.6 to 1.01, which takes the truck over the limit.
    world.placeTruck(edge.x + 0.61 + 0.4, edge.z + 3);
    world.harness.advance(600, 50);
    expect(world.ctrl.PoolDoneCallback).toBeNull();
    expect(slope.transform.localPositionY).toBe(-2);
    expect((pool.getChildAt(5) as Sprite3D).transform.localPositionY).toBe(-0.2);
    // The grid follows the pool: the cell's height is now -3 and its slope normal is gone.
    const cell = world.model.GetTileGridByIndex(6 * 28 + 6)!;
    expect([cell.posY, cell.normal]).toEqual([-3, undefined]);
  });

  it("drops a drain still waiting for the truck when the controller is reset for the next level", () => {
    started(2);
    paveLast(FLOOR_CELL);
    expect(world.ctrl.PoolDoneCallback).not.toBeNull();
    const first = world.ctrl;
    // Destroying the controller runs its reset, which has to let go of the waiting pool without
    // draining it.
    first.destroy();
    const next = world.enterLevel(3);
    // The class is recycled, so a callback left on the object would carry over into the next
    // level.
    expect(next).toBe(first);
    expect(next.PoolDoneCallback).toBeNull();
    const before = world.model.TileGrids.slice(0, world.model.TempTileLength).map((cell) => cell.posY);
    // Far outside any pool: a drain still waiting would fire in the next frame and change the
    // heights noted above.
    world.placeTruck(0, -50);
    world.harness.advance(600, 50);
    expect(world.model.TileGrids.slice(0, world.model.TempTileLength).map((cell) => cell.posY)).toEqual(before);
  });

  it("drains at once when the truck is already out of it", () => {
    started(2);
    // The last cell stays unpaved so that no frame ends the section; FakeZoneDone is called
    // directly further down.
    paveAllBut(FLOOR_CELL);
    world.placeTruck(0, -5);
    world.ctrl.FakeZoneDone(false);
    expect(world.ctrl.PoolDoneCallback).toBeNull();
    // No frame has run since the call, so the cells are lowered within FakeZoneDone itself.
    expect(world.model.GetTileGridByIndex(6 * 28 + 6)?.posY).toBe(-3);
  });
});

describe("set-up from saved progress", () => {
  it("lays the tiles paved so far and leaves out the broken stones, drawing a reward for the others", () => {
    // The progress is handed to the world before the start, since set-up reads the paved cells and
    // broken stones from it.
    world = new LevelWorld({
      level: 3,
      stored: {
        [NORMAL_KEY]: {
          CurrentStampedGridIndexes: [0, 1],
          CurrentSection: 0,
          CurrentBrokeStoneIndexes: [0],
          BuiltIndexes: [[], [], [], []],
        },
      },
    });
    world.start();
    const tiles = world.scene.getChildByName("TileRoot")!.children as Sprite3D[];
    expect(tiles.map((t) => t.transform.position.x)).toEqual([world.cellCentre(0).x, world.cellCentre(1).x]);
    const stones = world.scene.getChildByName("StoneRoot")!;
    expect(stones.getChildAt(0)!.active).toBe(false);
    const second = stones.getChildAt(1) as Sprite3D;
    const ctrl = second.getComponent(StoneCtrl)!;
    expect([second.active, ctrl.CurrentIndex]).toEqual([true, 1]);
    const rewards = second.getChildAt(0)!.getChildAt(1)!.children;
    // Exactly one reward model may show, and it must be the one the stone has drawn.
    expect(rewards.filter((r) => r.active).map((r) => r.name)).toEqual([`Reward_${ctrl.RewardIndex}`]);
  });

  it("makes the truck once: the next level's controller is the same object, empties the same truck and puts it at its start", () => {
    started(0);
    const first = world.ctrl;
    const truck = world.truck;
    // These seven tiles must not survive the change of level, although the truck itself does.
    world.giveTiles(7);
    first.destroy();
    const next = world.enterLevel(1);
    expect(next).toBe(first);
    expect(world.truck).toBe(truck);
    expect([truck.active, world.role.TilesHolding]).toEqual([true, 0]);
    // Child 2 of the level's configuration node is the base position, which also gives the truck
    // its start.
    const start = world.configs[1].getChildAt(2) as Sprite3D;
    expect(truck.transform.position.x).toBeCloseTo(start.transform.position.x);
    expect(truck.transform.position.y).toBeCloseTo(0.2);
    // Turned half round from the start point's rotation: the truck faces the grid (+z).
    const forward = truck.transform.getForward();
    expect(forward.x).toBeCloseTo(0);
    expect(forward.z).toBeCloseTo(1);
  });
});

describe("pictures", () => {
  it("uses the last camera for later sections, hides the base's unlockable stations and records the picture done", () => {
    started(0);
    const ctrl = world.enterPicture(1);
    world.start();
    const cameras = world.levelNode.getChildAt(6)!;
    // Section 40 is far past the last camera, so the answer falls back to the last one in the
    // list.
    expect(ctrl.GetSectionCameraPrefab(40)).toBe(cameras.getChildAt(cameras.numChildren - 1));
    expect((ctrl.BaseCtrl as unknown as FakeBase).unlockableAreas.at(-1)).toBe(false);
    const overs: unknown[][] = [];
    world.levelNode.on(E.EVENT_LEVEL_OVER, null, (...args: unknown[]) => overs.push(args));
    const sections = world.model.GetSectionNum(1);
    // All sections but the last are finished on the model alone, without the controller's section
    // end, to reach the last one quickly.
    for (let s = 0; s < sections - 1; s++) {
      paveAllBut(-1);
      world.model.SectionUp();
    }
    const code = world.model.GetCurrentSection() + 1;
    // The index is held below TempTileLength, the number of cells in use, so that no entry beyond
    // the picture's own grid is picked.
    const last = world.model.TileGrids.findIndex((c, i) => i < world.model.TempTileLength && c.section === code);
    paveLast(last);
    // A picture reports 1 where a normal level reports 0, which lets a listener tell the two
    // apart.
    expect(overs).toEqual([[1]]);
    // Finishing a picture marks it done without unlocking it, and the count of finished normal
    // levels stays at 0.
    expect(DataManager.GetPixelDrawLevelStatus(1)).toEqual({ bUnlocked: false, bDone: true });
    expect(DataManager.GetTotalLevel()).toBe(0);
  });
});
