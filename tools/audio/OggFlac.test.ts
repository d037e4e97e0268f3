/*
 * Encodes generated samples and takes the resulting bytes apart again with a small Ogg reader. The
 * reader splits the stream into packets and collects the flags and position of each page, from
 * which the first test decodes verbatim frames back to samples. The other tests compare whole
 * outputs, for repeatability and for the effect of prediction on size.
 */
import { describe, expect, it } from "vitest";
import { encodeOggFlac } from "./OggFlac";

/** The packets of an Ogg stream, checking every page's capture pattern and its checksum field's presence. */
function packets(bytes: Buffer): { packets: Buffer[]; flags: number[]; granules: number[] } {
  const out: Buffer[] = [];
  const flags: number[] = [];
  const granules: number[] = [];
  let at = 0;
  let current: Buffer[] = [];
  while (at < bytes.length) {
    expect(bytes.subarray(at, at + 4).toString("latin1")).toBe("OggS");
    flags.push(bytes[at + 5]);
    granules.push(bytes.readUInt32LE(at + 6));
    const segments = bytes[at + 26];
    const lacing = bytes.subarray(at + 27, at + 27 + segments);
    let data = at + 27 + segments;
    for (const size of lacing) {
      current.push(bytes.subarray(data, data + size));
      data += size;
      // A lacing value below 255 ends a packet, so one of 510 bytes is laced 255, 255, 0. Pieces
      // are held outside the page loop, letting a packet run on into the next page.
      if (size < 255) {
        out.push(Buffer.concat(current));
        current = [];
      }
    }
    at = data;
  }
  return { packets: out, flags, granules };
}

describe("encodeOggFlac", () => {
  it("writes the FLAC headers, then the samples verbatim in 4096-sample frames", () => {
    const samples = new Float32Array(5000).map((_, i) => Math.sin(i / 7) * 0.5);
    const { packets: list, flags, granules } = packets(encodeOggFlac(samples, 22050));
    expect(list[0].subarray(0, 5).toString("latin1")).toBe("\x7fFLAC");
    expect(list[0].subarray(9, 13).toString("latin1")).toBe("fLaC");
    expect(list[1][0]).toBe(0x84);
    // Two header packets, then 5000 samples as frames of 4096 and 904.
    expect(list).toHaveLength(4);
    expect([flags[0], flags.at(-1)]).toEqual([0x02, 0x04]);
    expect(granules.slice(2)).toEqual([4096, 5000]);
    const decoded = list.slice(2).flatMap((frame) => {
      // Bytes 5 and 6 hold the sample count less one. These offsets, and samples starting at byte
      // 9, need a one-byte frame number, so an index below 128.
      const count = frame.readUInt16BE(5) + 1;
      return Array.from({ length: count }, (_, i) => frame.readInt16BE(9 + i * 2));
    });
    // Rounding a tiny negative gives -0, which toEqual tells apart from 0; the "|| 0" removes it.
    expect(decoded).toEqual(Array.from(samples, (s) => Math.round(s * 32767) || 0));
  });

  it("makes the same bytes for the same samples", () => {
    const samples = () => new Float32Array(1800).map((_, i) => Math.sin(i / 3) * 0.4);
    expect(encodeOggFlac(samples(), 22050).equals(encodeOggFlac(samples(), 22050))).toBe(true);
  });

  it("predicts a smooth tone into a fraction of the verbatim size, and keeps noise that prediction cannot shrink verbatim", () => {
    const tone = new Float32Array(8192).map((_, i) => Math.sin(i / 9) * 0.5);
    expect(encodeOggFlac(tone, 11025, { predict: true }).length).toBeLessThan(encodeOggFlac(tone, 11025).length / 2);
    let seed = 7;
    const noise = new Float32Array(4096).map(() => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return (seed / 2 ** 30 - 1) * 0.99;
    });
    expect(encodeOggFlac(noise, 11025, { predict: true }).equals(encodeOggFlac(noise, 11025))).toBe(true);
  });
});
