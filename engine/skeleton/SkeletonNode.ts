import {
  type Animation,
  AnimationState,
  AnimationStateData,
  type AnimationStateListener,
  type Event as RuntimeEvent,
  Skeleton,
  type TrackEntry,
} from "@esotericsoftware/spine-core";
import { Sprite } from "../display/Sprite";
import type { SharedPoses } from "./SharedPoses";
import type { SkeletonData } from "./SkeletonData";
import { collectDrawParts, type SkeletonDrawPart } from "./SkeletonDrawPart";
import { type SkeletonAnimationEvent, SkeletonEvent, type TrackNotice } from "./SkeletonEvent";
import { skeletonSystem } from "./SkeletonSystem";
import { keysSlots } from "./slotKeying";

/**
 * A 2D node showing one skeleton. Many nodes share one `SkeletonData`; each has its own pose,
 * tracks, pauses and mixes. Animations play on numbered tracks: a higher track is applied over
 * the lower ones. Play requests go to the track selected by `trackIndex`.
 *
 * The node advances with the engine's frames while it is live on the stage (see SkeletonSystem).
 * With an `offStageMargin`, it stands still while its set-up bounds (as the file gives them) lie
 * farther than that outside the stage and nothing awaits its notices, and catches up when it comes back or is asked about its
 * animations: what shows on the stage is the same, at the cost of the crowds in view only.
 * Its skeleton space is the node's local space, y down, origin at the skeleton's root, so the
 * node's position, scale (negative to flip), rotation, alpha and filters (a colour filter to
 * tint) apply to the drawing like to any sprite.
 *
 * Notices: `SkeletonEvent.STOPPED` once when a non-looping animation ends,
 * `SkeletonEvent.INTERRUPTED` when a play request replaces a track's animation, and
 * `SkeletonEvent.LABEL` for each named event key the animation passes.
 */
export class SkeletonNode extends Sprite {
  /** The track the next play, pause or resume goes to; 0 is the base track. */
  trackIndex = 0;
  /** Pose and slots, readable by the renderer (bones, attachments, draw order). */
  readonly skeleton: Skeleton;
  readonly state: AnimationState;
  /**
   * Stage pixels beyond the stage's edges within which the set-up bounds count as in view: enough
   * for how far its animations reach past those bounds and how far it or the view moves in a
   * frame. null: the node is advanced every frame wherever it stands.
   */
  offStageMargin: number | null = null;
  private readonly pausedTracks = new Set<number>();
  /** Game time put off while the node stood out of view, before its last frame, in milliseconds. */
  private deferredMs = 0;
  private lastDeferredMs = 0;
  /** Notices are held back while catching up: nothing listened while the time was put off. */
  private catchingUp = false;
  /** Whether a slot may be off its set-up pose: an animation keyed it since the last reset. */
  private slotsKeyed = false;

  constructor(readonly data: SkeletonData) {
    super();
    this.skeleton = new Skeleton(data.data);
    // Skeleton files are y up; the display is y down.
    this.skeleton.scaleY = -1;
    this.skeleton.updateWorldTransform();
    this.state = new AnimationState(new AnimationStateData(data.data));
    this.state.addListener(this.listener());
  }

  /** Animation names in the order the file declares them. */
  get animationNames(): string[] {
    return this.data.animationNames;
  }

  /**
   * Plays an animation (by name, or by index in `animationNames`) on the selected track.
   * Unforced, an animation of the same name already playing there goes on undisturbed, unless
   * the track is paused. `start` is the position to begin at and `end` (when above 0) the time at
   * which the animation ends, or, looping, wraps to 0; both in milliseconds. A non-looping
   * animation holds its last pose on the base track and leaves a higher track at its end, so
   * the tracks below show again. Resumes the track. An unknown name is reported and ignored.
   */
  play(nameOrIndex: string | number, loop: boolean, force = true, start = 0, end = 0): void {
    const animation = this.findAnimation(nameOrIndex);
    if (!animation) {
      console.warn(`Skeleton ${this.data.url} has no animation ${JSON.stringify(nameOrIndex)}`);
      return;
    }
    const track = this.trackIndex;
    // A loop, or a clip that holds, stays on its track however long the node waited: going on
    // undisturbed needs no catching up.
    const standing = this.state.getCurrent(track);
    if (!force && standing?.animation === animation && !this.pausedTracks.has(track) && holds(standing)) return;
    this.catchUp();
    const wasPaused = this.pausedTracks.delete(track);
    const current = this.state.getCurrent(track);
    if (!force && !wasPaused && current?.animation === animation) return;
    const entry = this.state.setAnimationWith(track, animation, loop);
    if (end > 0) entry.animationEnd = Math.min(end / 1000, animation.duration);
    if (start > 0) {
      entry.trackTime = start / 1000;
      // Event keys before the start position are skipped, not fired at once.
      entry.animationLast = entry.nextAnimationLast = entry.getAnimationTime();
    }
    if (!loop && track > 0) entry.trackEnd = entry.animationEnd;
  }

