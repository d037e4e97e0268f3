import type { Browser, Page } from "playwright-core";
import type { PackageBuild } from "../tools/build/packageTable";

/** A phone's window: what each package is booted in. */
export const BOOT_WINDOW = { width: 375, height: 667, deviceScaleFactor: 2 };
/** Cold boots per package; the median is reported. */
export const BOOT_RUNS = 5;

/** Milliseconds from the page's navigation to its first interactive screen, and how it was told. */
export interface BootTime {
  package: string;
  /** Median of the cold boots. */
  medianMs: number;
  runsMs: number[];
  /** What counted as the first interactive screen. */
  reached: string;
}

/**
 * Installed before any of the page's scripts: each animation frame, looks for the first screen
 * that takes input, and notes when it is there (milliseconds since navigation). A screen takes
 * input when the centre of a sprite that listens for taps hits that sprite (or a part of it), so
 * a button under a loading screen does not count. A package whose program is the stand-in has no
 * input: its first screen is the stand-in's title on the stage.
 */
function watchForFirstScreen(standIn: boolean): void {
  const found = (): boolean => {
    const files = (globalThis as any).engineModules?.files;
    const stage = files?.["engine/Engine"]?.Engine?.stage;
    const hitTest = files?.["engine/display/input/hitTest"]?.hitTest;
    if (!stage || !hitTest) return false;
    if (standIn) return stage.numChildren > 0;
    const within = (node: any, root: any) => {
      for (let n = node; n; n = n.parent) if (n === root) return true;
      return false;
    };
    const search = (node: any): boolean => {
      for (const child of node.children) {
        if (!child.visible || child.alpha === 0 || !("getGlobalMatrix" in child)) continue;
        if (child.hasListener("click") || child.hasListener("mousedown")) {
          const m = child.getGlobalMatrix();
          const x = m.transformX(child.width / 2, child.height / 2);
          const y = m.transformY(child.width / 2, child.height / 2);
          const inView = x >= 0 && y >= 0 && x <= stage.width && y <= stage.height;
          if (inView && within(hitTest(stage, x, y), child)) return true;
        }
        if (search(child)) return true;
      }
      return false;
    };
    return search(stage);
  };
  // Wall-clock time, so a package in a frame of the host page is timed from the host page's start.
  const look = () => {
    if (found()) (globalThis as any).firstScreenAt = performance.timeOrigin + performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function bootOnce(browser: Browser, url: string, standIn: boolean): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: BOOT_WINDOW.width, height: BOOT_WINDOW.height },
    deviceScaleFactor: BOOT_WINDOW.deviceScaleFactor,
    hasTouch: true,
  });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(watchForFirstScreen, standIn);
    await page.goto(url);
    const deadline = Date.now() + 30_000;
    let at: number | undefined;
    while (at === undefined) {
      if (Date.now() > deadline) throw new Error(`${url}: no interactive screen within 30 s`);
      for (const f of page.frames()) {
        at ??= await f.evaluate(() => (globalThis as any).firstScreenAt as number | undefined).catch(() => undefined);
      }
      if (at === undefined) await page.waitForTimeout(20);
    }
    return at - (await page.evaluate(() => performance.timeOrigin));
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

/** Boots each package from `baseUrl`, `BOOT_RUNS` times each, each in a fresh context (no cache). */
export async function measureBoots(
  browser: Browser,
  baseUrl: string,
  packages: readonly PackageBuild[],
): Promise<BootTime[]> {
  const times: BootTime[] = [];
  for (const pkg of packages) {
    const standIn = pkg.program === null;
    const runsMs: number[] = [];
    for (let i = 0; i < BOOT_RUNS; i++) runsMs.push(await bootOnce(browser, bootPage(baseUrl, pkg), standIn));
    const sorted = [...runsMs].sort((a, b) => a - b);
    times.push({
      package: pkg.name,
      medianMs: sorted[Math.floor(sorted.length / 2)],
      runsMs,
      reached: standIn ? "the stand-in's title on the stage" : "a tap target shown and hit at its centre",
    });
  }
  return times;
}

export function bootRows(times: readonly BootTime[]): Record<string, string | number>[] {
  return times.map((t) => ({
    package: t.package,
    "median (ms)": Math.round(t.medianMs),
    "runs (ms)": t.runsMs.map(Math.round).join(", "),
    "within 1.5 s": t.medianMs <= 1500 ? "yes" : "no",
  }));
}
