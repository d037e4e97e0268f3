/*
 * Drives the engine inside a Chromium page and checks its error display, local storage, file
 * loading, text measuring, sound and pointer input against what the browser itself reports. One
 * browser serves every test, while `page` is replaced by each test and closed after it. Most of
 * the work happens in callbacks sent through `evaluate`, which run in the page, see none of the
 * test's variables and can hand back only serialisable values. Tests that must change the page
 * before its scripts run open `about:blank`, add an init script and then navigate.
 */
import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from "vitest";
import { TONE_SECONDS } from "./fixture/fixtureFiles";
import { LAYOUT } from "./fixture/layout";
import { launchChromium } from "./support/chromium";
import { StagePage } from "./support/StagePage";

// The engine's services on a page, reached through the module registry the engine scripts
// publish on: `files["engine/Engine"].Engine` is the engine the page's program uses.

let browser: Browser;
/**
 * Shared by the tests, the helpers below and `afterEach`. A test that opens its own page must
 * store it here, or its browser context stays open until the browser closes.
 */
let page: StagePage;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // `browser` is still undefined when the launch failed; the optional call keeps that failure from
  // being followed by a second one here.
  await browser?.close();
});

afterEach(async () => {
  // Closes the whole browser context, so local storage and any second tab go with it and the next
  // test starts empty.
  await page?.close();
});

async function openFixture(): Promise<StagePage> {
  page = await StagePage.open(browser, `${inject("baseUrl")}fixture/`, { width: 400, height: 720 });
  // The tests reach into `engineModules` without checking that it exists, so none may go on before
  // the fixture reports ready.
  await page.waitFor("globalThis.fixture && globalThis.fixture.ready");
  return page;
}

it("shows an error that reached the engine's error alert on the page, and goes on running", async () => {
  await openFixture();
  const before = await page.page.evaluate(
    () => (globalThis as any).engineModules.files["engine/Engine"].Engine.timer.currFrame,
  );
  await page.page.evaluate(() => {
    const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
    // Thrown from a timer, the error is raised in the engine's own loop. Thrown directly in this
    // callback, it would reject `evaluate` and fail the test instead.
    Engine.timer.once(10, null, () => {
      throw new Error("a failing timer callback");
    });
  });
  await page.waitFor(`document.getElementById("engine-errors")?.textContent.includes("a failing timer callback")`);
  await page.frames();
  const after = await page.page.evaluate(
    () => (globalThis as any).engineModules.files["engine/Engine"].Engine.timer.currFrame,
  );
  // A loop stopped by the error would leave the frame counter where it was, even with the message
  // on the page.
  expect(after).toBeGreaterThan(before);
});

it("keeps local storage in the page's store, which every package on the origin shares", async () => {
  await openFixture();
  await page.page.evaluate(() => {
    const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
    Engine.storage.setItem("SharedKey", "from the fixture");
  });
  // The second tab is made in the same browser context, because a new context would have its own
  // empty local storage.
  const other = await page.page.context().newPage();
  await other.goto(`${inject("baseUrl")}swarmtally/`);
  // Reads the browser's store directly, without the engine, so the key must have been written
  // exactly as given, with no prefix.
  expect(await other.evaluate(() => localStorage.getItem("SharedKey"))).toBe("from the fixture");
});

/** Stands in for a worker that cannot start (a page's policy refusing it): its error comes after the first requests. */
function refuseWorkers(): void {
  // Requests posted to this class are never answered, and after 50 ms it reports an error. Only
  // listeners added with `addEventListener` hear it: an `onerror` property on a plain
  // `EventTarget` is not called.
  (globalThis as any).Worker = class extends EventTarget {
    constructor() {
      super();
      setTimeout(() => this.dispatchEvent(new Event("error")), 50);
    }
    postMessage() {}
    terminate() {}
  };
}

// Each row gives a title, a change made to the page before its scripts run, and the number of real
// workers expected afterwards.
describe.each([
  ["read by its worker", null, 1],
  ["read on the page when no worker can start", refuseWorkers, 0],
  ["read on the page without workers", () => delete (globalThis as any).Worker, 0],
] as const)("package files %s", (_name, prepare, workers) => {
  it("come relative to the page: pictures decoded with their size, JSON, text and bytes; missing files fail", async () => {
    // An init script takes effect only on navigations that follow it, so the page starts blank and
    // goes to the fixture once the script is in place.
    page = await StagePage.open(browser, "about:blank", { width: 400, height: 720 });
    if (prepare) await page.page.addInitScript(prepare);
    await page.page.goto(`${inject("baseUrl")}fixture/`);
    await page.waitFor("globalThis.fixture && globalThis.fixture.ready");
    const results = await page.page.evaluate(async () => {
      const { files } = (globalThis as any).engineModules;
      const { Engine } = files["engine/Engine"];
      const { Handler } = files["engine/core/Handler"];
      // Turns the completion handler into a promise. A failed load completes with null rather than
      // rejecting, so the missing picture below resolves like the others.
      const load = (url: string, type: string) =>
        new Promise<any>((done) => Engine.loader.load(url, Handler.create(null, done), null, type));
      const picture = await load("nine.png", "image");
      const table = await load("table.json", "json");
      const note = await load("note.txt", "text");
      const sound = await load("tone.wav", "bytes");
      const missing = await load("no-such-picture.png", "image");
      // The type checks run here because an `ImageBitmap` or the raw bytes would not come back as
      // themselves. `onPage` tells who fetched the picture: a worker's fetches are listed in its
      // own performance timeline, not in the page's.
      return {
        picture: [picture.width, picture.height, picture.source instanceof ImageBitmap],
        table,
        note,
        sound: sound instanceof Uint8Array && String.fromCharCode(...sound.slice(0, 4)),
        missing,
        onPage: performance.getEntriesByType("resource").some((e) => e.name.endsWith("/nine.png")),
      };
    });
    expect(results).toEqual({
      picture: [30, 30, true],
      table: { rows: [1, 2, 3] },
      note: "第一行\nsecond line",
      sound: "RIFF",
      missing: null,
      onPage: workers === 0,
    });
    expect(page.page.workers()).toHaveLength(workers);
  });
});

