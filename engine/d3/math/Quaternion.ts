import { Euler, MathUtils, Quaternion as ThreeQuaternion } from "three";
import { TypedPool } from "../../core/Pool";

const euler = new Euler(0, 0, 0, "YXZ");

/**
 * A rotation (three's quaternion: multiply, slerp, invert, ...), with our constant, pool and
 * Euler helpers. Euler angles apply yaw (Y), then pitch (X), then roll (Z).
 */
export class Quaternion extends ThreeQuaternion {
  /** The identity rotation (frozen). */
  static readonly DEFAULT: Readonly<Quaternion> = Object.freeze(new Quaternion());

  private static readonly pool = new TypedPool(() => new Quaternion());

  /** A quaternion from the pool, set to the identity; give it back with `recover`. */
  static create(): Quaternion {
    return Quaternion.pool.take().identity();
  }

  recover(): void {
    Quaternion.pool.give(this);
  }

  /** Yaw about Y, then pitch about X, then roll about Z, in radians. */
  setFromYawPitchRoll(yaw: number, pitch: number, roll: number): this {
    euler.set(pitch, yaw, roll, "YXZ");
    return this.setFromEuler(euler);
  }

  /** From Euler angles in degrees: x pitch, y yaw, z roll (applied yaw, pitch, roll). */
  setFromEulerDegrees(x: number, y: number, z: number): this {
    return this.setFromYawPitchRoll(y * MathUtils.DEG2RAD, x * MathUtils.DEG2RAD, z * MathUtils.DEG2RAD);
  }

  /** The Euler angles in degrees (x pitch, y yaw, z roll) written into `out`. */
  getEulerDegrees<T extends { x: number; y: number; z: number }>(out: T): T {
    euler.setFromQuaternion(this, "YXZ");
    out.x = euler.x * MathUtils.RAD2DEG;
    out.y = euler.y * MathUtils.RAD2DEG;
    out.z = euler.z * MathUtils.RAD2DEG;
    return out;
  }
}
