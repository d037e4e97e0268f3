export { EventDisPatcher } from "./EventDisPatcher";
export { ArithmeticOperator, EGameMode, GameplayType, ItemGetWay } from "./GameEnums";
export { GlobalConsts } from "./GlobalConsts";
export { GlobalVariables } from "./GlobalVariables";
