import type { Browser, Frame, Page } from "playwright-core";
import type { PackageBuild } from "../tools/build/packageTable";

/** A phone's window: what each package is booted in. */
export const BOOT_WINDOW = { width: 375, height: 667, deviceScaleFactor: 2 };
/** Cold boots per package; the median is reported. */
export const BOOT_RUNS = 5;

/** What a player waits for on a package's first screen. */
export type FirstScreenButton =
  /** The button that carries this text as shown (through the language table). */
  | { text: string }
  /** The first cell of the list bound under this name: the lobby's first game. */
  | { listCell: string }
  /** A stand-in program without input: its title on the stage. */
  | { standIn: true };

/** The main button of each package's first screen. */
export function firstScreenButton(pkg: PackageBuild): FirstScreenButton {
  if (pkg.program === null) return { standIn: true };
  switch (pkg.name) {
    case "lobby":
      return { listCell: "ListGames" };
    case "pavewright":
      // A first start opens on the daily reward, over the menu.
      return { text: "领取" };
    default:
      return { text: "开始" };
  }
}

/** One cold boot: when the first screen's button was there, and what had come over the wire by then. */
export interface BootRun {
  /** Navigation to the first frame with the button drawn on top, in its final look, taking a tap at its centre. */
  shownMs: number;
  /** Navigation to the first frame with any tap target hit at its centre (the figure this bench gave before). */
  tapTargetMs: number;
  /** Bytes received for the requests finished by `shownMs` (headers and bodies as sent), pages included. */
  bytes: number;
  requests: number;
}

export interface BootTime {
  package: string;
  /** Medians of the cold boots. */
  shownMs: number;
  tapTargetMs: number;
  bytes: number;
  requests: number;
  runs: BootRun[];
  /** What counted as the first screen's button. */
  reached: string;
}

/**
 * Installed before any of the page's scripts, in every frame. Each animation frame it notes the
 * first frame in which any sprite listening for taps is hit at its centre (what this bench used
 * to time), and the first frame in which the first screen's main button is there as a player
 * sees it: every node up to the stage visible at full alpha, every picture in it loaded, hit by a
 * tap at its centre, nothing drawn over that point after it (a fading loading screen, the host's
 * splash), and its box on the stage the same as in the frame before (not sliding, popping or
 * fading in). That earlier frame is the one noted. Times are wall-clock, so a package in a frame
 * of the host page is timed from the host page's start.
 */
