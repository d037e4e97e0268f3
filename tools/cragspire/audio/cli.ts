import { runGenerator } from "../../generator/runGenerator";
import { cragspireSounds } from "./cragspireSounds";

// Usage: node tools/build/run.mjs tools/cragspire/audio/cli.ts [--check]   (from the repository root)
// Writes Cragspire's sounds and music; with --check it writes nothing and fails when a committed
// file differs from what the generator makes.
runGenerator(cragspireSounds());
