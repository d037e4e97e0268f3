export { NullSoundManager } from "./NullSoundManager";
export { OnlyEffectSoundManager } from "./OnlyEffectSoundManager";
export { OnlyMusicSoundManager } from "./OnlyMusicSoundManager";
export { RealSoundManager } from "./RealSoundManager";
export { SoundManager } from "./SoundManager";
export type { SoundPlayer } from "./SoundPlayer";
