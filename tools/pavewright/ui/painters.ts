import { buttonFace } from "../../images/buttonFace";
import { PixelFont } from "../../images/PixelFont";
import { hex, Raster, type Rgba } from "../../images/Raster";

/** Pavewright's picture kit: button faces, panels, ribbons and pixel-font words. */

export const WHITE: Rgba = [255, 255, 255, 255];
const SHADE: Rgba = [0, 0, 0, 60];
const TEXT_SHADOW: Rgba = [0, 0, 0, 110];

/** The largest pixel-font scale at which `text` fits in `width` × `height`. */
function fitScale(text: string, width: number, height: number): number {
  const { width: w, height: h } = PixelFont.measure(text, 1);
  return Math.max(1, Math.floor(Math.min(width / w, height / h)));
}

/** A word centred on (cx, cy), as large as fits in `width` × `height`, with a drop shadow. */
export function write(r: Raster, text: string, cx: number, cy: number, width: number, height: number, color = WHITE) {
  if (!text) return;
  PixelFont.drawCentred(r, text, cx, cy, fitScale(text, width, height), color, TEXT_SHADOW);
}

/** A button face carrying its word; with `video` a play sign stands before the word. */
export function labelledButton(width: number, height: number, body: string, rim: string, word: string, video = false) {
  const r = buttonFace(width, height, body, rim);
  const face = height - 8;
  let left = Math.round(face * 0.3);
  if (video) {
    const sign = videoIcon(Math.round(face * 0.62), Math.round(face * 0.46), "#e53935");
    blit(r, sign, left, Math.round((face - sign.height) / 2));
    left += sign.width + Math.round(face * 0.15);
  } else left = Math.round(width * 0.1);
  const right = video ? width - Math.round(face * 0.3) : width - Math.round(width * 0.1);
  write(r, word, (left + right) / 2, face / 2, right - left, face * 0.5);
  return r;
}

/** A speech-bubble popup: a rounded body over a point at the bottom middle. */
export function pointButton(width: number, height: number, body: string, rim: string): Raster {
  const r = new Raster(width, height);
  const point = Math.floor(height / 6);
  r.fillTriangle(
    width / 2 - point,
    height - point - 2,
    width / 2 + point,
    height - point - 2,
    width / 2,
    height,
    hex(rim),
  );
  r.fillRoundRect(0, 2, width, height - point - 2, 22, hex(rim));
  r.fillRoundRect(0, 0, width, height - point - 6, 22, hex(body));
  return r;
}

/** A framed panel: a dark rim, the body and a lighter inset; `radius` rounds all three. */
export function panel(width: number, height: number, body: string, rim: string, inset?: string, radius = 28): Raster {
  const r = new Raster(width, height);
  r.fillRoundRect(0, 0, width, height, radius, hex(rim));
  r.fillRoundRect(6, 6, width - 12, height - 12, radius - 4, hex(body));
  if (inset) r.fillRoundRect(20, 20, width - 40, height - 40, radius - 10, hex(inset));
  return r;
}

/** A ribbon banner with folded ends, and its word. */
export function ribbon(width: number, height: number, color: string, word = ""): Raster {
  const r = new Raster(width, height);
  const fold = Math.round(height / 3);
  const dark: Rgba = [0, 0, 0, 90];
  r.fillTriangle(0, fold, fold * 2, fold, fold * 2, height, hex(color));
  r.fillTriangle(width, fold, width - fold * 2, fold, width - fold * 2, height, hex(color));
  r.fillRect(0, fold, fold * 2, height - fold, dark);
  r.fillRect(width - fold * 2, fold, fold * 2, height - fold, dark);
  r.fillRoundRect(fold, 0, width - fold * 2, height - fold, Math.round(fold / 2), hex(color));
  r.fillRoundRect(fold + 6, 4, width - fold * 2 - 12, Math.round((height - fold) / 3), 6, [255, 255, 255, 50]);
  write(r, word, width / 2, (height - fold) / 2, width - fold * 3, (height - fold) * 0.6);
  return r;
}

/** One flat colour (stretched by the layouts). */
export function solid(color: Rgba, size = 8): Raster {
  return new Raster(size, size, color);
}

/** A round button with a white cross: the close buttons. */
export function closeButton(size: number, body: string, rim: string): Raster {
  const r = disc(size, hex(body), hex(rim));
  cross(r, size * 0.3, size * 0.3, size * 0.7, size * 0.7, size * 0.07, WHITE);
  return r;
}

