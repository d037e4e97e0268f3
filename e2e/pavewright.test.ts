import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { HostApp } from "@host/app/HostApp";
import type { HostJournal } from "@host/app/HostJournal";
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium } from "./support/chromium";
import { lobbyShowsOnline } from "./support/hostWindow";
import { LOBBY_VIEWPORT, lobbyCellPoint } from "./support/lobbyLayout";
import { watchPageFaults } from "./support/pageFaults";
import {
  installProbe,
  levelGrid,
  type Member,
  opaqueMember,
  type PilotStep,
  type Projected,
  probeMember,
  STICK,
  STICK_PUSH,
  type StagePoint,
  settledMember,
  tapUntilGone,
} from "./support/pavewrightProbe";
import { colorDistance, gameTime, type Rgba, readUntil, Shot, StagePage, type WindowSize } from "./support/StagePage";

declare global {
  interface Window {
    hostApp: HostApp;
    hostJournal: HostJournal;
  }
}

const SHOTS = join(process.cwd(), "test-results", "pavewright");
/** The play-through's window: a phone at one device pixel per CSS pixel. */
const PHONE: WindowSize = { width: 375, height: 667, deviceScaleFactor: 1 };
/** Boots looked at besides: the phone at two device pixels per CSS pixel, and a tall window. */
const PHONE_RETINA: WindowSize = { ...PHONE, deviceScaleFactor: 2 };
const TALL: WindowSize = { width: 750, height: 1334, deviceScaleFactor: 1 };

const firstLevel = levelGrid("LevelConfig", 0);
const firstPicture = levelGrid("PixelDrawLevelConfig", 0);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The centre colour of a picture of the package: what the screen shows where it lies unscaled and untinted. */
function pictureColour(path: string): Rgba {
  const png = PNG.sync.read(readFileSync(join("packages/pavewright", path)));
  const i = (Math.floor(png.height / 2) * png.width + Math.floor(png.width / 2)) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2], 255];
}

const PANEL = pictureColour("MainGame/ViewSetting/Pop up Purple.png");
const START_YELLOW = pictureColour("MainGame/ViewMain/Yellow_small_button.png");
const CONTINUE_BUTTON = pictureColour("MainGame/ViewMain/img_btn_continue_game.png");
/** The BUILD markers over a level's build areas (build view) and over the landmarks (world view). */
const INNER_MARKER = pictureColour("MainGame/ViewMain/blue_point_button.png");
const OUTER_MARKER = pictureColour("MainGame/ViewMain/white_point_button.png");
const near =
  (colour: Rgba, tolerance = 24) =>
  (p: Rgba) =>
    colorDistance(p, colour) <= tolerance;
/** A built landmark piece's warm colour on each of its lit faces; locks, plates, ground and grass are grey, sand or green. */
const isBuiltPiece = ([r, g, b]: Rgba) => r > 1.25 * g && g > b && r - b > 25;
/** A level's sand-coloured ground, lit; the field's grass around it is greener than red. */
const isSand = ([r, g, b]: Rgba) => r > g && g > b;
/** The play view's clear colour, which is all that shows when the 3D world is not drawn. */
const isClearGrey = (p: Rgba) => colorDistance(p, [51, 51, 51, 255]) <= 3;

function grid(box: Box, step: number): [number, number][] {
  const points: [number, number][] = [];
  for (let y = box.y + step / 2; y < box.y + box.height; y += step) {
    for (let x = box.x + step / 2; x < box.x + box.width; x += step) points.push([x, y]);
  }
  return points;
}

/** The share of a box's points that pass the test. */
function share(shot: Shot, box: Box, test: (p: Rgba) => boolean, step = 8): number {
  const points = grid(box, step);
  return points.filter(([x, y]) => test(shot.at(x, y))).length / points.length;
}

/** Distinct colours (to 1/16 per channel) among a box's points: a drawn world has many, a flat clear one. */
function colourCount(shot: Shot, box: Box, step = 10): number {
  const seen = new Set<string>();
  for (const [x, y] of grid(box, step)) {
    const [r, g, b] = shot.at(x, y);
    seen.add(`${r >> 4},${g >> 4},${b >> 4}`);
  }
  return seen.size;
}

