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

/** One side of a boundary cell, walked with the shape on its right: from one lattice corner to the next. */
interface BoundaryEdge {
  /** The block cell whose side it is. */
  cell: number;
  /** The cell's corner the edge ends at. */
  end: CellCorner;
  /** Lattice corners (column, row) in cell-edge units. */
  fromKey: number;
  toKey: number;
  /** Unit step along the edge, in columns and rows. */
  dc: number;
  dr: number;
}

/**
 * The corners of the one outline around the block shape that holds cell `first`: the boundary of
 * the union of its cells (joined side by side), started at the lower-column, lower-row corner of
 * the shape's lowest cell (lowest row, then lowest column) and walked first toward higher rows,
 * with a corner at every turn; the first corner is repeated at the end. `isBlocked` answers for
 * any grid index of a grid `cols` wide (outside the grid: not blocked). Null when `first` is not
 * blocked, or when one walk does not take in the whole boundary: a shape with a hole, or with a
 * pocket closed only where two of its cells touch at a corner.
 */
export function blockOutline(
  isBlocked: (index: number) => boolean,
  cols: number,
  first: number,
  cornerOf: (index: number, corner: CellCorner) => Vector3,
): Vector3[] | null {
  const blocked = (t: number) => t >= 0 && isBlocked(t);
  if (!blocked(first)) return null;
  const cells = shapeCells(blocked, cols, first);
  const inShape = (row: number, col: number) => col >= 0 && col < cols && cells.has(row * cols + col);
  const key = (col: number, row: number) => row * (cols + 1) + col;

  const leaving = new Map<number, BoundaryEdge[]>();
  const add = (cell: number, c0: number, r0: number, dc: number, dr: number, end: CellCorner) => {
    const edge = { cell, end, fromKey: key(c0, r0), toKey: key(c0 + dc, r0 + dr), dc, dr };
    const list = leaving.get(edge.fromKey);
    if (list) list.push(edge);
    else leaving.set(edge.fromKey, [edge]);
  };
  let lowest = first;
  for (const cell of cells) {
    if (cell < lowest) lowest = cell;
    const [row, col] = [Math.floor(cell / cols), cell % cols];
    if (!inShape(row, col - 1)) add(cell, col, row, 0, 1, { highColumn: false, highRow: true });
    if (!inShape(row + 1, col)) add(cell, col, row + 1, 1, 0, { highColumn: true, highRow: true });
    if (!inShape(row, col + 1)) add(cell, col + 1, row + 1, 0, -1, { highColumn: true, highRow: false });
    if (!inShape(row - 1, col)) add(cell, col + 1, row, -1, 0, { highColumn: false, highRow: false });
  }
  const edgeCount = [...leaving.values()].reduce((n, list) => n + list.length, 0);

  // The lowest cell's lower-column side is on the outer boundary: nothing of the shape lies on
  // a lower row, nor on its own row at a lower column.
  const startKey = key(lowest % cols, Math.floor(lowest / cols));
  const corners: [number, CellCorner][] = [[lowest, { highColumn: false, highRow: false }]];
  let edge = takeEdge(leaving, startKey, -1, 0);
  let walked = 0;
  while (edge) {
    walked++;
    if (edge.toKey === startKey) break;
    const next = takeEdge(leaving, edge.toKey, edge.dc, edge.dr);
    if (next && (next.dc !== edge.dc || next.dr !== edge.dr)) corners.push([edge.cell, edge.end]);
    edge = next;
  }
  if (walked !== edgeCount) return null;
  const points = corners.map(([index, corner]) => cornerOf(index, corner));
  points.push(points[0].clone());
  return points;
}

/**
 * Takes the edge leaving a corner after arriving along (dc, dr). Where two leave it (cells of the
 * shape touching only there, around a pocket outside it) the one turning left, which stays on the
 * outside and leaves the pocket's sides unwalked.
 */
function takeEdge(leaving: Map<number, BoundaryEdge[]>, at: number, dc: number, dr: number): BoundaryEdge | null {
  const list = leaving.get(at);
  if (!list || list.length === 0) return null;
  // With the shape on the right, a left turn from (dc, dr) heads (-dr, dc).
  const left = list.findIndex((e) => e.dc === -dr && e.dr === dc);
  return list.splice(Math.max(left, 0), 1)[0];
}

/** Cells of the blocked shape joined to `first` side by side. */
function shapeCells(blocked: (t: number) => boolean, cols: number, first: number): Set<number> {
  const seen = new Set([first]);
  const open = [first];
  while (open.length > 0) {
    const t = open.pop() as number;
    const sides = [t % cols === 0 ? -1 : t - 1, t % cols === cols - 1 ? -1 : t + 1, t + cols, t - cols];
    for (const n of sides) {
      if (!seen.has(n) && blocked(n)) {
        seen.add(n);
        open.push(n);
      }
    }
  }
  return seen;
}
