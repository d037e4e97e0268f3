import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname } from "node:path";
import type { Readable } from "node:stream";
import sirv from "sirv";
import { acceptedEncodings } from "./acceptedEncodings";
import { parseByteRange } from "./byteRange";

const ALLOWED_METHODS = "GET, HEAD";

/** Our own file kinds, which the MIME table does not know: scenes and skeletons are JSON, atlases text. */
const OWN_CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".lh": "application/json",
  ".ls": "application/json",
  ".sk": "application/json",
  ".atlas": "text/plain; charset=utf-8",
};

export interface ServeOptions {
  /** Where a failed request is reported, one line each (default: the console's error stream). */
  readonly log?: (line: string) => void;
}

/**
 * Serves a folder over HTTP on localhost; resolves once listening, with the bound port. Text files
 * go out as their `.br` or `.gz` copies (see `writeCompressedCopies`) when the request accepts them.
 */
export function serveStatic(
  dir: string,
  port: number,
  options: ServeOptions = {},
): Promise<{ server: Server; port: number; url: string }> {
  const log = options.log ?? console.error;
  // No caching: a rebuilt package is what the next reload shows.
  const files = sirv(dir, {
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders: (res, path, stats) => {
      const ownType = OWN_CONTENT_TYPES[extname(path)];
      if (ownType) res.setHeader("Content-Type", ownType);
      settleRange(res.req, stats.size);
    },
  });
  const server = createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: ALLOWED_METHODS, "Content-Type": "text/plain" });
      res.end("Method not allowed");
      return;
    }
    const accepted = req.headers["accept-encoding"];
    if (accepted !== undefined) req.headers["accept-encoding"] = acceptedEncodings(accepted);
    // sirv pipes the file without watching it: a failed read would otherwise throw out of the process.
    res.once("pipe", (source: Readable) => source.once("error", (error) => fail(req, res, error, log)));
    try {
      files(req, res, () => {
        res.statusCode = 404;
        res.end("Not found");
      });
    } catch (error) {
      fail(req, res, error, log);
    }
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      const bound = (server.address() as AddressInfo).port;
      resolve({ server, port: bound, url: `http://localhost:${bound}/` });
    });
  });
}

/**
 * Hands sirv the request's range in the one form it reads correctly (`bytes=start-end`): sirv reads
 * a suffix range as a prefix, and an inverted one throws. Anything but one satisfiable range becomes
 * a start at the file's end, which sirv answers 416 with the file's size in `Content-Range`.
 */
function settleRange(req: IncomingMessage, size: number): void {
  const header = req.headers.range;
  if (header === undefined) return;
  const range = req.method === "GET" ? parseByteRange(header, size) : undefined;
  if (range === "unsatisfiable") req.headers.range = `bytes=${size}-`;
  // sirv reads an end of 0 as "to the end"; the whole file is as good an answer to bytes=0-0.
  else if (range === undefined || range.end === 0) delete req.headers.range;
  else req.headers.range = `bytes=${range.start}-${range.end}`;
}

/** Ends one request that failed: 500 if nothing was sent yet, else the connection is cut. */
function fail(req: IncomingMessage, res: ServerResponse, error: unknown, log: (line: string) => void): void {
  const cause = error instanceof Error ? error.message : String(error);
  log(`${req.method} ${JSON.stringify((req.url ?? "").slice(0, 200))} failed: ${cause}`);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(500, { "Content-Type": "text/plain" });
  res.end("Internal server error");
}
