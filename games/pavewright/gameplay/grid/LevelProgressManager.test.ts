/*
 * Drives the level model through table set-up, grid building, paving and saving, then checks cell
 * codes, heights, counts and the stored text. Each test starts a headless engine, writes any old
 * record into storage first, and then gets a model whose `Init` reads that record. The grid is
 * built after that, since stamps, gems and slopes are laid on built cells. Stamps save on the
 * engine's timer, so those tests advance the harness clock before they look at storage; section,
 * level, stone and building changes are saved at once.
 */
import { Engine } from "@engine/Engine";
import { type HeadlessHarness, startHeadless } from "@engine/testing";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GARDEN, POOL, picture, SMALL } from "./__tests__/gridTables";
import { EGridSection } from "./EGridSection";
import { LevelProgressManager } from "./LevelProgressManager";

/**
 * The key as stored: the prefix given to `InitLSKeys` below, followed by the model's own
 * `DATA_LEVEL_PROGRESS`.
 */
const NORMAL_KEY = "Pavewright_DATA_LEVEL_PROGRESS";
/**
 * Horizontal direction of travel, towards +z, so the truck comes in from the −z side.
 */
const FROM_SOUTH = { x: 0, z: 1 };

let harness: HeadlessHarness;

beforeEach(() => {
  harness = startHeadless({ seed: 1 });
  // Must come before the first use of `InstanceDrawPixel`, which copies its key prefix when it is
  // made; a model made earlier would go on saving under the bare key.
  LocalStorageUtil.InitLSKeys([LevelProgressManager], "DATA_", "Pavewright_");
});

afterEach(() => harness.stop());

/**
 * Gives undefined while nothing has been written, which the tests use to show that a save has not
 * happened yet.
 */
function stored(key = NORMAL_KEY): Record<string, unknown> | undefined {
  return LocalStorageUtil.GetJsonStorage(key);
}

/**
 * Both calls in one test get the same instance, but `Init` reads the record from storage again, so
 * a second call acts as a restart. A stored record must therefore be in place before this runs.
 */
function normalModel(levels = [SMALL, GARDEN, POOL], level = 0, refresh = false): LevelProgressManager {
  const model = LevelProgressManager.InstanceNormal;
  model.Init(levels, level, refresh);
  return model;
}

/**
 * The slice is needed because `TileGrids` keeps the cells of a larger level built earlier. Section
 * k has code k + 1 while unpaved, a paved cell −1 and a block −2.
 */
function sectionCodes(model: LevelProgressManager): number[] {
  return model.TileGrids.slice(0, model.TempTileLength).map((cell) => cell.section);
}

