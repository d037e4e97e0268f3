import { readFileSync, statSync } from "node:fs";
import { relative, resolve } from "node:path";
import type { FileReply, FileRequest, FileSource } from "./FileSource";

/**
 * A package's folder on disk (headless runs and tools; Node only, so it is not part of the
 * loader's index). Answers inside the request. Addresses that would leave the folder fail.
 */
export class DiskFileSource implements FileSource {
  readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  request(request: FileRequest, reply: FileReply): void {
    const path = this.pathOf(request.requestUrl);
    if (!path) {
      reply.fail(`address outside the package: ${request.requestUrl}`);
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(readFileSync(path));
    } catch {
      reply.fail(`no file at ${request.requestUrl}`);
      return;
    }
    reply.ok(bytes);
  }

  /** Whether the folder holds a file at `url` (what a request for it would find). */
  has(url: string): boolean {
    const path = this.pathOf(url);
    return path !== null && (statSync(path, { throwIfNoEntry: false })?.isFile() ?? false);
  }

  private pathOf(url: string): string | null {
    const path = resolve(this.root, decodeURIComponent(url.split(/[?#]/)[0]));
    const inside = relative(this.root, path);
    if (inside === "" || inside.startsWith("..") || resolve(this.root, inside) !== path) return null;
    return path;
  }
}
