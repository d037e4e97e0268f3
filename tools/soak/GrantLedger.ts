import type { EventDispatcher } from "@engine/core/EventDispatcher";
import type { MemoryStorageBackend } from "@engine/core/Storage";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { EventDisPatcher } from "@framework/boot/EventDisPatcher";

/** A bus event that announces a grant: the amount its arguments grant (0 or less: none). */
export interface GrantEvent {
  readonly event: string;
  readonly amount: (args: readonly unknown[]) => number;
}

/** A saved number the ledger watches: a balance, or a progress key such as the levels done. */
export interface WatchedValue {
  /** The saved key; one ending in "*" watches every saved key that begins with the rest. */
  readonly key: string;
  /** What may raise it: each announced grant raises it by at most its amount. */
  readonly raisedBy: readonly GrantEvent[];
  /** A bus event whose finite negative first argument is a spend of it; without one it never drops. */
  readonly spentBy?: string;
  /** A host call (as the journal names it) that may set it to anything (the lobby restamps an opened game). */
  readonly setByHostCall?: string;
  /** It refills by itself up to this (energy over time): a rise that ends no higher needs no grant. */
  readonly refillsTo?: number;
}

/** What the ledger finds wrong. */
export interface LedgerFault {
  readonly kind: "balance drop" | "unannounced rise" | "double grant";
  readonly what: string;
}

/** How many checks an announced grant stays good for: a write may land the step after its announcement. */
const CREDIT_STEPS = 2;

interface Credit {
  amount: number;
  steps: number;
}

/** One finished video's payments so far. */
type VideoGrants = Set<string>;

/**
 * The grant ledger. Every rise of a watched saved number between two checks must be covered by
 * grants announced on the bus meanwhile (each grant covers its own amount once), and no finished
 * video may pay the same grant twice: a reward paid in parts flies each part from its own point,
 * so the same currency, amount and point twice for one video is a double. A watched number may
 * drop only by the spends heard.
 */
export class GrantLedger {
  private readonly values = new Map<string, number>();
  private readonly credits = new Map<string, Credit[]>();
  private readonly spent = new Map<string, number>();
  private readonly byVideo = new Map<string, VideoGrants>();
  private readonly faults: LedgerFault[] = [];
  private hostCallsSeen = 0;

  constructor(
    private readonly storage: MemoryStorageBackend,
    private readonly watched: readonly WatchedValue[],
    /** Grants to check for doubles that raise nothing saved (a revive, extra time). */
    private readonly grantsOnly: readonly GrantEvent[],
    private readonly hostCalls: () => readonly string[],
  ) {
    this.read(this.values);
    this.watchVideoWrites();
  }

