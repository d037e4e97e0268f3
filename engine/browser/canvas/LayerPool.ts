/** An offscreen canvas lent for one group drawing (masks, glows). */
export interface Layer {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
}

/**
 * Offscreen canvases reused from frame to frame: a layer is taken, drawn, composited and given
 * back within one draw. Only the top-left width × height of a lent canvas is in use.
 */
export class LayerPool {
  private readonly free: Layer[] = [];

  take(width: number, height: number): Layer {
    const layer = this.free.pop() ?? createLayer();
    const { canvas, ctx } = layer;
    if (canvas.width < width || canvas.height < height) {
      canvas.width = Math.max(canvas.width, width);
      canvas.height = Math.max(canvas.height, height);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, width, height);
    return layer;
  }

  give(layer: Layer): void {
    this.free.push(layer);
  }
}

function createLayer(): Layer {
  const canvas = document.createElement("canvas");
  return { canvas, ctx: canvas.getContext("2d")! };
}
