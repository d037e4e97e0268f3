/*
 * Checks block outlines and barrier posts on plain integer coordinates. The outline tests compare
 * two independent results: the unit sides that the walked outline covers, and the sides found by
 * asking each cell for its missing neighbours. Both become sorted lists of strings, so equality
 * means the same boundary, whatever the starting corner or direction. The same check then runs
 * over the shapes in the shipped level table.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Vector3 } from "@engine/d3/math/Vector3";
import { describe, expect, it } from "vitest";
import { postsAlong, rectangleOutline } from "./BarrierPosts";
import { blockOutline, type CellCorner } from "./BlockOutline";

const COLS = 10;

/** Outline corners as lattice points (column, row) in cell-edge units. */
function outlineOf(blocked: readonly number[], cols = COLS, first = Math.min(...blocked)): [number, number][] | null {
  const cells = new Set(blocked);
  // One cell is one unit here and columns grow toward +x, unlike the world corners, where they run
  // toward −x. Expected corners can thus be read straight off the grid.
  const corner = (index: number, c: CellCorner) =>
    new Vector3((index % cols) + (c.highColumn ? 1 : 0), 0, Math.floor(index / cols) + (c.highRow ? 1 : 0));
  return blockOutline((i) => cells.has(i), cols, first, corner)?.map((p): [number, number] => [p.x, p.z]) ?? null;
}

/** Every unit side between a cell of the shape and one outside it, as "column,row-column,row" (smaller end first). */
function boundarySides(blocked: readonly number[], cols = COLS): string[] {
  const cells = new Set(blocked);
  const sides: string[] = [];
  for (const t of cells) {
    const [r, c] = [Math.floor(t / cols), t % cols];
    // The column guard stops a neighbour from wrapping into another row: in ten columns, cell 10
    // has no left neighbour, yet 10 - 1 gives cell 9 at the end of the row above. Rows need no
    // guard, since indices outside the grid aren't in the set.
    const has = (rr: number, cc: number) => cc >= 0 && cc < cols && cells.has(rr * cols + cc);
    if (!has(r, c - 1)) sides.push(`${c},${r}-${c},${r + 1}`);
    if (!has(r, c + 1)) sides.push(`${c + 1},${r}-${c + 1},${r + 1}`);
    if (!has(r - 1, c)) sides.push(`${c},${r}-${c + 1},${r}`);
    if (!has(r + 1, c)) sides.push(`${c},${r + 1}-${c + 1},${r + 1}`);
  }
  return sides.sort();
}

/** The unit sides an outline runs along; throws on a slanted edge or a corner that is no turn. */
function sidesAlong(outline: readonly [number, number][]): string[] {
  const sides: string[] = [];
  for (let k = 1; k < outline.length; k++) {
    const [[c0, r0], [c1, r1]] = [outline[k - 1], outline[k]];
    if (c0 !== c1 && r0 !== r1) throw new Error(`slanted edge ${outline[k - 1]} to ${outline[k]}`);
    // The last point repeats the first, so the point after it is outline[1]; this way the starting
    // corner is tested for a turn too.
    const next = outline[k + 1] ?? outline[1];
    if ((c0 === c1 && c1 === next[0]) || (r0 === r1 && r1 === next[1])) throw new Error(`no turn at ${outline[k]}`);
    const [dc, dr] = [Math.sign(c1 - c0), Math.sign(r1 - r0)];
    // Past the slant check one of dc and dr is 0, so the loop moves one unit side at a time and
    // lands exactly on the end corner.
    for (let [c, r] = [c0, r0]; c !== c1 || r !== r1; c += dc, r += dr) {
      const [a, b] = [`${c},${r}`, `${c + dc},${r + dr}`];
      // A side walked toward lower numbers is written the other way round to match boundarySides:
      // the step from 6,5 to 6,4 becomes "6,4-6,5".
      sides.push(dc + dr > 0 ? `${a}-${b}` : `${b}-${a}`);
    }
  }
  return sides.sort();
}

/** Cells of boxes [first row, first column, last row, last column] in a grid `cols` wide. */
const cellsOf = (...boxes: [number, number, number, number][]) =>
  boxes.flatMap(([r0, c0, r1, c1]) => {
    const out: number[] = [];
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) out.push(r * COLS + c);
    return out;
  });

function expectOneOutlineAround(cells: readonly number[], cols = COLS, first?: number): void {
  const outline = outlineOf(cells, cols, first);
  expect(outline).not.toBeNull();
  expect(outline![0]).toEqual(outline![outline!.length - 1]);
  // The lists keep duplicates, so a side walked twice fails just as a missed one does.
  expect(sidesAlong(outline!)).toEqual(boundarySides(cells, cols));
}

