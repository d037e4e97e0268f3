import { Handler } from "../core/Handler";
import type { Loader } from "./Loader";
import { normalizeUrl } from "./url";

/**
 * Which pictures lie in which atlas: `{ "<atlas address>": ["<picture address>", ...] }`. A load
 * of a picture in the table loads its atlas and completes with the picture's frame.
 */
export class AtlasTable {
  private readonly atlasByPicture = new Map<string, string>();

  constructor(private readonly loader: Loader) {}

  /** Loads the table and then runs `complete` with whether it was read; without it pictures load alone. */
  enable(tableUrl: string, complete: Handler | null = null): void {
    const read = (table: unknown) => {
      if (table) this.set(table as Record<string, string[]>);
      complete?.runWith([table !== null]);
    };
    this.loader.load(tableUrl, Handler.create(this, read), null, "json");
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
