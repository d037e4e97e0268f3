import type { Page } from "playwright-core";
import type { PNG } from "pngjs";
import { describe, expect, inject, it } from "vitest";
import { settingControl, useControl } from "./support/hostControls";
import {
  hostWindows,
  isGold,
  isTitleYellow,
  lobbyPicturesFetched,
  lobbyShowsOnline,
  openGameCalls,
  padlockOf,
  pixel,
  type Rgb,
} from "./support/hostWindow";
import { HOST_SCREEN, LOBBY_VIEWPORT, lobbyCellPoint } from "./support/lobbyLayout";
import { textOnStage } from "./support/StagePage";

// A 750 × 1334 device screen at one device pixel per CSS pixel (stage units are page pixels), the host's bar under it.
const VIEWPORT = LOBBY_VIEWPORT;
const windows = hostWindows("lobby");
const { screenshot } = windows;

let page: Page;

/** The host app's landing page, which runs the lobby; resolves once the lobby screen has opened. */
async function openHost(): Promise<void> {
  page = await windows.open(VIEWPORT);
  await page.goto(inject("baseUrl"));
  await page.waitForFunction(() => window.hostJournal.calls("hideSplash").length > 0, null, { timeout: 30_000 });
  await lobbyPicturesFetched(page);
}

/** Pixels of a band matching a colour test. */
function count(png: PNG, top: number, bottom: number, test: (p: Rgb) => boolean, left = 0, right = png.width): number {
  let n = 0;
  for (let y = top; y < bottom; y++) for (let x = left; x < right; x++) if (test(pixel(png, x, y))) n++;
  return n;
}

const isWhite = ([r, g, b]: Rgb) => r > 230 && g > 230 && b > 230;
/** Game 0's card: orange. */
const isOrange = ([r, g, b]: Rgb) => r > 200 && g > 60 && g < 170 && b < 90;

const cellPoint = lobbyCellPoint;

async function tapCell(k: number): Promise<void> {
  const p = cellPoint(k, 320, 150);
  await page.mouse.click(p.x, p.y);
}

// Read from the host page: it shares the packages' origin and storage, and stays while a package frame switches.
function storedStamp(index: number): Promise<string | null> {
  return page.evaluate((i) => localStorage.getItem(`DATA_TIMESTAMP_${i}`), index);
}

async function goOnline(): Promise<void> {
  await useControl(page, settingControl("config", "online"));
  await lobbyShowsOnline(page);
}

describe("the lobby in the host app", () => {
  it("shows its title and, offline, only the first game; online the others with their countdowns; a tap opens an unlocked game", async () => {
    await openHost();
    const offline = await screenshot("offline");
    expect(count(offline, 100, 220, isTitleYellow)).toBeGreaterThan(2000);
    const first = cellPoint(0, 30, 120);
    expect(isOrange(pixel(offline, first.x, first.y))).toBe(true);
    expect(isGold(padlockOf(offline, 0))).toBe(false); // index 0 unlocks at once
    expect(isGold(padlockOf(offline, 1))).toBe(false); // not listed offline
    expect(isGold(padlockOf(offline, 2))).toBe(false);

    await goOnline();
    const online = await screenshot("online");
    expect(isGold(padlockOf(online, 1))).toBe(true);
    expect(isGold(padlockOf(online, 2))).toBe(true);
    // The countdown "hh:mm:ss 后解锁" in white, 90 down and 50 in from each locked cell's corner.
    for (const k of [1, 2]) {
      const at = cellPoint(k, 50, 90);
      expect(count(online, at.y, at.y + 34, isWhite, at.x, at.x + 300)).toBeGreaterThan(150);
    }

    // An unlocked game opens at a tap.
    await tapCell(0);
    await page.waitForFunction(() => window.hostJournal.calls("OpenGame").length > 0);
    expect(await openGameCalls(page)).toEqual([{ GameIndex: 0 }]);
    await page.waitForFunction(() => document.querySelector("iframe")?.src.includes("swarmtally"));
  });

  it("a locked game shows the video; watched to the end, the game's package opens and the game stays unlocked", async () => {
    await openHost();
    await goOnline();
    // Videos watched to the end, here 1500 ms long.
    await useControl(page, settingControl("video", "watch"));
    await page.evaluate(() => window.hostApp.ads.script({ showMs: 1500 }));
    await tapCell(1);
    const video = page.locator(".host-ad.video");
    await video.waitFor({ state: "visible", timeout: 10_000 });
    await screenshot("video");
    await video.waitFor({ state: "detached", timeout: 5000 });
    await page.waitForFunction(() => window.hostJournal.calls("OpenGame").length > 0);
    expect(await openGameCalls(page)).toEqual([{ GameIndex: 1 }]);
    const stamp = Number(await storedStamp(1));
    expect(Math.abs(stamp - Date.now())).toBeLessThan(10_000);
    await page.waitForFunction(() => document.querySelector("iframe")?.src.includes("cragspire"));

    // Back in the lobby (as a game's exit button brings the player), the game is unlocked.
    await page.evaluate(() => window.hostApp.launch("lobby"));
    await page.waitForFunction(() => window.hostJournal.calls("hideSplash").length >= 2, null, { timeout: 30_000 });
    await lobbyPicturesFetched(page);
    // Online, the lobby opens with an interstitial; its close button shows after its delay.
    const interstitial = page.locator(".host-ad.nativeInterstitial .close");
    await interstitial.waitFor({ state: "visible", timeout: 10_000 });
    await interstitial.click();
    await page.locator(".host-ad").waitFor({ state: "detached" });
    const back = await screenshot("back-in-lobby");
    expect(isGold(padlockOf(back, 1))).toBe(false);
    expect(isGold(padlockOf(back, 2))).toBe(true);
  });

  it("a video closed early shows the tip, opens nothing and leaves the game locked", async () => {
    await openHost();
    await goOnline();
    await useControl(page, settingControl("video", "close"));
    const before = await storedStamp(2);
    await tapCell(2);
    const video = page.locator(".host-ad.video");
    await video.waitFor({ state: "visible", timeout: 10_000 });
    // The host closes it early by itself.
    await video.waitFor({ state: "detached", timeout: 5000 });
    await textOnStage(page.frames().find((f) => f.url().includes("/lobby/"))!, "未看完视频，无法提前开始");
    const tip = await screenshot("tip");
    // The tip strip, its centre 300 above the stage's: white text on a dark band.
    const stripTop = (HOST_SCREEN.height - 100) / 2 - 300;
    expect(count(tip, stripTop + 20, stripTop + 80, isWhite)).toBeGreaterThan(300);
    expect(await openGameCalls(page)).toEqual([]);
    expect(await storedStamp(2)).toBe(before);
    expect(isGold(padlockOf(tip, 2))).toBe(true);
  });
});
