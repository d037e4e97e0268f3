import { TypedPool } from "../core/Pool";

/** A 2D point; `Point.create` and `recover` reuse instances. */
export class Point {
  private static readonly pool = new TypedPool(() => new Point());

  constructor(
    public x = 0,
    public y = 0,
  ) {}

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
