import type { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../../common/ProjectUtils";
import { RoleManager_IO } from "../role/RoleManager_IO";
import type { MapGridContents } from "./MapGrid";

/** Visits one item of the window; false ends the whole scan (the scanner was lost meanwhile). */
export type ScanVisit = (Item: Sprite, CellIndex: number) => boolean;

/**
 * The cells, each way from a group's cell, in which a group touching it can be filed: the
 * detect range, its columns widened to the widest role of the table (the last role is not the
 * widest: level 13 is). A touch reaches the bounds' sum, and a cell's rounding adds up to one
 * cell more, which the ceiling covers.
 */
export function ContactScanRange(TopLevel: number, RangeOut: Point): Point {
  const range = ProjectUtils.GetGroupDetectRange(TopLevel, RangeOut);
  const roles = RoleManager_IO.Instance;
  let widest = 0;
  let tallest = 0;
  for (let level = 0; level < roles.GetRoleTypeNum(); level++) {
    widest = Math.max(widest, roles.GetBoundsHalfWidth(level));
    tallest = Math.max(tallest, roles.GetBoundsQuaterHeight(level));
  }
  const cellsPerUnit = GlobalVariables.IO_DistanceScale / GlobalVariables.IO_GridWidth;
  const x = Math.ceil(cellsPerUnit * (roles.GetBoundsHalfWidth(TopLevel) + widest));
  const y = Math.ceil(cellsPerUnit * (roles.GetBoundsQuaterHeight(TopLevel) + tallest));
  return range.setTo(Math.max(range.x, x), Math.max(range.y, y));
}

/**
 * Walks the cells from Range.y rows above to Range.y rows below the scanner's cell and from
 * Range.x columns left to Range.x right of it, row by row, handing every item but the scanner
 * itself to `Visit`. Cells outside the grid are skipped. The window is the same each way: a
 * group one cell further right or below touches as one to the left or above does.
 */
export function WalkScanWindow(
  Grid: MapGridContents,
  Scanner: Sprite,
  ScannerCell: number,
  Range: Point,
  Visit: ScanVisit,
): void {
  const side = GlobalVariables.IO_GridNumPerSide;
  const start = ScannerCell - Range.y * side - Range.x;
  for (let i = 0; i <= 2 * Range.y; i++) {
    for (let j = 0; j <= 2 * Range.x; j++) {
      const index = start + i * side + j;
      if (index < 0 || index >= Grid.length) continue;
      const cell = Grid[index];
      let k = 0;
      while (k < cell.length) {
        const item = cell[k];
        if (item !== Scanner && !Visit(item, index)) return;
        // An absorbed neutral group leaves this cell during its step: the next item takes its place.
        if (cell[k] === item) k++;
      }
    }
  }
}
