/*
 * These tests run a real level controller inside LevelWorld, with the truck, the base and the view
 * manager replaced by fakes that record what is done to them. A test builds a world, starts it,
 * moves time on by hand with the harness and then reads the scene, the grid model or the bus
 * events the world has listened to. Time and events pile up over a test, so the order of its steps
 * matters. The world is shared through one module variable, which the hook after each test stops.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { MeshSprite3D } from "@engine/d3/mesh/MeshSprite3D";
import { JoystickManager } from "@framework/input/JoystickManager";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { LevelWorld } from "./__tests__/levelWorld";
import type { LevelCtrl } from "./LevelCtrl";
import { prefabChildMaterial } from "./ZoneLooks";

// Vitest hoists these calls above the imports, so the controller's own imports of the three
// modules already resolve to the fakes.
vi.mock("../truck/RoleCtrl", () => import("./__tests__/FakeRoleCtrl"));
vi.mock("../base/BaseCtrl", () => import("./__tests__/FakeBaseCtrl"));
vi.mock("../../screens/ViewManager", () => import("./__tests__/ViewManagerStub"));

const E = EventDisPatcher;
let world: LevelWorld;

afterEach(() => world.stop());

/**
 * Starts at once, so events sent during set-up are gone before a caller can listen. Tests that
 * check those events build the LevelWorld themselves, call listen, and start it afterwards.
 */
function started(options: ConstructorParameters<typeof LevelWorld>[0] = {}): LevelWorld {
  world = new LevelWorld(options);
  world.start();
  return world;
}

/** The zone surfaces of section `s` of the level node. */
const surfaces = (s: number) =>
  world.levelNode.getChildAt(s)!.children.filter((c) => !c.name.startsWith("Po")) as Sprite3D[];

