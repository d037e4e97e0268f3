/*
 * Reads the spec files named on the command line and writes each character's files into the --out
 * folder, printing the written paths.
 */
import { readFileSync } from "node:fs";
import type { CharacterSpec } from "./CharacterSpec";
import { writeCharacter } from "./writeCharacter";

// Usage: node tools/skeleton/generate.mjs --out <dir> <spec.json>...
const args = process.argv.slice(2);
const outAt = args.indexOf("--out");
if (outAt < 0 || !args[outAt + 1]) {
  console.error("usage: generate --out <dir> <spec.json>...");
  process.exit(2);
}
const outDir = args[outAt + 1];
/**
 * Dropping the flag and its value by position lets specs stand before or after them.
 */
const specs = args.filter((_, i) => i !== outAt && i !== outAt + 1);
for (const file of specs) {
  const spec = JSON.parse(readFileSync(file, "utf8")) as CharacterSpec;
  for (const path of writeCharacter(spec, outDir)) console.log(`wrote ${path}`);
}
