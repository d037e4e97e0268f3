import { onRunStart } from "@engine/core/runReset";
import { hitTest } from "@engine/display/input/hitTest";
import type { Node } from "@engine/display/Node";
import { Engine } from "@engine/Engine";
import { EGameMode } from "@games/cragspire/common/GameEnums";
import { GlobalVariables } from "@games/cragspire/common/GlobalVariables";
import { DataManager } from "@games/cragspire/data/DataManager";
import {
  heroBusy,
  inputOpen,
  nextPlannedRoom,
  planOf,
  type RoomStart,
  roomStarts,
} from "@games/cragspire/gameplay/level/__tests__/towerPlayer";
import type { TowerPlan } from "@games/cragspire/gameplay/level/__tests__/towerSolver";
import { roomCentreOf } from "@games/cragspire/gameplay/level/__tests__/towerWorld";
import { LevelCtrl } from "@games/cragspire/gameplay/level/LevelCtrl";
import type { RoomStatus } from "@games/cragspire/gameplay/level/RoomStatus";
import { ViewEnergy } from "@games/cragspire/screens/ViewEnergy";
import { ViewInfinityEnergy } from "@games/cragspire/screens/ViewInfinityEnergy";
import { ViewLevelStart } from "@games/cragspire/screens/ViewLevelStart";
import { ViewLobby } from "@games/cragspire/screens/ViewLobby";
import { ViewManager } from "@games/cragspire/screens/ViewManager";
import { ViewOver } from "@games/cragspire/screens/ViewOver";
import { ViewSpinWheel } from "@games/cragspire/screens/ViewSpinWheel";
import { ViewUnlockLevel } from "@games/cragspire/screens/ViewUnlockLevel";
import type { DeepStart, SoakPlay } from "../soakPackages";
import { pressOn, type ScreenGoal } from "./screenGoals";

/** How long a drop's reaction (walk, fight, pick-up) may play before the step ends. */
const REACTION_MS = 6000;

/** The level controller in the scene on the stage, if a level is built. */
function levelCtrl(): LevelCtrl | null {
  const visit = (node: Node): LevelCtrl | null => {
    const ctrl = node.getComponent(LevelCtrl);
    if (ctrl) return ctrl as LevelCtrl;
    for (const child of node.children) {
      const found = visit(child);
      if (found) return found;
    }
    return null;
  };
  return visit(Engine.stage);
}

/** The level being played: its plan and its rooms as first seen (a level is known by its room records). */
let known: { rooms: unknown; plan: TowerPlan; start: Map<RoomStatus, RoomStart> } | null = null;
onRunStart(() => {
  known = null;
});

function planned(level: LevelCtrl): typeof known {
  if (known?.rooms !== level.LevelStatus) {
    try {
      known = { rooms: level.LevelStatus, plan: planOf(GlobalVariables.CurrentLevel), start: roomStarts(level) };
    } catch {
      known = null;
    }
  }
  return known;
}

/**
 * A goal-directed step in a level of the normal order: the hero dragged, finger on the stage,
 * into the room of the solver's plan's next item (as the level suite's player drops it), and the
 * reaction played out. Random drags before may have spoilt the plan; then there is no goal.
 */
export async function cragspireGoal(play: SoakPlay): Promise<string | null> {
  return (await dropHero(play)) ?? pressOn(play, ON_TO_THE_NEXT_LEVEL);
}

/** Between levels, the buttons that lead to the next one. */
const ON_TO_THE_NEXT_LEVEL: readonly ScreenGoal[] = [
  { screen: ViewOver, buttons: ["boxBtnReceiveNormal", "boxBtnReceiveWheel", "boxBtnSkip"] },
  { screen: ViewSpinWheel, buttons: ["boxBtnFree", "boxBtnVideo", "boxBtnBack"] },
  { screen: ViewUnlockLevel, buttons: ["boxBtnVideoIn", "boxBtnSkip"] },
  { screen: ViewLevelStart, buttons: ["boxBtnClose"] },
  { screen: ViewEnergy, buttons: ["boxBtnVideo", "boxBtnClose"] },
  { screen: ViewInfinityEnergy, buttons: ["boxBtnContibue", "boxBtnVideo"] },
  { screen: ViewLobby, buttons: ["boxBtnStart"] },
];

async function dropHero(play: SoakPlay): Promise<string | null> {
  const level = levelCtrl();
  if (!level || GlobalVariables.GameMode !== EGameMode.Normal || !inputOpen(level)) return null;
  if (heroBusy(GlobalVariables.GlobalRole)) return null;
  const plan = planned(level);
  const target = plan ? nextPlannedRoom(level, plan.plan, plan.start) : null;
  if (target === null) return null;
  const from = roomCentreOf(level, level.TempPlayerRoomIndex);
  const to = roomCentreOf(level, target);
  // Something over the level screen (a popup, an ad) would take the drag.
  const screen = ViewManager.Instance.GetViewInGame();
  const hit = hitTest(Engine.stage, ...from);
  if (!screen || !hit || !screen.contains(hit)) return null;
  const harness = play.harness;
  harness.press(...from);
  await play.frames(32);
  for (let i = 1; i <= 4; i++) {
    harness.move(from[0] + ((to[0] - from[0]) * i) / 4, from[1] + ((to[1] - from[1]) * i) / 4);
    await play.frames(32);
  }
  harness.release(...to);
  await play.until(() => !heroBusy(GlobalVariables.GlobalRole), REACTION_MS);
  return `the level player drops the hero into room ${target} of level ${GlobalVariables.CurrentLevel}`;
}

/** Which room the hero stands in: what a drop changes. */
export function cragspireActedOn(): string {
  const level = levelCtrl();
  return level ? `${level.CurrentTowerIndex}/${level.TempPlayerRoomIndex}` : "";
}

/** A profile `levels` levels in, set by the game's own saved-data manager, and the game started on it. */
function afterLevels(name: string, levels: number): DeepStart {
  return {
    name,
    shows: "ViewLobby",
    prepare: async (play) => {
      DataManager.SetTotalLevel(levels);
      await play.relaunch();
    },
  };
}

/** After level 7 the castle is open (it opens after level 6); level 40 is deep in the order. */
export const CRAGSPIRE_DEEP_STARTS: readonly DeepStart[] = [afterLevels("level-7", 7), afterLevels("level-40", 40)];