function watchForFirstScreen(target: FirstScreenButton): void {
  const g = globalThis as any;
  // Every request of the boot is kept, however many (the default keeps 250).
  performance.setResourceTimingBufferSize(100_000);
  const files = () => g.engineModules?.files;
  const clock = () => performance.timeOrigin + performance.now();
  const within = (node: any, root: any) => {
    for (let n = node; n; n = n.parent) if (n === root) return true;
    return false;
  };
  const takesTaps = (node: any) => node.hasListener?.("click") || node.hasListener?.("mousedown");
  const centreOf = (node: any) => {
    const m = node.getGlobalMatrix();
    return { x: m.transformX(node.width / 2, node.height / 2), y: m.transformY(node.width / 2, node.height / 2) };
  };
  const anyTapTargetHit = (stage: any, hitTest: any): boolean => {
    const search = (node: any): boolean => {
      for (const child of node.children) {
        if (!child.visible || child.alpha === 0 || !("getGlobalMatrix" in child)) continue;
        if (takesTaps(child)) {
          const { x, y } = centreOf(child);
          const inView = x >= 0 && y >= 0 && x <= stage.width && y <= stage.height;
          if (inView && within(hitTest(stage, x, y), child)) return true;
        }
        if (search(child)) return true;
      }
      return false;
    };
    return search(stage);
  };
  const findButton = (stage: any): any => {
    let found: any = null;
    const search = (node: any) => {
      if (found || !node.visible) return;
      if ("listCell" in target) {
        const list = node[target.listCell];
        const cell = list?.getCell?.(0);
        if (cell) found = cell;
      } else if ("text" in target && node.shownText === target.text) {
        for (let n = node; n && n !== stage; n = n.parent) {
          if (takesTaps(n)) {
            found = n;
            break;
          }
        }
      }
      for (const child of node.children ?? []) search(child);
    };
    search(stage);
    return found;
  };
  const fullyShown = (node: any, stage: any): boolean => {
    let alpha = 1;
    for (let n = node; n; n = n.parent) {
      if (!n.visible) return false;
      alpha *= n.alpha;
      if (n === stage) return alpha >= 0.99;
    }
    return false;
  };
  const picturesLoaded = (node: any): boolean => {
    if (typeof node.skin === "string" && node.skin !== "" && !node.source) return false;
    return (node.children ?? []).every(picturesLoaded);
  };
  const drawsSomething = (node: any) => node.texture || node.hasGraphics || node.shownText;
  /** Whether anything drawn after `button` (in the renderer's order) covers the stage point. */
  const coveredAt = (stage: any, button: any, x: number, y: number, Point: any): boolean => {
    let passed = false;
    const local = new Point();
    const visit = (node: any, alpha: number): boolean => {
      if (node === button) {
        passed = true;
        return false;
      }
      if (!node.visible) return false;
      const shown = alpha * node.alpha;
      if (passed && shown > 0.01 && drawsSomething(node) && "globalToLocal" in node) {
        node.globalToLocal(local.setTo(x, y));
        const box = node.hasGraphics ? node.graphics.getBounds() : null;
        const inBox = local.x >= 0 && local.y >= 0 && local.x < node.width && local.y < node.height;
        if (inBox || box?.contains(local.x, local.y)) return true;
      }
      for (const child of node.drawOrder ?? node.children ?? []) if (visit(child, shown)) return true;
      return false;
    };
    return visit(stage, 1);
  };
  const hostSplashShown = () => {
    try {
      const splash = window.top?.document.getElementById("host-splash");
      return splash ? !splash.hidden && getComputedStyle(splash).display !== "none" : false;
    } catch {
      return false;
    }
  };
  let last: { box: number[]; at: number } | null = null;
  const buttonShown = (stage: any, hitTest: any, Point: any): boolean => {
    if ("standIn" in target) return stage.numChildren > 0;
    const button = findButton(stage);
    if (!button || !fullyShown(button, stage) || !picturesLoaded(button) || hostSplashShown()) {
      last = null;
      return false;
    }
    const { x, y } = centreOf(button);
    const m = button.getGlobalMatrix();
    const box = [x, y, button.width * Math.hypot(m.a, m.b), button.height * Math.hypot(m.c, m.d)];
    const inView = x >= 0 && y >= 0 && x <= stage.width && y <= stage.height;
    if (!inView || !within(hitTest(stage, x, y), button) || coveredAt(stage, button, x, y, Point)) {
      last = null;
      return false;
    }
    const settled =
      last !== null && box.every((v, i) => Math.abs(v - last!.box[i]) <= Math.max(1, 0.01 * Math.max(box[2], box[3])));
    if (!settled) last = { box, at: clock() };
    return settled;
  };
  const look = () => {
    const f = files();
    const stage = f?.["engine/Engine"]?.Engine?.stage;
    const hitTest = f?.["engine/display/input/hitTest"]?.hitTest;
    const Point = f?.["engine/display/Point"]?.Point;
    if (stage && hitTest && Point) {
      if (
        g.tapTargetAt === undefined &&
        ("standIn" in target ? stage.numChildren > 0 : anyTapTargetHit(stage, hitTest))
      )
        g.tapTargetAt = clock();
      if (buttonShown(stage, hitTest, Point)) {
        g.firstScreenAt = "standIn" in target ? clock() : last!.at;
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Requests finished by a wall-clock time, over every frame of the page, the documents included,
 * and over the workers that fetch package files for them.
 */
async function receivedBy(page: Page, until: number): Promise<{ bytes: number; requests: number }> {
  const timings = () =>
    [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")].map((e) => ({
      end: performance.timeOrigin + (e as PerformanceResourceTiming).responseEnd,
      bytes: (e as PerformanceResourceTiming).transferSize,
    }));
  const readings = [
    ...page.frames().map((frame) => frame.evaluate(timings)),
    ...page.workers().map((worker) => worker.evaluate(timings)),
  ];
  let bytes = 0;
  let requests = 0;
  for (const entries of await Promise.all(readings.map((reading) => reading.catch(() => [])))) {
    for (const entry of entries) {
      if (entry.end > until) continue;
      bytes += entry.bytes;
      requests++;
    }
  }
  return { bytes, requests };
}

async function stamped(frames: Frame[], name: "firstScreenAt" | "tapTargetAt"): Promise<number | undefined> {
  for (const f of frames) {
    const at = await f.evaluate((key) => (globalThis as any)[key] as number | undefined, name).catch(() => undefined);
    if (at !== undefined) return at;
  }
  return undefined;
}

async function bootOnce(
  browser: Browser,
  url: string,
  target: FirstScreenButton,
  screenshot: string | null,
): Promise<BootRun> {
  const context = await browser.newContext({
    viewport: { width: BOOT_WINDOW.width, height: BOOT_WINDOW.height },
    deviceScaleFactor: BOOT_WINDOW.deviceScaleFactor,
    hasTouch: true,
  });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(watchForFirstScreen, target);
    await page.goto(url);
    const deadline = Date.now() + 30_000;
    let at: number | undefined;
    while (at === undefined) {
      if (Date.now() > deadline) throw new Error(`${url}: the first screen's button was not shown within 30 s`);
      at = await stamped(page.frames(), "firstScreenAt");
      if (at === undefined) await page.waitForTimeout(20);
    }
    if (screenshot) await page.screenshot({ path: screenshot });
    const tapTarget = (await stamped(page.frames(), "tapTargetAt")) ?? at;
    const origin = await page.evaluate(() => performance.timeOrigin);
    return { shownMs: at - origin, tapTargetMs: tapTarget - origin, ...(await receivedBy(page, at)) };
  } finally {
    await context.close();
  }
}

/**
 * The page a package boots on: a game alone (web mode); the lobby in the host page, the landing
 * page, since it asks the host for its configuration before its first screen.
 */
function bootPage(baseUrl: string, pkg: PackageBuild): string {
  return pkg.name === "lobby" ? baseUrl : `${baseUrl}${pkg.name}/`;
}

function describe(target: FirstScreenButton): string {
  if ("standIn" in target) return "the stand-in's title on the stage";
  if ("listCell" in target) return `the first cell of ${target.listCell}`;
  return `the button showing ${target.text}`;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Boots each package from `baseUrl`, `BOOT_RUNS` times each, each in a fresh context (no cache). */
export async function measureBoots(
  browser: Browser,
  baseUrl: string,
  packages: readonly PackageBuild[],
): Promise<BootTime[]> {
  const times: BootTime[] = [];
  for (const pkg of packages) {
    const target = firstScreenButton(pkg);
    const runs: BootRun[] = [];
    // BENCH_SCREENSHOT=<file.png> keeps the first boot's screen as the button was found on it.
    const screenshot = process.env.BENCH_SCREENSHOT?.replace(/\.png$/, `-boot-${pkg.name}.png`) ?? null;
    for (let i = 0; i < BOOT_RUNS; i++) {
      runs.push(await bootOnce(browser, bootPage(baseUrl, pkg), target, i === 0 ? screenshot : null));
    }
    times.push({
      package: pkg.name,
      shownMs: median(runs.map((r) => r.shownMs)),
      tapTargetMs: median(runs.map((r) => r.tapTargetMs)),
      bytes: median(runs.map((r) => r.bytes)),
      requests: median(runs.map((r) => r.requests)),
      runs,
      reached: describe(target),
    });
  }
  return times;
}

/** Bytes as megabytes, two places: how the bench's tables show sizes. */
export const MB = (bytes: number) => (bytes / 1e6).toFixed(2);

export function bootRows(times: readonly BootTime[]): Record<string, string | number>[] {
  return times.map((t) => ({
    package: t.package,
    "button shown (ms)": Math.round(t.shownMs),
    runs: t.runs.map((r) => Math.round(r.shownMs)).join(", "),
    "first tap target (ms, old figure)": Math.round(t.tapTargetMs),
    "MB on the wire by then": MB(t.bytes),
    "requests by then": t.requests,
    "within 1 s": t.shownMs <= 1000 ? "yes" : "no",
    "within 1.5 MB": t.bytes <= 1.5e6 ? "yes" : "no",
  }));
}
