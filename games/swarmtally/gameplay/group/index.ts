// Crowds: one component behind every crowd, the player's driver and the pools of a crowd's parts.
export { GroupCtrl } from "./GroupCtrl";
export { FormationSlotPos, type PowerSplit, SkewedBoundsPoint, SplitPower } from "./GroupFormation";
export { GroupNodePool, LABEL_POOL_SIGN, SPRITE_POOL_SIGN } from "./GroupNodePool";
export { PlayerCtrl } from "./PlayerCtrl";
