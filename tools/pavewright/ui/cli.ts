import { runGenerator } from "../../generator/runGenerator";
import { pavewrightUiContent } from "./content";

// node tools/pavewright/ui/generate.mjs [--check], from the repository root: writes Pavewright's
// main-screen layouts, the pictures of its screens and popups, the pictures named from its skin,
// picture and level tables (skin icons, gallery pictures, 3D signs) and the game's language
// packs. With --check nothing is written and the run fails when a committed file differs.
runGenerator(pavewrightUiContent());
