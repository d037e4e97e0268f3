import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../../common/ProjectUtils";
import { groupCtrl } from "../__tests__/arenaFixture";
import { startMatch } from "../__tests__/matchFixture";
import { ContactRules } from "./ContactRules";
import type { LevelCtrlBasic } from "./LevelCtrlBasic";
import { ContactReach, WalkScanWindow } from "./ScanWindow";

/** A Park–Miller source, so each crowd is the same on every run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

/** A point of the map square, edges included (the window wraps rows there). */
function mapPointAt(random: () => number): Point {
  const center = GlobalVariables.IO_MapCenter;
  const half = (GlobalVariables.IO_GridNumPerSide / 2 - 0.5) * GlobalVariables.IO_GridWidth;
  return new Point(center.x + (random() * 2 - 1) * half, center.y + (random() * 2 - 1) * half);
}

/** Names every group the scanner touches, as found by `items`. */
function touched(scanner: Sprite, items: Iterable<Sprite>): string[] {
  const top = groupCtrl(scanner).GetTopLevel();
  const d = new Point();
  const found: string[] = [];
  for (const item of items) {
    if (item === scanner) continue;
    d.setTo(item.x - scanner.x, item.y - scanner.y);
    if (ContactRules.GroupsTouch(top, groupCtrl(item).GetTopLevel(), d)) found.push(item.name);
  }
  return found.sort();
}

/** What the scans of the player and the AI hand to the near-item step: the window of cells around the group. */
function gridScan(ctrl: LevelCtrlBasic, scanner: Sprite): Sprite[] {
  const top = groupCtrl(scanner).GetTopLevel();
  const range = ProjectUtils.GetGroupDetectRange(top, new Point());
  const items: Sprite[] = [];
  const cell = groupCtrl(scanner).GetIndexInMap();
  WalkScanWindow(ctrl.MapGridContents!, scanner, cell, range, ContactReach(top, new Point()), (item) => {
    items.push(item);
    return true;
  });
  return items;
}

/** Eight computer players around the middle of the map, in world units. */
const AI_MARKERS: [number, number][] = Array.from({ length: 8 }, (_, i) => [
  30 * Math.cos((i * Math.PI) / 4),
  30 * Math.sin((i * Math.PI) / 4),
]);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the grid's contact scan", () => {
  // Crowds of every role level gathered around a few points of the map (its edges included, where
  // the window wraps rows), while the player and the AI move, fight and absorb among them.
  it.each([
    [2, 1],
    [12, 2],
    [40, 3],
    [120, 4],
    [400, 5],
  ])("finds exactly the touching groups the all-pairs scan finds, %i groups (seed %i)", (count, seed) => {
    const { ctrl, harness } = startMatch({ ai: AI_MARKERS });
    ctrl.LevelStart(3000, 20);
    const random = seeded(seed);
    const spots = Array.from({ length: 1 + Math.floor(count / 40) }, () => mapPointAt(random));
    const spread = GlobalVariables.IO_GridWidth * 12;
    const edge = (GlobalVariables.IO_GridNumPerSide / 2 - 0.5) * GlobalVariables.IO_GridWidth;
    const within = (v: number, c: number) => Math.min(c + edge, Math.max(c - edge, v));
    const center = GlobalVariables.IO_MapCenter;
    for (let i = 0; i < count; i++) {
      const spot = spots[Math.floor(random() * spots.length)];
      const at = new Point(
        within(spot.x + (random() * 2 - 1) * spread, center.x),
        within(spot.y + (random() * 2 - 1) * spread, center.y),
      );
      const power = Math.max(1, Math.floor(22500 ** random()));
      ctrl.SpawnGroup(at, true, power, GlobalConsts.IO_RoleColor_Neutral, 0).name = `crowd ${i}`;
    }
    const root = ctrl.GetNodeGroupRoot()!;
    const levels = new Set((root.children as Sprite[]).map((g) => groupCtrl(g).GetTopLevel()));
    expect(levels.size).toBeGreaterThanOrEqual(Math.min(count, 10));

    let contacts = 0;
    for (let round = 0; round < 6; round++) {
      harness.advance(400, 16);
      const groups = [...root.children] as Sprite[];
      for (const scanner of groups) {
        const all = touched(scanner, groups);
        expect(touched(scanner, gridScan(ctrl, scanner)), `group "${scanner.name}" in round ${round}`).toEqual(all);
        contacts += all.length;
      }
      // The player's own scan, through the controller, hands the near-item step the same groups.
      const player = ctrl.PlayerGroup;
      if (player) {
        const handed: Sprite[] = [];
        const step = vi.spyOn(ctrl, "ProcessNearItem").mockImplementation((_group, item) => {
          handed.push(item);
          return false;
        });
        ctrl.PlayerCheckContact(player);
        step.mockRestore();
        expect(touched(player, handed)).toEqual(touched(player, groups));
      }
    }
    if (count > 2) expect(contacts).toBeGreaterThan(count);
  });
});
