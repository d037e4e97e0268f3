// Angle and projection helpers run every frame for every crowd and AI group; given their scratch
// objects they must allocate nothing per call. Besides the timings this reports the heap growth
// per call, measured in a fresh process per helper after a long warm-up, with no collection
// during a measured run; a helper that makes no objects and boxes no numbers shows 0.00.
// A number is boxed (a 16-byte heap number) when it is written into a field that the engine
// keeps as a tagged value; the engine's points and vectors start their fields as numbers, so
// writing coordinates into a given scratch object boxes nothing. One object kept per call shows
// in the comparison row.
import { execFileSync } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildSync } from "esbuild";
import { bench, describe } from "vitest";
import { helperCases } from "./frameworkHelperCases";

// 128 MB of young generation: half a million calls of a 30-byte allocation fit without a collection.
const PROBE_FLAGS = ["--expose-gc", "--min-semi-space-size=128", "--max-semi-space-size=128"];
const probe = join(mkdtempSync(join(tmpdir(), "framework-bench-")), "probe.mjs");
buildSync({
  entryPoints: [fileURLToPath(new URL("./frameworkAllocationProbe.ts", import.meta.url))],
  bundle: true,
  platform: "node",
  format: "esm",
  outfile: probe,
  logLevel: "error",
});

const cases = helperCases();
console.table(
  Object.keys(cases).map((name) => {
    const { bytesPerCall } = JSON.parse(
      execFileSync(process.execPath, [...PROBE_FLAGS, probe, name], { encoding: "utf8" }),
    );
    return { helper: name, "heap bytes per call": Number(bytesPerCall).toFixed(2) };
  }),
);

describe("framework per-frame helpers", () => {
  for (const [name, run] of Object.entries(cases)) bench(name, run);
});