describe("building a grid", () => {
  it("codes sections, blocks and start gems, counts the section and searches the next cell forward", () => {
    const model = normalModel();
    model.InitTileGrids(0, FROM_SOUTH);
    // prettier-ignore
    expect(sectionCodes(model)).toEqual([1, 1, 1, 1, 1, 1, 1, -2, 1, 1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2]);
    expect(model.GetCurrentSectionGridNum()).toBe(9);
    expect(model.GetGridHasGem(3)).toBe(true);
    expect(model.GetGridHasGem(12)).toBe(false);
    expect(model.GetTileGridByIndex(20)).toBeUndefined();

    // Stamped cells lose code 1, so the search walks past 0, 1 and 2 and stops at 3.
    for (const index of [0, 1, 2]) model.StampTileGridByIndex(index);
    expect(model.GetStampableGridIndex()).toBe(3);
    // Cell 7 is left out because it is a block: the ten cells 0 to 9 give the nine to pave.
    for (const index of [3, 4, 5, 6, 8, 9]) model.StampTileGridByIndex(index);
    expect(model.GetStampedNum()).toBe(model.GetCurrentSectionGridNum());
    expect(model.GetStampableGridIndex()).toBe(-1);

    model.GemAddition();
    expect(model.GetGridHasGem(12)).toBe(true);
    // The failed search left the cursor at the grid's end, 20. `SectionUp` puts it back to 0;
    // without that, cell 10 would never be found.
    model.SectionUp();
    expect(model.GetStampableGridIndex()).toBe(10);
  });

  // `Init` takes the table but builds no cells, so the search must stop at a grid length of 0
  // before it reads a cell.
  it("finds no cell to pave on a grid never built", () => {
    expect(normalModel().GetStampableGridIndex()).toBe(-1);
  });

  it("reuses cell records for a smaller level and gives no cell beyond its size", () => {
    const model = normalModel();
    model.InitTileGrids(1, FROM_SOUTH);
    const first = model.TileGrids[0];
    model.InitTileGrids(0, FROM_SOUTH);
    // The array keeps the 500 cells of the larger level, so the bound on an index is
    // `TempTileLength`, not the array's length.
    expect(model.TileGrids.length).toBe(500);
    expect(model.TileGrids[0]).toBe(first);
    expect(model.TempTileLength).toBe(20);
    expect(model.GetTileGridByIndex(25)).toBeUndefined();
  });

  it("restores saved stamps, dropping those off the grid, of another section or repeated, the last entry filling each gap", () => {
    LocalStorageUtil.SetJsonStorage(NORMAL_KEY, {
      CurrentStampedGridIndexes: [0, 99, 1, 12, 1, 7, 2],
      CurrentSection: 0,
      CurrentBrokeStoneIndexes: [],
      BuiltIndexes: [[]],
    });
    const model = normalModel();
    model.InitTileGrids(0, FROM_SOUTH);
    // 99 gives way to 2; 12 to 7 (a block) and then to 1; the repeated 1 is then dropped.
    expect(model.GetStampedGridIndexes()).toEqual([0, 2, 1]);
    expect(sectionCodes(model).slice(0, 5)).toEqual([-1, -1, -1, 1, 1]);
    expect(model.GetTileGridByIndex(12)?.section).toBe(2);
    // The shortened list waits for the next save.
    expect(stored()?.CurrentStampedGridIndexes).toHaveLength(7);
  });

  it("names the step and the values when the table reaches outside the grid", () => {
    const badSection = { ...SMALL, sectionArea: [{ list: [0, 24] }] };
    const badBlock = { ...SMALL, blockArea: [{ list: [18, 23] }] };
    const badGem = { ...SMALL, gemPoses: [{ list: [20] }, { list: [] }] };
    // `Init` accepts the bad section, since counting uses the rectangle's corners alone; the
    // bounds are checked when the cells are marked.
    const model = normalModel([badSection, badBlock, badGem]);
    expect(() => model.InitTileGrids(0, FROM_SOUTH)).toThrow(/^LevelProgressManager\.InitTileGrids\.1 .*index 20 /);
    expect(() => model.InitTileGrids(1, FROM_SOUTH)).toThrow(/^LevelProgressManager\.InitTileGrids\.2 .*index 23 /);
    expect(() => model.InitTileGrids(2, FROM_SOUTH)).toThrow(/^LevelProgressManager\.InitTileGrids\.4 .*20/);
    // Step 3 has no case here: it restores the saved stamps and drops an entry off the grid
    // instead of throwing.
    expect(() => model.InitTileGrids(7, FROM_SOUTH)).toThrow(/^LevelProgressManager\.InitTileGrids\.0 /);
    expect(() => model.CalculateSectionGridNum(7, 0)).toThrow(
      / at CalculateSectionGridNum, Level:7 Section: 0 LocKey: $/,
    );
    expect(() => model.CalculateSectionGridNum(0, 5)).toThrow(/section 5/);
  });
});

