// The role table and what each role's skeleton plays.
// May import: `engine/core`, `engine/skeleton`, `framework/boot`, `framework/pools`,
// `framework/util`, `games/swarmtally/common`.
export { RoleAnimUtils_IO, type RoleNode } from "./RoleAnimUtils_IO";
export type { RoleAnimConfig_IO, RoleConfig_IO, RoleConfigFile, RoleVec2 } from "./RoleConfig_IO";
export { RoleManager_IO } from "./RoleManager_IO";
