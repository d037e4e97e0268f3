// Browser benchmark (npm run bench:browser): builds every package, then
//  - the size of each package's scripts (entry, engine modules, program), plain and gzipped;
//  - in Chromium, the frame of a scene of 300 skeleton nodes and 200 3D nodes, and the in-game
//    frames of the games in a 375 × 667 window at pixel ratios 1 and 2 and in a 414 × 896 one at
//    3 (a Swarmtally campaign match, Cragspire's first level, Pavewright while its truck drives):
//    the engine's step, then the whole frame with the pixels settled, drawn by the WebGL renderer
//    and by the Canvas 2D renderer it replaces, on the same frames; the pictures of the two
//    compared pixel by pixel; at 3× also WebGL with the drawing buffer at every device pixel
//    (the path the cap replaced);
//  - the frames in which Swarmtally's revive offer and result screen open in a match;
//  - each package's boot from localhost to its first screen's main button, with the bytes and
//    requests fetched by then (see bootTimes.ts), and everything each package serves, as sent;
//  - BENCH_BEFORE=<revision> builds that revision with its own build and measures its boots, what it
//    serves, the games' frames and Swarmtally's popups in the same run, beside this tree's;
//  - BENCH_TRACE=1 adds a Chromium performance trace of each renderer on the scene: where the
//    frames' time went.
// Prints tables and writes .bench-out/browser.json so later runs can be compared.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../e2e/support/chromium";
import { comparePictures, type PictureDifference } from "../e2e/support/rendererComparison";
import { buildAll, buildPackage, ModuleScripts } from "../tools/build/buildPackages";
import { indexLoadOrder, PACKAGES, type PackageBuild } from "../tools/build/packageTable";
import { serveStatic } from "../tools/build/serveStatic";
import { BOOT_RUNS, BOOT_WINDOW, type BootTime, bootRows, MB, measureBoots } from "./bootTimes";
import { type CompileWatch, compileWatchResult, watchCompiles } from "./browserCompiles";
import { type FrameStats, measureFrames, type PathTimes } from "./browserFrames";
import { GAME_SCENARIOS, SWARMTALLY_MATCH } from "./browserGames";
import { type TraceSummary, traceFrames } from "./browserTrace";
import type { GameScenario } from "./gameScenario";
import { buildRevision, type RevisionBuild } from "./revisionBuild";
import { measureServed, type ServedSize, servedRows } from "./servedSizes";
import { measurePopups, type PopupFrames } from "./swarmtallyPopups";

const WINDOW = { width: 450, height: 800, deviceScaleFactor: 2 };
/** The phone-sized window the games' first minute and popups are measured in. */
const GAME_WINDOW = { width: 375, height: 667 };
/** The phones the games' frames are measured on. */
const GAME_WINDOWS = [
  { width: 375, height: 667, deviceScaleFactor: 1 },
  { width: 375, height: 667, deviceScaleFactor: 2 },
  { width: 414, height: 896, deviceScaleFactor: 3 },
];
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
  window: string;
  pixelRatio: number;
  /** The drawing buffer, in pixels. */
  buffer: string;
  frames: PathTimes;
  picture: PictureDifference;
  /** Above the cap: WebGL with the buffer at every device pixel, on the frames after. */
  uncapped?: { buffer: string; webgl: FrameStats };
}

