import type { Browser, Frame, Page } from "playwright-core";
import { PNG } from "pngjs";

export interface WindowSize {
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor?: number;
}

export type Rgba = [number, number, number, number];

/** Where the stage's canvas sits in the window, as the page reports it. */
interface CanvasBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A package page open in Chromium, with stage-unit helpers: the tests compute window points
 * from the canvas's own box (750 stage units across its width), not from the runtime's code.
 */
export class StagePage {
  readonly errors: string[] = [];
  private box: CanvasBox | null = null;

  private constructor(
    readonly page: Page,
    readonly size: WindowSize,
  ) {
    page.on("pageerror", (error) => this.errors.push(error.message));
  }

  static async open(browser: Browser, url: string, size: WindowSize): Promise<StagePage> {
    const context = await browser.newContext({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.deviceScaleFactor ?? 1,
      hasTouch: true,
    });
    const stagePage = new StagePage(await context.newPage(), size);
    await stagePage.page.goto(url);
    return stagePage;
  }

  async close(): Promise<void> {
    await this.page.context().close();
  }

  /** Waits until the page's value at `expression` is truthy. */
  async waitFor(expression: string, timeout = 20_000): Promise<void> {
    await this.page.waitForFunction(expression, null, { timeout });
  }

  /** Waits for two more animation frames, so what was set is drawn. */
  async frames(): Promise<void> {
    await drawnFrames(this.page);
  }

