import { onRunStart } from "@engine/core/runReset";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Vector3 } from "@engine/d3/math/Vector3";
import { hitTest } from "@engine/display/input/hitTest";
import { Engine } from "@engine/Engine";
import { JoystickManager } from "@framework/input/JoystickManager";
import { GlobalVariables } from "@games/pavewright/common/GlobalVariables";
import { DataManager } from "@games/pavewright/data/DataManager";
import {
  AREA_GALLERY,
  AREA_PRODUCER,
  AREA_SKIN_SHOP,
  AREA_UPGRADE,
  AREA_VEHICLE_SPOT,
  BaseCtrl,
} from "@games/pavewright/gameplay/base/BaseCtrl";
import { LevelProgressManager } from "@games/pavewright/gameplay/grid/LevelProgressManager";
import {
  areaCentreOf,
  cellCentreOf,
  levelPaths,
  nearestCellToPave,
  STICK_CENTRE,
  stamperOffsetOf,
  stickPush,
  TruckRoute,
} from "@games/pavewright/gameplay/level/__tests__/PlayDriver";
import type { LevelCtrlBasic } from "@games/pavewright/gameplay/level/LevelCtrlBasic";
import { MainSceneCtrl } from "@games/pavewright/gameplay/scene/MainSceneCtrl";
import { RoleCtrl } from "@games/pavewright/gameplay/truck/RoleCtrl";
import { CVDailyReward } from "@games/pavewright/screens/daily/CVDailyReward";
import { CVMiningGame } from "@games/pavewright/screens/mining/CVMiningGame";
import { CVMiningGame_1 } from "@games/pavewright/screens/mining/CVMiningGame_1";
import { CVGetMoney } from "@games/pavewright/screens/offers/CVGetMoney";
import { CVLevelStart } from "@games/pavewright/screens/offers/CVLevelStart";
import { CVIntoPixelDraw } from "@games/pavewright/screens/pixel/CVIntoPixelDraw";
import { CVTrySkin } from "@games/pavewright/screens/skins/CVTrySkin";
import { ViewManager } from "@games/pavewright/screens/ViewManager";
import type { DeepStart, SoakPlay } from "../soakPackages";
import { clearAds, offers, pressOn, type ScreenGoal, topmost } from "./screenGoals";

const FRAME_MS = 16;
/** How long a station visit stands there: a second's stay opens the truck trial. */
const STAY_MS = 1500;

/** Popups and panels, and the buttons on them that take play on. */
const PLAY_ON: readonly ScreenGoal[] = [
  { screen: CVDailyReward, buttons: ["boxBtnClaim", "boxBtnVideoDouble"] },
  { screen: CVGetMoney, buttons: ["boxBtnVideoGet", "boxBtnCancel"] },
  { screen: CVTrySkin, buttons: ["boxBtnVideoGet", "boxBtnCancel"] },
  { screen: CVIntoPixelDraw, buttons: ["boxBtnVideoIn", "boxBtnCancel"] },
  { screen: CVMiningGame_1, buttons: ["boxBtnBreak", "boxBtnReceive", "boxBtnVideoGet"] },
  { screen: CVMiningGame, buttons: ["boxBtnStartMine"] },
  { screen: CVLevelStart, buttons: ["boxBtnStart", "boxBtnAddMoney", "boxBtnAddGem"] },
];

interface Truck {
  level: LevelCtrlBasic;
  truck: Sprite3D;
  role: RoleCtrl;
  base: BaseCtrl;
}

/** The truck of the level in play, when the stick would take a finger now. */
function drivable(): Truck | null {
  let scene: MainSceneCtrl | null = null;
  for (const child of Engine.stage.children) scene ??= child.getComponent(MainSceneCtrl) as MainSceneCtrl | null;
  const level = scene?.LevelCtrl;
  const truck = level?.GetRole();
  const role = truck?.getComponent(RoleCtrl) as RoleCtrl | null;
  const base = level?.GetBaseNode()?.getComponent(BaseCtrl) as BaseCtrl | null;
  if (!level || !truck || !role || !base || !level.GetBaseNode()?.active) return null;
  // The level waits for its start panel's button.
  if (JoystickManager.Instance.bLock || GlobalVariables.CurrentLevelDone || topmost(CVLevelStart)) return null;
  const main = ViewManager.Instance.GetVMain();
  const hit = hitTest(Engine.stage, STICK_CENTRE.x, STICK_CENTRE.y);
  return main && hit && main.contains(hit) ? { level, truck, role, base } : null;
}

/** Where the truck is going, over goal steps: a cell to pave, the producer, a station or a stone. */
interface Errand {
  name: string;
  target: () => { x: number; z: number };
  /** From the truck's centre to the point that must reach the target (a stamper). */
  offset?: () => Vector3;
  done: () => boolean;
}

