// May import: `engine/Engine`, `engine/d3`, `engine/display`.
export { type ComponentType, ModelUtils } from "./ModelUtils";
export { Utils3D } from "./Utils3D";
