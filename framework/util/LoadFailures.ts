import { Handler } from "@engine/core/Handler";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import { normalizeUrl } from "@engine/loader/url";

/**
 * Notes why files of one load failed, so a start that halts on it can say which file and why:
 * the loader's completion only tells whether all arrived.
 */
export class LoadFailures {
  private readonly watched: ReadonlySet<string>;
  private readonly reasons = new Map<string, string>();

  /** Starts listening for failures of the given addresses. */
  constructor(urls: readonly string[]) {
    this.watched = new Set(urls.map(normalizeUrl));
    Engine.loader.on(Loader.ERROR, this, this.note);
  }

  /** Stops listening; "address: reason" for each watched file that failed, in the order asked. */
  end(): string[] {
    Engine.loader.off(Loader.ERROR, this, this.note);
    return [...this.watched].flatMap((url) => {
      const reason = this.reasons.get(url);
      return reason === undefined ? [] : [`${url}: ${reason}`];
    });
  }

  private note(url: string, reason: string): void {
    if (this.watched.has(url)) this.reasons.set(url, reason);
  }
}

/**
 * A start that cannot go on: each line (a failed file and its cause) goes to the console, the
 * loading screen closes, and the error alert shows the lines. A loading screen left up would wait
 * for ever, and on the host its splash would hide the alert.
 */
export function haltStart(lines: readonly string[], closeLoading: () => void): never {
  for (const line of lines) console.error(line);
  closeLoading();
  throw new Error(lines.join("\n"));
}

export interface StartItem {
  url: string;
  type?: string;
}

/** How a failed file of each kind is named in the log. */
const FAILED = {
  scene: "3d资源加载失败",
  layout: "layout failed to load",
  table: "table failed to load",
} as const;

function kindOf(item: StartItem, created: boolean): keyof typeof FAILED {
  if (item.type === Loader.LAYOUT) return "layout";
  return created && item.type !== Loader.JSON ? "scene" : "table";
}

/**
 * Files a start needs, as one group: `Callback` once all are in. Otherwise the start halts
 * (`haltStart`) with one line per kind of file that failed: its name, then each failed file with
 * its cause. `create` builds the group (scenes, prefabs, layouts); otherwise it is loaded.
 */
function startGroup(items: readonly StartItem[], create: boolean, Callback: () => void, closeLoading: () => void) {
  const kinds = Object.keys(FAILED) as (keyof typeof FAILED)[];
  const watches = kinds.map(
    (kind) => new LoadFailures(items.filter((item) => kindOf(item, create) === kind).map((item) => item.url)),
  );
  const arrived = (ok: boolean) => {
    const failed = watches.map((watch) => watch.end());
    if (ok) {
      Callback();
      return;
    }
    const lines = kinds.flatMap((kind, i) =>
      failed[i].length > 0 ? [`${FAILED[kind]}: ${failed[i].join("; ")}`] : [],
    );
    haltStart(
      lines.length > 0 ? lines : [`start files failed to load: ${items.map((i) => i.url).join("; ")}`],
      closeLoading,
    );
  };
  const complete = Handler.create(null, arrived);
  if (create) Engine.loader.create([...items], complete);
  else Engine.loader.load([...items], complete);
}

/** Creates 3D scenes, prefabs and screen layouts as one group for a start (see `startGroup`). */
export function createScenesAndLayouts(
  items: readonly StartItem[],
  Callback: () => void,
  closeLoading: () => void,
): void {
  startGroup(items, true, Callback, closeLoading);
}

/** Loads JSON tables, and screen layouts given with their type, as one group for a start (see `startGroup`). */
export function loadTables(
  items: readonly (string | StartItem)[],
  Callback: () => void,
  closeLoading: () => void,
): void {
  const typed = items.map((item) => (typeof item === "string" ? { url: item, type: Loader.JSON } : item));
  startGroup(typed, false, Callback, closeLoading);
}
