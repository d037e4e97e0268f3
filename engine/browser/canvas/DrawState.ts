import type { Matrix } from "../../display/Matrix";
import type { ColorChain } from "./colorChain";

/** Where and how one sprite's content is drawn. */
export interface DrawState {
  readonly ctx: CanvasRenderingContext2D;
  /** The sprite's local space to canvas pixels. */
  readonly matrix: Matrix;
  /** The opacity it is drawn with (every ancestor's alpha multiplied in). */
  readonly alpha: number;
  /** Colour filters that apply to it, innermost first. */
  readonly filters: ColorChain;
  /** Canvas pixels per stage unit. */
  readonly pixelScale: number;
  /** Where the context's pixel (0, 0) lies on the screen's canvas (a layer's corner; else 0, 0). */
  readonly originX: number;
  readonly originY: number;
}

/** Sets the context's transform to the state's matrix. */
export function applyMatrix(ctx: CanvasRenderingContext2D, m: Matrix): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}
