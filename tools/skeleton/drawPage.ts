/*
 * Packs a rig's parts onto one texture page and paints them as plain shapes. layoutPage turns part
 * sizes into pixel rectangles, which both the atlas text and drawPage rely on, so the page passed
 * to drawPage must be the one the atlas describes. Colours arrive as hex strings and are painted
 * as RGB triples with full alpha.
 */
import { PNG } from "pngjs";
import { encodePng } from "../images/png";
import type { RigPart } from "./rig";

/** Texture pixels per skeleton unit by default: plain shapes need little detail. */
export const PIXELS_PER_UNIT = 0.5;
const PADDING = 2;
const MAX_ROW_WIDTH = 64;

export interface PlacedRegion {
  part: RigPart;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Page {
  width: number;
  height: number;
  regions: PlacedRegion[];
}

export interface PagePalette {
  body: string;
  limbs: string;
  skin: string;
  weapon: string;
}

/** Places the parts in rows, left to right, on the smallest power-of-two page that holds them. */
export function layoutPage(parts: RigPart[], pixelsPerUnit = PIXELS_PER_UNIT): Page {
  // With the default proportions and weapon, torso, head, arm and leg (22, 18, 6 and 6 pixels
  // wide) fill the first row up to x = 62. The weapon, 4 by 30, would need 68, so it moves to y =
  // 2 + 21 + 2 = 25. The page is then 62 by 57, rounded up to 64 by 64.
  const regions: PlacedRegion[] = [];
  let x = PADDING;
  let y = PADDING;
  let rowHeight = 0;
  let usedWidth = 0;
  for (const part of parts) {
    // At least 2 pixels, so a tiny part or a low density never gives an empty region.
    const width = Math.max(2, Math.round(part.width * pixelsPerUnit));
    const height = Math.max(2, Math.round(part.height * pixelsPerUnit));
    // The x > PADDING test keeps a part wider than the row limit from opening another row when it
    // already starts one; the page grows wider instead.
    if (x + width + PADDING > MAX_ROW_WIDTH && x > PADDING) {
      x = PADDING;
      y += rowHeight + PADDING;
      rowHeight = 0;
    }
    regions.push({ part, x, y, width, height });
    x += width + PADDING;
    usedWidth = Math.max(usedWidth, x);
    rowHeight = Math.max(rowHeight, height);
  }
  return { width: powerOfTwo(usedWidth), height: powerOfTwo(y + rowHeight + PADDING), regions };
}

/**
 * The page image: each region a plain shape (a bordered box, the head a round face with eyes).
 * Packed by our own PNG encoder, so the bytes do not depend on the zlib build.
 */
export function drawPage(page: Page, palette: PagePalette): Buffer {
  const png = new PNG({ width: page.width, height: page.height });
  // Transparent everywhere, so the padding and the corners around the head stay clear.
  png.data.fill(0);
  for (const region of page.regions) {
    switch (region.part.region) {
      case "head":
        drawHead(png, region, hexToRgb(palette.skin));
        break;
      case "torso":
        drawBox(png, region, hexToRgb(palette.body));
        break;
      case "weapon":
        drawBox(png, region, hexToRgb(palette.weapon));
        break;
      // Arms and legs share the limb colour.
      default:
        drawBox(png, region, hexToRgb(palette.limbs));
    }
  }
  return encodePng(png.width, png.height, png.data);
}

function drawBox(png: PNG, r: PlacedRegion, fill: Rgb): void {
  const edge = shade(fill, 0.6);
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      const border = x === 0 || y === 0 || x === r.width - 1 || y === r.height - 1;
      setPixel(png, r.x + x, r.y + y, border ? edge : fill);
    }
  }
}

function drawHead(png: PNG, r: PlacedRegion, skin: Rgb): void {
  const cx = (r.width - 1) / 2;
  const cy = (r.height - 1) / 2;
  const radius = Math.min(r.width, r.height) / 2;
  const eye: Rgb = [32, 32, 32];
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      const d = Math.hypot(x - cx, y - cy);
      if (d > radius) continue;
      // Two eyes, mirrored about the centre column and slightly above the middle. An 18-pixel head
      // has cx 8.5 and radius 9, so they cover columns 4-5 and 12-13 in rows 7-8.
      const isEye = Math.abs(y - cy * 0.9) < 1 && Math.abs(Math.abs(x - cx) - radius * 0.4) < 1;
      setPixel(png, r.x + x, r.y + y, isEye ? eye : d > radius - 1 ? shade(skin, 0.7) : skin);
    }
  }
}

type Rgb = [number, number, number];

function setPixel(png: PNG, x: number, y: number, [r, g, b]: Rgb): void {
  const i = (y * png.width + x) * 4;
  png.data[i] = r;
  png.data[i + 1] = g;
  png.data[i + 2] = b;
  png.data[i + 3] = 255;
}

export function hexToRgb(color: string): Rgb {
  const hex = /^#?([0-9a-f]{6})$/i.exec(color.trim());
  if (!hex) throw new Error(`Colour "${color}" is not #rrggbb`);
  // "#336699" gives 51, 102, 153.
  const value = Number.parseInt(hex[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * Expects a factor from 0 to 1; the result is not clamped to 255.
 */
export function shade([r, g, b]: Rgb, factor: number): Rgb {
  return [Math.round(r * factor), Math.round(g * factor), Math.round(b * factor)];
}

export function rgbToHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

function powerOfTwo(n: number): number {
  let size = 16;
  while (size < n) size *= 2;
  return size;
}
