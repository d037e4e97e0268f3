// Swarmtally matches in full swing: a frame and the two scans alone. The spatial grid is to keep
// each scan to the cells around its group, so the scans stay flat as the map fills up; skeletons
// out of view wait and the members of a crowd in step share one pose, so a frame costs what is
// on the stage. Each row has the path it replaced beside it (an all-pairs scan; every skeleton
// posed on its own each frame), measured in the same run.

import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { skeletonSystem } from "@engine/skeleton/SkeletonSystem";
import type { HeadlessHarness } from "@engine/testing";
import { EventDisPatcher } from "@games/swarmtally/common/EventDisPatcher";
import { GlobalConsts } from "@games/swarmtally/common/GlobalConsts";
import { GlobalVariables } from "@games/swarmtally/common/GlobalVariables";
import { controllerOf, groupCtrl, groupsOf, startArena } from "@games/swarmtally/gameplay/__tests__/arenaFixture";
import { stubViews } from "@games/swarmtally/gameplay/__tests__/viewStubs";
import type { LevelCtrlBasic } from "@games/swarmtally/gameplay/level/LevelCtrlBasic";
import { EWeather_IO } from "@games/swarmtally/gameplay/weather/EWeather_IO";
import { bench, describe } from "vitest";

interface Match {
  harness: HeadlessHarness;
  ctrl: LevelCtrlBasic;
  player: Sprite;
}

function roleCount(ctrl: LevelCtrlBasic): number {
  let roles = 0;
  for (const group of groupsOf(ctrl)) for (const level of group.GroupRoles) roles += level.length;
  return roles;
}

/** The survival map 3 s into its match, under meteors; with `roles`, grey crowds of 4 spread over the map up to that many roles. */
function startCrowdedMatch(roles = 0): Match {
  const { harness, scene } = startArena();
  stubViews();
  EventDisPatcher.Instance.event(EventDisPatcher.EVENT_START_NEW_LEVEL, [-1]);
  const ctrl = controllerOf(scene);
  ctrl.Weather = EWeather_IO.Volcano;
  EventDisPatcher.Instance.event(EventDisPatcher.EVENT_LEVEL_START);
  harness.advance(3000, 16);
  // A fallen player would leave the match paused behind its revive offer: play on with a crowd.
  if (!ctrl.PlayerGroup) ctrl.InitPlayerGroup(true);
  ctrl.SetPaused(false);
  const center = GlobalVariables.IO_MapCenter;
  const half = GlobalConsts.IO_BlockNum_PerSide * GlobalVariables.IO_GridBlockWidth * 0.45;
  let seed = 1;
  const spread = () => {
    seed = (seed * 16807) % 2147483647;
    return (seed / 2147483647) * 2 - 1;
  };
  while (roleCount(ctrl) < roles) {
    const at = new Point(center.x + spread() * half, center.y + spread() * half);
    ctrl.SpawnGroup(at, true, 4, GlobalConsts.IO_RoleColor_Neutral, 0);
  }
  harness.advance(1000, 16);
  const player = ctrl.PlayerGroup;
  if (!player || ctrl.bPaused) throw new Error("the match should be running with the player's crowd");
  return { harness, ctrl, player };
}

// One engine runs at a time: each group of rows starts its match when its first row sets up.
let running: { key: number; match: Match } | null = null;
function matchOf(roles: number): Match {
  if (running?.key !== roles) running = { key: roles, match: startCrowdedMatch(roles) };
  return running.match;
}

/** The player's scan as it was before the grid: against every group on the map. */
function allPairsContactScan({ ctrl, player }: Match): void {
  const scanner = groupCtrl(player);
  const top = scanner.GetTopLevel();
  const scratch = new Point();
  for (const item of ctrl.GetNodeGroupRoot()!.children as Sprite[]) {
    if (item !== player) ctrl.ProcessNearItem(player, item, scanner, scratch, top, scanner.GetIndexInMap());
  }
}

function frame(match: Match, saving: boolean): void {
  skeletonSystem().putsOffOutOfView = saving;
  match.harness.step(16);
}

const base = matchOf(0);
describe(`Swarmtally match (${groupsOf(base.ctrl).length} groups, 8 AI, meteors)`, () => {
  const setup = () => void matchOf(0);
  bench("the player's contact scan", () => matchOf(0).ctrl.PlayerCheckContact(matchOf(0).player), { setup });
  bench("the AI manager's scans and decisions", () => matchOf(0).ctrl.AIBehaviorManager?.onUpdate(), { setup });
  // Last: frames move the match on (fights, falls), which the scans above are measured without.
  bench("one 16 ms frame", () => frame(matchOf(0), true), { setup });
});

for (const roles of [300, 1000, 3000]) {
  describe(`Swarmtally match with ${roles} roles spread over the map`, () => {
    const setup = () => void matchOf(roles);
    bench(
      "the player's contact scan, over the grid's cells",
      () => {
        const { ctrl, player } = matchOf(roles);
        ctrl.PlayerCheckContact(player);
      },
      { setup },
    );
    bench(
      "the player's contact scan, all pairs (the path the grid replaced)",
      () => allPairsContactScan(matchOf(roles)),
      {
        setup,
      },
    );
    bench("one 16 ms frame, skeletons out of view waiting", () => frame(matchOf(roles), true), { setup });
    bench("one 16 ms frame, every skeleton posed on its own (the path replaced)", () => frame(matchOf(roles), false), {
      setup,
    });
  });
}
