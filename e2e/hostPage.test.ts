/*
 * Runs the host page in a real browser window and checks its layout, its settings and its device
 * controls. Each test puts a new window in the shared `page`, and the helpers then act on that
 * one. Results are read from three sources: the page's elements, the pixels of screenshots, and
 * `window.hostJournal`, which records calls, deliveries and host events. The journal outlives a
 * restart of the package in the iframe, so its counts keep growing through a test. A test
 * therefore waits for the next `hideSplash` total after each launch in an operating-system mode,
 * then for the lobby's pictures, before it judges pixels.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { actionControl, settingControl, useControl } from "./support/hostControls";
import {
  type Box,
  countIn,
  hostWindows,
  isGold,
  isTitleYellow,
  lobbyPicturesDrawn,
  lobbyPicturesFetched,
  padlockOf,
} from "./support/hostWindow";
import { HOST_SCREEN, LOBBY_VIEWPORT, lobbyCellPoint } from "./support/lobbyLayout";

const windows = hostWindows("host-page");
const { screenshot } = windows;

/**
 * Assigned by each test and read by the helpers at the moment they are called, so two tests of
 * this file must not run at the same time.
 */
let page: Page;

/** The host page at `query` in a window of `size`; resolves once the lobby has hidden the splash `n` times. */
async function openHost(
  query = "",
  size: { width: number; height: number } = LOBBY_VIEWPORT,
  initScript?: () => void,
): Promise<void> {
  page = await windows.open(size);
  // An init script only reaches documents created after it is registered, so this has to come
  // before `goto`.
  if (initScript) await page.addInitScript(initScript);
  await page.goto(`${inject("baseUrl")}${query}`);
  await splashHidden(1);
}

/**
 * `n` is the total since the page loaded, not the number of further calls: after the first opening
 * and one restart a test passes 2. Passing a total already reached resolves at once, without
 * waiting for the new launch.
 */
async function splashHidden(n: number): Promise<void> {
  await page.waitForFunction((k) => window.hostJournal.calls("hideSplash").length >= k, n, { timeout: 30_000 });
}

/**
 * Measured in CSS pixels from the window's top left corner. The four numbers are copied into a
 * plain object, which the layout test compares whole with `toEqual`.
 */
