// Light nodes: directional, point and spot.
// May import: `engine/d3`.
export { DirectionLight } from "./DirectionLight";
export { LightSprite } from "./LightSprite";
export { PointLight } from "./PointLight";
export { SpotLight } from "./SpotLight";
