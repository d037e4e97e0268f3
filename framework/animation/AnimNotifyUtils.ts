import type { Animator } from "@engine/d3/animation/Animator";
import type { AnimatorState } from "@engine/d3/animation/AnimatorState";
import type { AnimatorStateScript as EngineAnimatorStateScript } from "@engine/d3/animation/AnimatorStateScript";
import type { Callback } from "../util/Callback";
import { AnimatorStateScript } from "./AnimatorStateScript";
import { AnimNotify } from "./AnimNotify";
import { AnimNotifyState } from "./AnimNotifyState";

/**
 * Attaches notifies and windows to animator states found by name in the animator's first layer.
 * Setting up a state renews its script from the state (clip length, speed), which drops what was
 * attached before. A state that is not there gives null.
 */
export class AnimNotifyUtils {
  /** Renews the state's script and adds one notify at progress `TimeToCall`. */
  static SetAnimNotify(
    Animator: Animator,
    StateName: string,
    TimeToCall: number,
    Callback: Callback | null,
  ): AnimatorStateScript | null {
    const script = renewedScript(Animator, StateName);
    script?.AddNotify(new AnimNotify(TimeToCall, Callback));
    return script;
  }

  /** Drops every notify and window of the state, so nothing of it fires when it is left. */
  static ClearAnimNotifies(State: AnimatorState): void {
    renew(AnimNotifyUtils.CheckAddScript(State, AnimatorStateScript), State);
  }

  /** Appends a notify to the script; without one, to the named state's renewed script. */
  static AddAnimNotify(
    TimeToCall: number,
    Callback: Callback | null,
    Script?: AnimatorStateScript | null,
    Animator?: Animator | null,
    StateName?: string,
  ): AnimatorStateScript | null {
    const script = Script ?? (Animator && StateName !== undefined ? renewedScript(Animator, StateName) : null);
    script?.AddNotify(new AnimNotify(TimeToCall, Callback));
    return script;
  }

  /** Renews the state's script and adds one window from `TimeIn` to `TimeOut`. */
  static SetAnimNotifyState(
    Animator: Animator,
    StateName: string,
    TimeIn: number,
    TimeOut: number,
    CallbackWhileIn: Callback | null,
    CallbackWhileRunning: Callback | null,
    CallbackWhileOut: Callback | null,
  ): AnimatorStateScript | null {
    const script = renewedScript(Animator, StateName);
    script?.AddNotifyState(
      new AnimNotifyState(TimeIn, TimeOut, CallbackWhileIn, CallbackWhileRunning, CallbackWhileOut),
    );
    return script;
  }

  /** Appends a window to the script; without one, to the named state's renewed script. */
  static AddAnimNotifyState(
    TimeIn: number,
    TimeOut: number,
    CallbackWhileIn: Callback | null,
    CallbackWhileRunning: Callback | null,
    CallbackWhileOut: Callback | null,
    Script?: AnimatorStateScript | null,
    Animator?: Animator | null,
    StateName?: string,
  ): AnimatorStateScript | null {
    const script = Script ?? (Animator && StateName !== undefined ? renewedScript(Animator, StateName) : null);
    script?.AddNotifyState(
      new AnimNotifyState(TimeIn, TimeOut, CallbackWhileIn, CallbackWhileRunning, CallbackWhileOut),
    );
    return script;
  }

  /** The state's script of that type, added when missing. */
  static CheckAddScript<T extends EngineAnimatorStateScript>(State: AnimatorState, Type: new () => T): T {
    return (State.scripts.find((s) => s instanceof Type) as T | undefined) ?? State.addScript(Type);
  }
}

function renew(script: AnimatorStateScript, state: AnimatorState): AnimatorStateScript {
  script.SetConfig(state.duration, state.speed);
  return script;
}

function renewedScript(animator: Animator, stateName: string): AnimatorStateScript | null {
  const state = animator.getControllerLayer(0)?.getAnimatorState(stateName);
  return state ? renew(AnimNotifyUtils.CheckAddScript(state, AnimatorStateScript), state) : null;
}
