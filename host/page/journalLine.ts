import type { JournalEntry } from "../app/HostJournal";
import type { PushedEvent } from "../runtime/AnswerRecord";

/** The longest data text a journal line shows. */
const MAX_DATA = 240;

/** One journal entry as a line of text: calls to the host "→", deliveries into the package "←". */
export function journalLine(entry: JournalEntry): string {
  switch (entry.kind) {
    case "call":
      return `→ ${entry.className}.${entry.method}${entry.arg === undefined ? "" : ` ${clip(entry.arg)}`}`;
    case "delivery": {
      const record = entry.record;
      if (!record) return `← ${entry.hook}`;
      if (!record.callbackName) {
        const pushed = record.objectData as PushedEvent | undefined;
        return `← ${entry.hook} push ${pushed?.eventName ?? "?"} ${dataText(pushed?.data)}`.trimEnd();
      }
      return `← ${entry.hook} ${record.callbackSign} ${record.callbackName} ${dataText(record.objectData)}`.trimEnd();
    }
    case "host":
      return `host: ${entry.event}${entry.detail === undefined ? "" : ` ${dataText(entry.detail)}`}`;
  }
}

function dataText(data: unknown): string {
  if (data === undefined) return "";
  return clip(typeof data === "string" ? data : JSON.stringify(data));
}

function clip(text: string): string {
  return text.length > MAX_DATA ? `${text.slice(0, MAX_DATA)}…` : text;
}
