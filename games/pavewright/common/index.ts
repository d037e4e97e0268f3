// May import: `engine/Engine`, `engine/core`, `engine/display`, `engine/ui`, `framework/boot`,
// `framework/camera`, `framework/sound`, `games/pavewright/data`, `games/pavewright/gameplay`,
// `platform/adapters`.
export type { UpgradeConfig } from "./ConfigTypes";
export { EventDisPatcher } from "./EventDisPatcher";
export { EGameMode, ItemGetWay } from "./GameEnums";
export { GlobalConsts } from "./GlobalConsts";
export { GlobalVariables } from "./GlobalVariables";
export { ProjectUtils } from "./ProjectUtils";
