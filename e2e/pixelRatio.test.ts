import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { LAYOUT, type StageRect } from "./fixture/layout";
import { launchChromium } from "./support/chromium";
import { colorDistance, type Rgba, type Shot, StagePage, type WindowSize } from "./support/StagePage";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

async function openFixture(size: WindowSize): Promise<StagePage> {
  const page = await StagePage.open(browser, `${inject("baseUrl")}fixture/`, size);
  await page.waitFor("globalThis.fixture && globalThis.fixture.ready");
  return page;
}

/** Caps the page's drawing buffer, then lets a frame draw at it; gives the buffer's size. */
async function capPixelRatio(page: StagePage, cap: number): Promise<[number, number]> {
  const size = await page.page.evaluate((next) => {
    const runtime = (globalThis as any).engineModules.files["engine/browser/page/BrowserRuntime"].BrowserRuntime
      .current;
    runtime.maxPixelRatio = next;
    return [runtime.canvas.width, runtime.canvas.height] as [number, number];
  }, cap);
  await page.frames();
  return size;
}

/** Every screenshot pixel of a stage rectangle (2D content only: nothing in it moves). */
function pixelsOf(shot: Shot, rect: StageRect, pixelsPerUnit: number): Rgba[] {
  const out: Rgba[] = [];
  const step = 1 / pixelsPerUnit;
  for (let y = rect.y; y < rect.y + rect.height; y += step) {
    for (let x = rect.x; x < rect.x + rect.width; x += step) out.push(shot.at(x, y));
  }
  return out;
}

/** Neighbouring pixels along rows that differ by more than half the range in a channel: hard edges. */
function hardEdges(pixels: Rgba[], rowLength: number): number {
  let edges = 0;
  for (let i = 1; i < pixels.length; i++) {
    if (i % rowLength !== 0 && colorDistance(pixels[i], pixels[i - 1]) > 128) edges++;
  }
  return edges;
}

// The Chinese label's glyphs and the nine-slice picture's borders: a text and a picture.
const SHARP = [LAYOUT.chineseLabel, LAYOUT.nineSlice] as const;

describe("the stage's drawing buffer and the device pixel ratio", () => {
  it("draws at every device pixel at 2×: texts and pictures as sharp as without a cap, blurred below it", async () => {
    const page = await openFixture({ width: 375, height: 667, deviceScaleFactor: 2 });
    try {
      // A 375-point window at 2× has one device pixel per stage unit.
      const perUnit = 1;
      const capped = await page.page.evaluate(() => {
        const canvas = document.querySelector("canvas#stage") as HTMLCanvasElement;
        return [canvas.width, canvas.height];
      });
      expect(capped).toEqual([750, 1334]);
      const atCap = await page.shoot();
      expect(await capPixelRatio(page, Number.POSITIVE_INFINITY)).toEqual([750, 1334]);
      const uncapped = await page.shoot();
      expect(await capPixelRatio(page, 1)).toEqual([375, 667]);
      const blurred = await page.shoot();
      for (const rect of SHARP) {
        const row = Math.ceil(rect.width * perUnit);
        const pixels = pixelsOf(atCap, rect, perUnit);
        expect(pixels, `${rect.x},${rect.y} at the cap and without one`).toEqual(pixelsOf(uncapped, rect, perUnit));
        // The check can tell: at half the pixels the same edges are soft.
        const sharp = hardEdges(pixels, row);
        expect(sharp).toBeGreaterThan(20);
        expect(hardEdges(pixelsOf(blurred, rect, perUnit), row)).toBeLessThan(0.6 * sharp);
      }
      expect(page.errors).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it("draws a 3× phone at the cap of 2×, and taps still land in stage units", async () => {
    const page = await openFixture({ width: 414, height: 896, deviceScaleFactor: 3 });
    try {
      const buffer = await page.page.evaluate(() => {
        const canvas = document.querySelector("canvas#stage") as HTMLCanvasElement;
        return [canvas.width, canvas.height, canvas.getBoundingClientRect().width];
      });
      expect(buffer).toEqual([828, 1792, 414]);
      await page.click(LAYOUT.redBox.x + 20, LAYOUT.redBox.y + 20);
      expect(await page.page.evaluate(() => (globalThis as any).fixture.hits)).toEqual(["redBox"]);
      expect(page.errors).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
