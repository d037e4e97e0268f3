// Run by framework.bench.ts in a fresh process per helper (with a young generation large enough
// that a measured run never collects, and `gc` exposed), so one helper's type feedback and
// garbage do not colour another's figure. Prints the heap growth per call as JSON.
import { helperCases } from "./frameworkHelperCases";

const name = process.argv[2];
const run = helperCases()[name];
if (!run) throw new Error(`No helper case ${name}`);
const calls = 500_000;
// A long warm-up lets the optimising compiler settle before anything is measured.
for (let k = 0; k < 4 * calls; k++) run();
const collect = (globalThis as { gc?: () => void }).gc;
if (!collect) throw new Error("Run with --expose-gc");
let best = Number.POSITIVE_INFINITY;
for (let attempt = 0; attempt < 5; attempt++) {
  collect();
  const before = process.memoryUsage().heapUsed;
  for (let k = 0; k < calls; k++) run();
  best = Math.min(best, (process.memoryUsage().heapUsed - before) / calls);
}
process.stdout.write(JSON.stringify({ name, bytesPerCall: best }));