/** Sets the page's cap on drawing-buffer pixels per CSS pixel (null: leaves it); gives the buffer's size and the cap. */
function capPixelRatio(page: Page, cap: number | null): Promise<{ buffer: string; cap: number }> {
  return page.evaluate((next) => {
    const runtime = (globalThis as any).engineModules.files["engine/browser/page/BrowserRuntime"].BrowserRuntime
      .current;
    if (next !== null) runtime.maxPixelRatio = next;
    return { buffer: `${runtime.canvas.width}×${runtime.canvas.height}`, cap: runtime.maxPixelRatio as number };
  }, cap);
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

/** Tries to measure a game's frames: entered anew when it fell out of play before or while measured. */
const GAME_ATTEMPTS = 5;

async function gameFrames(
  browser: Browser,
  url: string,
  scenario: GameScenario,
  window: (typeof GAME_WINDOWS)[number],
): Promise<GameFrames> {
  for (let attempt = 1; ; attempt++) {
    const frames = await gameFramesOnce(browser, url, scenario, window);
    if (frames) return frames;
    if (attempt === GAME_ATTEMPTS) throw new Error(`fell out of play in each of ${GAME_ATTEMPTS} attempts`);
  }
}

async function gameFramesOnce(
  browser: Browser,
  url: string,
  scenario: GameScenario,
  { width, height, deviceScaleFactor }: (typeof GAME_WINDOWS)[number],
): Promise<GameFrames | null> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor, hasTouch: false });
  try {
    const page = await context.newPage();
    const inPlay = () => scenario.inPlay?.(page) ?? Promise.resolve(true);
    await page.goto(`${url}${scenario.path}`);
    await scenario.enter(page);
    if (!(await inPlay())) return null;
    const window = `${width}×${height}`;
    if (process.env.BENCH_SCREENSHOT) {
      await page.screenshot({
        path: process.env.BENCH_SCREENSHOT.replace(
          /\.png$/,
          `-${scenario.game}-${width}x${height}-${deviceScaleFactor}x.png`,
        ),
      });
    }
    const { buffer, cap } = await capPixelRatio(page, null);
    const frames = await measureFrames(page, { warmUp: WARM_UP_FRAMES, measured: MEASURED_FRAMES });
    const picture = await comparePictures(page);
    const result: GameFrames = { game: scenario.game, window, pixelRatio: deviceScaleFactor, buffer, frames, picture };
    if (deviceScaleFactor > cap) {
      const { buffer: uncappedBuffer } = await capPixelRatio(page, Number.POSITIVE_INFINITY);
      const uncapped = await measureFrames(page, { warmUp: WARM_UP_FRAMES, measured: MEASURED_FRAMES, only: "webgl" });
      result.uncapped = { buffer: uncappedBuffer, webgl: uncapped.webgl };
    }
    return (await inPlay()) ? result : null;
  } finally {
    await context.close();
  }
}