function box(selector: string): Promise<Box> {
  return page.locator(selector).evaluate((node) => {
    const r = node.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: one ending at x =
 * 450 and one starting there give 450 < 450, which is false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * A missing entry reads as 0, because `Number(null)` is 0; the tests' checks for a stamp in the
 * future then fail instead of throwing.
 */
function storedStamp(index: number): Promise<number> {
  return page.evaluate((i) => Number(localStorage.getItem(`DATA_TIMESTAMP_${i}`)), index);
}

/** The settings' buttons shown pressed, as "setting=value". */
function pressed(): Promise<string[]> {
  // The result follows document order, so an expected list must name the settings in the order the
  // page shows them.
  return page.$$eval('#host-controls [aria-pressed="true"]', (buttons) =>
    buttons.map((b) => `${(b as HTMLElement).dataset.setting}=${(b as HTMLElement).dataset.value}`),
  );
}

describe("the host page's layout", () => {
  it.each([
    ["phone", { width: 375, height: 667 }],
    ["desktop", { width: 1280, height: 800 }],
  ])(
    "on a %s-sized window the controls never cover the game; the page has its icon and no failed request",
    async (name, size) => {
      // The window is opened here and not through `openHost`, because the listeners below must be
      // attached before navigation or early failures would go unseen.
      page = await windows.open(size);
      const failed: string[] = [];
      // Both listeners are needed: a 404 is a completed response and raises no `requestfailed`,
      // while a request that breaks off before an answer raises no `response`.
      page.on("response", (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
      page.on("requestfailed", (request) => failed.push(`failed ${request.url()}`));
      await page.goto(inject("baseUrl"));
      await splashHidden(1);
      await lobbyPicturesFetched(page);

      const screen = await box("#host-screen");
      const shot = await screenshot(name);
      // The lobby's title is drawn on the screen, which the controls leave free.
      expect(countIn(shot, { ...screen, height: screen.height / 4 }, isTitleYellow)).toBeGreaterThan(300);
      if (name === "phone") {
        const bar = await box("#host-bar");
        // Screen and bar must share the height without gap or overlap: with a bar 60 high the
        // screen is 607 high, and the bar starts at y = 607.
        expect(screen).toEqual({ x: 0, y: 0, width: 375, height: 667 - bar.height });
        expect(bar.y).toBe(screen.height);
        expect(await page.locator("#host-controls").isHidden()).toBe(true);
        // The toggle opens the panel over the game, and closes it again.
        await page.click("#host-toggle");
        // `isVisible` and `isHidden` answer at once without waiting, so the panel must already
        // have changed when the click resolves.
        expect(await page.locator("#host-controls").isVisible()).toBe(true);
        await screenshot("phone-controls-open");
        await page.click("#host-toggle");
        expect(await page.locator("#host-controls").isHidden()).toBe(true);
      } else {
        const panel = await box("#host-controls");
        expect(await page.locator("#host-bar").isHidden()).toBe(true);
        expect(overlaps(screen, panel)).toBe(false);
        // A phone's screen, the window's height.
        expect(screen.height).toBe(800);
        // Two digits allow a difference under 0.005. At a height of 800 the exact width is about
        // 449.8, and roughly 446 to 453 passes.
        expect(screen.width / screen.height).toBeCloseTo(750 / 1334, 2);
      }

      // The icon is the page's own, drawn without a request.
      const icon = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]')!;
        const image = new Image();
        image.src = link.href;
        // `decode` rejects for a picture that cannot be decoded, which fails the test here; until
        // it resolves, `naturalWidth` may still be 0.
        await image.decode();
        return { scheme: new URL(link.href).protocol, width: image.naturalWidth };
      });
      expect(icon.scheme).toBe("data:");
      expect(icon.width).toBeGreaterThan(0);
      // Checked last, so that failures during the toggling and the icon's decoding count too. Each
      // entry carries its URL, which the failure message then shows.
      expect(failed).toEqual([]);
    },
  );
});

describe("the host's settings", () => {
  it("come from the page's address, and a control's change is written back into it", async () => {
    // Taken before navigation, so the measured time holds the whole delay; a clock started after
    // the page had loaded could miss part of the 3000 ms.
    const opened = Date.now();
    await openHost("?config=online&answerDelay=3000&os=ios&video=close");
    // The lobby opened only once the delayed game list had arrived.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(3000);
    // `answerDelay=3000` in the address appears as the pressed button `answer=delay`. The last two
    // values are not in the address and are the page's defaults.
    expect(await pressed()).toEqual([
      "config=online",
      "answer=delay",
      "os=ios",
      "video=close",
      "interstitial=manual",
      "banner=shown",
    ]);
    // A `Set` is spread into an array to drop repeated class names; the sort below makes the check
    // independent of which class was called first.
    const classes = await page.evaluate(() => [...new Set(window.hostJournal.calls().map((c) => c.className))]);
    expect(classes.sort()).toEqual(["JSBridge", "JSBridgeForMI"]);
    // Online: the locked games are listed too.
    await lobbyPicturesFetched(page);
    // The ad has to be closed before the screenshot, whose padlock pixels are read next. The click
    // itself waits up to ten seconds for the button.
    await page.locator(".host-ad.nativeInterstitial .close").click({ timeout: 10_000 });
    const online = await screenshot("from-address");
    expect([1, 2].map((k) => isGold(padlockOf(online, k)))).toEqual([true, true]);

    await useControl(page, settingControl("answer", "never"));
    // The new `answer=never` replaces `answerDelay=3000` in its place, the other given settings
    // stay, and the untouched defaults are not added.
    expect(await page.evaluate(() => location.search)).toBe("?config=online&answer=never&os=ios&video=close");
  });

  it("with no operating system the package gets no runtime and runs in web mode, without the splash", async () => {
    await openHost();
    await useControl(page, settingControl("os", "none"));
    // Changing the operating system launches the package again, which makes a second `launch`
    // event. `splashHidden(2)` would time out here, since web mode sends the host no calls.
    await page.waitForFunction(() => window.hostJournal.hostEvents().filter((e) => e.event === "launch").length === 2);
    await page.waitForFunction(() => (document.querySelector("iframe")?.contentWindow as any)?.engineModules);
    // Started, loaded and drawn: whatever its start would send has been sent.
    await lobbyPicturesDrawn(page);
    const state = await page.evaluate(() => ({
      runtime: "nativeRuntime" in (document.querySelector("iframe")!.contentWindow as object),
      splashHidden: document.querySelector<HTMLElement>("#host-splash")!.hidden,
    }));
    expect(state).toEqual({ runtime: false, splashHidden: true });
    // Since the restart in web mode nothing has reached the host.
    const webModeCalls = await page.evaluate(() => {
      // `i > 0` skips the launch that opens the journal, so the search finds the restart. For
      // launch, call, call, launch it gives index 3, and the slice from there holds no call. The
      // wait above ensures that a second launch exists.
      const restart = window.hostJournal.entries.findIndex(
        (e, i) => i > 0 && e.kind === "host" && e.event === "launch",
      );
      return window.hostJournal.entries.slice(restart).filter((e) => e.kind === "call").length;
    });
    expect(webModeCalls).toBe(0);
    // A locator matching several elements makes `textContent` throw, so `first()` picks one should
    // the status be shown more than once.
    expect(await page.locator('[data-status="package"]').first().textContent()).toBe("Running: lobby (web mode)");
  });
});

describe("the device controls", () => {
  it("restart keeps the saved data, clearing it brings back the first-visit stamps; the back key closes the app and restart reopens it", async () => {
    await openHost("?config=online&interstitial=close");
    await lobbyPicturesFetched(page);
    const firstVisit = await storedStamp(1);
    // The stamp is a time in milliseconds, and must lie more than 1 h 59 min 50 s ahead. One set
    // two hours ahead and read 4 s later leaves 7,196,000, which passes.
    expect(firstVisit - Date.now()).toBeGreaterThan(7_190_000);

    // As if the game had been opened long ago.
    await page.evaluate(() => localStorage.setItem("DATA_TIMESTAMP_1", "1"));
    await useControl(page, actionControl("restart"));
    await splashHidden(2);
    await lobbyPicturesFetched(page);
    await page.locator(".host-ad").waitFor({ state: "detached", timeout: 10_000 });
    // A stamp of 1 is long past, so the padlock is gone only if the restart kept the storage; a
    // fresh stamp would have locked the game again.
    expect(isGold(padlockOf(await screenshot("restarted"), 1))).toBe(false);

    // Clearing the data also launches the package anew, hence the third `hideSplash` without a
    // restart click.
    await useControl(page, actionControl("clear-data"));
    await splashHidden(3);
    await lobbyPicturesFetched(page);
    await page.locator(".host-ad").waitFor({ state: "detached", timeout: 10_000 });
    const cleared = await screenshot("cleared");
    expect(isGold(padlockOf(cleared, 1))).toBe(true);
    expect((await storedStamp(1)) - Date.now()).toBeGreaterThan(7_190_000);

    await useControl(page, actionControl("back"));
    await page.locator("#host-closed").waitFor({ state: "visible" });
    expect(await page.locator('[data-status="back"]').first().textContent()).toBe("sent to the package");
    await useControl(page, actionControl("restart"));
    // The fourth opening: the first one, the restart, the clearing and this restart.
    await splashHidden(4);
    expect(await page.locator("#host-closed").isHidden()).toBe(true);
  });

  it("background pauses the game's music and foreground resumes it, with the app's notices", async () => {
    // Every frame's audio contexts, to see the game's music heard without a touch of its own.
    await openHost("", LOBBY_VIEWPORT, () => {
      // Playwright sends this function to the browser as source text, so it can use nothing from
      // the test file. It runs in every frame before that frame's own scripts, giving each window
      // a separate list.
      const g = globalThis as any;
      g.audioContexts = [];
      const Made = AudioContext;
      // A subclass behaves as the real context does, while its constructor records each instance
      // the page makes.
      g.AudioContext = class extends Made {
        constructor(options?: AudioContextOptions) {
          super(options);
          g.audioContexts.push(this);
        }
      };
    });
    await lobbyPicturesFetched(page);
    // `Object.values` yields the point's coordinates in the order the object holds them, which
    // must be x, then y, to match the parameters of `click`.
    await page.mouse.click(...(Object.values(lobbyCellPoint(0, 320, 150)) as [number, number]));
    await page.waitForFunction(() => document.querySelector("iframe")?.src.includes("/swarmtally/"));
    await splashHidden(2);
    // Reads the engine inside the iframe afresh at each call, and gives null while the frame, its
    // engine or its music is not there yet.
    const music = () =>
      page.evaluate(() => {
        const files = (document.querySelector("iframe")?.contentWindow as any)?.engineModules?.files;
        const current = files?.["engine/Engine"].Engine.sound.currentMusic;
        return current ? { url: current.url as string, paused: current.isPaused as boolean } : null;
      });
    await page.waitForFunction(
      () =>
        (document.querySelector("iframe")?.contentWindow as any)?.engineModules?.files["engine/Engine"].Engine.sound
          .currentMusic,
      null,
      { timeout: 20_000 },
    );
    expect((await music())?.paused).toBe(false);
    // The lobby was touched, so the game may sound at once: its audio runs before any touch of its own.
    await expect
      .poll(() =>
        page.evaluate(() =>
          ((document.querySelector("iframe")?.contentWindow as any)?.audioContexts ?? []).map((c: any) => c.state),
        ),
      )
      .toEqual(["running"]);
    // The list covers the whole run, so after the return to the foreground both notices are
    // expected, not just the newest.
    const notices = () =>
      page.evaluate(() =>
        window.hostJournal
          .deliveries()
          .map((d) => d.hook)
          .filter((hook) => hook.startsWith("onApp")),
      );

    await useControl(page, actionControl("background"));
    // Polled, because the pause may come after the click has resolved. Missing music gives
    // undefined, which does not pass as paused.
    await expect.poll(async () => (await music())?.paused).toBe(true);
    expect(await notices()).toEqual(["onAppBackgrounded"]);
    const away = await screenshot("background");
    // Only exact matches of this one colour count, and they must fill over 90 % of the screen: for
    // 750 by 1334 that is more than 900,450 pixels.
    expect(countIn(away, HOST_SCREEN, ([r, g, b]) => r === 0x3a && g === 0x41 && b === 0x50)).toBeGreaterThan(
      0.9 * HOST_SCREEN.width * HOST_SCREEN.height,
    );

    await useControl(page, actionControl("foreground"));
    await expect.poll(async () => (await music())?.paused).toBe(false);
    expect(await notices()).toEqual(["onAppBackgrounded", "onAppForegrounded"]);
    expect(await page.locator("#host-background").isHidden()).toBe(true);
  });

  it("lights the vibration indicator, and lists the journal newest first, filtered by text and kind", async () => {
    await openHost();
    await page
      .frames()[1]
      .evaluate(() => (window as any).nativeRuntime.createNativeClass("qolt.JSBridge").call("vibrateShort"));
    const indicator = page.locator("#host-bar .vibration");
    // The class comes and goes, so its appearance is awaited first and its removal after; the
    // removal alone would also hold before any vibration.
    await page.waitForFunction(() => document.querySelector("#host-bar .vibration")?.classList.contains("buzz"));
    expect(await indicator.textContent()).toBe("Vibrations: 1");
    await page.waitForFunction(() => !document.querySelector("#host-bar .vibration")?.classList.contains("buzz"));

    // `fill` and `selectOption` wait for visible fields, so the panel with the journal has to be
    // open first.
    await page.click("#host-toggle");
    const rows = () => page.$$eval("#host-journal li", (items) => items.map((item) => item.textContent ?? ""));
    expect((await rows())[0]).toBe("→ qolt.JSBridge.vibrateShort");
    expect((await rows()).at(-1)).toBe("host: launch lobby");
    // The lower-case text finds `GetGameConfigs`, so case does not matter. The reply stands above
    // its call because the newest entry comes first.
    await page.fill(".journal-filter input", "getgameconfigs");
    expect(await rows()).toEqual([
      expect.stringMatching(/^← onJSBridgeCallBack GetGameConfigs Callback \{"PackageName":"com.qolt.gamebox"/),
      "→ qolt.JSBridge.GetGameConfigs",
    ]);
    // The text is cleared so that the next list is filtered by kind alone.
    await page.fill(".journal-filter input", "");
    await page.selectOption(".journal-filter select", "host");
    expect(await rows()).toEqual(["host: launch lobby"]);
  });
});
