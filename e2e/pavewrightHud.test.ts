/*
 * Runs the built game in Chromium and checks the colours of two progress bars by sampling pixels
 * from screenshots. Every window size opens its own page, seeded with a half-paved level before
 * the game loads, then clicked through two dialogs to the main view. Both tests of a size share
 * that page, so they depend on order: the first reads the bars as seeded, the second drives the
 * truck until it is loaded. Positions come from the probe installed in the page, colours from the
 * screenshot at those positions.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium } from "./support/chromium";
import { watchPageFaults } from "./support/pageFaults";
import {
  installProbe,
  levelGrid,
  type Member,
  type PilotStep,
  probeMember,
  STICK,
  STICK_PUSH,
  settledMember,
} from "./support/pavewrightProbe";
import { colorDistance, gameTime, type Rgba, rgb, type Shot, StagePage, type WindowSize } from "./support/StagePage";

// Pavewright's HUD bars drawn at a known progress: the section bar of a first level saved half
// paved, and the storage bar of a truck loaded full at the producer; each fill in its own tint
// over its grey background, and the tile picture at the section bar's end.

const firstLevel = levelGrid("LevelConfig", 0);
const SECTION_FILL = rgb("#34E232");
const STORAGE_FILL = rgb("#FED742");
const BAR_BACKGROUND = rgb("#808080");
/** The first level's first section is laid in look 0 of the tile materials, a frame of the tile sheet. */
const TILE_FOLDER = "packages/pavewright/resSubpackage/res3d/Scene_PrefabScene/Conventional/";
const TILE_PICTURE = "resSubpackage/res3d/Scene_PrefabScene/Conventional/tiles/tile_0.png";

/**
 * Reads the expected colour from the tile sheet itself, so no tint is hard-coded. PNG data holds
 * four bytes per pixel, row by row: a frame at x 10, y 20, sized 8 by 6, in a sheet 100 wide has
 * its centre at pixel (20 + 3) * 100 + 10 + 4 = 2314, so its bytes start at 9256. Alpha is fixed
 * at 255, whatever the sheet holds.
 */
function frameCentre(atlasPath: string, frame: string): Rgba {
  const atlas = JSON.parse(readFileSync(join(process.cwd(), atlasPath), "utf8"));
  const [x, y, width, height] = atlas.frames[frame] as number[];
  const png = PNG.sync.read(readFileSync(join(process.cwd(), TILE_FOLDER, atlas.image)));
  const i = ((y + Math.floor(height / 2)) * png.width + x + Math.floor(width / 2)) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2], 255];
}

/** The point `fx`, `fy` of the way across and down a member's box. */
const within = (box: Member, fx: number, fy = 0.5): [number, number] => [
  box.x + box.width * fx,
  box.y + box.height * fy,
];

/**
 * Allows a distance of up to 8 rather than demanding equality; the message carries the rounded
 * point and the colour seen.
 */