/** The box around stage points. */
function boxAround(points: readonly StagePoint[]): Box {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** The middle half of a box across and down: a drawn cube covers it however it is turned. */
const middleOf = (box: Box): Box => ({
  x: box.x + box.width / 4,
  y: box.y + box.height / 4,
  width: box.width / 2,
  height: box.height / 2,
});

/** The phone's stage: 750 units across, as tall as the window's shape makes it. */
const PHONE_STAGE: Box = { x: 0, y: 0, width: 750, height: (750 * PHONE.height) / PHONE.width };

const inside = (box: Box, frame: Box): boolean =>
  box.x >= frame.x &&
  box.y >= frame.y &&
  box.x + box.width <= frame.x + frame.width &&
  box.y + box.height <= frame.y + frame.height;

const brightness = (p: ArrayLike<number>): number => (p[0] + p[1] + p[2]) / 3;
const mean = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0) / values.length;

/** The mean colour of a box's points, `step` apart, as `at` reads them. */
function meanColour(at: (x: number, y: number) => ArrayLike<number>, box: Box, step = 1): Rgba {
  const sum = [0, 0, 0];
  let n = 0;
  for (const [x, y] of grid(box, step)) {
    const p = at(x, y);
    for (let i = 0; i < 3; i++) sum[i] += p[i];
    n++;
  }
  return [sum[0] / n, sum[1] / n, sum[2] / n, 255];
}

/**
 * How a picture plane on the screen shows a picture, over a grid of cells of its screen box and
 * the same cells of the picture (upright, read left to right): the correlation of their mean
 * brightness (the picture's pattern in its place), and the mean distance of their mean colours
 * (its own colours, unshaded).
 */
function pictureOnScreen(shot: Shot, box: Box, picture: PNG, cols = 12, rows = 4) {
  const pixel = (x: number, y: number) => {
    const i = (Math.floor(y) * picture.width + Math.floor(x)) * 4;
    return picture.data.subarray(i, i + 3);
  };
  const whole = { x: 0, y: 0, width: picture.width, height: picture.height };
  const cells: { seen: Rgba; meant: Rgba }[] = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const part = (of: Box): Box => ({
        x: of.x + (col * of.width) / cols,
        y: of.y + (row * of.height) / rows,
        width: of.width / cols,
        height: of.height / rows,
      });
      cells.push({ seen: meanColour((x, y) => shot.at(x, y), part(box)), meant: meanColour(pixel, part(whole)) });
    }
  }
  const [a, b] = [cells.map((c) => brightness(c.seen)), cells.map((c) => brightness(c.meant))];
  const [ma, mb] = [mean(a), mean(b)];
  const spread = (values: number[], m: number) => Math.sqrt(mean(values.map((v) => (v - m) ** 2)));
  const correlation = mean(a.map((v, i) => (v - ma) * (b[i] - mb))) / (spread(a, ma) * spread(b, mb));
  return { correlation, colourError: mean(cells.map((c) => colorDistance(c.seen, c.meant))) };
}

let browser: Browser;
const consoleErrors: string[] = [];
const failedRequests: string[] = [];

function watch(page: Page): void {
  watchPageFaults(page, { consoleErrors, failedRequests });
}

async function alertsOf(target: Page | Frame): Promise<{ failures: string; alerts: string }> {
  return target.evaluate(() => ({
    failures: document.getElementById("runtime-failures")?.textContent ?? "",
    alerts: document.getElementById("engine-errors")?.textContent ?? "",
  }));
}

/**
 * A game being played: where it runs (its page, or its frame in the host page), and the page
 * that takes its input and its screenshots, with stage-unit helpers.
 */
interface Game {
  readonly page: Page;
  readonly target: Frame;
  readonly size: WindowSize;
  readonly errors: readonly string[];
  toWindow(stageX: number, stageY: number): Promise<{ x: number; y: number }>;
  click(stageX: number, stageY: number): Promise<void>;
  shoot(path?: string): Promise<Shot>;
  /** Waits out a rewarded video the game asked for and closes it, as a person does. */
  closeVideo(): Promise<void>;
  close(): Promise<void>;
}

/** Waits for the engine in the game's frame and installs the probe there. */
async function probe(target: Frame): Promise<void> {
  await target.waitForFunction("globalThis.engineModules?.files['engine/Engine']", null, { timeout: 30_000 });
  await target.evaluate(installProbe, { level: firstLevel, push: STICK_PUSH });
}

