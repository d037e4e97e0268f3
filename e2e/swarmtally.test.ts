import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { arenaSounds } from "../tools/swarmtally/audio/arenaSounds";
import { launchChromium } from "./support/chromium";
import { watchPageFaults } from "./support/pageFaults";
import {
  colorDistance,
  drawnFrames,
  gameTime,
  type Rgba,
  readUntil,
  type Shot,
  StagePage,
  untilStill,
} from "./support/StagePage";

// A 750 × 1334 window at one device pixel per CSS pixel: stage units are page pixels.
const SIZE = { width: 750, height: 1334 };
const SHOTS = join(process.cwd(), "test-results", "swarmtally");

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the map's ground stands: its root's stage position and scale. */
interface Ground {
  x: number;
  y: number;
  scale: number;
}

const isWhite = ([r, g, b]: Rgba) => r > 235 && g > 235 && b > 235;
/** The menu's and the HUD's blue buttons. */
const isButtonBlue = ([r, g, b]: Rgba) => r < 90 && g > 110 && g < 170 && b > 220;
/** PLAY's green face (the ground's greens have far more red). */
const isButtonGreen = ([r, g, b]: Rgba) => r < 90 && g > 160 && b > 80 && b < 150;
/** The popups' cream panel. */
const isCream = ([r, g, b]: Rgba) => r > 245 && g > 230 && b > 200 && b < 235;
/** The ranking rows' light gold. */
const isRowGold = ([r, g, b]: Rgba) => r > 240 && g > 215 && b > 150 && b < 215;
/** Ground grass, bright or under the rain's dimmer. */
const isGrass = ([r, g, b]: Rgba) => g > 130 && g > r + 40 && g > b + 60;
/** The player's crowd in its first colour, "#2D87F5", bright or dimmed by rain. */
const isPlayerBlue = ([r, g, b]: Rgba) => r < 70 && g > 90 && g < 150 && b > 170;

/** Stage points of a box on a grid of `step` units. */
function grid(box: Box, step: number): [number, number][] {
  const points: [number, number][] = [];
  for (let y = box.y + step / 2; y < box.y + box.height; y += step) {
    for (let x = box.x + step / 2; x < box.x + box.width; x += step) points.push([x, y]);
  }
  return points;
}

function inside(box: Box, x: number, y: number): boolean {
  return x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;
}

function count(shot: Shot, box: Box, test: (p: Rgba) => boolean, step = 2): number {
  return grid(box, step).filter(([x, y]) => test(shot.at(x, y))).length;
}

/**
 * Same colour, allowing for the rain's dimmer (20 % black) on one side only, as a lightning flash
 * leaves it. The grass's two shades differ by 6 in each channel, so the match must be closer.
 */
function sameGround(a: Rgba, b: Rgba): boolean {
  const dim = (c: Rgba): Rgba => [c[0] * 0.8, c[1] * 0.8, c[2] * 0.8, c[3]];
  return Math.min(colorDistance(a, b), colorDistance(dim(a), b), colorDistance(a, dim(b))) <= 3;
}

const PLAY = { x: 160, y: 940, width: 430, height: 130 };
const CHALLENGE = { x: 200, y: 1160, width: 350, height: 90 };
const MENU_EXIT = { x: 40, y: 210, width: 140, height: 60 };
const HUD_EXIT = { x: 30, y: 30, width: 140, height: 60 };
const CLOCK = { x: 280, y: 50, width: 190, height: 60 };
const GOAL = { x: 230, y: 320, width: 290, height: 70 };
const RANKING = { x: 25, y: 175, width: 290, height: 230 };
/** The popups' panel, centred 620 × 760. */
const PANEL = { x: 90, y: 420, width: 570, height: 320 };
/** Where the followed crowd stands: the stage centre, its roles around and above it. */
const CROWD = { x: 275, y: 450, width: 200, height: 300 };
/** Ground compared between two shots: below the ranking, away from the edge pointers. */
const GROUND = { x: 80, y: 440, width: 590, height: 820 };
/** Half a square of the ground's grass (its tile, 296 pixels at half scale, holds two by two). */
const HALF_SQUARE = 37;
/** The tap-to-play hint, over the ground until the first touch. */
const HINT = { x: 170, y: 880, width: 420, height: 240 };

