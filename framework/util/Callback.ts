import { Handler } from "@engine/core/Handler";

/** A callback the framework calls back: a plain function or an engine handler (bound arguments first). */
export type Callback<A extends unknown[] = []> = ((...args: A) => void) | Handler;

/** Calls the callback, if any, with the arguments. */
export function invokeCallback<A extends unknown[]>(callback: Callback<A> | null | undefined, ...args: A): void {
  if (!callback) return;
  if (callback instanceof Handler) callback.runWith(args);
  else callback(...args);
}
