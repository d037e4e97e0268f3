// Runs a TypeScript tool under plain Node: bundles it (npm packages left external) into
// node_modules/.cache, where those packages resolve, and imports it with the remaining arguments.
import { mkdirSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "esbuild";

const [entry, ...args] = process.argv.slice(2);
if (!entry) {
  console.error("usage: node tools/build/run.mjs <tool.ts> [args...]");
  process.exit(2);
}
const cacheDir = resolve("node_modules/.cache/tools");
mkdirSync(cacheDir, { recursive: true });
const outfile = join(cacheDir, `${basename(entry, ".ts")}.mjs`);
await build({
  entryPoints: [resolve(entry)],
  bundle: true,
  platform: "node",
  format: "esm",
  target: "node20",
  packages: "external",
  outfile,
  logLevel: "warning",
});
process.argv = [process.argv[0], outfile, ...args];
await import(pathToFileURL(outfile).href);
