import { TypedPool } from "../core/Pool";

/** A 2D point; `Point.create` and `recover` reuse instances. */
export class Point {
  private static readonly pool = new TypedPool(() => new Point());

  // Fields start as numbers (not undefined) so the engine keeps them unboxed: writing a fractional
  // coordinate then allocates nothing.
  x = 0;
  y = 0;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  static create(x = 0, y = 0): Point {
    return Point.pool.take().setTo(x, y);
  }

  /** Gives the point back to the pool; a second give-back changes nothing. */
  recover(): void {
    Point.pool.give(this);
  }

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  distance(x: number, y: number): number {
    return Math.hypot(this.x - x, this.y - y);
  }

  copy(other: Point): this {
    return this.setTo(other.x, other.y);
  }
}
