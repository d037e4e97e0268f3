/*
 * Starts serveStatic on a temporary site and talks to it over raw sockets, checking ranges,
 * methods, paths outside the folder, failures and compressed copies. beforeAll builds the site,
 * writes the compressed copies and then starts one server, which all tests share along with the
 * list of logged lines. `send` writes a request and parses the answer by hand, so that paths and
 * headers arrive exactly as typed. Tests that provoke a failure ask for the home page afterwards,
 * to show that the server survived.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { createRequire, syncBuiltinESMExports } from "node:module";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeCompressedCopies } from "../compressedCopies";
import { serveStatic } from "../serveStatic";

interface Answer {
  /** Empty when the connection closed before any answer. */
  readonly status: number;
  /**
   * Names are in lower case; of a header sent twice, the last value stays.
   */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Buffer;
}

/** Sends `head` as the request's head, byte for byte, and reads the answer until the server closes. */
function send(port: number, head: string): Promise<Answer> {
  // A plain socket is used because an HTTP client may tidy a path such as `/../secret.txt` before
  // sending it. `head` comes without its final line break; the `Connection: close` added here
  // makes the server end the connection, which marks the end of the answer.
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1", () => socket.write(`${head}\r\nConnection: close\r\n\r\n`));
    const chunks: Buffer[] = [];
    socket.on("data", (chunk) => chunks.push(chunk));
    socket.on("error", reject);
    // Five seconds of silence fail the test. Destroying the socket with an error rejects the
    // promise first, so the close event that follows can no longer settle it.
    socket.setTimeout(5000, () => socket.destroy(new Error(`no answer to ${head.split("\r\n")[0].slice(0, 80)}`)));
    socket.on("close", () => {
      const raw = Buffer.concat(chunks);
      // The blank line ends the head. Without one no complete head arrived, which is reported as
      // status 0 instead of an error so that a test can expect it.
      const split = raw.indexOf("\r\n\r\n");
      if (split < 0) return resolve({ status: 0, headers: {}, body: raw });
      // latin1 maps each byte to one character, so no header byte can be lost in decoding.
      const [statusLine, ...lines] = raw.subarray(0, split).toString("latin1").split("\r\n");
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(":");
        headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      // The 4 skips the blank line's own bytes. The body stays as it was sent, still compressed
      // where the server compressed it.
      resolve({ status: Number(statusLine.split(" ")[1]), headers, body: raw.subarray(split + 4) });
    });
  });
}

const get = (path: string, ...headers: string[]) =>
  [`GET ${path} HTTP/1.1`, "Host: localhost", ...headers].join("\r\n");

/**
 * The alphabet repeated up to 200 characters, one byte each, so a string index is also a byte
 * offset: bytes 2-4 are "cde".
 */
const LETTERS = Array.from({ length: 200 }, (_, i) => String.fromCharCode(97 + (i % 26))).join("");
/**
 * This and the texts below are repetitive, so that their compressed copies come out far smaller
 * than the originals.
 */
const HOME = `<!doctype html><title>home</title>${"<p>home</p>".repeat(50)}`;
const SCRIPT = Array.from({ length: 200 }, (_, i) => `export const value${i} = ${i} * 2;\n`).join("");
const TABLE = JSON.stringify(Array.from({ length: 300 }, (_, i) => ({ id: i, name: `entry ${i}`, weight: i % 7 })));

