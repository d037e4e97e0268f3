// May import: `engine/core`, `engine/d3`, `engine/display`, `framework/boot`, `framework/prefab`,
// `framework/sound`, `games/swarmtally/gameplay`, `platform/adapters`.
export * from "./ConfigTypes";
export { EventDisPatcher } from "./EventDisPatcher";
export { GlobalConsts } from "./GlobalConsts";
export { GlobalVariables } from "./GlobalVariables";
export { ProjectUtils } from "./ProjectUtils";
