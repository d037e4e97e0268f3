import { HALF_FLOAT_VERSION } from "../AnimatorTextureData";

/** A file of the given version, width, count and raw value words (floats or half-float bits). */
export function animatorTextureFile(
  version: string,
  width: number,
  values: number[],
  count = values.length,
): Uint8Array {
  const text = new TextEncoder().encode(version);
  const half = version === HALF_FLOAT_VERSION;
  const bytes = new Uint8Array(2 + text.length + 8 + values.length * (half ? 2 : 4));
  const view = new DataView(bytes.buffer);
  view.setUint16(0, text.length, true);
  bytes.set(text, 2);
  let at = 2 + text.length;
  view.setInt32(at, width, true);
  view.setInt32(at + 4, count, true);
  at += 8;
  for (const value of values) {
    if (half) view.setUint16(at, value, true);
    else view.setFloat32(at, value, true);
    at += half ? 2 : 4;
  }
  return bytes;
}
