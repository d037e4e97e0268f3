/*
 * Describes Swarmtally to the soak. Starting it sets the current package and boots its `GameMain`;
 * play then goes through the helpers of `swarmtallyPlay`, which steer the crowd, prepare the deep
 * starts and give the crowd's position as the sign that an input took effect.
 */
import { EventDisPatcher } from "@games/swarmtally/common/EventDisPatcher";
import { GameMain } from "@games/swarmtally/GameMain";
import { ViewManager } from "@games/swarmtally/screens/ViewManager";
import type { SoakPackage } from "../soakPackages";
import { onTrue, positiveFirst } from "./grants";
import { gameStart } from "./start";
import { SWARMTALLY_DEEP_STARTS, swarmtallyActedOn, swarmtallyGoal } from "./swarmtallyPlay";

export const swarmtally: SoakPackage = {
  id: "swarmtally",
  start: gameStart("swarmtally", GameMain),
  ready: () => {
    const views = ViewManager.Instance;
    // A loading view that is absent or off its parent counts as gone.
    return views.LobbyView !== null && !views.LoadingView?.parent;
  },
  // Swarmtally saves no balance: its video rewards are a match's revive, extra time and power.
  watched: [],
  grants: [
    onTrue(EventDisPatcher.EVENT_PLAYER_REVIVE),
    { event: EventDisPatcher.EVENT_ADD_EXTRA_TIME, amount: positiveFirst },
    { event: EventDisPatcher.EVENT_ADD_MORE_POWER, amount: positiveFirst },
  ],
  deepStarts: SWARMTALLY_DEEP_STARTS,
  goal: swarmtallyGoal,
  actedOn: swarmtallyActedOn,
};
