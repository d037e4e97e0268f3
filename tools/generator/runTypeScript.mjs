// Runs a TypeScript generator under plain Node: bundles it, dependencies included, to a
// temporary CommonJS file, runs that with the process's own arguments, then cleans up.
import { mkdtempSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";

/** @param {URL} entry the generator's cli.ts */
export async function runTypeScript(entry) {
  const dir = mkdtempSync(join(tmpdir(), "generator-"));
  const outfile = join(dir, "cli.cjs");
  try {
    await build({
      entryPoints: [fileURLToPath(entry)],
      bundle: true,
      platform: "node",
      format: "cjs",
      outfile,
      logLevel: "warning",
    });
    createRequire(import.meta.url)(outfile);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
