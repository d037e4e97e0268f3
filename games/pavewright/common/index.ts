// Constants, saved and per-run variables, events and enumerations every layer above shares.
// May import: `engine/core`, `framework/boot`, `framework/camera`, the types of `engine/d3` that
// events carry, and the skin manager's type from `games/pavewright/data` (no value from any layer
// above).
export type { UpgradeConfig } from "./ConfigTypes";
export { EventDisPatcher } from "./EventDisPatcher";
export { EGameMode, ItemGetWay } from "./GameEnums";
export { GlobalConsts } from "./GlobalConsts";
export { GlobalVariables } from "./GlobalVariables";
