import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { HostApp } from "@host/app/HostApp";
import type { HostJournal } from "@host/app/HostJournal";
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, afterEach, beforeAll } from "vitest";
import { launchChromium } from "./chromium";
import { LOBBY_VIEWPORT, lobbyCellPoint } from "./lobbyLayout";
import { loadsSettled, textOnStage } from "./StagePage";

declare global {
  // The host page exposes its app and journal for browser tests.
  interface Window {
    hostApp: HostApp;
    hostJournal: HostJournal;
  }
}

export type Rgb = [number, number, number];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The browser tests of the host page: one Chromium per file, a fresh window per page, closed after each test. */
export interface HostWindows {
  /** A new window of `size` at one device pixel per CSS pixel (the lobby's device screen unless told). */
  open(size?: { width: number; height: number }): Promise<Page>;
  /** The last opened window's picture, also written to the file's results folder as `<name>.png`. */
  screenshot(name: string): Promise<PNG>;
}

/** Sets up the file's hooks; screenshots go to `test-results/<folder>`. */
export function hostWindows(folder: string): HostWindows {
  const shots = join(process.cwd(), "test-results", folder);
  let browser: Browser;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
    mkdirSync(shots, { recursive: true });
  });
  afterAll(async () => browser?.close());
  afterEach(async () => context?.close());
  return {
    async open(size = LOBBY_VIEWPORT) {
      context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
      page = await context.newPage();
      return page;
    },
    async screenshot(name) {
      if (!page) throw new Error("no window is open");
      return PNG.sync.read(await page.screenshot({ path: join(shots, `${name}.png`) }));
    },
  };
}

export function pixel(png: PNG, x: number, y: number): Rgb {
  const at = (Math.round(y) * png.width + Math.round(x)) * 4;
  return [png.data[at], png.data[at + 1], png.data[at + 2]];
}

/** Pixels of a box matching a colour test. */
export function countIn(png: PNG, box: Box, test: (p: Rgb) => boolean): number {
  let n = 0;
  for (let y = Math.ceil(box.y); y < box.y + box.height; y++)
    for (let x = Math.ceil(box.x); x < box.x + box.width; x++) if (test(pixel(png, x, y))) n++;
  return n;
}

/** The lock badge's padlock body of the lobby cell at position `k`. */
export function padlockOf(png: PNG, k: number): Rgb {
  const p = lobbyCellPoint(k, 30, 50);
  return pixel(png, p.x, p.y);
}

/** What the page asked the host to open, in order. */
export function openGameCalls(page: Page): Promise<unknown[]> {
  return page.evaluate(() => window.hostJournal.calls("OpenGame").map((c) => c.json));
}

/**
 * Waits until the page's lobby frame has loaded the lobby's five pictures, then for their frames.
 * (The engine's loader keeps what it loaded; the files are fetched by its worker, so the frame's
 * own resource timings do not list them.)
 */
export async function lobbyPicturesFetched(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll("iframe"))
        .filter((f) => f.src.includes("/lobby/"))
        .flatMap((f) => {
          const loader = (f.contentWindow as any)?.engineModules?.files["engine/Engine"]?.Engine.loader;
          return loader ? [...loader.cache.keys()] : [];
        })
        .filter((url: string) => url.includes("Lobby/img_")).length >= 5,
    null,
    { timeout: 20_000 },
  );
  await lobbyPicturesDrawn(page);
}

/** Waits until the lobby's frame has nothing left to load and has drawn what it loaded. */
export async function lobbyPicturesDrawn(page: Page): Promise<void> {
  await loadsSettled(lobbyFrame(page));
}

function lobbyFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f.url().includes("/lobby/"));
  if (!frame) throw new Error("the host shows no lobby");
  return frame;
}

/** Waits until the lobby in the host's frame shows the games listed only online: a locked cell's countdown is drawn. */
export async function lobbyShowsOnline(page: Page): Promise<void> {
  await textOnStage(lobbyFrame(page), /后解锁$/);
}

export const isTitleYellow = ([r, g, b]: Rgb) => r > 220 && g > 180 && b < 120;
export const isGold = ([r, g, b]: Rgb) => r > 200 && g > 150 && b < 120;

/**
 * Waits until the host has delivered an ad's "Close" state report (`event` names the ad's kind of
 * report) and has nothing more of that ad waiting to be sent.
 */
export async function adClosedReported(page: Page, event: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    (name) =>
      window.hostJournal.deliveries().some((d) => {
        const o = d.record?.objectData as { eventName?: string; data?: { state?: string } } | undefined;
        return o?.eventName === name && o.data?.state === "Close";
      }) && !window.hostApp.deliveries.pending.some((label) => label.includes(name)),
    event,
    { timeout },
  );
}
