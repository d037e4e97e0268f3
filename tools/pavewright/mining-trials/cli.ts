import { runGenerator } from "../../generator/runGenerator";
import { miningTrialLayouts } from "./miningTrialLayouts";

// node tools/pavewright/mining-trials/generate.mjs [--check], from the repository root: writes the
// layouts of Pavewright's trial side buttons, the TRY VEHICLE marker, the NEW SKIN reveal, the
// two mining screens and the level-over reward and share boxes. With --check nothing is written
// and the run fails when a file differs.
runGenerator(miningTrialLayouts());
