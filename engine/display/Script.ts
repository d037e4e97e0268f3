import { runtime } from "../core/runtime";
import { recycleSign, runLifecycle } from "./lifecycle";
import type { Node } from "./Node";
import { scriptRunner } from "./ScriptRunner";

/** A component class: made with no arguments by `addComponent`. */
export type ScriptClass<T extends Script = Script> = new () => T;

/**
 * A script component. Lifecycle:
 * - `onAwake` once per life, then `onEnable`, when the owner first goes live (inside the add
 *   when the owner is live already);
 * - `onEnable` / `onDisable` on every change of the owner's live state, and on `enabled` changes;
 * - `onStart` before the first update, `onUpdate` then `onLateUpdate` each frame while live and enabled;
 * - `destroy` runs `onDisable` (if live), `onDestroy`, clears the timers it owns, and, when the
 *   class defines `onReset`, resets it into its class's pool for the next add.
 */
export class Script {
  private ownerNode: Node | null = null;
  private isEnabled = true;
  private awoken = false;
  private live = false;
  /** Set once `onStart` has run in this life. */
  started = false;
  destroyed = false;

  onAwake?(): void;
  onEnable?(): void;
  onStart?(): void;
  onUpdate?(): void;
  onLateUpdate?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  /** Defining it makes the class recycled: it brings the instance back to its fresh state. */
  onReset?(): void;

  /** The node the component is on; throws once it is destroyed (see `hasOwner`). */
  get owner(): Node {
    if (!this.ownerNode) throw new Error("The component has no owner");
    return this.ownerNode;
  }

  /** Whether the component is on a node (false once destroyed). */
  get hasOwner(): boolean {
    return this.ownerNode !== null;
  }

  /** Off: no enable, updates or disable until it is on again (awake still runs). */
  get enabled(): boolean {
    return this.isEnabled;
  }

  set enabled(value: boolean) {
    if (value === this.isEnabled) return;
    this.isEnabled = value;
    if (!this.ownerNode?.activeInHierarchy) return;
    if (value) this.goLive();
    else this.sleep();
  }

  /** Whether awake, enable and updates are running for it now. */
  get isLive(): boolean {
    return this.live;
  }

  /** Called by the owner when it is added. */
  attach(owner: Node): void {
    this.ownerNode = owner;
    this.destroyed = false;
  }

  /** Called by the owner when it goes live. */
  goLive(): void {
    if (this.destroyed) return;
    if (!this.awoken) {
      this.awoken = true;
      runLifecycle(() => this.onAwake?.(), "awake");
      if (this.destroyed || !this.ownerNode?.activeInHierarchy) return;
    }
    if (!this.isEnabled || this.live) return;
    this.live = true;
    scriptRunner.add(this);
    runLifecycle(() => this.onEnable?.(), "enable");
  }

  /** Called by the owner when it stops being live. */
  goDormant(): void {
    this.sleep();
  }

  /** Destroys it (once): disable if live, `onDestroy`, its timers cleared, then recycled if it has `onReset`. */
  destroy(): void {
    if (this.destroyed) return;
    this.sleep();
    this.destroyed = true;
    runLifecycle(() => this.onDestroy?.(), "destroy");
    runtime.timer.clearAll(this);
    this.ownerNode?.detachComponent(this);
    this.ownerNode = null;
    if (typeof this.onReset === "function") {
      runLifecycle(() => this.onReset?.(), "reset");
      this.awoken = false;
      this.started = false;
      this.isEnabled = true;
      runtime.pool.recover(recycleSign(this.constructor as ScriptClass), this);
    }
  }

  private sleep(): void {
    if (!this.live) return;
    this.live = false;
    scriptRunner.remove(this);
    runLifecycle(() => this.onDisable?.(), "disable");
  }
}
