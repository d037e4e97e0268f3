// The hero, enemies and the boss, the model's skins, and the game's helpers (weapon families, touch tests, buttons).
// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `framework/animation`,
// `framework/boot`, `framework/camera`, `framework/prefab`, `framework/scene`, `framework/sound`,
// `framework/util`, `games/cragspire/common`, `games/cragspire/data`, `games/cragspire/gameplay`,
// `platform/PlatformManager`, `platform/adapters`, `platform/config`.
export { PlayClipThen } from "./ClipEnd";
export { EnemyCtrl } from "./EnemyCtrl";
export { PlayerRoleCtrl } from "./PlayerRoleCtrl";
export { ProjectUtils } from "./ProjectUtils";
export { type RGB, RoleSkinModelManager } from "./RoleSkinModelManager";
export { PlaySoundChoice, type SoundChoice } from "./RoleSounds";
export { WeaponFamilies, type WeaponFamilyEntry, weaponFamilySlot } from "./WeaponFamily";
