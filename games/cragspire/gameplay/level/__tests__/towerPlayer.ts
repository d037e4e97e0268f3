import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { EventDisPatcher } from "../../../common/EventDisPatcher";
import { LevelManager } from "../../tables/LevelManager";
import type { LevelCtrl } from "../LevelCtrl";
import type { RoomStatus } from "../RoomStatus";
import { solveLevel, type TowerPlan } from "./towerSolver";
import type { TowerWorld } from "./towerWorld";

/** How the player drags: calmly, once the hero is idle again; quickly, the first frame the input opens. */
export type Pace = "calm" | "quick";

/** What a played level ended with. */
export interface PlayedLevel {
  overs: unknown[][];
  levelEnds: boolean[];
  drops: number;
}

/** The plan of a level of the order, from the tables the game loaded. */
export function planOf(Level: number): TowerPlan {
  const tables = LevelManager.Instance;
  const record = tables.GetLevelConfigByIndex(tables.GetLevelIndexes(Level));
  if (!record) throw new Error(`level ${Level}: no record`);
  const solved = solveLevel(record, (name) => tables.GetTowerConfig(name));
  if ("unwinnable" in solved) throw new Error(`level ${Level} cannot be won: ${solved.unwinnable}`);
  return solved.plan;
}

const itemsLeft = (room: RoomStatus) => room.SpawnStuff.filter((item) => item).length;

/** A room's place in the tables and its item count, as the level started. */
export interface RoomStart {
  tower: number;
  room: number;
  items: number;
}

/** Each room's table place and item count, taken at the start: rooms move between towers later. */
export function roomStarts(level: LevelCtrl): Map<RoomStatus, RoomStart> {
  const start = new Map<RoomStatus, RoomStart>();
  level.LevelStatus.forEach((rooms, t) => {
    for (const [r, status] of rooms.entries()) start.set(status, { tower: t - 1, room: r, items: itemsLeft(status) });
  });
  return start;
}

/** The input is open: rooms are on screen to drag the hero into. */
export const inputOpen = (level: LevelCtrl) => level.RoomNumInScreen > 0;

/** The hero is still acting on its last drop. */
export const heroBusy = (hero: Sprite3D) => hero.hasListener(EventDisPatcher.EVENT_PLAYER_ROLE_CONTROLLABLE);

/** The screen index of the room holding the plan's next item not yet taken, if it is on screen. */
export function nextPlannedRoom(
  level: LevelCtrl,
  plan: TowerPlan,
  start: ReadonlyMap<RoomStatus, RoomStart>,
): number | null {
  const tower = level.CurrentTowerIndex;
  const order = plan.towers[tower] ?? [];
  const entries = level.PointAndStatus.slice(0, level.RoomNumInScreen);
  const seen = new Map<number, number>();
  for (const room of order) {
    const k = seen.get(room) ?? 0;
    seen.set(room, k + 1);
    const entry = entries.find((e) => {
      const at = start.get(e.RoomStatus);
      return at?.tower === tower && at.room === room;
    });
    if (!entry) continue;
    const at = start.get(entry.RoomStatus)!;
    if (at.items - itemsLeft(entry.RoomStatus) > k) continue;
    return entry.Index;
  }
  return null;
}

/**
 * Plays level `Level` of the order by the solver's plan, dragging the hero as a person does: at
 * each moment the input is open, into the room of the plan's next item not yet taken. A video
 * level's video is watched to its end.
 */
export function playLevel(world: TowerWorld, Level: number, pace: Pace): PlayedLevel {
  const plan = planOf(Level);
  const gates = world.views.unlockLevels.length;
  world.startLevel(Level);
  const gate = world.views.unlockLevels[gates];
  if (gate) (gate.callback as (...a: unknown[]) => void).apply(gate.caller, gate.args ?? []);
  const ends = world.recordEnds();
  const level = world.level;
  const start = roomStarts(level);
  const ended = () => ends.overs.length > 0;
  const ready = () => inputOpen(level) && (pace === "quick" || !heroBusy(world.hero));
  const nextDrop = () => nextPlannedRoom(level, plan, start);

  let drops = 0;
  let idle = 0;
  while (!ended()) {
    world.until(() => ended() || ready(), 20000);
    if (ended()) break;
    // A calm player looks a moment before dragging.
    if (pace === "calm") world.advance(200);
    if (ended() || !ready()) continue;
    const target = nextDrop();
    // Nothing of the plan on screen (the last reaction is still playing out): look again shortly.
    if (target === null && idle < 20000) {
      idle += 100;
      world.advance(100);
      continue;
    }
    idle = 0;
    if (target === null) {
      const screen = level.PointAndStatus.slice(0, level.RoomNumInScreen).map((e) => {
        const at = start.get(e.RoomStatus);
        return `${at?.tower}/${at?.room}:${itemsLeft(e.RoomStatus)}of${at?.items}${e.RoomStatus.bLocked ? "L" : ""}`;
      });
      throw new Error(
        `level ${Level}: the input is open but the plan has no room on screen (tower ${level.CurrentTowerIndex}, plan ${JSON.stringify(plan.towers)}, screen ${screen.join(" ")})`,
      );
    }
    world.dropInto(target);
    drops++;
    if (drops > 60) throw new Error(`level ${Level}: more than 60 drops`);
  }
  // Anything still to come after the result (a second end) is caught by the caller's checks.
  world.advance(3000);
  EventDisPatcher.Instance.offAllCaller(ends);
  return { overs: ends.overs, levelEnds: ends.levelEnds, drops };
}
