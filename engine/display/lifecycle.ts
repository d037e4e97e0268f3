// Helpers the node, its scripts and the script runner share, kept apart so that none imports another for them.
import { guard } from "../core/ErrorAlert";

/** Any class: components are keyed by their constructor. */
type AnyClass = abstract new (...args: never[]) => unknown;

const classSigns = new WeakMap<AnyClass, string>();
let nextClassSign = 0;

/** The pool sign of a component class (unique per class, whatever its name). */
export function recycleSign(cls: AnyClass): string {
  let sign = classSigns.get(cls);
  if (!sign) {
    sign = `__script_${nextClassSign++}_${cls.name}`;
    classSigns.set(cls, sign);
  }
  return sign;
}

/** Runs a lifecycle callback of game code, reporting its errors instead of throwing. */
export function runLifecycle(fn: () => void, what: string): void {
  guard(fn, what);
}
