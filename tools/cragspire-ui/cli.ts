import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { skinIdsOf, uiContent } from "./uiContent";

// Usage: node tools/build/run.mjs tools/cragspire-ui/cli.ts [--check]   (from the repository root)
// Writes Cragspire's screen layouts, pictures and game texts; with --check it writes nothing and
// fails when a committed file differs from what the generator makes.
const root = process.cwd();
const check = process.argv.includes("--check");
const table = JSON.parse(
  readFileSync(resolve(root, "packages/cragspire/resSubpackage/resOther/config/SkinConfig.json"), "utf8"),
);
let stale = 0;
for (const file of uiContent(skinIdsOf(table))) {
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
