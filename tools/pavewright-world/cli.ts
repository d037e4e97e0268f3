import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { worldContent } from "./worldContent";

// Usage: node tools/pavewright-world/generate.mjs [--check]   (run from the repository root)
// Writes Pavewright's main, prefab and effect scenes; with --check it writes nothing and fails
// when a committed file differs.
const root = process.cwd();
const check = process.argv.includes("--check");
let stale = 0;
for (const file of worldContent()) {
  const path = resolve(root, file.path);
  if (check) {
    let same = false;
    try {
      same = readFileSync(path).equals(file.bytes);
    } catch {}
    if (!same) {
      stale++;
      console.error(`out of date: ${file.path}`);
    }
    continue;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, file.bytes);
  console.log(`wrote ${file.path}`);
}
if (stale > 0) process.exit(1);
