import type { AnswerRecord } from "../runtime/AnswerRecord";

/** One call a package made to a native class. */
export interface JournalCall {
  kind: "call";
  className: string;
  method: string;
  arg?: string;
  /** The argument parsed, when it is JSON text. */
  json?: unknown;
}

/** One delivery from the host into the package: an answer, a push or a notice. */
export interface JournalDelivery {
  kind: "delivery";
  hook: string;
  record?: AnswerRecord;
}

/** Something the host app itself did: a package switch, the closed-app screen. */
export interface JournalHostEvent {
  kind: "host";
  event: string;
  detail?: unknown;
}

export type JournalEntry = JournalCall | JournalDelivery | JournalHostEvent;

/** Every call, delivery and host event in order; plain data, so a browser test can read it too. */
export class HostJournal {
  readonly entries: JournalEntry[] = [];

  recordCall(className: string, method: string, arg: string | undefined): void {
    const entry: JournalCall = { kind: "call", className, method };
    if (arg !== undefined) {
      entry.arg = arg;
      const json = parseJson(arg);
      if (json !== undefined) entry.json = json;
    }
    this.entries.push(entry);
  }

  recordDelivery(hook: string, record?: AnswerRecord): void {
    this.entries.push(record === undefined ? { kind: "delivery", hook } : { kind: "delivery", hook, record });
  }

  recordHostEvent(event: string, detail?: unknown): void {
    this.entries.push(detail === undefined ? { kind: "host", event } : { kind: "host", event, detail });
  }

  /** The calls, optionally of one method. */
  calls(method?: string): JournalCall[] {
    return this.entries.filter((e): e is JournalCall => e.kind === "call" && (!method || e.method === method));
  }

  /** The method names of the calls, in order. */
  methods(): string[] {
    return this.calls().map((c) => c.method);
  }

  deliveries(): JournalDelivery[] {
    return this.entries.filter((e): e is JournalDelivery => e.kind === "delivery");
  }

  hostEvents(): JournalHostEvent[] {
    return this.entries.filter((e): e is JournalHostEvent => e.kind === "host");
  }

  clear(): void {
    this.entries.length = 0;
  }

  toJSON(): JournalEntry[] {
    return this.entries;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
