import type { MemoryStorageBackend } from "@engine/core/Storage";

/**
 * Watches local storage between soak steps. Every value the games save is JSON (numbers are
 * written as their text), so a value that does not parse is damage.
 */
export class SaveWatch {
  private readonly checked = new Map<string, string>();

  constructor(private readonly storage: MemoryStorageBackend) {}

  /** The saved values that do not parse, among those changed since the last check. */
  check(): string[] {
    const damaged: string[] = [];
    for (const key of this.storage.keys()) {
      const text = this.storage.getItem(key) ?? "";
      if (this.checked.get(key) === text) continue;
      this.checked.set(key, text);
      if (!parses(text)) damaged.push(`${key} = ${JSON.stringify(text)}`);
    }
    return damaged;
  }
}

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
