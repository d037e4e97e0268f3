import { normalizeUrl } from "../url";
import type { FileContent, FileReply, FileRequest, FileSource } from "./FileSource";

/**
 * Files held in memory (test fixtures, files a tool builds). Addresses it does not hold go to
 * `fallback` when there is one, and fail otherwise.
 */
export class MemoryFileSource implements FileSource {
  private readonly files = new Map<string, FileContent>();

  constructor(public fallback: FileSource | null = null) {}

  /** Stores a file; text is kept as UTF-8 bytes, objects as their JSON text. */
  set(url: string, content: FileContent): this {
    const bytes =
      content instanceof Uint8Array
        ? content
        : new TextEncoder().encode(typeof content === "string" ? content : JSON.stringify(content));
    this.files.set(normalizeUrl(url), bytes);
    return this;
  }

  remove(url: string): void {
    this.files.delete(normalizeUrl(url));
  }

  has(url: string): boolean {
    return this.files.has(normalizeUrl(url));
  }

  request(request: FileRequest, reply: FileReply): void {
    const content = this.files.get(normalizeUrl(request.requestUrl));
    if (content !== undefined) reply.ok(content);
    else if (this.fallback) this.fallback.request(request, reply);
    else reply.fail(`no file at ${request.requestUrl}`);
  }

  update(deltaMs: number): void {
    this.fallback?.update?.(deltaMs);
  }
}
