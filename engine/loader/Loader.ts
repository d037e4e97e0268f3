import { guard } from "../core/ErrorAlert";
import { EventDispatcher } from "../core/EventDispatcher";
import type { Handler } from "../core/Handler";
import { onRunStart } from "../core/runReset";
import { AtlasTable } from "./AtlasTable";
import { BatchLoad } from "./BatchLoad";
import { contentAs } from "./content";
import { ParserRegistry } from "./ParserRegistry";
import { registerDefaultParsers } from "./parsers/defaultParsers";
import type { AnyResourceParser, LoadItem, ParseContext } from "./ResourceParser";
import { ResourceVersion } from "./ResourceVersion";
import type { FileContent, FileReply, FileRequest, FileSource, RequestHook } from "./sources/FileSource";
import { normalizeUrl, resolveUrl } from "./url";

type Settle = (resource: unknown) => void;

interface InFlight {
  readonly url: string;
  readonly parser: AnyResourceParser;
  readonly priority: number;
  readonly waiters: Settle[];
  /** The files waiting on this one as a dependency, to catch a file that needs itself. */
  readonly dependents: ReadonlySet<string>;
  /** Its parser's companions, asked for beside it, by address. */
  readonly companions: Map<string, Companion>;
  /** Asked for only as a companion so far: a failure is reported once the file that asked needs it. */
  quiet: boolean;
}

/** A companion file's outcome, kept for the file that asked for it until that file needs it. */
class Companion {
  private outcome: { resource: unknown } | null = null;
  private readonly waiters: Settle[] = [];

  settle(resource: unknown): void {
    this.outcome = { resource };
    for (const waiter of this.waiters.splice(0)) waiter(resource);
  }

  whenSettled(waiter: Settle): void {
    if (this.outcome) waiter(this.outcome.resource);
    else this.waiters.push(waiter);
  }
}

interface Arrival {
  readonly priority: number;
  readonly seq: number;
  readonly run: () => void;
}

const registry = new ParserRegistry();
registerDefaultParsers(registry);

/**
 * Loads package files into resources and keeps them by address until cleared.
 *
 * Timing, which games and tests rely on: nothing is delivered inside `load`. Whatever a file
 * source answers is delivered at the start of a later `Engine.step` (a file answered at once
 * arrives at the next step; a file with dependencies a step per level later), but for a file
 * fetched ahead (`prefetch`) whose answer is in when a delivery loads it: it arrives in that
 * delivery, after the arrivals it started with. Within one step, arrivals run by priority (lower
 * first), then in the order they came. Completions, progress and
 * parsers run through `guard`; a failed file never throws.
 */
export class Loader extends EventDispatcher {
  /** Raised with (address, reason) for every file that fails. */
  static readonly ERROR = "error";
  static readonly JSON = "json";
  static readonly LAYOUT = "layout";
  static readonly TEXT = "text";
  static readonly BYTES = "bytes";
  static readonly IMAGE = "image";
  static readonly FONT = "font";
  static readonly SOUND = "sound";
  static readonly ATLAS = "atlas";

  /**
   * One hook for every loader of the run, offered every request before the file source (a host
   * that answers package files from memory); the game's engine patches install it.
   */
  static requestHook: RequestHook | null = null;

  /** Registers a parser for every loader of the process; see `ParserRegistry.register`. */
  static registerParser(type: string, parser: AnyResourceParser, extensions: readonly string[] = []): void {
    registry.register(type, parser, extensions);
  }

  readonly versions = new ResourceVersion(this);
  readonly atlases = new AtlasTable(this);
  private readonly cache = new Map<string, unknown>();
  private readonly inFlight = new Map<string, InFlight>();
  private readonly early = new Map<string, EarlyRequest>();
  /** Failures of companions not yet needed, by address, with their reasons. */
  private readonly unreported = new Map<string, string>();
  private arrivals: Arrival[] = [];
  /** While a frame's arrivals are read: the builds they are ready for, run once all are read. */
  private readyBuilds: (() => void)[] | null = null;
  /** Arrivals for the delivery running now (`update`), after those it started with. */
  private deliverNow: Arrival[] = [];
  private delivering = false;
  private seq = 0;

