/*
 * Draws a fixture page of known shapes, text, 3D content and skeletons, and compares sampled
 * pixels with the colours its layout promises. The layout constants are shared with the fixture,
 * so positions are computed from them and passed in stage units. The first suite takes one
 * screenshot per window size and its tests read that picture, with the renderer comparison last
 * because it halts the page. The other suites open a page for each case and close it in a
 * `finally`: one checks nested tints under both renderers, the other sends clicks and a touch and
 * reads back which nodes recorded them.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import {
  BACKGROUND,
  EFFECTS_QUAD,
  LAYOUT,
  LIT_QUADS,
  NESTED_TINTS,
  RENDER_TEXTURE_CLEAR,
  SCENE_CLEAR,
  SCENE_HEIGHT_UNITS,
  SKELETON_SCALE,
  UNLIT_QUAD,
} from "./fixture/layout";
import { launchChromium } from "./support/chromium";
import { comparePictures } from "./support/rendererComparison";
import { colorDistance, type Rgba, rgb, type Shot, StagePage, type WindowSize } from "./support/StagePage";

const fixtureUrl = () => `${inject("baseUrl")}fixture/`;

function centre(rect: { x: number; y: number; width: number; height: number }): [number, number] {
  return [rect.x + rect.width / 2, rect.y + rect.height / 2];
}

/**
 * The tolerance is inclusive and measured by `colorDistance`; the message carries the point and
 * both colours, since a bare distance would not say what was drawn there.
 */
function expectColor(shot: Shot, at: [number, number], expected: Rgba, tolerance: number, what: string): void {
  const actual = shot.at(...at);
  expect(colorDistance(actual, expected), `${what} at ${at}: ${actual} instead of ${expected}`).toBeLessThanOrEqual(
    tolerance,
  );
}

/**
 * Lighting decides the cube's exact shade, so only the lead of red counts: [120, 60, 50] passes,
 * [120, 90, 50] does not, as 120 is not above 130.
 */
function isReddish([r, g, b]: Rgba): boolean {
  return r > g + 40 && r > b + 40;
}

