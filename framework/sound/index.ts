// May import: `engine/Engine`, `engine/core`, `framework/boot`, `platform/PackageId`,
// `platform/storage`.
export { NullSoundManager } from "./NullSoundManager";
export { OnlyEffectSoundManager } from "./OnlyEffectSoundManager";
export { OnlyMusicSoundManager } from "./OnlyMusicSoundManager";
export { RealSoundManager } from "./RealSoundManager";
export { SoundManager } from "./SoundManager";
export type { SoundPlayer } from "./SoundPlayer";