/** A game page opened alone (web mode), with its probe. */
async function openGame(size: WindowSize): Promise<Game> {
  const stage = await StagePage.open(browser, "about:blank", size);
  watch(stage.page);
  await stage.page.goto(`${inject("baseUrl")}pavewright/`);
  const target = stage.page.mainFrame();
  await probe(target);
  return {
    page: stage.page,
    target,
    size,
    errors: stage.errors,
    toWindow: (x, y) => stage.toWindow(x, y),
    click: (x, y) => stage.click(x, y),
    shoot: (path) => stage.shoot(path),
    // Web mode's video finishes at once, with nothing to close.
    closeVideo: async () => {},
    close: () => stage.close(),
  };
}

/** The game in the host page's frame: its stage spans the frame's canvas, placed by the frame in the window. */
async function gameInFrame(page: Page, target: Frame, size: WindowSize, errors: string[]): Promise<Game> {
  await probe(target);
  const frameBox = (await page.locator("iframe").boundingBox())!;
  const canvas = await target.evaluate(() => {
    const r = document.querySelector("canvas#stage")!.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });
  const box = { ...canvas, left: canvas.left + frameBox.x, top: canvas.top + frameBox.y };
  const toWindow = async (x: number, y: number) => ({
    x: box.left + (x * box.width) / 750,
    y: box.top + (y * box.width) / 750,
  });
  // Online, interstitials come up over the game (as it opens, as offers slide in); a person closes them.
  const closeInterstitials = async () => {
    const ads = page.locator(".host-ad:not(.video)");
    for (let open = await ads.count(); open > 0; open = await ads.count()) {
      // The newest lies on top; its close button shows after its delay.
      await ads.last().locator(".close").click({ timeout: 15_000 });
      await page.waitForFunction((before) => document.querySelectorAll(".host-ad:not(.video)").length < before, open);
    }
  };
  return {
    page,
    target,
    size,
    errors,
    toWindow,
    click: async (x, y) => {
      await closeInterstitials();
      const at = await toWindow(x, y);
      await page.mouse.click(at.x, at.y);
    },
    shoot: async (path) => {
      await closeInterstitials();
      return new Shot(PNG.sync.read(await page.screenshot(path ? { path } : {})), 1, box);
    },
    closeVideo: async () => {
      const video = page.locator(".host-ad.video");
      await video.waitFor({ state: "visible", timeout: 10_000 });
      await page.waitForFunction(
        () => document.querySelector<HTMLElement>(".host-ad.video")?.dataset.watched === "true",
      );
      await video.locator(".close").click();
      await video.waitFor({ state: "detached" });
    },
    close: async () => {},
  };
}

const member = (stage: Game, screen: string, ...path: string[]): Promise<Member | null> =>
  probeMember(stage.target, screen, ...path);

/** Taps START until the level-start offer has gone, as a player taps again when a tap came too early. */
const startLevel = (stage: Game): Promise<void> =>
  tapUntilGone(
    stage.target,
    "CVLevelStart",
    ["boxBtnStart"],
    (start) => stage.click(...centreOf(start)),
    "the level-start offer stayed after five taps on START",
  );

const settled = (stage: Game, screen: string, path: string[], timeout?: number): Promise<Member> =>
  settledMember(stage.target, screen, path, timeout);

const laid = (stage: Game): Promise<number> =>
  stage.target.evaluate(() => (globalThis as any).pavewrightProbe.tilesLaid() as number);

/** Holds the stick and pushes it as `push` says, letting go while it says nothing. */
class Stick {
  private holding = false;

  constructor(private readonly stage: Game) {}

  async push(by: { x: number; y: number } | null): Promise<void> {
    const mouse = this.stage.page.mouse;
    if (!by) {
      if (this.holding) await mouse.up();
      this.holding = false;
      return;
    }
    if (!this.holding) {
      const centre = await this.stage.toWindow(STICK.x, STICK.y);
      await mouse.move(centre.x, centre.y);
      await mouse.down();
      this.holding = true;
    }
    const to = await this.stage.toWindow(STICK.x + by.x, STICK.y + by.y);
    await mouse.move(to.x, to.y);
  }
}

/**
 * Drives with the pilot until `done` holds of its step or `maxMs` has passed; a money offer on
 * the way is taken as a person takes it (web mode's video finishes at once).
 */