/** Swarmtally's popups opened in a campaign match, on the page's own frames, in the boot's window. */
async function popupFrames(browser: Browser, url: string): Promise<PopupFrames[]> {
  for (let attempt = 1; ; attempt++) {
    const context = await browser.newContext({
      viewport: GAME_WINDOW,
      deviceScaleFactor: BOOT_WINDOW.deviceScaleFactor,
    });
    try {
      const page = await context.newPage();
      await page.goto(`${url}${SWARMTALLY_MATCH.path}`);
      await SWARMTALLY_MATCH.enter(page);
      // A crowd already eaten would have its revive offer open: it could not open again.
      if (await SWARMTALLY_MATCH.inPlay!(page)) return await measurePopups(page);
      if (attempt === GAME_ATTEMPTS) throw new Error(`fell out of play in each of ${GAME_ATTEMPTS} attempts`);
    } finally {
      await context.close();
    }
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

/** What the earlier revision gives where this run measures a package from its start. */
interface BeforeFigures {
  commit: string;
  boots: BootTime[];
  served: ServedSize[];
  games: GameFrames[];
  popups: PopupFrames[];
}

async function measureBefore(
  browser: Browser,
  build: RevisionBuild,
  failed: (what: string, error: unknown) => void,
): Promise<BeforeFigures> {
  const { server, url } = await serveStatic(build.outDir, 0);
  try {
    const figures: BeforeFigures = { commit: build.commit, boots: [], served: [], games: [], popups: [] };
    figures.boots = await measureBoots(browser, url, PACKAGES);
    figures.served = await measureServed(build.outDir, url, PACKAGES);
    for (const scenario of GAME_SCENARIOS) {
      try {
        for (const window of GAME_WINDOWS) figures.games.push(await gameFrames(browser, url, scenario, window));
      } catch (error) {
        failed(`${scenario.game} at ${build.commit.slice(0, 7)}`, error);
      }
    }
    try {
      figures.popups = await popupFrames(browser, url);
    } catch (error) {
      failed(`Swarmtally's popups at ${build.commit.slice(0, 7)}`, error);
    }
    return figures;
  } finally {
    server.close();
  }
}

function printBeforeAndAfter(
  before: BeforeFigures,
  boots: readonly BootTime[],
  served: readonly ServedSize[],
  games: readonly GameFrames[],
  popups: readonly PopupFrames[],
): void {
  const ratio = (was: number, now: number) => `${(was / Math.max(now, 1e-9)).toFixed(2)}×`;
  console.log(`\nbefore (${before.commit.slice(0, 7)}) and after, in this run`);
  console.table(
    boots.map((after) => {
      const was = before.boots.find((b) => b.package === after.package);
      if (!was) return { package: after.package };
      return {
        package: after.package,
        "button shown (ms)": `${Math.round(was.shownMs)} → ${Math.round(after.shownMs)}`,
        "MB on the wire by then": `${MB(was.bytes)} → ${MB(after.bytes)}`,
        "requests by then": `${was.requests} → ${after.requests}`,
        "boot ratio": ratio(was.shownMs, after.shownMs),
      };
    }),
  );
  console.table(
    served.map((after) => {
      const was = before.served.find((s) => s.part === after.part);
      if (!was) return { part: after.part };
      return {
        part: after.part,
        "MB served": `${MB(was.bytes)} → ${MB(after.bytes)}`,
        "PNG MB": `${MB(was.pngBytes)} → ${MB(after.pngBytes)}`,
        ratio: ratio(was.bytes, after.bytes),
      };
    }),
  );
  console.table(
    games.map((after) => {
      const was = before.games.find(
        (g) => g.game === after.game && g.window === after.window && g.pixelRatio === after.pixelRatio,
      );
      const cell = (g: GameFrames) => `${ms(g.frames.webgl.medianMs)} / ${ms(g.frames.webgl.p95Ms)} (${g.buffer})`;
      return {
        game: after.game,
        window: `${after.window} at ${after.pixelRatio}×`,
        "WebGL median / p95 (ms)": was ? `${cell(was)} → ${cell(after)}` : cell(after),
        ratio: was ? ratio(was.frames.webgl.medianMs, after.frames.webgl.medianMs) : "",
      };
    }),
  );
  console.table(
    popups.map((after) => {
      const was = before.popups.find((p) => p.popup === after.popup);
      return {
        popup: after.popup,
        "longest frame (ms)": was ? `${ms(was.longestMs)} → ${ms(after.longestMs)}` : ms(after.longestMs),
      };
    }),
  );
}

async function main(): Promise<void> {
  const root = process.cwd();
  const outDir = mkdtempSync(join(tmpdir(), "bench-browser-"));
  const started = Date.now();
  await buildAll({ root, outDir });
  const benchDir = await buildPackage(BENCH_PACKAGE, { root, outDir }, new ModuleScripts(root));
  cpSync(join(root, "engine/skeleton/__fixtures__/knight"), join(benchDir, "knight"), { recursive: true });
  console.log(`built in ${Date.now() - started} ms`);
  const before: RevisionBuild | null = process.env.BENCH_BEFORE ? buildRevision(root, process.env.BENCH_BEFORE) : null;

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
  let served: ServedSize[];
  let popups: PopupFrames[] = [];
  let beforeFigures: BeforeFigures | null = null;
  const failed = (what: string, error: unknown) =>
    failures.push(`${what}: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`);
  try {
    // First, before the frame scenes have the machine busy.
    boots = await measureBoots(browser, url, PACKAGES);
    served = await measureServed(outDir, url, PACKAGES);
    if (before) beforeFigures = await measureBefore(browser, before, failed);
    scene = await sceneFrames(browser, url);
    for (const scenario of GAME_SCENARIOS) {
      try {
        for (const window of GAME_WINDOWS) games.push(await gameFrames(browser, url, scenario, window));
        compiles.push(await firstMinute(browser, url, scenario));
      } catch (error) {
        // One game that cannot be played through leaves the others' figures standing.
        failed(scenario.game, error);
      }
    }
    try {
      popups = await popupFrames(browser, url);
    } catch (error) {
      failed("Swarmtally's popups", error);
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
    before?.remove();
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

  console.log(`\nin-game frames (${MEASURED_FRAMES} frames after ${WARM_UP_FRAMES}, ms)`);
  console.table(
    games.map((g) => ({
      game: g.game,
      window: g.window,
      "pixel ratio": g.pixelRatio,
      buffer: g.buffer,
      "WebGL median": ms(g.frames.webgl.medianMs),
      "WebGL p95": ms(g.frames.webgl.p95Ms),
      "Canvas 2D median": ms(g.frames.canvas.medianMs),
      "Canvas 2D p95": ms(g.frames.canvas.p95Ms),
      "speed-up": `${g.frames.speedUp.toFixed(2)}×`,
      "WebGL 2D draw calls": g.frames.webglBatches,
      "pixels differing": `${(g.picture.differingShare * 100).toFixed(2)} %`,
    })),
  );
  const uncapped = games.filter((g) => g.uncapped);
  if (uncapped.length > 0) {
    console.log(`\nabove the cap: WebGL with the buffer at every device pixel (the path replaced), ms`);
    console.table(
      uncapped.map((g) => ({
        game: g.game,
        window: `${g.window} at ${g.pixelRatio}×`,
        "capped buffer": g.buffer,
        "capped median / p95": `${ms(g.frames.webgl.medianMs)} / ${ms(g.frames.webgl.p95Ms)}`,
        "uncapped buffer": g.uncapped!.buffer,
        "uncapped median / p95": `${ms(g.uncapped!.webgl.medianMs)} / ${ms(g.uncapped!.webgl.p95Ms)}`,
        "speed-up": `${(g.uncapped!.webgl.medianMs / g.frames.webgl.medianMs).toFixed(2)}×`,
      })),
    );
  }
  const popupWindow = `${GAME_WINDOW.width}×${GAME_WINDOW.height} at ${BOOT_WINDOW.deviceScaleFactor}×`;
  console.log(`\nSwarmtally's popups opening in a campaign match, ${popupWindow}, on the page's own frames (ms)`);
  console.table(
    popups.map((p) => ({
      popup: p.popup,
      "opening frame": ms(p.openingMs),
      "longest of the 30 from it": ms(p.longestMs),
      "median frame before": ms(p.beforeMedianMs),
      "within 100 ms": p.longestMs <= 100 ? "yes" : "no",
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
  console.log(`\nboot to the first screen's main button, ${bootWindow} (median of ${BOOT_RUNS} cold boots)`);
  console.table(bootRows(boots));
  console.log("\neverything served, as sent to a browser that takes compression (source maps left out)");
  console.table(servedRows(served));
  if (beforeFigures) printBeforeAndAfter(beforeFigures, boots, served, games, popups);
  mkdirSync(".bench-out", { recursive: true });
  writeFileSync(
    ".bench-out/browser.json",
    `${JSON.stringify({ date: new Date().toISOString(), window: WINDOW, scene: { frames: scene.frames, picture: scene.picture }, gameWindows: GAME_WINDOWS, games, popups, compiles, failures, sizes, boots, served, before: beforeFigures }, null, 2)}\n`,
  );
  console.log("written to .bench-out/browser.json");
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
