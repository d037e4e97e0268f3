import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import sirv from "sirv";

/** Serves a folder over HTTP on localhost; resolves once listening, with the bound port. */
export function serveStatic(dir: string, port: number): Promise<{ server: Server; port: number; url: string }> {
  // No caching: a rebuilt package is what the next reload shows.
  const files = sirv(dir, { dev: true, etag: true });
  const server = createServer((req, res) => {
    files(req, res, () => {
      res.statusCode = 404;
      res.end("Not found");
    });
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      const bound = (server.address() as AddressInfo).port;
      resolve({ server, port: bound, url: `http://localhost:${bound}/` });
    });
  });
}