describe("pools", () => {
  /** Cell (row, col) of the POOL level. */
  const cell = (model: LevelProgressManager, row: number, col: number) => model.TileGrids[row * 28 + col];
  // Component of a unit normal leaning 45°: (0, s2, s2) has length √(½ + ½) = 1.
  const s2 = Math.SQRT1_2;

  // The pool is 24 rows by 16 columns. Three slope lines along each of two sides give 3 × 16 + 3 ×
  // 24 = 120, less the 9 cells of the shared corner, counted twice: 111.
  it("counts the pool floor only: 384 cells less 111 slope cells", () => {
    expect(normalModel().CalculateSectionGridNum(2, 0)).toBe(273);
  });

  it("lays slopes on the near rows and far columns for a truck coming from −z; crossings take the shallower line", () => {
    const model = normalModel([SMALL, GARDEN, POOL], 2);
    model.InitTileGrids(2, FROM_SOUTH);
    // Rows 6 to 8 and columns 21 to 19 go down from −1 to −3. At (7, 21) the row line is at −2 and
    // the column line at −1, so the column wins. At (6, 21) both are at −1, and the normal is the
    // sum of the two, (1, 2, 1), divided by its length √6.
    const cases: [number, number, number, number[]][] = [
      // row, col, posY, normal
      [6, 6, -1, [0, s2, s2]],
      [8, 10, -3, [0, s2, s2]],
      [10, 21, -1, [s2, s2, 0]],
      [10, 19, -3, [s2, s2, 0]],
      [6, 21, -1, [1 / Math.sqrt(6), 2 / Math.sqrt(6), 1 / Math.sqrt(6)]],
      [7, 21, -1, [s2, s2, 0]],
      [6, 19, -1, [0, s2, s2]],
    ];
    for (const [row, col, posY, normal] of cases) {
      const c = cell(model, row, col);
      expect(c.section, `${row},${col}`).toBe(EGridSection.Slope);
      expect(c.posY, `${row},${col}`).toBe(posY);
      expect(c.normal?.toArray().map((n) => Number(n.toFixed(6)))).toEqual(normal.map((n) => Number(n.toFixed(6))));
    }
    const floor = cell(model, 29, 6);
    expect([floor.section, floor.posY, floor.normal]).toEqual([1, -3, undefined]);
    // The cells left with code 1 must equal the count from `CalculateSectionGridNum`; if the two
    // differed, the stamped number could not match the section's target.
    const floorCells = model.TileGrids.slice(0, model.TempTileLength).filter((c) => c.section === 1);
    expect(floorCells).toHaveLength(273);
  });

  it.each([
    ["x zero, z ≤ 0", { x: 1e-7, z: -1 }, [29, 6]],
    ["x > 0", { x: 1, z: 0 }, [6, 21]],
    ["x < 0", { x: -1, z: 0 }, [6, 6]],
  ])("puts the double corner where the sides chosen for %s meet", (_, direction, [row, col]) => {
    const model = normalModel([SMALL, GARDEN, POOL], 2);
    model.InitTileGrids(2, direction);
    const corner = cell(model, row, col);
    expect(corner.posY).toBe(-1);
    // The absolute value lets one check serve all three cases, whichever way the column slope
    // faces.
    expect(Math.abs(corner.normal!.x)).toBeCloseTo(1 / Math.sqrt(6));
  });

  it("flattens a pool finished before a restart, and one finished now, at depth −3 with no slope left", () => {
    LocalStorageUtil.SetJsonStorage(NORMAL_KEY, {
      CurrentStampedGridIndexes: [],
      CurrentSection: 1,
      CurrentBrokeStoneIndexes: [],
      BuiltIndexes: [[]],
    });
    // The saved section 1 is past pool 0, so the build lays it flat. The level needs a second
    // section for this, or `Init` would take the record back to section 0.
    const restarted = normalModel([SMALL, GARDEN, POOL], 2);
    restarted.InitTileGrids(2, FROM_SOUTH);
    // Picks cells by row and column, not by code, because `PoolDone` leaves the slope codes in
    // place.
    const pool = (model: LevelProgressManager) =>
      model.TileGrids.filter(
        (_, i) => Math.floor(i / 28) >= 6 && Math.floor(i / 28) <= 29 && i % 28 >= 6 && i % 28 <= 21,
      );
    expect(pool(restarted).every((c) => c.posY === -3 && c.section === 1 && !c.normal)).toBe(true);

    LocalStorageUtil.SetJsonStorage(NORMAL_KEY, { ...stored(), CurrentSection: 0 });
    const model = normalModel([SMALL, GARDEN, POOL], 2);
    model.InitTileGrids(2, FROM_SOUTH);
    model.PoolDone(0);
    expect(pool(model).every((c) => c.posY === -3 && !c.normal)).toBe(true);
    // The 111 slope codes outlast the flattening, whereas the build after a restart gives every
    // pool cell code 1.
    expect(pool(model).filter((c) => c.section === EGridSection.Slope)).toHaveLength(111);
  });
});

