import { Vector3 } from "@engine/d3/math/Vector3";
import { EGridSection } from "./EGridSection";
import type { TileGrid } from "./TileGrid";

/** Depth of the pool floor below the ground, in floor steps. */
export const POOL_FLOOR_DEPTH = -3;

/** Size below which a start direction's x counts as zero. */
const ZERO_X = 1e-6;

interface SlopeSides {
  /** Slopes along the pool's first rows (else its last rows). */
  rowForward: boolean;
  /** Slopes along the pool's first columns (else its last columns). */
  columnForward: boolean;
}

/** Which two borders of a pool slope down, seen from the direction the truck comes in. */
function slopeSides(startDirection: { x: number; z: number }): SlopeSides {
  const x = Math.abs(startDirection.x) < ZERO_X ? 0 : startDirection.x;
  if (x === 0)
    return startDirection.z > 0
      ? { rowForward: true, columnForward: false }
      : { rowForward: false, columnForward: true };
  return x > 0 ? { rowForward: true, columnForward: false } : { rowForward: true, columnForward: true };
}

/** Depth (−1 to −3) of slope line `offset` lines into the pool from the sloped border, 0 beyond. */
function lineDepth(offset: number): number {
  return offset >= 0 && offset < 3 ? -(offset + 1) : 0;
}

/**
 * Lays a pool's sloped borders over the rectangle from top-left cell `start` to bottom-right cell
 * `end`: three lines along one row side and three along one column side step down to the floor
 * (−1, −2, −3) as `Slope` cells with inward-leaning normals (pooled vectors); where a row line
 * and a column line cross, the shallower one wins and equal depths share the summed normal.
 * Every other cell of the rectangle is the pool floor at −3 and keeps its section code.
 */
export function layPoolSlopes(
  cells: readonly TileGrid[],
  cols: number,
  start: number,
  end: number,
  startDirection: { x: number; z: number },
): void {
  const r0 = Math.floor(start / cols);
  const c0 = start % cols;
  const height = Math.floor(end / cols) - r0 + 1;
  const width = (end % cols) - c0 + 1;
  const sides = slopeSides(startDirection);
  // Rows grow toward +z and columns toward −x, so each normal leans into the pool.
  const rowNormalZ = sides.rowForward ? 1 : -1;
  const columnNormalX = sides.columnForward ? -1 : 1;
  for (let r = 0; r < height; r++) {
    const rowDepth = lineDepth(sides.rowForward ? r : height - 1 - r);
    for (let c = 0; c < width; c++) {
      const columnDepth = lineDepth(sides.columnForward ? c : width - 1 - c);
      const cell = cells[start + r * cols + c];
      if (cell.normal) cell.normal.recover();
      cell.normal = undefined;
      if (rowDepth === 0 && columnDepth === 0) {
        cell.posY = POOL_FLOOR_DEPTH;
        continue;
      }
      cell.section = EGridSection.Slope;
      const normal = Vector3.create();
      // A shallower line has the larger (less negative) depth; a line not laid here has 0.
      const useRow = rowDepth !== 0 && (columnDepth === 0 || rowDepth >= columnDepth);
      const useColumn = columnDepth !== 0 && (rowDepth === 0 || columnDepth >= rowDepth);
      // A row line leans (0, 1, ±1), a column line (±1, 1, 0); a cell on both sums the two.
      if (useRow) normal.set(0, 1, rowNormalZ);
      if (useColumn) normal.set(normal.x + columnNormalX, normal.y + 1, normal.z);
      normal.normalize();
      cell.normal = normal;
      cell.posY = useRow ? rowDepth : columnDepth;
    }
  }
}
