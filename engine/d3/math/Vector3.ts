import { Vector3 as ThreeVector3 } from "three";
import { TypedPool } from "../../core/Pool";

/**
 * A 3D vector (three's, with our constants and pool). Normalising a zero vector leaves it zero.
 * The shared constants are frozen: copy from them, never write into them.
 */
export class Vector3 extends ThreeVector3 {
  static readonly ZERO: Readonly<Vector3> = Object.freeze(new Vector3(0, 0, 0));
  static readonly ONE: Readonly<Vector3> = Object.freeze(new Vector3(1, 1, 1));
  static readonly UP: Readonly<Vector3> = Object.freeze(new Vector3(0, 1, 0));
  static readonly UNIT_X: Readonly<Vector3> = Object.freeze(new Vector3(1, 0, 0));
  static readonly UNIT_Y: Readonly<Vector3> = Object.freeze(new Vector3(0, 1, 0));
  static readonly UNIT_Z: Readonly<Vector3> = Object.freeze(new Vector3(0, 0, 1));
  static readonly NEGATIVE_UNIT_X: Readonly<Vector3> = Object.freeze(new Vector3(-1, 0, 0));
  /** A node's forward direction in its own frame (right-handed: −Z). */
  static readonly FORWARD: Readonly<Vector3> = Object.freeze(new Vector3(0, 0, -1));

  private static readonly pool = new TypedPool(() => new Vector3());

  /** A vector from the pool, set to (x, y, z); give it back with `recover`. */
  static create(x = 0, y = 0, z = 0): Vector3 {
    return Vector3.pool.take().set(x, y, z);
  }

  /** Gives the vector back to the pool; a second give-back changes nothing. */
  recover(): void {
    Vector3.pool.give(this);
  }
}
