import type { Page } from "playwright-core";

/** Frame times in milliseconds: the engine's step, the draw calls, and the whole frame with its pixels settled. */
export interface FrameTimes {
  stepMedianMs: number;
  drawMedianMs: number;
  frameMedianMs: number;
  frameP95Ms: number;
}

/**
 * Times `measured` frames of the page's running package after `warmUp` untimed ones. The page's
 * own frame loop is stopped and each frame is stepped by 1/60 s, drawn, and waited for by reading
 * a pixel, so every scene is timed the same way. The loop is left stopped: the caller closes the page.
 */
export function measureFrames(page: Page, warmUp: number, measured: number): Promise<FrameTimes> {
  return page.evaluate(
    ([warmUpFrames, measuredFrames]) => {
      const files = (globalThis as any).engineModules.files;
      const runtime = files["engine/browser/page/BrowserRuntime"].BrowserRuntime.current;
      const { Engine } = files["engine/Engine"];
      runtime.stop();
      const ctx = runtime.canvas.getContext("2d") as CanvasRenderingContext2D;
      const step: number[] = [];
      const draw: number[] = [];
      const whole: number[] = [];
      for (let i = 0; i < warmUpFrames + measuredFrames; i++) {
        const t0 = performance.now();
        Engine.step(1000 / 60);
        const t1 = performance.now();
        runtime.draw();
        const t2 = performance.now();
        // Reading a pixel waits for the canvas to finish drawing the frame.
        ctx.getImageData(0, 0, 1, 1);
        const t3 = performance.now();
        if (i >= warmUpFrames) {
          step.push(t1 - t0);
          draw.push(t2 - t1);
          whole.push(t3 - t0);
        }
      }
      const at = (list: number[], share: number) => {
        const sorted = [...list].sort((a, b) => a - b);
        return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
      };
      return {
        stepMedianMs: at(step, 0.5),
        drawMedianMs: at(draw, 0.5),
        frameMedianMs: at(whole, 0.5),
        frameP95Ms: at(whole, 0.95),
      };
    },
    [warmUp, measured] as const,
  );
}

/** The times as the benchmark's table prints them. */
export function frameRows(times: FrameTimes): Record<string, string> {
  return {
    "engine step, median (ms)": times.stepMedianMs.toFixed(2),
    "draw calls, median (ms)": times.drawMedianMs.toFixed(2),
    "whole frame, median (ms)": times.frameMedianMs.toFixed(2),
    "whole frame, 95th percentile (ms)": times.frameP95Ms.toFixed(2),
  };
}
