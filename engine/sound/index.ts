// May import: `engine/core`.
export { HeadlessSoundBackend, type SoundAction, type SoundCall } from "./HeadlessSoundBackend";
export type { SoundBackend } from "./SoundBackend";
export { SoundChannel } from "./SoundChannel";
export { SoundSystem, setSoundSystem, sound } from "./SoundSystem";
