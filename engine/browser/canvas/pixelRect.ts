import type { Matrix } from "../../display/Matrix";

/** A rectangle in canvas pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The pixel box that a local rectangle covers once transformed by `m`. */
export function transformedBox(m: Matrix, x: number, y: number, w: number, h: number): PixelRect {
  const xs = [m.transformX(x, y), m.transformX(x + w, y), m.transformX(x + w, y + h), m.transformX(x, y + h)];
  const ys = [m.transformY(x, y), m.transformY(x + w, y), m.transformY(x + w, y + h), m.transformY(x, y + h)];
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { x: left, y: top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
}
