// Browser benchmark (npm run bench:browser): builds every package, then
//  - the size of each package's scripts (entry, engine modules, program), plain and gzipped;
//  - in Chromium, the frame time of a scene of 300 skeleton nodes and 200 3D nodes: the engine's
//    step, the draw, and the whole frame with the canvas's pixels settled;
//  - in Chromium, Pavewright's frame in play while the truck drives on the stick: median and
//    95th percentile of the whole frame.
// Prints a table and writes .bench-out/browser.json so later runs can be compared.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../e2e/support/chromium";
import { installProbe, levelGrid, type Member, STICK, STICK_PUSH } from "../e2e/support/pavewrightProbe";
import { buildAll, buildPackage, ModuleScripts } from "../tools/build/buildPackages";
import { indexLoadOrder, PACKAGES, type PackageBuild } from "../tools/build/packageTable";
import { serveStatic } from "../tools/build/serveStatic";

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

interface FrameTimes {
  stepMs: number;
  drawMs: number;
  frameMs: number;
  p95FrameMs: number;
}

/** Whole frames of the page's engine, stepped by hand at 60 per second with the pixels settled each time. */
function measureFrames(page: Page, warmUp: number, measured: number): Promise<number[]> {
  return page.evaluate(
    ([warmUpFrames, measuredFrames]) => {
      const files = (globalThis as any).engineModules.files;
      const runtime = files["engine/browser/page/BrowserRuntime"].BrowserRuntime.current;
      const { Engine } = files["engine/Engine"];
      runtime.stop();
      const ctx = runtime.canvas.getContext("2d") as CanvasRenderingContext2D;
      const whole: number[] = [];
      for (let i = 0; i < warmUpFrames + measuredFrames; i++) {
        const t0 = performance.now();
        Engine.step(1000 / 60);
        runtime.draw();
        ctx.getImageData(0, 0, 1, 1);
        if (i >= warmUpFrames) whole.push(performance.now() - t0);
      }
      return whole;
    },
    [warmUp, measured] as const,
  );
}

const percentile = (list: number[], p: number) => [...list].sort((a, b) => a - b)[Math.floor(list.length * p)];

/**
 * Pavewright in play: the daily reward claimed, START pressed, then the stick held toward the
 * grid while the frames are measured, so the truck drives and the camera follows it.
 */
