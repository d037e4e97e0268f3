import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { arenaSounds } from "./arenaSounds";

// Usage: node tools/build/run.mjs tools/swarmtally-audio/cli.ts [--check]   (from the repository root)
// Writes Swarmtally's arena sounds and music; with --check it writes nothing and fails when a
// committed file differs from what the generator makes.
const check = process.argv.includes("--check");
let stale = 0;
for (const file of arenaSounds()) {
  const path = resolve(process.cwd(), file.path);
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
