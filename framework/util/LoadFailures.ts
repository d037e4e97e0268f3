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
 * Creates 3D scenes and screen layouts as one group: `Callback` once all are in; otherwise each
 * failed file is logged with its cause, scenes and layouts each under their own name, and the
 * start halts there.
 */
export function createScenesAndLayouts(items: readonly { url: string; type?: string }[], Callback: () => void): void {
  const isLayout = (item: { type?: string }) => item.type === Loader.LAYOUT;
  const scenes = new LoadFailures(items.filter((item) => !isLayout(item)).map((item) => item.url));
  const layouts = new LoadFailures(items.filter(isLayout).map((item) => item.url));
  const arrived = (ok: boolean) => {
    const failedScenes = scenes.end();
    const failedLayouts = layouts.end();
    if (ok) {
      Callback();
      return;
    }
    if (failedScenes.length > 0) console.error(`3d资源加载失败: ${failedScenes.join("; ")}`);
    if (failedLayouts.length > 0) console.error(`layout failed to load: ${failedLayouts.join("; ")}`);
  };
  Engine.loader.create(items, Handler.create(null, arrived));
}

/** Loads JSON tables as one group: `Callback` once all are in; otherwise each failed table is logged with its cause. */
export function loadTables(urls: readonly string[], Callback: () => void): void {
  const failures = new LoadFailures(urls);
  const arrived = (ok: boolean) => {
    const failed = failures.end();
    if (ok) Callback();
    else console.error(`table failed to load: ${failed.join("; ")}`);
  };
  Engine.loader.load(urls, Handler.create(null, arrived), null, Loader.JSON);
}
