import type { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { GlobalVariables } from "../../common/GlobalVariables";
import { RoleManager_IO } from "../role/RoleManager_IO";
import type { MapGridContents } from "./MapGrid";

/**
 * Visits one item of the window; false ends the whole scan (the scanner was lost meanwhile).
 * `InWindow` is false for the cells past the detect window, visited for contacts only.
 */
export type ScanVisit = (Item: Sprite, CellIndex: number, InWindow: boolean) => boolean;

/**
 * The cells, each way from a group's cell, in which a group touching it can be filed: the sum of
 * its half width (quarter height) and the widest (tallest) of any role, in cells, rounded up; a
 * cell's rounding adds less than the one cell more that the window's own cell gives.
 */
export function ContactReach(TopLevel: number, ReachOut: Point): Point {
  const roles = RoleManager_IO.Instance;
  let widest = 0;
  let tallest = 0;
  for (let level = 0; level < roles.GetRoleTypeNum(); level++) {
    widest = Math.max(widest, roles.GetBoundsHalfWidth(level));
    tallest = Math.max(tallest, roles.GetBoundsQuaterHeight(level));
  }
  const cellsPerUnit = GlobalVariables.IO_DistanceScale / GlobalVariables.IO_GridWidth;
  return ReachOut.setTo(
    Math.ceil(cellsPerUnit * (roles.GetBoundsHalfWidth(TopLevel) + widest)),
    Math.ceil(cellsPerUnit * (roles.GetBoundsQuaterHeight(TopLevel) + tallest)),
  );
}

/**
 * Walks the detect window, the cells from Range.y rows above to Range.y − 1 rows below the
 * scanner's cell and from Range.x columns left to Range.x − 1 right of it, row by row, handing
 * every item but the scanner itself to `Visit`; then, for contacts, the cells within `Reach` each
 * way that the window leaves out. The window is one cell short on the right and below, and it
 * reaches as far as the last role is wide, which is not the widest (level 13 is): a touching group
 * there would go unseen. Cells outside the grid are skipped.
 */
export function WalkScanWindow(
  Grid: MapGridContents,
  Scanner: Sprite,
  ScannerCell: number,
  Range: Point,
  Reach: Point,
  Visit: ScanVisit,
): void {
  const side = GlobalVariables.IO_GridNumPerSide;
  const visitCell = (index: number, inWindow: boolean): boolean => {
    if (index < 0 || index >= Grid.length) return true;
    const cell = Grid[index];
    let k = 0;
    while (k < cell.length) {
      const item = cell[k];
      if (item !== Scanner && !Visit(item, index, inWindow)) return false;
      // An absorbed neutral group leaves this cell during its step: the next item takes its place.
      if (cell[k] === item) k++;
    }
    return true;
  };
  for (let row = -Range.y; row < Range.y; row++) {
    for (let column = -Range.x; column < Range.x; column++) {
      if (!visitCell(ScannerCell + row * side + column, true)) return;
    }
  }
  const rows = Math.max(Range.y, Reach.y);
  const columns = Math.max(Range.x, Reach.x);
  for (let row = -rows; row <= rows; row++) {
    for (let column = -columns; column <= columns; column++) {
      const inWindow = row >= -Range.y && row < Range.y && column >= -Range.x && column < Range.x;
      if (!inWindow && !visitCell(ScannerCell + row * side + column, false)) return;
    }
  }
}
