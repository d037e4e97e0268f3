import type { Handler } from "../core/Handler";
import { loadTable, type TableSource } from "./loadTable";
import { normalizeUrl } from "./url";

/**
 * The resource version table: package address → address of its versioned file. Every request
 * goes out at the versioned address; the cache and games keep using the plain one.
 */
export class ResourceVersion {
  private readonly table = new Map<string, string>();

  constructor(private readonly loader: TableSource) {}

  /**
   * Loads the table (a JSON object of address pairs) and then runs `complete` with whether it was
   * read. Without the file every address stays as it is and the start goes on.
   */
  enable(tableUrl: string, complete: Handler | null = null): void {
    loadTable(this.loader, tableUrl, (table: Record<string, string>) => this.set(table), complete);
  }

  /** Adds the pairs of `table`; a pair whose versioned address is not text is skipped. */
  set(table: Readonly<Record<string, string>>): void {
    for (const [url, versioned] of Object.entries(table)) {
      if (typeof versioned === "string") this.table.set(normalizeUrl(url), normalizeUrl(versioned));
    }
  }

  /** The address to fetch for `url`. */
  map(url: string): string {
    return this.table.get(normalizeUrl(url)) ?? url;
  }
}
