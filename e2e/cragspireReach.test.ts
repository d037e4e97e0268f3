import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium } from "./support/chromium";
import { type CragspireLevelState, readCragspireLevel } from "./support/cragspireLevelState";
import { expectReachable, overlap, sizeTag, tapMember, untilScreen } from "./support/gameScreens";
import { type OpenedGame, openGame, PHONES, type Where } from "./support/gameView";
import { drawnFrames, gameTime, readUntil, untilStill } from "./support/StagePage";
import type { Box } from "./support/tapTargets";

// Every Cragspire screen a player reaches from the lobby, alone and in the host beside its
// banner, on two phones: what it offers to tap is on the screen, clear of the banner and
// reached by a tap; in the levels, every power label reads apart from the others and clear of
// the level box, the currency bar and the side buttons.

const SHOTS = join(process.cwd(), "test-results", "cragspire-reach");
const WHERE: readonly Where[] = ["host", "alone"];
/** The least gap between two power labels side by side, as a share of a label's height. */
const LABEL_GAP = 0.25;
/** The currency bar: the stage child over every screen. */
const CURRENCY = "Box";

/** A player `levels` levels in, the castle open from five on. */
const saved = (levels: number) => ({
  Cragspire_DATA_TOTAL_LVL: String(levels),
  Cragspire_DATA_CURRENT_LVL: String(levels),
});

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
  mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => browser?.close());

/** The level controller's state: whether it takes a drag, the hero's room and the rooms' corners. */
function levelState(game: OpenedGame): Promise<CragspireLevelState | null> {
  return game.frame.evaluate(readCragspireLevel);
}

/**
 * Waits until the level takes a drag with the hero in room `hero`, then until the camera rests
 * (the rooms are where a finger finds them); answers the rooms' corners.
 */
async function untilDraggable(game: OpenedGame, hero: number): Promise<[number, number][]> {
  const state = () => levelState(game).then((s) => (s?.ready && s.hero === hero ? s : null));
  return (await untilStill(game.frame, state, 300, `the level with the hero in room ${hero}`))!.rooms;
}

/** Waits until the lobby's start button, pinned to the tower the camera flies to, stands still. */
async function untilStartPinned(game: OpenedGame): Promise<void> {
  const start = () =>
    game.frame.evaluate(() => {
      const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
      const lobby = Engine.stage.children.find((c: object) => c.constructor.name === "ViewLobby");
      return lobby ? { x: lobby.boxBtnStart.x, y: lobby.boxBtnStart.y } : null;
    });
  await untilStill(game.frame, start, 600, "the lobby's start button");
}

/** Waits until the castle's camera has settled on its tower: the tower's first room stands still. */
async function untilCastleSettled(game: OpenedGame): Promise<void> {
  const room = () =>
    game.frame.evaluate(() => {
      const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
      const node = Engine.stage.getChildAt(0)?.getChildAt?.(4);
      const ctrl = node?.components.find((c: object) => c.constructor.name === "BrothelSceneCtrl");
      const point = ctrl?.RoomData[ctrl.CurrentStageTowerIndex * 11]?.Point;
      return point ? [point.x, point.y] : null;
    });
  await untilStill(game.frame, room, 300, "the castle's camera");
}

/** Waits until the in-level screen has come in: its level box popped up, its side boxes slid in. */
async function untilInGameShown(game: OpenedGame): Promise<void> {
  await game.frame.waitForFunction(
    () => {
      const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
      const screen = Engine.stage.children.find((c: any) => c.constructor.name === "ViewInGame" && c.visible);
      if (!screen) return false;
      const right = Engine.stage.width - screen.boxRightBtns.width;
      return screen.boxLevel.scaleX === 1 && screen.boxLeftBtns.left === 0 && screen.boxRightBtns.x === right;
    },
    null,
    { timeout: 20_000 },
  );
  await untilScreen(game, "ViewInGame");
}

/** Presses in one room, moves to another in small steps each seen by the game, holds and lets go, as a finger drags. */
async function drag(game: OpenedGame, from: [number, number], to: [number, number]): Promise<void> {
  const inRoom = ([x, y]: [number, number]) => game.toWindow({ x: x + 90, y: y - 90, width: 0, height: 0 });
  const [a, b] = [await inRoom(from), await inRoom(to)];
  await game.page.mouse.move(a.x, a.y);
  await game.page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await game.page.mouse.move(a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
    await drawnFrames(game.frame);
  }
  await gameTime(game.frame, 200);
  await game.page.mouse.up();
}

