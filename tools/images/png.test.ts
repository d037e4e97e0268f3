/*
 * Tests compression and PNG encoding by round trip: what zlibDeflate packs, Node's zlib must
 * unpack, and what encodePng writes, pngjs must decode to the same pixels. Fixed noise supplies
 * data with little to match, and a size bound checks that flat data really shrinks.
 */
import { inflateSync } from "node:zlib";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { zlibDeflate } from "./deflate";
import { encodePng } from "./png";
import { Raster } from "./Raster";

/** A fixed pseudo-random byte sequence (no two runs differ). */
function noise(length: number, seed: number): Uint8Array {
  const out = new Uint8Array(length);
  let s = seed;
  for (let i = 0; i < length; i++) {
    // Math.imul keeps the low 32 bits exact, where a plain product could pass 2^53 and lose them.
    // The top byte is taken below because the low bits of such a sequence repeat after few steps.
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    out[i] = s >>> 24;
  }
  return out;
}

describe("zlibDeflate", () => {
  // Matches at the window's edge, the longest match, runs longer than one match, no match at all.
  const farRepeat = new Uint8Array(70_000);
  farRepeat.set(noise(300, 7), 0);
  farRepeat.set(noise(300, 7), 32_768);
  // This copy starts at 65,537, one byte too far from the second for deflate's window of 32,768,
  // so a match reaching back to it would be invalid.
  farRepeat.set(noise(300, 7), 32_768 + 32_769);
  const cases: [string, Uint8Array][] = [
    ["nothing", new Uint8Array(0)],
    ["one byte", Uint8Array.of(200)],
    ["two bytes", Uint8Array.of(1, 2)],
    ["a long run", new Uint8Array(100_000).fill(9)],
    ["noise", noise(50_000, 3)],
    ["repeats 32 768 and 32 769 bytes back", farRepeat],
    ["a short pattern over and over", Uint8Array.from({ length: 20_000 }, (_, i) => (i * 7) % 13)],
    ["text", new TextEncoder().encode(JSON.stringify(Array.from({ length: 2000 }, (_, i) => ({ id: i, v: i % 17 }))))],
  ];

  it.each(cases)("inflates back to %s", (_, data) => {
    expect(new Uint8Array(inflateSync(zlibDeflate(data)))).toEqual(data);
  });

  it("packs a flat run to a small fraction", () => {
    // Even at one bit per byte, the 1,048,576 zeros would take 131,072 bytes; staying below 8,192
    // needs long matches.
    expect(zlibDeflate(new Uint8Array(1 << 20)).length).toBeLessThan(1 << 13);
  });
});

describe("encodePng", () => {
  const gradient = new Raster(300, 40, [0, 0, 0, 0]);
  // Alpha starts at 0 at the top, so the colour beneath fully transparent pixels has to survive as
  // well.
  gradient.verticalGradient([255, 0, 40, 0], [10, 200, 255, 255]);
  const speckled = new Raster(37, 23, [0, 0, 0, 0]);
  speckled.data.set(noise(37 * 23 * 4, 11));
  const cases: [string, Raster][] = [
    ["a single pixel", new Raster(1, 1, [1, 2, 3, 4])],
    ["a flat picture", new Raster(750, 200, [34, 120, 200, 255])],
    ["a gradient with alpha", gradient],
    ["noise", speckled],
  ];

  it.each(cases)("decodes to the same pixels: %s", (_, raster) => {
    const decoded = PNG.sync.read(encodePng(raster.width, raster.height, raster.data));
    expect([decoded.width, decoded.height]).toEqual([raster.width, raster.height]);
    expect(decoded.data.equals(raster.data)).toBe(true);
  });
});
