// What each game's way into play gives the browser benchmark, and the stage's place in the window.
import type { Page } from "playwright-core";

export interface GameScenario {
  game: string;
  /** The package's page, relative to the server's root. */
  path: string;
  /** Plays from the first screen to the frames to measure. */
  enter(page: Page): Promise<void>;
  /** Whether the game is still in play (not fallen behind a popup), where it can tell. */
  inPlay?(page: Page): Promise<boolean>;
}

/** Where a stage point is in the window. */
export function stagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([sx, sy]) => {
      const box = document.querySelector("canvas#stage")!.getBoundingClientRect();
      return { x: box.left + (sx * box.width) / 750, y: box.top + (sy * box.width) / 750 };
    },
    [x, y] as const,
  );
}
