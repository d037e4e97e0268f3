// Materials: albedo colour and texture, tiling offset, render mode; lit and unlit.
export { BlinnPhongMaterial } from "./BlinnPhongMaterial";
export { Material } from "./Material";
export { RenderMode } from "./RenderMode";
export { compileShadersOf, type ShaderCompiler, setShaderCompiler } from "./ShaderCompiler";
export { UnlitMaterial } from "./UnlitMaterial";
