// Shader pre-compilation as the page plays: every frame's time from the page's start and every
// variant the 3D renderer compiled, with the frame it fell in, to show whether a compile stalls.
import type { Page } from "playwright-core";

export interface CompileWatch {
  /** Variants compiled. */
  compiles: number;
  /** The longest single compile (ms). */
  longestCompileMs: number;
  /** Frames run and their median (ms, engine step and draw). */
  frames: number;
  medianFrameMs: number;
  p95FrameMs: number;
  /** The longest frame in which a variant was compiled (ms). */
  longestCompileFrameMs: number;
}

/** Before the page loads: time every frame and every compile from the start. */
export async function watchCompiles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = { frames: [] as number[], compiles: [] as number[], compileFrames: [] as number[] };
    (globalThis as any).compileWatch = log;
    const hook = () => {
      const runtime = (globalThis as any).engineModules?.files?.["engine/browser/page/BrowserRuntime"]?.BrowserRuntime
        ?.current;
      const renderer = runtime?.renderer;
      if (!renderer?.compile) return void setTimeout(hook, 5);
      const compile = renderer.compile.bind(renderer);
      let inFrame = false;
      let compiledThisFrame = false;
      renderer.compile = (...args: unknown[]) => {
        const t0 = performance.now();
        compile(...args);
        log.compiles.push(performance.now() - t0);
        if (inFrame) compiledThisFrame = true;
      };
      const frame = runtime.frame.bind(runtime);
      runtime.frame = (delta: number) => {
        inFrame = true;
        compiledThisFrame = false;
        const t0 = performance.now();
        frame(delta);
        const ms = performance.now() - t0;
        inFrame = false;
        log.frames.push(ms);
        if (compiledThisFrame) log.compileFrames.push(ms);
      };
    };
    hook();
  });
}

/** What was watched since the page's start. */
export function compileWatchResult(page: Page): Promise<CompileWatch> {
  return page.evaluate(() => {
    const log = (globalThis as any).compileWatch as { frames: number[]; compiles: number[]; compileFrames: number[] };
    const sorted = [...log.frames].sort((a, b) => a - b);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
    return {
      compiles: log.compiles.length,
      longestCompileMs: Math.max(0, ...log.compiles),
      frames: log.frames.length,
      medianFrameMs: at(0.5),
      p95FrameMs: at(0.95),
      longestCompileFrameMs: Math.max(0, ...log.compileFrames),
    };
  });
}
