import type { Browser } from "playwright-core";
import { StagePage, type WindowSize } from "../e2e/support/StagePage";
import { type FrameTimes, measureFrames } from "./frameTimes";

/** A phone of the design shape at two pixels a point. */
export const CRAGSPIRE_WINDOW: WindowSize = { width: 375, height: 667, deviceScaleFactor: 2 };

/**
 * Cragspire's first level, opened from its lobby as a player does, timed once the hero stands in
 * its room ready to be dragged (towers, figures, power labels and the HUD on screen).
 */
export async function cragspireLevelFrames(
  browser: Browser,
  baseUrl: string,
  warmUp: number,
  measured: number,
): Promise<FrameTimes> {
  const stage = await StagePage.open(browser, `${baseUrl}cragspire/`, CRAGSPIRE_WINDOW);
  try {
    const page = stage.page;
    const startButton = () =>
      page.evaluate(() => {
        const { Engine } = (globalThis as any).engineModules?.files["engine/Engine"] ?? {};
        const lobby = Engine?.stage.children.find((c: object) => c.constructor.name === "ViewLobby");
        return lobby ? { x: lobby.boxBtnStart.x as number, y: lobby.boxBtnStart.y as number } : null;
      });
    await page.waitForFunction(
      () =>
        (globalThis as any).engineModules?.files["engine/Engine"]?.Engine.stage.children.some(
          (c: { constructor: { name: string }; visible: boolean }) => c.constructor.name === "ViewLobby" && c.visible,
        ),
      null,
      { timeout: 40_000 },
    );
    // The start button is pinned to the lobby stage once the camera has arrived there.
    await page.waitForTimeout(2000);
    const start = await startButton();
    if (!start) throw new Error("Cragspire's lobby has no start button");
    await stage.click(start.x, start.y);
    await page.waitForFunction(
      () => {
        const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
        const node = Engine.stage.getChildAt(0)?.getChildAt?.(3)?.getChildAt(2);
        const ctrl = node?.components.find((c: object) => c.constructor.name === "LevelCtrl");
        return ctrl && ctrl.RoomNumInScreen > 0;
      },
      null,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(1000);
    return await measureFrames(page, warmUp, measured);
  } finally {
    await stage.close();
  }
}
