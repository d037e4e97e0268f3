// Materials: albedo colour and texture, tiling offset, render mode; lit and unlit.
// May import: `engine/d3`, `engine/display`.
export { BlinnPhongMaterial } from "./BlinnPhongMaterial";
export { Material } from "./Material";
export { RenderMode } from "./RenderMode";
export { UnlitMaterial } from "./UnlitMaterial";