  /** Stops the selected track's clock (its pose and any mix freeze); the next play restarts it. */
  pause(track = this.trackIndex): void {
    this.catchUp();
    this.pausedTracks.add(track);
    const entry = this.state.getCurrent(track);
    if (entry) entry.timeScale = 0;
  }

  /** Lets a paused track run on from where it stood. */
  resume(track = this.trackIndex): void {
    if (!this.pausedTracks.has(track)) return;
    this.catchUp();
    this.pausedTracks.delete(track);
    const entry = this.state.getCurrent(track);
    if (entry) entry.timeScale = 1;
  }

  isPaused(track = this.trackIndex): boolean {
    return this.pausedTracks.has(track);
  }

  /** Empties every track; the pose stays where it is. */
  stop(): void {
    this.catchUp();
    this.pausedTracks.clear();
    this.state.clearTracks();
  }

  /**
   * Sets the cross-fade from one named animation to another, in milliseconds (0: a cut).
   * Mixes belong to this node only. Unknown names are reported and ignored.
   */
  setMix(fromName: string, toName: string, durationMs: number): void {
    const data = this.state.data;
    if (!data.skeletonData.findAnimation(fromName) || !data.skeletonData.findAnimation(toName)) {
      console.warn(`Skeleton ${this.data.url} cannot mix ${fromName} to ${toName}: no such animation`);
      return;
    }
    data.setMix(fromName, toName, durationMs / 1000);
  }

  /** The cross-fade set from one animation to another, in milliseconds. */
  getMix(fromName: string, toName: string): number {
    const from = this.data.data.findAnimation(fromName);
    const to = this.data.data.findAnimation(toName);
    return from && to ? this.state.data.getMix(from, to) * 1000 : 0;
  }

  /** The animation on a track, or null when the track is empty. */
  getAnimationName(track = this.trackIndex): string | null {
    this.catchUp();
    return this.state.getCurrent(track)?.animation.name ?? null;
  }

  /** Whether a track's animation loops (false for an empty track). */
  isLooping(track = this.trackIndex): boolean {
    this.catchUp();
    return this.state.getCurrent(track)?.loop ?? false;
  }

  /** Position in a track's animation, in milliseconds (0 for an empty track). */
  getPlayTime(track: number): number {
    this.catchUp();
    return (this.state.getCurrent(track)?.getAnimationTime() ?? 0) * 1000;
  }

  /**
   * Where the current animation stands, in milliseconds: the position on the lowest track that
   * plays, which is the base track whenever it has an animation.
   */
  get currentPlayTime(): number {
    this.catchUp();
    const entry = this.state.tracks.find((t) => t !== null && t !== undefined);
    return (entry?.getAnimationTime() ?? 0) * 1000;
  }

  /**
   * Moves the animations on by `deltaMs` and poses the skeleton; notices are raised from here.
   * With `poses`, a node nothing listens to takes the matching pose of another node of its
   * skeleton worked out this frame, or keeps its own for the nodes after it.
   */
  advance(deltaMs: number, poses: SharedPoses | null = null): void {
    this.catchUp();
    this.state.update(deltaMs / 1000);
    // Unheard, no handler runs while it is posed: its tracks still say what the pose shows.
    const sharing = this.awaitsNotices ? null : poses;
    if (sharing?.take(this)) {
      // A shared pose keys no slot: they go back to the set-up pose as posing would put them.
      if (this.slotsKeyed) this.skeleton.setSlotsToSetupPose();
      this.slotsKeyed = false;
      return;
    }
    this.pose();
    sharing?.keep(this);
  }

