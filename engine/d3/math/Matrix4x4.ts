import { Matrix4 } from "three";

/** A 4×4 matrix (three's, column-major `elements`). */
export class Matrix4x4 extends Matrix4 {
  static readonly IDENTITY: Readonly<Matrix4x4> = Object.freeze(new Matrix4x4());
}