  constructor(public fileSource: FileSource) {
    super();
  }

  /**
   * Loads one address (completes with the resource, or null) or a list (completes with true, or
   * false when any file failed). `type` applies to entries that name none; otherwise the
   * extension picks it. Progress runs with the loaded fraction after each file.
   */
  load(
    urlOrList: LoadItem | readonly LoadItem[],
    complete: Handler | null = null,
    progress: Handler | null = null,
    type: string | null = null,
    priority = 1,
  ): void {
    const single = !Array.isArray(urlOrList);
    const items = (single ? [urlOrList as LoadItem] : (urlOrList as readonly LoadItem[])).map((item) =>
      typeof item === "string" ? { url: item, type: type ?? undefined } : { url: item.url, type: item.type ?? type },
    );
    const batch = new BatchLoad(items.length, single, complete, progress);
    if (items.length === 0) this.arrive(priority, () => batch.finishEmpty());
    for (const item of items) this.fetch(item.url, item.type ?? null, priority, (res) => batch.settle(res));
  }

  /**
   * Asks for a file ahead of the load that will want it, when that load cannot be made yet (the
   * version table it waits on may still move the file). Nothing is parsed, cached or delivered:
   * the later load takes the answer if its request is the same one (address after the version
   * table, and form), and asks again otherwise, or when the early request failed (a file not
   * there yet).
   */
  prefetch(url: string, type: string | null = null): void {
    const key = normalizeUrl(url);
    const parser = registry.get(type ?? registry.typeOf(key));
    if (!parser || this.cache.has(key) || this.inFlight.has(key) || this.early.has(key)) return;
    const early = new EarlyRequest({ url: key, requestUrl: this.versions.map(key), content: parser.content });
    this.early.set(key, early);
    this.ask(early.request, early.reply);
  }

  /** Loads and builds resources (3D scenes and prefabs come out as node trees): the same as `load`. */
  create(
    urlOrList: LoadItem | readonly LoadItem[],
    complete: Handler | null = null,
    progress: Handler | null = null,
    type: string | null = null,
    priority = 1,
  ): void {
    this.load(urlOrList, complete, progress, type, priority);
  }

  /** The cached resource at `url`, or null. */
  getRes(url: string): unknown {
    return this.cache.get(normalizeUrl(url)) ?? null;
  }

  /** Puts a resource in the cache as if it had been loaded from `url`. */
  cacheRes(url: string, resource: unknown): void {
    this.cache.set(normalizeUrl(url), resource);
  }

  /** Drops the cached resource; the next load of `url` reads the file again. */
  clearRes(url: string): void {
    this.cache.delete(normalizeUrl(url));
  }

  /** See `Loader.registerParser`. */
  registerParser(type: string, parser: AnyResourceParser, extensions: readonly string[] = []): void {
    Loader.registerParser(type, parser, extensions);
  }

  /** Files asked for and not yet settled. */
  get pendingCount(): number {
    return this.inFlight.size;
  }

  /** Delivers what has arrived; run by `Engine.step` at the start of every frame. */
  update(deltaMs: number): void {
    guard(() => this.fileSource.update?.(deltaMs), "file source");
    let arrivals = this.arrivals;
    this.arrivals = [];
    this.delivering = true;
    try {
      while (arrivals.length > 0) {
        arrivals.sort((a, b) => a.priority - b.priority || a.seq - b.seq);
        // Every file that came in asks for what it needs before any is built, so a file's pictures
        // are on their way while the frame builds the large files that arrived beside it.
        const builds: (() => void)[] = [];
        this.readyBuilds = builds;
        for (const arrival of arrivals) guard(arrival.run, "loader");
        this.readyBuilds = null;
        for (const build of builds) guard(build, "loader");
        arrivals = this.deliverNow;
        this.deliverNow = [];
      }
    } finally {
      this.delivering = false;
      this.readyBuilds = null;
    }
  }