  /** Whether anything listens for the notices its animations raise. */
  get awaitsNotices(): boolean {
    return (
      this.hasListeners &&
      (this.hasListener(SkeletonEvent.STOPPED) ||
        this.hasListener(SkeletonEvent.LABEL) ||
        this.hasListener(SkeletonEvent.INTERRUPTED))
    );
  }

  /** Puts `deltaMs` of its animations off until it is next advanced or asked about them. */
  defer(deltaMs: number): void {
    this.deferredMs += this.lastDeferredMs;
    this.lastDeferredMs = deltaMs;
  }

  /**
   * Runs the time put off in two steps, all but the last frame and then the last frame, so what
   * a track does between two frames (ending, finishing a mix) happens on the frame it would have.
   * The tracks move on without posing: the next frame poses from the set-up pose anyway.
   */
  private catchUp(): void {
    if (this.lastDeferredMs === 0 && this.deferredMs === 0) return;
    const earlier = this.deferredMs;
    const last = this.lastDeferredMs;
    this.deferredMs = 0;
    this.lastDeferredMs = 0;
    this.catchingUp = true;
    try {
      if (earlier > 0) this.moveOn(earlier);
      this.moveOn(last);
    } finally {
      this.catchingUp = false;
    }
  }

  private moveOn(deltaMs: number): void {
    this.state.update(deltaMs / 1000);
    this.state.apply(this.skeleton);
    if (this.state.tracks.some(keysSlots)) this.slotsKeyed = true;
  }

  private pose(): void {
    // From the setup pose each frame, so what a cleared track keyed does not linger; the slots
    // only after an animation keyed them, as nothing else changes them.
    if (this.slotsKeyed) this.skeleton.setToSetupPose();
    else this.skeleton.setBonesToSetupPose();
    this.state.apply(this.skeleton);
    this.slotsKeyed = this.state.tracks.some(keysSlots);
    this.skeleton.updateWorldTransform();
  }

  /** What to draw, back to front, in the node's local space (see `SkeletonDrawPart`). */
  drawParts(): SkeletonDrawPart[] {
    return collectDrawParts(this.skeleton);
  }

  protected override onDisplayChange(shown: boolean): void {
    super.onDisplayChange(shown);
    if (shown) skeletonSystem().track(this);
    else skeletonSystem().untrack(this);
  }

  override destroy(destroyChildren = true): void {
    skeletonSystem().untrack(this);
    this.state.clearListeners();
    super.destroy(destroyChildren);
  }

  private findAnimation(nameOrIndex: string | number): Animation | null {
    if (typeof nameOrIndex === "number") return this.data.data.animations[nameOrIndex] ?? null;
    return this.data.data.findAnimation(nameOrIndex);
  }

  private listener(): AnimationStateListener {
    const notice = (entry: TrackEntry): TrackNotice => ({
      trackIndex: entry.trackIndex,
      animationName: entry.animation.name,
    });
    return {
      complete: (entry) => {
        if (this.catchingUp) return;
        // A replaced animation that runs out while it fades away has not played to its end.
        if (!entry.loop && this.state.getCurrent(entry.trackIndex) === entry) {
          this.event(SkeletonEvent.STOPPED, notice(entry));
        }
      },
      interrupt: (entry) => {
        if (!this.catchingUp) this.event(SkeletonEvent.INTERRUPTED, notice(entry));
      },
      event: (entry, event: RuntimeEvent) => {
        if (this.catchingUp) return;
        const label: SkeletonAnimationEvent = {
          ...notice(entry),
          name: event.data.name,
          // Key times are stored single-precision; give them back as the file wrote them.
          time: Math.round(event.time * 1e6) / 1e3,
          intValue: event.intValue,
          floatValue: event.floatValue,
          stringValue: event.stringValue,
        };
        this.event(SkeletonEvent.LABEL, label);
      },
    };
  }
}

/** Whether a track entry stays on its track until replaced: it loops, or it has no end. */
function holds(entry: TrackEntry): boolean {
  return entry.loop || entry.trackEnd === Number.MAX_VALUE;
}
