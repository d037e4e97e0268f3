// One frame of a Swarmtally match in full swing, and its two scans alone: the spatial grid is
// to keep each scan to the cells around its group, so these stay flat as the map fills up.
import { bench, describe } from "vitest";
import { EventDisPatcher } from "../games/swarmtally/common/EventDisPatcher";
import { controllerOf, startArena } from "../games/swarmtally/gameplay/__tests__/arenaFixture";
import { stubViews } from "../games/swarmtally/gameplay/__tests__/viewStubs";
import { EWeather_IO } from "../games/swarmtally/gameplay/weather/EWeather_IO";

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
const groups = ctrl.GetNodeGroupRoot()!.numChildren;

if (!ctrl.PlayerGroup || ctrl.bPaused) throw new Error("the match should be running with the player's crowd");

describe(`Swarmtally match (${groups} groups, 8 AI, meteors)`, () => {
  bench("the player's contact scan", () => {
    ctrl.PlayerCheckContact(ctrl.PlayerGroup);
  });
  bench("the AI manager's scans and decisions", () => {
    ctrl.AIBehaviorManager?.onUpdate();
  });
  // Last: frames move the match on (fights, falls), which the scans above are measured without.
  bench("one 16 ms frame", () => {
    harness.step(16);
  });
});
