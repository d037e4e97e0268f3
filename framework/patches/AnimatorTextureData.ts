/** The two versions of a baked animator texture file. */
export const FULL_FLOAT_VERSION = "ANIMATORTEXTURE:0000";
export const HALF_FLOAT_VERSION = "COMPRESSANIMATORTEXTURE:0000";
export const UNKNOWN_VERSION_MESSAGE = "Engine3D:unknow version.";

/** The texel data of a baked animator texture: width × width texels of four 32-bit floats. */
export interface AnimatorTextureData {
  width: number;
  pixels: Float32Array;
}

/**
 * Reads a baked animator texture file (little-endian): a length-prefixed UTF-8 version text,
 * width, count, then count floats (full) or half floats (compressed). The pixel buffer holds
 * width × width × 4 values, zeroed, filled from the start.
 * Throws on an unknown version, on more full floats than texels, and on a file cut short.
 */
export function readAnimatorTexture(bytes: ArrayBuffer | Uint8Array): AnimatorTextureData {
  const view =
    bytes instanceof Uint8Array ? new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength) : new DataView(bytes);
  const reader = new LittleEndianReader(view);
  const version = reader.utf8(reader.uint16());
  if (version !== FULL_FLOAT_VERSION && version !== HALF_FLOAT_VERSION) throw new Error(UNKNOWN_VERSION_MESSAGE);
  const width = reader.int32();
  const count = reader.int32();
  if (width < 0 || count < 0) throw new Error(`animator texture: negative width ${width} or count ${count}`);
  const size = width * width * 4;
  const pixels = new Float32Array(size);
  if (version === FULL_FLOAT_VERSION) {
    if (count > size) throw new Error(`animator texture: ${count} values exceed ${width} × ${width} × 4`);
    for (let i = 0; i < count; i++) pixels[i] = reader.float32();
  } else {
    for (let i = 0; i < count; i++) {
      const value = halfToFloat(reader.uint16());
      if (i < size) pixels[i] = value;
    }
  }
  return { width, pixels };
}

/** IEEE 754 half precision to a number (subnormals, infinities and NaN included). */
export function halfToFloat(bits: number): number {
  const sign = bits & 0x8000 ? -1 : 1;
  const exponent = (bits >> 10) & 0x1f;
  const fraction = bits & 0x3ff;
  if (exponent === 0) return sign * 2 ** -14 * (fraction / 1024);
  if (exponent === 0x1f) return fraction ? Number.NaN : sign * Number.POSITIVE_INFINITY;
  return sign * 2 ** (exponent - 15) * (1 + fraction / 1024);
}

class LittleEndianReader {
  private offset = 0;

  constructor(private readonly view: DataView) {}

  uint16(): number {
    this.need(2);
    const value = this.view.getUint16(this.offset, true);
    this.offset += 2;
    return value;
  }

  int32(): number {
    this.need(4);
    const value = this.view.getInt32(this.offset, true);
    this.offset += 4;
    return value;
  }

  float32(): number {
    this.need(4);
    const value = this.view.getFloat32(this.offset, true);
    this.offset += 4;
    return value;
  }

  utf8(length: number): string {
    this.need(length);
    const bytes = new Uint8Array(this.view.buffer, this.view.byteOffset + this.offset, length);
    this.offset += length;
    return new TextDecoder().decode(bytes);
  }

  private need(length: number): void {
    if (this.offset + length > this.view.byteLength) throw new Error("animator texture: file cut short");
  }
}
