/*
 * Plays one campaign match from the lobby's challenge button to its end view, then compares the
 * controller's count of lost AI groups with the HUD and the result.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SwarmtallyRun } from "../../__tests__/SwarmtallyRun";
import type { LevelCtrlCampaign } from "../level/LevelCtrlCampaign";
import { playMatch } from "./matchPlayer";

let run: SwarmtallyRun | null = null;

afterEach(() => {
  run?.stop();
  run = null;
});

describe("a campaign match played to its end", () => {
  it("is won once every AI group is lost, counted on the HUD, and the result shows the victory", () => {
    run = new SwarmtallyRun({ seed: 3 });
    run.toMenu();
    run.tap(run.views.LobbyView!.boxBtnChallenge);
    const hud = () => run!.views.GetViewInGame_IO()!;
    // Null because the tap above has already started the level; an index here would start another.
    const { ctrl: played, revives } = playMatch(run, null);
    const ctrl = played as LevelCtrlCampaign;
    const over = run.views.GetViewOVer_IO()!;
    expect(over.bWin).toBe(true);
    expect(ctrl.DeadAiGroupCount).toBe(ctrl.AISpawnPoses.length);
    expect(ctrl.AIGroups.every((g) => g === null)).toBe(true);
    expect(hud().lbKillCount.text).toBe(`${ctrl.AISpawnPoses.length}/${ctrl.AISpawnPoses.length}`);
    expect(ctrl.LeaderBoard).toContain(-1);
    // Each fall is answered with a revive, so the win may take up to 19 of them.
    expect(revives).toBeLessThan(20);
    expect(run.harness.errors).toEqual([]);
  }, 120_000);
});