async function drive(
  stage: Game,
  done: (step: PilotStep) => boolean,
  maxMs: number,
): Promise<{ last: PilotStep; moneyOffers: number }> {
  const stick = new Stick(stage);
  let shotAt = 0;
  let moneyOffers = 0;
  const end = Date.now() + maxMs;
  for (;;) {
    const last = await stage.target.evaluate(() => (globalThis as any).pavewrightProbe.step() as PilotStep);
    if (done(last) || Date.now() > end) {
      await stick.push(null);
      return { last, moneyOffers };
    }
    if (last.offer || !last.push) {
      await stick.push(null);
      const take = last.offer === "CVGetMoney" ? await member(stage, "CVGetMoney", "boxBtnVideoGet") : null;
      if (take?.shown) {
        await shoot(stage, "money-offer");
        await stage.click(...centreOf(take));
        await stage.closeVideo();
        moneyOffers++;
      }
      await gameTime(stage.target, 100);
      continue;
    }
    await stick.push(last.push);
    if (last.paved >= shotAt) {
      await shoot(stage, `paving-${last.paved}`);
      shotAt += 150;
    }
  }
}

/** Waits until a screen member is drawn, wherever it goes (markers follow the camera). */
async function drawn(stage: Game, screen: string, path: string[], timeout = 30_000): Promise<Member> {
  const handle = await stage.target.waitForFunction(
    ([name, ...fields]) => {
      const box = (globalThis as any).pavewrightProbe.member(name, ...fields);
      return box?.shown && box.width > 0 ? box : null;
    },
    [screen, ...path],
    { timeout },
  );
  return (await handle.jsonValue()) as Member;
}

/** A drag on the stage, as a finger pans the world view. */
async function dragOnStage(game: Game, from: [number, number], to: [number, number]): Promise<void> {
  const start = await game.toWindow(...from);
  const end = await game.toWindow(...to);
  const mouse = game.page.mouse;
  await mouse.move(start.x, start.y);
  await mouse.down();
  await mouse.move(end.x, end.y, { steps: 10 });
  await mouse.up();
}

/**
 * Pans the world view, as a person does, until the stage point `locate` reports (of something
 * that follows the world) stands near the middle of the screen; returns where it stands.
 */
async function panTo(game: Game, locate: () => Promise<StagePoint>): Promise<StagePoint> {
  const middle: [number, number] = [375, 700];
  const offset = (p: StagePoint): [number, number] => [middle[0] - p.x, middle[1] - p.y];
  let at = await locate();
  // How far and which way the world follows the finger is learnt from each drag.
  let gain = 0.25;
  for (let tries = 0; tries < 8 && Math.hypot(...offset(at)) > 150; tries++) {
    const [dx, dy] = offset(at);
    const length = Math.min(300, Math.hypot(dx, dy) * Math.abs(gain));
    const [ux, uy] = [(Math.sign(gain) * dx) / Math.hypot(dx, dy), (Math.sign(gain) * dy) / Math.hypot(dx, dy)];
    await dragOnStage(game, middle, [middle[0] + ux * length, middle[1] + uy * length]);
    const next = await stillView(game, "the world view after a pan", locate);
    const along = ((next.x - at.x) * dx + (next.y - at.y) * dy) / Math.hypot(dx, dy);
    if (Math.abs(along) > 1) gain = (Math.sign(along) * Math.sign(gain) * length) / Math.abs(along);
    at = next;
  }
  return at;
}

const centre = (box: Box): StagePoint => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

const landmark = (game: Game, level: number, area: number) =>
  game.target.evaluate(
    ([l, a]) =>
      (globalThis as any).pavewrightProbe.landmark(l, a) as { built: Projected | null; lock: Projected | null },
    [level, area],
  );

const ground = (game: Game, level: number) =>
  game.target.evaluate((l) => (globalThis as any).pavewrightProbe.ground(l) as Projected | null, level);

const sign = (game: Game, level: number) =>
  game.target.evaluate(
    (l) =>
      (globalThis as any).pavewrightProbe.sign(l) as {
        plane: Projected | null;
        picture: string | null;
        foot: StagePoint | null;
      },
    level,
  );

/** Whether two reads of the probe agree, every number to within `by` stage units. */
function agree(a: unknown, b: unknown, by: number): boolean {
  if (typeof a === "number" && typeof b === "number") return Math.abs(a - b) <= by;
  if (a && b && typeof a === "object" && typeof b === "object") {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((k) => agree((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], by));
  }
  return a === b;
}

/**
 * What `read` reports of the view once it stands still: two reads 400 ms of game time apart agree
 * to half a unit (the camera glides to its goal ever more slowly).
 */