describe("serveStatic", () => {
  let top: string;
  let server: Server;
  let port: number;
  // Lines from all tests gather here, so tests look for their line among the others rather than
  // compare the whole list.
  const logged: string[] = [];

  beforeAll(async () => {
    // The served folder sits beside a file that must never be reachable from it.
    top = mkdtempSync(join(tmpdir(), "serve-test-"));
    writeFileSync(join(top, "secret.txt"), "secret");
    const site = join(top, "site");
    mkdirSync(site);
    writeFileSync(join(site, "index.html"), HOME);
    writeFileSync(join(site, "letters.txt"), LETTERS);
    writeFileSync(join(site, "script.js"), SCRIPT);
    writeFileSync(join(site, "table.json"), TABLE);
    writeFileSync(join(site, "tiny.json"), "{}");
    writeFileSync(join(site, "scene.lh"), TABLE);
    writeFileSync(join(site, "hero.atlas"), LETTERS);
    // A copy left by an earlier build, of a file now too small to gain from one.
    writeFileSync(join(site, "tiny.json.br"), "stale");
    // Runs after the stale copy is in place, so that it has something to remove, and before the
    // unreadable link exists, so that it does not meet a file it cannot read.
    await writeCompressedCopies(site);
    // Linux's own memory file: it opens, but reading it from the start fails.
    if (existsSync("/proc/self/mem")) symlinkSync("/proc/self/mem", join(site, "unreadable.txt"));
    // Port 0 lets the system choose a free port; the one it chose comes back with the server.
    ({ server, port } = await serveStatic(site, 0, { log: (line) => logged.push(line) }));
  });
  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(top, { recursive: true, force: true });
  });

  // Doubles as the sign of life after a failure: the status and the whole page must be right.
  const home = async () => {
    const answer = await send(port, get("/"));
    expect([answer.status, answer.body.toString()]).toEqual([200, HOME]);
  };

  describe("ranges of a 200-byte file", () => {
    // An end beyond the file is cut to 199, and a suffix counts from the end: `-5` starts at 200 -
    // 5 = 195, while `-1000` starts at 0. The last column holds the first and last byte expected,
    // both included.
    it.each([
      ["bytes=2-4", 206, "bytes 2-4/200", [2, 4]],
      ["bytes=150-", 206, "bytes 150-199/200", [150, 199]],
      ["bytes=150-999", 206, "bytes 150-199/200", [150, 199]],
      ["bytes=-5", 206, "bytes 195-199/200", [195, 199]],
      ["bytes=-1000", 206, "bytes 0-199/200", [0, 199]],
      ["bytes=100-50", 416, "bytes */200", undefined],
      ["bytes=0-1,5-6", 416, "bytes */200", undefined],
      ["bytes=200-", 416, "bytes */200", undefined],
      ["bytes=300-400", 416, "bytes */200", undefined],
      ["bytes=-0", 416, "bytes */200", undefined],
      ["bytes=x-y", 416, "bytes */200", undefined],
      // Another unit is ignored; a range ending at byte 0 is answered with the whole file.
      ["items=0-5", 200, undefined, [0, 199]],
      ["bytes=0-0", 200, undefined, [0, 199]],
    ] as const)("%s: %i %s", async (range, status, contentRange, bytes) => {
      const answer = await send(port, get("/letters.txt", `Range: ${range}`));
      // slice leaves out its end, hence the 1 added: [2, 4] becomes slice(2, 5), three bytes. A
      // 416 answer must have an empty body.
      const body = bytes ? LETTERS.slice(bytes[0], bytes[1] + 1) : "";
      expect([answer.status, answer.headers["content-range"], answer.body.toString()]).toEqual([
        status,
        contentRange,
        body,
      ]);
    });

    it("ignores a range on HEAD", async () => {
      const answer = await send(port, "HEAD /letters.txt HTTP/1.1\r\nHost: localhost\r\nRange: bytes=100-50");
      // The length is the whole file's although no byte of it is sent; on GET this same range
      // gives 416.
      expect([answer.status, answer.headers["content-length"], answer.body.length]).toEqual([200, "200", 0]);
    });
  });

  describe("methods", () => {
    it.each(["POST", "PUT", "DELETE", "OPTIONS", "TRACE", "PROPFIND"])("%s is refused with 405", async (method) => {
      const answer = await send(port, `${method} /letters.txt HTTP/1.1\r\nHost: localhost\r\nContent-Length: 0`);
      expect([answer.status, answer.headers.allow]).toEqual([405, "GET, HEAD"]);
      expect(answer.body.toString()).not.toContain(LETTERS);
    });

    it("GET and HEAD are answered", async () => {
      const answer = await send(port, "HEAD /letters.txt HTTP/1.1\r\nHost: localhost");
      expect([answer.status, answer.headers["content-length"], answer.body.length]).toEqual([200, "200", 0]);
      await home();
    });
  });

  // `%2e` is a dot, `%2F` a slash and `%5c` a backslash, so these are all ways to write a step up
  // to the parent folder. The addresses themselves contain "secret", so the 404 page must not
  // repeat them either.
  it.each(["/../secret.txt", "/%2e%2e/secret.txt", "/%2E%2E%2Fsecret.txt", "/a/../../secret.txt", "/..%5csecret.txt"])(
    "does not serve %s from outside the folder",
    async (path) => {
      const answer = await send(port, get(path));
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain("secret");
    },
  );

  // Node's HTTP parser limits the size of a request's head, 16 KiB by default, and answers 431
  // itself.
  it("refuses a 70 kB address", async () => {
    const answer = await send(port, get(`/${"a".repeat(70_000)}`));
    expect(answer.status).toBe(431);
  });

  it.runIf(existsSync("/proc/self/mem"))(
    "cuts a request whose file cannot be read, logs it, and keeps serving",
    async () => {
      // The file opens and fails only when read, so the failure comes too late for an error page:
      // the connection closes with no answer, which `send` reports as status 0.
      const answer = await send(port, get("/unreadable.txt"));
      expect(answer.status).toBe(0);
      expect(logged).toContainEqual(expect.stringMatching(/^GET "\/unreadable.txt" failed: EIO/));
      await home();
    },
  );

  it("answers 500 to a request that fails before its answer starts, logs it, and keeps serving", async () => {
    // sirv reads the fs module's bindings, which follow the module object once synced.
    const fs: { statSync: typeof import("node:fs").statSync } = createRequire(import.meta.url)("node:fs");
    const statSync = fs.statSync;
    // Only letters.txt fails; other paths go through to the real function, so the server can still
    // look up its other files.
    fs.statSync = ((path: string, ...rest: []) => {
      if (String(path).endsWith("letters.txt")) throw new Error("EACCES: permission denied");
      return statSync(path, ...rest);
    }) as typeof fs.statSync;
    syncBuiltinESMExports();
    try {
      const answer = await send(port, get("/letters.txt"));
      expect(answer.status).toBe(500);
      expect(answer.body.toString()).toContain("Internal server error");
    } finally {
      // Done in `finally`, so that a failed expectation does not leave the broken statSync in
      // place for later tests. The second sync is needed too: without it ES imports would keep the
      // replacement.
      fs.statSync = statSync;
      syncBuiltinESMExports();
    }
    expect(logged).toContainEqual('GET "/letters.txt" failed: EACCES: permission denied');
    await home();
  });

  describe("compressed copies", () => {
    // The rows with `q` show refused codings: acceptedEncodings turns `br;q=0, gzip` into `gzip`,
    // and `gzip; q=0, br;q=0` into an empty list, so the plain file comes. A weight above 0, as in
    // `br;q=0.5`, still counts as accepted.
    it.each([
      ["/script.js", "br", "br", "text/javascript", SCRIPT],
      ["/script.js", "gzip", "gzip", "text/javascript", SCRIPT],
      ["/table.json", "gzip, deflate, br", "br", "application/json", TABLE],
      ["/table.json", "gzip", "gzip", "application/json", TABLE],
      ["/index.html", "br", "br", "text/html;charset=utf-8", HOME],
      ["/script.js", undefined, undefined, "text/javascript", SCRIPT],
      ["/table.json", "identity", undefined, "application/json", TABLE],
      ["/tiny.json", "br", undefined, "application/json", "{}"],
      ["/script.js", "br;q=0, gzip", "gzip", "text/javascript", SCRIPT],
      ["/script.js", "gzip; q=0, br;q=0", undefined, "text/javascript", SCRIPT],
      ["/table.json", "br;q=0.5, gzip;q=0", "br", "application/json", TABLE],
      ["/scene.lh", "br", "br", "application/json", TABLE],
      ["/hero.atlas", undefined, undefined, "text/plain; charset=utf-8", LETTERS],
    ])("%s asked with %s comes as %s", async (path, accepted, encoding, type, text) => {
      // An undefined entry leaves the header out altogether, which is a different request from one
      // that accepts `identity`.
      const answer = await send(port, get(path, ...(accepted ? [`Accept-Encoding: ${accepted}`] : [])));
      expect(answer.status).toBe(200);
      // `vary` is expected on plain answers too, since a cache must not hand a plain copy to, or
      // keep a compressed one for, the wrong client.
      expect(answer.headers).toMatchObject({ vary: "Accept-Encoding", "content-type": type });
      expect(answer.headers["content-encoding"]).toBe(encoding);
      const decode = encoding === "br" ? brotliDecompressSync : encoding === "gzip" ? gunzipSync : (b: Buffer) => b;
      expect(decode(answer.body).toString()).toBe(text);
      // Under a third of the text's length, so the compressed copy really pays.
      if (encoding) expect(answer.body.length).toBeLessThan(text.length / 3);
    });

    it("writes copies only where they gain, removing stale ones", () => {
      // The full list is compared, so an extra copy fails as well: tiny.json.br, put there in
      // beforeAll, must be gone.
      const names = readdirSync(join(top, "site")).filter((name) => /\.(br|gz)$/.test(name));
      expect(names.sort()).toEqual([
        "hero.atlas.br",
        "hero.atlas.gz",
        "index.html.br",
        "index.html.gz",
        "letters.txt.br",
        "letters.txt.gz",
        "scene.lh.br",
        "scene.lh.gz",
        "script.js.br",
        "script.js.gz",
        "table.json.br",
        "table.json.gz",
      ]);
    });
  });

  // Stands last because tests run in the order they are declared, so it sees the server after all
  // the refused and failed requests.
  it("serves / after every request above", home);
});
