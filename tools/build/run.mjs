// Runs a TypeScript tool under plain Node: bundles it (npm packages left external) into
// node_modules/.cache, where those packages resolve, and imports it with the remaining arguments.
// Each run bundles to its own file, so tools run side by side never load each other's bundle.
// spine-core is bundled in: its ES build imports files without their endings, which Node refuses.
import { mkdirSync, rmSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "esbuild";
import { isAliasImport } from "./importAliases.mjs";

const [entry, ...args] = process.argv.slice(2);
if (!entry) {
  console.error("usage: node tools/build/run.mjs <tool.ts> [args...]");
  process.exit(2);
}
const cacheDir = resolve("node_modules/.cache/tools");
mkdirSync(cacheDir, { recursive: true });
const toolName = relative(process.cwd(), resolve(entry))
  .replace(/\.ts$/, "")
  .replace(/[^\w-]+/g, "_");
const outfile = join(cacheDir, `${toolName}.${process.pid}.mjs`);
process.on("exit", () => rmSync(outfile, { force: true }));
for (const signal of ["SIGINT", "SIGTERM"])
  process.once(signal, () => process.exit(128 + (signal === "SIGINT" ? 2 : 15)));
await build({
  entryPoints: [resolve(entry)],
  bundle: true,
  platform: "node",
  format: "esm",
  target: "node20",
  plugins: [externalPackages(["@esotericsoftware/spine-core"])],
  outfile,
  logLevel: "warning",
});
process.argv = [process.argv[0], outfile, ...args];
await import(pathToFileURL(outfile).href);

/** Leaves npm packages to Node's loader, except those named to be bundled (our own folders' aliases are not packages). */
function externalPackages(bundled) {
  return {
    name: "external-packages",
    setup(pluginBuild) {
      pluginBuild.onResolve({ filter: /^[^./]/ }, (args) => {
        if (isAliasImport(args.path)) return undefined;
        if (bundled.some((name) => args.path === name || args.path.startsWith(`${name}/`))) return undefined;
        return { path: args.path, external: true };
      });
    },
  };
}
