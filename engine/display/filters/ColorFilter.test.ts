/*
 * Checks colour matrices and the colour texts they are built from, with channels in 0..255.
 */
import { describe, expect, it } from "vitest";
import { ColorFilter } from "./ColorFilter";
import { parseColor } from "./parseColor";

describe("ColorFilter", () => {
  it("shares one filter per colour text", () => {
    const black = ColorFilter.forColor("#000000");
    expect(ColorFilter.forColor("#000000")).toBe(black);
    expect(ColorFilter.forColor("#ff0000")).not.toBe(black);
  });

  it("a colour filter paints in the colour and keeps alpha", () => {
    // The colour sits in the offset column and the input's red, green and blue are multiplied by
    // 0, so only alpha passes through.
    expect(ColorFilter.forColor("#ff8000").apply(255, 255, 255, 128)).toEqual([255, 128, 0, 128]);
  });

  it("applies a 4×5 matrix with offsets in 0..255, clamped", () => {
    const grey = [0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0];
    // The grey weights add up to 1, so equal channels stay at 100; rounding absorbs floating-point
    // error.
    expect(new ColorFilter(grey).apply(100, 100, 100, 255).map(Math.round)).toEqual([100, 100, 100, 255]);
    const brighten = [1, 0, 0, 0, 200, 0, 1, 0, 0, 0, 0, 0, 1, 0, -50, 0, 0, 0, 1, 0];
    // Red reaches 300 and blue -40 before clamping.
    expect(new ColorFilter(brighten).apply(100, 100, 10, 255)).toEqual([255, 100, 0, 255]);
    expect(() => new ColorFilter([1, 0, 0])).toThrow();
  });

  // Short hex doubles each digit, and alpha 0.5 becomes 127.5, rounded to 128.
  it.each([
    ["#fff", [255, 255, 255, 255]],
    ["#FF0010", [255, 0, 16, 255]],
    ["#00000080", [0, 0, 0, 128]],
    ["0x336699", [51, 102, 153, 255]],
    ["rgba(10, 20, 30, 0.5)", [10, 20, 30, 128]],
    ["not a colour", [0, 0, 0, 255]],
  ])("reads %s", (text, rgba) => {
    expect(parseColor(text)).toEqual(rgba);
  });
});
