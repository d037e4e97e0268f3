import type { SoundChannel } from "./SoundChannel";

/**
 * What plays the channels: a recorder headless, Web Audio in the browser. The facade decides
 * what plays; a backend only carries it out and calls `channel.ended()` when playback ends.
 */
export interface SoundBackend {
  play(channel: SoundChannel): void;
  stop(channel: SoundChannel): void;
  pause(channel: SoundChannel): void;
  resume(channel: SoundChannel): void;
  /** The channel's effective volume changed (its own volume times its kind's volume). */
  volumeChanged(channel: SoundChannel): void;
}
