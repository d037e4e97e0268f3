// May import: `engine/Engine`, `engine/core`, `engine/display`, `framework/boot`, `framework/util`,
// `games/cragspire/common`, `platform/storage`.
export { DataManager } from "./DataManager";
export { EnergyManager } from "./EnergyManager";
export type { SkinConfigFile, SkinItemConfig, SkinType } from "./SkinConfig";
export { SkinManager } from "./SkinManager";
export { SkinProgress } from "./SkinProgress";