describe("starting a level", () => {
  it("blinks the current zone twice with the joystick locked, then raises the level", () => {
    world = new LevelWorld();
    world.listen(E.EVENT_BOX_LEVEL_FADE, E.EVENT_PROGRESSES_FADE, E.EVENT_SIDE_BTN_FADE);
    world.ctrl.IntoLevel();
    const surface = surfaces(0)[0];
    // Each call moves the clock on and then reads the alpha, so the calls below are cumulative:
    // they see the surface at 500, 1000, 1500 and 2000 ms.
    const alphaAt = (ms: number) => {
      world.harness.advance(ms, 50);
      return LevelWorld.surfaceColour(surface)[3];
    };
    expect(JoystickManager.Instance.bLock).toBe(true);
    expect(world.role.locks).toEqual([true]);
    expect(alphaAt(500)).toBeCloseTo(1);
    expect(alphaAt(500)).toBeCloseTo(0);
    expect(alphaAt(500)).toBeCloseTo(1);
    // Set-up is the follow-up of the blink, so 1500 ms in, with the last fade still to run, the
    // controller has no base yet.
    expect(world.ctrl.GetBaseNode()).toBeNull();
    expect(alphaAt(500)).toBe(0);
    expect(JoystickManager.Instance.bLock).toBe(false);

    const base = world.ctrl.GetBaseNode()!;
    expect(base.parent).toBe(world.scene);
    // IntoLevel sends one of these two itself, just after it has started the blink.
    expect(world.sent(E.EVENT_BOX_LEVEL_FADE)).toEqual([[false], [false]]);
    expect(world.sent(E.EVENT_PROGRESSES_FADE)).toEqual([[true]]);
    expect(world.sent(E.EVENT_SIDE_BTN_FADE)).toEqual([[true]]);
  });

  // The fake base is imported inside the test to reach the same module instance the mock hands to
  // the controller, so its static setting takes effect there.
  it("reads the base at full scale, then grows base and posts in over 500 ms; posts inside the base stay hidden", async () => {
    const { BaseCtrl } = await import("./__tests__/FakeBaseCtrl");
    // The base's area reaching over the area's back edge: 11 of its 12 posts stand within the base's width.
    BaseCtrl.ReachBack = 2;
    world = new LevelWorld();
    world.start();
    // ReachBack is static and set-up has read it by now; putting it back keeps it from reaching
    // later tests.
    BaseCtrl.ReachBack = 0;
    const base = world.ctrl.BaseCtrl as unknown as {
      calls: string[];
      scaleAtRefresh: number;
      unlockableAreas: boolean[];
    };
    expect(base.calls).toEqual(["RefreshAreas", "ResetTilePool", "RefreshExclamMarkRot", "SetRoleCtrl"]);
    // The base's areas are measured from its transform, so they must be read while it stands at
    // scale 1, before the growing animation shrinks it.
    expect(base.scaleAtRefresh).toBe(1);
    expect(base.unlockableAreas).toEqual([true]);
    const posts = world.scene.getChildByName("BarrierRoot")!.children as Sprite3D[];
    // The garden's area is 19 by 30 around its base: edges of 19 and 30 hold 12 and 20 posts.
    expect(posts).toHaveLength(2 * (12 + 20));
    // The eleven hidden posts share z = -15.5, so they all belong to the back edge and no post of
    // another edge is hidden.
    expect(posts.filter((post) => !post.active).map((post) => post.transform.position.z)).toEqual(
      new Array(11).fill(-15.5),
    );
    expect(world.ctrl.GetBaseNode()!.transform.localScaleX).toBeLessThan(1);
    world.harness.advance(500, 50);
    expect(posts.every((post) => post.transform.localScaleX === 1)).toBe(true);
    expect(world.ctrl.GetBaseNode()!.transform.localScaleX).toBe(1);
  });

  it("hides the stones of a level without any and places its money stacks on their cells", () => {
    started();
    expect(world.scene.getChildByName("StoneRoot")!.active).toBe(false);
    const stacks = world.scene.getChildByName("MoneyStackRoot")!;
    expect(stacks.numChildren).toBe(1);
    const at = (stacks.getChildAt(0) as Sprite3D).transform.position;
    // With 25 cells to a row, cell 329 is row 13, column 4, both counted from 0.
    const cell = world.cellCentre(329);
    expect([at.x, at.y, at.z]).toEqual([cell.x, 0, cell.z]);
  });

  it("points the producer arrow at the producer's sign and hides the grid arrow", () => {
    world = new LevelWorld();
    world.listen(E.EVENT_ARROW_POINT_TO);
    world.start();
    const producer = GlobalVariables.IdArrowPointAtProducer;
    const grid = GlobalVariables.IdArrowPointAtGrid;
    expect(producer).toBeGreaterThanOrEqual(0);
    // The arrow events tell the two arrows apart by id alone, so equal ids would make the checks
    // below meaningless.
    expect(grid).not.toBe(producer);
    // Only the last two events count here; set-up may move the arrows earlier.
    const [pointing, hidden] = world.sent(E.EVENT_ARROW_POINT_TO).slice(-2);
    expect(pointing.slice(0, 4)).toEqual([producer, true, world.truck, null]);
    // The sign stands 2 up and 3 back on the base (0.2 up), read before the base shrinks to grow in.
    expect((pointing[4] as Sprite3D["transform"]["position"]).toArray()).toEqual([0, 2.2, -3]);
    expect(hidden).toEqual([grid, false]);
  });
});

