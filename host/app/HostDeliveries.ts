/** "auto": deliveries run when due by the host's clock; "manual": only when a test says so. */
export type DeliveryMode = "auto" | "manual";

interface PendingDelivery {
  dueAt: number;
  seq: number;
  label: string;
  run: () => void;
  dropped: boolean;
}

/**
 * What the host sends into the package waits here, so that it always arrives later than the
 * call that caused it, between frames. The driver (the page's loop, or the test host after
 * each frame) calls `runDue`.
 */
export class HostDeliveries {
  private queue: PendingDelivery[] = [];
  private seq = 0;
  /** The batch being delivered, so a drop during it also stops what is left of it. */
  private running: PendingDelivery[] = [];

  constructor(
    private readonly now: () => number,
    public mode: DeliveryMode = "auto",
  ) {}

  /** Queues `run`, due `delayMs` from now on the host's clock. */
  schedule(label: string, run: () => void, delayMs = 0): void {
    this.queue.push({ dueAt: this.now() + delayMs, seq: this.seq++, label, run, dropped: false });
  }

  /** In auto mode, runs every delivery that has come due, earliest first; returns how many ran. */
  runDue(): number {
    if (this.mode !== "auto") return 0;
    const now = this.now();
    return this.runAll(this.queue.filter((d) => d.dueAt <= now));
  }

  /** Runs what is pending now, due or not (optionally only matching labels); later additions wait. */
  deliver(match: (label: string) => boolean = () => true): number {
    return this.runAll(this.queue.filter((d) => match(d.label)));
  }

  /** Drops pending deliveries (all, or the matching ones): the host never sends them. */
  drop(match: (label: string) => boolean = () => true): void {
    for (const d of this.queue) if (match(d.label)) d.dropped = true;
    this.queue = this.queue.filter((d) => !d.dropped);
    for (const d of this.running) if (match(d.label)) d.dropped = true;
  }

  /** Labels of what is waiting, in delivery order. */
  get pending(): string[] {
    return this.sorted(this.queue).map((d) => d.label);
  }

  private runAll(batch: PendingDelivery[]): number {
    const ordered = this.sorted(batch);
    this.queue = this.queue.filter((d) => !ordered.includes(d));
    this.running = ordered;
    let ran = 0;
    try {
      for (const delivery of ordered) {
        if (delivery.dropped) continue;
        delivery.run();
        ran++;
      }
    } finally {
      this.running = [];
    }
    return ran;
  }

  private sorted(list: PendingDelivery[]): PendingDelivery[] {
    return [...list].sort((a, b) => a.dueAt - b.dueAt || a.seq - b.seq);
  }
}
