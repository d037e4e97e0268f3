export { type ComponentType, ModelUtils } from "./ModelUtils";
export { Utils3D } from "./Utils3D";
