/*
 * Writes each generated loading screen file to its path under the working directory, creating
 * missing folders first and replacing what is there.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { loadingContent } from "./loadingContent";

// Usage: node tools/build/run.mjs tools/cragspire-loading/cli.ts   (from the repository root)
for (const file of loadingContent()) {
  const path = resolve(process.cwd(), file.path);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, file.bytes);
  console.log(`wrote ${file.path}`);
}
