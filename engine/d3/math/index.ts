// Math types over three's, with frozen constants and pools.
// May import: `engine/core`.
export { Color } from "./Color";
export { Matrix4x4 } from "./Matrix4x4";
export { Quaternion } from "./Quaternion";
export { Vector2 } from "./Vector2";
export { Vector3 } from "./Vector3";
export { Vector4 } from "./Vector4";
