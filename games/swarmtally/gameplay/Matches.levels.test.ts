import { afterEach, describe, expect, it } from "vitest";
import { SwarmtallyRun } from "../__tests__/SwarmtallyRun";
import { GlobalVariables } from "../common/GlobalVariables";
import { playMatch } from "./__tests__/matchPlayer";
import type { LevelCtrlCampaign } from "./level/LevelCtrlCampaign";
import type { LevelCtrlSurvival } from "./level/LevelCtrlSurvival";

let run: SwarmtallyRun | null = null;

afterEach(() => {
  run?.stop();
  run = null;
});

describe("every Swarmtally match played to its end by the finger", () => {
  // Row 3's computer crowds (300 to 500 against the player's 1) eat each other into one that
  // outgrows the finger's crowd; it is won once strikes and meals have turned that round.
  it.each([
    [0, 3, false],
    [1, 7, false],
    [2, 1, true],
    [3, 1, true],
  ])("wins campaign level %i (seed %i, wary %s)", (row, seed, wary) => {
    run = new SwarmtallyRun({ seed });
    run.toMenu();
    // Every row of the shipped level table is in the list above.
    expect(GlobalVariables.IO_DifficultyConfig).toHaveLength(4);
    const { ctrl } = playMatch(run, row, { wary });
    const campaign = ctrl as LevelCtrlCampaign;
    expect(run.views.GetViewOVer_IO()?.bWin).toBe(true);
    expect(campaign.DeadAiGroupCount).toBe(campaign.AISpawnPoses.length);
    expect(run.harness.errors).toEqual([]);
  });

  it("plays a survival match through half time to the end of its clock", () => {
    run = new SwarmtallyRun({ seed: 3 });
    run.toMenu();
    const played = playMatch(run, -1);
    const survival = played.ctrl as LevelCtrlSurvival;
    expect(run.views.GetViewOVer_IO()).not.toBeNull();
    expect([played.halfTimes, played.extraTimes]).toEqual([1, 1]);
    expect(survival.constructor.name).toBe("LevelCtrlSurvival");
    expect(run.harness.errors).toEqual([]);
  });
});
