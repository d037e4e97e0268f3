import { guard } from "../core/ErrorAlert";
import type { Handler } from "../core/Handler";

/** What a channel needs from the facade that made it. */
export interface ChannelOwner {
  /** The volume of the channel's kind (music or effects). */
  kindVolume(channel: SoundChannel): number;
  stopChannel(channel: SoundChannel): void;
  pauseChannel(channel: SoundChannel): void;
  resumeChannel(channel: SoundChannel): void;
  volumeChanged(channel: SoundChannel): void;
  /** Playback ended by itself: the owner forgets the channel. */
  channelEnded(channel: SoundChannel): void;
}

/** One playing sound or music. `loops` 0 plays endlessly. */
export class SoundChannel {
  private ownVolume = 1;
  private stopped = false;
  private paused = false;

  constructor(
    private readonly owner: ChannelOwner,
    readonly url: string,
    readonly loops: number,
    readonly isMusic: boolean,
    private readonly complete: Handler | null,
  ) {}

  /** The channel's own volume, 0 to 1; the effective volume also counts its kind's volume. */
  get volume(): number {
    return this.ownVolume;
  }

  set volume(value: number) {
    this.ownVolume = Math.min(1, Math.max(0, value));
    if (!this.stopped) this.owner.volumeChanged(this);
  }

  get effectiveVolume(): number {
    return this.ownVolume * this.owner.kindVolume(this);
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** Stops for good, without running the completion. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.owner.stopChannel(this);
  }

  pause(): void {
    if (this.stopped || this.paused) return;
    this.paused = true;
    this.owner.pauseChannel(this);
  }

  /** Goes on from a pause; a stopped channel stays stopped. */
  resume(): void {
    if (this.stopped || !this.paused) return;
    this.paused = false;
    this.owner.resumeChannel(this);
  }

  /** Called by the backend when the last loop has played: runs the completion. */
  ended(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.owner.channelEnded(this);
    if (this.complete) guard(() => this.complete?.run(), "sound complete");
  }
}
