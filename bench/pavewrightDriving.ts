import type { Page } from "playwright-core";
import {
  installProbe,
  levelGrid,
  STICK,
  STICK_PUSH,
  settledMember,
  tapUntilGone,
} from "../e2e/support/pavewrightProbe";
import { type GameScenario, stagePoint } from "./gameScenario";

/** Taps a screen's button once it has settled, until the screen has gone. */
async function press(page: Page, screen: string, field: string): Promise<void> {
  await settledMember(page, screen, [field]);
  await tapUntilGone(
    page,
    screen,
    [field],
    async (box) => {
      const at = await stagePoint(page, box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.click(at.x, at.y);
    },
    `${screen} stayed after five taps on ${field}`,
  );
}

const truckAt = (page: Page): Promise<{ x: number; z: number } | null> =>
  page.evaluate(() => (globalThis as any).pavewrightProbe.truck());

/**
 * Pavewright in play: the daily reward claimed and START pressed as a player does, then the stick
 * held toward the level's grid while the frames are timed, so the truck drives and the camera
 * follows it.
 */
export const PAVEWRIGHT_DRIVING: GameScenario = {
  game: "pavewright",
  path: "pavewright/",
  async enter(page) {
    await page.waitForFunction("globalThis.engineModules?.files['engine/Engine']", null, { timeout: 30_000 });
    await page.evaluate(installProbe, { level: levelGrid("LevelConfig", 0), push: STICK_PUSH });
    await press(page, "CVDailyReward", "boxBtnClaim");
    await press(page, "CVLevelStart", "boxBtnStart");
    const centre = await stagePoint(page, STICK.x, STICK.y);
    // Up the screen is forward, toward the level's grid.
    const forward = await stagePoint(page, STICK.x, STICK.y - STICK_PUSH);
    const before = await truckAt(page);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(forward.x, forward.y, { steps: 5 });
    await page.waitForTimeout(300);
    const after = await truckAt(page);
    // Frames of a screen over a standing truck would not be the frames this measures.
    if (!before || !after || Math.hypot(after.x - before.x, after.z - before.z) < 0.1)
      throw new Error("the truck does not drive");
  },
};
