export type ConsoleLevel = "log" | "info" | "warn" | "error" | "debug";

/** One recorded console call: its level, its arguments, and them as one text. */
export interface ConsoleEntry {
  level: ConsoleLevel;
  args: unknown[];
  text: string;
}

const LEVELS: ConsoleLevel[] = ["log", "info", "warn", "error", "debug"];

/**
 * Records what game code writes to the console. Installed over the global console, so game code
 * logs as usual; `passThrough` keeps the original output too.
 */
export class ConsoleCapture {
  readonly entries: ConsoleEntry[] = [];
  private originals: Partial<Record<ConsoleLevel, (...args: unknown[]) => void>> = {};

  constructor(private readonly passThrough = false) {}

  /** Starts recording the global console (again changes nothing). */
  install(): void {
    if (Object.keys(this.originals).length > 0) return;
    for (const level of LEVELS) {
      const original = console[level];
      this.originals[level] = original;
      console[level] = (...args: unknown[]) => {
        this.entries.push({ level, args, text: args.map(formatArg).join(" ") });
        if (this.passThrough) original.apply(console, args);
      };
    }
  }

  /** Gives the global console back; what was recorded stays readable. */
  uninstall(): void {
    for (const level of LEVELS) {
      const original = this.originals[level];
      if (original) console[level] = original;
    }
    this.originals = {};
  }

  /** Every recorded line as text, optionally of one level. */
  lines(level?: ConsoleLevel): string[] {
    return this.entries.filter((e) => !level || e.level === level).map((e) => e.text);
  }

  /** Forgets what was recorded. */
  clear(): void {
    this.entries.length = 0;
  }
}

function formatArg(arg: unknown): string {
  if (typeof arg === "string") return arg;
  if (arg instanceof Error) return arg.message;
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}
