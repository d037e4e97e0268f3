import type { HeadlessHarness } from "@engine/testing/HeadlessHarness";
import { HostApp, type HostAppOptions } from "../app/HostApp";
import type { JournalCall } from "../app/HostJournal";

export interface TestHostOptions extends Partial<Omit<HostAppOptions, "now" | "launcher">> {
  harness: HeadlessHarness;
  /**
   * What starting each package runs once the engine has restarted (same storage and clock):
   * usually the package's program. A package without one only restarts the engine.
   */
  programs?: Readonly<Record<string, () => void>>;
}

/** Lets promise continuations and other microtasks run, as they do between browser frames. */
export function flushMicrotasks(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * The host app for headless tests: installed on the harness's clock, with every call journaled.
 * In "auto" mode answers and pushes arrive after the frame in which they come due; in "manual"
 * mode only when the test calls `deliver` or `settle`.
 */
export class TestHost {
  readonly app: HostApp;
  private readonly harness: HeadlessHarness;

  constructor(options: TestHostOptions) {
    const { harness, programs = {}, ...appOptions } = options;
    this.harness = harness;
    this.app = new HostApp({
      ...appOptions,
      now: () => harness.uptime,
      launcher: (pkg) => {
        harness.restart();
        programs[pkg]?.();
      },
    });
    this.app.install();
  }

  get journal() {
    return this.app.journal;
  }

  get ads() {
    return this.app.ads;
  }

  /** The package's calls to the host, optionally of one method. */
  calls(method?: string): JournalCall[] {
    return this.app.journal.calls(method);
  }

  /** The JSON arguments of one method's calls, in order. */
  sent(method: string): unknown[] {
    return this.calls(method).map((call) => call.json);
  }

  /** Delivers what is pending now (optionally only matching labels); returns how many arrived. */
  deliver(match?: (label: string) => boolean): number {
    return this.app.deliveries.deliver(match);
  }

  /** Delivers until nothing is pending, letting continuations run between rounds. */
  async settle(maxRounds = 50): Promise<void> {
    for (let round = 0; round < maxRounds; round++) {
      await flushMicrotasks();
      if (this.deliver() === 0) {
        await flushMicrotasks();
        if (this.app.deliveries.pending.length === 0) return;
      }
    }
    throw new Error(`host deliveries still pending after ${maxRounds} rounds: ${this.app.deliveries.pending}`);
  }

  /** One frame, then what came due on the host's side, with continuations run in between. */
  async step(ms = 16): Promise<void> {
    this.harness.step(ms);
    await flushMicrotasks();
    if (this.app.deliveries.runDue() > 0) await flushMicrotasks();
  }

  /** Frames of `frameMs` until `totalMs` have passed. */
  async advance(totalMs: number, frameMs = 16): Promise<void> {
    let left = totalMs;
    while (left > 0) {
      const ms = Math.min(frameMs, left);
      await this.step(ms);
      left -= ms;
    }
  }

  uninstall(): void {
    this.app.uninstall();
  }
}
