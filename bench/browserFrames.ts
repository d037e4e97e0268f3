// Frame times and pictures of the page's two stage renderers, measured in the page on the same
// frames: the WebGL renderer the page draws with and a Canvas 2D renderer (the reference) on a
// canvas of the same size. Each frame the engine steps once, then both draw it, in turns first.
import type { Page } from "playwright-core";

export interface FrameStats {
  medianMs: number;
  p95Ms: number;
  meanMs: number;
  maxMs: number;
}

export interface PathTimes {
  /** The engine's step alone. */
  step: FrameStats;
  /** Step, draw and the pixels settled, with the WebGL renderer. */
  webgl: FrameStats;
  /** The same with the Canvas 2D renderer. */
  canvas: FrameStats;
  /** Draw calls alone (no step, pixels not settled). */
  webglDrawMs: number;
  canvasDrawMs: number;
  /** WebGL draw calls of 2D triangles in the last frame. */
  webglBatches: number;
  /** Canvas 2D's median whole frame over WebGL's. */
  speedUp: number;
}

export interface FrameOptions {
  warmUp: number;
  measured: number;
  /** Which renderers draw (both unless told; one alone for a profile of it). */
  only?: "webgl" | "canvas";
}

/** Stops the page's frame loop and runs `measured` frames after `warmUp` in the page. */
export function measureFrames(page: Page, options: FrameOptions): Promise<PathTimes> {
  return page.evaluate(({ warmUp, measured, only }) => {
    const files = (globalThis as any).engineModules.files;
    const runtime = files["engine/browser/page/BrowserRuntime"].BrowserRuntime.current;
    const { Engine } = files["engine/Engine"];
    const { CanvasRenderer } = files["engine/browser/canvas/CanvasRenderer"];
    runtime.stop();
    const webgl = runtime.renderer;
    if (!webgl.three) throw new Error("the page does not draw with the WebGL renderer");
    const gl = webgl.three.getContext() as WebGL2RenderingContext;
    const canvas = document.createElement("canvas");
    canvas.width = runtime.canvas.width;
    canvas.height = runtime.canvas.height;
    const reference = new CanvasRenderer(canvas);
    reference.background = webgl.background;
    const pixel = new Uint8Array(4);
    const paths = [
      {
        draw: () => webgl.render(Engine.stage),
        settle: () => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel),
        whole: [] as number[],
        draws: [] as number[],
      },
      {
        draw: () => reference.render(Engine.stage),
        settle: () => reference.ctx.getImageData(0, 0, 1, 1),
        whole: [] as number[],
        draws: [] as number[],
      },
    ];
    const steps: number[] = [];
    const used = only === "webgl" ? paths.slice(0, 1) : only === "canvas" ? paths.slice(1) : paths;
    for (let i = 0; i < warmUp + measured; i++) {
      const t0 = performance.now();
      Engine.step(1000 / 60);
      const stepMs = performance.now() - t0;
      const order = i % 2 === 0 ? used : [...used].reverse();
      for (const path of order) {
        const t1 = performance.now();
        path.draw();
        const t2 = performance.now();
        // Reading a pixel waits for the canvas to finish drawing the frame.
        path.settle();
        const t3 = performance.now();
        if (i >= warmUp) {
          path.whole.push(stepMs + (t3 - t1));
          path.draws.push(t2 - t1);
        }
      }
      if (i >= warmUp) steps.push(stepMs);
    }
    const stats = (list: number[]) => {
      const sorted = [...list].sort((a, b) => a - b);
      const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
      return {
        medianMs: at(0.5),
        p95Ms: at(0.95),
        meanMs: list.reduce((a, b) => a + b, 0) / Math.max(1, list.length),
        maxMs: sorted[sorted.length - 1] ?? 0,
      };
    };
    const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / Math.max(1, list.length);
    const [glTimes, canvasTimes] = [stats(paths[0].whole), stats(paths[1].whole)];
    return {
      step: stats(steps),
      webgl: glTimes,
      canvas: canvasTimes,
      webglDrawMs: mean(paths[0].draws),
      webglBatches: webgl.batchCalls,
      canvasDrawMs: mean(paths[1].draws),
      speedUp: only ? 0 : canvasTimes.medianMs / glTimes.medianMs,
    };
  }, options);
}
