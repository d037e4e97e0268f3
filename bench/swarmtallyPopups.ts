// The frames in which Swarmtally's popups open in a match, on the page's own frame loop: the
// revive offer (the player's crowd wiped out) and the result screen (a defeat). Each is opened
// from inside a frame, as the match does, and the frames after it are timed whole: step, draw
// and the pixels settled.
import type { Page } from "playwright-core";
import { swarmtallyMatch } from "./browserGames";

export interface PopupFrames {
  popup: string;
  /** The frame the popup opened in. */
  openingMs: number;
  /** The longest of the frames from the opening one to `AFTER_OPENING` after it (its pictures, its slide-in). */
  longestMs: number;
  /** The median frame of the match before it opened. */
  beforeMedianMs: number;
}

/** Frames timed from the opening one on. */
const AFTER_OPENING = 30;
/** Frames of the match timed before each opening. */
const BEFORE_OPENING = 30;

/** How each popup is opened: through the match controller's own steps. */
const OPENINGS = {
  "revive offer": "AfterPlayerGroupDead",
  "result (defeat)": "LevelEnd",
} as const;

/** Installs the frame timer in the page: every frame of the page's loop, step to pixels settled. */
async function timeFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const g = globalThis as any;
    const files = g.engineModules.files;
    const runtime = files["engine/browser/page/BrowserRuntime"].BrowserRuntime.current;
    const gl = runtime.renderer.three.getContext() as WebGL2RenderingContext;
    const pixel = new Uint8Array(4);
    const frame = runtime.frame.bind(runtime);
    g.benchFrames = [] as { ms: number; opened: string }[];
    runtime.frame = (delta: number) => {
      const t0 = performance.now();
      const open = g.benchOpen as (() => string) | undefined;
      g.benchOpen = undefined;
      const opened = open ? open() : "";
      frame(delta);
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
      g.benchFrames.push({ ms: performance.now() - t0, opened });
    };
  });
}

/** Opens the popup at the start of the page's next frame, through the match controller. */
async function openInFrame(page: Page, step: string): Promise<void> {
  const level = await swarmtallyMatch(page);
  await page.evaluate(
    ([match, method]: readonly [any, string]) => {
      if (!match) throw new Error("no match on the stage");
      (globalThis as any).benchOpen = () => {
        if (method === "AfterPlayerGroupDead") match.AfterPlayerGroupDead(match.PlayerGroup ? 5 : 1);
        else match.LevelEnd(false);
        return method;
      };
    },
    [level, step] as const,
  );
}

/** Opens each popup in turn in the match the page plays; the revive offer runs out before the result opens. */
export async function measurePopups(page: Page): Promise<PopupFrames[]> {
  await timeFrames(page);
  const results: PopupFrames[] = [];
  for (const [popup, step] of Object.entries(OPENINGS)) {
    await page.waitForFunction((n) => (globalThis as any).benchFrames.length >= n, BEFORE_OPENING, {
      timeout: 30_000,
    });
    const from = await page.evaluate(() => (globalThis as any).benchFrames.length as number);
    await openInFrame(page, step);
    await page.waitForFunction(
      ([at, step, after]) => {
        const frames = (globalThis as any).benchFrames as { opened: string }[];
        const i = frames.findIndex((f, k) => k >= (at as number) && f.opened === step);
        return i >= 0 && frames.length > i + (after as number);
      },
      [from, step, AFTER_OPENING] as const,
      { timeout: 30_000 },
    );
    const frames = await page.evaluate(() => (globalThis as any).benchFrames as { ms: number; opened: string }[]);
    const opening = frames.findIndex((f, k) => k >= from && f.opened === step);
    const before = frames.slice(Math.max(0, opening - BEFORE_OPENING), opening).map((f) => f.ms);
    const after = frames.slice(opening, opening + AFTER_OPENING).map((f) => f.ms);
    results.push({
      popup,
      openingMs: frames[opening].ms,
      longestMs: Math.max(...after),
      beforeMedianMs: [...before].sort((a, b) => a - b)[Math.floor(before.length / 2)],
    });
    // The revive offer counts down 5 s and closes; the match then plays on.
    if (step === "AfterPlayerGroupDead") await page.waitForTimeout(6500);
  }
  return results;
}
