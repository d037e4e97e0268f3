// Light nodes: directional, point and spot.
export { DirectionLight } from "./DirectionLight";
export { LightSprite } from "./LightSprite";
export { PointLight } from "./PointLight";
export { SpotLight } from "./SpotLight";
