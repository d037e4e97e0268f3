import { runGenerator } from "../../generator/runGenerator";
import { screenImages } from "./screenImages";
import { screenLayouts } from "./screenLayouts";
import { screenSounds } from "./screenSounds";

// Usage: node tools/swarmtally/ui/generate.mjs [--check]   (run from the repository root)
// Writes Swarmtally's screen layouts, pictures and click sound; with --check it writes nothing and fails when
// a committed file differs from what the generator makes.
runGenerator([...screenLayouts(), ...screenImages(), ...screenSounds()]);
