import { guard } from "./ErrorAlert";
import { type Callback, composeArguments } from "./Handler";

interface Listener {
  caller: unknown;
  method: Callback;
  args: unknown[] | null;
  once: boolean;
  removed: boolean;
}

/**
 * Dispatch by event name. Semantics games rely on:
 * - a handler receives its bound arguments first, then the data (an array is spread);
 * - registering the same (caller, function) for a type again replaces the earlier registration;
 * - a raise works on a snapshot: a handler removed during it does not run, one added waits;
 * - a once handler is removed before it runs;
 * - an error in a handler goes to the error alert and the other handlers still run.
 */
export class EventDispatcher {
  private listenersByType: Map<string, Listener[]> | null = null;

  /** Runs `method` on `caller` at every raise of `type`; the same (caller, function) again replaces it. */
  on(type: string, caller: unknown, method: Callback, args: unknown[] | null = null): this {
    return this.add(type, caller, method, args, false);
  }

  /** Like `on`, removed before its one run. */
  once(type: string, caller: unknown, method: Callback, args: unknown[] | null = null): this {
    return this.add(type, caller, method, args, true);
  }

  /** Removes the (caller, function) registration of a type; with `onceOnly`, only a once registration. */
  off(type: string, caller: unknown, method: Callback, onceOnly = false): this {
    const list = this.listenersByType?.get(type);
    if (!list) return this;
    this.removeWhere(type, list, (l) => l.caller === caller && l.method === method && (!onceOnly || l.once));
    return this;
  }

  /** Removes every handler of a type, or of every type when none is given. */
  offAll(type?: string): this {
    if (!this.listenersByType) return this;
    if (type === undefined) {
      for (const list of this.listenersByType.values()) for (const l of list) l.removed = true;
      this.listenersByType.clear();
    } else {
      const list = this.listenersByType.get(type);
      if (list) this.removeWhere(type, list, () => true);
    }
    return this;
  }

  /** Removes every handler registered by a caller, of every type. */
  offAllCaller(caller: unknown): this {
    if (!this.listenersByType) return this;
    for (const [type, list] of [...this.listenersByType]) this.removeWhere(type, list, (l) => l.caller === caller);
    return this;
  }

  /** Whether any handler is registered for `type`. */
  hasListener(type: string): boolean {
    return (this.listenersByType?.get(type)?.length ?? 0) > 0;
  }

  /** Whether any handler is registered, of any type. */
  get hasListeners(): boolean {
    return (this.listenersByType?.size ?? 0) > 0;
  }

  /** Raises synchronously, in registration order. Returns whether any handler was registered. */
  event(type: string, data?: unknown): boolean {
    const list = this.listenersByType?.get(type);
    if (!list || list.length === 0) return false;
    for (const listener of [...list]) {
      if (listener.removed) continue;
      if (listener.once) this.removeWhere(type, list, (l) => l === listener);
      const args = composeArguments(listener.args, data);
      guard(() => listener.method.apply(listener.caller, args), `event ${type}`);
    }
    return true;
  }

  private add(type: string, caller: unknown, method: Callback, args: unknown[] | null, once: boolean): this {
    this.listenersByType ??= new Map();
    const list = this.listenersByType.get(type);
    if (list) this.removeWhere(type, list, (l) => l.caller === caller && l.method === method);
    const current = this.listenersByType.get(type) ?? [];
    current.push({ caller, method, args, once, removed: false });
    this.listenersByType.set(type, current);
    return this;
  }

  /** Removes in place; a raise in progress iterates its own copy, and skips what is marked removed. */
  private removeWhere(type: string, list: Listener[], match: (l: Listener) => boolean): void {
    let kept = 0;
    for (const l of list) {
      if (match(l)) l.removed = true;
      else list[kept++] = l;
    }
    list.length = kept;
    if (kept === 0) this.listenersByType?.delete(type);
  }
}
