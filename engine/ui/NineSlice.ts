import type { Graphics } from "../display/Graphics";
import type { Texture } from "../display/Texture";
import { textureRegion } from "./PictureSource";

/** Unstretched borders of a picture in pixels: top, right, bottom, left. */
export interface SizeGrid {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Reads a grid text "top,right,bottom,left" (extra entries ignored); empty text gives null. */
export function parseSizeGrid(text: string): SizeGrid | null {
  if (!text) return null;
  const [top, right, bottom, left] = text.split(",").map((v) => Number(v.trim()) || 0);
  return { top: top ?? 0, right: right ?? 0, bottom: bottom ?? 0, left: left ?? 0 };
}

/**
 * Records the picture stretched over (x, y, width, height). With a grid the corners keep their
 * size, the edges stretch along one axis and the middle along both; a border wider than the
 * target is squeezed to fit, and empty pieces are left out.
 */
export function drawPicture(
  g: Graphics,
  texture: Texture,
  x: number,
  y: number,
  width: number,
  height: number,
  grid: SizeGrid | null,
): void {
  if (width <= 0 || height <= 0) return;
  if (!grid) {
    g.drawTexture(texture, x, y, width, height);
    return;
  }
  const [left, right] = fitBorders(grid.left, grid.right, width);
  const [top, bottom] = fitBorders(grid.top, grid.bottom, height);
  const srcCols = [0, grid.left, texture.width - grid.right, texture.width];
  const srcRows = [0, grid.top, texture.height - grid.bottom, texture.height];
  const dstCols = [0, left, width - right, width];
  const dstRows = [0, top, height - bottom, height];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const sw = srcCols[col + 1] - srcCols[col];
      const sh = srcRows[row + 1] - srcRows[row];
      const dw = dstCols[col + 1] - dstCols[col];
      const dh = dstRows[row + 1] - dstRows[row];
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      const piece = textureRegion(texture, srcCols[col], srcRows[row], sw, sh);
      g.drawTexture(piece, x + dstCols[col], y + dstRows[row], dw, dh);
    }
  }
}

/** Both borders of one axis, shrunk in proportion when together they exceed the size. */
function fitBorders(a: number, b: number, size: number): [number, number] {
  const sum = a + b;
  if (sum <= size || sum === 0) return [a, b];
  return [(a * size) / sum, (b * size) / sum];
}