it("measures texts with the page's fonts, so wrapping follows the drawn widths", async () => {
  await openFixture();
  const laidOut = await page.page.evaluate(() => {
    const { files } = (globalThis as any).engineModules;
    const { Label } = files["engine/ui/Label"];
    const { withFallbackFonts } = files["engine/browser/canvas/fallbackFonts"];
    const label = new Label();
    label.fontSize = 30;
    label.wordWrap = true;
    label.width = 260;
    label.text = "Wrapped words in a narrow label, 中文也会换行";
    const ctx = document.createElement("canvas").getContext("2d")!;
    // Measures with the same font list as the label, fallbacks included; otherwise the Chinese
    // characters could be measured in another font and the widths would differ.
    ctx.font = withFallbackFonts(label.cssFont);
    return label.lines.map((line: { text: string; width: number }) => ({
      width: line.width,
      drawn: ctx.measureText(line.text).width,
    }));
  });
  // At least three lines prove that the text wrapped, so the comparisons below cover real line
  // breaks.
  expect(laidOut.length).toBeGreaterThan(2);
  for (const line of laidOut) {
    // Three digits allow a difference of less than 0.0005.
    expect(line.width).toBeCloseTo(line.drawn, 3);
    expect(line.width).toBeLessThanOrEqual(260);
  }
});

describe("sound through Web Audio", () => {
  it("plays an effect to its end and then runs its completion", async () => {
    await openFixture();
    // Audio starts once the page has been touched.
    await page.click(700, 1000);
    const elapsed = await page.page.evaluate(async () => {
      const { files } = (globalThis as any).engineModules;
      const { Engine } = files["engine/Engine"];
      const { Handler } = files["engine/core/Handler"];
      const started = performance.now();
      // The promise resolves only through the sound's completion handler, so a completion that
      // never runs shows up as a timeout.
      await new Promise((done) => Engine.sound.playSound("tone.wav", 2, Handler.create(null, done)));
      return (performance.now() - started) / 1000;
    });
    // Two plays in a row, less a tenth for timing slack: at least 1.8 times the tone's length.
    // There is no upper bound, since a slow machine may take longer.
    expect(elapsed).toBeGreaterThanOrEqual(2 * TONE_SECONDS * 0.9);
  });

  it("makes no audio before the page is touched: a sound asked for then is fetched at once and plays from the touch", async () => {
    page = await StagePage.open(browser, "about:blank", { width: 400, height: 720 });
    // Asked for by the page itself: the test's own calls into the page count as touches.
    await page.page.addInitScript(() => {
      const g = globalThis as any;
      g.audioContexts = 0;
      const Made = AudioContext;
      // Counts each context made while still being a working one, so the tone can really play
      // after the touch.
      g.AudioContext = class extends Made {
        constructor(options?: AudioContextOptions) {
          super(options);
          g.audioContexts++;
        }
      };
      // Runs before the page's own scripts, so it looks again on each frame until the fixture is
      // ready, then asks for the sound once.
      const ask = () => {
        if (!g.fixture?.ready) return void requestAnimationFrame(ask);
        const { files } = g.engineModules;
        const { Handler } = files["engine/core/Handler"];
        files["engine/Engine"].Engine.sound.playSound(
          "tone.wav",
          1,
          Handler.create(null, () => {
            g.toneEnded = true;
          }),
        );
      };
      requestAnimationFrame(ask);
    });
    const fetched: string[] = [];
    // Watched from the test's side, because asking the page would itself count as a touch. The
    // listener is added before the navigation so that the request cannot be missed.
    page.page.on("requestfinished", (request) => fetched.push(new URL(request.url()).pathname));
    await page.page.goto(`${inject("baseUrl")}fixture/`);
    await expect.poll(() => fetched.some((path) => path.endsWith("/tone.wav"))).toBe(true);
    // Twice the tone's length in milliseconds: a sound that had wrongly started would have ended
    // by now and set `toneEnded`.
    await page.page.waitForTimeout(TONE_SECONDS * 2000);
    const before = await page.page.evaluate(() => [(globalThis as any).audioContexts, (globalThis as any).toneEnded]);
    expect(before).toEqual([0, undefined]);
    await page.click(700, 1000);
    await expect.poll(() => page.page.evaluate(() => (globalThis as any).toneEnded)).toBe(true);
    expect(await page.page.evaluate(() => (globalThis as any).audioContexts)).toBe(1);
  });

  it("pauses the music while the page is hidden and resumes it when shown", async () => {
    await openFixture();
    await page.click(700, 1000);
    const states = await page.page.evaluate(async () => {
      const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
      const music = Engine.sound.playMusic("tone.wav");
      const setHidden = (hidden: boolean) => {
        // An own property hides the browser's getter on the prototype. It must be configurable, or
        // the second call could not redefine it and would throw.
        Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
        document.dispatchEvent(new Event("visibilitychange"));
      };
      // The states are read straight after each event, so the music has to pause and resume within
      // the event's handlers, not on a later frame.
      setHidden(true);
      const hidden = music.isPaused;
      setHidden(false);
      // The same music object must still be current: resumed, not replaced by a new one.
      return { hidden, shown: music.isPaused, playing: Engine.sound.currentMusic === music };
    });
    expect(states).toEqual({ hidden: true, shown: false, playing: true });
  });
});

