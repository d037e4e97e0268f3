import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DataManager } from "../../data/DataManager";
import { BreakableTower4Ctrl } from "../scene/BreakableTower4Ctrl";
import { TowerWorld } from "./__tests__/towerWorld";

vi.mock("../../screens/ViewManager", () => import("./__tests__/ViewManagerStub"));

let world: TowerWorld;

afterEach(() => {
  vi.restoreAllMocks();
  world.stop();
});

/** The room the chain waits for: the hero's own while it still holds items, else the next tower's first room with items. */
function nextTarget(): number | null {
  const level = world.level;
  if (level.RoomNumInScreen === 0) return null;
  const entries = level.PointAndStatus.slice(0, level.RoomNumInScreen);
  const own = entries[level.TempPlayerRoomIndex];
  if (!own.RoomStatus.bEmpty) return own.Index;
  const start = level.LevelStatus[level.CurrentTowerIndex].length;
  const next = entries.slice(start).find((e) => !e.RoomStatus.bEmpty && !e.RoomStatus.bLocked);
  return next ? next.Index : null;
}

/** Plays level `Level` of the shipped order by dragging the hero room after room until it ends. */
function playShipped(Level: number) {
  const gates = world.views.unlockLevels.length;
  world.startLevel(Level);
  // A video level: the video is watched to its end.
  const gate = world.views.unlockLevels[gates];
  if (gate) (gate.callback as (...a: unknown[]) => void).apply(gate.caller, gate.args ?? []);
  const ends = world.recordEnds();
  const ended = () => ends.overs.length > 0;
  for (let drops = 0; drops < 40 && !ended(); drops++) {
    world.until(() => ended() || nextTarget() !== null, 15000);
    const target = nextTarget();
    if (!ended() && target !== null) world.dropInto(target);
  }
  world.until(ended, 15000);
  return ends;
}

describe("the shipped levels on the shipped scenes", () => {
  it("plays the first level: two stick figures beaten, the level won at once", () => {
    world = new TowerWorld("shipped");
    const ends = playShipped(0);
    expect(ends.overs).toEqual([[true, 0]]);
    expect(world.heroCtrl.GetPower()).toBe(25);
    expect(DataManager.GetTotalLevel()).toBe(1);
    expect(world.harness.errors).toEqual([]);
  });

  it("plays the first boss level: the beaten boss flies through the four wall towers and the win comes once it has fallen", () => {
    world = new TowerWorld("shipped");
    const ends = playShipped(2);
    expect(ends.levelEnds).toEqual([true]);
    expect(ends.overs).toEqual([[true, 3]]);
    const walls = [3, 4, 5, 6].map((i) => world.building.getChildAt(i) as Sprite3D);
    expect(walls.map((wall) => wall.getComponent(BreakableTower4Ctrl)?.bTriggered)).toEqual([true, true, true, true]);
    expect(world.follow.MoveSpeed).toBe(CameraCtrl.DefaultMoveSpeed);
    expect(world.harness.errors).toEqual([]);
  });

  it("plays each of the first twelve levels of the order (the twelfth a video level) to an end, without an error", () => {
    world = new TowerWorld("shipped");
    DataManager.SetTotalLevel(3);
    const results: unknown[][] = [];
    for (let level = 0; level < 12; level++) {
      const ends = playShipped(level);
      results.push(ends.overs[0]);
      expect(ends.overs, `level ${level}`).toHaveLength(1);
    }
    // The first six (enemies, treasure, boss, bonus, rescue, then the first vertical level) are won even
    // by this simple order of drops; later towers reward a better one.
    expect(results.slice(0, 6)).toEqual([
      [true, 0],
      [true, 1],
      [true, 3],
      [true, 4],
      [true, 2],
      [true, 0],
    ]);
    expect(world.harness.errors).toEqual([]);
  });
});
