// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `engine/loader`,
// `framework/boot`.
export { AnimatorTexture } from "./AnimatorTexture";
export { type AnimatorTextureData, readAnimatorTexture } from "./AnimatorTextureData";
export { ANIMATOR_TEXTURE_TYPE, HookEngine } from "./HookEngine";
export { ShaderPreCompileUtil, type ShaderVariantEntry } from "./ShaderPreCompileUtil";
export type { VariantMaterial, VariantRenderer } from "./ShaderVariantSource";