describe("the outline of a block shape", () => {
  it("goes round a rectangle from its lower-column, lower-row corner toward higher rows", () => {
    // Rows 2 to 4 and columns 3 to 5 span lattice columns 3 to 6 and rows 2 to 5, as the far edge
    // lies one past the last cell.
    expect(outlineOf(cellsOf([2, 3, 4, 5]))).toEqual([
      [3, 2],
      [3, 5],
      [6, 5],
      [6, 2],
      [3, 2],
    ]);
  });

  it("goes round an L of two rectangles with six corners", () => {
    expect(outlineOf(cellsOf([1, 1, 7, 3], [5, 4, 7, 7]))).toEqual([
      [1, 1],
      [1, 8],
      [8, 8],
      [8, 5],
      [4, 5],
      [4, 1],
      [1, 1],
    ]);
  });

  it.each([
    ["a T three cells thick", cellsOf([1, 1, 3, 7], [4, 3, 6, 5])],
    ["an L two cells thick", cellsOf([1, 1, 7, 2], [6, 3, 7, 7])],
    ["a bar two cells thick", cellsOf([1, 1, 2, 6])],
    ["a T with a one-cell stem", cellsOf([1, 1, 1, 5], [2, 3, 4, 3])],
    ["a 2 × 2 square of two rectangles", cellsOf([2, 2, 2, 3], [3, 2, 3, 3])],
    ["a single cell", cellsOf([4, 4, 4, 4])],
    ["a one-cell-wide U", cellsOf([1, 1, 5, 1], [5, 2, 5, 4], [1, 5, 5, 5])],
    ["a staircase", cellsOf([1, 1, 1, 2], [2, 2, 2, 3], [3, 3, 3, 4], [4, 4, 4, 5])],
    ["a plus with one-cell arms", cellsOf([1, 3, 5, 3], [3, 1, 3, 5])],
    ["a shape against the grid's edges", cellsOf([0, 0, 3, 0], [3, 1, 3, 9], [0, 9, 2, 9])],
  ])("runs once round the whole of %s, whatever its thickness", (_, cells) => {
    expectOneOutlineAround(cells);
  });

  it("starts at the shape's lowest cell whichever of its cells it is given", () => {
    const cells = cellsOf([1, 1, 1, 5], [2, 3, 4, 3]);
    // Cell 43 is the foot of the stem, while the default start is cell 11, the lowest index; both
    // must give the same corner list.
    expect(outlineOf(cells, COLS, 4 * COLS + 3)).toEqual(outlineOf(cells));
  });

  // In both shapes the outer walk closes with sides left over: the ring keeps the 8 around its
  // hole, and the pocket keeps the 4 of cell 23, beside the corner where cells 22 and 33 touch.
  it.each([
    ["a ring around a hole", cellsOf([1, 1, 1, 4], [2, 1, 3, 1], [2, 4, 3, 4], [4, 1, 4, 4])],
    [
      "a pocket closed where two cells touch at a corner",
      [...cellsOf([1, 1, 2, 2], [1, 3, 1, 4], [2, 4, 3, 4]), 3 * COLS + 3],
    ],
  ])("gives no outline for %s, which the level data may not hold", (_, cells) => {
    expect(outlineOf(cells)).toBeNull();
  });

  it("gives no outline from a cell that is not blocked", () => {
    expect(outlineOf(cellsOf([2, 2, 3, 3]), COLS, 0)).toBeNull();
  });

  it("goes once round every shipped block shape", () => {
    const file = join(__dirname, "../../../../packages/pavewright/resSubpackage/resOther/config/LevelConfig.json");
    const table = JSON.parse(readFileSync(file, "utf8")) as {
      lvlConfigs: { name: string; tileArea: [number, number]; blockArea: { list: number[] }[] }[];
    };
    let shapes = 0;
    for (const { name, tileArea, blockArea } of table.lvlConfigs) {
      const cols = tileArea[1];
      for (const { list } of blockArea) {
        const cells: number[] = [];
        // The list holds pairs of first and last cell, one pair per rectangle. Rectangles may
        // overlap, because the repeated cells collapse in the sets built later.
        for (let p = 0; p < list.length; p += 2) {
          for (let r = Math.floor(list[p] / cols); r <= Math.floor(list[p + 1] / cols); r++) {
            for (let c = list[p] % cols; c <= list[p + 1] % cols; c++) cells.push(r * cols + c);
          }
        }
        // The first listed cell must also be the lowest; the level name is passed along so that a
        // failure tells which level broke this.
        expect(Math.min(...cells), name).toBe(list[0]);
        expectOneOutlineAround(cells, cols, list[0]);
        shapes++;
      }
    }
    // A lower bound keeps the test from passing when the table yields few shapes or none.
    expect(shapes).toBeGreaterThanOrEqual(12);
  });
});

describe("barrier posts", () => {
  it("stand 1.5 apart from 0.75 into each edge; an edge of 1.5 gets one at its middle and one of 1.0 none", () => {
    const posts = (length: number) =>
      postsAlong([new Vector3(0, 0, 0), new Vector3(length, 0, 0)], 1.5).map((p) => p.position.x);
    // Length 1.5 leaves room for d = 0.75 only, exactly at the limit; length 1 has its limit at
    // 0.25, below the first post.
    expect(posts(1.5)).toEqual([0.75]);
    expect(posts(1)).toEqual([]);
    expect(posts(6)).toEqual([0.75, 2.25, 3.75, 5.25]);
  });

  it("close a rectangle given by two corners", () => {
    const outline = rectangleOutline(new Vector3(4, 0, 0), new Vector3(0, 0, 3));
    expect(outline.map((p) => [p.x, p.z])).toEqual([
      [4, 0],
      [4, 3],
      [0, 3],
      [0, 0],
      [4, 0],
    ]);
  });
});
