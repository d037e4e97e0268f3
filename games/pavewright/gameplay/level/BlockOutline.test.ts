import { Vector3 } from "@engine/d3/math/Vector3";
import { describe, expect, it } from "vitest";
import { postsAlong, rectangleOutline } from "./BarrierPosts";
import { blockOutline, type CellCorner } from "./BlockOutline";

const COLS = 10;

/** Corners as "row,col:side" labels, so a walk reads as a list of cell corners. */
function walk(blocked: number[]): string[] | null {
  const cells = new Set(blocked);
  const labels: string[] = [];
  const corner = (index: number, c: CellCorner) => {
    labels.push(`${Math.floor(index / COLS)},${index % COLS}:${c.highColumn ? "H" : "L"}${c.highRow ? "H" : "L"}`);
    return new Vector3(index, 0, 0);
  };
  return blockOutline((i) => cells.has(i), COLS, Math.min(...blocked), corner, 400) ? labels : null;
}

const cellsOf = (...boxes: [number, number, number, number][]) =>
  boxes.flatMap(([r0, c0, r1, c1]) => {
    const out: number[] = [];
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) out.push(r * COLS + c);
    return out;
  });

describe("the outline walk", () => {
  it("goes round a rectangle: start corner, then the far-row, far-corner and far-column corners", () => {
    expect(walk(cellsOf([2, 3, 4, 5]))).toEqual(["2,3:LL", "4,3:LH", "4,5:HH", "2,5:HL"]);
  });

  it("goes round an L of two rectangles three cells thick with six corners", () => {
    // A bar three columns wide and seven rows tall, with a foot of three rows to its higher columns.
    expect(walk(cellsOf([1, 1, 7, 3], [5, 4, 7, 7]))).toEqual([
      "1,1:LL",
      "7,1:LH",
      "7,7:HH",
      "5,7:HL",
      "5,3:HL",
      "1,3:HL",
    ]);
  });

  it("goes round a T three cells thick with eight corners", () => {
    expect(walk(cellsOf([1, 1, 3, 7], [4, 3, 6, 5]))).toHaveLength(8);
  });

  it.each([
    ["an L two cells thick", cellsOf([1, 1, 7, 2], [6, 3, 7, 7])],
    ["a bar two cells thick", cellsOf([1, 1, 2, 6])],
    ["a T with a one-cell stem", cellsOf([1, 1, 1, 5], [2, 3, 4, 3])],
    ["a 2 × 2 square", cellsOf([2, 2, 3, 3])],
  ])("reports that it cannot go round %s", (_, cells) => {
    expect(walk(cells)).toBeNull();
  });
});

describe("barrier posts", () => {
  it("stand 1.5 apart from 0.75 into each edge; an edge of 1.5 gets one at its middle and one of 1.0 none", () => {
    const posts = (length: number) =>
      postsAlong([new Vector3(0, 0, 0), new Vector3(length, 0, 0)], 1.5).map((p) => p.position.x);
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
