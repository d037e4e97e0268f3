import { Engine } from "@engine/Engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalVariables } from "../../common/GlobalVariables";
import { groupCtrl, startArenaData } from "../__tests__/arenaFixture";
import { mapPoint, placeGroup, settle, startMatch } from "../__tests__/matchFixture";
import { CreateMapGrid } from "../level/MapGrid";
import { AIBehaviorManager_IO } from "./AIBehaviorManager_IO";

afterEach(() => {
  vi.restoreAllMocks();
});

function draws(...values: number[]): void {
  const spy = vi.spyOn(Engine.random, "random");
  for (const value of values) spy.mockReturnValueOnce(value);
  spy.mockReturnValue(0.5);
}

describe("AI timers", () => {
  it("turns a due decision into an idle pause by the idle rate, then forces a decision when it ends", () => {
    const harness = startArenaData();
    const easy = GlobalVariables.IO_AIConfigs.Easy;
    const ai = new AIBehaviorManager_IO(
      CreateMapGrid(51),
      () => false,
      () => {},
      easy,
    );
    const idle = [0];
    const next = [100];
    ai.Init([null], [0], idle, next, [null], false);
    harness.step(100);
    // 0.29 × 100 < 30: an idle pause of 500 + 0.999 × 1500 ms, next decision 500 + 0 × 500 ms later.
    draws(0.29, 0.999, 0);
    expect([...ai.AITimerProcess(0)]).toEqual([false, false, false]);
    expect([idle[0], next[0]]).toEqual([1998, 500]);
    harness.step(1000);
    expect([...ai.AITimerProcess(0)]).toEqual([false, false, false]);
    harness.step(998);
    expect([...ai.AITimerProcess(0)]).toEqual([true, true, true]);
    harness.step(200);
    expect([...ai.AITimerProcess(0)]).toEqual([true, false, false]);
    expect(next[0]).toBe(300);
    harness.step(300);
    draws(0.3, 0.999);
    expect([...ai.AITimerProcess(0)]).toEqual([true, true, false]);
    expect([idle[0], next[0]]).toEqual([0, 999]);
  });
});

describe("AI decisions", () => {
  /** AI 0 (power 3) at world (0, 10), its window clear of the player at the centre; AI 1 and 2 around it. */
  function decisionMatch(powers: [number, number]) {
    const match = startMatch(
      {
        ai: [
          [0, 10],
          [-5, 10],
          [5, 10],
        ],
      },
      1,
    );
    const { ctrl, harness } = match;
    ctrl.LevelStart(1, 1);
    const manager = ctrl.AIBehaviorManager!;
    manager.SetPaused(true);
    groupCtrl(ctrl.AIGroups[0]).ChangePower(2);
    groupCtrl(ctrl.AIGroups[1]).ChangePower(powers[0] - 1);
    groupCtrl(ctrl.AIGroups[2]).ChangePower(powers[1] - 1);
    settle(harness);
    ctrl.AIIdleTimeLeft[0] = 0;
    ctrl.AINextBehaviorCheckTimeLeft[0] = 1;
    return { ...match, manager, scanner: ctrl.AIGroups[0]! };
  }

  it("flees a stronger group inside its window, and decides as unthreatened when two cancel out", () => {
    const fleeing = decisionMatch([6, 1]);
    draws(0.9, 0.5, 0.9, 0.9);
    fleeing.manager.AICheckContact(0, fleeing.scanner);
    const away = groupCtrl(fleeing.scanner).GetTempMoveVec();
    // The threat stands to the scanner's right on screen: it runs left.
    expect(away.x).toBeCloseTo(-220, 3);

    const balanced = decisionMatch([6, 6]);
    draws(0.9, 0.5, 0.9, 0.9);
    balanced.manager.AICheckContact(0, balanced.scanner);
    const wander = groupCtrl(balanced.scanner).GetTempMoveVec();
    // Wandering heads for the middle of the map, below it.
    expect(wander.y).toBeGreaterThan(190);
    expect(Math.abs(wander.x)).toBeLessThan(20);
  });

  it("chases a weaker player anywhere on the map on half of its unthreatened decisions", () => {
    const { manager, scanner, ctrl } = decisionMatch([1, 1]);
    placeGroup(ctrl.PlayerGroup!, mapPoint(0, -30).x, mapPoint(0, -30).y);
    draws(0.9, 0.5, 0.1);
    manager.AICheckContact(0, scanner);
    expect(ctrl.AIChasingTarget[0]).toBe(ctrl.PlayerGroup);
    const toward = groupCtrl(scanner).GetTempMoveVec();
    expect(toward.y).toBeCloseTo(200, 3);
    // The chase steers on frames without a decision too, wherever the target goes.
    placeGroup(ctrl.PlayerGroup!, mapPoint(30, 10).x, mapPoint(30, 10).y);
    draws();
    manager.AICheckContact(0, scanner);
    expect(groupCtrl(scanner).GetTempMoveVec().x).toBeCloseTo(-220, 3);
  });

  it("never takes a revive-protected group as its prey, and drops a chase of one it sees", () => {
    for (const bProtected of [false, true]) {
      const { manager, scanner, ctrl } = decisionMatch([6, 1]);
      const player = ctrl.PlayerGroup!;
      placeGroup(player, mapPoint(5, 10).x, mapPoint(5, 10).y);
      if (bProtected) groupCtrl(player).SetReviveProtect();
      ctrl.AIChasingTarget[0] = player;
      draws(0.9, 0.5);
      manager.AICheckContact(0, scanner);
      // It flees the stronger AI group; a flee leaves the chase target as it was, unless protected.
      expect(groupCtrl(scanner).GetTempMoveVec().x).toBeCloseTo(-220, 3);
      expect(ctrl.AIChasingTarget[0]).toBe(bProtected ? null : player);
    }
  });

  it("after an idle pause never stands still on its decision; an ordinary one may", () => {
    for (const forced of [true, false]) {
      const { manager, scanner, ctrl, harness } = decisionMatch([1, 1]);
      // A stronger player, far off: the chase check on it falls through to wandering.
      groupCtrl(ctrl.PlayerGroup).ChangePower(9);
      ctrl.AIIdleTimeLeft[0] = forced ? 10 : 0;
      ctrl.AINextBehaviorCheckTimeLeft[0] = forced ? 500 : 10;
      harness.step(16);
      // Decision (when due) taken; then the branch and the wander's stay draws come out low.
      if (forced) draws(0.4, 0.4, 0.4);
      else draws(0.9, 0.5, 0.4, 0.4);
      manager.AICheckContact(0, scanner);
      const v = groupCtrl(scanner).GetTempMoveVec();
      expect(Math.hypot(v.x, v.y) > 0).toBe(forced);
    }
  });
});
