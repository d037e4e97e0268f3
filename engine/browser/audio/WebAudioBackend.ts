import { Handler } from "../../core/Handler";
import { Engine } from "../../Engine";
import { LoadedSound } from "../../loader/parsers/resources";
import type { SoundBackend } from "../../sound/SoundBackend";
import type { SoundChannel } from "../../sound/SoundChannel";

interface Playback {
  /** Made with the first pass, once there is an audio context. */
  gain: GainNode | null;
  buffer: AudioBuffer | null;
  source: AudioBufferSourceNode | null;
  /** Context time at which the current pass would have started from 0. */
  startedAt: number;
  /** Where a paused channel goes on from, in seconds. */
  offset: number;
  /** Passes left to play; ignored for an endless channel. */
  passesLeft: number;
  paused: boolean;
}

/**
 * Plays the sound facade's channels through Web Audio: each file is fetched through the
 * loader, decoded once and kept; each channel gets a buffer source and a gain node for its
 * volume. A file that cannot be loaded or decoded ends its channel at once, with a warning.
 *
 * Browsers keep audio silent until the page has been touched, and making the audio context
 * takes the page some 50 ms. So a page not yet touched makes it at its first touch (`unlock`):
 * its files are fetched at once, and what was asked to play before then starts there, as a
 * suspended context would have started it on resuming. A page already touched (or shown in one
 * that was) makes it when first idle, or at once when something plays before then.
 */
export class WebAudioBackend implements SoundBackend {
  private context: AudioContext | null = null;
  private contextMade: (context: AudioContext) => void = () => {};
  private readonly contextReady = new Promise<AudioContext>((resolve) => {
    this.contextMade = resolve;
  });
  private readonly playing = new Map<SoundChannel, Playback>();
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();

  constructor() {
    if (pageTouched()) globalThis.requestIdleCallback?.(() => this.audio());
  }

  /** Makes or resumes audio at a user gesture (browsers start it suspended before one). */
  unlock(): void {
    void this.audio().resume();
  }

  play(channel: SoundChannel): void {
    if (!this.context && pageTouched()) this.audio();
    const playback: Playback = {
      gain: null,
      buffer: null,
      source: null,
      startedAt: 0,
      offset: 0,
      passesLeft: channel.loops,
      paused: false,
    };
    this.playing.set(channel, playback);
    void this.bufferFor(channel.url).then((buffer) => {
      if (this.playing.get(channel) !== playback) return;
      if (!buffer) {
        console.warn(`Sound ${channel.url} could not be played`);
        this.finish(channel, playback);
        return;
      }
      playback.buffer = buffer;
      if (!playback.paused) this.startPass(channel, playback, playback.offset);
    });
  }

  stop(channel: SoundChannel): void {
    const playback = this.playing.get(channel);
    if (!playback) return;
    this.playing.delete(channel);
    this.halt(playback);
    playback.gain?.disconnect();
  }

  pause(channel: SoundChannel): void {
    const playback = this.playing.get(channel);
    if (!playback || playback.paused) return;
    playback.paused = true;
    if (playback.source && playback.buffer && this.context) {
      playback.offset = (this.context.currentTime - playback.startedAt) % playback.buffer.duration;
    }
    this.halt(playback);
  }

  resume(channel: SoundChannel): void {
    const playback = this.playing.get(channel);
    if (!playback?.paused) return;
    playback.paused = false;
    if (playback.buffer) this.startPass(channel, playback, playback.offset);
  }

  volumeChanged(channel: SoundChannel): void {
    const playback = this.playing.get(channel);
    if (playback?.gain) playback.gain.gain.value = channel.effectiveVolume;
  }

  private startPass(channel: SoundChannel, playback: Playback, offset: number): void {
    const ctx = this.audio();
    if (!playback.gain) {
      playback.gain = ctx.createGain();
      playback.gain.gain.value = channel.effectiveVolume;
      playback.gain.connect(ctx.destination);
    }
    const source = ctx.createBufferSource();
    source.buffer = playback.buffer;
    source.loop = channel.loops === 0;
    source.connect(playback.gain);
    source.onended = () => {
      if (playback.source !== source) return;
      playback.source = null;
      playback.offset = 0;
      if (--playback.passesLeft > 0) this.startPass(channel, playback, 0);
      else this.finish(channel, playback);
    };
    playback.source = source;
    playback.startedAt = ctx.currentTime - offset;
    source.start(0, offset);
  }

  private finish(channel: SoundChannel, playback: Playback): void {
    this.playing.delete(channel);
    playback.gain?.disconnect();
    channel.ended();
  }

  /** Stops the current pass without counting it as played. */
  private halt(playback: Playback): void {
    const source = playback.source;
    playback.source = null;
    if (source) {
      source.onended = null;
      source.stop();
      source.disconnect();
    }
  }

  private bufferFor(url: string): Promise<AudioBuffer | null> {
    let buffer = this.buffers.get(url);
    if (!buffer) {
      // The file is fetched now; it is decoded once there is a context to decode it.
      buffer = this.soundFile(url).then((sound) =>
        sound
          ? this.contextReady.then((ctx) => ctx.decodeAudioData(sound.bytes.slice().buffer)).catch(() => null)
          : null,
      );
      this.buffers.set(url, buffer);
    }
    return buffer;
  }

  private soundFile(url: string): Promise<LoadedSound | null> {
    const cached = Engine.loader.getRes(url);
    if (cached instanceof LoadedSound) return Promise.resolve(cached);
    return new Promise((resolve) => {
      Engine.loader.load(
        url,
        Handler.create(null, (res: unknown) => resolve(res instanceof LoadedSound ? res : null)),
        null,
        "sound",
      );
    });
  }

  private audio(): AudioContext {
    if (!this.context) {
      this.context = new AudioContext();
      this.contextMade(this.context);
    }
    return this.context;
  }
}

/** Whether this page, or a page it is shown inside, has been touched: audio made now would play. */
function pageTouched(): boolean {
  for (let view: Window = window; ; view = view.parent) {
    try {
      if (view.navigator.userActivation?.hasBeenActive) return true;
    } catch {
      // A page of another origin: its touches are not ours to count.
      return false;
    }
    if (view.parent === view) return false;
  }
}
