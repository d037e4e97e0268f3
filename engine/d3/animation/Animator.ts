import { type AnimationAction, AnimationMixer, LoopOnce, LoopRepeat } from "three";
import { guard } from "../../core/ErrorAlert";
import { Script } from "../../display/Script";
import type { CloneableComponent } from "../core/Sprite3D";
import { Sprite3D } from "../core/Sprite3D";
import { AnimationClip } from "./AnimationClip";
import type { AnimatorControllerLayer } from "./AnimatorControllerLayer";
import { AnimatorPlayState } from "./AnimatorPlayState";
import type { AnimatorState } from "./AnimatorState";
import { animatorSystem } from "./AnimatorSystem";
import { bindClip } from "./bindClip";

/**
 * Plays its layers' states on its node's tree (a 3D node) with three's animation mixer, once
 * per frame on the game clock while it is live.
 *
 * - `play` restarts a state; `crossFade` blends into it over a time in seconds. Either runs the
 *   old state's exit scripts, then (unless one of them switched state again) the new state's
 *   enter scripts, before it returns. An unknown state name is logged and changes nothing.
 * - Each update advances the current states, then calls, for every clip event passed in this
 *   frame (once per loop), the method of the event's name on each of the node's components, then
 *   the current states' update scripts. Only the current state fires events: a state faded out
 *   fires no more of them.
 * - A non-looping state holds its last pose; its normalised time goes on past 1. A property
 *   that the new state of a `play` does not animate goes back to where it was when first animated.
 * - When it first goes live, each layer with no state playing starts its default state.
 */
export class Animator extends Script implements CloneableComponent {
  /** Multiplies every state's speed. */
  speed = 1;
  private readonly layers: AnimatorControllerLayer[] = [];
  private readonly playStates: (AnimatorPlayState | null)[] = [];
  private readonly actions = new Map<AnimatorState, AnimationAction>();
  private mixer: AnimationMixer | null = null;
  private woken = false;

  get controllerLayerCount(): number {
    return this.layers.length;
  }

  addControllerLayer(layer: AnimatorControllerLayer): void {
    this.layers.push(layer);
    this.playStates.push(null);
  }

  getControllerLayer(layerIndex = 0): AnimatorControllerLayer | null {
    return this.layers[layerIndex] ?? null;
  }

  getDefaultState(layerIndex = 0): AnimatorState | null {
    return this.layers[layerIndex]?.defaultState ?? null;
  }

  /** The layer's current state and how far it has played, or null before anything played. */
  getCurrentAnimatorPlayState(layerIndex = 0): AnimatorPlayState | null {
    return this.playStates[layerIndex] ?? null;
  }

  /** Starts the named state (the default state without a name) from `normalizedTime`. */
  play(name?: string, layerIndex = 0, normalizedTime = 0): void {
    const state = this.findState(name, layerIndex);
    if (state) this.enter(layerIndex, state, normalizedTime, 0);
  }

  /** Blends from the current state into the named one over `transitionSeconds`. */
  crossFade(name: string, transitionSeconds: number, layerIndex = 0, normalizedTime = 0): void {
    const state = this.findState(name, layerIndex);
    if (state) this.enter(layerIndex, state, normalizedTime, Math.max(0, transitionSeconds));
  }

  /** A fresh animator with the same layers, states, clips and speeds; nothing playing, no state scripts. */
  cloneComponent(): Animator {
    const copy = new Animator();
    copy.speed = this.speed;
    for (const layer of this.layers) copy.addControllerLayer(layer.cloneWithoutScripts());
    return copy;
  }

  override onEnable(): void {
    animatorSystem().add(this);
    if (this.woken) return;
    this.woken = true;
    this.layers.forEach((layer, i) => {
      if (layer.playOnWake && layer.defaultState && !this.playStates[i]) this.play(layer.defaultState.name, i);
    });
  }

  override onDisable(): void {
    animatorSystem().remove(this);
  }

  override onDestroy(): void {
    this.mixer?.stopAllAction();
  }

  /** One update of `seconds` of game time (the animator system calls it). */
  advance(seconds: number): void {
    const step = seconds * this.speed;
    for (const [state, action] of this.actions) action.timeScale = state.speed;
    this.mixer?.update(step);
    for (let i = 0; i < this.layers.length; i++) {
      const ps = this.playStates[i];
      if (!ps) continue;
      const from = ps.elapsedTime;
      ps.elapsedTime += step * ps.animatorState.speed;
      this.fireEvents(i, ps, from, ps.firstUpdate);
      ps.firstUpdate = false;
      // An event may have destroyed the node.
      if (!this.hasOwner) return;
      if (this.playStates[i] !== ps) continue;
      for (const script of [...ps.animatorState.scripts]) {
        guard(() => script.onStateUpdate(), "animator state update");
        if (this.playStates[i] !== ps) break;
      }
    }
  }

