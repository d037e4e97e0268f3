import type { Frame, Page } from "playwright-core";
import type { PNG } from "pngjs";
import { describe, expect, inject, it } from "vitest";
import { settingControl, useControl } from "./support/hostControls";
import {
  adClosedReported,
  type Box,
  countIn,
  hostWindows,
  isTitleYellow,
  lobbyPicturesFetched,
  lobbyShowsOnline,
  openGameCalls,
  type Rgb,
} from "./support/hostWindow";
import { HOST_SCREEN, LOBBY_VIEWPORT, lobbyCellPoint } from "./support/lobbyLayout";
import { loadsSettled, textOnStage } from "./support/StagePage";

// A 750 × 1334 device screen at one device pixel per CSS pixel (stage units are page pixels), the host's bar under it.
const VIEWPORT = LOBBY_VIEWPORT;
const windows = hostWindows("host");
const { screenshot } = windows;
/** The host bridge's class on the host's default operating system. */
const HOST_BRIDGE = "qolt.JSBridge";

let page: Page;

async function newPage(): Promise<void> {
  page = await windows.open(VIEWPORT);
}

/** The host page (with the settings of `query`) with the lobby open and its pictures drawn. */
async function openLobby(query = ""): Promise<void> {
  await newPage();
  await page.goto(`${inject("baseUrl")}${query}`);
  await lobbyShown(1);
}

/** Waits for the lobby's `n`-th "hideSplash" of this page and for its pictures. */
async function lobbyShown(n: number): Promise<void> {
  await page.waitForFunction((k) => window.hostJournal.calls("hideSplash").length >= k, n, { timeout: 30_000 });
  await page.waitForFunction(() => document.querySelector("iframe")?.src.includes("/lobby/"));
  await lobbyPicturesFetched(page);
}

function packageFrame(): Frame {
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error("the host shows no package");
  return frame;
}

const near =
  (hex: string, tolerance = 12) =>
  ([r, g, b]: Rgb) => {
    const n = Number.parseInt(hex.slice(1), 16);
    return (
      Math.abs(r - ((n >> 16) & 255)) <= tolerance &&
      Math.abs(g - ((n >> 8) & 255)) <= tolerance &&
      Math.abs(b - (n & 255)) <= tolerance
    );
  };
/** The device screen, where the package, the splash and the ads are drawn. */
const WHOLE: Box = HOST_SCREEN;
const SCREEN_AREA = WHOLE.width * WHOLE.height;
const isSplash = near("#1d2b4f");
const isFirstFill = near("#5fd4ff");
const isSecondFill = near("#ffd45f");
const isLight = ([r, g, b]: Rgb) => r > 200 && g > 200 && b > 200;

