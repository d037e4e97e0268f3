import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium } from "./support/chromium";
import { expectReachable, tapMember, untilGone, untilScreen } from "./support/gameScreens";
import { type OpenedGame, openGame, PHONES, type Where } from "./support/gameView";

// The Pavewright screens a new player passes through as a level starts, alone and in the host
// beside its banner, on two phones: what each offers to tap is on the screen, clear of the
// banner and reached by a tap.

const SHOTS = join(process.cwd(), "test-results", "pavewright-reach");
const WHERE: readonly Where[] = ["host", "alone"];
/** The bars and boxes over the world while a level is played. */
const PLAYING = ["CVMain", "CVLevel", "CVCurrency"];

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
  mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => browser?.close());

for (const where of WHERE) {
  for (const { name: phone, size } of PHONES) {
    describe(`Pavewright ${where} at ${phone}`, () => {
      let game: OpenedGame;
      afterAll(async () => game?.close());

      it("reaches every button of the daily reward, the level-start offer, the playing screen and its settings", async () => {
        game = await openGame(browser, inject("baseUrl"), "pavewright", where, size);
        await untilScreen(game, "CVDailyReward");
        await game.bannerShown();
        await expectReachable(game, SHOTS, "daily-reward", ["CVDailyReward"]);
        await tapMember(game, "CVDailyReward", "boxBtnClaim");
        await untilGone(game, "CVDailyReward");
        await untilScreen(game, "CVLevelStart");
        await expectReachable(game, SHOTS, "level-start", ["CVLevelStart"]);
        await tapMember(game, "CVLevelStart", "boxBtnStart");
        await untilGone(game, "CVLevelStart");
        for (const screen of PLAYING) await untilScreen(game, screen);
        await expectReachable(game, SHOTS, "playing", PLAYING);
        await tapMember(game, "CVMain", "boxSetting");
        await untilScreen(game, "CVSetting");
        await expectReachable(game, SHOTS, "settings", ["CVSetting"]);
        await tapMember(game, "CVSetting", "boxBtnClose");
        await untilGone(game, "CVSetting");
        expect(game.pageErrors).toEqual([]);
        expect(game.consoleErrors).toEqual([]);
        expect(game.failedRequests).toEqual([]);
      }, 180_000);
    });
  }
}
