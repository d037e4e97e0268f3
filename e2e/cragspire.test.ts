import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, inject, it, vi } from "vitest";
import { launchChromium } from "./support/chromium";
import { type CragspireLevelState, readCragspireLevel } from "./support/cragspireLevelState";
import { lobbyPicturesFetched, lobbyShowsOnline } from "./support/hostWindow";
import { LOBBY_VIEWPORT, lobbyCellPoint } from "./support/lobbyLayout";
import { watchPageFaults } from "./support/pageFaults";
import {
  colorDistance,
  gameTime,
  type Rgba,
  readUntil,
  rgb,
  type Shot,
  StagePage,
  untilStill,
  type WindowSize,
} from "./support/StagePage";

const SHOTS = join(process.cwd(), "test-results", "cragspire");
/** The design shape: the stage is 750 × 1334, two units a pixel. */
const PHONE: WindowSize = { width: 375, height: 667 };
/** A long phone at two pixels a point: the stage grows to 750 × 1623. */
const LONG_PHONE: WindowSize = { width: 414, height: 896, deviceScaleFactor: 2 };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Saved keys of the game: its name, then the data key. */
const SAVE = {
  totalLevel: "Cragspire_DATA_TOTAL_LVL",
  currentLevel: "Cragspire_DATA_CURRENT_LVL",
  money: "Cragspire_DATA_CURRENCY_NUM_Money",
  brothel: "Cragspire_DATA_BROTHEL_STATUS",
};

const near = (hex: string, within = 40) => {
  const target = rgb(hex);
  return (p: Rgba) => colorDistance(p, target) <= within;
};
const isWhite = ([r, g, b]: Rgba) => r > 235 && g > 235 && b > 235;
/** The labels' black outline and dark ("#333333") texts. */
const isDark = ([r, g, b]: Rgba) => r + g + b < 170;
const isStartGreen = near("#2ecc40", 50);
const isBannerOrange = near("#e67e22");
const isWinYellow = near("#f1c40f");
const isPanelYellow = near("#fff9c4", 12);
/** The result panel's brown words. */
const isPanelBrown = near("#8a5a00", 50);
/** The wheel's two sector colours. */
const isWheel = (p: Rgba) => near("#ff8c3a", 50)(p) || near("#ffd23a", 50)(p);
/** The lobby skeleton's red coat. */
const isCoatRed = near("#c0392b", 30);
/** The hero's blue (its power label and body). */
const isHeroBlue = ([r, g, b]: Rgba) => r < 60 && g < 80 && b > 160;
/** The skin shop's item cards. */
const isCardCream = near("#fdf6e3", 16);

function points(box: Box, step: number): [number, number][] {
  const out: [number, number][] = [];
  for (let y = box.y + step / 2; y < box.y + box.height; y += step) {
    for (let x = box.x + step / 2; x < box.x + box.width; x += step) out.push([x, y]);
  }
  return out;
}

/** What the checks read: a screenshot's colour at a stage point. */
type Look = Pick<Shot, "at">;

function count(shot: Look, box: Box, test: (p: Rgba) => boolean, step = 4): number {
  return points(box, step).filter(([x, y]) => test(shot.at(x, y))).length;
}

/** Share of a box's points where two shots differ clearly. */
function changed(a: Look, b: Look, box: Box, step = 4): number {
  const all = points(box, step);
  return all.filter(([x, y]) => colorDistance(a.at(x, y), b.at(x, y)) > 40).length / all.length;
}

/** A box of `width` × `height` centred on a point. */
function around(x: number, y: number, width: number, height: number): Box {
  return { x: x - width / 2, y: y - height / 2, width, height };
}

// Lobby places (the side columns start 420 from the top; each button is 150 square, its word under the badge).
const BTN_CHALLENGE = { x: 85, y: 505 };
const BTN_SPIN = { x: 85, y: 675 };
const BTN_SKIN = { x: 665, y: 505 };
const BTN_CASTLE = { x: 665, y: 845 };
const wordUnder = (button: { x: number; y: number }): Box => around(button.x, button.y + 53, 120, 30);
const LEVEL_BANNER = around(375, 168, 400, 60);
/** The lobby skeleton, standing on the ground left of the start button. */
const SKELETON = { x: 80, y: 1100, width: 110, height: 200 };

