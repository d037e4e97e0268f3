import { onRunStart } from "../core/runReset";

/**
 * The engine's one global text table: source text → text of the current language. Labels and
 * texts show every text set on them through it (a whole-text exact match with a non-empty
 * value); anything else is shown as written.
 */
export class LanguageTable {
  private static entries: Map<string, string> | null = null;

  /** Merges a pack in; later values overwrite earlier ones. The first merge creates the table. */
  static merge(pack: Readonly<Record<string, unknown>>): void {
    LanguageTable.entries ??= new Map();
    for (const [key, value] of Object.entries(pack)) {
      if (typeof value === "string") LanguageTable.entries.set(key, value);
    }
  }

  /** Whether a table exists (none until the first merge). */
  static get exists(): boolean {
    return LanguageTable.entries !== null;
  }

  /** The table's value for the key, or undefined when there is none (or no table). */
  static get(key: string): string | undefined {
    return LanguageTable.entries?.get(key);
  }

  /** The text to show for `text`: the table's non-empty value, else the text itself. */
  static translate(text: string): string {
    const value = LanguageTable.entries?.get(text);
    return value ? value : text;
  }

  /** Drops the table (a package starting afresh). */
  static reset(): void {
    LanguageTable.entries = null;
  }
}

onRunStart(() => LanguageTable.reset());
