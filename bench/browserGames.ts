// How the browser benchmark gets each game into play: from its first screen to the frames it
// measures, by touching the screen as a player would.
import type { JSHandle, Page } from "playwright-core";
import { CRAGSPIRE_LEVEL } from "./cragspireLevel";
import { type GameScenario, stagePoint } from "./gameScenario";
import { PAVEWRIGHT_DRIVING } from "./pavewrightDriving";

/**
 * Waits for a visible node on the stage, named so or bound under that name by its screen's
 * layout; gives its centre in window pixels.
 */
async function nodeCentre(page: Page, name: string, timeout = 40_000): Promise<{ x: number; y: number }> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const files = (globalThis as any).engineModules?.files;
      const engine = files?.["engine/Engine"]?.Engine;
      if (!engine?.stage) return null;
      const find = (node: any): any => {
        const bound = node[wanted] ?? (node.name === wanted ? node : null);
        if (bound?.displayedInStage && bound.activeInHierarchy) return bound;
        for (let i = 0; i < node.numChildren; i++) {
          const found = find(node.getChildAt(i));
          if (found) return found;
        }
        return null;
      };
      const node = find(engine.stage);
      if (!node?.visible) return null;
      const { Point } = files["engine/display/Point"];
      const at = node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
      const box = document.querySelector("canvas#stage")!.getBoundingClientRect();
      const css = box.width / engine.stage.width;
      return { x: box.left + at.x * css, y: box.top + at.y * css };
    },
    name,
    { timeout },
  );
  return (await handle.jsonValue()) as { x: number; y: number };
}

async function drag(page: Page, from: [number, number], to: [number, number], holdMs: number): Promise<void> {
  const start = await stagePoint(page, ...from);
  const end = await stagePoint(page, ...to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(start.x + ((end.x - start.x) * i) / 10, start.y + ((end.y - start.y) * i) / 10);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/** The page's Swarmtally match controller (the component with the leader board and the player's crowd), or null. */
export function swarmtallyMatch(page: Page): Promise<JSHandle> {
  return page.evaluateHandle(() => {
    const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
    const find = (node: any): any => {
      for (const c of node.components ?? []) if ("LeaderBoard" in c && "PlayerGroup" in c) return c;
      for (let i = 0; i < node.numChildren; i++) {
        const found = find(node.getChildAt(i));
        if (found) return found;
      }
      return null;
    };
    return find(Engine.stage);
  });
}

export const SWARMTALLY_MATCH: GameScenario = {
  game: "swarmtally",
  path: "swarmtally/",
  // Challenge opens the first campaign level with its crowds; a drag starts the match.
  async enter(page) {
    const challenge = await nodeCentre(page, "boxBtnChallenge");
    await page.waitForTimeout(500);
    await page.mouse.click(challenge.x, challenge.y);
    await page.waitForTimeout(2500);
    await drag(page, [375, 700], [475, 600], 1200);
    await page.waitForTimeout(1500);
  },
  // The player's crowd can be eaten: the revive offer then stands over a paused match.
  async inPlay(page) {
    const level = await swarmtallyMatch(page);
    return page.evaluate((match: any) => Boolean(match?.PlayerGroup) && !match.bPaused, level);
  },
};

export const GAME_SCENARIOS: readonly GameScenario[] = [SWARMTALLY_MATCH, CRAGSPIRE_LEVEL, PAVEWRIGHT_DRIVING];
