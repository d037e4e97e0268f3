import { runGenerator } from "../../generator/runGenerator";
import { arenaSounds } from "./arenaSounds";

// Usage: node tools/build/run.mjs tools/swarmtally/audio/cli.ts [--check]   (from the repository root)
// Writes Swarmtally's arena sounds and music; with --check it writes nothing and fails when a
// committed file differs from what the generator makes.
runGenerator(arenaSounds());
