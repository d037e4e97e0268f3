// Runs the TypeScript generator under plain Node: esbuild bundles cli.ts in memory and the
// bundle is imported from a data address, so nothing is written besides the generated files.
import { fileURLToPath } from "node:url";
import { build } from "esbuild";

const result = await build({
  entryPoints: [fileURLToPath(new URL("./cli.ts", import.meta.url))],
  bundle: true,
  platform: "node",
  format: "esm",
  write: false,
  logLevel: "warning",
  // Bundled CommonJS dependencies (the picture encoders) still call require.
  banner: {
    js: `import { createRequire as __req } from "node:module"; const require = __req(${JSON.stringify(import.meta.url)});`,
  },
});
const code = result.outputFiles[0].text;
await import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
