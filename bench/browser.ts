// Browser benchmark (npm run bench:browser): builds every package, then
//  - the size of each package's scripts (entry, engine modules, program), plain and gzipped;
//  - in Chromium, the frame time of a scene of 300 skeleton nodes and 200 3D nodes, of
//    Cragspire's first level, and of Pavewright while its truck drives: the engine's step, the
//    draw, and the whole frame with the canvas's pixels settled (medians, and the whole frame's
//    95th percentile).
//  - each package's boot from localhost to its first interactive screen (see bootTimes.ts).
// Prints a table and writes .bench-out/browser.json so later runs can be compared.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { launchChromium } from "../e2e/support/chromium";
import { buildAll, buildPackage, ModuleScripts } from "../tools/build/buildPackages";
import { indexLoadOrder, PACKAGES, type PackageBuild } from "../tools/build/packageTable";
import { serveStatic } from "../tools/build/serveStatic";
import { BOOT_RUNS, BOOT_WINDOW, type BootTime, bootRows, measureBoots } from "./bootTimes";
import { CRAGSPIRE_WINDOW, cragspireLevelFrames } from "./cragspireLevel";
import { type FrameTimes, frameRows, measureFrames } from "./frameTimes";
import { PAVEWRIGHT_WINDOW, pavewrightDrivingFrames } from "./pavewrightDriving";

const WINDOW = { width: 450, height: 800, deviceScaleFactor: 2 };
const WARM_UP_FRAMES = 30;
const MEASURED_FRAMES = 120;

const BENCH_PACKAGE: PackageBuild = {
  name: "bench",
  title: "Benchmark",
  modules: ["core", "skeletonRuntime", "skeleton", "ui", "d3"],
  program: "bench/browserScene.ts",
};

interface ScriptSizes {
  package: string;
  scripts: number;
  bytes: number;
  gzipBytes: number;
}

function scriptSizes(outDir: string, pkg: PackageBuild): ScriptSizes {
  const paths = ["index.js", ...(pkg.miniGameEntry ? ["game.js"] : []), ...indexLoadOrder(pkg)];
  let bytes = 0;
  let gzipBytes = 0;
  for (const path of paths) {
    const content = readFileSync(join(outDir, pkg.name, path));
    bytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { package: pkg.name, scripts: paths.length, bytes, gzipBytes };
}

async function main(): Promise<void> {
  const root = process.cwd();
  const outDir = mkdtempSync(join(tmpdir(), "bench-browser-"));
  const started = Date.now();
  await buildAll({ root, outDir });
  const benchDir = await buildPackage(BENCH_PACKAGE, { root, outDir }, new ModuleScripts(root));
  cpSync(join(root, "engine/skeleton/__fixtures__/knight"), join(benchDir, "knight"), { recursive: true });
  console.log(`built in ${Date.now() - started} ms`);

  const sizes = PACKAGES.map((pkg) => scriptSizes(outDir, pkg));
  console.log("\nscripts per package");
  console.table(sizes.map((s) => ({ ...s, kB: (s.bytes / 1024).toFixed(1), gzipKB: (s.gzipBytes / 1024).toFixed(1) })));

  const { server, url } = await serveStatic(outDir, 0);
  const browser = await launchChromium();
  let frames: FrameTimes;
  let cragspire: FrameTimes;
  let pavewright: FrameTimes;
  let boots: BootTime[];
  try {
    // First, before the frame scenes have the machine busy.
    boots = await measureBoots(browser, url, PACKAGES);
    const context = await browser.newContext({
      viewport: { width: WINDOW.width, height: WINDOW.height },
      deviceScaleFactor: WINDOW.deviceScaleFactor,
    });
    const page = await context.newPage();
    await page.goto(`${url}bench/`);
    await page.waitForFunction(() => (globalThis as any).benchScene?.ready, null, { timeout: 30_000 });
    // BENCH_SCREENSHOT=<file.png> keeps a picture of the scene being measured.
    if (process.env.BENCH_SCREENSHOT) await page.screenshot({ path: process.env.BENCH_SCREENSHOT });
    frames = await measureFrames(page, WARM_UP_FRAMES, MEASURED_FRAMES);
    await context.close();
    cragspire = await cragspireLevelFrames(browser, url, WARM_UP_FRAMES, MEASURED_FRAMES);
    pavewright = await pavewrightDrivingFrames(browser, url, WARM_UP_FRAMES, MEASURED_FRAMES);
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }

  console.log(
    `\nframe of 300 skeleton nodes and 200 3D nodes, ${WINDOW.width}×${WINDOW.height} at ${WINDOW.deviceScaleFactor}× ` +
      `(${MEASURED_FRAMES} frames after ${WARM_UP_FRAMES})`,
  );
  console.table(frameRows(frames));
  const phone = CRAGSPIRE_WINDOW;
  console.log(
    `\nCragspire's first level, ${phone.width}×${phone.height} at ${phone.deviceScaleFactor}× ` +
      `(${MEASURED_FRAMES} frames after ${WARM_UP_FRAMES})`,
  );
  console.table(frameRows(cragspire));
  const pavePhone = PAVEWRIGHT_WINDOW;
  console.log(
    `\nPavewright, the truck driving on the stick, ${pavePhone.width}×${pavePhone.height} at ${pavePhone.deviceScaleFactor}× ` +
      `(${MEASURED_FRAMES} frames after ${WARM_UP_FRAMES})`,
  );
  console.table(frameRows(pavewright));
  const bootWindow = `${BOOT_WINDOW.width}×${BOOT_WINDOW.height} at ${BOOT_WINDOW.deviceScaleFactor}×`;
  console.log(`\nboot to the first interactive screen, ${bootWindow} (median of ${BOOT_RUNS} cold boots)`);
  console.table(bootRows(boots));
  mkdirSync(".bench-out", { recursive: true });
  writeFileSync(
    ".bench-out/browser.json",
    `${JSON.stringify({ date: new Date().toISOString(), window: WINDOW, frames, cragspire, pavewright, sizes, boots }, null, 2)}\n`,
  );
  console.log("written to .bench-out/browser.json");
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