// Buttons, at their layout centres.
const TAP_PLAY = [375, 1000] as const;
const TAP_NO_THANKS = [375, 967] as const;
const TAP_HOME = [175, 1164] as const;

const menuShown = (shot: Shot) =>
  count(shot, PLAY, isButtonGreen, 8) > 400 &&
  count(shot, CHALLENGE, isButtonBlue, 8) > 150 &&
  count(shot, MENU_EXIT, isButtonBlue, 8) > 40;
const popupShown = (shot: Shot) => count(shot, PANEL, isCream, 10) > 0.6 * ((570 / 10) * (320 / 10));
/** The result screen: the arena dimmed black behind the list, the white home icon. */
const resultShown = (shot: Shot) =>
  count(shot, { x: 145, y: 1120, width: 60, height: 50 }, isWhite, 4) > 60 &&
  count(shot, { x: 0, y: 950, width: 60, height: 150 }, ([r, g, b]) => r + g + b < 150, 10) > 60;

let browser: Browser;
let stage: StagePage;
const consoleErrors: string[] = [];
const failedRequests: string[] = [];
const soundRequests: string[] = [];
let shotNumber = 0;

async function shoot(name: string): Promise<Shot> {
  shotNumber++;
  return stage.shoot(join(SHOTS, `${String(shotNumber).padStart(2, "0")}-${name}.png`));
}

/** Looks at the page until `test` holds, as a person waits for a screen; the last look is kept under `name`. */
async function shootUntil(name: string, test: (shot: Shot) => boolean, timeout = 30_000): Promise<Shot> {
  try {
    await readUntil(stage.page, () => stage.shoot(), test, name, timeout);
  } catch (error) {
    await shoot(`${name}-never`);
    throw error;
  }
  return shoot(name);
}

/** The engine's stage, as a page expression. */
const engineStage = "globalThis.engineModules.files['engine/Engine'].Engine.stage";

/** Where the shown offer popup's panel stands, or null while none is shown. */
const popupPanel = (): Promise<[number, number] | null> =>
  stage.page.evaluate(`(() => {
    const popup = ${engineStage}.children.find((c) => c.boxMain && c.visible);
    return popup ? [popup.boxMain.x, popup.boxMain.y] : null;
  })()`);

/** The map ground's root as the engine places it (the map is the rain dimmer's parent; the ground its first child). */
function ground(): Promise<Ground> {
  return stage.page.evaluate(() => {
    const engine = (globalThis as any).engineModules.files["engine/Engine"].Engine;
    const find = (node: any): any => {
      for (let i = 0; i < node.numChildren; i++) {
        const child = node.getChildAt(i);
        if (child.name === "RainDarkMask") return node;
        const deeper = find(child);
        if (deeper) return deeper;
      }
      return null;
    };
    const root = find(engine.stage).getChildAt(0);
    return { x: root.x, y: root.y, scale: root.scaleX };
  });
}

/** A shot taken while the ground stands still, with where it stands. */
async function shootGround(name: string): Promise<{ shot: Shot; at: Ground }> {
  for (let tries = 0; ; tries++) {
    const before = await ground();
    const shot = await shoot(name);
    const after = await ground();
    if (JSON.stringify(before) === JSON.stringify(after) || tries === 5) return { shot, at: after };
  }
}

/** A finger's drag: each step seen by the game, then held for `holdMs` of the game's time (its crowd walks by that clock). */
async function drag(from: readonly [number, number], to: readonly [number, number], holdMs: number): Promise<void> {
  const start = await stage.toWindow(...from);
  const end = await stage.toWindow(...to);
  const mouse = stage.page.mouse;
  await mouse.move(start.x, start.y);
  await mouse.down();
  for (let i = 1; i <= 10; i++) {
    await mouse.move(start.x + ((end.x - start.x) * i) / 10, start.y + ((end.y - start.y) * i) / 10);
    await stage.frames();
  }
  await gameTime(stage.page, holdMs);
  await mouse.up();
}

beforeAll(async () => {
  browser = await launchChromium();
  mkdirSync(SHOTS, { recursive: true });
  // Listeners first, then the game's address, so nothing of its start is missed.
  stage = await StagePage.open(browser, "about:blank", SIZE);
  const page = stage.page;
  watchPageFaults(page, { consoleErrors, failedRequests });
  page.on("request", (request) => {
    if (request.url().endsWith(".ogg")) soundRequests.push(decodeURIComponent(new URL(request.url()).pathname));
  });
  await page.goto(`${inject("baseUrl")}swarmtally/`);
});