/** One page of the game with what it reports: errors, failed requests, sounds asked for. */
class GamePage {
  readonly consoleErrors: string[] = [];
  readonly failedRequests: string[] = [];
  readonly sounds: string[] = [];
  private shots = 0;

  private constructor(
    readonly stage: StagePage,
    private readonly name: string,
  ) {
    const page = stage.page;
    watchPageFaults(page, this);
    page.on("request", (request) => {
      if (request.url().endsWith(".ogg")) this.sounds.push(decodeURIComponent(new URL(request.url()).pathname));
    });
  }

  /** The page, listened to from before the game's address is opened; `save` is written before the game starts. */
  static async open(browser: Browser, size: WindowSize, name: string, save?: Record<string, string>) {
    const stage = await StagePage.open(browser, "about:blank", size);
    const game = new GamePage(stage, name);
    if (save) {
      await stage.page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, save);
    }
    await stage.page.goto(`${inject("baseUrl")}cragspire/`);
    return game;
  }

  get page() {
    return this.stage.page;
  }

  async shoot(what: string): Promise<Shot> {
    this.shots++;
    return this.stage.shoot(join(SHOTS, `${this.name}-${String(this.shots).padStart(2, "0")}-${what}.png`));
  }

  /** Looks until `test` holds, as a person waits for a screen; the last look is kept. */
  async shootUntil(what: string, test: (shot: Shot) => boolean, timeout = 30_000): Promise<Shot> {
    try {
      await readUntil(this.page, () => this.stage.shoot(), test, what, timeout);
    } catch (error) {
      await this.shoot(`${what}-never`);
      throw error;
    }
    return this.shoot(what);
  }

  async click(point: { x: number; y: number }): Promise<void> {
    await this.stage.click(point.x, point.y);
  }

  /** Presses at `from`, moves to `to` in small steps each seen by the game, holds and lets go, as a finger drags. */
  async drag(from: readonly [number, number], to: readonly [number, number]): Promise<void> {
    const start = await this.stage.toWindow(...from);
    const end = await this.stage.toWindow(...to);
    const mouse = this.page.mouse;
    await mouse.move(start.x, start.y);
    await mouse.down();
    for (let i = 1; i <= 10; i++) {
      await mouse.move(start.x + ((end.x - start.x) * i) / 10, start.y + ((end.y - start.y) * i) / 10);
      await this.stage.frames();
    }
    await gameTime(this.page, 200);
    await mouse.up();
  }

  /** Where the lobby's start button stands: the 3D stage pins it, so it moves with the screen's shape. */
  startButton(): Promise<{ x: number; y: number }> {
    return this.page.evaluate(() => {
      const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
      const lobby = Engine.stage.children.find((c: object) => c.constructor.name === "ViewLobby");
      return { x: lobby.boxBtnStart.x, y: lobby.boxBtnStart.y };
    });
  }

  /** The text of a label member of the screen node named by its class. */
  labelOf(screen: string, member: string): Promise<string> {
    return this.page.evaluate(
      ([name, key]) => {
        const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
        return Engine.stage.children.find((c: object) => c.constructor.name === name)?.[key]?.text;
      },
      [screen, member] as const,
    );
  }

  /** Waits until the game's lobby screen exists, then looks until it is drawn. */
  async untilLobby(what: string): Promise<{ shot: Shot; start: { x: number; y: number } }> {
    await this.page.waitForFunction(
      () =>
        (globalThis as any).engineModules?.files["engine/Engine"]?.Engine.stage.children.some(
          (c: object) => c.constructor.name === "ViewLobby",
        ),
      null,
      { timeout: 40_000 },
    );
    // The start button is pinned once the camera has reached the lobby stage: wait until it stands still.
    const start = await untilStill(this.page, () => this.startButton(), 600, "the lobby's start button");
    return { shot: await this.shootUntil(what, lobbyShown(start)), start };
  }

  stageHeight(): Promise<number> {
    return this.page.evaluate(() => (globalThis as any).engineModules.files["engine/Engine"].Engine.stage.height);
  }

  saved(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  /**
   * Counts, every frame from now on, the share of near-white pixels the canvas shows; `whitest`
   * answers the highest share seen, so a white transition is caught whenever it peaks.
   */
  async watchWhite(): Promise<void> {
    await this.page.evaluate(() => {
      const probe = { whitest: 0 };
      (globalThis as any).whiteProbe = probe;
      // The stage's canvas copied as drawn this frame, whichever kind of context draws it.
      const copy = document.createElement("canvas");
      const ctx = copy.getContext("2d", { willReadFrequently: true })!;
      const look = () => {
        const canvas = document.querySelector<HTMLCanvasElement>("canvas#stage")!;
        copy.width = canvas.width;
        copy.height = canvas.height;
        ctx.drawImage(canvas, 0, 0);
        const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
        let white = 0;
        let all = 0;
        for (let i = 0; i < data.length; i += 4 * 97) {
          all++;
          if (data[i] > 235 && data[i + 1] > 235 && data[i + 2] > 235) white++;
        }
        probe.whitest = Math.max(probe.whitest, white / all);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  }

  whitest(): Promise<number> {
    return this.page.evaluate(() => (globalThis as any).whiteProbe.whitest);
  }

  /** The tower level's controller as the scene holds it: whether it takes a drag, where the hero and the rooms are. */
  level(): Promise<CragspireLevelState | null> {
    return this.page.evaluate(readCragspireLevel);
  }

  /** Waits until the level takes a drag with the hero in room `hero`. */
  async untilDraggable(hero: number): Promise<[number, number][]> {
    await this.page.waitForFunction(
      (h) => {
        const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
        const node = Engine.stage.getChildAt(0)?.getChildAt?.(3)?.getChildAt(2);
        const ctrl = node?.components.find((c: object) => c.constructor.name === "LevelCtrl");
        return ctrl && ctrl.RoomNumInScreen > 0 && ctrl.TempPlayerRoomIndex === h;
      },
      hero,
      { timeout: 20_000 },
    );
    // Input opens once the hero's intro has played; the rooms are where a finger finds them once the camera rests.
    return (await untilStill(this.page, () => this.level(), 300, "the level's rooms"))!.rooms;
  }

  /** What the page reports went wrong: error alerts, page errors, console errors, failed requests. */
  async faults(): Promise<Record<string, unknown>> {
    const alerts = await this.page.evaluate(() => ({
      failures: document.getElementById("runtime-failures")?.textContent ?? "",
      alerts: document.getElementById("engine-errors")?.textContent ?? "",
    }));
    return {
      ...alerts,
      pageErrors: this.stage.errors,
      consoleErrors: this.consoleErrors,
      failedRequests: this.failedRequests,
    };
  }

  close(): Promise<void> {
    return this.stage.close();
  }
}

const NO_FAULTS = { failures: "", alerts: "", pageErrors: [], consoleErrors: [], failedRequests: [] };

/** A point inside a room whose lower-left corner is `room` (rooms are about 230 × 215 on the stage). */
const inRoom = ([x, y]: [number, number]): [number, number] => [x + 90, y - 90];

/** The lobby: its start button (where the 3D stage pins it) and its level banner. */
const lobbyShown = (start: { x: number; y: number }) => (shot: Look) =>
  count(shot, around(start.x, start.y, 280, 110), isStartGreen, 8) > 200 &&
  count(shot, LEVEL_BANNER, isBannerOrange, 8) > 200;

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
  mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
});

describe("Cragspire in web mode, on a phone of the design shape", () => {
  let game: GamePage;
  let startPoint: { x: number; y: number };

  beforeAll(async () => {
    game = await GamePage.open(browser, PHONE, "phone");
  });
  afterAll(async () => game?.close());

  it("opens on its lobby: banner, buttons with their words, ground to the bottom, the skeleton playing", async () => {
    const { shot: first, start } = await game.untilLobby("lobby");
    startPoint = start;
    let lobby = first;
    let tries = 0;
    // Checked again on a later frame while the page's fonts and the skeleton's first pose arrive.
    await vi.waitFor(
      async () => {
        if (tries++ > 0) lobby = await game.shoot("lobby-again");
        // START and the side buttons' words, white with a dark outline (a two-character word shows
        // 37 to 60 white pixels, depending on where its strokes fall; a bare button shows none).
        expect(count(lobby, around(start.x, start.y - 3, 200, 70), isWhite, 2)).toBeGreaterThan(150);
        for (const button of [BTN_CHALLENGE, BTN_SPIN, BTN_SKIN]) {
          expect(count(lobby, wordUnder(button), isWhite, 2), `word under ${JSON.stringify(button)}`).toBeGreaterThan(
            25,
          );
          expect(count(lobby, wordUnder(button), isDark, 2)).toBeGreaterThan(40);
        }
        expect(count(lobby, LEVEL_BANNER, isWhite, 2)).toBeGreaterThan(150); // "第1关"
        // The 3D stage's ground reaches the bottom of the window: no white there, the colour of the ground above.
        const bottom = { x: 0, y: 1290, width: 750, height: 40 };
        expect(count(lobby, bottom, isWhite)).toBe(0);
        const ground = lobby.at(700, 1000);
        expect(count(lobby, bottom, (p) => colorDistance(p, ground) < 12)).toBeGreaterThan(0.9 * (750 / 4) * 10);
        // The skeleton stands there in its red coat and moves.
        expect(count(lobby, SKELETON, isCoatRed, 2)).toBeGreaterThan(150);
        await gameTime(game.page, 700);
        const later = await game.shoot("lobby-later");
        expect(changed(lobby, later, SKELETON, 2)).toBeGreaterThan(0.005);
      },
      { timeout: 15_000, interval: 100 },
    );
  });

  it("START goes through the white transition to level 1, its HUD showing the level, the goal and the hero's power", async () => {
    await game.watchWhite();
    await game.click(startPoint);
    const rooms = await game.untilDraggable(0);
    expect(await game.whitest()).toBeGreaterThan(0.97);
    const hud = await game.shoot("level-1");
    expect(count(hud, around(375, 190, 480, 90), isBannerOrange, 8)).toBeGreaterThan(150);
    expect(count(hud, around(375, 190, 300, 70), isWhite, 2)).toBeGreaterThan(150); // "第1关"
    expect(count(hud, around(375, 283, 400, 50), isWhite, 2)).toBeGreaterThan(100); // the goal
    expect(count(hud, around(375, 283, 400, 50), isDark, 2)).toBeGreaterThan(100);
    // The hero's power over its room, in its blue.
    const [x, y] = rooms[0];
    expect(count(hud, { x, y: y - 215, width: 230, height: 215 }, isHeroBlue, 2)).toBeGreaterThan(50);
    expect(count(hud, { x: 0, y: 1290, width: 750, height: 40 }, isWhite)).toBe(0);
  });

  it("is won by dragging the hero into the lower enemy's room, then the upper one", async () => {
    let rooms = (await game.level())!.rooms;
    await game.drag(inRoom(rooms[0]), inRoom(rooms[1]));
    rooms = await game.untilDraggable(1);
    await game.shoot("after-first-fight");
    await game.drag(inRoom(rooms[1]), inRoom(rooms[2]));
    await game.page.waitForFunction((key) => localStorage.getItem(key) === "1", SAVE.totalLevel, { timeout: 20_000 });
  });

  it("shows the result screen: its title and text on their shapes, the turning wheel and its collect button", async () => {
    // The title ribbon 110 from the top, the text box under it, the wheel 660 from the bottom.
    const wheelArea = around(375, 874, 380, 380);
    const result = await game.shootUntil(
      "result",
      (shot) =>
        count(shot, around(375, 170, 560, 100), isWinYellow, 8) > 300 && count(shot, wheelArea, isWheel, 8) > 800,
    );
    expect(count(result, around(375, 170, 420, 100), isWhite, 2)).toBeGreaterThan(300); // "胜利"
    const panel = around(375, 356, 420, 100);
    expect(count(result, panel, isPanelYellow, 4)).toBeGreaterThan(1000);
    expect(count(result, panel, isPanelBrown, 2)).toBeGreaterThan(200); // "闯关成功"
    // The collect button's amount, dark on white.
    expect(count(result, around(375, 1124, 200, 60), isDark, 2)).toBeGreaterThan(100);
    // The arrow turns once in 1.5 s.
    await gameTime(game.page, 400);
    const later = await game.shoot("result-later");
    expect(changed(result, later, around(375, 874, 260, 260), 4)).toBeGreaterThan(0.01);
    expect(count(result, { x: 0, y: 1290, width: 750, height: 40 }, isWhite)).toBe(0);
  });

  it("collecting pays the wheel's coins and starts level 2", async () => {
    await game.click({ x: 375, y: 1124 });
    await game.page.waitForFunction((key) => Number(localStorage.getItem(key)) >= 200, SAVE.money, {
      timeout: 10_000,
    });
    await game.untilDraggable(0);
    expect(await game.labelOf("ViewInGame", "lbParam_Level")).toBe("第2关");
    const level2 = await game.shoot("level-2");
    expect(count(level2, around(375, 190, 480, 90), isBannerOrange, 8)).toBeGreaterThan(150);
    expect(count(level2, around(375, 1000, 750, 660), isWheel, 8)).toBeLessThan(50); // the result screen is gone
  });

  it("ran without errors, failed requests or sounds that could not be played, its music and clicks fetched", async () => {
    expect(await game.faults()).toEqual(NO_FAULTS);
    expect(game.sounds).toEqual(
      expect.arrayContaining([
        "/cragspire/resSubpackage/resOther/audio/music/bgm_home.ogg",
        "/cragspire/resSubpackage/resOther/audio/sound/Click Button.ogg",
      ]),
    );
  });
});

describe("Cragspire in web mode, on a long phone, five levels in", () => {
  let game: GamePage;
  let bottom: number;
  let lobbyAgain: () => Promise<Shot>;

  beforeAll(async () => {
    game = await GamePage.open(browser, LONG_PHONE, "long", {
      [SAVE.totalLevel]: "5",
      [SAVE.currentLevel]: "5",
      [SAVE.money]: "0",
      // One character in the first room of the first castle, nobody else placed.
      [SAVE.brothel]: JSON.stringify({
        RoomStatus: { "0": { PrincessStatus: [true, false, false, false], MoneyLeft: [0, 0] } },
        UnlockedRooms: [[0]],
        RoomUnlockProgress: {},
        WaitingPrincessNum: 0,
      }),
    });
  });
  afterAll(async () => game?.close());

  it("opens on its lobby at level 6 with the castle open, the ground reaching the window's bottom", async () => {
    const { shot: lobby, start } = await game.untilLobby("lobby");
    lobbyAgain = () => game.shootUntil("lobby-again", lobbyShown(start));
    bottom = await game.stageHeight();
    expect(bottom).toBeGreaterThan(1600);
    expect(await game.labelOf("ViewLobby", "lbParam_Level")).toBe("第6关");
    expect(count(lobby, wordUnder(BTN_CASTLE), isWhite, 2)).toBeGreaterThan(40); // "城堡", no lock text
    expect(count(lobby, { x: 0, y: bottom - 40, width: 750, height: 36 }, isWhite)).toBe(0);
  });

  it("opens the skin shop with its tabs and items, and goes back to the lobby", async () => {
    await game.click(BTN_SKIN);
    const shop = await game.shootUntil(
      "skin-shop",
      (shot) => count(shot, { x: 0, y: bottom - 640, width: 750, height: 540 }, isCardCream, 8) > 2500,
    );
    expect(count(shop, around(100, 200, 140, 60), isWhite, 2)).toBeGreaterThan(60); // "返回"
    expect(count(shop, { x: 15, y: bottom - 740, width: 720, height: 90 }, isWhite, 2)).toBeGreaterThan(200); // tab words
    await game.click({ x: 100, y: 200 });
    await lobbyAgain();
  });

  it("opens the challenge picker with its preview and rewards, and goes back", async () => {
    await game.click(BTN_CHALLENGE);
    // The panel, 640 × 1000, stands at the stage's middle; it grows in over 500 ms.
    const middle = bottom / 2;
    const picker = await game.shootUntil(
      "challenge",
      (shot) => count(shot, around(375, middle - 500, 440, 70), near("#8e44ad"), 8) > 200,
    );
    await game.page.waitForFunction(
      () =>
        (globalThis as any).engineModules.files["engine/Engine"].Engine.stage.children.find(
          (c: object) => c.constructor.name === "ViewChallenge",
        )?.boxMainFrame.scaleY === 1,
    );
    expect(count(picker, around(375, middle - 500, 300, 70), isWhite, 2)).toBeGreaterThan(100); // "挑战"
    expect(count(picker, around(375, middle - 380, 300, 50), isWhite, 2)).toBeGreaterThan(80); // "挑战#1"
    // The preview's two figures: the hero's blue beside the rival.
    expect(count(picker, { x: 115, y: middle - 330, width: 520, height: 250 }, isHeroBlue, 2)).toBeGreaterThan(20);
    await game.click({ x: 375, y: middle + 460 });
    await lobbyAgain();
  });

  it("opens the spin wheel, spins it for free, and goes back", async () => {
    await game.click(BTN_SPIN);
    const disc = around(375, 647, 500, 500);
    const wheel = await game.shootUntil("spin-wheel", (shot) => count(shot, disc, isWheel, 8) > 1500);
    expect(count(wheel, around(375, 280, 360, 70), isWhite, 2)).toBeGreaterThan(100); // "幸运转盘"
    expect(count(wheel, around(375, 1087, 240, 60), isDark, 2)).toBeGreaterThan(100); // "免费开转"
    await game.click({ x: 375, y: 1087 });
    await gameTime(game.page, 500);
    const turning = await game.shoot("spin-turning");
    expect(changed(wheel, turning, disc, 8)).toBeGreaterThan(0.1);
    // Stopped, it has paid: the free button counts down to the next free spin on its dark plate; a
    // skin won comes in its own popup over the wheel, the skin on its panel, claimed with one tap.
    const countdown = (shot: Look) => count(shot, around(375, 1087, 280, 70), near("#2c2c2c", 30), 4) > 300;
    const skinWon = (shot: Look) => count(shot, around(375, bottom / 2 - 80, 500, 500), near("#fff3d6", 12), 8) > 1500;
    let stopped = await game.shootUntil("spin-stopped", (shot) => countdown(shot) || skinWon(shot), 40_000);
    if (skinWon(stopped)) {
      // The claim button shows once the popup has turned in: "领取".
      await game.shootUntil("skin-won", (shot) => count(shot, around(375, 997, 240, 70), isDark, 2) > 60);
      await game.click({ x: 375, y: 997 });
      stopped = await game.shootUntil("spin-skin-claimed", (shot) => countdown(shot) && !skinWon(shot));
    }
    await gameTime(game.page, 300);
    expect(changed(stopped, await game.shoot("spin-still"), disc, 8)).toBeLessThan(0.01);
    await game.click({ x: 100, y: 200 });
    await lobbyAgain();
  });

  it("opens the castle; a customer dragged into the character's room pays coins into the counter; BACK returns to the lobby", async () => {
    const castleRed = near("#c0392b", 30);
    const back = { x: 100, y: bottom - 80 };
    // Each visit draws 0 to 4 waiting customers; a visit with none is left and made again.
    let spots: { room: [number, number]; customer: [number, number] | null } = { room: [0, 0], customer: null };
    for (let visit = 1; visit <= 8 && !spots.customer; visit++) {
      if (visit > 1) {
        await game.click(back);
        await lobbyAgain();
      }
      await game.click(BTN_CASTLE);
      const castle = await game.shootUntil(
        "castle",
        (shot) => count(shot, around(375, 183, 400, 70), castleRed, 8) > 150,
      );
      expect(count(castle, around(375, 183, 200, 60), isWhite, 2)).toBeGreaterThan(80); // "城堡"
      // The sky above the towers and the street below them: nothing of the camera's white.
      expect(count(castle, { x: 0, y: 400, width: 750, height: 40 }, isWhite)).toBe(0);
      expect(count(castle, { x: 0, y: bottom - 40, width: 750, height: 36 }, isWhite)).toBe(0);
      // Read once the camera has settled on the tower.
      const read = () =>
        game.page.evaluate(() => {
          const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
          const node = Engine.stage.getChildAt(0).getChildAt(4);
          const ctrl = node.components.find((c: object) => c.constructor.name === "BrothelSceneCtrl");
          const room = ctrl.RoomData[ctrl.CurrentStageTowerIndex * 11].Point;
          const customer = ctrl.WaitingCustomerPoint.find(Boolean);
          return {
            room: [room.x, room.y] as [number, number],
            customer: customer ? ([customer.x, customer.y] as [number, number]) : null,
          };
        });
      spots = await untilStill(game.page, read, 300, "the castle's camera");
    }
    expect(spots.customer, "a waiting customer").not.toBeNull();
    const [x, y] = spots.customer!;
    const moneyBefore = Number((await game.saved(SAVE.money)) ?? 0);
    await game.drag([x, y - 20], [spots.room[0] + 60, spots.room[1] - 60]);
    await game.page.waitForFunction(
      ([key, was]) => Number(localStorage.getItem(key as string)) > (was as number),
      [SAVE.money, moneyBefore] as const,
      { timeout: 10_000 },
    );
    await game.shoot("castle-income");
    await game.click(back);
    await lobbyAgain();
  });

  it("ran without errors or failed requests", async () => {
    expect(await game.faults()).toEqual(NO_FAULTS);
  });
});

describe("Cragspire opened from the host's lobby", () => {
  it("draws its lobby in the host's frame, and its home button goes back to the host's lobby", async () => {
    const context = await browser.newContext({ viewport: LOBBY_VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(`${message.text()} ${message.location().url}`);
    });
    page.on("response", (response) => {
      if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
    });
    try {
      await page.goto(inject("baseUrl"));
      const hideSplash = (n: number) =>
        page.waitForFunction((k) => (window as any).hostJournal.calls("hideSplash").length >= k, n, {
          timeout: 40_000,
        });
      await hideSplash(1);
      await lobbyPicturesFetched(page);
      // Cragspire unlocks two hours after the first visit, or at once for a video watched to its end.
      await page.evaluate(() => (window as any).hostApp.pushRefreshRemoteConfig("online"));
      await lobbyShowsOnline(page);
      await page.evaluate(() => (window as any).hostApp.ads.script({ showMs: 1500 }));
      const cell = lobbyCellPoint(1, 320, 150);
      await page.mouse.click(cell.x, cell.y);
      const video = page.locator(".host-ad.video");
      await video.waitFor({ state: "visible", timeout: 10_000 });
      await page.waitForFunction(
        () => document.querySelector<HTMLElement>(".host-ad.video")?.dataset.watched === "true",
      );
      await video.locator(".close").click();
      await page.waitForFunction(() => document.querySelector("iframe")?.src.includes("/cragspire/"));
      await hideSplash(2);
      // The game's lobby inside the host's frame, at one stage unit a pixel.
      const frame = page.frames().find((f) => f.url().includes("/cragspire/"))!;
      const stage = await frame.evaluate(() => {
        const r = document.querySelector("canvas#stage")!.getBoundingClientRect();
        return { left: r.left, top: r.top, scale: r.width / 750 };
      });
      const frameBox = (await (await frame.frameElement()).boundingBox())!;
      const toPage = (x: number, y: number) => ({
        x: frameBox.x + stage.left + x * stage.scale,
        y: frameBox.y + stage.top + y * stage.scale,
      });
      const start = await frame.evaluate(() => {
        const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
        const lobby = Engine.stage.children.find((c: object) => c.constructor.name === "ViewLobby");
        return { x: lobby.boxBtnStart.x, y: lobby.boxBtnStart.y };
      });
      // Online, the lobby asks the host for an interstitial as it shows: closed as a player would, whenever it comes.
      const ad = page.locator(".host-ad");
      const closeAd = async () => {
        if ((await ad.count()) === 0) return;
        await ad.locator(".close").click({ timeout: 15_000 });
        await ad.waitFor({ state: "detached" });
      };
      const lobby = await readUntil(
        frame,
        async () => {
          await closeAd();
          return shootPage(page, toPage);
        },
        lobbyShown(start),
        "the lobby in the host",
        20_000,
      ).catch(() => null);
      await page.screenshot({ path: join(SHOTS, "host-lobby.png") });
      expect(lobby, "the lobby in the host").not.toBeNull();
      const alerts = await frame.evaluate(() => ({
        failures: document.getElementById("runtime-failures")?.textContent ?? "",
        alerts: document.getElementById("engine-errors")?.textContent ?? "",
      }));
      expect(alerts).toEqual({ failures: "", alerts: "" });
      // "主界面" asks the host to go back to its lobby.
      const home = toPage(85, 845);
      await page.mouse.click(home.x, home.y);
      await page.waitForFunction(() => (window as any).hostJournal.calls("BackToLobby").length > 0);
      await hideSplash(3);
      await page.waitForFunction(() => document.querySelector("iframe")?.src.includes("/lobby/"));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

/** The host page's screenshot read at the game's stage points. */
async function shootPage(page: Page, toPage: (x: number, y: number) => { x: number; y: number }): Promise<Look> {
  const png = PNG.sync.read(await page.screenshot());
  return {
    at(x: number, y: number): Rgba {
      const p = toPage(x, y);
      const i = (Math.floor(p.y) * png.width + Math.floor(p.x)) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2], png.data[i + 3]];
    },
  };
}