/** The stage points of a rectangle on a grid of `step` units. */
function gridIn(rect: { x: number; y: number; width: number; height: number }, step: number): [number, number][] {
  const points: [number, number][] = [];
  // Starting half a step in keeps samples off the rectangle's edges: a width of 10 at step 4 gives
  // offsets 2 and 6, and 10 is already outside.
  for (let y = rect.y + step / 2; y < rect.y + rect.height; y += step) {
    for (let x = rect.x + step / 2; x < rect.x + rect.width; x += step) points.push([x, y]);
  }
  return points;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The caller owns the page and must close it. Frames are awaited after the ready flag so that a
 * screenshot does not depend on the flag alone.
 */
async function openFixture(size: WindowSize, query = ""): Promise<StagePage> {
  const page = await StagePage.open(browser, `${fixtureUrl()}${query}`, size);
  await page.waitFor("globalThis.fixture && globalThis.fixture.ready");
  await page.frames();
  return page;
}

describe.each<WindowSize>([
  { width: 400, height: 720, deviceScaleFactor: 1 },
  { width: 390, height: 844, deviceScaleFactor: 2 },
])("the fixture drawn in a $width × $height window at $deviceScaleFactor× pixels", (size) => {
  let page: StagePage;
  let shot: Shot;
  const background = rgb(BACKGROUND);

  beforeAll(async () => {
    page = await openFixture(size);
    const name = `${size.width}x${size.height}x${size.deviceScaleFactor ?? 1}`;
    shot = await page.shoot(`test-results/fixture-${name}.png`);
  });

  afterAll(async () => {
    // Checked after the whole suite, so page errors raised during the renderer comparison count
    // too.
    expect(page.errors).toEqual([]);
    await page.close();
  });

  it("fills shapes, images, nine-slices and tints", () => {
    expectColor(shot, [20, 20], background, 2, "background");
    expectColor(shot, centre(LAYOUT.redBox), rgb("#ff0000"), 2, "red box");
    expectColor(shot, centre(LAYOUT.nineSlice), rgb("#0000ff"), 2, "nine-slice middle");
    const { x, y, height, width } = LAYOUT.nineSlice;
    // Borders keep their 10 pixels of the picture as 10 stage units however far it stretches.
    expectColor(shot, [x + 4, y + height / 2], rgb("#00ff00"), 2, "nine-slice left border");
    expectColor(shot, [x + width / 2, y + height - 4], rgb("#00ff00"), 2, "nine-slice bottom border");
    // Sixteen units in is just past the 10-unit border; a border stretched along with the picture
    // could reach this point and turn it green.
    expectColor(shot, [x + 16, y + height / 2], rgb("#0000ff"), 2, "nine-slice middle near the border");
    expectColor(shot, centre(LAYOUT.tinted), rgb("#ffff00"), 2, "white picture tinted yellow");
  });

  it("draws text in its colour, with outlines, Chinese glyphs included", () => {
    const label = gridIn(LAYOUT.chineseLabel, 4).map((p) => shot.at(...p));
    const white = label.filter((c) => colorDistance(c, rgb("#ffffff")) < 30).length;
    expect(white / label.length, "share of white pixels in the Chinese label").toBeGreaterThan(0.05);
    const stroked = gridIn(LAYOUT.strokedLabel, 3).map((p) => shot.at(...p));
    // Fill and outline are counted apart, so text drawn without its outline, or an outline without
    // its fill, fails.
    expect(stroked.filter((c) => colorDistance(c, rgb("#ffcc00")) < 30).length).toBeGreaterThan(20);
    expect(stroked.filter((c) => colorDistance(c, rgb("#000000")) < 30).length).toBeGreaterThan(20);
  });

  it("applies alpha, masks, glows and rotation", () => {
    // White at half alpha lands midway between 255 and the background: a channel of 51 would
    // become 153. Alpha is left out of the mix and set to 255 below, because the screenshot itself
    // is opaque.
    const mixed: Rgba = [0, 1, 2].map((i) => (255 + background[i]) / 2) as Rgba;
    expectColor(shot, centre(LAYOUT.halfAlpha), [...mixed.slice(0, 3), 255] as Rgba, 3, "half-transparent white");
    expectColor(shot, centre(LAYOUT.masked), rgb("#00ffff"), 2, "inside the circle mask");
    expectColor(shot, [LAYOUT.masked.x + 8, LAYOUT.masked.y + 8], background, 2, "masked-out corner");
    // Taken 4 units outside the box, where only the glow can add colour. Magenta raises red and
    // blue but not green, so both are measured against green, whatever the glow's strength.
    const [r, g, b] = shot.at(LAYOUT.glow.x - 4, LAYOUT.glow.y + LAYOUT.glow.height / 2);
    expect(r - g, "magenta glow beside the box").toBeGreaterThan(25);
    expect(b - g, "magenta glow beside the box").toBeGreaterThan(25);
    const { x, y } = LAYOUT.rotatedCentre;
    // The two points work as a pair: without the rotation the tip would be bare and the corner
    // covered.
    expectColor(shot, [x, y - 50], rgb("#ff8800"), 4, "tip of the turned square");
    expectColor(shot, [x - 36, y - 36], background, 2, "corner the turned square no longer covers");
  });

  it("stacks siblings by z-order, not child order", () => {
    // The tap suite clicks this same point and expects `zHigh`, so drawing order and hit order are
    // held to agree.
    expectColor(shot, [190, 700], rgb("#00ff00"), 2, "overlap of the two squares");
    expectColor(shot, [60, 600], rgb("#0000ff"), 2, "lower square where alone");
    expectColor(shot, [LAYOUT.uiBox.x + 280, LAYOUT.uiBox.y + 180], rgb("#444c5c"), 2, "UI box background");
  });

  it("composites the 3D scene in its viewport and its render texture in an image", () => {
    const scene = LAYOUT.scene3d;
    expectColor(shot, [scene.x + 5, scene.y + 5], rgb(SCENE_CLEAR), 3, "camera clear colour");
    expect(
      isReddish(shot.at(...centre(scene))),
      `lit cube at the viewport's centre: ${shot.at(...centre(scene))}`,
    ).toBe(true);
    const image = LAYOUT.renderImage;
    expectColor(shot, [image.x + 5, image.y + 5], rgb(RENDER_TEXTURE_CLEAR), 4, "render texture clear colour");
    expect(isReddish(shot.at(...centre(image))), `cube in the render texture: ${shot.at(...centre(image))}`).toBe(true);
    expectColor(shot, [scene.x + scene.width + 20, scene.y + 100], background, 2, "stage beside the viewport");
  });

  it("lights a flat face at its vertices as per pixel without a highlight, with and without a texture", () => {
    const scene = LAYOUT.scene3d;
    const unit = scene.height / SCENE_HEIGHT_UNITS;
    // Stage points on a quad: a small grid inside the picture's middle, then one on each side of
    // its border, each well inside one of the picture's parts so that the two quads' different
    // places on the pixel grid do not matter.
    const offsets: [number, number][] = [
      ...[-0.05, 0, 0.05].flatMap((dy) => [-0.05, 0, 0.05].map((dx): [number, number] => [dx, dy])),
      [-0.24, 0],
      [0.24, 0],
    ];
    // Offsets are in world units from the viewport's centre. World y points up and stage y down,
    // hence the minus sign on the second coordinate.
    const over = ([x, y]: readonly [number, number]) =>
      offsets.map(([dx, dy]): [number, number] => [
        scene.x + scene.width / 2 + (x + dx) * unit,
        scene.y + scene.height / 2 - (y + dy) * unit,
      ]);
    for (const kind of ["plain", "textured"] as const) {
      const perPixel = over(LIT_QUADS.perPixel[kind]).map((at) => shot.at(...at));
      const atVertices = over(LIT_QUADS.atVertices[kind]).map((at) => shot.at(...at));
      for (const [i, reference] of perPixel.entries()) {
        // Without this check two quads that were both missing would match each other perfectly, as
        // clear colour against clear colour.
        expect(colorDistance(reference, rgb(SCENE_CLEAR)), `${kind} quad drawn at point ${i}`).toBeGreaterThan(60);
        expect(
          colorDistance(atVertices[i], reference),
          `${kind} at point ${i}: ${atVertices[i]} vs ${reference}`,
        ).toBeLessThanOrEqual(3);
      }
    }
    // The picture shows: its border and its middle differ.
    const textured = over(LIT_QUADS.atVertices.textured).map((at) => shot.at(...at));
    // Indexes follow `offsets`: 0 to 8 are the small grid, with 4 its exact centre, and 9 and 10
    // are the points left and right of it. Reordering that list breaks these two lines.
    expect(colorDistance(textured[9], textured[4])).toBeGreaterThan(20);
    expect(colorDistance(textured[10], textured[4])).toBeGreaterThan(20);
  });

  it("clears a render texture cleared transparent where its scene painted before, and shows it only there", () => {
    const image = LAYOUT.effectsImage;
    // World x to the picture's stage x: 32 texture pixels a unit, 128 of them over the image.
    const at = (x: number): [number, number] => [
      image.x + ((64 + x * 32) / 128) * image.width,
      image.y + image.height / 2,
    ];
    const quad = shot.at(...at(EFFECTS_QUAD.to));
    expect(colorDistance(quad, rgb("#ffffff")), `quad where it moved to: ${quad}`).toBeGreaterThan(60);
    // Paint left over from an earlier frame would still show here. As for the mapping, world x 0
    // falls at 64 / 128, the image's middle, and x 1 at 96 / 128, three quarters across.
    expectColor(shot, at(EFFECTS_QUAD.left), rgb("#ffffff"), 2, "where the quad was");
    expectColor(shot, [image.x + 6, image.y + 6], rgb("#ffffff"), 2, "picture's corner");
  });

  it("shows an unlit surface of one colour as that colour encoded for the screen", () => {
    const scene = LAYOUT.scene3d;
    const unit = scene.height / SCENE_HEIGHT_UNITS;
    const [x, y] = UNLIT_QUAD.at;
    const at: [number, number] = [scene.x + scene.width / 2 + x * unit, scene.y + scene.height / 2 - y * unit];
    expectColor(shot, at, rgb(UNLIT_QUAD.shows), 2, "unlit quad");
  });

  it("draws skeletons from their attachments, and tints them", () => {
    // Forty samples going up from the root, since stage y grows downwards. At a scale of 1 they
    // would run from 5 to 122 units above it.
    const column = (root: { x: number; y: number }) =>
      Array.from({ length: 40 }, (_, i) => shot.at(root.x, root.y - 5 - i * 3 * SKELETON_SCALE));
    const plain = column(LAYOUT.skeletonRoot);
    expect(plain.filter((c) => colorDistance(c, background) > 40).length).toBeGreaterThan(15);
    const tinted = column(LAYOUT.tintedSkeletonRoot);
    expect(tinted.filter((c) => colorDistance(c, rgb("#ff0000")) < 20).length).toBeGreaterThan(15);
  });

  // Last: the comparison stops the page's frames.
  it("draws through WebGL the picture the Canvas 2D renderer draws", async () => {
    // The limit on the differing share, 0.001 or 0.1 %, lies between the two shares named below,
    // so edge noise passes and a lost attachment fails.
    const difference = await comparePictures(page.page);
    // Edges resample a little differently (about 0.03 % of pixels); one skeleton attachment
    // left out already differs in 0.2 %.
    expect(difference.differingShare).toBeLessThan(0.001);
    expect(difference.meanDifference).toBeLessThan(0.1);
  });
});

describe.each([
  ["WebGL", ""],
  ["Canvas 2D", "?renderer=canvas"],
])("colour filters on a parent and its children, drawn by %s", (_, query) => {
  it.each<WindowSize>([
    { width: 375, height: 667, deviceScaleFactor: 2 },
    { width: 414, height: 896, deviceScaleFactor: 2 },
  ])("in a $width × $height window", async (size) => {
    const page = await openFixture(size, query);
    try {
      const shot = await page.shoot();
      const parent = LAYOUT.tintedParent;
      expectColor(shot, [parent.x + 4, parent.y + parent.height / 2], rgb(NESTED_TINTS.parent), 3, "tinted parent");
      for (const child of NESTED_TINTS.children) {
        // Child positions are relative to the parent: a child at 10, 20 in a parent at 100, 300
        // starts at 110, 320 on the stage.
        const at = centre({ ...child, x: parent.x + child.x, y: parent.y + child.y });
        // A child's own tint shows under its parent's; one without takes the parent's.
        expectColor(shot, at, rgb(child.tint ?? NESTED_TINTS.parent), 3, `${child.kind} tinted ${child.tint}`);
      }
      expect(page.errors).toEqual([]);
    } finally {
      await page.close();
    }
  });
});

describe("taps reach the node under them", () => {
  // The order matters: the clicks follow this list and the recorded hits are compared as a
  // sequence.
  const targets: [string, [number, number]][] = [
    ["redBox", centre(LAYOUT.redBox)],
    ["nineSlice", centre(LAYOUT.nineSlice)],
    ["zHigh", [190, 700]],
    ["rotatedSquare", [LAYOUT.rotatedCentre.x, LAYOUT.rotatedCentre.y - 50]],
    ["boxChild", [LAYOUT.uiBox.x + 80, LAYOUT.uiBox.y + 50]],
  ];

  it.each<WindowSize>([
    { width: 400, height: 720, deviceScaleFactor: 1 },
    { width: 1280, height: 720, deviceScaleFactor: 1 },
    { width: 360, height: 900, deviceScaleFactor: 3 },
    { width: 900, height: 1000, deviceScaleFactor: 1.5 },
  ])("in a $width × $height window at $deviceScaleFactor× pixels", async (size) => {
    const page = await openFixture(size);
    try {
      const stageHeight = await page.page.evaluate(
        () => (globalThis as any).engineModules.files["engine/Engine"].Engine.stage.height as number,
      );
      const box = await page.canvasBox();
      // The stage stays 750 units wide and its height follows the canvas's shape: a canvas of 360
      // × 900 gives 1875.
      expect(stageHeight).toBeCloseTo((750 * box.height) / box.width, 3);
      for (const [, at] of targets) await page.click(...at);
      // Nothing takes a tap on the bare background.
      await page.click(700, 1000);
      // Touch input is tried as well as the mouse; it accounts for the final `redBox` in the hits.
      await page.touch(...centre(LAYOUT.redBox));
      const hits = await page.page.evaluate(() => (globalThis as any).fixture.hits as string[]);
      // The box child's click bubbles to the box.
      expect(hits).toEqual(["redBox", "nineSlice", "zHigh", "rotatedSquare", "boxChild", "uiBox", "redBox"]);
      // Bars exist only where the canvas is narrower than the window. They lie outside the stage,
      // so the pixel is read by window position, halfway across the left bar.
      if (box.left > 0) {
        const bar = (await page.shoot()).atWindow(box.left / 2, size.height / 2);
        expect(bar.slice(0, 3), "letterbox bar").toEqual([0, 0, 0]);
      }
      expect(page.errors).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
