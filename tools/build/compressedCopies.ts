import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { extname, join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

/** Formats that shrink when compressed; pictures and sounds are compressed already. */
const TEXT_EXTENSIONS = new Set([".html", ".js", ".map", ".json", ".atlas", ".lh", ".ls", ".sk", ".txt", ".ttf"]);

/** The copies the server picks by `Accept-Encoding`, by the suffix it looks for. */
const ENCODERS: readonly [suffix: string, encode: (bytes: Buffer) => Promise<Buffer>][] = [
  // Quality 9 packs within 10 % of the slowest setting at a fifteenth of its time.
  [".br", (bytes) => promisify(brotliCompress)(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })],
  [".gz", (bytes) => promisify(gzip)(bytes, { level: 9 })],
];

export interface CompressedCopies {
  /** Text files found. */
  readonly files: number;
  /** Their bytes, and the bytes of the copy the server sends for each encoding. */
  readonly bytes: number;
  readonly encoded: Readonly<Record<string, number>>;
}

/**
 * Writes a brotli and a gzip copy beside every text file under `dir` (`index.js.br`, `index.js.gz`),
 * where the copy is smaller than the file; copies from an earlier build are replaced or removed.
 */
export async function writeCompressedCopies(dir: string): Promise<CompressedCopies> {
  const texts = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && TEXT_EXTENSIONS.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  const encoded: Record<string, number> = {};
  let bytes = 0;
  await Promise.all(
    texts.map(async (path) => {
      const original = readFileSync(path);
      bytes += original.length;
      for (const [suffix, encode] of ENCODERS) {
        const copy = await encode(original);
        const kept = copy.length < original.length;
        if (kept) writeFileSync(path + suffix, copy);
        else rmSync(path + suffix, { force: true });
        encoded[suffix] = (encoded[suffix] ?? 0) + (kept ? copy.length : original.length);
      }
    }),
  );
  return { files: texts.length, bytes, encoded };
}
