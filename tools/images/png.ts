import { zlibDeflate } from "./deflate";

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const BYTES_PER_PIXEL = 4;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const typed = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const out = Buffer.alloc(typed.length + 8);
  out.writeUInt32BE(data.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE(crc32(typed), typed.length + 4);
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Row `y` run through filter `type` into `out` (after its type byte). */
function filterRow(rgba: Uint8Array, stride: number, y: number, type: number, out: Uint8Array): void {
  const row = y * stride;
  const up = row - stride;
  for (let x = 0; x < stride; x++) {
    const raw = rgba[row + x];
    const a = x >= BYTES_PER_PIXEL ? rgba[row + x - BYTES_PER_PIXEL] : 0;
    const b = y > 0 ? rgba[up + x] : 0;
    const c = x >= BYTES_PER_PIXEL && y > 0 ? rgba[up + x - BYTES_PER_PIXEL] : 0;
    const predicted = type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : type === 4 ? paeth(a, b, c) : 0;
    out[x] = (raw - predicted) & 0xff;
  }
}

/** Sum of the filtered bytes read as signed: the usual guess at which filter packs best. */
function cost(filtered: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < filtered.length; i++) sum += filtered[i] < 128 ? filtered[i] : 256 - filtered[i];
  return sum;
}

/**
 * An 8-bit RGBA PNG, each row with the filter that scores lowest, deflated by our own encoder
 * (the same bytes on every machine). Decodes to exactly `rgba`.
 */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const stride = width * BYTES_PER_PIXEL;
  const scanlines = new Uint8Array((stride + 1) * height);
  const trial = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    let best = 0;
    let bestCost = Number.POSITIVE_INFINITY;
    for (let type = 0; type <= 4; type++) {
      filterRow(rgba, stride, y, type, trial);
      const score = cost(trial);
      if (score < bestCost) {
        bestCost = score;
        best = type;
      }
    }
    const at = y * (stride + 1);
    scanlines[at] = best;
    filterRow(rgba, stride, y, best, scanlines.subarray(at + 1, at + 1 + stride));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from(SIGNATURE),
    chunk("IHDR", header),
    chunk("IDAT", zlibDeflate(scanlines)),
    chunk("IEND", new Uint8Array(0)),
  ]);
}