let errand: Errand | null = null;
// A start builds a new level: an errand of the last one is gone with it.
onRunStart(() => {
  errand = null;
});

function stationErrand(truck: Truck, name: string, area: number): Errand {
  const centre = areaCentreOf(truck.level, area);
  let stood = 0;
  return {
    name,
    target: () => centre,
    done: () => {
      if (truck.base.IsInArea(area, truck.truck.transform.position)) stood += FRAME_MS;
      return stood >= STAY_MS;
    },
  };
}

/** A stone of the level, if one stands. */
function stone(level: LevelCtrlBasic): Vector3 | null {
  const root = level.Scene?.getChildByName("StoneRoot");
  const first = root?.children.find((child) => (child as Sprite3D).active) as Sprite3D | undefined;
  return first ? first.transform.position : null;
}

/** To beside the level's stone, within its offer's reach, if one stands. */
function stoneErrand(truck: Truck): Errand | null {
  const rock = stone(truck.level);
  if (!rock) return null;
  const at = rock.clone();
  at.x += 1.5;
  return {
    name: "the stone",
    target: () => at,
    done: () => Math.hypot(truck.truck.transform.position.x - at.x, truck.truck.transform.position.z - at.z) < 0.5,
  };
}

/** The level player's next errand: load when empty, else pave the nearest cell; now and then a station or the stone. */
function nextErrand(play: SoakPlay, truck: Truck): Errand | null {
  const model = LevelProgressManager.Instance;
  const roll = play.random.random();
  if (roll < 0.1) {
    const stations: [string, number][] = [
      ["the upgrade station", AREA_UPGRADE],
      ["the skin shop", AREA_SKIN_SHOP],
      ["the trial truck", AREA_VEHICLE_SPOT],
      ["the gallery", AREA_GALLERY],
    ];
    const [name, area] = stations[play.random.int(0, stations.length)];
    return stationErrand(truck, name, area);
  }
  const rock = roll < 0.15 ? stoneErrand(truck) : null;
  if (rock) return rock;
  const role = truck.role;
  if (role.GetTilesHolding() === 0) {
    const producer = areaCentreOf(truck.level, AREA_PRODUCER);
    return {
      name: "the producer",
      target: () => producer,
      done: () => role.GetTilesHolding() >= role.GetTileCapacity(),
    };
  }
  const cell = nearestCellToPave(truck.level, model, truck.truck.transform.position);
  if (cell < 0) return null;
  const section = model.GetCurrentSection();
  const centre = cellCentreOf(truck.level, model, cell);
  return {
    name: `cell ${cell}`,
    target: () => centre,
    offset: () => stamperOffsetOf(role, truck.truck),
    done: () =>
      model.GetCurrentSection() !== section ||
      model.GetTileGridByIndex(cell)?.section !== section + 1 ||
      role.GetTilesHolding() === 0,
  };
}

/** A few seconds of driving on errands, one after another, the finger on the stick as the level suite's player holds it. */
async function drive(play: SoakPlay): Promise<string | null> {
  let truck = drivable();
  if (!truck) {
    errand = null;
    return null;
  }
  const ms = play.random.int(4000, 15000);
  const names: string[] = [];
  let route: TruckRoute | null = null;
  let held = false;
  let t = 0;
  for (; t < ms && truck; t += FRAME_MS, truck = drivable()) {
    if (errand?.done()) {
      errand = null;
      route = null;
    }
    errand ??= nextErrand(play, truck);
    if (!errand) break;
    if (names.at(-1) !== errand.name) names.push(errand.name);
    // Planned afresh each step: random steps between may have moved the truck.
    route ??= new TruckRoute(
      levelPaths(truck.level, LevelProgressManager.Instance),
      truck.truck,
      errand.target,
      errand.offset,
    );
    const way = route.next();
    if (way === "stuck") {
      errand = null;
      route = null;
      continue;
    }
    held = steer(play, truck.role, way, held);
    await play.frames(FRAME_MS);
  }
  if (held) play.harness.release(STICK_CENTRE.x, STICK_CENTRE.y);
  const shown = names.length > 3 ? [...names.slice(0, 3), `${names.length - 3} more`] : names;
  return `the level player drives ${t} ms for ${shown.join(", ")}`;
}

/** One frame of the stick: pushed toward `way`, or let go without one; whether it is held after. */
function steer(play: SoakPlay, role: RoleCtrl, way: { x: number; z: number } | null, held: boolean): boolean {
  if (way && !held) play.harness.press(STICK_CENTRE.x, STICK_CENTRE.y);
  if (way) play.harness.move(...stickPush(role, way));
  else if (held) play.harness.release(STICK_CENTRE.x, STICK_CENTRE.y);
  return way !== null;
}

