import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness, HeadlessOptions } from "@engine/testing";
import { GlobalVariables } from "../../common/GlobalVariables";
import type { LevelCtrlBasic } from "../level/LevelCtrlBasic";
import type { MainSceneCtrl } from "../scene/MainSceneCtrl";
import { controllerOf, groupCtrl, startArena, type TestLayout } from "./arenaFixture";
import { stubViews } from "./viewStubs";

/** World units to the map point they show at, on the default 750 × 1334 stage. */
export function mapPoint(x: number, y: number): { x: number; y: number } {
  const center = GlobalVariables.IO_MapCenter;
  const ds = GlobalVariables.IO_DistanceScale;
  return { x: center.x - x * ds, y: center.y - y * ds };
}

export interface Match {
  harness: HeadlessHarness;
  scene: MainSceneCtrl;
  ctrl: LevelCtrlBasic;
  views: ReturnType<typeof stubViews>;
}

/**
 * A match of level index `Index` (−1 survival, 0 to 3 campaign rows) built on `layout`, with the
 * screens stubbed; the demonstration is replaced at once, so no AI group exists until `LevelStart`.
 */
export function startMatch(layout: TestLayout, Index = 0, options: HeadlessOptions = {}): Match {
  const { harness, scene } = startArena({ layout, ...options });
  const views = stubViews();
  scene.IntoLevelIO(Index);
  return { harness, scene, ctrl: controllerOf(scene), views };
}

/** Moves a group to a map point at once, keeping the grid right (as a move of its own would). */
export function placeGroup(group: Sprite, x: number, y: number): void {
  group.pos(x, y);
  groupCtrl(group).UpdateGroupLocalPos(0);
}

/** Runs frames until the merge animations and protections of every group have run out. */
export function settle(harness: HeadlessHarness, ms = 1100): void {
  harness.advance(ms, 50);
}

/** Replaces the random source's next draws (then the seeded source goes on). */
export function nextRandoms(...values: number[]): void {
  const random = Engine.random;
  const original = random.random.bind(random);
  const queue = [...values];
  random.random = () => (queue.length > 0 ? queue.shift()! : original());
}