  /**
   * A watched number written while a video's outcome is acted on (a level skipped for a video)
   * is that video's grant: the rise written then is announced by it.
   */
  private watchVideoWrites(): void {
    const storage = this.storage;
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key: string, value: string): void => {
      const video = VideoOffer.settling;
      const watched = video ? this.watchOf(key) : undefined;
      const was = Number(storage.getItem(key));
      setItem(key, value);
      const rise = Number(value) - was;
      if (watched && rise > 0) this.credit(watched.key, rise);
    };
  }

  private credit(key: string, amount: number): void {
    const list = this.credits.get(key) ?? [];
    list.push({ amount, steps: CREDIT_STEPS });
    this.credits.set(key, list);
  }

  /** Listens on the bus of a package start (the bus is new on every start). */
  listen(): void {
    // The watched events are named by each package's soak table, so the ledger listens untyped.
    const bus: EventDispatcher = EventDisPatcher.Instance;
    bus.offAllCaller(this);
    const grants = new Map<string, GrantEvent>();
    for (const grant of [...this.watched.flatMap((value) => value.raisedBy), ...this.grantsOnly]) {
      grants.set(grant.event, grant);
    }
    for (const grant of grants.values()) {
      bus.on(grant.event, this, (...args: unknown[]) => this.heard(grant, args));
    }
    for (const spend of new Set(this.watched.flatMap((value) => (value.spentBy ? [value.spentBy] : [])))) {
      if (grants.has(spend)) continue;
      bus.on(spend, this, (...args: unknown[]) => this.heardSpend(spend, args));
    }
  }

  private heard(grant: GrantEvent, args: readonly unknown[]): void {
    this.heardSpend(grant.event, args);
    const amount = grant.amount(args);
    if (!(amount > 0)) return;
    const video = VideoOffer.settling;
    if (video) {
      // A reward may be paid in parts, each flying from its own point: the same part twice is the reward paid twice.
      const payment = `${grant.event} ${amount}${pointOf(args[1])}`;
      const paid: VideoGrants = this.byVideo.get(video) ?? new Set();
      this.byVideo.set(video, paid);
      if (paid.has(payment)) this.faults.push({ kind: "double grant", what: `${video} paid ${payment} twice` });
      paid.add(payment);
    }
    for (const value of this.watched) {
      if (value.raisedBy.some((raiser) => raiser.event === grant.event)) this.credit(value.key, amount);
    }
  }

  private heardSpend(event: string, args: readonly unknown[]): void {
    const [amount] = args;
    if (typeof amount !== "number" || !Number.isFinite(amount) || amount >= 0) return;
    for (const value of this.watched) {
      if (value.spentBy === event) this.spent.set(value.key, (this.spent.get(value.key) ?? 0) - amount);
    }
  }

  /** The faults since the last check; the numbers saved now become the ones to compare with. */
  check(): LedgerFault[] {
    const faults = this.faults.splice(0);
    const calls = this.hostCalls();
    const newCalls = calls.slice(this.hostCallsSeen);
    this.hostCallsSeen = calls.length;
    const now = new Map<string, number>();
    this.read(now);
    for (const [key, value] of now) {
      const was = this.values.get(key);
      if (was === undefined || value === was) continue;
      const watched = this.watchOf(key);
      if (!watched) continue;
      if (watched.setByHostCall && newCalls.includes(watched.setByHostCall)) continue;
      if (value < was) {
        const spent = this.spent.get(watched.key) ?? 0;
        if (value < was - spent)
          faults.push({ kind: "balance drop", what: `${key} fell from ${was} to ${value} with ${spent} spent` });
        continue;
      }
      if (watched.refillsTo !== undefined && value <= watched.refillsTo) continue;
      const unmatched = this.cover(watched.key, value - was);
      if (unmatched > 0) {
        faults.push({
          kind: "unannounced rise",
          what: `${key} rose from ${was} to ${value}, ${unmatched} more than the grants announced`,
        });
      }
    }
    this.values.clear();
    for (const [key, value] of now) this.values.set(key, value);
    this.spent.clear();
    for (const [key, list] of this.credits) {
      const kept = list.filter((credit) => credit.amount > 0 && --credit.steps > 0);
      if (kept.length > 0) this.credits.set(key, kept);
      else this.credits.delete(key);
    }
    return faults;
  }

  /** Uses announced grants, oldest first, to cover a rise; what no grant covers. */
  private cover(key: string, rise: number): number {
    let left = rise;
    for (const credit of this.credits.get(key) ?? []) {
      const used = Math.min(credit.amount, left);
      credit.amount -= used;
      left -= used;
      if (left <= 0) break;
    }
    return left;
  }

  private watchOf(key: string): WatchedValue | undefined {
    return this.watched.find((value) =>
      value.key.endsWith("*") ? key.startsWith(value.key.slice(0, -1)) : key === value.key,
    );
  }

  private read(into: Map<string, number>): void {
    for (const key of this.storage.keys()) {
      if (!this.watchOf(key)) continue;
      const value = Number(this.storage.getItem(key));
      if (Number.isFinite(value)) into.set(key, value);
    }
  }
}

/** " from (x, y)" for a payment's stage point, read now (points go back to their pool). */
function pointOf(value: unknown): string {
  if (typeof value !== "object" || value === null) return "";
  const { x, y } = value as { x?: unknown; y?: unknown };
  return typeof x === "number" && typeof y === "number" ? ` from (${x.toFixed(1)}, ${y.toFixed(1)})` : "";
}