describe("pointer input", () => {
  /** Records each pointer-down on the stage with its touch list. */
  async function recordDowns(): Promise<void> {
    // Needs a ready fixture. The list is kept on `globalThis` because later `evaluate` calls share
    // nothing else with this callback.
    await page.page.evaluate(() => {
      const { files } = (globalThis as any).engineModules;
      const { Engine } = files["engine/Engine"];
      const downs: { id: number; touches: number[][] }[] = [];
      (globalThis as any).downs = downs;
      Engine.stage.on("mousedown", null, (e: any) =>
        downs.push({ id: e.touchId, touches: e.touches.map((t: any) => [t.id, Math.round(t.stageX)]) }),
      );
    });
  }

  const downs = () => page.page.evaluate(() => (globalThis as any).downs as { id: number; touches: number[][] }[]);

  it("gives a mouse one touch, and pinches two touches with the wheel", async () => {
    await openFixture();
    await recordDowns();
    // 375 is the middle of the 750 stage units, so the pinch's two touches can be told apart as
    // left and right of it.
    const at = await page.toWindow(375, 1000);
    await page.page.mouse.move(at.x, at.y);
    await page.page.mouse.down();
    await page.page.mouse.up();
    await page.page.mouse.wheel(0, -120);
    // The pinch's two touches are down, and the pause after the turn has lifted them.
    await page.waitFor(
      "globalThis.downs.length >= 3 && ![1001, 1002].some((id) => globalThis.engineModules.files['engine/Engine'].Engine.stage.input.isDown(id))",
    );
    // Three downs are expected: the mouse button's, with id 0, then one for each touch of the
    // wheel's pinch. The last one lists both touches.
    const seen = await downs();
    expect(seen[0]).toEqual({ id: 0, touches: [[0, 375]] });
    expect(seen).toHaveLength(3);
    const pinch = seen[2].touches;
    expect(pinch).toHaveLength(2);
    expect(pinch[0][1]).toBeLessThan(375);
    expect(pinch[1][1]).toBeGreaterThan(375);
    // The pause after the turn lifted both touches.
    expect(
      await page.page.evaluate(() =>
        (globalThis as any).engineModules.files["engine/Engine"].Engine.stage.input.isDown(1001),
      ),
    ).toBe(false);
  });

  it("follows every finger with multi-touch on, only the first with it off", async () => {
    await openFixture();
    await recordDowns();
    // Playwright's touchscreen only taps with one finger, so two held fingers are sent through the
    // DevTools protocol.
    const cdp = await page.page.context().newCDPSession(page.page);
    const a = await page.toWindow(LAYOUT.redBox.x + 20, 1000);
    const b = await page.toWindow(600, 1000);
    const twoFingers = async () => {
      // Each message lists all the points then on the screen, so the second one repeats the first
      // finger. The empty list at the end lifts both, leaving nothing held for the next round.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: a.x, y: a.y, id: 1 }] });
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchStart",
        touchPoints: [
          { x: a.x, y: a.y, id: 1 },
          { x: b.x, y: b.y, id: 2 },
        ],
      });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    await twoFingers();
    await page.frames();
    // The first finger's down sees one touch, the second's sees two.
    expect((await downs()).map((d) => d.touches.length)).toEqual([1, 2]);
    // The list is emptied in place because the listener keeps pushing to that same array; a new
    // array would never receive the second round.
    await page.page.evaluate(() => {
      (globalThis as any).engineModules.files["engine/Engine"].Engine.stage.multiTouchEnabled = false;
      (globalThis as any).downs.length = 0;
    });
    await twoFingers();
    await page.frames();
    // One entry, not two: the second finger causes no down at all.
    expect((await downs()).map((d) => d.touches.length)).toEqual([1]);
  });
});
