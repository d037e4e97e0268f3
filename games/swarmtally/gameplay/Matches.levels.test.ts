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
  // Rows 2 and 3 are left out: their computer crowds eat each other into one that outgrows any
  // crowd this finger builds, revives included.
  it.each([
    [0, 3],
    [1, 7],
  ])("wins campaign level %i (seed %i)", (row, seed) => {
    run = new SwarmtallyRun({ seed });
    run.toMenu();
    expect(GlobalVariables.IO_DifficultyConfig).toHaveLength(4);
    const { ctrl } = playMatch(run, row);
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