/** The splash's two bar tracks, where the page lays them out. */
function splashBars(): Promise<Box[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("#host-splash .bar"), (bar) => {
      const r = bar.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

/** How full each bar looks: the share of its middle row in its fill colour. */
function barShares(png: PNG, bars: Box[]): [number, number] {
  const row = (bar: Box, test: (p: Rgb) => boolean) =>
    countIn(png, { x: bar.x, y: bar.y + bar.height / 2, width: bar.width, height: 1 }, test) / Math.round(bar.width);
  return [row(bars[0], isFirstFill), row(bars[1], isSecondFill)];
}

/** Sends host-bridge calls from inside the package's frame, as its program would. */
function callHostFromPackage(calls: [string, string?][]): Promise<void> {
  return packageFrame().evaluate(
    ({ className, list }) => {
      const bridge = (window as any).nativeRuntime.createNativeClass(className);
      for (const [method, arg] of list) bridge.call(method, arg);
    },
    { className: HOST_BRIDGE, list: calls },
  );
}

/** The `count` of every rewarded video "Close" state report the host has pushed. */
function videoCloseCounts(): Promise<unknown[]> {
  return page.evaluate(() =>
    window.hostJournal
      .deliveries()
      .map((d) => d.record?.objectData as { eventName?: string; data?: { state?: string; data?: { count?: unknown } } })
      .filter((o) => o?.eventName === "onVideoAdStateChange" && o.data?.state === "Close")
      .map((o) => o.data?.data?.count),
  );
}

async function tapLobbyCell(k: number): Promise<void> {
  const { x, y } = lobbyCellPoint(k, 320, 150);
  await page.mouse.click(x, y);
}

describe("the host app's splash", () => {
  it("covers the starting package, its bars drawn at each loading and loading2 value, until hideSplash shows the package", async () => {
    await newPage();
    // The lobby's program is held back, so the package's page is up but nothing hides the splash yet.
    let release!: () => void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route("**/lobby/js/bundle.js", async (route) => {
      await held;
      await route.continue();
    });
    // The frame's page cannot finish loading while its program is held.
    await page.goto(inject("baseUrl"), { waitUntil: "domcontentloaded" });
    await page.waitForFunction(() => (document.querySelector("iframe")?.contentWindow as any)?.nativeRuntime);
    const bars = await splashBars();
    expect(bars).toHaveLength(2);

    const empty = await screenshot("splash-empty");
    expect(countIn(empty, WHOLE, isSplash)).toBeGreaterThan(0.9 * SCREEN_AREA);
    expect(barShares(empty, bars)).toEqual([0, 0]);

    // Each bar follows its own call, up and down; out-of-range values are held to the bar.
    for (const [name, first, second, expected] of [
      ["splash-40-75", "40", "75", [0.4, 0.75]],
      ["splash-90-20", "90", "20", [0.9, 0.2]],
      ["splash-over", "250", "-5", [1, 0]],
    ] as const) {
      await callHostFromPackage([
        ["loading", first],
        ["loading2", second],
      ]);
      await page.waitForFunction(
        (widths) =>
          Array.from(document.querySelectorAll<HTMLElement>("#host-splash .fill"), (f) => f.style.width).join() ===
          widths,
        expected.map((share) => `${share * 100}%`).join(),
      );
      const shares = barShares(await screenshot(name), bars);
      expect(shares[0], name).toBeCloseTo(expected[0], 1);
      expect(shares[1], name).toBeCloseTo(expected[1], 1);
    }

    release();
    await lobbyShown(1);
    const lobby = await screenshot("splash-hidden-lobby");
    expect(await page.locator("#host-splash").isHidden()).toBe(true);
    // The full first bar is gone from where it was drawn (the lobby's own sky is close to the splash's colour).
    expect(barShares(lobby, bars)[0]).toBeLessThan(0.05);
    expect(countIn(lobby, { x: 0, y: 100, width: VIEWPORT.width, height: 120 }, isTitleYellow)).toBeGreaterThan(2000);
    // The splash went only when the package asked.
    const methods = await page.evaluate(() => window.hostJournal.methods());
    expect(methods.indexOf("hideSplash")).toBeGreaterThan(methods.lastIndexOf("loading2"));
  });
});

describe("a rewarded video on the host page", () => {
  it("shows an overlay; closed early it reports not finished, watched to the end it reports finished", async () => {
    await openLobby();
    await useControl(page, settingControl("config", "online"));
    await lobbyShowsOnline(page);
    // A short video; a person at the overlay decides how it ends.
    await page.evaluate(() => window.hostApp.ads.script({ showMs: 2500 }));
    const video = page.locator(".host-ad.video");

    // A locked game asks for a video; closed at once, it is not a finished view.
    await tapLobbyCell(1);
    await video.waitFor({ state: "visible", timeout: 10_000 });
    const playing = await screenshot("video-playing");
    expect(countIn(playing, WHOLE, ([r, g, b]) => r + g + b < 30)).toBeGreaterThan(0.9 * SCREEN_AREA);
    expect(await video.locator(".remaining").textContent()).toMatch(/^Reward in [1-3] s$/);
    await video.locator(".close").click();
    await video.waitFor({ state: "detached" });
    // One request, one report: nothing more of the video is left to send.
    await adClosedReported(page, "onVideoAdStateChange");
    const early = await videoCloseCounts();
    expect(early).toHaveLength(1);
    expect(early[0]).not.toBe(1);
    expect(await openGameCalls(page)).toEqual([]);

    // Asked again and watched to the end, it is finished and the game opens.
    await textOnStage(packageFrame(), "未看完视频，无法提前开始", false);
    await tapLobbyCell(1);
    await video.waitFor({ state: "visible", timeout: 10_000 });
    await page.waitForFunction(() => document.querySelector<HTMLElement>(".host-ad.video")?.dataset.watched === "true");
    await screenshot("video-watched");
    expect(await video.locator(".remaining").textContent()).toBe("Reward earned. You may close the video.");
    await video.locator(".close").click();
    await page.waitForFunction(() => window.hostJournal.calls("OpenGame").length > 0);
    expect((await videoCloseCounts()).slice(1)).toEqual([1]);
    expect(await openGameCalls(page)).toEqual([{ GameIndex: 1 }]);
  });
});

describe("a native interstitial on the host page", () => {
  it("shows its close button only after its delay, drawn at its scale; closing reports a close by the user", async () => {
    // Online, the lobby opens with an interstitial: close button after 3000 ms at scale 0.3.
    await openLobby("?config=online");
    const overlay = page.locator(".host-ad.nativeInterstitial");
    await overlay.waitFor({ state: "attached", timeout: 30_000 });
    // When the button first shows, by the host's clock from the ad's show.
    await page.evaluate(() => {
      const view = document.querySelector(".host-ad.nativeInterstitial")!;
      const close = view.querySelector<HTMLElement>(".close")!;
      const shownAt = window.hostApp.ads.overlays[0].shownAt;
      const seen = () => {
        if (!close.hidden) (window as any).closeShownAfter ??= performance.now() - shownAt;
      };
      new MutationObserver(seen).observe(close, { attributes: true });
      seen();
    });

    const early = await screenshot("interstitial-early");
    const elapsed = await page.evaluate(() => performance.now() - window.hostApp.ads.overlays[0].shownAt);
    expect(elapsed).toBeLessThan(3000);
    expect(await overlay.locator(".close").isHidden()).toBe(true);
    expect(countIn(early, { x: VIEWPORT.width - 150, y: 0, width: 150, height: 80 }, isLight)).toBe(0);

    await overlay.locator(".close").waitFor({ state: "visible", timeout: 10_000 });
    const shownAfter = await page.evaluate(() => (window as any).closeShownAfter as number);
    expect(shownAfter).toBeGreaterThanOrEqual(3000);
    expect(shownAfter).toBeLessThan(3300);

    const late = await screenshot("interstitial-close-shown");
    // Drawn box against laid-out box: the button is scaled about its centre.
    const { drawn, laid } = await overlay.locator(".close").evaluate((button: HTMLElement) => {
      const r = button.getBoundingClientRect();
      const cx = r.x + r.width / 2;
      const cy = r.y + r.height / 2;
      const w = button.offsetWidth;
      const h = button.offsetHeight;
      return {
        drawn: { x: r.x, y: r.y, width: r.width, height: r.height },
        laid: { x: cx - w / 2, y: cy - h / 2, width: w, height: h },
      };
    });
    expect(drawn.width / laid.width).toBeCloseTo(0.3, 2);
    const inside = countIn(late, drawn, isLight);
    expect(inside).toBeGreaterThan(0.3 * drawn.width * drawn.height);
    // Nothing light in the laid-out box outside the drawn one.
    expect(countIn(late, laid, isLight) - inside).toBeLessThan(4);

    await overlay.locator(".close").click();
    await overlay.waitFor({ state: "detached" });
    await adClosedReported(page, "onNativeAdStateChange");
    const closes = await page.evaluate(() =>
      window.hostJournal
        .deliveries()
        .map((d) => d.record?.objectData as { eventName?: string; data?: { state?: string; data?: unknown } })
        .filter((o) => o?.eventName === "onNativeAdStateChange" && o.data?.state === "Close")
        .map((o) => o.data?.data),
    );
    expect(closes).toEqual([{ closeByUser: true }]);
  });
});

describe("leaving a package", () => {
  it("the back key (Escape) in a game sends ExitGame: the closed-app screen shows, and the game stops", async () => {
    await openLobby();
    await tapLobbyCell(0);
    await page.waitForFunction(() => window.hostJournal.calls("hideSplash").length >= 2, null, { timeout: 30_000 });
    // Escape is the back key, with the focus in the game as after a tap.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("host-frame");
    await page.keyboard.press("Escape");
    await page.waitForFunction(() => window.hostJournal.calls("ExitGame").length > 0);
    expect(await page.locator('[data-status="back"]').first().textContent()).toBe("sent to the package");
    await page.locator("#host-closed").waitFor({ state: "visible" });
    const closed = await screenshot("closed-app");
    expect(countIn(closed, WHOLE, near("#222222", 4))).toBeGreaterThan(0.95 * SCREEN_AREA);
    expect(await page.locator("#host-closed").textContent()).toBe("The app has closed.");
    expect(await page.locator("#host-frame").isHidden()).toBe(true);

    // A closed app runs no package: no more frames, no more calls (the game's first banner is due by now).
    const framesRun = () =>
      page.evaluate(
        () =>
          (document.querySelector("iframe")?.contentWindow as any)?.engineModules?.files["engine/Engine"].Engine.timer
            .currFrame ?? null,
      );
    // The frame takes a moment to unload; from then on it is still.
    await page.waitForFunction(() => {
      const frame = document.querySelector("iframe")?.contentWindow as any;
      return frame?.location.href === "about:blank" && !frame.engineModules;
    });
    const entries = await page.evaluate(() => window.hostJournal.entries.length);
    const before = await framesRun();
    // Kept: a span of time in which nothing may happen is what this checks.
    await page.waitForTimeout(3500);
    expect(await framesRun()).toBe(before);
    expect(await page.evaluate((n) => window.hostJournal.entries.slice(n), entries)).toEqual([]);
  });

  it("a game opened from the lobby draws its loading on the splash, and its lobby button's BackToLobby returns to the lobby", async () => {
    await openLobby();
    // What the bars show over time, to compare with what the game reported.
    await page.evaluate(() => {
      const shown: number[] = [];
      (window as any).firstBarShown = shown;
      const fill = document.querySelector<HTMLElement>("#host-splash .fill")!;
      new MutationObserver(() => {
        if (!document.querySelector<HTMLElement>("#host-splash")!.hidden)
          shown.push(Number.parseFloat(fill.style.width));
      }).observe(fill, { attributes: true });
    });
    await tapLobbyCell(0);
    await page.waitForFunction(() => document.querySelector("iframe")?.src.includes("/swarmtally/"));
    await page.waitForFunction(() => window.hostJournal.calls("hideSplash").length >= 2, null, { timeout: 30_000 });
    await loadsSettled(packageFrame());
    const game = await screenshot("game");
    expect(await page.locator("#host-splash").isHidden()).toBe(true);
    expect(countIn(game, WHOLE, isSplash)).toBeLessThan(500);

    const { sent, shown } = await page.evaluate(() => ({
      sent: window.hostJournal.calls("loading").map((c) => Number(c.arg)),
      shown: (window as any).firstBarShown as number[],
    }));
    expect(sent.length).toBeGreaterThan(1);
    expect(shown.filter((w) => w > 0).length).toBeGreaterThan(0);
    for (const width of shown) {
      if (width === 0) continue;
      expect(
        sent.some((value) => Math.abs(value - width) < 0.01),
        `bar at ${width}%`,
      ).toBe(true);
    }

    // The game's "主界面" button, top left of its menu.
    await page.mouse.click(110, 240);
    await page.waitForFunction(() => window.hostJournal.calls("BackToLobby").length > 0);
    await lobbyShown(3);
    const back = await screenshot("back-to-lobby");
    expect(countIn(back, { x: 0, y: 100, width: VIEWPORT.width, height: 120 }, isTitleYellow)).toBeGreaterThan(2000);
    const launches = await page.evaluate(() =>
      window.hostJournal
        .hostEvents()
        .filter((e) => e.event === "launch")
        .map((e) => e.detail),
    );
    expect(launches).toEqual(["lobby", "swarmtally", "lobby"]);
  });
});
