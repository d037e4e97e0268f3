import { runGenerator } from "../../generator/runGenerator";
import { pavewrightLevelContent } from "./content";

// node tools/pavewright/levels/generate.mjs [--check], from the repository root. Writes Pavewright's
// level and picture tables and level prefabs; with --check nothing is written and any committed
// file that differs is reported.
runGenerator(pavewrightLevelContent());
