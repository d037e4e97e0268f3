// Shader pre-compilation as the page plays: every frame's time from the page's start and every
// variant the 3D renderer compiled, with the frame it fell in, to show whether a compile stalls.
import type { Page } from "playwright-core";

export interface CompileWatch {
  /** Variants compiled. */
  compiles: number;
  /** The longest single compile (ms). */
  longestCompileMs: number;
  /** GPU programs the compiles built (a variant whose program was already built adds none). */
  programsBuilt: number;
  /** Frames run and their median (ms, engine step and draw). */
  frames: number;
  medianFrameMs: number;
  p95FrameMs: number;
  /** The longest frame in which a variant was compiled (ms). */
  longestCompileFrameMs: number;
  /** The median of the ten frames around that one (ms): what a frame took then without a compile. */
  aroundLongestCompileFrameMs: number;
}

/** Before the page loads: time every frame and every compile from the start. */
export async function watchCompiles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = { frames: [] as number[], compiles: [] as number[], compileFrames: [] as number[], programs: 0 };
    (globalThis as any).compileWatch = log;
    const hook = () => {
      const runtime = (globalThis as any).engineModules?.files?.["engine/browser/page/BrowserRuntime"]?.BrowserRuntime
        ?.current;
      const renderer = runtime?.renderer;
      if (!renderer?.compile) return void setTimeout(hook, 5);
      const compile = renderer.compile.bind(renderer);
      let inFrame = false;
      let compiledThisFrame = false;
      const programs = () => (renderer.three?.info.programs?.length as number | undefined) ?? 0;
      renderer.compile = (...args: unknown[]) => {
        const before = programs();
        const t0 = performance.now();
        compile(...args);
        log.compiles.push(performance.now() - t0);
        log.programs += programs() - before;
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
        if (compiledThisFrame) log.compileFrames.push(log.frames.length);
        log.frames.push(ms);
      };
    };
    hook();
  });
}

/** What was watched since the page's start. */
export function compileWatchResult(page: Page): Promise<CompileWatch> {
  return page.evaluate(() => {
    const log = (globalThis as any).compileWatch as {
      frames: number[];
      compiles: number[];
      compileFrames: number[];
      programs: number;
    };
    const quantile = (values: number[], q: number) => {
      const sorted = [...values].sort((a, b) => a - b);
      return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
    };
    let longest = -1;
    for (const i of log.compileFrames) if (longest < 0 || log.frames[i] > log.frames[longest]) longest = i;
    const around = log.frames.filter((_, i) => i !== longest && Math.abs(i - longest) <= 5);
    return {
      compiles: log.compiles.length,
      longestCompileMs: Math.max(0, ...log.compiles),
      programsBuilt: log.programs,
      frames: log.frames.length,
      medianFrameMs: quantile(log.frames, 0.5),
      p95FrameMs: quantile(log.frames, 0.95),
      longestCompileFrameMs: longest < 0 ? 0 : log.frames[longest],
      aroundLongestCompileFrameMs: longest < 0 ? 0 : quantile(around, 0.5),
    };
  });
}
