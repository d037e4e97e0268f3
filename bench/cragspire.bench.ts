// The tower level's drag: a finger move (the hero under the finger, the next tower's filters)
// runs on every move event, and a refresh after every step of the action chain. Both reuse
// their screen entries and work objects, so they stay flat however long a level is played.

import { DataManager } from "@games/cragspire/data/DataManager";
import { enemy, TowerWorld } from "@games/cragspire/gameplay/level/__tests__/towerWorld";
import { bench, describe, vi } from "vitest";

vi.mock(
  "@games/cragspire/screens/ViewManager",
  () => import("@games/cragspire/gameplay/level/__tests__/ViewManagerStub"),
);

const world = new TowerWorld([{ Index: [0, 0, 0, 0], Towers: [{ Rooms: [1, 2, 3, 4].map((p) => [enemy(2, p)]) }] }]);
// Past the tutorial levels, so the refresh shows no hint.
DataManager.SetTotalLevel(2);
world.startLevel(0);
world.untilInput();
const over = [world.roomCentre(1), world.roomCentre(2)];
world.finger(0, world.roomCentre(0));
if (!world.level.bMouseDown) throw new Error("the drag should be under way");
let step = 0;

describe("Cragspire tower level (a next tower of 4 rooms)", () => {
  bench("a finger move while dragging", () => {
    world.finger(1, over[step++ % 2]);
  });
  bench("the rooms on screen refreshed", () => {
    world.level.RefreshRoomData();
  });
});