async function stillView<T>(game: Game, what: string, read: () => Promise<T>): Promise<T> {
  let seen = await read();
  for (let tries = 0; ; tries++) {
    await gameTime(game.target, 400);
    const now = await read();
    if (agree(now, seen, 0.5)) return now;
    if (tries === 20) throw new Error(`${what} did not stand still`);
    seen = now;
  }
}

/**
 * A shot of the view once it stands still, with what the probe reads of it, which must agree to
 * 2 units after the shot.
 */
async function shootStill<T>(game: Game, name: string, read: () => Promise<T>): Promise<{ shot: Shot; seen: T }> {
  const seen = await stillView(game, `the view for ${name}`, read);
  const shot = await shoot(game, name);
  expect(agree(await read(), seen, 2), "the view moved during the shot").toBe(true);
  return { shot, seen };
}

/** A button lies wholly above the host's banner, and its colour is drawn there (the banner does not cover it). */
async function expectClearOfBanner(
  game: Game,
  shot: Shot,
  button: Member,
  colour: (p: Rgba) => boolean,
): Promise<void> {
  const banner = (await game.page.locator(".host-banner").boundingBox())!;
  expect(banner, "the host's banner").not.toBeNull();
  const bottom = await game.toWindow(button.x, button.y + button.height);
  expect(bottom.y, "button bottom over the banner top").toBeLessThanOrEqual(banner.y);
  // The lower part of the button, where a banner over it would show instead.
  const low = { ...button, y: button.y + button.height * 0.6, height: button.height * 0.3 };
  expect(share(shot, low, colour, 4), "button's lower part drawn").toBeGreaterThan(0.3);
}

const centreOf = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];

let shotNumber = 0;
async function shoot(stage: Game, name: string): Promise<Shot> {
  shotNumber++;
  const { width, height, deviceScaleFactor } = stage.size;
  const tag = `${width}x${height}@${deviceScaleFactor ?? 1}`;
  return stage.shoot(join(SHOTS, `${String(shotNumber).padStart(2, "0")}-${tag}-${name}.png`));
}

/** The daily reward drawn: its panel's purple over most of its box, the world dimmed around it. */
async function expectDailyRewardDrawn(stage: Game, name: string): Promise<Member> {
  await settled(stage, "CVDailyReward", ["content"]);
  const panel = await opaqueMember(stage.target, "CVDailyReward", ["content"]);
  const shot = await shoot(stage, name);
  expect(share(shot, panel, near(PANEL)), "panel purple").toBeGreaterThan(0.3);
  // Beside the panel's title the world shows through the dark backdrop.
  const above = { x: 0, y: panel.y - 40, width: 750, height: 30 };
  expect(
    share(shot, above, ([r, g, b]) => r + g + b < 330),
    "dim backdrop",
  ).toBeGreaterThan(0.8);
  return panel;
}

