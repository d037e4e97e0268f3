/*
 * Plays the shipped levels in order in one world, once for each pace. Problems are gathered as
 * text while the loop runs and asserted after it, so one run can report several levels.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DataManager } from "../../data/DataManager";
import { LevelManager } from "../tables/LevelManager";
import { type Pace, playLevel } from "./__tests__/towerPlayer";
import { TowerWorld } from "./__tests__/towerWorld";

vi.mock("../../screens/ViewManager", () => import("./__tests__/ViewManagerStub"));

let world: TowerWorld;

afterEach(() => {
  vi.restoreAllMocks();
  world.stop();
});

const LEVELS = Number(process.env.CRAGSPIRE_LEVELS ?? 150);

describe("every shipped level, played by the tables' solver", () => {
  it.each<Pace>(["calm", "quick"])("is won once, in play order from a fresh profile, played %s", (pace) => {
    world = new TowerWorld("shipped");
    const faults: string[] = [];
    let wins = 0;
    for (let level = 0; level < LEVELS; level++) {
      // A win moves the profile on by one, so level 7 needs a total of 7; on a mismatch the later
      // levels would be out of order.
      if (DataManager.GetTotalLevel() !== level) {
        faults.push(`level ${level}: the profile stands at ${DataManager.GetTotalLevel()} levels`);
        break;
      }
      const type = LevelManager.Instance.GetLevelIndexes(level)[2];
      // The levels share one world, so these counts cut off what earlier ones logged.
      const errorsBefore = world.harness.errors.length;
      const linesBefore = world.harness.consoleLines("error").length;
      let played: ReturnType<typeof playLevel> | null = null;
      try {
        played = playLevel(world, level, pace);
      } catch (error) {
        faults.push(`level ${level}: ${error instanceof Error ? error.message : String(error)}`);
      }
      // Passes on exactly one ending, a win of the level's own type: type 3 must give [[true,3]],
      // so a loss or a second ending is a fault.
      if (played && JSON.stringify(played.overs) !== JSON.stringify([[true, type]])) {
        faults.push(`level ${level}: ended ${JSON.stringify(played.overs)}`);
      } else if (played) {
        wins++;
      }
      const errors = world.harness.errors.slice(errorsBefore).map((e) => e.message);
      const lines = world.harness.consoleLines("error").slice(linesBefore);
      if (errors.length + lines.length > 0) faults.push(`level ${level}: ${[...errors, ...lines].join(" | ")}`);
      // Stops only after a throw; a level that ended wrongly goes on to the next profile check.
      if (faults.length > 0 && !played) break;
    }
    expect(faults).toEqual([]);
    expect([wins, DataManager.GetTotalLevel()]).toEqual([LEVELS, LEVELS]);
  });
});
