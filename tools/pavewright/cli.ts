import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { pavewrightLevelContent } from "./content";

// node tools/pavewright/generate.mjs [--check], from the repository root. Writes Pavewright's
// level and picture tables and level prefabs; with --check nothing is written and any committed
// file that differs is reported.
const check = process.argv.includes("--check");
const stale: string[] = [];
for (const { path, bytes } of pavewrightLevelContent()) {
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
