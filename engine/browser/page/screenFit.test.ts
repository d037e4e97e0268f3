/*
 * Checks how a window size becomes a screen rectangle and drawing buffer, and how window points
 * map back to stage units. The expected sizes are worked out by hand, so a change in rounding
 * shows up here.
 */
import { describe, expect, it } from "vitest";
import { fitScreen, windowToStage } from "./screenFit";

describe("fitScreen", () => {
  // For 1280 × 720 the width is 720 × 750 / 1334, about 404.8, rounded to 405; the left bar is
  // 437.5, floored to 437.
  it.each([
    // window, ratio → left, css width × height, device pixels
    ["the design shape, used whole", [750, 1334, 1], [0, 750, 1334, 750, 1334]],
    ["a long phone, used whole (a taller stage)", [360, 800, 3], [0, 360, 800, 1080, 2400]],
    ["a landscape window, bars at the sides", [1280, 720, 1], [437, 405, 720, 405, 720]],
    ["a fractional ratio", [390, 844, 1.5], [0, 390, 844, 585, 1266]],
  ])("%s", (_, [w, h, dpr], [left, cssWidth, cssHeight, pixelWidth, pixelHeight]) => {
    expect(fitScreen(w, h, dpr)).toEqual({ left, top: 0, cssWidth, cssHeight, pixelWidth, pixelHeight });
  });

  // The cap only lowers the ratio: 1.5 stays 1.5 under a cap of 2, while 3 becomes 2.
  it.each([
    // ratio, cap → drawing buffer of a 414 × 896 window
    [3, 2, [828, 1792]],
    [2, 2, [828, 1792]],
    [1.5, 2, [621, 1344]],
    [3, Number.POSITIVE_INFINITY, [1242, 2688]],
  ])("draws at %s× under a cap of %s with a buffer of %j", (dpr, cap, [pixelWidth, pixelHeight]) => {
    expect(fitScreen(414, 896, dpr, cap)).toMatchObject({ cssWidth: 414, cssHeight: 896, pixelWidth, pixelHeight });
  });

  it("keeps the stage's rule: 750 wide, as tall as the screen's aspect", () => {
    for (const [w, h] of [
      [400, 720],
      [1280, 720],
      [320, 1000],
    ]) {
      const fit = fitScreen(w, h, 2);
      const stageHeight = (750 * fit.pixelHeight) / fit.pixelWidth;
      // Rounding the width up can leave the stage slightly short: 1280 × 720 gives 750 × 1440 /
      // 810, about 1333.3.
      expect(stageHeight).toBeGreaterThanOrEqual(1334 - 4);
    }
  });
});

describe("windowToStage", () => {
  const fit = fitScreen(1280, 720, 2);

  it("maps window points inside the screen to stage units, the same scale on both axes", () => {
    const unitsPerCss = 750 / fit.cssWidth;
    expect(windowToStage(fit, fit.left, 0)).toEqual({ x: 0, y: 0 });
    const p = windowToStage(fit, fit.left + 100, 200)!;
    expect(p.x).toBeCloseTo(100 * unitsPerCss);
    expect(p.y).toBeCloseTo(200 * unitsPerCss);
  });

  it("gives null in the bars and below the screen", () => {
    expect(windowToStage(fit, fit.left - 1, 100)).toBeNull();
    // The right and bottom edges are exclusive: x = 437 is inside, x = 842 is not.
    expect(windowToStage(fit, fit.left + fit.cssWidth, 100)).toBeNull();
    expect(windowToStage(fit, fit.left + 10, 720)).toBeNull();
  });
});
