export { MathUtil, type RotatableTransform, type Vec2Like, type Vec3Like } from "./MathUtil";