interface Labels {
  labels: { text: string; box: Box }[];
  /** What the level screen draws over the towers: the level box, the side buttons, the currency bar. */
  covers: { name: string; box: Box }[];
  stage: Box;
}

/** The power labels as drawn (each text's box on the stage) and the boxes of what lies over the level. */
function drawnLabels(game: OpenedGame): Promise<Labels> {
  return game.frame.evaluate((currency) => {
    const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
    const stage = Engine.stage;
    const boxOf = (node: any) => {
      const m = node.getGlobalMatrix();
      const xs = [m.transformX(0, 0), m.transformX(node.width, node.height)];
      const ys = [m.transformY(0, 0), m.transformY(node.width, node.height)];
      return {
        x: Math.min(...xs),
        y: Math.min(...ys),
        width: Math.abs(xs[1] - xs[0]),
        height: Math.abs(ys[1] - ys[0]),
      };
    };
    const screen = stage.children.find((c: any) => c.constructor.name === "ViewInGame");
    const labels = screen.boxShowPower.children
      .filter((l: any) => l.visible && l.text !== "")
      .map((l: any) => ({ text: l.text, box: boxOf(l) }));
    const covers = [{ name: "level box", box: boxOf(screen.boxLevel) }];
    for (const button of screen.boxLeftBtns.children)
      if (button.visible) covers.push({ name: "side button", box: boxOf(button) });
    const bar = stage.children.find((c: any) => c.constructor.name === currency);
    for (const part of bar?.getChildAt(0)?.children ?? [])
      if (part.visible) covers.push({ name: "currency bar", box: boxOf(part) });
    return { labels, covers, stage: { x: 0, y: 0, width: stage.width, height: stage.height } };
  }, CURRENCY);
}

/** Every power label of the level apart from the others, uncovered and on the stage. */
async function expectLabelsReadable(game: OpenedGame, name: string): Promise<void> {
  await game.shoot(join(SHOTS, `${game.where}-${sizeTag(game)}-${name}.png`));
  const { labels, covers, stage } = await drawnLabels(game);
  expect(labels.filter((label) => overlap(label.box, stage)).length, "power labels drawn").toBeGreaterThan(0);
  const faults: string[] = [];
  // A label wholly off the stage belongs to a tower the camera has not come to yet.
  const shown = labels.filter((label) => overlap(label.box, stage));
  shown.forEach((a, i) => {
    // Two numbers on one line read as one unless a gap parts them.
    const spaced = {
      ...a.box,
      x: a.box.x - LABEL_GAP * a.box.height,
      width: a.box.width + 2 * LABEL_GAP * a.box.height,
    };
    for (const b of shown.slice(i + 1)) if (overlap(spaced, b.box)) faults.push(`"${a.text}" runs into "${b.text}"`);
    for (const cover of covers) if (overlap(a.box, cover.box)) faults.push(`"${a.text}" under the ${cover.name}`);
    const inside =
      a.box.x >= 0 && a.box.y >= 0 && a.box.x + a.box.width <= stage.width && a.box.y + a.box.height <= stage.height;
    if (!inside) faults.push(`"${a.text}" cut by the stage's edge`);
  });
  // Every room in play below the level box: a room's top is its corner's height less the step
  // between two rooms stacked in its tower.
  const levelBox = covers.find((cover) => cover.name === "level box")!.box;
  const towers = new Map<number, number[]>();
  for (const [x, y] of (await levelState(game))!.rooms)
    towers.set(Math.round(x), [...(towers.get(Math.round(x)) ?? []), y]);
  for (const ys of towers.values()) {
    if (ys.length < 2) continue;
    const sorted = [...ys].sort((a, b) => a - b);
    const top = sorted[0] - (sorted[1] - sorted[0]);
    if (top < levelBox.y + levelBox.height - 1) faults.push(`a top room at ${Math.round(top)} under the level box`);
  }
  expect(faults, `${name}, ${game.where} at ${sizeTag(game)}`).toEqual([]);
}

/** Starts the lobby's level; the weapon offer (from the third level on, bonus levels aside) is checked and closed. */
async function startLevel(game: OpenedGame): Promise<void> {
  await tapMember(game, "ViewLobby", "boxBtnStart");
  const offered = await readUntil(
    game.frame,
    async () => {
      const offer = await game.frame.evaluate(() => {
        const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
        return Engine.stage.children.some((c: any) => c.constructor.name === "ViewLevelStart" && c.visible);
      });
      return offer ? "offer" : (await levelState(game))?.ready ? "level" : null;
    },
    (now) => now !== null,
    "the weapon offer or the level",
  );
  if (offered === "offer") {
    await untilScreen(game, "ViewLevelStart");
    await expectReachable(game, SHOTS, "level-start-offer", ["ViewLevelStart"]);
    await tapMember(game, "ViewLevelStart", "boxBtnClose");
  }
  await untilDraggable(game, 0);
  await untilInGameShown(game);
}

