/*
 * Checks the generated level and picture tables against expected counts, geometric rules and the
 * game's own grid model. Rectangles are stored as pairs of cell indexes, and `coverage` expands
 * them into a map from cell to owner, failing on overlaps as it goes; the level and picture tests
 * then query that map. Block shapes are also tried directly against the generator's hole check.
 * The last suite starts the package, writes a progress record for each section and flood-fills the
 * resulting grid to see whether the cells to pave can be driven to.
 */
import { startPackage } from "@framework/boot/__tests__/startPackage";
import type { LevelConfigFile } from "@games/pavewright/gameplay/grid/LevelConfig";
import { LevelProgressManager } from "@games/pavewright/gameplay/grid/LevelProgressManager";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { describe, expect, it } from "vitest";
import { checkBlockShapes, levelTable, pictureTable } from "./levelTables";
import { box } from "./rectangles";

/** Per level: sections' rectangle counts, block shapes' rectangle counts, gems, money stacks, stones. */
const SHIPPED: [number[], number[], [number, number], number, number][] = [
  [[1], [], [4, 2], 1, 0],
  [[4, 1], [1], [5, 2], 2, 1],
  [[1, 4], [], [7, 2], 2, 1],
  [[10, 12], [1], [13, 3], 2, 2],
  [[1], [], [9, 3], 2, 2],
  [[1, 7, 6], [1], [10, 2], 2, 2],
  [[4, 1], [1], [10, 2], 2, 2],
  [[7, 8], [1, 1, 1, 1], [13, 3], 2, 2],
  [[3, 6, 4], [2, 2], [13, 3], 2, 2],
  [[15, 2, 3], [2, 1], [14, 4], 2, 2],
  [[1, 8, 7], [1, 1], [15, 3], 2, 3],
  [[13, 7, 5], [1], [16, 3], 2, 3],
  [[7, 1, 3], [], [16, 3], 2, 3],
  [[4, 4, 1], [1, 1], [17, 4], 2, 3],
  [[10, 8, 1], [], [20, 4], 2, 3],
];

/** Every cell of the entry's rectangles, with what covers it; fails on overlaps and cells off the grid. */
function coverage(entry: LevelConfigFile): Map<number, string> {
  const [rows, cols] = entry.tileArea;
  const covered = new Map<number, string>();
  const cover = (pairs: number[], what: string) => {
    for (let p = 0; p < pairs.length; p += 2) {
      const [a, b] = [pairs[p], pairs[p + 1]];
      // Corners must run top-left to bottom-right: with swapped columns the loops below would run
      // zero times and the rectangle would pass as covering nothing.
      expect(a % cols <= b % cols && a <= b, `${entry.name} ${what} rectangle ${a}-${b}`).toBe(true);
      // Index = column + row × cols, so on 25 columns the pair 0, 499 spans rows 0 to 19 and
      // columns 0 to 24, which is 500 cells.
      for (let r = Math.floor(a / cols); r <= Math.floor(b / cols); r++) {
        for (let c = a % cols; c <= b % cols; c++) {
          const index = c + r * cols;
          expect(r < rows, `${entry.name} ${what} off the grid`).toBe(true);
          // Sections and blocks share one map, so this also catches a block lying inside a
          // section, or two rectangles of the same section meeting.
          expect(covered.get(index), `${entry.name} ${what} overlaps at ${index}`).toBeUndefined();
          covered.set(index, what);
        }
      }
    }
  };
  // The "section" prefix matters: the pickup test matches it to tell section cells from block
  // cells.
  for (const [s, section] of entry.sectionArea.entries()) cover(section.list, `section ${s}`);
  for (const [k, shape] of (entry.blockArea ?? []).entries()) cover(shape.list, `block ${k}`);
  return covered;
}

