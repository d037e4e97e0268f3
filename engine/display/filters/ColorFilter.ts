import type { Filter } from "./Filter";
import { parseColor } from "./parseColor";

/**
 * A 4×5 colour matrix: rows red, green, blue, alpha; each row five entries (r, g, b, a, offset),
 * channels and offsets in 0..255.
 */
export class ColorFilter implements Filter {
  readonly kind = "color";
  private static readonly byColor = new Map<string, ColorFilter>();
  readonly matrix: readonly number[];

  constructor(matrix: readonly number[] = IDENTITY) {
    if (matrix.length !== 20) throw new Error(`A colour matrix has 20 entries, not ${matrix.length}`);
    this.matrix = [...matrix];
  }

  /**
   * The one shared filter that paints in a colour text ("#000000"): red, green and blue become
   * the colour's, alpha is kept. Every call with the same text gives the same object.
   */
  static forColor(color: string): ColorFilter {
    let filter = ColorFilter.byColor.get(color);
    if (!filter) {
      const [r, g, b] = parseColor(color);
      filter = new ColorFilter([0, 0, 0, 0, r, 0, 0, 0, 0, g, 0, 0, 0, 0, b, 0, 0, 0, 1, 0]);
      ColorFilter.byColor.set(color, filter);
    }
    return filter;
  }

  /** The colour (channels 0..255) after the matrix, each channel clamped to 0..255. */
  apply(r: number, g: number, b: number, a: number): [number, number, number, number] {
    const m = this.matrix;
    const row = (i: number) => clamp(m[i] * r + m[i + 1] * g + m[i + 2] * b + m[i + 3] * a + m[i + 4]);
    return [row(0), row(5), row(10), row(15)];
  }
}

const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

function clamp(v: number): number {
  return Math.max(0, Math.min(255, v));
}
