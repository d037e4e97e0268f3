// The generator is TypeScript; the shared launcher bundles and runs this folder's cli.ts.
import { runTypeScript } from "../../generator/runTypeScript.mjs";

await runTypeScript(new URL("./cli.ts", import.meta.url));