/** A goal-directed step: on a popup or panel, the button that takes play on; in play, a drive. */
export async function pavewrightGoal(play: SoakPlay): Promise<string | null> {
  return (await pressOn(play, PLAY_ON)) ?? drive(play);
}

/** Where the truck stands and what it holds: what driving changes. */
export function pavewrightActedOn(): string {
  const truck = drivable();
  if (!truck) return "";
  const at = truck.truck.transform.position;
  return `${Math.round(at.x)},${Math.round(at.z)}:${truck.role.GetTilesHolding()}`;
}

/** What a deep start presses on its way: today's reward claimed, the level started. */
const TO_PLAY: readonly ScreenGoal[] = [
  { screen: CVDailyReward, buttons: ["boxBtnClaim"] },
  { screen: CVIntoPixelDraw, buttons: ["boxBtnCancel"] },
  { screen: CVTrySkin, buttons: ["boxBtnCancel"] },
  { screen: CVLevelStart, buttons: ["boxBtnStart"] },
];

/** Drives on one errand, as the level player does, until `reached` holds; throws when not within `maxMs`. */
async function driveUntil(
  play: SoakPlay,
  task: (truck: Truck) => Errand,
  reached: () => boolean,
  maxMs: number,
): Promise<void> {
  let current: Errand | null = null;
  let route: TruckRoute | null = null;
  let held = false;
  for (let t = 0; t < maxMs && !reached(); t += FRAME_MS) {
    const truck = drivable();
    if (!truck) {
      if (held) play.harness.release(STICK_CENTRE.x, STICK_CENTRE.y);
      held = false;
      route = null;
      clearAds(play);
      if (!(await pressOn(play, TO_PLAY))) await play.frames(FRAME_MS);
      continue;
    }
    current ??= task(truck);
    route ??= new TruckRoute(levelPaths(truck.level, LevelProgressManager.Instance), truck.truck, current.target);
    const way = route.next();
    if (way === "stuck") {
      route = null;
      continue;
    }
    held = steer(play, truck.role, way, held);
    await play.frames(FRAME_MS);
  }
  if (held) play.harness.release(STICK_CENTRE.x, STICK_CENTRE.y);
  if (!reached()) throw new Error(`${current?.name ?? "the truck"}: not reached within ${maxMs} ms`);
}

/** A profile `levels` levels in, set by the game's own saved-data manager, and the game started on it. */
async function atLevel(play: SoakPlay, levels: number): Promise<void> {
  DataManager.SetTotalLevel(levels);
  await play.relaunch();
}

export const PAVEWRIGHT_DEEP_STARTS: readonly DeepStart[] = [
  {
    // The gallery stands from the first level done (online only, as the soak's host is).
    name: "gallery",
    shows: "CVIntoPixelDraw",
    prepare: async (play) => {
      await atLevel(play, 3);
      const gallery = (truck: Truck) => stationErrand(truck, "the gallery", AREA_GALLERY);
      await driveUntil(play, gallery, () => topmost(CVIntoPixelDraw) !== null, 120_000);
    },
  },
  {
    // Level 1 is the first with a stone: the truck set beside it, as a player drives there.
    name: "stone",
    shows: "CVMiningGame",
    prepare: async (play) => {
      await atLevel(play, 1);
      const toStone = (truck: Truck) => stoneErrand(truck) ?? stationErrand(truck, "the producer", AREA_PRODUCER);
      await driveUntil(play, toStone, () => offers(CVMiningGame, "boxBtnStartMine"), 120_000);
    },
  },
  {
    // Four days claimed, one a day, by the game's own sign-in record; the fifth is due on the next day.
    name: "daily-day-5",
    shows: "CVDailyReward",
    prepare: async (play) => {
      for (let day = 0; day < 4; day++) {
        play.harness.setNow(play.harness.now + 86_400_000);
        DataManager.GetDateSignIndex();
        DataManager.SetDataSignIn();
      }
      play.harness.setNow(play.harness.now + 86_400_000);
      await play.relaunch();
    },
  },
  {
    // The shop's trial truck stands from level 2: driven to and waited on until its offer is due.
    name: "trial",
    shows: "CVTrySkin",
    prepare: async (play) => {
      await atLevel(play, 2);
      const spot = (truck: Truck) => stationErrand(truck, "the trial truck", AREA_VEHICLE_SPOT);
      await driveUntil(play, spot, () => topmost(CVTrySkin) !== null, 120_000);
    },
  },
];
