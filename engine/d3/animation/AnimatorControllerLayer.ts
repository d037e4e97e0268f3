import type { AnimatorState } from "./AnimatorState";

/** A layer of an animator: its states by name and the state it plays when the animator wakes. */
export class AnimatorControllerLayer {
  defaultState: AnimatorState | null = null;
  /** Whether the default state starts when the animator first goes live. */
  playOnWake = true;
  private readonly stateList: AnimatorState[] = [];

  constructor(public name = "Base Layer") {}

  get states(): readonly AnimatorState[] {
    return this.stateList;
  }

  /** Adds (or, by name, replaces) a state; the first becomes the default. */
  addState(state: AnimatorState): void {
    const at = this.stateList.findIndex((s) => s.name === state.name);
    if (at >= 0) {
      if (this.defaultState === this.stateList[at]) this.defaultState = state;
      this.stateList[at] = state;
    } else {
      this.stateList.push(state);
    }
    this.defaultState ??= state;
  }

  getAnimatorState(name: string): AnimatorState | null {
    return this.stateList.find((s) => s.name === name) ?? null;
  }

  /** Fresh states with the same clips and settings; state scripts are not copied. */
  cloneWithoutScripts(): AnimatorControllerLayer {
    const copy = new AnimatorControllerLayer(this.name);
    copy.playOnWake = this.playOnWake;
    for (const state of this.stateList) copy.addState(state.cloneWithoutScripts());
    copy.defaultState = this.defaultState ? copy.getAnimatorState(this.defaultState.name) : null;
    return copy;
  }
}
