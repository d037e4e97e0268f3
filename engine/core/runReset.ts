/** How one holder of per-run state (a static, a module variable) forgets it. */
export type RunReset = () => void;

const resets: RunReset[] = [];

/**
 * Registers how to forget a holder's per-run state; call it once, beside the holder's
 * declaration. In the browser each package has a page of its own, but where one process runs
 * packages one after another (tests, the soak, the headless host) a holder that is not
 * registered keeps the earlier run's values.
 */
export function onRunStart(reset: RunReset): void {
  resets.push(reset);
}

/**
 * Starts a run: every registered reset once, in registration order. `Engine.boot` calls it after
 * replacing the services, so it runs once per package start and in every test harness.
 */
export function resetRunState(): void {
  for (const reset of resets) reset();
}

/**
 * Registers a holder of plain static data to be put back, at every run start, to the values it
 * holds now (its built-in ones, when called beside its declaration); data members added since
 * are dropped. Functions are left alone.
 */
export function restoreEachRun(holder: object): void {
  const members = holder as Record<string, unknown>;
  const builtIn = structuredClone(dataOf(members));
  onRunStart(() => {
    for (const name of Object.keys(members)) {
      if (typeof members[name] !== "function" && !Object.hasOwn(builtIn, name)) delete members[name];
    }
    Object.assign(members, structuredClone(builtIn));
  });
}

function dataOf(members: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(members).filter(([, value]) => typeof value !== "function"));
}
