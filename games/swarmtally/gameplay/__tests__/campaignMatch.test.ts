import { afterEach, describe, expect, it } from "vitest";
import { Point } from "../../../../engine/display/Point";
import type { Sprite } from "../../../../engine/display/Sprite";
import { SwarmtallyRun } from "../../__tests__/SwarmtallyRun";
import { GroupCtrl } from "../group/GroupCtrl";
import type { LevelCtrlCampaign } from "../level/LevelCtrlCampaign";

let run: SwarmtallyRun | null = null;

afterEach(() => {
  run?.stop();
  run = null;
});

const stagePos = (node: Sprite) => node.localToGlobal(new Point(0, 0));

/**
 * Where the player steers: the nearest AI group it outweighs, else the nearest neutral group,
 * else the nearest AI group (to take it on equal terms); none when no group is left.
 */
function target(ctrl: LevelCtrlCampaign, player: Sprite): Sprite | null {
  const mine = player.getComponent(GroupCtrl)!.GetTotalPower();
  const here = stagePos(player);
  const nearest = (list: (Sprite | null)[], keep: (g: GroupCtrl) => boolean) => {
    let best: Sprite | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const group of list) {
      const ctrl = group?.getComponent(GroupCtrl);
      if (!group || !ctrl || !group.parent || !keep(ctrl)) continue;
      const at = stagePos(group);
      const distance = Math.hypot(at.x - here.x, at.y - here.y);
      if (distance < bestDistance) {
        best = group;
        bestDistance = distance;
      }
    }
    return best;
  };
  const neutrals = (ctrl.GetNodeGroupRoot()?.children ?? []) as Sprite[];
  return (
    nearest(ctrl.AIGroups, (g) => g.GetTotalPower() < mine) ??
    nearest(neutrals, (g) => g.GetIsNeutral()) ??
    nearest(ctrl.AIGroups, () => true)
  );
}

describe("a campaign match played to its end", () => {
  it("is won once every AI group is lost, counted on the HUD, and the result shows the victory", () => {
    run = new SwarmtallyRun({ seed: 3 });
    run.toMenu();
    run.tap(run.views.LobbyView!.boxBtnChallenge);
    run.advance(1600);
    const hud = run.views.GetViewInGame_IO()!;
    const scene = run.views.LobbyView!.parent!.children.find((c) => c.components.some((s) => "IOMap" in s))!;
    const sceneCtrl = scene.components.find((s) => "IOMap" in s) as unknown as { IOMap: Sprite };
    const ctrl = sceneCtrl.IOMap.components.find((s) => "DeadAiGroupCount" in s) as LevelCtrlCampaign;

    // The first touch starts the match; then the finger stays down and drags the crowd along.
    const origin = { x: 375, y: 900 };
    run.harness.tap(origin.x, origin.y);
    run.harness.press(origin.x, origin.y);
    let revives = 0;
    run.until(
      () => {
        const views = run!.views;
        if (views.GetViewOVer_IO()) return true;
        if (views.ReviveView_IO) {
          run!.harness.release(origin.x, origin.y);
          run!.advance(600);
          revives++;
          run!.tap(views.ReviveView_IO.boxBtnVideoAdd);
          run!.until(() => views.ReviveView_IO === null, 10_000, 50);
          run!.harness.press(origin.x, origin.y);
          return false;
        }
        const player = ctrl.PlayerGroup;
        const goal = player ? target(ctrl, player) : null;
        if (player && goal) {
          const from = stagePos(player);
          const to = stagePos(goal);
          const length = Math.hypot(to.x - from.x, to.y - from.y) || 1;
          run!.harness.move(origin.x + ((to.x - from.x) / length) * 80, origin.y + ((to.y - from.y) / length) * 80);
        }
        return false;
      },
      400_000,
      50,
    );

    const over = run.views.GetViewOVer_IO()!;
    expect(over.bWin).toBe(true);
    expect(ctrl.DeadAiGroupCount).toBe(ctrl.AISpawnPoses.length);
    expect(ctrl.AIGroups.every((g) => g === null)).toBe(true);
    expect(hud.lbKillCount.text).toBe(`${ctrl.AISpawnPoses.length}/${ctrl.AISpawnPoses.length}`);
    expect(ctrl.LeaderBoard).toContain(-1);
    expect(revives).toBeLessThan(20);
    expect(run.harness.errors).toEqual([]);
  }, 120_000);
});
