// May import: `engine/Engine`, `engine/d3`.
export { MathUtil, type RotatableTransform, type Vec2Like, type Vec3Like } from "./MathUtil";