/** The diagonal cross of two thick strokes inside the box (x0, y0)–(x1, y1). */
export function cross(r: Raster, x0: number, y0: number, x1: number, y1: number, half: number, color: Rgba): void {
  stroke(r, x0, y0, x1, y1, half, color);
  stroke(r, x0, y1, x1, y0, half, color);
}

/** A thick straight stroke with round ends. */
export function stroke(r: Raster, x0: number, y0: number, x1: number, y1: number, half: number, color: Rgba): void {
  const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / Math.max(1, half / 2)));
  const mark = new Raster(r.width, r.height);
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    mark.fillCircle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, half, WHITE);
  }
  // Painted through a mask so the overlapping circles do not darken a half-transparent colour.
  for (let y = 0; y < r.height; y++) for (let x = 0; x < r.width; x++) if (mark.pixel(x, y)[3] > 0) r.plot(x, y, color);
}

/** A check mark. */
export function tick(width: number, height: number, color: string, outline?: string): Raster {
  const r = new Raster(width, height);
  const half = Math.min(width, height) * 0.1;
  const points = [width * 0.15, height * 0.55, width * 0.4, height * 0.8, width * 0.85, height * 0.2] as const;
  if (outline) {
    stroke(r, points[0], points[1], points[2], points[3], half * 1.5, hex(outline));
    stroke(r, points[2], points[3], points[4], points[5], half * 1.5, hex(outline));
  }
  stroke(r, points[0], points[1], points[2], points[3], half, hex(color));
  stroke(r, points[2], points[3], points[4], points[5], half, hex(color));
  return r;
}

/** Copies `source` over `target` at (x, y), blending. */
export function blit(target: Raster, source: Raster, x: number, y: number): void {
  for (let sy = 0; sy < source.height; sy++) {
    for (let sx = 0; sx < source.width; sx++) {
      const p = source.pixel(sx, sy);
      if (p[3] > 0) target.plot(x + sx, y + sy, p);
    }
  }
}

export function disc(size: number, color: Rgba, rim?: Rgba): Raster {
  const r = new Raster(size, size);
  if (rim) r.fillCircle(size / 2, size / 2, size / 2, rim);
  r.fillCircle(size / 2, size / 2, rim ? size / 2 - Math.max(2, size / 16) : size / 2, color);
  return r;
}

export function ring(size: number, width: number, color: Rgba): Raster {
  const r = disc(size, color);
  r.clearCircle(size / 2, size / 2, size / 2 - width);
  return r;
}

/** A badge with a word in the pixel font. */
export function wordBadge(width: number, height: number, word: string, body: string): Raster {
  const r = new Raster(width, height);
  r.fillRoundRect(0, 0, width, height, Math.floor(height / 2), hex(body));
  PixelFont.drawCentred(r, word, width / 2, height / 2, 3, WHITE, SHADE);
  return r;
}

/** Rays of light around a bright middle. */
export function rays(size: number, color: Rgba, count = 12): Raster {
  const r = new Raster(size, size);
  const c = size / 2;
  for (let i = 0; i < count; i++) {
    const a = (i * 2 * Math.PI) / count;
    const b = a + Math.PI / count;
    r.fillTriangle(c, c, c + Math.cos(a) * c, c + Math.sin(a) * c, c + Math.cos(b) * c, c + Math.sin(b) * c, color);
  }
  r.fillCircle(c, c, size * 0.2, [color[0], color[1], color[2], Math.min(255, color[3] + 80)]);
  return r;
}

export function videoIcon(width: number, height: number, body: string): Raster {
  const r = new Raster(width, height);
  r.fillRoundRect(0, 0, Math.round(width * 0.72), height, 8, hex(body));
  r.fillTriangle(width * 0.7, height / 2, width, height * 0.15, width, height * 0.85, hex(body));
  r.fillTriangle(width * 0.24, height * 0.28, width * 0.24, height * 0.72, width * 0.5, height / 2, WHITE);
  return r;
}

export function arrowIcon(size: number, color: Rgba): Raster {
  const r = new Raster(size, size);
  r.fillTriangle(size * 0.15, size / 2, size * 0.55, size * 0.15, size * 0.55, size * 0.85, color);
  r.fillRect(Math.round(size * 0.5), Math.round(size * 0.38), Math.round(size * 0.38), Math.round(size * 0.24), color);
  return r;
}
