/*
 * Pins down how colour chains treat CSS colour texts and raw pixels, and how fallback families are
 * joined to a font text, using exact expected values.
 */
import { describe, expect, it } from "vitest";
import { ColorFilter } from "../../display/filters/ColorFilter";
import { filterColorText, filterPixels } from "./colorChain";
import { withFallbackFonts } from "./fallbackFonts";

describe("colour chains", () => {
  const red = ColorFilter.forColor("#ff0000");
  const halfGreen = new ColorFilter([1, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]);

  it("leave colours alone without filters", () => {
    expect(filterColorText("#123456", [])).toBe("#123456");
  });

  it("apply the innermost filter first", () => {
    // Tint to red, then halve green: red stays. Halve green first, then tint: red again.
    expect(filterColorText("#00ff00", [halfGreen, red])).toBe("rgba(255, 0, 0, 1)");
    // Neither filter touches alpha: hex 80 is 128, and 128 / 255 rounds to 0.502 in the CSS text.
    expect(filterColorText("#ffffff80", [red, halfGreen])).toBe("rgba(255, 0, 0, 0.502)");
  });

  it("filter straight-alpha pixels in place, clamped to bytes", () => {
    const pixels = new Uint8ClampedArray([255, 255, 255, 255, 10, 200, 30, 0]);
    filterPixels([halfGreen], pixels);
    // Green 255 halves to 127.5, which the clamped array stores as 128. The second pixel's colour
    // changes although its alpha is 0.
    expect([...pixels]).toEqual([255, 128, 255, 255, 10, 100, 30, 0]);
    filterPixels([new ColorFilter([2, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, -50, 0, 0, 0, 1, 0])], pixels);
    // Red 255 doubles to 510 and is held at 255; blue 30 less 50 is held at 0.
    expect([...pixels]).toEqual([255, 128, 205, 255, 20, 100, 0, 0]);
  });
});

describe("withFallbackFonts", () => {
  it.each([
    ["40px SimHei", '40px SimHei, "Noto Sans CJK SC"'],
    ["italic bold 20px Arial", 'italic bold 20px Arial, "Noto Sans CJK SC"'],
  ])("appends installed CJK families to %s", (font, start) => {
    const full = withFallbackFonts(font);
    expect(full.startsWith(start)).toBe(true);
    // Only both ends of the list are checked, so families between them may change.
    expect(full.endsWith("sans-serif")).toBe(true);
  });

  it("keeps a family list that already ends in a generic family", () => {
    expect(withFallbackFonts("20px Arial, sans-serif")).toBe("20px Arial, sans-serif");
  });
});