async function pavewrightDriving(browser: Browser, url: string): Promise<{ medianMs: number; p95Ms: number }> {
  const context = await browser.newContext({
    viewport: { width: WINDOW.width, height: WINDOW.height },
    deviceScaleFactor: WINDOW.deviceScaleFactor,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(`${url}pavewright/`);
    await page.waitForFunction("globalThis.engineModules?.files['engine/Engine']", null, { timeout: 30_000 });
    await page.evaluate(installProbe, { level: levelGrid("LevelConfig", 0), push: STICK_PUSH });
    const canvas = await page.evaluate(() => {
      const r = document.querySelector("canvas#stage")!.getBoundingClientRect();
      return { left: r.left, top: r.top, unit: r.width / 750 };
    });
    const toWindow = (x: number, y: number) => ({ x: canvas.left + x * canvas.unit, y: canvas.top + y * canvas.unit });
    const press = async (screen: string, field: string) => {
      const handle = await page.waitForFunction(
        ([name, member]) => {
          const box = (globalThis as any).pavewrightProbe.member(name, member);
          return box?.shown ? box : null;
        },
        [screen, field] as const,
        { timeout: 30_000 },
      );
      await page.waitForTimeout(1200); // the slide or fade
      const box = (await handle.jsonValue()) as Member;
      const at = toWindow(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.click(at.x, at.y);
    };
    await press("CVDailyReward", "boxBtnClaim");
    await press("CVLevelStart", "boxBtnStart");
    await page.waitForTimeout(1000);
    const centre = toWindow(STICK.x, STICK.y);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Up the screen is forward, toward the level's grid.
    await page.mouse.move(centre.x, centre.y - STICK_PUSH * canvas.unit, { steps: 5 });
    await page.waitForTimeout(300);
    const frames = await measureFrames(page, WARM_UP_FRAMES, MEASURED_FRAMES);
    return { medianMs: percentile(frames, 0.5), p95Ms: percentile(frames, 0.95) };
  } finally {
    await context.close();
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
  let frames: FrameTimes;
  let pavewright: { medianMs: number; p95Ms: number };
  try {
    const context = await browser.newContext({
      viewport: { width: WINDOW.width, height: WINDOW.height },
      deviceScaleFactor: WINDOW.deviceScaleFactor,
    });
    const page = await context.newPage();
    await page.goto(`${url}bench/`);
    await page.waitForFunction(() => (globalThis as any).benchScene?.ready, null, { timeout: 30_000 });
    // BENCH_SCREENSHOT=<file.png> keeps a picture of the scene being measured.
    if (process.env.BENCH_SCREENSHOT) await page.screenshot({ path: process.env.BENCH_SCREENSHOT });
    frames = await page.evaluate(
      ([warmUp, measured]) => {
        const files = (globalThis as any).engineModules.files;
        const runtime = files["engine/browser/page/BrowserRuntime"].BrowserRuntime.current;
        const { Engine } = files["engine/Engine"];
        runtime.stop();
        const ctx = runtime.canvas.getContext("2d") as CanvasRenderingContext2D;
        const step: number[] = [];
        const draw: number[] = [];
        const whole: number[] = [];
        for (let i = 0; i < warmUp + measured; i++) {
          const t0 = performance.now();
          Engine.step(1000 / 60);
          const t1 = performance.now();
          runtime.draw();
          const t2 = performance.now();
          // Reading a pixel waits for the canvas to finish drawing the frame.
          ctx.getImageData(0, 0, 1, 1);
          const t3 = performance.now();
          if (i >= warmUp) {
            step.push(t1 - t0);
            draw.push(t2 - t1);
            whole.push(t3 - t0);
          }
        }
        const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
        const sorted = [...whole].sort((a, b) => a - b);
        return {
          stepMs: mean(step),
          drawMs: mean(draw),
          frameMs: mean(whole),
          p95FrameMs: sorted[Math.floor(sorted.length * 0.95)],
        };
      },
      [WARM_UP_FRAMES, MEASURED_FRAMES] as const,
    );
    await context.close();
    pavewright = await pavewrightDriving(browser, url);
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }

  console.log(
    `\nframe of 300 skeleton nodes and 200 3D nodes, ${WINDOW.width}×${WINDOW.height} at ${WINDOW.deviceScaleFactor}× ` +
      `(mean of ${MEASURED_FRAMES} frames after ${WARM_UP_FRAMES})`,
  );
  console.table({
    "engine step (ms)": frames.stepMs.toFixed(2),
    "draw calls (ms)": frames.drawMs.toFixed(2),
    "whole frame, pixels settled (ms)": frames.frameMs.toFixed(2),
    "whole frame, 95th percentile (ms)": frames.p95FrameMs.toFixed(2),
  });
  console.log(
    `\nPavewright in play, the truck driving, ${WINDOW.width}×${WINDOW.height} at ${WINDOW.deviceScaleFactor}× ` +
      `(${MEASURED_FRAMES} frames after ${WARM_UP_FRAMES})`,
  );
  console.table({
    "whole frame, median (ms)": pavewright.medianMs.toFixed(2),
    "whole frame, 95th percentile (ms)": pavewright.p95Ms.toFixed(2),
  });
  mkdirSync(".bench-out", { recursive: true });
  writeFileSync(
    ".bench-out/browser.json",
    `${JSON.stringify({ date: new Date().toISOString(), window: WINDOW, frames, pavewright, sizes }, null, 2)}\n`,
  );
  console.log("written to .bench-out/browser.json");
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
