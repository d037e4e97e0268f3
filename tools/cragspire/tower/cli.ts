import { runGenerator } from "../../generator/runGenerator";
import { cragspireContent } from "./content";

// node tools/cragspire/tower/generate.mjs [--check], from the repository root. Writes Cragspire's tables
// and scenes; with --check nothing is written and any committed file that differs is reported.
runGenerator(cragspireContent());
