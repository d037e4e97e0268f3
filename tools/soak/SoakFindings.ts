/** What the soak reports; any finding fails it. */
export type FindingKind =
  | "uncaught error"
  | "error alert"
  | "failed load"
  | "unparsable save"
  | "balance drop"
  | "unannounced rise"
  | "double grant"
  | "unresponsive screen";

export interface SoakFinding {
  readonly kind: FindingKind;
  /** The soak step during which it was seen (1-based), and the virtual play time then. */
  readonly step: number;
  readonly atMs: number;
  readonly what: string;
  /** The steps up to this one, for reading the report without a replay. */
  lastSteps: readonly string[];
}

/** Findings of one soak, each distinct one kept once (the first time it was seen). */
export class SoakFindings {
  readonly list: SoakFinding[] = [];
  private readonly seen = new Set<string>();

  constructor(
    private readonly where: () => { step: number; atMs: number; lastSteps: readonly string[] },
    private readonly limit = 40,
  ) {}

  /** A finding, told apart from others by its kind and `what`; `detail` (how often, how long) only describes the first. */
  add(kind: FindingKind, what: string, detail = ""): void {
    const key = `${kind}: ${what}`;
    if (this.seen.has(key) || this.list.length >= this.limit) return;
    this.seen.add(key);
    this.list.push({ kind, what: `${detail}${what}`, ...this.where() });
  }

  /** Step `step` is done: its findings show the steps up to it. */
  stepDone(step: number, lastSteps: readonly string[]): void {
    for (const finding of this.list) if (finding.step === step) finding.lastSteps = [...lastSteps];
  }
}

/** "mm:ss.mmm" of virtual play time. */
export function playTime(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  const seconds = ((ms % 60_000) / 1000).toFixed(3).padStart(6, "0");
  return `${String(minutes).padStart(2, "0")}:${seconds}`;
}
