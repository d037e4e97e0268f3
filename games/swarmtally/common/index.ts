export * from "./ConfigTypes";
export { EventDisPatcher } from "./EventDisPatcher";
export { GlobalConsts } from "./GlobalConsts";
export { GlobalVariables } from "./GlobalVariables";
export { ProjectUtils } from "./ProjectUtils";
