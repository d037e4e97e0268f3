import { runGenerator } from "../generator/runGenerator";
import { mainImages } from "./mainImages";
import { mainLayouts } from "./mainLayouts";
import { textPacks } from "./textPacks";

// node tools/pavewright-ui/generate.mjs [--check], from the repository root: writes Pavewright's
// main-screen layouts, their pictures and the game's language packs. With --check nothing is
// written and the run fails when a committed file differs from what the generator makes.
runGenerator([...mainLayouts(), ...mainImages(), ...textPacks()]);
