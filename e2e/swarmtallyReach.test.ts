import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium } from "./support/chromium";
import { expectReachable, tapMember, untilGone, untilScreen } from "./support/gameScreens";
import { type OpenedGame, openGame, PHONES, type Where } from "./support/gameView";
import { drawnFrames, gameTime } from "./support/StagePage";

// Every Swarmtally screen a match passes through, alone and in the host beside its banner, on
// two phones: what it offers to tap is on the screen, clear of the banner and reached by a tap.
// (Where the map's bottom edge stops is checked headless, in the level controller's tests.)

const SHOTS = join(process.cwd(), "test-results", "swarmtally-reach");
const WHERE: readonly Where[] = ["host", "alone"];
/** The screens a survival match can open over itself, and its result. */
const POPUPS = ["ViewHalfTime_IO", "ViewExtraTime_IO", "ViewRevive_IO", "ViewOver_IO"];

/** The survival match's controller, found once in the page and handed to the functions below. */
function survivalLevel(): unknown {
  const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
  const find = (node: any): any =>
    node.components?.find((c: any) => c.constructor.name === "LevelCtrlSurvival") ??
    (node.children ?? []).map(find).find(Boolean);
  return find(Engine.stage);
}

/** Moves the survival clock on to just before its next stop: the half-time break at 60 s, then the end. */
function shortenClock(clock: any): void {
  if (!clock || clock.bTimeCountBlocking) return;
  const next = clock.bViewHalfTimePoped ? 1500 : 61_500;
  if (clock.TempTimeCount > next) clock.TempTimeCount = next;
}

/**
 * The open popup drawn on top, and whether a fight is under way: a fight begun before a popup
 * paused the match still resolves, and a player it kills gets the revive offer over that popup.
 */
function matchPopups({ level, names }: { level: any; names: string[] }): {
  top: string | undefined;
  fighting: boolean;
} {
  const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
  const children: any[] = Engine.stage.children;
  const drawn = children
    .filter((c) => names.includes(c.constructor.name) && c.visible)
    .sort((a, b) => (a.zOrder ?? 0) - (b.zOrder ?? 0) || children.indexOf(a) - children.indexOf(b));
  const groups = level ? [level.PlayerGroup, ...level.AIGroups, ...level.NeutralGroups] : [];
  const fighting = groups.some(
    (g: any) => g?.components?.find((c: any) => c.constructor.name === "GroupCtrl")?.bContacting,
  );
  return { top: drawn.at(-1)?.constructor.name, fighting };
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
  mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => browser?.close());

for (const where of WHERE) {
  for (const { name: phone, size } of PHONES) {
    describe(`Swarmtally ${where} at ${phone}`, () => {
      let game: OpenedGame;
      afterAll(async () => game?.close());

      it("reaches every button of the menu, the match, its popups and the result", async () => {
        game = await openGame(browser, inject("baseUrl"), "swarmtally", where, size);
        await untilScreen(game, "ViewLobby");
        await game.bannerShown();
        await expectReachable(game, SHOTS, "menu", ["ViewLobby"]);
        await tapMember(game, "ViewLobby", "boxBtnPlay");
        await untilScreen(game, "ViewInGame_IO");
        await expectReachable(game, SHOTS, "match", ["ViewInGame_IO"]);
        // A drag on the arena starts the match: each step seen by the game, then held while the crowd walks by its clock.
        const from = await game.toWindow({ x: 375, y: 700, width: 0, height: 0 });
        await game.page.mouse.move(from.x, from.y);
        await game.page.mouse.down();
        for (let i = 1; i <= 10; i++) {
          await game.page.mouse.move(from.x + 5 * i, from.y - 5 * i);
          await drawnFrames(game.frame);
        }
        await gameTime(game.frame, 800);
        await game.page.mouse.up();
        // The match's clock is brought close to its half time, then to its end: the break, the
        // extra-time offer and the revive offer come up on the way, each declined. A popup is
        // checked once it is on top and no fight can open another over it.
        const level = await game.frame.evaluateHandle(survivalLevel);
        const popups = { level, names: POPUPS };
        const end = Date.now() + 120_000;
        for (;;) {
          const { top, fighting } = await game.frame.evaluate(matchPopups, popups);
          if (top === "ViewOver_IO") break;
          if (top && !fighting) {
            await untilScreen(game, top);
            const now = await game.frame.evaluate(matchPopups, popups);
            if (now.top === top && !now.fighting) {
              await expectReachable(game, SHOTS, top, [top]);
              await tapMember(game, top, "boxBtnBack");
              await untilGone(game, top);
            }
          } else if (!top) {
            await game.frame.evaluate(shortenClock, level);
          }
          if (Date.now() > end) throw new Error("the match never ended");
          // Looked at about twice a second while the match plays.
          await drawnFrames(game.frame, 30);
        }
        await untilScreen(game, "ViewOver_IO");
        await expectReachable(game, SHOTS, "result", ["ViewOver_IO"]);
        const won = await game.frame.evaluate(() => {
          const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
          return Engine.stage.children.find((c: any) => c.constructor.name === "ViewOver_IO").bWin as boolean;
        });
        await tapMember(game, "ViewOver_IO", won ? "boxBtnHome2" : "boxBtnHome");
        await untilScreen(game, "ViewLobby");
        expect(game.pageErrors).toEqual([]);
        expect(game.consoleErrors).toEqual([]);
        expect(game.failedRequests).toEqual([]);
      }, 240_000);
    });
  }
}
