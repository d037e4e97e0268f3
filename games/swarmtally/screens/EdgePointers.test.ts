/*
 * Pins how edge pointers are spread, first on worked cases with exact places, then on
 * pseudo-random crowds checked for spacing and for keeping off the board.
 */
import { describe, expect, it } from "vitest";
import { type PointerRing, type StagePoint, spreadEdgePointers } from "./EdgePointers";

/**
 * With this margin the pointers run along x 74 to 676 and y 74 to 1260.
 */
const RING: PointerRing = { width: 750, height: 1334, margin: 74, alongRow: 200, alongColumn: 90, keepOut: [] };
const BOARD = { x: -80, y: 125, width: 556, height: 340 };

describe("spreadEdgePointers", () => {
  type Xy = readonly [number, number];
  const points = (xys: readonly Xy[]): StagePoint[] => xys.map(([x, y]) => ({ x, y }));
  // The board covers the left edge from y 125 to 465. From y 300 the way down is 165 against 175
  // up, and the pointer stops one pixel past the box, at 466.
  const withBoard = { ...RING, keepOut: [BOARD] };
  // From (100, 74) the clockwise way ends at x 301, 201 away; the way back is 26 to the corner and
  // 47 down to y 121, so it wins.
  const cornerBox = { ...RING, keepOut: [{ x: 0, y: 0, width: 300, height: 120 }] };

  // For two on one spot both ways are equally long, and the tie goes clockwise: left on the bottom
  // edge, down on the right.
  it.each<[string, Xy[], PointerRing, Xy[]]>([
    ["one pointer keeps its place", [[676, 600]], RING, [[676, 600]]],
    [
      "two on one spot of the bottom edge: the second moves on clockwise by a name's width",
      [
        [400, 1260],
        [400, 1260],
      ],
      RING,
      [
        [400, 1260],
        [200, 1260],
      ],
    ],
    [
      "two on one spot of the right edge: the second moves down by a pointer's height",
      [
        [676, 600],
        [676, 600],
      ],
      RING,
      [
        [676, 600],
        [676, 690],
      ],
    ],
    [
      "two clear of each other keep their places",
      [
        [676, 600],
        [200, 1260],
      ],
      RING,
      [
        [676, 600],
        [200, 1260],
      ],
    ],
    [
      "one on the left edge beside the board moves to the board's nearer end: below",
      [[74, 300]],
      withBoard,
      [[74, 466]],
    ],
    [
      "one on the left edge beside the board moves to the board's nearer end: above",
      [[74, 200]],
      withBoard,
      [[74, 124]],
    ],
    ["one in a corner box goes round the corner when that way is shorter", [[100, 74]], cornerBox, [[74, 121]]],
  ])("%s", (_case, given, ring, expected) => {
    expect(spreadEdgePointers(points(given), ring)).toEqual(points(expected));
  });

  it("leaves no two of eight crowded pointers closer than the edge allows, and none on the board", () => {
    let seed = 7;
    const random = () => {
      // The fixed seed gives the same crowds on each run, so a failure repeats.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const ring = { ...RING, keepOut: [BOARD] };
    for (let round = 0; round < 50; round++) {
      // Crowds off the bottom left corner and the left edge, where the board and the corner crowd them.
      const points = Array.from({ length: 8 }, () =>
        random() < 0.5 ? { x: 74 + random() * 150, y: 1260 } : { x: 74, y: 200 + random() * 1060 },
      );
      const placed = spreadEdgePointers(points, ring);
      for (const p of placed) {
        expect(p.x >= BOARD.x && p.x <= BOARD.x + BOARD.width && p.y >= BOARD.y && p.y <= BOARD.y + BOARD.height).toBe(
          false,
        );
      }
      for (let i = 0; i < placed.length; i++) {
        for (let j = i + 1; j < placed.length; j++) {
          const [a, b] = [placed[i], placed[j]];
          // Two pointers collide only when too close both across and down, so distance on one axis
          // is enough; the 0.01 absorbs floating-point rounding.
          const apart = Math.abs(a.x - b.x) >= ring.alongRow - 0.01 || Math.abs(a.y - b.y) >= ring.alongColumn - 0.01;
          expect(apart, `${JSON.stringify(a)} and ${JSON.stringify(b)}`).toBe(true);
        }
      }
    }
  });
});
