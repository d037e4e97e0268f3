/**
 * Families tried after a font's own: CJK text in a Latin font, or in a CJK family the machine
 * lacks ("SimHei"), falls back to an installed CJK font instead of boxes.
 */
export const FALLBACK_FAMILIES = [
  '"Noto Sans CJK SC"',
  '"Noto Sans SC"',
  '"Microsoft YaHei"',
  '"PingFang SC"',
  "sans-serif",
];

const GENERIC = /(^|,)\s*(serif|sans-serif|monospace|cursive|fantasy|system-ui)\s*$/i;
const cache = new Map<string, string>();

/** A CSS font text ("bold 40px SimHei") with the fallback families appended to its family list. */
export function withFallbackFonts(font: string): string {
  let full = cache.get(font);
  if (full === undefined) {
    full = GENERIC.test(font) ? font : `${font}, ${FALLBACK_FAMILIES.join(", ")}`;
    cache.set(font, full);
  }
  return full;
}
