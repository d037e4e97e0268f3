// May import: `engine/Engine`, `engine/core`, `engine/loader`, `framework/localization`,
// `framework/patches`, `framework/ui`, `framework/util`, `platform/PackageId`,
// `platform/PackageLinks`, `platform/PlatformManager`, `platform/adapters`, `platform/storage`.
export { EngineSettings } from "./EngineSettings";
export { EventDisPatcher } from "./EventDisPatcher";
export { GameConfig } from "./GameConfig";
export { GameMainBase } from "./GameMainBase";
export { GlobalConsts } from "./GlobalConsts";
export { GlobalVariables } from "./GlobalVariables";
export { type GameMainClass, Main } from "./Main";
