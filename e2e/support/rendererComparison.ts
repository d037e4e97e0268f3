// The page's WebGL stage renderer against the Canvas 2D renderer it replaced, on one frame.
import type { Page } from "playwright-core";

export interface PictureDifference {
  /** Share of pixels where a channel differs by more than 48 of 255. */
  differingShare: number;
  /** Mean difference per channel, 0..255. */
  meanDifference: number;
}

/**
 * Stops the page's frames, draws the stage as it is now with the page's WebGL renderer and with a
 * Canvas 2D renderer on a canvas of the same size, and compares their pixels.
 */
export function comparePictures(page: Page): Promise<PictureDifference> {
  return page.evaluate(() => {
    const files = (globalThis as any).engineModules.files;
    const runtime = files["engine/browser/page/BrowserRuntime"].BrowserRuntime.current;
    const { Engine } = files["engine/Engine"];
    const { CanvasRenderer } = files["engine/browser/canvas/CanvasRenderer"];
    runtime.stop();
    const webgl = runtime.renderer;
    const gl = webgl.three.getContext() as WebGL2RenderingContext;
    const { width, height } = runtime.canvas;
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const reference = new CanvasRenderer(canvas);
    reference.background = webgl.background;
    webgl.render(Engine.stage);
    const drawn = new Uint8Array(width * height * 4);
    gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, drawn);
    reference.render(Engine.stage);
    const expected = reference.ctx.getImageData(0, 0, width, height).data;
    let differing = 0;
    let total = 0;
    for (let y = 0; y < height; y++) {
      // GL rows run bottom to top.
      const glRow = (height - 1 - y) * width * 4;
      const row = y * width * 4;
      for (let x = 0; x < width * 4; x += 4) {
        let most = 0;
        for (let c = 0; c < 3; c++) {
          const d = Math.abs(drawn[glRow + x + c] - expected[row + x + c]);
          total += d;
          most = Math.max(most, d);
        }
        if (most > 48) differing++;
      }
    }
    return { differingShare: differing / (width * height), meanDifference: total / (width * height * 3) };
  });
}