  async canvasBox(): Promise<CanvasBox> {
    this.box ??= await this.page.evaluate(() => {
      const r = document.querySelector("canvas#stage")!.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
    return this.box;
  }

  /** The window point (CSS pixels) of a stage point. */
  async toWindow(stageX: number, stageY: number): Promise<{ x: number; y: number }> {
    const box = await this.canvasBox();
    const cssPerUnit = box.width / 750;
    return { x: box.left + stageX * cssPerUnit, y: box.top + stageY * cssPerUnit };
  }

  async click(stageX: number, stageY: number): Promise<void> {
    const { x, y } = await this.toWindow(stageX, stageY);
    await this.page.mouse.click(x, y);
  }

  async touch(stageX: number, stageY: number): Promise<void> {
    const { x, y } = await this.toWindow(stageX, stageY);
    await this.page.touchscreen.tap(x, y);
  }

  /** A screenshot to read pixels from at stage points. */
  async shoot(path?: string): Promise<Shot> {
    const png = PNG.sync.read(await this.page.screenshot(path ? { path } : {}));
    return new Shot(png, this.size.deviceScaleFactor ?? 1, await this.canvasBox());
  }
}

export class Shot {
  constructor(
    private readonly png: PNG,
    private readonly dpr: number,
    private readonly box: CanvasBox,
  ) {}

  /** The screenshot's pixel at a stage point. */
  at(stageX: number, stageY: number): Rgba {
    const cssPerUnit = this.box.width / 750;
    const x = Math.floor((this.box.left + stageX * cssPerUnit) * this.dpr);
    const y = Math.floor((this.box.top + stageY * cssPerUnit) * this.dpr);
    const i = (y * this.png.width + x) * 4;
    const d = this.png.data;
    return [d[i], d[i + 1], d[i + 2], d[i + 3]];
  }

  /** The screenshot's pixel at a window point (CSS pixels). */
  atWindow(x: number, y: number): Rgba {
    const i = (Math.floor(y * this.dpr) * this.png.width + Math.floor(x * this.dpr)) * 4;
    const d = this.png.data;
    return [d[i], d[i + 1], d[i + 2], d[i + 3]];
  }
}

/** Colour text "#rrggbb" as [r, g, b, 255]. */
export function rgb(hex: string): Rgba {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

/** Largest channel difference between two colours. */
export function colorDistance(a: Rgba, b: Rgba): number {
  return Math.max(...a.slice(0, 3).map((v, i) => Math.abs(v - b[i])));
}

// Waits on what a test needs, never on the wall clock: a slower machine only makes them take longer.

/** A page or a package's frame inside the host page. */
export type PageOrFrame = Page | Frame;

/** Waits for `count` more animation frames of the page or frame, so what was set is drawn. */
export async function drawnFrames(target: PageOrFrame, count = 2): Promise<void> {
  await target.evaluate(
    (left) =>
      new Promise<void>((done) => {
        const tick = () => (--left <= 0 ? done() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    count,
  );
}

const ENGINE = "globalThis.engineModules.files['engine/Engine'].Engine";
/** The engine, or undefined while the page's program has not yet published it. */
const ENGINE_SOON = "globalThis.engineModules?.files['engine/Engine']?.Engine";

/**
 * Waits until the engine's game clock, which its tweens and timers run on, has moved on by `ms`
 * (a slide or a walk of that length has played, however slowly the page draws), or until the
 * page expression `orWhen` holds, if given.
 */
export async function gameTime(target: PageOrFrame, ms: number, orWhen?: string, timeout = 60_000): Promise<void> {
  const end = ((await target.evaluate(`${ENGINE}.timer.currTimer`)) as number) + ms;
  const clock = `${ENGINE}.timer.currTimer >= ${end}`;
  await target.waitForFunction(orWhen ? `(${orWhen}) || ${clock}` : clock, null, { timeout });
}

/** Waits until the engine is up with no file in flight, then until what arrived is drawn. */
export async function loadsSettled(target: PageOrFrame, timeout = 30_000): Promise<void> {
  await target.waitForFunction(`${ENGINE_SOON}?.loader.pendingCount === 0`, null, { timeout });
  // Arrivals are handed over at the start of a frame and drawn at its end.
  await drawnFrames(target, 3);
}

/** Reads until `test` holds of a read, a new frame of `target` drawn between reads; answers the read that passed. */
export async function readUntil<T>(
  target: PageOrFrame,
  read: () => Promise<T>,
  test: (value: T) => boolean,
  what: string,
  timeout = 30_000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (test(value)) return value;
    if (Date.now() > end) throw new Error(`${what} did not show within ${timeout} ms`);
    await drawnFrames(target);
  }
}

/**
 * Reads until two reads `ms` of game time apart agree (and are not null): what was sliding,
 * fading or following has come to rest. Answers the last read.
 */
export async function untilStill<T>(
  target: PageOrFrame,
  read: () => Promise<T>,
  ms: number,
  what: string,
  timeout = 30_000,
): Promise<T> {
  const end = Date.now() + timeout;
  let last = await read();
  for (;;) {
    await gameTime(target, ms);
    const now = await read();
    if (now !== null && JSON.stringify(now) === JSON.stringify(last)) return now;
    if (Date.now() > end) throw new Error(`${what} did not stand still within ${timeout} ms`);
    last = now;
  }
}

/**
 * Waits until a node whose text is `text` (or matches it) is drawn on the engine's stage, it and
 * every ancestor visible; with `shown` false, until none is.
 */
export async function textOnStage(
  target: PageOrFrame,
  text: string | RegExp,
  shown = true,
  timeout = 20_000,
): Promise<void> {
  const wanted = typeof text === "string" ? { exact: text } : { source: text.source, flags: text.flags };
  await target.waitForFunction(
    ([{ exact, source, flags }, shouldShow]) => {
      const stage = (globalThis as any).engineModules.files["engine/Engine"].Engine.stage;
      const pattern = source === undefined ? null : new RegExp(source, flags);
      const matches = (value: unknown) =>
        typeof value === "string" && (pattern ? pattern.test(value) : value === exact);
      const drawn = (node: any): boolean => {
        for (let n = node; n; n = n.parent) if (!n.visible || n.alpha <= 0) return false;
        return true;
      };
      const find = (node: any): boolean =>
        (matches(node.text) && drawn(node)) || (node.children ?? []).some((child: any) => find(child));
      return find(stage) === shouldShow;
    },
    [wanted as { exact?: string; source?: string; flags?: string }, shown] as const,
    { timeout },
  );
}
