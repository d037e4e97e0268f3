/** A callable bound to a caller, with optional bound arguments that come before any data. */
export type Callback = (...args: any[]) => unknown;

/**
 * A small handler object: caller, function, bound arguments, and whether it runs once.
 * Loader, tween and list callbacks take one of these.
 */
export class Handler {
  caller: unknown;
  method: Callback | null;
  args: unknown[] | null;
  once: boolean;

  constructor(caller: unknown = null, method: Callback | null = null, args: unknown[] | null = null, once = false) {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
  }

  /** A handler that is spent after its first run (the usual form for completions). */
  static create(caller: unknown, method: Callback, args: unknown[] | null = null, once = true): Handler {
    return new Handler(caller, method, args, once);
  }

  /** Runs with the bound arguments only. */
  run(): unknown {
    return this.runWith(undefined);
  }

  /**
   * Runs with the bound arguments, then the data: an array is spread into arguments,
   * any other defined value is one argument.
   */
  runWith(data: unknown): unknown {
    const { method, caller } = this;
    if (!method) return undefined;
    const args = composeArguments(this.args, data);
    if (this.once) this.clear();
    return method.apply(caller, args);
  }

  /** Empties the handler; it then runs nothing. */
  clear(): void {
    this.caller = null;
    this.method = null;
    this.args = null;
  }
}

/** Bound arguments first, then the data (arrays spread, `undefined` adds nothing). */
export function composeArguments(bound: readonly unknown[] | null | undefined, data: unknown): unknown[] {
  const args = bound ? [...bound] : [];
  if (Array.isArray(data)) args.push(...data);
  else if (data !== undefined) args.push(data);
  return args;
}
