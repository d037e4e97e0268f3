import { normalizeUrl } from "../url";
import type { FileContent, FileReply, FileRequest, FileSource } from "./FileSource";

interface HeldReply {
  url: string;
  reply: FileReply;
  answer: (reply: FileReply) => void;
  /** Frame time at which a delayed reply goes through; null while held for `release`. */
  due: number | null;
}

/**
 * Test switches over another source: fail a file, delay it by frame time, or hold it until
 * released (releasing held files in a chosen order reorders their arrival). Every request that
 * reaches this source is recorded in `requests`. Switches match the address as the game asked.
 */
export class SwitchedFileSource implements FileSource {
  /** Every request seen, in order. */
  readonly requests: FileRequest[] = [];
  private readonly failing = new Set<string>();
  private readonly delays = new Map<string, number>();
  private readonly holding = new Set<string>();
  private held: HeldReply[] = [];
  private elapsed = 0;

  constructor(public inner: FileSource) {}

  /** Requests for `url` fail from now on. */
  fail(url: string): this {
    this.failing.add(normalizeUrl(url));
    return this;
  }

  /** Whether `url` was switched to fail. */
  isFailing(url: string): boolean {
    return this.failing.has(normalizeUrl(url));
  }

  /** Replies for `url` arrive `ms` of frame time after the request. */
  delay(url: string, ms: number): this {
    this.delays.set(normalizeUrl(url), ms);
    return this;
  }

  /** Replies for `url` wait until `release(url)`. */
  hold(url: string): this {
    this.holding.add(normalizeUrl(url));
    return this;
  }

  /** Lets the held replies of `url` through (they reach games at the next frame) and stops holding it. */
  release(url: string): this {
    const key = normalizeUrl(url);
    this.holding.delete(key);
    const [now, later] = partition(this.held, (h) => h.url === key && h.due === null);
    this.held = later;
    for (const h of now) h.answer(h.reply);
    return this;
  }

  /** Removes every switch; replies already held stay held until released or due. */
  clearSwitches(): void {
    this.failing.clear();
    this.delays.clear();
    this.holding.clear();
  }

  request(request: FileRequest, reply: FileReply): void {
    this.requests.push(request);
    const key = normalizeUrl(request.url);
    if (this.failing.has(key)) {
      reply.fail(`failed by test switch: ${request.url}`);
      return;
    }
    const delay = this.delays.get(key);
    if (delay === undefined && !this.holding.has(key)) {
      this.inner.request(request, reply);
      return;
    }
    const due = this.holding.has(key) ? null : this.elapsed + (delay ?? 0);
    this.inner.request(request, {
      ok: (content: FileContent) => this.keep({ url: key, reply, due, answer: (r) => r.ok(content) }),
      fail: (reason: string) => this.keep({ url: key, reply, due, answer: (r) => r.fail(reason) }),
    });
  }

  /** A source that answers later may answer after its file was released: then it goes straight on. */
  private keep(held: HeldReply): void {
    if (held.due === null && !this.holding.has(held.url)) held.answer(held.reply);
    else this.held.push(held);
  }

  update(deltaMs: number): void {
    this.inner.update?.(deltaMs);
    this.elapsed += deltaMs;
    const [due, later] = partition(this.held, (h) => h.due !== null && h.due <= this.elapsed);
    this.held = later;
    due.sort((a, b) => (a.due as number) - (b.due as number));
    for (const h of due) h.answer(h.reply);
  }
}

function partition<T>(items: T[], test: (item: T) => boolean): [T[], T[]] {
  const yes: T[] = [];
  const no: T[] = [];
  for (const item of items) (test(item) ? yes : no).push(item);
  return [yes, no];
}
