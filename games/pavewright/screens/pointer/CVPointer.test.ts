/*
 * Runs the pointer headless on the stage and reads back its visibility, label, rotation and
 * position after stepped frames. SetPointing just stores the target; the result appears when the
 * next frame runs UpdatePointer, so a step comes before those checks. The truck stays at the
 * origin, which makes a target's coordinates its offset from the truck.
 */
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startScreens } from "../__tests__/screenRun";
import { CVPointer } from "./CVPointer";

let harness: HeadlessHarness;
let truck: Sprite3D;
let pointer: CVPointer;

beforeEach(() => {
  harness = startScreens(["MainGame/ViewPointer.json"]);
  truck = new Sprite3D("Truck");
  pointer = new CVPointer(truck);
  // Joining the stage wakes the pointer, and waking is what registers its frame loop.
  Engine.stage.addChild(pointer);
});

afterEach(() => {
  vi.restoreAllMocks();
  harness.stop();
});

describe("CVPointer", () => {
  // The limit is exclusive: 2.9 hides the pointer and exactly 3 shows it. Distances are floored,
  // so 12.9 reads 12m.
  it.each([
    [2.9, false, null],
    [3, true, "3m"],
    [12.9, true, "12m"],
  ])("a target %f units away: shown %s, reading %s", (distance, shown, text) => {
    // An old reading in the label proves that the frame rewrote it.
    pointer.lbDistance.text = "99m";
    pointer.SetPointing(true, null, Vector3.create(distance, 0, 0));
    harness.step(16);
    expect(pointer.visible).toBe(shown);
    if (text) expect(pointer.lbDistance.text).toBe(text);
  });

  it("a target straight ahead of the camera root turns the box by the play view's turn + 180 and rides the ring", () => {
    const root = new Sprite3D("PlayerVirtualCameras");
    const view = new Sprite3D("Offset");
    // Turn takes the root's first child as the play view, so the view has to be child 0.
    root.addChild(view);
    view.transform.localRotationEulerY = 30;
    vi.spyOn(PrefabReplicator, "GetPrefab").mockReturnValue(root);
    // The height of 5 is flattened away, leaving (0, 0, -1), the same as the unrotated root's
    // forward. The angle is therefore 0 and the rotation 0 + 30 + 180 = 210.
    pointer.SetPointing(true, null, Vector3.create(0, 5, -20));
    harness.step(16);
    expect(pointer.boxArrow.rotation).toBeCloseTo(210);
    const r = (210 * Math.PI) / 180;
    // At 210 degrees this is about x -100 and y 173.
    expect(pointer.x).toBeCloseTo(200 * Math.sin(r));
    expect(pointer.y).toBeCloseTo(-200 * Math.cos(r));
  });

  it("a target to the right turns the arrow the other way from one to the left", () => {
    pointer.SetPointing(true, null, Vector3.create(10, 0, 0));
    harness.step(16);
    const right = pointer.boxArrow.rotation;
    pointer.SetPointing(true, null, Vector3.create(-10, 0, 0));
    harness.step(16);
    // The two sides give +90 and -90 around 180, that is 270 and 90, which add up to 360. The next
    // check rules out both being 180.
    expect(right + pointer.boxArrow.rotation).toBeCloseTo(360);
    expect(right).not.toBeCloseTo(pointer.boxArrow.rotation);
  });

  // The pointer owns the vector it is given, so each one must be recovered once, and not while
  // still in use.
  it("returns the previous target to the pool when pointed again and when pointing stops", () => {
    const first = Vector3.create(0, 0, -10);
    const second = Vector3.create(0, 0, -20);
    const backFirst = vi.spyOn(first, "recover");
    const backSecond = vi.spyOn(second, "recover");
    pointer.SetPointing(true, null, first);
    pointer.SetPointing(true, null, second);
    expect(backFirst).toHaveBeenCalledTimes(1);
    expect(backSecond).not.toHaveBeenCalled();
    pointer.SetPointing(false, null, null);
    expect(backSecond).toHaveBeenCalledTimes(1);
    expect([pointer.visible, pointer.TargetPos]).toEqual([false, null]);
  });

  it("stops once its done-check reports done", () => {
    let done = false;
    pointer.SetPointing(true, () => done, Vector3.create(0, 0, -10));
    harness.step(16);
    expect(pointer.visible).toBe(true);
    // The check is asked again on each frame, so changing the variable takes effect at the next
    // step.
    done = true;
    harness.step(16);
    expect([pointer.bPointing, pointer.TargetPos]).toEqual([false, null]);
  });

  it("bobs the arrow between 27 and 37 every 500 ms", () => {
    pointer.SetPointing(true, null, Vector3.create(0, 0, -10));
    const ys: number[] = [];
    // Forty steps of 25 ms cover 1000 ms, two full bobs, so both the low and the high end are
    // sampled.
    for (let i = 0; i < 40; i++) {
      harness.step(25);
      ys.push(pointer.ImgArrow.y);
    }
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(27 - 1e-9);
    // Zero digits allows a difference below 0.5.
    expect(Math.max(...ys)).toBeCloseTo(37, 0);
  });
});