for (const where of WHERE) {
  for (const { name: phone, size } of PHONES) {
    describe(`Cragspire ${where} at ${phone}`, () => {
      let game: OpenedGame;
      afterAll(async () => game?.close());

      it("a new player reaches every button of the lobby, its popups, the skin shop, the first level and its result", async () => {
        game = await openGame(browser, inject("baseUrl"), "cragspire", where, size);
        await untilScreen(game, "ViewLobby");
        await game.bannerShown();
        await untilStartPinned(game);
        await expectReachable(game, SHOTS, "lobby", ["ViewLobby", CURRENCY]);
        for (const [button, popup, close] of [
          ["boxBtnSpinWheel", "ViewSpinWheel", "boxBtnBack"],
          ["boxBtnChallenge", "ViewChallenge", "boxBtnBack"],
          ["boxBtnEnergy", "ViewInfinityEnergy", "boxBtnContibue"],
        ] as const) {
          await tapMember(game, "ViewLobby", button);
          await untilScreen(game, popup);
          await expectReachable(game, SHOTS, popup, [popup]);
          await tapMember(game, popup, close);
          await untilScreen(game, "ViewLobby");
        }
        // Left without infinite energy, the energy offer follows.
        await untilScreen(game, "ViewEnergy");
        await expectReachable(game, SHOTS, "ViewEnergy", ["ViewEnergy"]);
        await tapMember(game, "ViewEnergy", "boxBtnClose");
        await tapMember(game, "ViewLobby", "boxBtnSkinShop");
        await untilScreen(game, "ViewSkinShop");
        await expectReachable(game, SHOTS, "skin-shop", ["ViewSkinShop", CURRENCY]);
        await tapMember(game, "ViewSkinShop", "boxBtnBack");
        await untilScreen(game, "ViewLobby");
        await startLevel(game);
        await expectReachable(game, SHOTS, "level-1", ["ViewInGame", CURRENCY]);
        let rooms = (await levelState(game))!.rooms;
        await drag(game, rooms[0], rooms[1]);
        rooms = await untilDraggable(game, 1);
        await drag(game, rooms[1], rooms[2]);
        // The plain collect button, where it shows, unfolds after its delay: skewed flat until then.
        await game.frame.waitForFunction(
          () =>
            (globalThis as any).engineModules.files["engine/Engine"].Engine.stage.children.find(
              (c: any) => c.constructor.name === "ViewOver",
            )?.boxBtnReceiveNormal.skewX === 0,
          null,
          { timeout: 20_000 },
        );
        await untilScreen(game, "ViewOver");
        await expectReachable(game, SHOTS, "result", ["ViewOver", CURRENCY]);
        expect(game.pageErrors).toEqual([]);
        expect(game.consoleErrors).toEqual([]);
        expect(game.failedRequests).toEqual([]);
      }, 240_000);

      it("five levels in, the castle and the sixth level with its offer: buttons reached, labels apart", async () => {
        await game?.close();
        game = await openGame(browser, inject("baseUrl"), "cragspire", where, size, saved(5));
        await untilScreen(game, "ViewLobby");
        await game.bannerShown();
        await tapMember(game, "ViewLobby", "boxBtnBrothel");
        await untilScreen(game, "ViewBrothel");
        await untilCastleSettled(game);
        await expectReachable(game, SHOTS, "castle", ["ViewBrothel", CURRENCY]);
        await tapMember(game, "ViewBrothel", "boxBtnBack");
        await untilScreen(game, "ViewLobby");
        await startLevel(game);
        await expectReachable(game, SHOTS, "level-6", ["ViewInGame", CURRENCY]);
        await expectLabelsReadable(game, "level-6-labels");
        expect(game.pageErrors).toEqual([]);
        expect(game.consoleErrors).toEqual([]);
        expect(game.failedRequests).toEqual([]);
      }, 180_000);

      // Level 8 and 9 hold two items in one room, and 4, 8, 9 and 10 a tower of four rooms.
      it.each([4, 8, 9, 10])(
        "level %i shows its rooms and every power label apart, below the level box",
        async (level) => {
          await game?.close();
          game = await openGame(browser, inject("baseUrl"), "cragspire", where, size, saved(level - 1));
          await untilScreen(game, "ViewLobby");
          await startLevel(game);
          await expectLabelsReadable(game, `level-${level}-labels`);
        },
        120_000,
      );
    });
  }
}
