// The truck: `RoleCtrl` and its collaborators for the load of tiles, the stamper row, the skins
// and the driving (with its wall checks).
// May import: `engine/Engine`, `engine/d3`, `engine/display`, `framework/input`,
// `framework/prefab`, `framework/scene`, `framework/sound`, `games/pavewright/common`,
// `games/pavewright/data`, `games/pavewright/gameplay`, `platform/PlatformManager`.
export { type CanMoveCheck, MovementComponent } from "./MovementComponent";
export { RoleCtrl, type SkillField, type SkinColour } from "./RoleCtrl";
