import type { Handler } from "../core/Handler";
import { HeadlessSoundBackend } from "./HeadlessSoundBackend";
import type { SoundBackend } from "./SoundBackend";
import { type ChannelOwner, SoundChannel } from "./SoundChannel";

/**
 * The engine's sound facade: effects (any number at once) and one music. Loops: 0 plays
 * endlessly, n plays n times. Volumes are 0 to 1 and apply to the playing channels at once.
 */
export class SoundSystem implements ChannelOwner {
  /** Pause the music while the page is hidden, and go on when it shows again. */
  autoStopMusic = false;
  private readonly effects: SoundChannel[] = [];
  private music: SoundChannel | null = null;
  private musicLevel = 1;
  private soundLevel = 1;
  private pageHidden = false;
  private pausedByHiding: SoundChannel | null = null;

  constructor(readonly backend: SoundBackend = new HeadlessSoundBackend()) {}

  /** Volume of the music, 0 to 1, applied at once. */
  get musicVolume(): number {
    return this.musicLevel;
  }

  set musicVolume(value: number) {
    this.musicLevel = clamp(value);
    if (this.music) this.backend.volumeChanged(this.music);
  }

  /** Volume of every effect, 0 to 1, applied at once. */
  get soundVolume(): number {
    return this.soundLevel;
  }

  set soundVolume(value: number) {
    this.soundLevel = clamp(value);
    for (const channel of this.effects) this.backend.volumeChanged(channel);
  }

  /** Plays an effect; `complete` runs when its last loop has played (not when it is stopped). */
  playSound(url: string, loops = 1, complete: Handler | null = null): SoundChannel {
    const channel = new SoundChannel(this, url, loops, false, complete);
    this.effects.push(channel);
    this.backend.play(channel);
    return channel;
  }

  /** Plays the music, stopping the music before it; endless by default. */
  playMusic(url: string, loops = 0, complete: Handler | null = null): SoundChannel {
    this.music?.stop();
    const channel = new SoundChannel(this, url, loops, true, complete);
    this.music = channel;
    this.backend.play(channel);
    if (this.pageHidden && this.autoStopMusic) this.pauseForHiding(channel);
    return channel;
  }

  /** Stops every effect and the music playing from `url`. */
  stopSound(url: string): void {
    for (const channel of [...this.effects]) if (channel.url === url) channel.stop();
    if (this.music?.url === url) this.music.stop();
  }

  /** Stops every effect and the music. */
  stopAll(): void {
    this.stopAllSound();
    this.stopMusic();
  }

  /** Stops every effect; the music goes on. */
  stopAllSound(): void {
    for (const channel of [...this.effects]) channel.stop();
  }

  /** Stops the music, without its completion. */
  stopMusic(): void {
    this.music?.stop();
  }

  /** The music channel playing now, or null. */
  get currentMusic(): SoundChannel | null {
    return this.music;
  }

  /** The effects playing now. */
  get playingSounds(): readonly SoundChannel[] {
    return this.effects;
  }

  /** The page was hidden or shown again (the browser reports it; tests may call it). */
  setPageVisible(visible: boolean): void {
    this.pageHidden = !visible;
    if (!visible && this.autoStopMusic && this.music) this.pauseForHiding(this.music);
    if (visible && this.pausedByHiding) {
      const channel = this.pausedByHiding;
      this.pausedByHiding = null;
      channel.resume();
    }
  }

  /** Channel-owner side: the volume of the channel's kind. */
  kindVolume(channel: SoundChannel): number {
    return channel.isMusic ? this.musicLevel : this.soundLevel;
  }

  stopChannel(channel: SoundChannel): void {
    this.forget(channel);
    this.backend.stop(channel);
  }

  pauseChannel(channel: SoundChannel): void {
    this.backend.pause(channel);
  }

  resumeChannel(channel: SoundChannel): void {
    if (channel === this.pausedByHiding) this.pausedByHiding = null;
    this.backend.resume(channel);
  }

  volumeChanged(channel: SoundChannel): void {
    this.backend.volumeChanged(channel);
  }

  channelEnded(channel: SoundChannel): void {
    this.forget(channel);
  }

  private pauseForHiding(channel: SoundChannel): void {
    if (channel.isPaused) return;
    channel.pause();
    this.pausedByHiding = channel;
  }

  private forget(channel: SoundChannel): void {
    const index = this.effects.indexOf(channel);
    if (index >= 0) this.effects.splice(index, 1);
    if (this.music === channel) this.music = null;
    if (this.pausedByHiding === channel) this.pausedByHiding = null;
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The running engine's sound facade; replaced on every engine start. */
export let sound = new SoundSystem();

/** Replaces the running facade (engine start). */
export function setSoundSystem(next: SoundSystem): void {
  sound = next;
}