describe("paving", () => {
  it("paves the cell under a stamper, pays 2 money from the tile's stage point and spawns a gem on a gem cell", () => {
    started();
    world.listen(E.EVENT_REFRESH_SECTION_PROGRESS, `${E.EVENT_CURRENCY_CHANGE}Money`, E.EVENT_SPAWN_GEM);
    world.giveTiles(10);
    world.placeStamperOver(79, 0);
    // One step runs the controller's update once, which is one stamping pass.
    world.harness.step(16);
    expect(world.model.GetTileGridByIndex(79)?.section).toBe(-1);
    expect(world.model.GetStampedGridIndexes()).toContain(79);
    // Other stampers may pave cells in the same pass, so the payments are compared with the number
    // of stamped cells: 2 for each, and no fixed total.
    expect(world.sent(`${E.EVENT_CURRENCY_CHANGE}Money`).map((args) => args[0])).toEqual(
      world.model.GetStampedGridIndexes().map(() => 2),
    );
    expect(world.sent(E.EVENT_SPAWN_GEM)).toHaveLength(1);
    expect(world.role.stamps[0]).toBe(0);
    const tiles = world.scene.getChildByName("TileRoot")!.children as Sprite3D[];
    expect(tiles.length).toBe(world.model.GetStampedNum());
    expect(tiles[0].transform.localPositionY).toBe(0.125);
    // The garden's material index 0: the tiles wear "TileMaterials" 0 (its zone, when done, "FakeZoneMaterial" 0).
    expect((tiles[0].getChildAt(0) as MeshSprite3D).meshRenderer.sharedMaterial).toBe(
      prefabChildMaterial("TileMaterials", 0),
    );
    // One tile is spent per paved cell, for example 10 - 2 = 8 left after two cells.
    expect(world.role.TilesHolding).toBe(10 - world.model.GetStampedNum());
  });

  it("uses no tile over a paved cell, a block or a point off the grid", () => {
    started({ level: 1, stampers: 1 });
    world.giveTiles(5);
    world.placeStamperOver(3, 0);
    world.harness.step(16);
    expect(world.role.TilesHolding).toBe(4);
    // The truck has not moved, so this pass finds cell 3 already paved and must leave the count at
    // 4.
    world.harness.step(16);
    // Rows of this level are 35 cells wide, so this is row 5, column 17, index 192.
    const blockCell = 5 * 35 + 17;
    expect(world.model.GetTileGridByIndex(blockCell)?.section).toBe(-2);
    world.placeStamperOver(blockCell, 0);
    world.harness.step(16);
    // At z = -20 the stamper is over no cell at all, which must cost no tile either.
    world.placeTruck(world.truck.transform.position.x, -20);
    world.harness.step(16);
    expect(world.role.TilesHolding).toBe(4);
    expect(world.model.GetStampedGridIndexes()).toEqual([3]);
  });

  it("with one tile and two stampers over cells, paves the first stamper's cell and asks once for a refill", () => {
    started();
    world.listen(E.EVENT_BOX_REFILL_TILES);
    world.giveTiles(1);
    // Cell 30 lies under stamper 0, which is served first and takes the only tile.
    world.placeStamperOver(30, 0);
    world.harness.step(16);
    // The second frame starts with an empty truck; the refill request must not be sent again.
    world.harness.step(16);
    expect(world.model.GetStampedGridIndexes()).toEqual([30]);
    expect(world.sent(E.EVENT_BOX_REFILL_TILES)).toEqual([[true, GlobalVariables.CameraCtrl.GetCamera(), world.truck]]);
  });

  it("pays 4 for every cell with gap 1, every fifth with gap 5, and tells a receiver the gap in force", () => {
    started({ stampers: 1 });
    world.listen(`${E.EVENT_CURRENCY_CHANGE}Money`);
    const received: number[] = [];
    const receiver = (gap: number) => received.push(gap);
    E.Instance.event(E.EVENT_EXTRA_MONEY, [1, receiver]);
    // Extra income was off when the first event came, so there was no gap in force to report.
    expect(received).toEqual([]);
    world.giveTiles(100);
    // Cells of the first row: nothing lies behind the stamper, so each frame paves one cell.
    const payOver = (cells: number[]) => {
      for (const cell of cells) {
        world.placeStamperOver(cell, 0);
        world.harness.step(16);
      }
    };
    payOver([1, 2]);
    E.Instance.event(E.EVENT_EXTRA_MONEY, [5, receiver]);
    // The count starts again at the switch to gap 5: cells 3 to 6 pay 2, cell 7 is the fifth and
    // pays 4, and cell 8 pays 2.
    payOver([3, 4, 5, 6, 7, 8]);
    E.Instance.event(E.EVENT_EXTRA_MONEY, [5, receiver]);
    payOver([9, 10]);
    // A gap of 0 ends extra income, and without a receiver nobody hears the gap of 5.
    E.Instance.event(E.EVENT_EXTRA_MONEY, [0]);
    payOver([11]);
    // The receiver hears the old gap, not the new one: 1 when 5 replaces it, then 5 when 5 is set
    // again.
    expect(received).toEqual([1, 5]);
    const amounts = world.sent(`${E.EVENT_CURRENCY_CHANGE}Money`).map((args) => args[0]);
    expect(amounts).toEqual([4, 4, 2, 2, 2, 2, 4, 2, 2, 2, 2]);
  });
});

