// Materials: albedo colour and texture, tiling offset, render mode; lit per pixel, lit at the
// vertices, and unlit.
// May import: `engine/Engine`, `engine/d3`, `engine/display`.
export { BlinnPhongMaterial } from "./BlinnPhongMaterial";
export { Material } from "./Material";
export { RenderMode } from "./RenderMode";
export { compileShadersOf, type ShaderCompiler, setShaderCompiler } from "./ShaderCompiler";
export { UnlitMaterial } from "./UnlitMaterial";
export { VertexLitMaterial } from "./VertexLitMaterial";
