/** Decimal places kept: finer than any placement or timing our content needs, coarse enough to hide float noise. */
export const SCENE_DECIMALS = 6;

const scale = 10 ** SCENE_DECIMALS;

/** A number as written: rounded to `SCENE_DECIMALS` places, with −0 written as 0. */
export function roundSceneNumber(value: number): number {
  if (!Number.isFinite(value)) throw new Error(`Scene files hold finite numbers only, not ${value}`);
  const rounded = Math.round(value * scale) / scale;
  return rounded === 0 ? 0 : rounded;
}

/**
 * The text of a scene file: keys in alphabetical order, numbers rounded, undefined values left
 * out, lists of numbers on one line, two-space indents and a final newline. The same data always
 * gives the same text.
 */
export function serializeScene(data: unknown): string {
  return `${write(data, "")}\n`;
}

function write(value: unknown, indent: string): string {
  if (typeof value === "number") return String(roundSceneNumber(value));
  if (typeof value === "string" || typeof value === "boolean" || value === null) return JSON.stringify(value);
  if (Array.isArray(value)) {
    if (value.length === 0) return "[]";
    if (value.every((v) => typeof v === "number")) return `[${value.map((v) => write(v, "")).join(", ")}]`;
    const inner = `${indent}  `;
    return `[\n${value.map((v) => inner + write(v, inner)).join(",\n")}\n${indent}]`;
  }
  if (typeof value === "object") {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    if (entries.length === 0) return "{}";
    const inner = `${indent}  `;
    return `{\n${entries.map(([k, v]) => `${inner}${JSON.stringify(k)}: ${write(v, inner)}`).join(",\n")}\n${indent}}`;
  }
  throw new Error(`Scene files cannot hold a ${typeof value}`);
}
