import { runGenerator } from "../../generator/runGenerator";
import { loadingContent } from "./loadingContent";

// Usage: node tools/build/run.mjs tools/cragspire/loading/cli.ts [--check]   (from the repository root)
runGenerator(loadingContent());
