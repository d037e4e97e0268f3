import { runGenerator } from "../../generator/runGenerator";
import { screenLayouts } from "./screenLayouts";

// node tools/pavewright/screens/generate.mjs [--check], from the repository root: writes the
// layouts of Pavewright's panels and popups (settings, upgrades, skin shop, trial and offer
// popups, gallery). With --check nothing is written and the run fails when a file differs.
runGenerator(screenLayouts());
