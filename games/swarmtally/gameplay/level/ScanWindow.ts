import type { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { GlobalVariables } from "../../common/GlobalVariables";
import type { MapGridContents } from "./MapGrid";

/** Visits one item of the window; false ends the whole scan (the scanner was lost meanwhile). */
export type ScanVisit = (Item: Sprite, CellIndex: number) => boolean;

/**
 * Walks the 2·Range.x × 2·Range.y cells around the scanner's cell, row by row, handing every
 * item but the scanner itself to `Visit`. Cells outside the grid are skipped.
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
  for (let i = 0; i < 2 * Range.y; i++) {
    for (let j = 0; j < 2 * Range.x; j++) {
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