  private fetch(
    url: string,
    type: string | null,
    priority: number,
    settle: Settle,
    dependents: ReadonlySet<string> = new Set(),
    quiet = false,
  ): void {
    const key = normalizeUrl(url);
    if (dependents.has(key)) {
      this.arrive(priority, () => this.reportFailure(key, "circular dependency", [settle]));
      return;
    }
    if (this.cache.has(key)) {
      const resource = this.cache.get(key);
      this.arrive(priority, () => settle(resource));
      return;
    }
    const pending = this.inFlight.get(key);
    if (pending) {
      pending.waiters.push(settle);
      if (!quiet) pending.quiet = false;
      return;
    }
    const atlas = this.atlases.atlasOf(key);
    if (atlas && atlas !== key) {
      this.fetch(atlas, "atlas", priority, (loaded) => {
        const frame = this.getRes(key);
        if (loaded !== null && frame === null) this.event(Loader.ERROR, [key, `not in its atlas ${atlas}`]);
        settle(frame);
      });
      return;
    }
    const typeName = type ?? registry.typeOf(key);
    const parser = registry.get(typeName);
    if (!parser) {
      this.arrive(priority, () => this.reportFailure(key, `no parser for type "${typeName}"`, [settle]));
      return;
    }
    const entry: InFlight = { url: key, parser, priority, waiters: [settle], dependents, companions: new Map(), quiet };
    this.inFlight.set(key, entry);
    this.request(entry);
    const companionOf = new Set([...dependents, key]);
    for (const item of parser.companions?.(key) ?? []) {
      const url = typeof item === "string" ? item : item.url;
      const companion = new Companion();
      entry.companions.set(normalizeUrl(url), companion);
      const itemType = typeof item === "string" ? null : (item.type ?? null);
      this.fetch(url, itemType, priority, (resource) => companion.settle(resource), companionOf, true);
    }
  }

  private request(entry: InFlight): void {
    const request: FileRequest = {
      url: entry.url,
      requestUrl: this.versions.map(entry.url),
      content: entry.parser.content,
    };
    const early = this.early.get(entry.url);
    if (early) {
      this.early.delete(entry.url);
      if (early.answers(request)) {
        // An answer already in, taken during a delivery, is delivered in that delivery: a chain of
        // loads fetched ahead takes one frame, not one frame a file.
        const reply = this.replyFor(entry, this.delivering && early.isAnswered);
        early.forwardTo(reply, () => this.ask(request, this.replyFor(entry, false)));
        return;
      }
    }
    this.ask(request, this.replyFor(entry, false));
  }

  /** The reply that delivers a file's answer: at the next delivery, or in the running one (`now`). */
  private replyFor(entry: InFlight, now: boolean): FileReply {
    let answered = false;
    return {
      ok: (content: FileContent) => {
        if (answered) return;
        answered = true;
        this.arrive(entry.priority, () => this.received(entry, content), now);
      },
      fail: (reason: string) => {
        if (answered) return;
        answered = true;
        this.arrive(entry.priority, () => this.settle(entry, null, reason), now);
      },
    };
  }

  private ask(request: FileRequest, reply: FileReply): void {
    try {
      if (!Loader.requestHook?.(request, reply)) this.fileSource.request(request, reply);
    } catch (error) {
      reply.fail(error instanceof Error ? error.message : String(error));
    }
  }

  private received(entry: InFlight, raw: FileContent): void {
    const context = this.contextFor(entry.url);
    let content: unknown;
    let dependencies: LoadItem[];
    try {
      content = contentAs(entry.parser.content, raw);
      dependencies = entry.parser.dependencies?.(content, context) ?? [];
    } catch (error) {
      this.settle(entry, null, reasonOf(error));
      return;
    }
    if (dependencies.length === 0) {
      if (this.readyBuilds) this.readyBuilds.push(() => this.build(entry, content, context));
      else this.build(entry, content, context);
      return;
    }
    let waiting = dependencies.length;
    const failed: string[] = [];
    const dependents = new Set([...entry.dependents, entry.url]);
    for (const dependency of dependencies) {
      const url = typeof dependency === "string" ? dependency : dependency.url;
      const type = typeof dependency === "string" ? null : (dependency.type ?? null);
      const arrived = (resource: unknown) => {
        if (resource === null) failed.push(url);
        if (--waiting > 0) return;
        if (failed.length > 0) this.settle(entry, null, `dependencies failed: ${failed.join(", ")}`);
        else this.build(entry, content, context);
      };
      const companion = entry.companions.get(normalizeUrl(url));
      if (!companion) this.fetch(url, type, entry.priority, arrived, dependents);
      else
        companion.whenSettled((resource) => {
          if (resource === null) this.reportHeldFailure(normalizeUrl(url));
          arrived(resource);
        });
    }
  }

