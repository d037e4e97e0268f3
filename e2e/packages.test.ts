/*
 * Opens each package's page directly, outside the host page, and compares what it loaded with the
 * tables and script builders of the build tools. One browser serves all tests, while each page run
 * gets its own context and must be closed by its caller. Further tests fetch single files from the
 * server, and make one engine module fail to see the page report it.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { ENGINE_MODULES } from "../tools/build/engineModules";
import { gameScript, indexScript, placeholderSubpackageScript } from "../tools/build/entryScripts";
import { PACKAGES, PROGRAM_PATH, packageByName } from "../tools/build/packageTable";
import { launchChromium } from "./support/chromium";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // `browser` is still unset if the launch failed; the optional call keeps a second error from
  // being added to that one.
  await browser?.close();
});

interface PageRun {
  page: Page;
  errors: string[];
  close: () => Promise<void>;
}

async function openPackage(name: string, blocked?: string): Promise<PageRun> {
  const context = await browser.newContext({ viewport: { width: 400, height: 720 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  if (blocked) await page.route(`**/${name}/${blocked}`, (route) => route.fulfill({ status: 404, body: "" }));
  await page.goto(`${inject("baseUrl")}${name}/`, { waitUntil: "load" });
  return { page, errors, close: () => context.close() };
}

/** Waits until the program's script has arrived, then two frames for it to have run and drawn. */
async function programRan(page: Page): Promise<void> {
  // The function runs in the browser and cannot see `PROGRAM_PATH`, so it is passed as an
  // argument.
  await page.waitForFunction(
    (program) => performance.getEntriesByType("resource").some((e) => e.name.endsWith(program)),
    PROGRAM_PATH,
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

describe.each(PACKAGES.map((pkg) => [pkg.title, pkg] as const))("the %s page", (_, pkg) => {
  it("runs index: portrait, the engine modules in the table's order, then the program, with no failure", async () => {
    const run = await openPackage(pkg.name);
    try {
      await programRan(run.page);
      // `getAttribute` gives each `src` as written, such as `libs/ui.js`; the `src` property would
      // give an absolute URL and never match the list below.
      const state = await run.page.evaluate(() => ({
        orientation: document.documentElement.dataset.orientation,
        loaded: (globalThis as any).engineModules.loaded as string[],
        scripts: Array.from(document.head.querySelectorAll("script"), (s) => s.getAttribute("src")),
        failures: document.getElementById("runtime-failures")?.textContent ?? "",
        alerts: document.getElementById("engine-errors")?.textContent ?? "",
      }));
      expect(state.orientation).toBe("portrait");
      expect(state.loaded).toEqual(pkg.modules);
      // Order and number must match exactly, so an extra, missing or repeated script in the head
      // fails. A module with the file name `ui` is expected as `libs/ui.min.js` in a minified
      // package and as `libs/ui.js` otherwise.
      expect(state.scripts).toEqual([
        ...pkg.modules.map((id) => `libs/${ENGINE_MODULES[id].fileName}${pkg.minified ? ".min" : ""}.js`),
        PROGRAM_PATH,
      ]);
      // Failures can surface in the page's two message elements or as uncaught errors, so all
      // three are checked. An element that does not exist counts as empty text.
      expect(state.failures).toBe("");
      expect(state.alerts).toBe("");
      expect(run.errors).toEqual([]);
    } finally {
      await run.close();
    }
  });
});

describe("a package's files", () => {
  async function served(path: string): Promise<string> {
    const response = await fetch(`${inject("baseUrl")}${path}`);
    // The path is the assertion's message, so a failure names the file that was not served.
    expect(response.status, path).toBe(200);
    return response.text();
  }

  it("include the entry scripts as built, Brimholt's mini-game entry and Pavewright's sub-package entry", async () => {
    // The expected text comes from the same builders the build tools hold, so a served file that
    // differs from their output fails.
    expect(await served("swarmtally/index.js")).toBe(indexScript(packageByName("swarmtally")));
    expect(await served("brimholt/game.js")).toBe(gameScript());
    expect(await served("pavewright/resSubpackage/game.js")).toBe(placeholderSubpackageScript());
  });

  it("include what the package's folder holds", async () => {
    const config = JSON.parse(await served("pavewright/gameConfig.json"));
    expect(config.Language).toBe("SimplifiedChinese");
  });
});

it("a module that cannot be loaded is shown by the page", async () => {
  // The path must be exactly what the page requests; with another name nothing would be blocked
  // and the wait below would time out.
  const run = await openPackage("swarmtally", "libs/ui.js");
  try {
    await run.page.waitForFunction(() =>
      document.getElementById("runtime-failures")?.textContent?.includes("Failed to load libs/ui.js"),
    );
    const failures = await run.page.locator("#runtime-failures").textContent();
    // The program, needing the missing module, fails too, and the page says so.
    expect(failures).toMatch(/Uncaught .*engine\/ui\/.* is published by the UI module, which has not run/);
  } finally {
    // Runs after a failed assertion too, so the context does not stay open for the rest of the
    // file.
    await run.close();
  }
});