function expectColour(shot: Shot, at: [number, number], expected: Rgba, what: string): void {
  const seen = shot.at(...at);
  expect(colorDistance(seen, expected), `${what} at ${at.map(Math.round)}: ${seen}`).toBeLessThanOrEqual(8);
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

// `browser` stays undefined when the launch fails, hence the optional call.
afterAll(async () => browser?.close());

describe.each<WindowSize>([
  { width: 375, height: 667, deviceScaleFactor: 2 },
  { width: 414, height: 896, deviceScaleFactor: 2 },
])("Pavewright's HUD bars in a $width × $height window", (size) => {
  let game: StagePage;
  const faults = { consoleErrors: [] as string[], failedRequests: [] as string[] };
  const member = (...path: string[]) => probeMember(game.page, "CVMain", ...path) as Promise<Member>;
  const shoot = (name: string) => game.shoot(`test-results/pavewright-hud/${size.width}x${size.height}-${name}.png`);

  // The page opens blank so that the fault watcher and the init script are both in place before
  // the game's first request and first script.
  beforeAll(async () => {
    game = await StagePage.open(browser, "about:blank", size);
    watchPageFaults(game.page, faults);
    // Half the first section paved: the first 250 of its 500 cells.
    const progress = {
      CurrentStampedGridIndexes: firstLevel.cells.slice(0, firstLevel.cells.length / 2),
      CurrentSection: 0,
      CurrentBrokeStoneIndexes: [],
      BuiltIndexes: [[]],
    };
    await game.page.addInitScript((saved) => {
      // An init script runs again on every navigation, so the seed is written only when the key is
      // absent and never overwrites progress already stored.
      if (!localStorage.getItem("Pavewright_DATA_LEVEL_PROGRESS"))
        localStorage.setItem("Pavewright_DATA_LEVEL_PROGRESS", saved);
    }, JSON.stringify(progress));
    await game.page.goto(`${inject("baseUrl")}pavewright/`);
    await game.waitFor("globalThis.engineModules?.files['engine/Engine']", 30_000);
    // The probe goes in only after the engine module has appeared, and before the first
    // `settledMember` call.
    await game.page.evaluate(installProbe, { level: firstLevel, push: STICK_PUSH });
    const claim = await settledMember(game.page, "CVDailyReward", ["boxBtnClaim"]);
    await game.click(claim.x + claim.width / 2, claim.y + claim.height / 2);
    const start = await settledMember(game.page, "CVLevelStart", ["boxBtnStart"]);
    await game.click(start.x + start.width / 2, start.y + start.height / 2);
    await settledMember(game.page, "CVMain", ["boxSectionProgress"]);
  }, 90_000);

  afterAll(async () => {
    // Checked after both tests, so a fault at any point from loading onwards fails the suite.
    expect(game.errors).toEqual([]);
    expect(faults).toEqual({ consoleErrors: [], failedRequests: [] });
    await game.close();
  });

  it("fills the section bar green to the share paved, grey beyond, with the section's tile picture at its end", async () => {
    const [fill, background, tile] = [
      await member("ImgSectionProgress"),
      await member("ImgBgSectionProgress"),
      await member("ImgTile"),
    ];
    // Two digits means within 0.005 of one half.
    expect(fill.width / background.width).toBeCloseTo(0.5, 2);
    const shot = await shoot("section-half");
    // Clear of the percentage label in the bar's middle.
    expectColour(shot, within(background, 0.12), SECTION_FILL, "paved half");
    // The samples at 0.12 and 0.88 lie on either side of the fill's edge at 0.5.
    expectColour(shot, within(background, 0.88), BAR_BACKGROUND, "half to pave");
    expectColour(shot, within(tile, 0.5), frameCentre(`${TILE_FOLDER}tiles.json`, TILE_PICTURE), "tile picture");
  });

  it("fills the storage bar yellow once the truck is loaded full at the producer", async () => {
    const empty = await member("ImgBgStorageProgress");
    expectColour(await shoot("storage-empty"), within(empty, 0.5, 0.3), BAR_BACKGROUND, "empty storage");
    const stick = game.page.mouse;
    const centre = await game.toWindow(STICK.x, STICK.y);
    // Tracks whether the mouse button is down, so that press and release stay paired across steps.
    let holding = false;
    // The load runs on the game's clock, which a busy machine slows: the budget is generous.
    for (const end = Date.now() + 180_000; Date.now() < end; ) {
      // Each pass asks the probe for the current tile count and the next push, so the steering
      // follows the truck's actual state. The loop ends at 100 tiles or when the 180 seconds run
      // out, which leaves the test's own 240 seconds room for the final checks.
      const step = (await game.page.evaluate(() => (globalThis as any).pavewrightProbe.step())) as PilotStep;
      if (step.tiles >= 100) break;
      // No push means the truck should stand still: the stick is released and game time passes
      // before asking again.
      if (!step.push) {
        if (holding) await stick.up();
        holding = false;
        await gameTime(game.page, 100);
        continue;
      }
      // The press must land on the stick's centre, since the later move is an offset from it.
      if (!holding) {
        await stick.move(centre.x, centre.y);
        await stick.down();
        holding = true;
      }
      const to = await game.toWindow(STICK.x + step.push.x, STICK.y + step.push.y);
      await stick.move(to.x, to.y);
    }
    if (holding) await stick.up();
    const [fill, background] = [await member("ImgStorageProgress"), await member("ImgBgStorageProgress")];
    // This bar grows in height, unlike the section bar, so full means equal heights.
    expect(fill.height).toBe(background.height);
    const shot = await shoot("storage-full");
    for (const fy of [0.2, 0.5, 0.8]) expectColour(shot, within(fill, 0.5, fy), STORAGE_FILL, "loaded storage");
  }, 240_000);
});
