import type { AnimatorState } from "./AnimatorState";

/** Where a layer's current state has got to. */
export class AnimatorPlayState {
  /** Clip seconds played since the state was entered, not wrapped by loops. */
  elapsedTime: number;
  /** Set once the state's enter scripts have run. */
  entered = false;
  /** Events at the very start time fire on the first update. */
  firstUpdate = true;

  constructor(
    readonly animatorState: AnimatorState,
    startTime: number,
  ) {
    this.elapsedTime = startTime;
  }

  /** The clip's length in seconds. */
  get duration(): number {
    return this.animatorState.duration;
  }

  /**
   * Played time over the clip's length, not wrapped: 2.25 is a quarter into the third loop. A
   * non-looping state keeps counting past 1 while it holds its last pose.
   */
  get normalizedTime(): number {
    const d = this.duration;
    return d > 0 ? this.elapsedTime / d : 1;
  }
}
