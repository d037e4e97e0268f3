import { EventDisPatcher } from "@games/cragspire/common/EventDisPatcher";
import { GameMain } from "@games/cragspire/GameMain";
import { ViewManager } from "@games/cragspire/screens/ViewManager";
import type { SoakPackage } from "../soakPackages";
import { CRAGSPIRE_DEEP_STARTS, cragspireActedOn, cragspireGoal } from "./cragspirePlay";
import { balance, eachTime, onTrue } from "./grants";
import { gameStart } from "./start";

const SAVED = "Cragspire_";
/** Energy regenerates by itself up to this (outside the offline mini-game platform). */
const MAX_ENERGY = 10;

export const cragspire: SoakPackage = {
  id: "cragspire",
  start: gameStart("cragspire", GameMain),
  ready: () => {
    const views = ViewManager.Instance;
    return views.LobbyView !== null && !views.LoadingView?.parent;
  },
  watched: [
    balance(`${SAVED}DATA_CURRENCY_NUM_`, "Money"),
    balance(`${SAVED}DATA_CURRENCY_NUM_`, "Gem"),
    balance(`${SAVED}DATA_CURRENCY_NUM_`, "Energy", MAX_ENERGY),
    // Every level's end shows the result, a win with `true` first; a video level's gate skipped
    // counts it passed as the next level starts; a level skipped for a video is that video's grant.
    {
      key: `${SAVED}DATA_TOTAL_LVL`,
      raisedBy: [onTrue(EventDisPatcher.EVENT_SHOW_OVER_SCENE), eachTime(EventDisPatcher.EVENT_START_NEW_LEVEL)],
    },
  ],
  deepStarts: CRAGSPIRE_DEEP_STARTS,
  goal: cragspireGoal,
  actedOn: cragspireActedOn,
};
