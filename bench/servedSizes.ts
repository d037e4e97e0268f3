// What the server sends for every file of a package, as a browser that takes compression gets it.
import { readdirSync, statSync } from "node:fs";
import { get } from "node:http";
import { join, relative } from "node:path";
import type { PackageBuild } from "../tools/build/packageTable";
import { MB } from "./bootTimes";

export interface ServedSize {
  /** A package's folder, or the host page (its own files and the resource server's). */
  part: string;
  files: number;
  /** Bodies as sent (compressed where the server compresses), headers left out. */
  bytes: number;
  /** Of which PNG pictures. */
  pngBytes: number;
}

/** The host page's own files and folders in the build, beside the packages' folders. */
const HOST_PAGE = ["index.html", "host.js", "res"];

/** Source maps are fetched only by a debugger; stored compressed copies are other forms of a file. */
const NOT_SERVED_ALONE = /\.(map|br|gz)$/;

function filesUnder(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) => filesUnder(join(path, name)));
}

/** The body of one file as sent to a browser that accepts br and gzip, without decoding it. */
function sentBytes(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    get(url, { headers: { "accept-encoding": "br, gzip, deflate" } }, (response) => {
      if (response.statusCode !== 200) {
        response.resume();
        reject(new Error(`${url}: ${response.statusCode}`));
        return;
      }
      let bytes = 0;
      response.on("data", (chunk: Buffer) => {
        bytes += chunk.length;
      });
      response.on("end", () => resolve(bytes));
      response.on("error", reject);
    }).on("error", reject);
  });
}

async function measurePart(part: string, outDir: string, baseUrl: string, roots: string[]): Promise<ServedSize> {
  const paths = roots.flatMap((root) => filesUnder(join(outDir, root))).filter((p) => !NOT_SERVED_ALONE.test(p));
  const size: ServedSize = { part, files: paths.length, bytes: 0, pngBytes: 0 };
  // A few at a time: the server is local, the bodies are counted, not kept.
  for (let i = 0; i < paths.length; i += 16) {
    const batch = paths.slice(i, i + 16);
    const sizes = await Promise.all(
      batch.map((path) => sentBytes(baseUrl + relative(outDir, path).split("/").map(encodeURIComponent).join("/"))),
    );
    batch.forEach((path, k) => {
      size.bytes += sizes[k];
      if (path.endsWith(".png")) size.pngBytes += sizes[k];
    });
  }
  return size;
}

/** Every file of the host page and of each package, fetched once through the server. */
export async function measureServed(
  outDir: string,
  baseUrl: string,
  packages: readonly PackageBuild[],
): Promise<ServedSize[]> {
  const sizes = [await measurePart("host page", outDir, baseUrl, HOST_PAGE)];
  for (const pkg of packages) sizes.push(await measurePart(pkg.name, outDir, baseUrl, [pkg.name]));
  return sizes;
}

export function servedRows(sizes: readonly ServedSize[]): Record<string, string | number>[] {
  return sizes.map((s) => ({
    part: s.part,
    files: s.files,
    "MB served": MB(s.bytes),
    "PNG share": `${Math.round((100 * s.pngBytes) / Math.max(1, s.bytes))} %`,
    "within 4 MB": s.bytes <= 4e6 ? "yes" : "no",
  }));
}