  private findState(name: string | undefined, layerIndex: number): AnimatorState | null {
    const layer = this.layers[layerIndex];
    const state = name === undefined ? (layer?.defaultState ?? null) : (layer?.getAnimatorState(name) ?? null);
    if (!state) console.warn(`Animator: no state "${name ?? "(default)"}" in layer ${layerIndex}`);
    return state;
  }

  private enter(layerIndex: number, state: AnimatorState, normalizedTime: number, fadeSeconds: number): void {
    const old = this.playStates[layerIndex];
    const ps = new AnimatorPlayState(state, normalizedTime * state.duration);
    this.playStates[layerIndex] = ps;
    this.startAction(layerIndex, state, ps.elapsedTime, old && old.animatorState !== state ? fadeSeconds : 0);
    if (old?.entered) {
      for (const script of [...old.animatorState.scripts]) guard(() => script.onStateExit(), "animator state exit");
    }
    if (this.playStates[layerIndex] !== ps) return;
    ps.entered = true;
    for (const script of [...state.scripts]) {
      guard(() => script.onStateEnter(), "animator state enter");
      if (this.playStates[layerIndex] !== ps) return;
    }
  }

  private startAction(layerIndex: number, state: AnimatorState, time: number, fadeSeconds: number): void {
    const action = this.actionFor(state);
    const layerStates = new Set(this.layers[layerIndex].states);
    const others = [...this.actions].filter(([s, a]) => s !== state && layerStates.has(s) && a.isScheduled());
    action.reset();
    action.setLoop(state.loop ? LoopRepeat : LoopOnce, Number.POSITIVE_INFINITY);
    action.clampWhenFinished = true;
    const length = state.duration;
    action.time = length <= 0 ? 0 : state.loop ? time % length : Math.min(time, length);
    action.play();
    if (fadeSeconds > 0) {
      for (const [, other] of others) if (other.getEffectiveWeight() > 0) other.fadeOut(fadeSeconds);
      action.fadeIn(fadeSeconds);
    } else {
      for (const [, other] of others) other.stop();
    }
  }

  private actionFor(state: AnimatorState): AnimationAction {
    let action = this.actions.get(state);
    if (!action) {
      const owner = this.owner;
      if (!(owner instanceof Sprite3D)) throw new Error("An animator needs a 3D node");
      this.mixer ??= new AnimationMixer(owner.object);
      const clip = bindClip(state.clip ?? new AnimationClip(state.name, 0, false), owner);
      action = this.mixer.clipAction(clip);
      this.actions.set(state, action);
    }
    return action;
  }

  private fireEvents(layerIndex: number, ps: AnimatorPlayState, from: number, includeStart: boolean): void {
    const clip = ps.animatorState.clip;
    if (!clip || clip.events.length === 0) return;
    const to = ps.elapsedTime;
    const length = clip.duration;
    const passes = (t: number, end: number) => (t > from || (includeStart && t === from)) && t <= end;
    if (!ps.animatorState.loop || length <= 0) {
      const end = Math.min(to, length);
      for (const event of clip.events) {
        if (passes(event.time, end) && !this.deliver(layerIndex, ps, event.name, event.params)) return;
      }
      return;
    }
    for (let cycle = Math.floor(from / length); cycle * length <= to; cycle++) {
      for (const event of clip.events) {
        const t = cycle * length + event.time;
        if (t > to) break;
        if (passes(t, to) && !this.deliver(layerIndex, ps, event.name, event.params)) return;
      }
    }
  }

  /** Calls the event's method on the node's components; false once the layer switched state or the animator is gone. */
  private deliver(
    layerIndex: number,
    ps: AnimatorPlayState,
    name: string,
    params: readonly (number | string)[] = [],
  ): boolean {
    if (!this.hasOwner) return false;
    for (const component of [...this.owner.components]) {
      if (component === this) continue;
      const method = (component as unknown as Record<string, unknown>)[name];
      if (typeof method === "function") guard(() => method.apply(component, params), "animation event");
      if (!this.hasOwner || this.playStates[layerIndex] !== ps) return false;
    }
    return true;
  }
}