afterAll(async () => {
  await stage?.close();
  await browser?.close();
});

describe("Swarmtally played in the browser", () => {
  let beforeDrag: { shot: Shot; at: Ground };

  it("opens on its menu over the arena", async () => {
    const menu = await shootUntil("menu", menuShown, 40_000);
    // PLAY's label on its face, and the arena's grass around the buttons.
    expect(count(menu, PLAY, isWhite, 4)).toBeGreaterThan(200);
    expect(count(menu, { x: 0, y: 400, width: 750, height: 500 }, isGrass, 10)).toBeGreaterThan(0.5 * 75 * 50);
  });

  it("PLAY opens the HUD with the clock, the goal and the player's crowd in the middle", async () => {
    await stage.click(...TAP_PLAY);
    const hud = await shootUntil(
      "hud",
      (shot) => count(shot, CLOCK, isWhite, 4) > 100 && count(shot, HUD_EXIT, isButtonBlue, 8) > 40,
    );
    expect(count(hud, GOAL, isWhite, 4)).toBeGreaterThan(200);
    expect(count(hud, PLAY, isButtonGreen, 8)).toBe(0); // the menu slid away
    expect(count(hud, CROWD, isPlayerBlue, 4)).toBeGreaterThan(100);
    // The transition mask (the black cover over everything) takes every touch until it has faded out and hidden.
    await stage.waitFor(
      `!${engineStage}.children.some((c) => c.visible && c.zOrder === 50 && c.skin?.endsWith("Solid_white.png"))`,
    );
    beforeDrag = await shootGround("before-drag");
  });

  it("a drag starts the match and walks the crowd across the arena, the map following it", async () => {
    // Pressed away from the buttons, dragged up and right: the crowd heads that way on the map.
    await drag([375, 700], [475, 600], 1200);
    await untilStill(stage.page, ground, 300, "the map after the drag");
    const after = await shootGround("after-drag");
    const { shot, at } = after;

    // The match runs: the ranking is up, the clock has moved on, the goal is gone.
    expect(count(shot, RANKING, isRowGold, 8)).toBeGreaterThan(300);
    expect(
      grid(CLOCK, 2).filter(([x, y]) => colorDistance(shot.at(x, y), beforeDrag.shot.at(x, y)) > 60).length,
    ).toBeGreaterThan(20);
    expect(count(shot, GOAL, isWhite, 4)).toBeLessThan(50);

    // The map moved the opposite way by the walk (down and left), the crowd staying in the middle.
    const moved = { x: at.x - beforeDrag.at.x, y: at.y - beforeDrag.at.y };
    expect(moved.x, "map moved left").toBeLessThan(-80);
    expect(moved.y, "map moved down").toBeGreaterThan(80);
    expect(count(shot, CROWD, isPlayerBlue, 4)).toBeGreaterThan(100);

    // On screen, the ground seen before now stands where the map's move puts it.
    const pairs = grid(GROUND, 23)
      .map(([x, y]) => {
        const localX = (x - beforeDrag.at.x) / beforeDrag.at.scale;
        const localY = (y - beforeDrag.at.y) / beforeDrag.at.scale;
        return [x, y, at.x + localX * at.scale, at.y + localY * at.scale] as const;
      })
      .filter(([x0, y0, x, y]) => x >= 0 && x + HALF_SQUARE < 750 && y >= 420 && y < 1300 && !inside(HINT, x0, y0))
      .filter(([x0, y0, x, y]) => !inside(CROWD, x0, y0) && !inside(CROWD, x, y) && !inside(CROWD, x + HALF_SQUARE, y));
    expect(pairs.length).toBeGreaterThan(100);
    const share = (test: (pair: (typeof pairs)[number]) => boolean) => pairs.filter(test).length / pairs.length;
    const followed = share(([x0, y0, x1, y1]) => sameGround(beforeDrag.shot.at(x0, y0), shot.at(x1, y1)));
    // Grass is two shades of squares: the ground taken half a square off where it moved to matches
    // about half the points wherever the map stands (points left where they were would match as
    // well as the moved ones whenever the walk happens to span whole tiles); moved, nearly all do.
    const offSquare = share(([x0, y0, x1, y1]) =>
      sameGround(beforeDrag.shot.at(x0, y0), shot.at(x1 + HALF_SQUARE, y1)),
    );
    expect(followed).toBeGreaterThan(0.8);
    expect(followed - offSquare).toBeGreaterThan(0.2);
  });

  it("goes back to the menu through the match's end: popups declined, HOME on the result", async () => {
    const end = Date.now() + 170_000;
    let result: Shot | null = null;
    while (!result && Date.now() < end) {
      // Looked at about twice a second while the match plays.
      await drawnFrames(stage.page, 30);
      const shot = await stage.shoot();
      if (resultShown(shot)) {
        result = await shoot("result");
      } else if (popupShown(shot)) {
        await untilStill(stage.page, popupPanel, 200, "the popup's slide-in");
        await shoot("popup");
        await stage.click(...TAP_NO_THANKS);
      }
    }
    expect(result, "the result screen").not.toBeNull();
    await stage.waitFor(`${engineStage}.children.find((c) => c.constructor.name === "ViewOver_IO")?.alpha === 1`);
    await stage.click(...TAP_HOME);
    const menu = await shootUntil("menu-again", menuShown);
    expect(count(menu, PLAY, isWhite, 4)).toBeGreaterThan(200);
  }, 200_000);

  it("ran without errors, missing files or sounds that could not be played", async () => {
    const alerts = await stage.page.evaluate(() => ({
      failures: document.getElementById("runtime-failures")?.textContent ?? "",
      alerts: document.getElementById("engine-errors")?.textContent ?? "",
    }));
    expect(alerts).toEqual({ failures: "", alerts: "" });
    expect(stage.errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(failedRequests).toEqual([]);
    // The click, the music and the footsteps at least were fetched (each a file of the package).
    expect(soundRequests).toEqual(
      expect.arrayContaining([
        "/swarmtally/resSubpackage/gameCore/resOther/audio/sound/Click Button.ogg",
        "/swarmtally/resSubpackage/featureIO/resOther/audio/music/BGM1.ogg",
      ]),
    );
    expect(soundRequests.some((path) => path.includes("/FootStep"))).toBe(true);
  });

  it("lays its HUD ranking rows out wide enough for the longest name text beside a six-digit score", async () => {
    // Measured with the page's own fonts: the HUD cuts a row's text after 18 characters and adds "...".
    const room = await stage.page.evaluate(async () => {
      const row = await (await fetch("prefab/Leaderboard_IO.json")).json();
      const names: string[] = await (await fetch("resSubpackage/gameCore/resOther/config/NameList.json")).json();
      const part = (name: string) => row.child.find((child: { var?: string }) => child.var === name).props;
      const [name, score] = [part("lbName"), part("lbScore")];
      const context = document.createElement("canvas").getContext("2d")!;
      const width = (text: string, props: { fontSize: number; bold?: boolean }) => {
        context.font = `${props.bold ? "bold " : ""}${props.fontSize}px SimHei, "Noto Sans CJK SC", sans-serif`;
        return context.measureText(text).width;
      };
      const texts = names
        .map((crowd) => `5.${crowd}`)
        .map((text) => (text.length > 18 ? `${text.slice(0, 18)}...` : text));
      const longest = Math.max(...texts.map((text) => width(text, name)));
      return row.props.width - name.x - longest - width("888888", score) - score.right;
    });
    expect(room).toBeGreaterThan(4);
  });

  it("carries sounds that the browser decodes, every one of them", async () => {
    const addresses = [
      "resSubpackage/gameCore/resOther/audio/sound/Click Button.ogg",
      ...arenaSounds().map((file) => file.path.replace("packages/swarmtally/", "")),
    ];
    const durations = await stage.page.evaluate(async (list) => {
      const context = new OfflineAudioContext(1, 1, 22050);
      const seconds: Record<string, number> = {};
      for (const address of list) {
        const bytes = await (await fetch(address)).arrayBuffer();
        seconds[address] = await context.decodeAudioData(bytes).then(
          (buffer) => buffer.duration,
          () => 0,
        );
      }
      return seconds;
    }, addresses);
    const undecoded = Object.entries(durations).filter(([, seconds]) => !(seconds > 0.02));
    expect(undecoded).toEqual([]);
  });
});
