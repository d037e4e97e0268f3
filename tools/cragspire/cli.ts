import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { cragspireContent } from "./content";

// node tools/cragspire/generate.mjs [--check], from the repository root. Writes Cragspire's tables
// and scenes; with --check nothing is written and any committed file that differs is reported.
const check = process.argv.includes("--check");
const stale: string[] = [];
for (const { path, bytes } of cragspireContent()) {
  const target = resolve(process.cwd(), path);
  if (check) {
    let current: Buffer | null = null;
    try {
      current = readFileSync(target);
    } catch {}
    if (!current?.equals(bytes)) stale.push(path);
    continue;
  }
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`wrote ${path}`);
}
for (const path of stale) console.error(`out of date: ${path}`);
if (stale.length > 0) process.exit(1);
