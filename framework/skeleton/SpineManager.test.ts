/*
 * Drives SpineManager on a headless engine whose skeleton file can be held back, released or made
 * to fail, so that waiting and loaded requests can both be checked. The shared setup starts the
 * harness first, since the stage that takes the parent sprite comes from it. Requests go through
 * one helper whose log shows the serving order and the position each armature had when its
 * callback ran.
 */
import { fileURLToPath } from "node:url";
import { Point } from "@engine/display/Point";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { SkeletonNode } from "@engine/skeleton/SkeletonNode";
import { type HeadlessHarness, startHeadless } from "@engine/testing";
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalVariables } from "../boot/GlobalVariables";
import { SpineManager } from "./SpineManager";

const FIXTURES = fileURLToPath(new URL("../../engine/skeleton/__fixtures__/", import.meta.url));
const KNIGHT = "knight/knight.json";

let harness: HeadlessHarness;
let manager: SpineManager;
let parent: Sprite;

/**
 * Since y is twice x, swapped coordinates would show up. The logged x is the point's own because
 * SpawnSpineAt places the armature before calling back: request(3, 1, log) logs "3:3".
 */
function request(x: number, scale?: number, log?: string[], tag = String(x), on: Sprite = parent): void {
  manager.SpawnSpine(KNIGHT, on, Point.create(x, 2 * x), scale, (armature: SkeletonNode) =>
    log?.push(`${tag}:${armature.x}`),
  );
}

/**
 * The armature placed by the loading request is taken out again, so a test's own armature is child
 * 0.
 */
function loadKnight(): void {
  request(0);
  harness.advance(100);
  parent.removeChildren();
}

beforeEach(() => {
  harness = startHeadless({ pkg: FIXTURES });
  SpineManager.reset();
  manager = SpineManager.Instance;
  parent = Engine.stage.addChild(new Sprite());
  // Differs from the scales the tests pass (0, 1 and 2), so a fallback to the default can be told
  // apart.
  (GlobalVariables as unknown as { IO_Default2DScale: number }).IO_Default2DScale = 0.5;
});

describe("SpineManager", () => {
  it("loads a location once and serves waiting requests newest first, after the call returns", () => {
    harness.files.hold(KNIGHT);
    const log: string[] = [];
    for (const x of [1, 2, 3]) request(x, 1, log);
    expect(log).toEqual([]);
    expect(harness.files.requests.filter((r) => r.url === KNIGHT)).toHaveLength(1);
    harness.files.release(KNIGHT);
    harness.advance(100);
    // The waiting lists are popped from the end, and each armature becomes the last child, so the
    // children stand in serving order too.
    expect(log).toEqual(["3:3", "2:2", "1:1"]);
    expect(parent.children.map((c) => [c.name, (c as Sprite).x, (c as Sprite).y])).toEqual([
      [KNIGHT, 3, 6],
      [KNIGHT, 2, 4],
      [KNIGHT, 1, 2],
    ]);
    // The list is emptied but stays in the map.
    expect(manager.WaitForSpawn.get(KNIGHT)).toEqual([]);
  });

  it("serves a loaded location at once: a fresh armature, or the pooled one of that name", () => {
    loadKnight();
    const log: string[] = [];
    request(5, 1, log);
    expect(log).toEqual(["5:5"]);
    const first = parent.getChildAt(0) as SkeletonNode;
    first.removeSelf();
    // The pool key must be the armature's name, which buildArmature sets to the address SpawnSpine
    // looks up.
    Engine.pool.recover(first.name, first);
    request(6, 1, log);
    expect(parent.getChildAt(0)).toBe(first);
    expect(first.x).toBe(6);
  });

  // Zero is kept because the check is for a number, not for truthiness; NaN is a number by type
  // and needs its own test to reach the default.
  it.each([
    [0, 0],
    [2, 2],
    [undefined, 0.5],
    [Number.NaN, 0.5],
  ])("scale %s places the armature at scale %s", (scale, expected) => {
    loadKnight();
    request(1, scale);
    const armature = parent.getChildAt(0) as SkeletonNode;
    expect([armature.scaleX, armature.scaleY]).toEqual([expected, expected]);
  });

  it("gives the request's point back to the point pool", () => {
    loadKnight();
    const point = Point.create(4, 4);
    manager.SpawnSpine(KNIGHT, parent, point, 1);
    expect(Point.create()).toBe(point);
  });

  it("after ClearWaitingSpinePoses a completing load stores its template and places nothing", () => {
    harness.files.hold(KNIGHT);
    const log: string[] = [];
    request(1, 1, log);
    request(2, 1, log);
    // Empties the lists but keeps their keys, so the load under way finds nothing to serve when it
    // completes.
    manager.ClearWaitingSpinePoses();
    harness.files.release(KNIGHT);
    harness.advance(100);
    expect(log).toEqual([]);
    expect(parent.numChildren).toBe(0);
    expect(manager.Templates.has(KNIGHT)).toBe(true);
    request(3, 1, log);
    expect(log).toEqual(["3:3"]);
  });

  it("drops a request whose parent left the display tree, and only looks at the parent's own parent", () => {
    harness.files.hold(KNIGHT);
    const log: string[] = [];
    const detached = parent.addChild(new Sprite());
    // addChild returns the inner sprite, whose parent is set although neither sprite is on the
    // stage; that is enough for its request to be served.
    const inDetachedSubtree = new Sprite().addChild(new Sprite());
    request(1, 1, log, "detached", detached);
    request(2, 1, log, "subtree", inDetachedSubtree);
    detached.removeSelf();
    harness.files.release(KNIGHT);
    harness.advance(100);
    expect(log).toEqual(["subtree:2"]);
    expect(detached.numChildren).toBe(0);
  });

  it("a load that never completes keeps its requests waiting and is never retried", () => {
    harness.files.fail(KNIGHT);
    request(1);
    harness.advance(100);
    // Finds the waiting list already there, so it joins the queue without starting a second load.
    request(2);
    harness.advance(100);
    expect(manager.WaitForSpawn.get(KNIGHT)).toHaveLength(2);
    expect(harness.files.requests.filter((r) => r.url === KNIGHT)).toHaveLength(1);
  });
});
