import {
  type Animation,
  type AnimationState,
  MixBlend,
  RotateTimeline,
  type Skeleton,
  type TrackEntry,
} from "@esotericsoftware/spine-core";
import type { SkeletonData } from "./SkeletonData";
import { keysSlots } from "./slotKeying";

/** What a node needs for its pose to be handed on. */
export interface PosedNode {
  readonly data: SkeletonData;
  readonly skeleton: Skeleton;
  readonly state: AnimationState;
}

/** The last pose of one skeleton worked out this frame, and what its tracks stood at. */
class PoseRecord {
  frame = -1;
  skeleton: Skeleton | null = null;
  readonly animations: (Animation | null)[] = [];
  readonly times: number[] = [];
  readonly blends: MixBlend[] = [];
  readonly reversed: boolean[] = [];
}

/**
 * The poses of one frame, handed on: a node whose tracks stand at the same point of the same
 * animations as the last node of its skeleton posed this frame takes that node's bones instead of
 * working them out again, as the members of a crowd mostly do. Only plain poses are handed on:
 * every track at full weight, with no cross-fade and nothing queued, keying no slot, on a
 * skeleton without constraints. Such a pose depends on each track's animation and time alone,
 * since every pose starts from the set-up pose.
 */
export class SharedPoses {
  private frame = 0;
  private readonly records = new Map<SkeletonData, PoseRecord>();

  /** A new frame: the poses kept so far are stale. */
  nextFrame(): void {
    this.frame++;
  }

  /**
   * Gives the node the bones of the matching pose kept this frame, its tracks left as applying
   * them would have left them; false when there is none. Its notices are not raised, so it is
   * for a node that nothing listens to.
   */
  take(node: PosedNode): boolean {
    const record = this.records.get(node.data);
    if (!record?.skeleton || record.frame !== this.frame || !matches(record, node)) return false;
    copyBones(record.skeleton, node.skeleton);
    settleAsApplied(node.state);
    return true;
  }

  /** Keeps the pose the node has just worked out from its tracks as they stand, when it is plain. */
  keep({ data, skeleton, state }: PosedNode): void {
    const setup = data.data;
    if (setup.ikConstraints.length + setup.transformConstraints.length + setup.pathConstraints.length > 0) return;
    const tracks = state.tracks;
    for (const entry of tracks) if (entry && (!plainEntry(entry) || keysSlots(entry))) return;
    let record = this.records.get(data);
    if (!record) {
      record = new PoseRecord();
      this.records.set(data, record);
    }
    record.frame = this.frame;
    record.skeleton = skeleton;
    record.animations.length = record.times.length = record.blends.length = record.reversed.length = 0;
    for (const entry of tracks) {
      record.animations.push(entry?.animation ?? null);
      record.times.push(entry ? entry.getAnimationTime() : 0);
      record.blends.push(entry?.mixBlend ?? MixBlend.replace);
      record.reversed.push(entry?.reverse ?? false);
    }
  }
}

/** Full weight, no cross-fade, nothing queued, not at its end. */
function plainEntry(entry: TrackEntry): boolean {
  return (
    entry.mixingFrom === null &&
    entry.next === null &&
    entry.delay <= 0 &&
    entry.alpha === 1 &&
    entry.trackTime < entry.trackEnd
  );
}

/**
 * Same skin and root, and on each track, plain, the kept pose's animation at the same time,
 * blended alike (so it keys no slot either).
 */
function matches(record: PoseRecord, { skeleton, state }: PosedNode): boolean {
  const kept = record.skeleton;
  if (!kept || skeleton.skin !== kept.skin) return false;
  if (
    skeleton.x !== kept.x ||
    skeleton.y !== kept.y ||
    skeleton.scaleX !== kept.scaleX ||
    skeleton.scaleY !== kept.scaleY
  )
    return false;
  const tracks = state.tracks;
  const count = Math.max(tracks.length, record.animations.length);
  for (let i = 0; i < count; i++) {
    const entry = tracks[i] ?? null;
    const animation = record.animations[i] ?? null;
    if (entry === null || animation === null) {
      if ((entry === null) !== (animation === null)) return false;
      continue;
    }
    if (entry.animation !== animation || entry.mixBlend !== record.blends[i] || entry.reverse !== record.reversed[i])
      return false;
    if (!plainEntry(entry) || entry.getAnimationTime() !== record.times[i]) return false;
  }
  return true;
}

function copyBones(from: Skeleton, to: Skeleton): void {
  const source = from.bones;
  const target = to.bones;
  for (let i = 0; i < source.length; i++) {
    const s = source[i];
    const t = target[i];
    t.x = s.x;
    t.y = s.y;
    t.rotation = s.rotation;
    t.scaleX = s.scaleX;
    t.scaleY = s.scaleY;
    t.shearX = s.shearX;
    t.shearY = s.shearY;
    t.ax = s.ax;
    t.ay = s.ay;
    t.arotation = s.arotation;
    t.ascaleX = s.ascaleX;
    t.ascaleY = s.ascaleY;
    t.ashearX = s.ashearX;
    t.ashearY = s.ashearY;
    t.a = s.a;
    t.b = s.b;
    t.c = s.c;
    t.d = s.d;
    t.worldX = s.worldX;
    t.worldY = s.worldY;
  }
}

/**
 * What `AnimationState.apply` leaves on plain tracks besides the pose: each entry's last times
 * (for its next events and completions), an upper track's rotation memory sized on its first
 * application, the hold modes, and the slot key counter.
 */
function settleAsApplied(state: AnimationState): void {
  if (state.animationsChanged) state._animationsChanged();
  const tracks = state.tracks;
  for (let i = 0; i < tracks.length; i++) {
    const entry = tracks[i];
    if (!entry || entry.delay > 0) continue;
    if (i > 0 && entry.mixBlend !== MixBlend.add) {
      const timelines = entry.animation.timelines;
      const rotations = entry.timelinesRotation;
      if (rotations.length !== timelines.length << 1) {
        rotations.length = timelines.length << 1;
        for (let t = 0; t < timelines.length; t++) if (timelines[t] instanceof RotateTimeline) rotations[t << 1] = 0;
      }
    }
    entry.nextAnimationLast = entry.getAnimationTime();
    entry.nextTrackLast = entry.trackTime;
  }
  state.unkeyedState += 2;
}
