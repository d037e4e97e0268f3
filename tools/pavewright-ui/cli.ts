import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import type { GeneratedFile } from "./GeneratedFile";
import { mainImages } from "./mainImages";
import { mainLayouts } from "./mainLayouts";
import { textPacks } from "./textPacks";

// node tools/pavewright-ui/generate.mjs [--check], from the repository root: writes Pavewright's
// main-screen layouts, their pictures and the game's language packs. With --check nothing is
// written and the run fails when a committed file differs from what the generator makes.

function isCurrent(file: GeneratedFile): boolean {
  try {
    return readFileSync(resolve(file.path)).equals(file.bytes);
  } catch {
    return false;
  }
}

const files = [...mainLayouts(), ...mainImages(), ...textPacks()];
if (process.argv.includes("--check")) {
  const stale = files.filter((file) => !isCurrent(file));
  for (const file of stale) console.error(`out of date: ${file.path}`);
  process.exitCode = stale.length > 0 ? 1 : 0;
} else {
  for (const file of files) {
    mkdirSync(dirname(resolve(file.path)), { recursive: true });
    writeFileSync(resolve(file.path), file.bytes);
  }
  console.log(`wrote ${files.length} files`);
}