describe("the saved record", () => {
  it("writes once, 1000 ms after the last of five stamps 200 ms apart, in its key order", () => {
    const model = normalModel();
    model.InitTileGrids(0, FROM_SOUTH);
    // Stamps fall at 0, 200, 400, 600 and 800 ms, each putting the save off again, so it is due at
    // 1800. A delay counted from the first stamp would already have written at 1000.
    for (const index of [0, 1, 2, 3, 4]) {
      model.StampTileGridByIndex(index);
      harness.advance(200, 200);
    }
    expect(stored()).toBeUndefined();
    harness.advance(799, 1);
    expect(stored()).toBeUndefined();
    harness.step(1);
    // Compares the raw text, since an object comparison would not notice a change of key order.
    expect(Engine.storage.getItem(NORMAL_KEY)).toBe(
      '{"CurrentStampedGridIndexes":[0,1,2,3,4],"CurrentSection":0,"CurrentBrokeStoneIndexes":[],"BuiltIndexes":[[]]}',
    );
  });

  it("moves to the next section and level at once, the first level after the last", () => {
    const model = normalModel([SMALL, GARDEN], 1);
    model.InitTileGrids(1, FROM_SOUTH);
    // One stamp and one broken stone give `LevelUp` something to clear.
    model.StampTileGridByIndex(0);
    model.BreakStone(0);
    model.LevelUp(0);
    expect(model.GetCurrentLevel()).toBe(0);
    expect(stored()).toEqual({
      CurrentStampedGridIndexes: [],
      CurrentSection: 0,
      CurrentBrokeStoneIndexes: [],
      BuiltIndexes: [[], []],
    });
    expect(model.GetCurrentSectionGridNum()).toBe(9);
    model.SectionUp();
    expect(stored()?.CurrentSection).toBe(1);
    expect(model.GetCurrentSectionGridNum()).toBe(10);
  });

  it("stores a building once and appends empty lists for the levels before it", () => {
    const model = normalModel();
    model.SetBuildStatus(3, 2);
    expect(stored()?.BuiltIndexes).toEqual([[], [], [], [2]]);
    // With the stored text gone, a second write would show; the model's own list still holds the
    // building, so none is made.
    Engine.storage.removeItem(NORMAL_KEY);
    model.SetBuildStatus(3, 2);
    expect(stored()).toBeUndefined();
    expect(model.GetBuildStatus(3)).toEqual([2]);
    expect(model.GetBuildStatus(4)).toBeUndefined();
  });

  it("drops the current section's progress on refresh but keeps buildings and stones; a first run is a new record", () => {
    normalModel([SMALL], 0, true);
    expect(LevelProgressManager.InstanceNormal.LevelProgress).toEqual({
      CurrentStampedGridIndexes: [],
      CurrentSection: 0,
      CurrentBrokeStoneIndexes: [],
      BuiltIndexes: [[]],
    });
    LocalStorageUtil.SetJsonStorage(NORMAL_KEY, {
      CurrentStampedGridIndexes: [3],
      CurrentSection: 1,
      BuiltIndexes: [[0, 1]],
    });
    // The level has two sections, so the saved 1 is valid and the 0 comes from the refresh. The
    // stone list missing from the stored record takes its empty new-record value.
    const model = normalModel([SMALL], 0, true);
    expect(model.LevelProgress).toEqual({
      CurrentStampedGridIndexes: [],
      CurrentSection: 0,
      CurrentBrokeStoneIndexes: [],
      BuiltIndexes: [[0, 1]],
    });
  });

  it("takes a new record when the stored text is not JSON", () => {
    Engine.storage.setItem(NORMAL_KEY, "{oops");
    expect(normalModel().GetCurrentSection()).toBe(0);
  });
});

describe("pictures", () => {
  it("keeps one record per picture under the prefixed key and its name, and restarts the search in each", () => {
    const pictures = LevelProgressManager.InstanceDrawPixel;
    pictures.Init([picture("draw_-1"), picture("draw_0")]);
    expect(pictures.GetLocalStorageKey()).toBe("Pavewright_DATA_LEVEL_PROGRESS_PIXEL_DRAW_draw_-1");

    pictures.SetCurrentLevel(0);
    pictures.InitTileGrids(0, FROM_SOUTH);
    for (const index of [0, 1, 2, 3]) pictures.StampTileGridByIndex(index);
    expect(pictures.GetStampableGridIndex()).toBe(4);
    // Lets the 1000 ms delay run out, so the first picture is saved before the next is entered.
    harness.advance(1000, 100);

    pictures.SetCurrentLevel(1);
    pictures.InitTileGrids(1, FROM_SOUTH);
    expect(pictures.GetStampedNum()).toBe(0);
    expect(pictures.GetStampableGridIndex()).toBe(0);
    expect(stored("Pavewright_DATA_LEVEL_PROGRESS_PIXEL_DRAW_draw_-1")?.CurrentStampedGridIndexes).toEqual([
      0, 1, 2, 3,
    ]);
    expect(stored("Pavewright_DATA_LEVEL_PROGRESS_PIXEL_DRAW_draw_0")).toBeUndefined();
  });

  it("entering another picture within the save delay first saves the last stamps under the first picture's key", () => {
    const pictures = LevelProgressManager.InstanceDrawPixel;
    pictures.Init([picture("draw_-1"), picture("draw_0")]);
    pictures.SetCurrentLevel(0);
    pictures.InitTileGrids(0, FROM_SOUTH);
    for (const index of [0, 1, 2]) pictures.StampTileGridByIndex(index);
    harness.advance(300, 100);
    // The waiting save must run before the level changes, because the key is worked out from the
    // current picture's name when writing and the record is then replaced by the new picture's.
    pictures.SetCurrentLevel(1);
    pictures.InitTileGrids(1, FROM_SOUTH);
    pictures.StampTileGridByIndex(5);
    harness.advance(1100, 100);
    expect(stored("Pavewright_DATA_LEVEL_PROGRESS_PIXEL_DRAW_draw_-1")?.CurrentStampedGridIndexes).toEqual([0, 1, 2]);
    expect(stored("Pavewright_DATA_LEVEL_PROGRESS_PIXEL_DRAW_draw_0")?.CurrentStampedGridIndexes).toEqual([5]);
  });
});
