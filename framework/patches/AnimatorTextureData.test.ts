/*
 * Feeds small in-memory files to readAnimatorTexture and single bit patterns to halfToFloat,
 * without a loader or renderer. Full and half float files take separate branches of the reader, so
 * each has its own case: surplus full floats fail, surplus half floats are dropped. The remaining
 * cases cover the failures and the edge values of the half format.
 */
import { describe, expect, it } from "vitest";
import { animatorTextureFile } from "./__tests__/animatorTextureFile";
import {
  FULL_FLOAT_VERSION,
  HALF_FLOAT_VERSION,
  halfToFloat,
  readAnimatorTexture,
  UNKNOWN_VERSION_MESSAGE,
} from "./AnimatorTextureData";

describe("readAnimatorTexture", () => {
  it("reads full floats into a zeroed width × width × 4 buffer", () => {
    const { width, pixels } = readAnimatorTexture(animatorTextureFile(FULL_FLOAT_VERSION, 2, [1.5, -2, 0.25]));
    expect(width).toBe(2);
    expect(pixels).toHaveLength(16);
    expect([...pixels.slice(0, 4)]).toEqual([1.5, -2, 0.25, 0]);
    // Starts at index 3 to cover the unfilled fourth channel of the first texel as well as the
    // other three texels.
    expect(pixels.slice(3).every((v) => v === 0)).toBe(true);
  });

  it("converts half floats and drops values beyond the texels", () => {
    // 0x3c00 = 1, 0xc000 = −2, 0x3555 ≈ 0.333, 0x7bff = 65504 (largest half); the fifth is beyond 1 × 1 × 4.
    const file = animatorTextureFile(HALF_FLOAT_VERSION, 1, [0x3c00, 0xc000, 0x3555, 0x7bff, 0x3c00]);
    const { width, pixels } = readAnimatorTexture(file);
    expect(width).toBe(1);
    expect(pixels).toHaveLength(4);
    expect(pixels[0]).toBe(1);
    expect(pixels[1]).toBe(-2);
    expect(pixels[2]).toBeCloseTo(0.33325, 5);
    expect(pixels[3]).toBe(65504);
  });

  it("fails with the version message on an unknown version", () => {
    expect(() => readAnimatorTexture(animatorTextureFile("ANIMATORTEXTURE:0001", 1, [1]))).toThrow(
      UNKNOWN_VERSION_MESSAGE,
    );
  });

  it("fails on more full floats than texels and on a file cut short", () => {
    expect(() => readAnimatorTexture(animatorTextureFile(FULL_FLOAT_VERSION, 1, [1, 2, 3, 4, 5]))).toThrow(/exceed/);
    // One value fits easily in 2 × 2 × 4 = 16, so the size check passes and only the missing bytes
    // can fail.
    expect(() => readAnimatorTexture(animatorTextureFile(FULL_FLOAT_VERSION, 2, [1], 3))).toThrow(/cut short/);
  });

  it.each([
    [0x0000, 0],
    [0x8000, -0],
    [0x0001, 2 ** -24],
    [0x7c00, Number.POSITIVE_INFINITY],
    [0xfc00, Number.NEGATIVE_INFINITY],
  ])("half %s is %s", (bits, value) => {
    // Object.is tells −0 from 0, which === would not.
    expect(Object.is(halfToFloat(bits), value)).toBe(true);
  });
});
