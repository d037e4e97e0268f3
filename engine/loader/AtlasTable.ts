import type { Handler } from "../core/Handler";
import { loadTable, type TableSource } from "./loadTable";
import { normalizeUrl } from "./url";

/**
 * Which pictures lie in which atlas: `{ "<atlas address>": ["<picture address>", ...] }`. A load
 * of a picture in the table loads its atlas and completes with the picture's frame.
 */
export class AtlasTable {
  private readonly atlasByPicture = new Map<string, string>();

  constructor(private readonly loader: TableSource) {}

  /** Loads the table and then runs `complete` with whether it was read; without it pictures load alone. */
  enable(tableUrl: string, complete: Handler | null = null): void {
    loadTable(this.loader, tableUrl, (table: Record<string, string[]>) => this.set(table), complete);
  }

  set(table: Readonly<Record<string, readonly string[]>>): void {
    for (const [atlas, pictures] of Object.entries(table)) {
      for (const picture of pictures) this.atlasByPicture.set(normalizeUrl(picture), normalizeUrl(atlas));
    }
  }

  /** The atlas holding `url`, or null. */
  atlasOf(url: string): string | null {
    return this.atlasByPicture.get(normalizeUrl(url)) ?? null;
  }
}
