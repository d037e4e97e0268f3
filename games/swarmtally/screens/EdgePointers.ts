/** A point on the stage, in stage pixels. */
export interface StagePoint {
  x: number;
  y: number;
}

/** A box on the stage no pointer may stand in (a part of the HUD). */
export interface StageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where pointers run: the stage inset by `margin`, and how far apart two must stand. */
export interface PointerRing {
  width: number;
  height: number;
  margin: number;
  /** Across a pointer: two side by side stand at least this far apart. */
  alongRow: number;
  /** Down a pointer: two one above the other stand at least this far apart. */
  alongColumn: number;
  keepOut: readonly StageBox[];
}

/** How many moves a pointer may make each way before it stays where it got to (a ring too full to clear). */
const MOVES = 64;

/**
 * Spreads edge pointers so that none stands on another or in a kept-out box. Each pointer sits on
 * the ring `margin` inside the stage's edge (where a crowd's pointer is clamped to). Taken
 * clockwise from the top left corner, a pointer in a kept-out box, or whose box (`alongRow`
 * across, `alongColumn` down) meets the box of one placed before it, moves along the ring to the
 * nearer place, either way, that is clear of both. Pointers clear of all that keep their place.
 * Returns the points in the order given.
 */
export function spreadEdgePointers(points: readonly StagePoint[], ring: PointerRing): StagePoint[] {
  const path = new RingPath(ring);
  const along = points.map((p, index) => ({ index, t: path.positionOf(p) }));
  along.sort((a, b) => a.t - b.t || a.index - b.index);
  const placed: StagePoint[] = new Array(points.length);
  const standing: StagePoint[] = [];
  for (const entry of along) {
    const point = path.pointAt(path.nearestClear(entry.t, standing));
    standing.push(point);
    placed[entry.index] = point;
  }
  return placed;
}

/** The ring as a path: a position is the distance from the top left corner, clockwise. */
class RingPath {
  private readonly w: number;
  private readonly h: number;
  private readonly length: number;

  constructor(private readonly ring: PointerRing) {
    this.w = ring.width - 2 * ring.margin;
    this.h = ring.height - 2 * ring.margin;
    this.length = 2 * (this.w + this.h);
  }

  /** The position of the ring's point nearest to `p`. */
  positionOf(p: StagePoint): number {
    const { w, h } = this;
    const x = Math.min(Math.max(p.x - this.ring.margin, 0), w);
    const y = Math.min(Math.max(p.y - this.ring.margin, 0), h);
    const nearest = Math.min(y, w - x, h - y, x);
    if (nearest === y) return x;
    if (nearest === w - x) return w + y;
    if (nearest === h - y) return w + h + (w - x);
    return 2 * w + h + (h - y);
  }

  pointAt(t: number): StagePoint {
    const { w, h } = this;
    const m = this.ring.margin;
    const s = this.wrap(t);
    if (s < w) return { x: m + s, y: m };
    if (s < w + h) return { x: m + w, y: m + (s - w) };
    if (s < 2 * w + h) return { x: m + w - (s - w - h), y: m + h };
    return { x: m, y: m + h - (s - 2 * w - h) };
  }

  /** Whether the position lies on the top or the bottom edge. */
  private onRow(t: number): boolean {
    const s = this.wrap(t);
    return s < this.w || (s >= this.w + this.h && s < 2 * this.w + this.h);
  }

  /** The nearer position, either way along the ring, outside every kept-out box and clear of every standing pointer. */
  nearestClear(t: number, standing: readonly StagePoint[]): number {
    const ahead = this.walkClear(t, 1, standing);
    const back = this.walkClear(t, -1, standing);
    return ahead - t <= t - back ? ahead : back;
  }

  /** Just past `box` from `t`, walking clockwise (1) or back (-1) along the edge `t` lies on. */
  private past(t: number, box: StageBox, direction: 1 | -1): number {
    const { w, h } = this;
    const m = this.ring.margin;
    const turn = t - this.wrap(t);
    const s = t - turn;
    // The box's end on this edge; past the edge's corner the next edge decides.
    let edge: number;
    let start: number;
    let end: number;
    if (s < w) {
      [start, end] = [0, w];
      edge = direction > 0 ? box.x + box.width - m : box.x - m;
    } else if (s < w + h) {
      [start, end] = [w, w + h];
      edge = w + (direction > 0 ? box.y + box.height - m : box.y - m);
    } else if (s < 2 * w + h) {
      [start, end] = [w + h, 2 * w + h];
      edge = w + h + m + w - (direction > 0 ? box.x : box.x + box.width);
    } else {
      [start, end] = [2 * w + h, this.length];
      edge = 2 * w + h + m + h - (direction > 0 ? box.y : box.y + box.height);
    }
    const next = direction > 0 ? Math.min(Math.max(edge, s) + 1, end) : Math.max(Math.min(edge, s) - 1, start - 1);
    return turn + next;
  }

  private walkClear(t: number, direction: 1 | -1, standing: readonly StagePoint[]): number {
    const { alongRow, alongColumn } = this.ring;
    let at = t;
    for (let move = 0; move < MOVES; move++) {
      const point = this.pointAt(at);
      const box = this.ring.keepOut.find((b) => inside(point, b));
      if (box) {
        at = this.past(at, box, direction);
        continue;
      }
      const met = standing.find((p) => Math.abs(point.x - p.x) < alongRow && Math.abs(point.y - p.y) < alongColumn);
      if (!met) return at;
      const short = this.onRow(at) ? alongRow - Math.abs(point.x - met.x) : alongColumn - Math.abs(point.y - met.y);
      at += direction * Math.max(1, short);
    }
    return at;
  }

  private wrap(t: number): number {
    return ((t % this.length) + this.length) % this.length;
  }
}

function inside(p: StagePoint, b: StageBox): boolean {
  return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
}
