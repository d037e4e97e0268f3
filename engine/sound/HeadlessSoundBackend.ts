import type { SoundBackend } from "./SoundBackend";
import type { SoundChannel } from "./SoundChannel";

export type SoundAction = "play" | "stop" | "pause" | "resume" | "volume";

/** One thing the facade asked the backend to do, with the volume state at that moment. */
export interface SoundCall {
  action: SoundAction;
  url: string;
  music: boolean;
  loops: number;
  /** The channel's effective volume (own volume times music or effect volume). */
  volume: number;
}

/** Whether a sound's address has a file, as the browser's fetch would find it. */
export type SoundFileCheck = (url: string) => boolean;

/**
 * The headless backend: plays nothing, records every call and knows what is playing. Sounds end
 * only when a test says so with `finish`. Given a file check, it also records every sound played
 * whose address has no file (the browser would fail to fetch it).
 */
export class HeadlessSoundBackend implements SoundBackend {
  readonly calls: SoundCall[] = [];
  /** Addresses played that have no file, in order (one entry per play). */
  readonly missing: string[] = [];
  private readonly live: SoundChannel[] = [];

  constructor(private readonly hasFile: SoundFileCheck | null = null) {}

  play(channel: SoundChannel): void {
    this.live.push(channel);
    this.record("play", channel);
    if (this.hasFile && !this.hasFile(channel.url)) this.missing.push(channel.url);
  }

  stop(channel: SoundChannel): void {
    this.remove(channel);
    this.record("stop", channel);
  }

  pause(channel: SoundChannel): void {
    this.record("pause", channel);
  }

  resume(channel: SoundChannel): void {
    this.record("resume", channel);
  }

  volumeChanged(channel: SoundChannel): void {
    this.record("volume", channel);
  }

  /** The channels started and not yet stopped or ended (paused ones included). */
  get playing(): readonly SoundChannel[] {
    return this.live;
  }

  isPlaying(url: string): boolean {
    return this.live.some((c) => c.url === url && !c.isPaused);
  }

  /** The addresses played so far, in order; only music or only effects when asked. */
  played(kind?: "music" | "sound"): string[] {
    return this.calls
      .filter((c) => c.action === "play" && (kind === undefined || c.music === (kind === "music")))
      .map((c) => c.url);
  }

  /** Ends every channel playing `url` as if its last loop had played (completions run). */
  finish(url: string): void {
    for (const channel of this.live.filter((c) => c.url === url)) {
      this.remove(channel);
      channel.ended();
    }
  }

  clear(): void {
    this.calls.length = 0;
  }

  private remove(channel: SoundChannel): void {
    const index = this.live.indexOf(channel);
    if (index >= 0) this.live.splice(index, 1);
  }

  private record(action: SoundAction, channel: SoundChannel): void {
    this.calls.push({
      action,
      url: channel.url,
      music: channel.isMusic,
      loops: channel.loops,
      volume: channel.effectiveVolume,
    });
  }
}
