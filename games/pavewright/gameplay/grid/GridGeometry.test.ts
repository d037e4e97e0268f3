/*
 * Checks the grid arithmetic and area tests of `GridGeometry` on plain vectors, with no scene or
 * level loaded. The coordinate cases share one grid and convert between index and position both
 * ways, probing the rounding borders. The area cases share one rectangle and test a circle against
 * its edges, then the movement that `CheckAreaEdge` changes in place. The last case sets the
 * global game mode, which the prefab name depends on.
 */
import { Vector3 } from "@engine/d3/math/Vector3";
import { describe, expect, it } from "vitest";
import { EGameMode } from "../../common/GameEnums";
import { GlobalVariables } from "../../common/GlobalVariables";
import { GridGeometry } from "./GridGeometry";

/**
 * Rows first, then columns: 500 cells, so the last index is 499, in column 24 of row 19.
 */
const AREA: [number, number] = [20, 25];
const T = new Vector3(10, 0, -4);
const W = 0.5;

describe("grid coordinates", () => {
  it("maps cell 0 to the tile start and the last cell to the far corner, and each back to itself", () => {
    const out = new Vector3();
    expect(GridGeometry.GetPosByIndex(AREA, T, 0, W, out).toArray()).toEqual([10, 0, -4]);
    GridGeometry.GetPosByIndex(AREA, T, 499, W, out);
    expect(out.toArray()).toEqual([10 - 0.5 * 24, 0, -4 + 0.5 * 19]);
    expect(GridGeometry.GetIndexByPos(AREA, T, out, W)).toBe(499);
    // 24 ends row 0 and 25 starts row 1, so a mix-up of rows and columns shows here; 263 is column
    // 13 of row 10.
    for (const index of [0, 1, 24, 25, 263]) {
      GridGeometry.GetPosByIndex(AREA, T, index, W, out);
      expect(GridGeometry.GetIndexByPos(AREA, T, out, W)).toBe(index);
    }
  });

  // The column needs its own bound: x = −2.5 gives column 25 in row 0, and index 25 alone would
  // pass as the first cell of row 1.
  it.each([
    ["0.3 before column 0", [10.3, 0, -4], -1],
    ["0.3 before row 0", [10, 0, -4.3], -1],
    ["beyond the last column", [10 - 0.5 * 25, 0, -4], -1],
    ["beyond the last row", [10, 0, -4 + 0.5 * 20], -1],
    ["on the outer edge of cell 0 along x", [10.25, 0, -4], 0],
    ["on the outer edge of cell 0 along z", [10, 0, -4.25], 0],
    ["on the outer corner of cell 0", [10.25, 0, -4.25], 0],
    ["0.24 outside cell 0 along x", [10.24, 0, -4], 0],
    ["0.26 outside cell 0 along x", [10.26, 0, -4], -1],
    ["0.24 along x from cell 1", [9.5 - 0.24, 0, -4], 1],
    ["0.26 along x from cell 1, toward cell 2", [9.5 - 0.26, 0, -4], 2],
    ["0.24 along z from cell 25", [10, 0, -3.5 + 0.24], 25],
    ["0.26 along z from cell 25, toward cell 50", [10, 0, -3.5 + 0.26], 50],
  ])("a point %s gives %i", (_, [x, y, z], index) => {
    // `toBe` tells −0 from 0. At the outer corner both offsets round to −0, and so would the index
    // without the `|| 0` in `GetIndexByPos`.
    expect(GridGeometry.GetIndexByPos(AREA, T, new Vector3(x, y, z), W)).toBe(index);
  });
});

describe("areas", () => {
  const S = new Vector3(5, 0, 0);
  const E = new Vector3(-5, 0, 10);

  it("tests the whole circle, edges included", () => {
    // 4.6 + 0.4 touches x = 5 and 0.4 − 0.4 touches z = 0, which still counts as inside.
    expect(GridGeometry.IsInArea(S, E, new Vector3(4.6, 0, 0.4), 0.4)).toBe(true);
    expect(GridGeometry.IsInArea(S, E, new Vector3(4.7, 0, 5), 0.4)).toBe(false);
    expect(GridGeometry.IsInArea(S, E, new Vector3(-5, 0, 10))).toBe(true);
    expect(GridGeometry.IsInArea(S, E, new Vector3(-4.6, 0, 9.6), 0.4)).toBe(true);
    expect(GridGeometry.IsInArea(S, E, new Vector3(-4.7, 0, 5), 0.4)).toBe(false);
    expect(GridGeometry.IsInArea(S, E, new Vector3(0, 0, 9.7), 0.4)).toBe(false);
  });

  it.each([
    ["past the far x edge, pushing out", [-5.2, 0, 5], [-1, 0, 1], [0, 0, 1]],
    ["past the far x edge, turning back in", [-5.2, 0, 5], [1, 0, -1], [1, 0, -1]],
    ["past the far z edge, pushing out", [0, 0, 10.2], [-1, 0, 1], [-1, 0, 0]],
    ["past the far z edge, turning back in", [0, 0, 10.2], [1, 0, -1], [1, 0, -1]],
  ])("at the far edges, a truck %s keeps only what does not carry it further out", (_, at, by, kept) => {
    const move = new Vector3(by[0], by[1], by[2]);
    GridGeometry.CheckAreaEdge(S, E, new Vector3(at[0], at[1], at[2]), move, 0.4);
    expect(move.toArray()).toEqual(kept);
  });

  it("cancels only the outward parts of a move at a corner outside, and nothing inside", () => {
    const move = new Vector3(1, 0, -1);
    GridGeometry.CheckAreaEdge(S, E, new Vector3(5.2, 0, -0.2), move, 0.4);
    expect(move.toArray()).toEqual([0, 0, 0]);
    const back = new Vector3(-1, 0, 1);
    GridGeometry.CheckAreaEdge(S, E, new Vector3(5.2, 0, -0.2), back, 0.4);
    expect(back.toArray()).toEqual([-1, 0, 1]);
    // The centre is inside here, but the circle reaches x = −5.2 and z = 10.2, so both outward
    // parts go.
    const far = new Vector3(-1, 0, 1);
    GridGeometry.CheckAreaEdge(S, E, new Vector3(-4.8, 0, 9.8), far, 0.4);
    expect(far.toArray()).toEqual([0, 0, 0]);
    const inside = new Vector3(1, 0, -1);
    GridGeometry.CheckAreaEdge(S, E, new Vector3(0, 0, 5), inside, 0.4);
    expect(inside.toArray()).toEqual([1, 0, -1]);
  });
});

// The mode is static state, so the order matters: the case ends on `Normal` and leaves that set.
it("names the tile-material prefab of the game mode in play", () => {
  GlobalVariables.CurrentGameMode = EGameMode.PixelDraw;
  expect(GridGeometry.GetTileMaterialPrefabName()).toBe("PixelDrawTileMaterials");
  GlobalVariables.CurrentGameMode = EGameMode.Normal;
  expect(GridGeometry.GetTileMaterialPrefabName()).toBe("TileMaterials");
});
