import { runGenerator } from "../../generator/runGenerator";
import { offerLayouts } from "./offerLayouts";

// node tools/pavewright/offers/generate.mjs [--check], from the repository root: writes the
// layouts of Pavewright's daily reward, level-start offer and guide pointer. With --check nothing
// is written and the run fails when a file differs.
runGenerator(offerLayouts());
