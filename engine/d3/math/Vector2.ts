/*
 * Lets 2D vectors be reused: `create` takes one from the pool and overwrites both components, and
 * `recover` hands it back.
 */
import { Vector2 as ThreeVector2 } from "three";
import { TypedPool } from "../../core/Pool";

/** A 2D vector (three's, with our constants and pool). The constants are frozen. */
export class Vector2 extends ThreeVector2 {
  static readonly ZERO: Readonly<Vector2> = Object.freeze(new Vector2(0, 0));
  static readonly ONE: Readonly<Vector2> = Object.freeze(new Vector2(1, 1));
  static readonly UNIT_X: Readonly<Vector2> = Object.freeze(new Vector2(1, 0));
  static readonly UNIT_Y: Readonly<Vector2> = Object.freeze(new Vector2(0, 1));

  private static readonly pool = new TypedPool(() => new Vector2());

  static create(x = 0, y = 0): Vector2 {
    return Vector2.pool.take().set(x, y);
  }

  /**
   * Drop the reference afterwards: a later `create` may return this same object.
   */
  recover(): void {
    Vector2.pool.give(this);
  }
}
