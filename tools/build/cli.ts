// `build`: every package into dist/. `start`: build, then serve dist/ on localhost (PORT, default 8080).
import { join } from "node:path";
import { buildAll } from "./buildPackages";
import { serveStatic } from "./serveStatic";

/**
 * The root is the working directory, not this source's location, so the command has to run from
 * the repository root.
 */
const root = process.cwd();
const outDir = join(root, "dist");

async function main(command: string | undefined): Promise<void> {
  if (command !== "build" && command !== "start")
    throw new Error(`Unknown command ${command ?? "(none)"}; use build or start`);
  const started = Date.now();
  const copies = await buildAll({ root, outDir });
  console.log(`Built every package into dist/ in ${Date.now() - started} ms`);
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  // A file whose copy came out no smaller counts at its original size, so each total is what the
  // server would send for that encoding.
  const sizes = Object.entries(copies.encoded).map(([suffix, bytes]) => `${mb(bytes)} as ${suffix}`);
  console.log(`${copies.files} text files, ${mb(copies.bytes)}: ${sizes.join(", ")}`);
  if (command === "start") {
    const port = Number(process.env.PORT ?? 8080);
    const { url } = await serveStatic(outDir, port);
    console.log(`Serving dist/ on ${url}`);
  }
}

// run.mjs rewrites process.argv before importing the bundle, so index 2 holds the command rather
// than the tool's path.
main(process.argv[2]).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
