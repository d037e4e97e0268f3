/*
 * Starts games in Chromium on a localStorage that already holds broken records, and checks that
 * each one gets past its loading screen, draws, and stores corrected values without reporting an
 * error. One browser serves the tests, while the current page sits in `stage` so the hook after a
 * test can close it even when an assertion throws. `openWith` has to set up the fault recording
 * and the save before it navigates, because the game may read or fail at once. A test then waits
 * for a screen class, polls screenshots by colour share, and reads storage and the error lists
 * last.
 */
import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium } from "./support/chromium";
import { type PageFaults, watchPageFaults } from "./support/pageFaults";
import { colorDistance, type Rgba, rgb, type Shot, StagePage, type WindowSize } from "./support/StagePage";

const PHONE: WindowSize = { width: 375, height: 667 };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Samples the centres of `step`-sized cells: a 280 × 110 box at step 8 gives 35 × 14 = 490 points.
 * A box too small for one sample gives 0 / 0, NaN, which fails the comparisons made with it.
 */
function share(shot: Shot, box: Box, test: (p: Rgba) => boolean, step = 8): number {
  let hits = 0;
  let all = 0;
  for (let y = box.y + step / 2; y < box.y + box.height; y += step) {
    for (let x = box.x + step / 2; x < box.x + box.width; x += step) {
      all++;
      if (test(shot.at(x, y))) hits++;
    }
  }
  return hits / all;
}

const near = (hex: string, within: number) => (p: Rgba) => colorDistance(p, rgb(hex)) <= within;

let browser: Browser;
let stage: StagePage | null = null;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

afterEach(async () => {
  await stage?.close();
  // Cleared so that a later test failing before it opens a page does not close this one again.
  stage = null;
});

/** A game page whose store holds `save` before the game starts, its faults recorded. */
async function openWith(game: string, save: Record<string, string>): Promise<{ page: StagePage; faults: PageFaults }> {
  // Opened blank first: an init script acts only on documents loaded after it is added.
  stage = await StagePage.open(browser, "about:blank", PHONE);
  const faults: PageFaults = { consoleErrors: [], failedRequests: [] };
  watchPageFaults(stage.page, faults);
  await stage.page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, save);
  await stage.page.goto(`${inject("baseUrl")}${game}/`);
  return { page: stage, faults };
}

/** Waits until a screen of that class is on the stage and the loading screen is gone. */
async function untilScreen(page: StagePage, screen: string, loading: string): Promise<void> {
  await page.page.waitForFunction(
    ([name, loadingName]) => {
      // The engine may not be loaded at the first polls; the optional chain then yields no names
      // and the wait goes on.
      const engine = (globalThis as any).engineModules?.files["engine/Engine"]?.Engine;
      const names = engine?.stage.children.map((c: object) => c.constructor.name) ?? [];
      return names.includes(name) && !names.includes(loadingName);
    },
    [screen, loading] as const,
    { timeout: 40_000 },
  );
}

async function alerts(page: StagePage): Promise<string> {
  return page.page.evaluate(() => document.getElementById("engine-errors")?.textContent ?? "");
}

describe("a damaged save in Chromium", () => {
  it("Cragspire with a body-skin record whose equipped skin is gone reaches its lobby, drawn, and stores the repair", async () => {
    const key = "Cragspire_DATA_SKIN_STATUS_Skin";
    const { page, faults } = await openWith("cragspire", {
      [key]: JSON.stringify({ OwnedSkin: {}, CurrentUsingSkin: ["skin_gone"] }),
    });
    await untilScreen(page, "ViewLobby", "ViewLoading");
    const start = await page.page.evaluate(() => {
      const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
      const lobby = Engine.stage.children.find((c: object) => c.constructor.name === "ViewLobby");
      return { x: lobby.boxBtnStart.x, y: lobby.boxBtnStart.y };
    });
    // The green start button and the orange level banner, drawn.
    await expect
      .poll(
        async () => {
          // One picture serves both shares, so button and banner must show in the same frame.
          const shot = await page.shoot();
          return [
            share(shot, { x: start.x - 140, y: start.y - 55, width: 280, height: 110 }, near("#2ecc40", 50)),
            share(shot, { x: 175, y: 138, width: 400, height: 60 }, near("#e67e22", 40)),
          ].every((part) => part > 0.2);
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    const stored = JSON.parse((await page.page.evaluate((k) => localStorage.getItem(k), key)) as string);
    expect([stored.OwnedSkin.skin_0, stored.CurrentUsingSkin]).toEqual([true, ["skin_0"]]);
    expect(await alerts(page)).toBe("");
    expect([page.errors, faults.consoleErrors]).toEqual([[], []]);
  });

  it("Pavewright with a negative total beside a current level past the table reaches its main screen, drawn", async () => {
    const today = new Date();
    const { page, faults } = await openWith("pavewright", {
      Pavewright_DATA_TOTAL_LVL: "-500",
      Pavewright_DATA_CURRENT_LVL: "9999",
      // Today claimed, so no daily reward covers the world.
      Pavewright_DATA_DATE_TIME: JSON.stringify({
        year: today.getFullYear(),
        month: today.getMonth(),
        date: today.getDate(),
        Index: 1,
        Claimed: true,
      }),
    });
    await untilScreen(page, "CVMain", "CVLoading");
    // The world under the screens: drawn, not the bare clear grey.
    const view = { x: 0, y: 300, width: 750, height: 900 };
    // Polled because the screen class can be on the stage before the world is painted. Under 20 %
    // of the samples may still be the clear colour.
    await expect
      .poll(async () => share(await page.shoot(), view, near("#333333", 3)), { timeout: 20_000 })
      .toBeLessThan(0.2);
    const saved = await page.page.evaluate(() => [
      localStorage.getItem("Pavewright_DATA_TOTAL_LVL"),
      localStorage.getItem("Pavewright_DATA_CURRENT_LVL"),
    ]);
    // Both records fall back to zero: the oversized level is not cut to the table's last entry.
    expect(saved).toEqual(["0", "0"]);
    expect(await alerts(page)).toBe("");
    expect([page.errors, faults.consoleErrors]).toEqual([[], []]);
  });
});
