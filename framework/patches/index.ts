export { AnimatorTexture } from "./AnimatorTexture";
export { type AnimatorTextureData, readAnimatorTexture } from "./AnimatorTextureData";
export { ANIMATOR_TEXTURE_TYPE, HookLaya } from "./HookLaya";
export { ShaderPreCompileUtil, type ShaderVariantEntry } from "./ShaderPreCompileUtil";
export type { VariantMaterial, VariantRenderer } from "./ShaderVariantSource";
