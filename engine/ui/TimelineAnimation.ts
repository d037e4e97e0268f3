import { Ease, type EaseFunction } from "../core/Ease";
import { EventDispatcher } from "../core/EventDispatcher";
import { runtime } from "../core/runtime";
import type { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import type { KeyframeData } from "./LayoutData";

/** One animated property of one node, its keyframes sorted by frame. */
export interface AnimationTrack {
  readonly target: Node;
  readonly property: string;
  readonly keyframes: readonly KeyframeData[];
}

/**
 * A layout's timeline animation: keyframed properties of nodes of the layout, played on the
 * game clock (it pauses with the timers). `play` applies the start frame at once; a play that
 * does not loop stops on its last frame, with every property at its last keyframe, and raises
 * COMPLETE; a looping play raises COMPLETE at the end of every cycle.
 */
export class TimelineAnimation extends EventDispatcher {
  readonly frameRate: number;
  private readonly tracks: AnimationTrack[];
  private readonly lastFrame: number;
  private loop = false;
  private playing = false;
  private startedAt = 0;
  private startFrame = 0;
  private frame = 0;

  constructor(
    readonly name: string,
    tracks: readonly AnimationTrack[],
    frameRate = 24,
  ) {
    super();
    this.frameRate = frameRate > 0 ? frameRate : 24;
    this.tracks = tracks.map((t) => ({ ...t, keyframes: [...t.keyframes].sort((a, b) => a.index - b.index) }));
    this.lastFrame = Math.max(0, ...this.tracks.flatMap((t) => t.keyframes.map((k) => k.index)));
  }

  /** Frames in one cycle (the last keyframe's index + 1). */
  get count(): number {
    return this.lastFrame + 1;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** The current frame (fractional while playing). */
  get index(): number {
    return this.frame;
  }

  /** Plays from frame `start`; `loop` repeats it until stopped. */
  play(start = 0, loop = true): void {
    this.loop = loop;
    this.playing = true;
    this.startFrame = Math.max(0, Math.min(start, this.lastFrame));
    this.startedAt = runtime.timer.currTimer;
    this.apply(this.startFrame);
    runtime.timer.frameLoop(1, this, this.tick);
  }

  /** Stops where it is; properties keep their current values. */
  stop(): void {
    this.playing = false;
    runtime.timer.clear(this, this.tick);
  }

  /** Shows one frame and stops. */
  gotoAndStop(frame: number): void {
    this.stop();
    this.apply(Math.max(0, Math.min(frame, this.lastFrame)));
  }

  private tick(): void {
    if (this.tracks.some((t) => t.target.destroyed)) {
      this.stop();
      return;
    }
    const frameMs = 1000 / this.frameRate;
    let frame = this.startFrame + (runtime.timer.currTimer - this.startedAt) / frameMs;
    if (frame < this.lastFrame) {
      this.apply(frame);
      return;
    }
    if (!this.loop || this.lastFrame === 0) {
      this.apply(this.lastFrame);
      this.stop();
      this.event(NodeEvent.COMPLETE);
      return;
    }
    // Whole cycles that passed are each reported; the next cycle starts from frame 0.
    let cycles = 0;
    while (frame >= this.lastFrame) {
      frame -= this.lastFrame;
      cycles++;
    }
    this.startFrame = 0;
    this.startedAt = runtime.timer.currTimer - frame * frameMs;
    this.apply(this.lastFrame);
    for (let i = 0; i < cycles && this.playing; i++) this.event(NodeEvent.COMPLETE);
    if (this.playing) this.apply(frame);
  }

  private apply(frame: number): void {
    this.frame = frame;
    for (const track of this.tracks) {
      (track.target as unknown as Record<string, unknown>)[track.property] = valueAt(track.keyframes, frame);
    }
  }
}

function valueAt(keys: readonly KeyframeData[], frame: number): unknown {
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1].index <= frame) i++;
  const from = keys[i];
  const to = keys[i + 1];
  if (!to || frame <= from.index || from.tween === false) return from.value;
  if (typeof from.value !== "number" || typeof to.value !== "number") return from.value;
  const ease: EaseFunction = (from.ease && (Ease as Record<string, EaseFunction>)[from.ease]) || Ease.linearNone;
  return ease(frame - from.index, from.value, to.value - from.value, to.index - from.index);
}
