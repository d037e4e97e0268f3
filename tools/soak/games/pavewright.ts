/*
 * Describes the pavewright package to the soak: how it starts, when it is ready, and which saved
 * values may rise on which events. Currency events grant their positive amount, while level and
 * skill events grant one each. Goal steps and deep starts come from pavewrightPlay.
 */
import { EventDisPatcher } from "@games/pavewright/common/EventDisPatcher";
import { GameMain } from "@games/pavewright/GameMain";
import { ViewManager } from "@games/pavewright/screens/ViewManager";
import type { SoakPackage } from "../soakPackages";
import { balance, eachTime } from "./grants";
import { PAVEWRIGHT_DEEP_STARTS, pavewrightActedOn, pavewrightGoal } from "./pavewrightPlay";
import { gameStart } from "./start";

/**
 * Prefixes the watched save keys, as in `Pavewright_DATA_CURRENCY_NUM_Money`.
 */
const SAVED = "Pavewright_";

export const pavewright: SoakPackage = {
  id: "pavewright",
  start: gameStart("pavewright", GameMain),
  ready: () => {
    const views = ViewManager.Instance;
    return views.GetVMain() !== null && !views.HaveVLoading();
  },
  watched: [
    balance(`${SAVED}DATA_CURRENCY_NUM_`, "Money"),
    balance(`${SAVED}DATA_CURRENCY_NUM_`, "Gem"),
    // A level's end refreshes the level bar once; a bought upgrade refreshes its skill once.
    { key: `${SAVED}DATA_TOTAL_LVL`, raisedBy: [eachTime(EventDisPatcher.EVENT_BOX_LEVEL_REFRESH)] },
    { key: `${SAVED}DATA_SKILL_LEVEL_*`, raisedBy: [eachTime(EventDisPatcher.EVENT_REFRESH_SKILL_LEVEL)] },
  ],
  deepStarts: PAVEWRIGHT_DEEP_STARTS,
  goal: pavewrightGoal,
  actedOn: pavewrightActedOn,
};
