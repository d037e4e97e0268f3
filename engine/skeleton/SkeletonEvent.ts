import { NodeEvent } from "../display/NodeEvent";

/** Events a skeleton node raises. */
export const SkeletonEvent = {
  /** A non-looping animation reached its end (or its end time); once per play. Data: `TrackNotice`. */
  STOPPED: "stopped",
  /** A track's animation was replaced by another play request. Data: `TrackNotice`. */
  INTERRUPTED: "interrupted",
  /** The animation passed a named event key. Data: `SkeletonAnimationEvent`. */
  LABEL: NodeEvent.LABEL,
} as const;

/** Which track and animation a notice is about. */
export interface TrackNotice {
  trackIndex: number;
  animationName: string;
}

/** A named event key an animation passed, with the values the file gives it. */
export interface SkeletonAnimationEvent extends TrackNotice {
  /** The event's name as the skeleton file declares it. */
  name: string;
  /** Position of the key in its animation, milliseconds. */
  time: number;
  intValue: number;
  floatValue: number;
  stringValue: string;
}
