import type { GameScenario } from "./gameScenario";

/**
 * Cragspire's first level, opened from its lobby as a player does, timed once the hero stands in
 * its room ready to be dragged (towers, figures, power labels and the HUD on screen).
 */
export const CRAGSPIRE_LEVEL: GameScenario = {
  game: "cragspire",
  path: "cragspire/",
  async enter(page) {
    const startButton = () =>
      page.evaluate(() => {
        const { Engine } = (globalThis as any).engineModules?.files["engine/Engine"] ?? {};
        const lobby = Engine?.stage.children.find((c: object) => c.constructor.name === "ViewLobby");
        if (!lobby) return null;
        const box = document.querySelector("canvas#stage")!.getBoundingClientRect();
        const css = box.width / Engine.stage.width;
        return { x: box.left + lobby.boxBtnStart.x * css, y: box.top + lobby.boxBtnStart.y * css };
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
    await page.mouse.click(start.x, start.y);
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
  },
};
