// The hero, enemies and the boss, the model's skins, and the game's helpers (weapon families, touch tests, buttons).
export { PlayClipThen } from "./ClipEnd";
export { EnemyCtrl } from "./EnemyCtrl";
export { PlayerRoleCtrl } from "./PlayerRoleCtrl";
export { ProjectUtils } from "./ProjectUtils";
export { type RGB, RoleSkinModelManager } from "./RoleSkinModelManager";
export { PlaySoundChoice, type SoundChoice } from "./RoleSounds";
export { WeaponFamilies, type WeaponFamilyEntry, weaponFamilySlot } from "./WeaponFamily";
