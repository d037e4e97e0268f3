// npm run soak -- <package> --minutes N --seed S: plays the package headless and exits 1 on any finding.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { formatReport } from "./report";
import { Soak, type SoakResult } from "./Soak";
import { SOAK_PACKAGES, type SoakPackage } from "./soakPackages";

const USAGE = `usage: npm run soak -- <${Object.keys(SOAK_PACKAGES).join("|")}> [--minutes N] [--seed S] [--start DEEP] [--trace]`;

interface Args {
  pkg: SoakPackage;
  minutes: number;
  seed: number;
  start?: string;
  trace: boolean;
}

/**
 * Walks the arguments once; an option that takes a value consumes the next argument through `++i`,
 * so options and the package may come in any order. A repeated option keeps its last value, but a
 * second package name is refused as unknown. Refusals are thrown, for main to print with the
 * usage.
 */
function parseArgs(args: readonly string[]): Args {
  let pkg: string | undefined;
  let start: string | undefined;
  let trace = false;
  let minutes = 5;
  let seed = 1;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === "--minutes" || arg === "--seed") {
      // A missing value becomes `Number(undefined)`, which is NaN, and is refused along with zero
      // and negatives; `--minutes 0.5` passes, `--seed 0.5` does not.
      const value = Number(args[++i]);
      if (!Number.isFinite(value) || value <= 0) throw new Error(`${arg} needs a number above 0`);
      if (arg === "--minutes") minutes = value;
      else if (!Number.isInteger(value)) throw new Error("--seed needs a whole number");
      else seed = value;
    } else if (arg === "--start") {
      start = args[++i];
      if (!start) throw new Error("--start needs the name of a deep start");
    } else if (arg === "--trace") trace = true;
    else if (!pkg && !arg.startsWith("--")) pkg = arg;
    else throw new Error(`unknown argument ${arg}`);
  }
  if (!pkg || !SOAK_PACKAGES[pkg]) throw new Error(pkg ? `no package "${pkg}"` : "which package?");
  // Checked after the loop because `--start` may stand before the package whose starts it names.
  const starts = (SOAK_PACKAGES[pkg].deepStarts ?? []).map((deep) => deep.name);
  if (start !== undefined && !starts.includes(start)) {
    throw new Error(`${pkg} has no deep start "${start}" (it has: ${starts.join(", ") || "none"})`);
  }
  return { pkg: SOAK_PACKAGES[pkg], minutes, seed, start, trace };
}

/**
 * Resolves to the exit code: 0 for a soak without findings, 1 for findings or a run that threw, 2
 * when the arguments or the working directory keep it from starting.
 */
async function main(): Promise<number> {
  let options: Args;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    return 2;
  }
  // npm runs scripts from the repository's root.
  const root = resolve(".");
  if (!existsSync(resolve(root, "packages")) || !existsSync(resolve(root, "host/data"))) {
    console.error(`run from the repository's root (no packages/ and host/data/ in ${root})`);
    return 2;
  }
  // Real time, unlike the virtual play time in the findings.
  const started = performance.now();
  // The engine captures the console while a package runs, so the trace writes to stdout itself.
  const { trace, ...soak } = options;
  let result: SoakResult;
  try {
    result = await new Soak({
      ...soak,
      root,
      trace: trace ? (step) => process.stdout.write(`${step}\n`) : undefined,
    }).run();
  } catch (error) {
    // A deep start that cannot be reached any more: the package's paths there changed.
    console.error(`soak ${soak.pkg.id}: ${(error as Error).message}`);
    return 1;
  }
  if (trace) for (const [key, value] of Object.entries(result.saved)) process.stdout.write(`saved ${key} = ${value}\n`);
  process.stdout.write(`${formatReport(result, performance.now() - started)}\n`);
  return result.findings.length === 0 ? 0 : 1;
}

// Setting `exitCode` instead of calling `process.exit` lets Node finish pending stdout writes, so
// a piped report is not cut short.
process.exitCode = await main();
