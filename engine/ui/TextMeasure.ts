/** What a measurer needs to know of a run of text. */
export interface FontStyle {
  readonly font: string;
  readonly fontSize: number;
  readonly bold: boolean;
  readonly italic: boolean;
}

/** Width in stage units of `text` drawn on one line in `style`. */
export type TextMeasurer = (text: string, style: FontStyle) => number;

// Advance widths in em of the printable ASCII range (32..126), from a common proportional sans.
const ASCII_WIDTHS = [
  0.278, 0.278, 0.355, 0.556, 0.556, 0.889, 0.667, 0.191, 0.333, 0.333, 0.389, 0.584, 0.278, 0.333, 0.278, 0.278, 0.556,
  0.556, 0.556, 0.556, 0.556, 0.556, 0.556, 0.556, 0.556, 0.556, 0.278, 0.278, 0.584, 0.584, 0.584, 0.556, 1.015, 0.667,
  0.667, 0.722, 0.722, 0.667, 0.611, 0.778, 0.722, 0.278, 0.5, 0.667, 0.556, 0.833, 0.722, 0.778, 0.667, 0.778, 0.722,
  0.667, 0.611, 0.722, 0.667, 0.944, 0.667, 0.667, 0.611, 0.278, 0.278, 0.278, 0.469, 0.556, 0.333, 0.556, 0.556, 0.5,
  0.556, 0.556, 0.278, 0.556, 0.556, 0.222, 0.222, 0.5, 0.222, 0.833, 0.556, 0.556, 0.556, 0.556, 0.333, 0.5, 0.278,
  0.556, 0.5, 0.722, 0.5, 0.5, 0.5, 0.334, 0.26, 0.334, 0.584,
];
const BOLD_FACTOR = 1.06;
const OTHER_WIDTH = 0.6;

/** Whether a code point is drawn full width (CJK ideographs, kana, hangul, full-width forms). */
export function isFullWidth(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    (code >= 0x20000 && code <= 0x3fffd)
  );
}

function charWidthEm(code: number): number {
  if (code >= 32 && code <= 126) return ASCII_WIDTHS[code - 32];
  return isFullWidth(code) ? 1 : OTHER_WIDTH;
}

/**
 * The headless model: a fixed advance per character (full width for CJK, a proportional table
 * for Latin, 0.6 em otherwise), bold 6 % wider, whatever the font. The same text always measures
 * the same, on every machine.
 */
export const fixedWidthMeasurer: TextMeasurer = (text, style) => {
  let em = 0;
  for (const ch of text) em += charWidthEm(ch.codePointAt(0)!);
  return em * style.fontSize * (style.bold ? BOLD_FACTOR : 1);
};

let measurer: TextMeasurer = fixedWidthMeasurer;

/** Measures with the current measurer (the fixed model unless the browser replaced it). */
export function measureText(text: string, style: FontStyle): number {
  return measurer(text, style);
}

/** Replaces the measurer (the browser installs real font measurement); null restores the fixed model. */
export function setTextMeasurer(next: TextMeasurer | null): void {
  measurer = next ?? fixedWidthMeasurer;
}

/** The CSS font text of a style ("italic bold 40px SimHei"). */
export function cssFont(style: FontStyle): string {
  return `${style.italic ? "italic " : ""}${style.bold ? "bold " : ""}${style.fontSize}px ${style.font}`;
}
