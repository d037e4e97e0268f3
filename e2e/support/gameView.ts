import type { Browser, BrowserContext, Frame } from "playwright-core";
import { PNG } from "pngjs";
import { lobbyPicturesFetched } from "./hostWindow";
import { watchPageFaults } from "./pageFaults";
import type { WindowSize } from "./StagePage";
import { type Box, type GameView, stageToWindow } from "./tapTargets";

/** Where a game runs: its own page (web mode), or the host page's frame with its banner. */
export type Where = "alone" | "host";

/** A game opened for the browser tests, wherever it runs, with what went wrong on its pages. */
export interface OpenedGame extends GameView {
  readonly where: Where;
  readonly size: WindowSize;
  readonly consoleErrors: string[];
  readonly failedRequests: string[];
  readonly pageErrors: string[];
  /** A screenshot of the whole window, also written to `path`. */
  shoot(path: string): Promise<PNG>;
  /** A tap (a mouse click, as the page sees it) at a stage point. */
  tap(stageX: number, stageY: number): Promise<void>;
  /** A stage box in window pixels (CSS). */
  toWindow(box: Box): Promise<Box>;
  /** Waits until the host's banner shows (in the host), so what is checked is checked beside it. */
  bannerShown(): Promise<void>;
  close(): Promise<void>;
}

/** Opens `pkg` alone or in the host page; `save` is written to the local storage before it starts. */
export async function openGame(
  browser: Browser,
  baseUrl: string,
  pkg: string,
  where: Where,
  size: WindowSize,
  save: Record<string, string> = {},
): Promise<OpenedGame> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.deviceScaleFactor ?? 1,
    hasTouch: true,
  });
  const page = await context.newPage();
  const faults = { consoleErrors: [] as string[], failedRequests: [] as string[], pageErrors: [] as string[] };
  watchPageFaults(page, faults);
  page.on("pageerror", (error) => faults.pageErrors.push(error.message));
  await page.addInitScript((entries) => {
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, save);
  let frame: Frame;
  if (where === "alone") {
    await page.goto(`${baseUrl}${pkg}/`);
    frame = page.mainFrame();
  } else {
    await page.goto(`${baseUrl}?banner=shown`);
    const splashes = (n: number) =>
      page.waitForFunction((k) => (window as any).hostJournal.calls("hideSplash").length >= k, n, { timeout: 40_000 });
    await splashes(1);
    // The host's lobby has fetched its pictures: switched away before, their loads would be cut off.
    await lobbyPicturesFetched(page);
    await page.evaluate((name) => (window as any).hostApp.launch(name), pkg);
    await page.waitForFunction((name) => document.querySelector("iframe")?.src.includes(`/${name}/`), pkg);
    await splashes(2);
    frame = page.frames().find((f) => f.url().includes(`/${pkg}/`))!;
  }
  await frame.waitForFunction("globalThis.engineModules?.files['engine/Engine']", null, { timeout: 40_000 });
  const view: GameView = { page, frame };
  return {
    ...view,
    where,
    size,
    ...faults,
    async shoot(path) {
      return PNG.sync.read(await page.screenshot({ path }));
    },
    async tap(x, y) {
      const at = await (await stageToWindow(view))({ x, y, width: 0, height: 0 });
      await page.mouse.click(at.x, at.y);
    },
    async toWindow(box) {
      return (await stageToWindow(view))(box);
    },
    async bannerShown() {
      if (where === "host") await page.locator(".host-banner").waitFor({ state: "visible", timeout: 15_000 });
    },
    close: () => context.close(),
  };
}

/** The window sizes every game is checked at: the design's shape, and a long phone at two pixels a point. */
export const PHONES: readonly { name: string; size: WindowSize }[] = [
  { name: "375x667", size: { width: 375, height: 667 } },
  { name: "414x896@2", size: { width: 414, height: 896, deviceScaleFactor: 2 } },
];
