import { AnimatorStateScript as EngineAnimatorStateScript } from "@engine/d3/animation/AnimatorStateScript";
import { Engine } from "@engine/Engine";
import type { AnimNotify } from "./AnimNotify";
import type { AnimNotifyState } from "./AnimNotifyState";

/**
 * Fires notifies and notify windows by the progress of its animator state: milliseconds played
 * (× the state's speed) over the clip's length. Progress is not wrapped, so in a looping state
 * everything fires at most once per entry; what has not fired by the state's exit fires then.
 */
export class AnimatorStateScript extends EngineAnimatorStateScript {
  /** The clip's length in ms; unset until `SetConfig`. */
  Length?: number;
  Speed = 1;
  TempTimePass = 0;
  AnimNotifies: AnimNotify[] | null = null;
  AnimNotifyStates: AnimNotifyState[] | null = null;

  override onStateEnter(): void {
    this.TempTimePass = 0;
    for (const notify of this.AnimNotifies ?? []) notify.Reset();
    for (const window of this.AnimNotifyStates ?? []) window.Reset();
  }

  override onStateUpdate(): void {
    this.TempTimePass += Engine.timer.delta * this.Speed;
    const progress = this.TempTimePass / (this.Length ?? 0);
    for (const notify of [...(this.AnimNotifies ?? [])]) notify.CheckFire(progress);
    for (const window of [...(this.AnimNotifyStates ?? [])]) window.CheckUpdate(progress);
  }

  override onStateExit(): void {
    for (const notify of [...(this.AnimNotifies ?? [])]) notify.CheckOut();
    for (const window of [...(this.AnimNotifyStates ?? [])]) window.CheckOut();
  }

  /** `Length` in seconds; stores it in ms with the speed and drops every notify and window. */
  SetConfig(Length: number, Speed: number): void {
    this.Length = Length * 1000;
    this.Speed = Speed;
    this.AnimNotifies = null;
    this.AnimNotifyStates = null;
  }

  AddNotify(AnimNotifyIn: AnimNotify, bClear = false): void {
    if (!this.Length) {
      console.warn("AnimatorStateScript.AddNotify: Can't AddNotify before call SetConfig");
      return;
    }
    if (bClear || !this.AnimNotifies) this.AnimNotifies = [];
    this.AnimNotifies.push(AnimNotifyIn);
  }

  AddNotifyState(AnimNotifyStateIn: AnimNotifyState, bClear = false): void {
    if (!this.Length) {
      console.warn("AnimatorStateScript.AddNotifyState: Can't AddNotifyState before call SetConfig");
      return;
    }
    if (bClear || !this.AnimNotifyStates) this.AnimNotifyStates = [];
    this.AnimNotifyStates.push(AnimNotifyStateIn);
  }
}