describe("the level table", () => {
  const table = levelTable();

  it("loops to the first of fifteen levels with the shipped counts", () => {
    expect(table.loopAt).toBe(1);
    expect(table.lvlConfigs.map((entry) => entry.name)).toEqual([
      "GARDEN",
      "FASTFOOD STORE",
      "POOL",
      "PARK",
      "STADIUM",
      "STATUE OF LIBERTY",
      "SHOP YARD",
      "TRIUMPHAL ARCH",
      "HOSPITAL",
      "SHOPPING MALL",
      "BIG YARD",
      "LOUVER MUSEUM",
      "SQUARE",
      "AIRPORT",
      "EIFFEL",
    ]);
    table.lvlConfigs.forEach((entry, i) => {
      const [sections, blocks, gems, money, stones] = SHIPPED[i];
      // Each rectangle takes two numbers in its list, hence the halving: a list of 8 numbers is 4
      // rectangles.
      expect(
        entry.sectionArea.map((s) => s.list.length / 2),
        entry.name,
      ).toEqual(sections);
      expect(
        entry.blockArea?.map((s) => s.list.length / 2),
        entry.name,
      ).toEqual(blocks);
      expect(
        entry.gemPoses?.map((g) => g.list.length),
        entry.name,
      ).toEqual(gems);
      expect([entry.moneyStackPoses?.length, entry.stonePoses?.length], entry.name).toEqual([money, stones]);
      expect(entry.tileMatIndex, entry.name).toHaveLength(sections.length);
    });
  });

  it("has no overlapping rectangle, and puts every pickup on a cell of a section", () => {
    for (const entry of table.lvlConfigs) {
      const covered = coverage(entry);
      const pickups = [
        ...(entry.gemPoses ?? []).flatMap((g) => g.list),
        ...(entry.moneyStackPoses ?? []),
        ...(entry.stonePoses ?? []),
      ];
      // A cell missing from the map fails here too, so pickups on blocks and on bare ground are
      // both refused.
      for (const index of pickups) expect(covered.get(index), `${entry.name} pickup ${index}`).toMatch(/^section/);
      // Gems, money stacks and stones are pooled, so no cell may hold two pickups of any kind.
      expect(new Set(pickups).size, entry.name).toBe(pickups.length);
    }
  });

  it("starts each block shape at its top-left cell with the cell below it in the shape", () => {
    for (const entry of table.lvlConfigs) {
      const cols = entry.tileArea[1];
      for (const shape of entry.blockArea ?? []) {
        const cells = new Set<number>();
        const pairs = shape.list;
        for (let p = 0; p < pairs.length; p += 2) {
          for (let r = Math.floor(pairs[p] / cols); r <= Math.floor(pairs[p + 1] / cols); r++) {
            for (let c = pairs[p] % cols; c <= pairs[p + 1] % cols; c++) cells.add(c + r * cols);
          }
        }
        // The smallest index is the leftmost cell of the topmost row. The generator's outline
        // check starts from the first box's corner, so that box has to be listed first.
        expect(Math.min(...cells), entry.name).toBe(pairs[0]);
        expect(cells.has(pairs[0] + cols), entry.name).toBe(true);
      }
    }
  });
});

describe("block shapes", () => {
  // Every case has several boxes, since `checkBlockShapes` skips the outline check for a shape of
  // one box.
  it.each([
    ["an L two cells thick", [box(1, 1, 7, 2), box(6, 3, 7, 7)], true],
    ["a T with a one-cell stem", [box(1, 1, 1, 5), box(2, 3, 4, 3)], true],
    ["a 2 × 2 square of two boxes", [box(2, 2, 2, 3), box(3, 2, 3, 3)], true],
    ["a ring around a hole", [box(1, 1, 1, 5), box(2, 1, 3, 1), box(2, 5, 3, 5), box(4, 1, 4, 5)], false],
  ])("the generator takes %s: %s", (_, shape, taken) => {
    const check = () => checkBlockShapes("TEST", 10, [shape]);
    if (taken) expect(check).not.toThrow();
    else expect(check).toThrow(/TEST block 0: a shape with a hole/);
  });
});

