import { installProbe, levelGrid, type Member, STICK, STICK_PUSH } from "../e2e/support/pavewrightProbe";
import { type GameScenario, stagePoint } from "./gameScenario";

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
    const press = async (screen: string, field: string) => {
      const handle = await page.waitForFunction(
        ([name, member]) => {
          const box = (globalThis as any).pavewrightProbe.member(name, member);
          return box?.shown ? box : null;
        },
        [screen, field] as const,
        { timeout: 30_000 },
      );
      await page.waitForTimeout(1200); // the slide or fade
      const box = (await handle.jsonValue()) as Member;
      const at = await stagePoint(page, box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.click(at.x, at.y);
    };
    await press("CVDailyReward", "boxBtnClaim");
    await press("CVLevelStart", "boxBtnStart");
    await page.waitForTimeout(1000);
    const centre = await stagePoint(page, STICK.x, STICK.y);
    // Up the screen is forward, toward the level's grid.
    const forward = await stagePoint(page, STICK.x, STICK.y - STICK_PUSH);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(forward.x, forward.y, { steps: 5 });
    await page.waitForTimeout(300);
  },
};
