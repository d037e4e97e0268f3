// Browser benchmark (npm run bench:browser): builds every package, then
//  - the size of each package's scripts (entry, engine modules, program), plain and gzipped;
//  - in Chromium, the frame of a scene of 300 skeleton nodes and 200 3D nodes, and the in-game
//    frames of the games at pixel ratios 1 and 2 (a Swarmtally campaign match, Cragspire's first
//    level, Pavewright while its truck drives): the engine's step, then the whole frame with
//    the pixels settled, drawn by the WebGL renderer and by the Canvas 2D renderer it replaces,
//    on the same frames; the pictures of the two compared pixel by pixel;
//  - each package's boot from localhost to its first interactive screen (see bootTimes.ts);
//  - BENCH_TRACE=1 adds a Chromium performance trace of each renderer on the scene: where the
//    frames' time went.
// Prints tables and writes .bench-out/browser.json so later runs can be compared.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { launchChromium } from "../e2e/support/chromium";
import { comparePictures, type PictureDifference } from "../e2e/support/rendererComparison";
import { buildAll, buildPackage, ModuleScripts } from "../tools/build/buildPackages";
import { indexLoadOrder, PACKAGES, type PackageBuild } from "../tools/build/packageTable";
import { serveStatic } from "../tools/build/serveStatic";
import { BOOT_RUNS, BOOT_WINDOW, type BootTime, bootRows, measureBoots } from "./bootTimes";
import { type CompileWatch, compileWatchResult, watchCompiles } from "./browserCompiles";
import { type FrameStats, measureFrames, type PathTimes } from "./browserFrames";
import { GAME_SCENARIOS } from "./browserGames";
import { type TraceSummary, traceFrames } from "./browserTrace";
import type { GameScenario } from "./gameScenario";

const WINDOW = { width: 450, height: 800, deviceScaleFactor: 2 };
/** The phone-sized window the games' frames are measured in. */
const GAME_WINDOW = { width: 375, height: 667 };
const PIXEL_RATIOS = [1, 2];
/** How long play is watched for shader compiles, from the page's start. */
const FIRST_MINUTE_MS = 60_000;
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

interface GameFrames {
  game: string;
  pixelRatio: number;
  frames: PathTimes;
  picture: PictureDifference;
}

async function sceneFrames(
  browser: Browser,
  url: string,
): Promise<{ frames: PathTimes; picture: PictureDifference; trace?: Record<string, TraceSummary> }> {
  const context = await browser.newContext({
    viewport: { width: WINDOW.width, height: WINDOW.height },
    deviceScaleFactor: WINDOW.deviceScaleFactor,
  });
  try {
    const page = await context.newPage();
    await page.goto(`${url}bench/`);
    await page.waitForFunction(() => (globalThis as any).benchScene?.ready, null, { timeout: 30_000 });
    // BENCH_SCREENSHOT=<file.png> keeps a picture of the scene being measured.
    if (process.env.BENCH_SCREENSHOT) await page.screenshot({ path: process.env.BENCH_SCREENSHOT });
    const frames = await measureFrames(page, { warmUp: WARM_UP_FRAMES, measured: MEASURED_FRAMES });
    const picture = await comparePictures(page);
    if (!process.env.BENCH_TRACE) return { frames, picture };
    const trace: Record<string, TraceSummary> = {};
    for (const only of ["canvas", "webgl"] as const) {
      trace[only] = await traceFrames(browser, page, async () => {
        await measureFrames(page, { warmUp: 0, measured: 60, only });
      });
    }
    return { frames, picture, trace };
  } finally {
    await context.close();
  }
}

async function gameFrames(
  browser: Browser,
  url: string,
  scenario: GameScenario,
  pixelRatio: number,
): Promise<GameFrames> {
  const context = await browser.newContext({ viewport: GAME_WINDOW, deviceScaleFactor: pixelRatio, hasTouch: false });
  try {
    const page = await context.newPage();
    await page.goto(`${url}${scenario.path}`);
    await scenario.enter(page);
    if (process.env.BENCH_SCREENSHOT) {
      await page.screenshot({
        path: process.env.BENCH_SCREENSHOT.replace(/\.png$/, `-${scenario.game}-${pixelRatio}x.png`),
      });
    }
    const frames = await measureFrames(page, { warmUp: WARM_UP_FRAMES, measured: MEASURED_FRAMES });
    const picture = await comparePictures(page);
    return { game: scenario.game, pixelRatio, frames, picture };
  } finally {
    await context.close();
  }
}

