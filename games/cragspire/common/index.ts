// May import: `engine/core`, `engine/d3`, `engine/display`, `framework/boot`, and `framework/util` (the
// callback type of the events that carry one).
export type { BattleAnims, EnemyAnims } from "./AnimTables";
export { EventDisPatcher } from "./EventDisPatcher";
export { ArithmeticOperator, EGameMode, GameplayType, ItemGetWay } from "./GameEnums";
export { type ChallengeEntry, GlobalConsts } from "./GlobalConsts";
export { GlobalVariables } from "./GlobalVariables";