describe("the picture table", () => {
  const table = pictureTable();

  it("covers each picture's whole canvas with its sections and runs through the materials", () => {
    expect(table.lvlConfigs.map((entry) => entry.name)).toEqual([
      "draw_-1",
      ...[0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17].map((n) => `draw_${n}`),
    ]);
    for (const entry of table.lvlConfigs) {
      const covered = coverage(entry);
      // As `coverage` has already refused overlaps and cells off the grid, an equal count means
      // each cell belongs to exactly one section.
      expect(covered.size, entry.name).toBe(entry.tileArea[0] * entry.tileArea[1]);
      const materials = entry.tileMatIndex ?? [];
      // Subtracting the first index leaves 0, 1, 2 and so on, so a picture's materials must be
      // consecutive whatever number they start at.
      expect(
        materials.map((m) => m - materials[0]),
        entry.name,
      ).toEqual(materials.map((_, i) => i));
    }
    const last = table.lvlConfigs.at(-1)!;
    expect(last.tileMatIndex?.at(-1)).toBe(122);
    // Zero pickups still give two gem lists, both empty, rather than an empty outer list.
    const draw12 = table.lvlConfigs[12];
    expect([draw12.gemPoses?.map((g) => g.list), draw12.moneyStackPoses, draw12.stonePoses]).toEqual([
      [[], []],
      [],
      [],
    ]);
  });
});

describe("every section can be reached", () => {
  /**
   * With the record at section s (earlier pools finished, flat and closed), every cell to pave is
   * reached from the ground around the grid through cells that are no block, floors differing
   * by at most one step, as the truck drives.
   */
  it.each(levelTable().lvlConfigs.map((entry, i) => [i, entry.name] as const))("level %i (%s)", (level) => {
    const harness = startPackage("pavewright");
    try {
      LocalStorageUtil.InitLSKeys([LevelProgressManager], "DATA_", "Pavewright_");
      const table = levelTable().lvlConfigs;
      const model = LevelProgressManager.InstanceNormal;
      const [rows, cols] = table[level].tileArea;
      for (let section = 0; section < table[level].sectionArea.length; section++) {
        // The record is written before `Init` and `InitTileGrids`, and all three are repeated for
        // each section, so that the grid reflects the section under test.
        LocalStorageUtil.SetJsonStorage(LevelProgressManager.DATA_LEVEL_PROGRESS, {
          CurrentStampedGridIndexes: [],
          CurrentSection: section,
          CurrentBrokeStoneIndexes: [],
          BuiltIndexes: [[]],
        });
        model.Init(table, level, false);
        model.InitTileGrids(level, { x: 0, z: 1 });
        // Null marks a block cell, which can't be entered at any height.
        const floor = (i: number) => {
          const cell = model.GetTileGridByIndex(i)!;
          return cell.section === -2 ? null : cell.posY;
        };
        const reached = new Set<number>();
        const queue: number[] = [];
        for (let i = 0; i < rows * cols; i++) {
          const r = Math.floor(i / cols);
          const c = i % cols;
          const edge = r === 0 || c === 0 || r === rows - 1 || c === cols - 1;
          const h = floor(i);
          // The ground outside counts as height 0, so an edge cell starts the fill only if its
          // floor is within one step of that.
          if (edge && h !== null && Math.abs(h) <= 1) {
            reached.add(i);
            queue.push(i);
          }
        }
        while (queue.length > 0) {
          // Taking the newest cell first is fine, as only the final set matters and not the path
          // length.
          const i = queue.pop()!;
          const r = Math.floor(i / cols);
          const c = i % cols;
          for (const [nr, nc] of [
            [r + 1, c],
            [r - 1, c],
            [r, c + 1],
            [r, c - 1],
          ]) {
            // This must come before the index is computed: on 25 columns, row 0 column 25 would
            // give 25, which is row 1 column 0.
            if (nr < 0 || nc < 0 || nr >= rows || nc >= cols) continue;
            const n = nc + nr * cols;
            const h = floor(n);
            // Floors 0, −1, −2, −3 can be followed down one by one, but a drop from 0 to −3 is
            // refused. A refused cell stays unmarked, so another neighbour may still reach it.
            if (reached.has(n) || h === null || Math.abs(h - floor(i)!) > 1) continue;
            reached.add(n);
            queue.push(n);
          }
        }
        const unreached: number[] = [];
        for (let i = 0; i < rows * cols; i++) {
          // The grid numbers the cells to pave one above the record's section, so section 0 is
          // looked up as 1.
          if (model.GetTileGridByIndex(i)!.section === section + 1 && !reached.has(i)) unreached.push(i);
        }
        // Comparing lists instead of a count makes a failure name the cells that were cut off.
        expect(unreached, `section ${section}`).toEqual([]);
      }
    } finally {
      // Runs even when an expectation throws, so a failed level doesn't leave its package running
      // for the next.
      harness.stop();
    }
  });
});
