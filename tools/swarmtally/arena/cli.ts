import { runGenerator } from "../../generator/runGenerator";
import { arenaContent } from "./arenaContent";

// Usage: node tools/swarmtally/arena/generate.mjs [--check]   (run from the repository root)
// Writes Swarmtally's arena content (tables, prefab scene, hazard marks, map pictures and
// decoration figures); with --check it writes nothing and fails when a committed file differs.
runGenerator(arenaContent());