/** A game played for its first minute on its own frame loop, compiles timed. */
async function firstMinute(
  browser: Browser,
  url: string,
  scenario: GameScenario,
): Promise<CompileWatch & { game: string }> {
  const context = await browser.newContext({ viewport: GAME_WINDOW, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await watchCompiles(page);
    const started = Date.now();
    await page.goto(`${url}${scenario.path}`);
    await scenario.enter(page);
    await page.waitForTimeout(Math.max(0, FIRST_MINUTE_MS - (Date.now() - started)));
    return { game: scenario.game, ...(await compileWatchResult(page)) };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => value.toFixed(2);

function statsRow(stats: FrameStats) {
  return { median: ms(stats.medianMs), p95: ms(stats.p95Ms), mean: ms(stats.meanMs), max: ms(stats.maxMs) };
}

function printTrace(trace: Record<string, TraceSummary>): void {
  for (const [path, summary] of Object.entries(trace)) {
    console.log(`\nprofile of 60 frames drawn with ${path}: script functions by self time`);
    console.table(
      summary.functions.map((f) => ({
        function: f.name,
        ms: f.ms.toFixed(1),
        share: `${(f.share * 100).toFixed(1)} %`,
      })),
    );
    console.log("the browser's own work");
    console.table(summary.events.map((e) => ({ event: e.name, ms: e.ms.toFixed(1) })));
  }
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
  let scene: Awaited<ReturnType<typeof sceneFrames>>;
  const games: GameFrames[] = [];
  const compiles: (CompileWatch & { game: string })[] = [];
  const failures: string[] = [];
  let boots: BootTime[];
  try {
    // First, before the frame scenes have the machine busy.
    boots = await measureBoots(browser, url, PACKAGES);
    scene = await sceneFrames(browser, url);
    for (const scenario of GAME_SCENARIOS) {
      try {
        for (const pixelRatio of PIXEL_RATIOS) games.push(await gameFrames(browser, url, scenario, pixelRatio));
        compiles.push(await firstMinute(browser, url, scenario));
      } catch (error) {
        // One game that cannot be played through leaves the others' figures standing.
        failures.push(`${scenario.game}: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`);
      }
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }

  console.log(
    `\nframe of 300 skeleton nodes and 200 3D nodes, ${WINDOW.width}×${WINDOW.height} at ${WINDOW.deviceScaleFactor}× ` +
      `(${MEASURED_FRAMES} frames after ${WARM_UP_FRAMES}; whole frame = step + draw + pixels settled, ms)`,
  );
  console.table({
    "engine step": statsRow(scene.frames.step),
    "Canvas 2D (reference)": statsRow(scene.frames.canvas),
    WebGL: statsRow(scene.frames.webgl),
  });
  console.log(
    `WebGL is ${scene.frames.speedUp.toFixed(2)}× faster per frame (median); draw calls ${ms(scene.frames.canvasDrawMs)} → ` +
      `${ms(scene.frames.webglDrawMs)} ms (${scene.frames.webglBatches} WebGL 2D draw calls); pictures differ in ${(scene.picture.differingShare * 100).toFixed(2)} % of pixels, ` +
      `mean difference ${scene.picture.meanDifference.toFixed(2)} of 255`,
  );
  if (scene.trace) printTrace(scene.trace);

  console.log(
    `\nin-game frames, ${GAME_WINDOW.width}×${GAME_WINDOW.height} (${MEASURED_FRAMES} frames after ${WARM_UP_FRAMES}, ms)`,
  );
  console.table(
    games.map((g) => ({
      game: g.game,
      "pixel ratio": g.pixelRatio,
      "WebGL median": ms(g.frames.webgl.medianMs),
      "WebGL p95": ms(g.frames.webgl.p95Ms),
      "Canvas 2D median": ms(g.frames.canvas.medianMs),
      "Canvas 2D p95": ms(g.frames.canvas.p95Ms),
      "speed-up": `${g.frames.speedUp.toFixed(2)}×`,
      "WebGL 2D draw calls": g.frames.webglBatches,
      "pixels differing": `${(g.picture.differingShare * 100).toFixed(2)} %`,
    })),
  );
  console.log(
    `\nshader pre-compilation over the first ${FIRST_MINUTE_MS / 1000} s, on the page's own frames (pixel ratio 1, ms)`,
  );
  console.table(
    compiles.map((c) => ({
      game: c.game,
      "variants compiled": c.compiles,
      "longest compile": ms(c.longestCompileMs),
      frames: c.frames,
      "median frame": ms(c.medianFrameMs),
      "p95 frame": ms(c.p95FrameMs),
      "longest frame with a compile": ms(c.longestCompileFrameMs),
    })),
  );
  for (const failure of failures) console.log(`not measured: ${failure}`);
  const bootWindow = `${BOOT_WINDOW.width}×${BOOT_WINDOW.height} at ${BOOT_WINDOW.deviceScaleFactor}×`;
  console.log(`\nboot to the first interactive screen, ${bootWindow} (median of ${BOOT_RUNS} cold boots)`);
  console.table(bootRows(boots));
  mkdirSync(".bench-out", { recursive: true });
  writeFileSync(
    ".bench-out/browser.json",
    `${JSON.stringify({ date: new Date().toISOString(), window: WINDOW, scene: { frames: scene.frames, picture: scene.picture }, gameWindow: GAME_WINDOW, games, compiles, failures, sizes, boots }, null, 2)}\n`,
  );
  console.log("written to .bench-out/browser.json");
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
