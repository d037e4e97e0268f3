import { runGenerator } from "../../generator/runGenerator";
import { worldContent } from "./worldContent";

// Usage: node tools/pavewright/world/generate.mjs [--check]   (run from the repository root)
// Writes Pavewright's main, prefab and effect scenes; with --check it writes nothing and fails
// when a committed file differs.
runGenerator(worldContent());