describe("guide arrows", () => {
  it("turns to the grid when the main screen's callback arrives, and hides the grid arrow when no cell is left", () => {
    started();
    world.listen(E.EVENT_ARROW_POINT_TO);
    // The event carries a function here instead of a tile count, the other form CheckArrowTo
    // accepts.
    E.Instance.event(E.EVENT_REFRESH_STORAGE_PROGRESS, [() => undefined]);
    const [producer, grid] = world.sent(E.EVENT_ARROW_POINT_TO);
    expect(producer).toEqual([GlobalVariables.IdArrowPointAtProducer, false]);
    expect(grid.slice(0, 2)).toEqual([GlobalVariables.IdArrowPointAtGrid, true]);
    const first = world.cellCentre(0);
    expect((grid[4] as typeof first).toArray()).toEqual(first.toArray());

    // Cell indexes end at TempTileLength - 1, so this value leaves the search no cell to point at.
    world.model.LastStampableGridIndex = world.model.TempTileLength;
    world.ctrl.ArrowToGrid(true);
    expect(world.sent(E.EVENT_ARROW_POINT_TO).at(-1)).toEqual([GlobalVariables.IdArrowPointAtGrid, false]);
  });
});

describe("the pixel-draw offer at a level's set-up", () => {
  // Columns are online, levels finished, offer allowed, and offers expected. Each of the first
  // three rows breaks exactly one condition of CheckShowIntoPixelDraw; the last meets them all.
  it.each([
    ["offline", false, 1, true, 0],
    ["before the first level is done", true, 0, true, 0],
    ["after coming back from a picture", true, 1, false, 0],
    ["online after the first level", true, 1, true, 1],
  ])("%s: %s offers", async (_, online, total, pop, offers) => {
    const { Switches } = await import("@platform/config/Switches");
    world = new LevelWorld();
    // The conditions are read when the set-up runs, so they have to be in place before the start.
    Switches.bIsOnline = online;
    DataManager.SetTotalLevel(total);
    (world.ctrl as LevelCtrl).SetPopPixelDraw(pop);
    world.start();
    const { ViewManager } = await import("./__tests__/ViewManagerStub");
    const shown = ViewManager.Instance.pictureOffers;
    expect(shown).toHaveLength(offers);
    // The picture is drawn at random, so only its range is checked: index 0 is never offered.
    for (const picture of shown) expect(picture).toBeGreaterThanOrEqual(1);
  });

  it("offers none when every picture from 1 on is unlocked", async () => {
    const { Switches } = await import("@platform/config/Switches");
    world = new LevelWorld();
    Switches.bIsOnline = true;
    DataManager.SetTotalLevel(1);
    // Picture 0 is deliberately left alone: it is no candidate, so its locked state must not bring
    // up an offer.
    for (let i = 1; i < 18; i++) DataManager.SetPixelDrawLevelStatus(i, true);
    world.start();
    const { ViewManager } = await import("./__tests__/ViewManagerStub");
    expect(ViewManager.Instance.pictureOffers).toEqual([]);
    expect(LocalStorageUtil.GetJsonStorage("Pavewright_DATA_PIXEL_DRAW_LEVEL")).toBeDefined();
  });
});
