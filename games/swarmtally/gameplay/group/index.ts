// Crowds: one component behind every crowd, the player's driver and the pools of a crowd's parts.
// The component's jobs stand beside it: GroupComposition (roles and formation), MergeAnimation,
// GroupMotion, GroupFight (fights and hazard damage), GroupPresence (sounds, upgrade effect), PowerLabel.
// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `engine/skeleton`,
// `engine/ui`, `framework/input`, `framework/math`, `framework/prefab`, `framework/scene`,
// `framework/skeleton`, `framework/sound`, `framework/ui`, `framework/util`,
// `games/swarmtally/common`, `games/swarmtally/gameplay`.
export { GroupCtrl } from "./GroupCtrl";
export { FormationSlotPos, type PowerSplit, SkewedBoundsPoint, SplitPower } from "./GroupFormation";
export { GroupNodePool, LABEL_POOL_SIGN, SPRITE_POOL_SIGN } from "./GroupNodePool";
export { PlayerCtrl } from "./PlayerCtrl";