beforeAll(async () => {
  browser = await launchChromium();
  rmSync(SHOTS, { recursive: true, force: true });
  mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => browser?.close());

describe("Pavewright played in the browser", () => {
  let stage: Game;

  afterAll(async () => stage?.close());

  it.each([
    ["a tall window", TALL],
    ["a phone at two device pixels per CSS pixel", PHONE_RETINA],
  ])("boots alone in %s and draws its daily reward over the world", async (_, size) => {
    const other = await openGame(size);
    try {
      const panel = await expectDailyRewardDrawn(other, "daily-reward");
      // The world around the popup: not the bare clear colour.
      const shot = await shoot(other, "world-under-popup");
      expect(share(shot, { x: 0, y: 0, width: 750, height: panel.y }, isClearGrey)).toBeLessThan(0.2);
      expect(await alertsOf(other.page)).toEqual({ failures: "", alerts: "" });
      expect(other.errors).toEqual([]);
    } finally {
      await other.close();
    }
  });

  it("on a phone: the daily reward is claimed, the level-start offer is drawn and START shows the world", async () => {
    stage = await openGame(PHONE);
    await expectDailyRewardDrawn(stage, "daily-reward");
    const claim = await settled(stage, "CVDailyReward", ["boxBtnClaim"]);
    await stage.click(...centreOf(claim));
    await stage.target.waitForFunction(() => !(globalThis as any).pavewrightProbe.has("CVDailyReward"), null, {
      timeout: 10_000,
    });

    const offer = await settled(stage, "CVLevelStart", ["content"]);
    const start = await settled(stage, "CVLevelStart", ["boxBtnStart"]);
    const shot = await shoot(stage, "level-start");
    expect(share(shot, offer, near(PANEL)), "offer panel").toBeGreaterThan(0.3);
    expect(share(shot, start, near(START_YELLOW), 4), "START button").toBeGreaterThan(0.3);

    await stage.click(...centreOf(start));
    await stage.target.waitForFunction(
      () => !(globalThis as any).pavewrightProbe.member("CVLevelStart", "content"),
      null,
      {
        timeout: 10_000,
      },
    );
    const view = { x: 0, y: 300, width: 750, height: 900 };
    // The offer's backdrop fades off the world.
    await readUntil(
      stage.target,
      () => stage.shoot(),
      (shot) => share(shot, view, isClearGrey) < 0.05 && colourCount(shot, view) > 12,
      "the play view",
    ).catch(() => null);
    const play = await shoot(stage, "play");
    expect(share(play, view, isClearGrey)).toBeLessThan(0.05);
    expect(colourCount(play, view)).toBeGreaterThan(12);
  });

  it("drives the truck with the stick over the first level until it is paved, and pays on the reward box", async () => {
    const { last, moneyOffers } = await drive(stage, (step) => step.levelOver, 600_000);
    expect(last.levelOver, `paved ${last.paved} of ${firstLevel.cells.length}`).toBe(true);
    expect(moneyOffers).toBeGreaterThan(0);

    const receive = await settled(stage, "CVMain", ["OverBoxes", "Reward", "boxBtnReceive"]);
    // The over box fades in: the shot waits until it is drawn whole.
    await opaqueMember(stage.target, "CVMain", ["OverBoxes", "Reward", "boxBtnReceive"], 10_000);
    const box = await shoot(stage, "level-over-reward");
    expect(share(box, receive, near(CONTINUE_BUTTON), 4), "receive button").toBeGreaterThan(0.3);
    await stage.click(...centreOf(receive));
  }, 660_000);

  it("shows the level's build view with its BUILD markers, builds its landmark's first piece and drives on", async () => {
    const done = await settled(stage, "CVMain", ["boxBtnDone"]);
    // The view swings on; looked at until the marker's picture is drawn where the marker stands.
    await readUntil(
      stage.target,
      async () => {
        const marker = await drawn(stage, "CVMain", ["boxInnerBuildPopup", "0"]);
        return share(await stage.shoot(), marker, near(INNER_MARKER), 4);
      },
      (drawnShare) => drawnShare > 0.2,
      "the BUILD marker",
    ).catch(() => null);
    // The view swings: what stands where is read before and after the shot.
    const before = await landmark(stage, 0, 0);
    const marker = await drawn(stage, "CVMain", ["boxInnerBuildPopup", "0"]);
    const build = await shoot(stage, "build-view");
    const after = await landmark(stage, 0, 0);
    expect(share(build, marker, near(INNER_MARKER), 4), "BUILD marker").toBeGreaterThan(0.2);
    expect(colourCount(build, { x: 0, y: 300, width: 750, height: 600 })).toBeGreaterThan(12);
    expect([before.built?.shown, before.lock?.shown]).toEqual([false, true]);
    const lock = boxAround([...before.lock!.corners, ...after.lock!.corners]);
    expect(share(build, lock, isBuiltPiece, 2), "built colour before building").toBeLessThan(0.02);

    // The first piece's BUILD marker is tapped: it is paid and built, and the markers of the pieces left come back.
    await stage.click(...centreOf(marker));
    await stage.target.waitForFunction(() => (globalThis as any).pavewrightProbe.landmark(0, 0).built?.shown, null, {
      timeout: 10_000,
    });
    await drawn(stage, "CVMain", ["boxInnerBuildPopup", "0"]);
    await shoot(stage, "piece-built");
    await stage.click(...centreOf(done));
    // The truck drives along the road to the next level, whose start offers the boosts again.
    const start = await settled(stage, "CVLevelStart", ["boxBtnStart"], 90_000);
    await shoot(stage, "next-level-start");
    await stage.click(...centreOf(start));
    await stage.target.waitForFunction(
      () => !(globalThis as any).pavewrightProbe.member("CVLevelStart", "content"),
      null,
      {
        timeout: 10_000,
      },
    );
  }, 150_000);

  it("the world view shows the built piece, a BUILD marker for the pieces left, the next level's sign, and goes back", async () => {
    const toWorld = await settled(stage, "CVMain", ["boxToWorld"]);
    await stage.click(...centreOf(toWorld));
    const back = await settled(stage, "CVMain", ["boxBtnReturn"]);
    await drawn(stage, "CVMain", ["boxOuterBuildPopup", "0"]);

    // The first level: its built piece, the lock of the next piece, and the BUILD marker in place of its sign.
    const firstLevel = async () => {
      const [piece, next, name, marker] = await Promise.all([
        landmark(stage, 0, 0),
        landmark(stage, 0, 1),
        sign(stage, 0),
        member(stage, "CVMain", "boxOuterBuildPopup", "0"),
      ]);
      return { piece: piece.built!, lock: next.lock!, name: name.plane!, foot: name.foot!, marker: marker! };
    };
    // The view glides out to the world first.
    await stillView(stage, "the world view", firstLevel);
    await panTo(stage, async () => {
      const { piece, foot } = await firstLevel();
      const at = centre(boxAround(piece.corners));
      return { x: (at.x + foot.x) / 2, y: (at.y + foot.y) / 2 };
    });
    const { shot: world, seen: first } = await shootStill(stage, "world-view", firstLevel);
    const piece = boxAround(first.piece.corners);
    expect([first.piece.shown, inside(piece, PHONE_STAGE)], "built piece drawn and in view").toEqual([true, true]);
    expect(share(world, middleOf(piece), isBuiltPiece, 2), "built piece").toBeGreaterThan(0.6);
    expect(first.lock.shown).toBe(true);
    expect(share(world, middleOf(boxAround(first.lock.corners)), isBuiltPiece, 2), "lock").toBeLessThan(0.02);
    expect([first.name.shown, inside(first.marker, PHONE_STAGE)], "BUILD marker for the sign").toEqual([false, true]);
    const markerFoot = { x: first.marker.x + first.marker.width / 2, y: first.marker.y + first.marker.height };
    expect(
      Math.hypot(markerFoot.x - first.foot.x, markerFoot.y - first.foot.y),
      "BUILD marker on the sign's foot",
    ).toBeLessThan(2);
    expect(share(world, first.marker, near(OUTER_MARKER), 4), "BUILD marker").toBeGreaterThan(0.1);
    expect(share(world, { x: 0, y: 300, width: 750, height: 700 }, isClearGrey)).toBeLessThan(0.05);
    expect(colourCount(world, { x: 0, y: 300, width: 750, height: 700 })).toBeGreaterThan(12);

    // The level after the one in play shows its name sign, its picture drawn upright where the
    // sign stands, beside its ground (drawn over the field, not fighting it for depth).
    await panTo(stage, async () => centre(boxAround((await sign(stage, 2)).plane!.corners)));
    const { shot, seen } = await shootStill(stage, "world-view-sign", async () => ({
      third: await sign(stage, 2),
      land: await ground(stage, 2),
    }));
    const { third, land } = seen;
    const slab = middleOf(boxAround(land!.corners));
    expect(inside(slab, PHONE_STAGE), "the level's ground in view").toBe(true);
    expect(share(shot, slab, isSand, 4), "the level's ground").toBeGreaterThan(0.95);
    const plane = boxAround(third.plane!.corners);
    expect([third.plane!.shown, inside(plane, PHONE_STAGE)], "sign drawn and in view").toEqual([true, true]);
    expect(third.picture).toMatch(/\/POOL\.png$/);
    const picture = PNG.sync.read(
      readFileSync(join("packages/pavewright", third.picture!.replace(/^.*?(?=resSubpackage\/)/, ""))),
    );
    const { correlation, colourError } = pictureOnScreen(shot, plane, picture);
    expect(correlation, "the sign's picture").toBeGreaterThan(0.85);
    expect(colourError, "the sign's colours").toBeLessThan(35);

    await stage.click(...centreOf(back));
    await stage.target.waitForFunction(
      () => !(globalThis as any).pavewrightProbe.member("CVMain", "boxBtnReturn")?.shown,
      null,
      {
        timeout: 10_000,
      },
    );
  });

  it("ran without errors or missing files", async () => {
    expect(await alertsOf(stage.page)).toEqual({ failures: "", alerts: "" });
    expect(stage.errors).toEqual([]);
    expect([...new Set(consoleErrors)]).toEqual([]);
    expect([...new Set(failedRequests)]).toEqual([]);
  });
});

describe("Pavewright opened from the lobby in the host app", () => {
  let context: BrowserContext;
  let game: Game;
  const hostErrors: string[] = [];

  afterAll(async () => context?.close());

  it("opens after its video; the picture offer is declined, the daily reward drawn and claimed after its delay", async () => {
    context = await browser.newContext({ viewport: LOBBY_VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    watch(page);
    page.on("pageerror", (error) => hostErrors.push(error.message));
    await page.goto(inject("baseUrl"));
    await page.waitForFunction(() => window.hostJournal.calls("hideSplash").length > 0, null, { timeout: 30_000 });
    await page.evaluate(() => window.hostApp.pushRefreshRemoteConfig("online"));
    await lobbyShowsOnline(page);
    await page.evaluate(() => window.hostApp.ads.script({ showMs: 500 }));
    // A player who has paved the first level: the gallery opens from the second on.
    await page.evaluate(() => {
      localStorage.setItem("Pavewright_DATA_TOTAL_LVL", "1");
      localStorage.setItem("Pavewright_DATA_CURRENT_LVL", "1");
    });
    const cell = lobbyCellPoint(2, 320, 150);
    await page.mouse.click(cell.x, cell.y);
    const video = page.locator(".host-ad.video");
    await video.waitFor({ state: "visible", timeout: 10_000 });
    await page.waitForFunction(() => document.querySelector<HTMLElement>(".host-ad.video")?.dataset.watched === "true");
    await video.locator(".close").click();
    await page.waitForFunction(() => document.querySelector("iframe")?.src.includes("/pavewright/"));
    await page.waitForFunction(() => window.hostJournal.calls("hideSplash").length >= 2, null, { timeout: 40_000 });
    const frame = page.frames().find((f) => f.url().includes("/pavewright/"))!;
    game = await gameInFrame(page, frame, { ...LOBBY_VIEWPORT, deviceScaleFactor: 1 }, hostErrors);
    // Online after the first level, the level's start offers a new picture over the daily reward: declined.
    const decline = await settled(game, "CVIntoPixelDraw", ["boxBtnCancel"]);
    await shoot(game, "host-picture-offer");
    await game.click(...centreOf(decline));
    await expectDailyRewardDrawn(game, "host-daily-reward");
    const claim = await settled(game, "CVDailyReward", ["boxBtnClaim"]);
    await game.click(...centreOf(claim));
    const start = await settled(game, "CVLevelStart", ["boxBtnStart"]);
    // The daily reward fades out over the offer.
    await game.target.waitForFunction(() => !(globalThis as any).pavewrightProbe.has("CVDailyReward"), null, {
      timeout: 10_000,
    });
    const shot = await shoot(game, "host-level-start");
    await expectClearOfBanner(game, shot, start, near(START_YELLOW));
    await startLevel(game);
  }, 120_000);

  it("opens the first picture from the gallery button and stamps in it", async () => {
    const gallery = await settled(game, "CVMain", ["ImgBtnIntoGallery"]);
    await game.click(...centreOf(gallery));
    const slot = await settled(game, "CVPixelDraw", ["boxMask", "0"]);
    await shoot(game, "gallery");
    await game.click(...centreOf(slot));
    await settled(game, "CVLevelStart", ["boxBtnStart"]);
    await startLevel(game);
    await game.target.evaluate((picture) => (globalThis as any).pavewrightProbe.setGrid(picture), firstPicture);
    const before = await laid(game);
    const { last } = await drive(game, (step) => step.paved >= 30, 150_000);
    expect(last.paved, "cells of the picture paved").toBeGreaterThanOrEqual(30);
    expect((await laid(game)) - before).toBeGreaterThanOrEqual(30);
    const picture = await shoot(game, "picture-stamped");
    expect(share(picture, { x: 0, y: 300, width: 750, height: 700 }, isClearGrey)).toBeLessThan(0.05);
    expect(colourCount(picture, { x: 0, y: 300, width: 750, height: 700 })).toBeGreaterThan(12);
  }, 200_000);

  it("ran without errors or missing files", async () => {
    expect(await alertsOf(game.target)).toEqual({ failures: "", alerts: "" });
    expect(hostErrors).toEqual([]);
    expect([...new Set(consoleErrors)]).toEqual([]);
    expect([...new Set(failedRequests)]).toEqual([]);
  });
});
