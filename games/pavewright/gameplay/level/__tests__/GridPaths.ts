import { Vector3 } from "@engine/d3/math/Vector3";
import { GlobalConsts } from "../../../common/GlobalConsts";
import { EGridSection } from "../../grid/EGridSection";
import type { LevelProgressManager } from "../../grid/LevelProgressManager";

/** Cells of ground planned around the grid: to the sides, beyond the far rows, and toward the base. */
const SIDE = 2;
const BACK = 30;
/** Cost of crossing a cell next to a wall or a step, which the truck's movement may refuse. */
const TIGHT = 6;

/** A rectangle on the ground (world x and z) the truck must keep out of. */
export interface Keepout {
  minX: number;
  maxX: number;
  minZ: number;
  maxZ: number;
}

/**
 * Ways for the truck over a level's grid and the ground around it, in cells of the grid's pitch:
 * the truck moves between neighbouring cells when neither is a block or a keep-out and their
 * floors differ by at most one step, as its movement allows; cells beside a wall or a step cost
 * more, so ways keep clear of them.
 */
export class GridPaths {
  private readonly rows: number;
  private readonly cols: number;

  constructor(
    private readonly model: LevelProgressManager,
    private readonly tileStart: Readonly<Vector3>,
    area: readonly number[],
    private readonly keepouts: readonly Keepout[],
  ) {
    [this.rows, this.cols] = area;
  }

  /** Planning coordinates of a world point: row and column, possibly outside the grid. */
  cellOf(pos: Readonly<{ x: number; z: number }>): [number, number] {
    const w = GlobalConsts.TileWidth;
    return [Math.round((pos.z - this.tileStart.z) / w), Math.round((this.tileStart.x - pos.x) / w)];
  }

  centreOf(row: number, col: number): Vector3 {
    const w = GlobalConsts.TileWidth;
    return new Vector3(this.tileStart.x - w * col, 0, this.tileStart.z + w * row);
  }

  private inPlan(row: number, col: number): boolean {
    return row >= -BACK && row < this.rows + SIDE && col >= -SIDE && col < this.cols + SIDE;
  }

  /** Floor height of a planned cell, or none where the truck cannot stand. */
  private floor(row: number, col: number): number | null {
    if (!this.inPlan(row, col)) return null;
    const centre = this.centreOf(row, col);
    for (const k of this.keepouts) {
      if (centre.x >= k.minX && centre.x <= k.maxX && centre.z >= k.minZ && centre.z <= k.maxZ) return null;
    }
    if (row < 0 || row >= this.rows || col < 0 || col >= this.cols) return 0;
    const cell = this.model.GetTileGridByIndex(col + row * this.cols);
    if (!cell || cell.section === EGridSection.Block) return null;
    return cell.posY;
  }

  private passable(r0: number, c0: number, r1: number, c1: number): boolean {
    const a = this.floor(r0, c0);
    const b = this.floor(r1, c1);
    return a !== null && b !== null && Math.abs(a - b) <= 1;
  }

  private tight(row: number, col: number): boolean {
    for (let dr = -1; dr <= 1; dr++) {
      for (let dc = -1; dc <= 1; dc++) if ((dr || dc) && !this.passable(row, col, row + dr, col + dc)) return true;
    }
    return false;
  }

  /** The cells of a cheapest way from `from` to `to` (both world points), `to`'s cell last; none when there is no way. */
  way(from: Readonly<{ x: number; z: number }>, to: Readonly<{ x: number; z: number }>): [number, number][] | null {
    const [sr, sc] = this.cellOf(from);
    const [gr, gc] = this.cellOf(to);
    const key = (r: number, c: number) => `${r},${c}`;
    const cost = new Map<string, number>([[key(sr, sc), 0]]);
    const back = new Map<string, string>();
    const open = new MinHeap();
    open.push([0, sr, sc]);
    while (open.size > 0) {
      const [d, r, c] = open.pop();
      if (r === gr && c === gc) break;
      if (d > (cost.get(key(r, c)) ?? Number.POSITIVE_INFINITY)) continue;
      for (const [dr, dc] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ]) {
        const [nr, nc] = [r + dr, c + dc];
        const isGoal = nr === gr && nc === gc;
        if (!isGoal && !this.passable(r, c, nr, nc)) continue;
        const next = d + (this.tight(nr, nc) && !isGoal ? TIGHT : 1);
        if (next >= (cost.get(key(nr, nc)) ?? Number.POSITIVE_INFINITY)) continue;
        cost.set(key(nr, nc), next);
        back.set(key(nr, nc), key(r, c));
        open.push([next, nr, nc]);
      }
    }
    if (!cost.has(key(gr, gc))) return null;
    const cells: [number, number][] = [];
    for (let at: string | undefined = key(gr, gc); at; at = back.get(at)) {
      const [r, c] = at.split(",").map(Number);
      cells.unshift([r, c]);
    }
    return cells;
  }
}

/** Entries (cost, row, col) by lowest cost first. */
class MinHeap {
  private readonly items: [number, number, number][] = [];

  get size(): number {
    return this.items.length;
  }

  push(item: [number, number, number]): void {
    const items = this.items;
    items.push(item);
    let i = items.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (items[parent][0] <= items[i][0]) break;
      [items[parent], items[i]] = [items[i], items[parent]];
      i = parent;
    }
  }

  pop(): [number, number, number] {
    const items = this.items;
    const top = items[0];
    const last = items.pop()!;
    if (items.length > 0) {
      items[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < items.length && items[l][0] < items[m][0]) m = l;
        if (r < items.length && items[r][0] < items[m][0]) m = r;
        if (m === i) break;
        [items[m], items[i]] = [items[i], items[m]];
        i = m;
      }
    }
    return top;
  }
}
