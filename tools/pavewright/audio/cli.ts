import { runGenerator } from "../../generator/runGenerator";
import { pavewrightSounds } from "./pavewrightSounds";

// Usage: node tools/build/run.mjs tools/pavewright/audio/cli.ts [--check]   (from the repository root)
// Writes Pavewright's sounds and music; with --check it writes nothing and fails when a committed
// file differs from what the generator makes.
runGenerator(pavewrightSounds());
