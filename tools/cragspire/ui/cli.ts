import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { runGenerator } from "../../generator/runGenerator";
import { skinIdsOf, uiContent } from "./uiContent";

// Usage: node tools/build/run.mjs tools/cragspire/ui/cli.ts [--check]   (from the repository root)
// Writes Cragspire's screen layouts, pictures and game texts; with --check it writes nothing and
// fails when a committed file differs from what the generator makes.
const table = JSON.parse(
  readFileSync(resolve(process.cwd(), "packages/cragspire/resSubpackage/resOther/config/SkinConfig.json"), "utf8"),
);
runGenerator(uiContent(skinIdsOf(table)));
