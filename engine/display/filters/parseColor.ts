/**
 * A colour text as [r, g, b, a] with channels in 0..255: "#rgb", "#rrggbb", "#rrggbbaa",
 * "0xrrggbb", "rgb(...)" and "rgba(...)" (alpha 0..1). An unreadable text is opaque black.
 */
export function parseColor(text: string): [number, number, number, number] {
  const value = text.trim().toLowerCase();
  const hex = value.startsWith("#") ? value.slice(1) : value.startsWith("0x") ? value.slice(2) : null;
  if (hex !== null && /^[0-9a-f]+$/.test(hex)) {
    if (hex.length === 3) return [...hex].map((h) => Number.parseInt(h + h, 16)).concat(255) as Rgba;
    if (hex.length === 6 || hex.length === 8) {
      const channels = [0, 2, 4, 6].map((i) => (i < hex.length ? Number.parseInt(hex.slice(i, i + 2), 16) : 255));
      return channels as Rgba;
    }
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(value);
  if (fn) {
    const parts = fn[1].split(",").map((p) => Number.parseFloat(p));
    if (parts.length >= 3 && parts.every((p) => Number.isFinite(p))) {
      return [parts[0], parts[1], parts[2], parts.length > 3 ? Math.round(parts[3] * 255) : 255];
    }
  }
  return [0, 0, 0, 255];
}

type Rgba = [number, number, number, number];
