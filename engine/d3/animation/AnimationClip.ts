/** What a keyframe track moves: a node's local transform, or its material's albedo colour. */
export type TrackProperty = "localPosition" | "localRotation" | "localScale" | "albedoColor";

/** Values per key of each property: position and scale 3, rotation 4 (x, y, z, w), colour 4 (r, g, b, a). */
export const TRACK_VALUE_SIZE: Readonly<Record<TrackProperty, number>> = {
  localPosition: 3,
  localRotation: 4,
  localScale: 3,
  albedoColor: 4,
};

/** One animated property of one node, keyed at times in seconds and interpolated linearly (rotations by slerp). */
export interface KeyframeTrack {
  /** Child names from the animator's node, joined by "/"; "" for the node itself. */
  path: string;
  property: TrackProperty;
  times: number[];
  /** `times.length` × the property's value size numbers. */
  values: number[];
  /** Which of the renderer's materials an albedo track colours (0 by default). */
  materialIndex?: number;
}

/** A named moment of a clip; its node's components that have a method of that name are called with the parameters. */
export interface AnimationEvent {
  name: string;
  /** Seconds from the clip's start. */
  time: number;
  params?: (number | string)[];
}

/**
 * A clip of our own keyframe data: duration in seconds, loop flag, tracks and events (kept in
 * time order). Clips are shared data: every animator that plays one binds it to its own nodes.
 */
export class AnimationClip {
  readonly tracks: readonly KeyframeTrack[];
  private readonly eventList: AnimationEvent[];

  constructor(
    readonly name: string,
    readonly duration: number,
    readonly loop: boolean,
    tracks: readonly KeyframeTrack[] = [],
    events: readonly AnimationEvent[] = [],
  ) {
    for (const track of tracks) {
      const size = TRACK_VALUE_SIZE[track.property];
      if (track.values.length !== track.times.length * size) {
        throw new Error(`Clip "${name}": track ${track.path}.${track.property} needs ${size} values per key`);
      }
    }
    this.tracks = tracks;
    this.eventList = [...events].sort((a, b) => a.time - b.time);
  }

  /** The events in time order. */
  get events(): readonly AnimationEvent[] {
    return this.eventList;
  }

  /** Adds an event, keeping the time order (equal times in the order added). */
  addEvent(event: AnimationEvent): void {
    let at = this.eventList.length;
    while (at > 0 && this.eventList[at - 1].time > event.time) at--;
    this.eventList.splice(at, 0, event);
  }
}
