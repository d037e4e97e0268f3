import type { AnimatorState } from "./AnimatorState";

/**
 * A script of one animator state: entered when the state starts playing (play or cross-fade),
 * updated on every animator update while it is the current state, exited when another state
 * takes over. The frame time is the timer's `delta`.
 */
export class AnimatorStateScript {
  /** The state the script belongs to. */
  state: AnimatorState | null = null;

  onStateEnter(): void {}

  onStateUpdate(): void {}

  onStateExit(): void {}
}