  private build(entry: InFlight, content: unknown, context: ParseContext): void {
    let resource: unknown = null;
    try {
      resource = entry.parser.parse(content, context) ?? null;
    } catch (error) {
      this.settle(entry, null, reasonOf(error));
      return;
    }
    this.settle(entry, resource, "the parser made nothing");
  }

  private settle(entry: InFlight, resource: unknown, reason: string): void {
    this.inFlight.delete(entry.url);
    if (resource === null) {
      this.reportFailure(entry.url, reason, entry.waiters, entry.quiet);
      return;
    }
    this.cache.set(entry.url, resource);
    for (const settle of entry.waiters) guard(() => settle(resource), "loader");
  }

  private reportFailure(url: string, reason: string, waiters: readonly Settle[], quiet = false): void {
    if (quiet) this.unreported.set(url, reason);
    else this.event(Loader.ERROR, [url, reason]);
    for (const settle of waiters) guard(() => settle(null), "loader");
  }

  /** Reports a companion's failure once the file that asked for it needs it. */
  private reportHeldFailure(url: string): void {
    const reason = this.unreported.get(url);
    if (reason === undefined) return;
    this.unreported.delete(url);
    this.event(Loader.ERROR, [url, reason]);
  }

  private contextFor(url: string): ParseContext {
    return {
      url,
      resolve: (relative) => resolveUrl(url, relative),
      getRes: (other) => this.getRes(other),
      cacheRes: (other, resource) => this.cacheRes(other, resource),
    };
  }

  private arrive(priority: number, run: () => void, now = false): void {
    (now ? this.deliverNow : this.arrivals).push({ priority, seq: this.seq++, run });
  }
}

onRunStart(() => {
  Loader.requestHook = null;
});

/** A request made ahead of its load: keeps the answer until the load takes it. A failure is not kept. */
class EarlyRequest {
  private answer: ((reply: FileReply) => void) | null = null;
  private failed = false;
  private taker: { reply: FileReply; askAgain: () => void } | null = null;

  constructor(readonly request: FileRequest) {}

  readonly reply: FileReply = {
    ok: (content) => this.settle((reply) => reply.ok(content)),
    fail: () => {
      if (this.answer || this.failed) return;
      this.failed = true;
      this.taker?.askAgain();
    },
  };

  /** Whether a load's request is this one. */
  answers(request: FileRequest): boolean {
    return request.requestUrl === this.request.requestUrl && request.content === this.request.content;
  }

  get isAnswered(): boolean {
    return this.answer !== null;
  }

  /** Hands the answer to the load's reply, now or when it comes; on a failure `askAgain` runs instead. */
  forwardTo(reply: FileReply, askAgain: () => void): void {
    if (this.answer) this.answer(reply);
    else if (this.failed) askAgain();
    else this.taker = { reply, askAgain };
  }

  private settle(answer: (reply: FileReply) => void): void {
    if (this.answer || this.failed) return;
    this.answer = answer;
    if (this.taker) answer(this.taker.reply);
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A source without files, for an engine started without one: every load fails. */
export const noFiles: FileSource = { request: (request, reply) => reply.fail(`no file source: ${request.url}`) };

/** The running engine's loader; replaced on every engine start. */
export let loader = new Loader(noFiles);

/** Replaces the running loader (engine start). */
export function setLoader(next: Loader): void {
  loader = next;
}
