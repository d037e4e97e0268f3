import { fixedSubframe } from "./FlacFixedSubframe";

/**
 * Writes mono 16-bit sound as Ogg FLAC, each block stored verbatim or, with `predict`, as a
 * fixed-predictor subframe where that is smaller; any Ogg-capable player (browsers' Web Audio
 * among them) decodes either. Layout: one page per packet — the FLAC identification packet with STREAMINFO, a Vorbis
 * comment block, then one FLAC frame per page.
 */

const BLOCK = 4096;

/** CRC-8 of FLAC frame headers (polynomial 0x07). */
function crc8(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let i = 0; i < 8; i++) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
  }
  return crc;
}

/** CRC-16 of FLAC frames (polynomial 0x8005). */
function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x8005) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

const OGG_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let j = 0; j < 8; j++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    table[i] = r >>> 0;
  }
  return table;
})();

/** CRC-32 of Ogg pages (polynomial 0x04c11db7, not reflected). */
function oggCrc(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) crc = ((crc << 8) ^ OGG_TABLE[((crc >>> 24) ^ byte) & 0xff]) >>> 0;
  return crc;
}

/** The FLAC "UTF-8" coding of a frame number; two bytes reach 2047 frames (over six minutes). */
function frameNumber(n: number): number[] {
  if (n < 0x80) return [n];
  if (n < 0x800) return [0xc0 | (n >> 6), 0x80 | (n & 0x3f)];
  throw new Error("OggFlac: sound too long");
}

function streamInfo(sampleRate: number, total: number): number[] {
  const info = new Uint8Array(34);
  const view = new DataView(info.buffer);
  view.setUint16(0, BLOCK);
  view.setUint16(2, BLOCK);
  // Frame sizes unknown (0); then 20 bits rate, 3 bits channels − 1, 5 bits bits − 1, 36 bits samples.
  view.setUint32(10, (sampleRate << 12) | (0 << 9) | (15 << 4) | Math.floor(total / 2 ** 32));
  view.setUint32(14, total >>> 0);
  return [...info];
}

export interface OggFlacOptions {
  /** Code blocks with the fixed predictors (smaller files); verbatim blocks otherwise. */
  readonly predict?: boolean;
}

function verbatimSubframe(samples: Int16Array): Uint8Array {
  const out = new Uint8Array(1 + samples.length * 2);
  const view = new DataView(out.buffer);
  out[0] = 0x02;
  samples.forEach((sample, i) => {
    view.setInt16(1 + i * 2, sample);
  });
  return out;
}

function frame(index: number, samples: Int16Array, options: OggFlacOptions): Uint8Array {
  const header = [
    0xff,
    0xf8,
    0x70,
    0x08,
    ...frameNumber(index),
    ((samples.length - 1) >> 8) & 0xff,
    (samples.length - 1) & 0xff,
  ];
  header.push(crc8(Uint8Array.from(header)));
  const subframe = (options.predict && fixedSubframe(samples)) || verbatimSubframe(samples);
  const body = new Uint8Array(header.length + subframe.length + 2);
  body.set(header);
  body.set(subframe, header.length);
  const at = header.length + subframe.length;
  new DataView(body.buffer).setUint16(at, crc16(body.subarray(0, at)));
  return body;
}

function page(packet: Uint8Array, sequence: number, granule: number, flags: number): Uint8Array {
  const lacing: number[] = [];
  let left = packet.length;
  while (left >= 255) {
    lacing.push(255);
    left -= 255;
  }
  lacing.push(left);
  const out = new Uint8Array(27 + lacing.length + packet.length);
  const view = new DataView(out.buffer);
  out.set([0x4f, 0x67, 0x67, 0x53, 0, flags]);
  view.setUint32(6, granule >>> 0, true);
  view.setUint32(10, Math.floor(granule / 2 ** 32), true);
  view.setUint32(14, 0x5a11, true);
  view.setUint32(18, sequence, true);
  out[26] = lacing.length;
  out.set(lacing, 27);
  out.set(packet, 27 + lacing.length);
  view.setUint32(22, oggCrc(out), true);
  return out;
}

/** Mono samples from −1 to 1 at `sampleRate` as the bytes of an Ogg FLAC file. */
export function encodeOggFlac(samples: Float32Array, sampleRate: number, options: OggFlacOptions = {}): Buffer {
  const pcm = Int16Array.from(samples, (s) => Math.round(Math.max(-1, Math.min(1, s)) * 32767));
  const vendor = [...Buffer.from("tones")];
  const comment = Uint8Array.from([0x84, 0, 0, 8 + vendor.length, vendor.length, 0, 0, 0, ...vendor, 0, 0, 0, 0]);
  const identification = Uint8Array.from([
    0x7f,
    ...Buffer.from("FLAC"),
    1,
    0,
    0,
    1,
    ...Buffer.from("fLaC"),
    0,
    0,
    0,
    34,
    ...streamInfo(sampleRate, pcm.length),
  ]);
  const pages = [page(identification, 0, 0, 0x02), page(comment, 1, 0, 0)];
  const frames = Math.max(1, Math.ceil(pcm.length / BLOCK));
  for (let i = 0; i < frames; i++) {
    const end = Math.min(pcm.length, (i + 1) * BLOCK);
    pages.push(page(frame(i, pcm.subarray(i * BLOCK, end), options), pages.length, end, i === frames - 1 ? 0x04 : 0));
  }
  return Buffer.concat(pages);
}
