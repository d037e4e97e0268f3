import { Vector3 } from "@engine/d3/math/Vector3";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GridGeometry, type Vec3Like } from "../grid/GridGeometry";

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
  const point = GridGeometry.GetPosByIndex(tileArea, tileStart, index, GlobalConsts.TileWidth, new Vector3());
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
 * The walk only turns right on shapes at least three cells thick: null when it does not come
 * back within `maxSteps` steps, or comes back with an outline that is not the shape's own (an
 * edge that is not square to the grid, or an enclosed area other than the shape's cells).
 */
export function blockOutline(
  isBlocked: (index: number) => boolean,
  cols: number,
  first: number,
  cornerOf: (index: number, corner: CellCorner) => Vector3,
  maxSteps: number,
): Vector3[] | null {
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

  const corners: [number, CellCorner][] = [[first, { highColumn: false, highRow: false }]];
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
    if (corner) corners.push([current, corner]);
    if (alongRows(before)) {
      sideLow = lowerColumn(current);
      sideHigh = higherColumn(current);
    } else {
      endHigh = current + cols;
      endLow = current - cols;
    }
    current = step(current, heading);
  }
  if (current !== first || !outlinesShape(corners, cols, shapeSize(blocked, lowerColumn, higherColumn, cols, first))) {
    return null;
  }
  const points = corners.map(([index, corner]) => cornerOf(index, corner));
  points.push(points[0].clone());
  return points;
}

/** Cells of the blocked shape joined to `first` side by side. */
function shapeSize(
  blocked: (t: number) => boolean,
  lowerColumn: (t: number) => number,
  higherColumn: (t: number) => number,
  cols: number,
  first: number,
): number {
  const seen = new Set([first]);
  const open = [first];
  while (open.length > 0) {
    const t = open.pop() as number;
    for (const n of [lowerColumn(t), higherColumn(t), t + cols, t - cols]) {
      if (!seen.has(n) && blocked(n)) {
        seen.add(n);
        open.push(n);
      }
    }
  }
  return seen.size;
}

/** Whether the corners, in cell-edge units, close square to the grid around exactly `cells` cells. */
function outlinesShape(corners: readonly [number, CellCorner][], cols: number, cells: number): boolean {
  if (corners.length < 4) return false;
  const points = corners.map(([index, corner]) => [
    (index % cols) + (corner.highColumn ? 1 : 0),
    Math.floor(index / cols) + (corner.highRow ? 1 : 0),
  ]);
  let twiceArea = 0;
  for (let k = 0; k < points.length; k++) {
    const [a, b] = [points[k], points[(k + 1) % points.length]];
    const square = (a[0] === b[0]) !== (a[1] === b[1]);
    if (!square) return false;
    twiceArea += a[0] * b[1] - b[0] * a[1];
  }
  return Math.abs(twiceArea) === 2 * cells;
}
