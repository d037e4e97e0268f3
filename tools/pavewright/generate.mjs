// The generator is TypeScript: bundle cli.ts for Node into a scratch folder, run it, clean up.
import { mkdtempSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "esbuild";

const scratch = mkdtempSync(join(tmpdir(), "pavewright-levels-"));
const bundle = join(scratch, "cli.cjs");
try {
  await build({
    entryPoints: [new URL("./cli.ts", import.meta.url).pathname],
    bundle: true,
    platform: "node",
    format: "cjs",
    outfile: bundle,
    logLevel: "warning",
  });
  createRequire(import.meta.url)(bundle);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
