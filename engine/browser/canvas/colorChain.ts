import { ColorFilter } from "../../display/filters/ColorFilter";
import type { Filter } from "../../display/filters/Filter";
import { parseColor } from "../../display/filters/parseColor";

/**
 * The colour filters that apply to a drawing, innermost first, each picture and colour run
 * through them as it is drawn.
 */
export type ColorChain = readonly ColorFilter[];

export const NO_FILTERS: ColorChain = [];

/**
 * The chain a sprite draws itself and its children with: its own colour filters, in order, when it
 * has any; else the one it inherits. A descendant's own colour filters replace a parent's, so a
 * tinted child under a tinted background shows its own tint.
 */
export function spriteChain(filters: readonly Filter[] | null, inherited: ColorChain): ColorChain {
  if (!filters || filters.length === 0) return inherited;
  const own = filters.filter((f): f is ColorFilter => f instanceof ColorFilter);
  return own.length > 0 ? own : inherited;
}

const tints = new Map<string, ColorFilter>();

/** The chain with a red, green and blue multiply (a mesh's or slot's colour) innermost; one filter per colour. */
export function tintedChain(chain: ColorChain, r: number, g: number, b: number): ColorChain {
  if (r === 1 && g === 1 && b === 1) return chain;
  const key = `${Math.round(r * 255)},${Math.round(g * 255)},${Math.round(b * 255)}`;
  let filter = tints.get(key);
  if (!filter) {
    filter = new ColorFilter([r, 0, 0, 0, 0, 0, g, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, 1, 0]);
    tints.set(key, filter);
  }
  return [filter, ...chain];
}

/** A text that tells chains apart (filters are compared by their matrices). */
export function chainKey(chain: ColorChain): string {
  return chain.map((f) => f.matrix.join(",")).join("|");
}

/** Runs one RGBA colour (channels 0..255) through the chain. */
export function filterRgba(chain: ColorChain, rgba: readonly number[]): [number, number, number, number] {
  let [r, g, b, a] = rgba;
  for (const filter of chain) [r, g, b, a] = filter.apply(r, g, b, a);
  return [r, g, b, a];
}

const colorCache = new Map<string, string>();

/** A colour text through the chain, as a CSS colour; unchanged without filters. */
export function filterColorText(color: string, chain: ColorChain): string {
  if (chain.length === 0) return color;
  const key = `${color}#${chainKey(chain)}`;
  let css = colorCache.get(key);
  if (css === undefined) {
    const [r, g, b, a] = filterRgba(chain, parseColor(color));
    css = `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${+(a / 255).toFixed(4)})`;
    colorCache.set(key, css);
  }
  return css;
}

/** Runs every pixel of straight-alpha RGBA data through the chain, in place (clamped to bytes). */
export function filterPixels(chain: ColorChain, data: Uint8ClampedArray): void {
  for (const filter of chain) {
    const m = filter.matrix;
    for (let i = 0; i < data.length; i += 4) {
      const r = data[i];
      const g = data[i + 1];
      const b = data[i + 2];
      const a = data[i + 3];
      data[i] = m[0] * r + m[1] * g + m[2] * b + m[3] * a + m[4];
      data[i + 1] = m[5] * r + m[6] * g + m[7] * b + m[8] * a + m[9];
      data[i + 2] = m[10] * r + m[11] * g + m[12] * b + m[13] * a + m[14];
      data[i + 3] = m[15] * r + m[16] * g + m[17] * b + m[18] * a + m[19];
    }
  }
}
