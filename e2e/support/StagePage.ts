import type { Browser, Page } from "playwright-core";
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
    await this.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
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
