/** Inclusive byte bounds of one range of a file. */
export interface ByteRange {
  readonly start: number;
  readonly end: number;
}

/**
 * What a GET's `Range` header asks of a file of `size` bytes: one range within it,
 * `"unsatisfiable"` for anything that is not exactly one range inside the file (inverted,
 * past the end, several ranges, bad syntax), or `undefined` when the header names another
 * unit and is to be ignored.
 */
export function parseByteRange(header: string, size: number): ByteRange | "unsatisfiable" | undefined {
  const unit = /^\s*bytes\s*=/i.exec(header);
  if (!unit) return undefined;
  const spec = /^(\d*)-(\d*)$/.exec(header.slice(unit[0].length).trim());
  if (!spec || (spec[1] === "" && spec[2] === "")) return "unsatisfiable";
  if (spec[1] === "") {
    const suffix = Number(spec[2]);
    return suffix === 0 || size === 0 ? "unsatisfiable" : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(spec[1]);
  const last = spec[2] === "" ? size - 1 : Number(spec[2]);
  if (start >= size || last < start) return "unsatisfiable";
  return { start, end: Math.min(last, size - 1) };
}
