export type { UpgradeConfig } from "./ConfigTypes";
export { EventDisPatcher } from "./EventDisPatcher";
export { EGameMode, ItemGetWay } from "./GameEnums";
export { GlobalConsts } from "./GlobalConsts";
export { GlobalVariables } from "./GlobalVariables";
export { ProjectUtils } from "./ProjectUtils";
