import { Vector3 } from "../../../../engine/d3/math/Vector3";
import { GlobalConsts } from "../../common/GlobalConsts";
import { ProjectUtils, type Vec3Like } from "../grid/ProjectUtils";

/** Which corner of a cell: on its lower- or higher-column side, and its lower- or higher-row side. */
export interface CellCorner {
  highColumn: boolean;
  highRow: boolean;
}

/** The corners of a cell in world positions: columns run toward −x and rows toward +z. */
export function cellCorner(
  tileArea: readonly number[],
  tileStart: Readonly<Vec3Like>,
  index: number,
  corner: CellCorner,
): Vector3 {
  const half = GlobalConsts.TileWidth * 0.5;
  const point = ProjectUtils.GetPosByIndex(tileArea, tileStart, index, GlobalConsts.TileWidth, new Vector3());
  point.x += corner.highColumn ? -half : half;
  point.z += corner.highRow ? half : -half;
  return point;
}

enum Heading {
  HigherRows,
  LowerRows,
  LowerColumns,
  HigherColumns,
}

const alongRows = (heading: Heading) => heading === Heading.HigherRows || heading === Heading.LowerRows;

/**
 * The corners of the outline around the block shape whose top-left cell is `first`, found by
 * walking its boundary cell by cell and noting a corner at every turn; the first corner is
 * repeated at the end. `isBlocked` answers for any grid index (outside the grid: not blocked).
 * The walk gives up after `maxSteps` steps, for a shape the walk cannot close.
 */
export function blockOutline(
  isBlocked: (index: number) => boolean,
  cols: number,
  first: number,
  cornerOf: (index: number, corner: CellCorner) => Vector3,
  maxSteps: number,
): Vector3[] {
  const lowerColumn = (t: number) => (t % cols === 0 ? -1 : t - 1);
  const higherColumn = (t: number) => (t % cols === cols - 1 ? -1 : t + 1);
  const blocked = (t: number) => t >= 0 && isBlocked(t);
  const step = (t: number, heading: Heading) => {
    switch (heading) {
      case Heading.HigherRows:
        return t + cols;
      case Heading.LowerRows:
        return t - cols;
      case Heading.LowerColumns:
        return lowerColumn(t);
      default:
        return higherColumn(t);
    }
  };

  const points = [cornerOf(first, { highColumn: false, highRow: false })];
  // Neighbours of the cell where the walk last moved along rows (sides) or along columns (ends).
  let sideLow = lowerColumn(first);
  let sideHigh = higherColumn(first);
  let endHigh = first + cols;
  let endLow = first - cols;
  let heading = Heading.HigherRows;
  let current = first + cols;
  for (let steps = 0; current !== first && steps < maxSteps; steps++) {
    const before = heading;
    const ahead = blocked(step(current, heading));
    let corner: CellCorner | null = null;
    if (heading === Heading.HigherRows && !blocked(sideLow)) {
      if (!ahead) {
        heading = blocked(higherColumn(current)) ? Heading.HigherColumns : Heading.LowerRows;
        corner = { highColumn: false, highRow: true };
      } else if (blocked(lowerColumn(current))) {
        heading = Heading.LowerColumns;
        corner = { highColumn: false, highRow: false };
      }
    } else if (heading === Heading.LowerRows && !blocked(sideHigh)) {
      if (!ahead) {
        heading = blocked(lowerColumn(current)) ? Heading.LowerColumns : Heading.HigherRows;
        corner = { highColumn: true, highRow: false };
      } else if (blocked(higherColumn(current))) {
        heading = Heading.HigherColumns;
        corner = { highColumn: true, highRow: true };
      }
    } else if (heading === Heading.LowerColumns && !blocked(endLow)) {
      if (!ahead) {
        heading = blocked(current + cols) ? Heading.HigherRows : Heading.HigherColumns;
        corner = { highColumn: false, highRow: false };
      } else if (blocked(current - cols)) {
        heading = Heading.LowerRows;
        corner = { highColumn: true, highRow: false };
      }
    } else if (heading === Heading.HigherColumns && !blocked(endHigh)) {
      if (!ahead) {
        heading = blocked(current - cols) ? Heading.LowerRows : Heading.LowerColumns;
        corner = { highColumn: true, highRow: true };
      } else if (blocked(current + cols)) {
        heading = Heading.HigherRows;
        corner = { highColumn: false, highRow: true };
      }
    }
    if (corner) points.push(cornerOf(current, corner));
    if (alongRows(before)) {
      sideLow = lowerColumn(current);
      sideHigh = higherColumn(current);
    } else {
      endHigh = current + cols;
      endLow = current - cols;
    }
    current = step(current, heading);
  }
  points.push(points[0].clone());
  return points;
}
