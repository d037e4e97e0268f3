import { encode as encodeJpeg } from "jpeg-js";
import { encodePng } from "./png";

/** A colour as [r, g, b, a], each 0 to 255. */
export type Rgba = readonly [number, number, number, number];

/** "#rrggbb" or "#rrggbbaa" as a colour. */
export function hex(text: string): Rgba {
  const value = text.replace("#", "");
  const part = (at: number) => Number.parseInt(value.slice(at, at + 2), 16);
  return [part(0), part(2), part(4), value.length >= 8 ? part(6) : 255];
}

/**
 * An RGBA picture drawn with plain shapes. Drawing blends over what is there (source over), so
 * a half-transparent shape shows the background through it. Coordinates are whole pixels.
 */
export class Raster {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    fill: Rgba = [0, 0, 0, 0],
  ) {
    this.data = Buffer.alloc(width * height * 4);
    for (let i = 0; i < width * height; i++) this.data.set(fill, i * 4);
  }

  /** Blends one pixel; points outside the picture are ignored. */
  plot(x: number, y: number, color: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 4;
    const alpha = color[3] / 255;
    const below = this.data[at + 3] / 255;
    const out = alpha + below * (1 - alpha);
    for (let c = 0; c < 3; c++) {
      const mixed = out === 0 ? 0 : (color[c] * alpha + this.data[at + c] * below * (1 - alpha)) / out;
      this.data[at + c] = Math.round(mixed);
    }
    this.data[at + 3] = Math.round(out * 255);
  }

  /** The pixels whose centres lie inside the rectangle (its edges may fall between pixels). */
  fillRect(x: number, y: number, width: number, height: number, color: Rgba): void {
    for (let py = Math.round(y); py < Math.round(y + height); py++) {
      for (let px = Math.round(x); px < Math.round(x + width); px++) this.plot(px, py, color);
    }
  }

  /** A rectangle with corners rounded to `radius`. */
  fillRoundRect(x: number, y: number, width: number, height: number, radius: number, color: Rgba): void {
    for (let py = Math.round(y); py < Math.round(y + height); py++) {
      for (let px = Math.round(x); px < Math.round(x + width); px++) {
        const dx = Math.max(x + radius - px - 0.5, 0, px + 0.5 - (x + width - radius));
        const dy = Math.max(y + radius - py - 0.5, 0, py + 0.5 - (y + height - radius));
        if (dx * dx + dy * dy <= radius * radius) this.plot(px, py, color);
      }
    }
  }

  fillCircle(cx: number, cy: number, radius: number, color: Rgba): void {
    for (let py = Math.floor(cy - radius); py <= cy + radius; py++) {
      for (let px = Math.floor(cx - radius); px <= cx + radius; px++) {
        const dx = px + 0.5 - cx;
        const dy = py + 0.5 - cy;
        if (dx * dx + dy * dy <= radius * radius) this.plot(px, py, color);
      }
    }
  }

  /** A triangle, filled by testing each pixel centre against its three edges. */
  fillTriangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, color: Rgba): void {
    const edge = (x0: number, y0: number, x1: number, y1: number, x: number, y: number) =>
      (x1 - x0) * (y - y0) - (y1 - y0) * (x - x0);
    const area = edge(ax, ay, bx, by, cx, cy);
    for (let py = Math.floor(Math.min(ay, by, cy)); py <= Math.max(ay, by, cy); py++) {
      for (let px = Math.floor(Math.min(ax, bx, cx)); px <= Math.max(ax, bx, cx); px++) {
        const x = px + 0.5;
        const y = py + 0.5;
        const w = [edge(bx, by, cx, cy, x, y), edge(cx, cy, ax, ay, x, y), edge(ax, ay, bx, by, x, y)];
        if (w.every((v) => v * area >= 0)) this.plot(px, py, color);
      }
    }
  }

  /** Makes a round hole: the pixels inside become fully transparent. */
  clearCircle(cx: number, cy: number, radius: number): void {
    this.clearWhere((x, y) => (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius * radius);
  }

  /** Clears everything outside the whole picture's rectangle with corners rounded to `radius`. */
  roundCorners(radius: number): void {
    this.clearWhere((x, y) => {
      const dx = Math.max(radius - x - 0.5, 0, x + 0.5 - (this.width - radius));
      const dy = Math.max(radius - y - 0.5, 0, y + 0.5 - (this.height - radius));
      return dx * dx + dy * dy > radius * radius;
    });
  }

  /** Rows blended from `top` to `bottom` colour. */
  verticalGradient(top: Rgba, bottom: Rgba): void {
    for (let y = 0; y < this.height; y++) {
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const color = top.map((c, i) => Math.round(c + (bottom[i] - c) * t)) as unknown as Rgba;
      this.fillRect(0, y, this.width, 1, color);
    }
  }

  private clearWhere(inside: (x: number, y: number) => boolean): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++)
        if (inside(x, y)) this.data.fill(0, (y * this.width + x) * 4, (y * this.width + x + 1) * 4);
    }
  }

  /** The RGBA at a pixel. */
  pixel(x: number, y: number): Rgba {
    const at = (y * this.width + x) * 4;
    return [this.data[at], this.data[at + 1], this.data[at + 2], this.data[at + 3]];
  }

  /** PNG bytes, packed by our own encoder (the same bytes on every machine). */
  toPng(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }

  /** Baseline JPEG bytes (opaque; alpha is dropped). */
  toJpeg(quality = 90): Buffer {
    return encodeJpeg({ width: this.width, height: this.height, data: this.data }, quality).data;
  }
}
