/*
 * Pools 4D vectors: `create` takes one and `recover` returns it for reuse.
 */
import { Vector4 as ThreeVector4 } from "three";
import { TypedPool } from "../../core/Pool";

/** A 4D vector (three's, with our pool): projections, tiling offsets. */
export class Vector4 extends ThreeVector4 {
  static readonly ZERO: Readonly<Vector4> = Object.freeze(new Vector4(0, 0, 0, 0));
  static readonly ONE: Readonly<Vector4> = Object.freeze(new Vector4(1, 1, 1, 1));

  private static readonly pool = new TypedPool(() => new Vector4());

  static create(x = 0, y = 0, z = 0, w = 0): Vector4 {
    // Sets all four components, as a reused vector holds old values; `w` defaults to 0, unlike
    // three's 1.
    return Vector4.pool.take().set(x, y, z, w);
  }

  recover(): void {
    Vector4.pool.give(this);
  }
}
