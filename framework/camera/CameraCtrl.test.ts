/*
 * Drives the camera follow through real engine frames and checks the poses and arrival events that
 * come out. A rig builds a small world with a carrying node, a child as its lens and a separate
 * target; tests set offsets and flags on the component, step the engine, then read the node's
 * transform. The first group shares a setup that puts the target 10 units away, while the second
 * builds its own rigs with the target at the origin. The package must be set before the component
 * is created, since the component picks its easing variant at construction.
 */
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";
import { setCurrentPackage } from "@platform/PackageId";
import { beforeEach, describe, expect, it } from "vitest";
import { CameraCtrl } from "./CameraCtrl";

interface Rig {
  ctrl: CameraCtrl;
  node: Sprite3D;
  lens: Sprite3D;
  target: Sprite3D;
  arrivals: number;
}

/**
 * The lens is added before the component because waking takes the node's first child as the
 * camera. The component is added on the stage, so it is awake when the rig is returned.
 */
function rig(pkg: "cragspire" | "pavewright"): Rig {
  Engine.boot();
  setCurrentPackage(pkg);
  const world = Engine.stage.addChild(new Sprite3D("world"));
  const node = world.addChild(new Sprite3D("camera"));
  const lens = node.addChild(new Sprite3D("lens"));
  const target = world.addChild(new Sprite3D("target"));
  const ctrl = node.addComponent(CameraCtrl);
  const r: Rig = { ctrl, node, lens, target, arrivals: 0 };
  node.on("EVENT_CAMERA_REACHES_TARGET_POS", null, () => r.arrivals++);
  return r;
}

/**
 * World distance to the target itself, which equals the distance to the goal only while the offset
 * is zero.
 */
const distance = (r: Rig) => r.node.transform.position.distanceTo(r.target.transform.position);

describe("CameraCtrl, Cragspire's variant", () => {
  let r: Rig;
  beforeEach(() => {
    r = rig("cragspire");
    r.ctrl.SetTarget(r.target.transform, true);
    // The target moves after SetTarget and is still followed, because the goal is worked out from
    // the live transform at each update.
    r.target.transform.position = new Vector3(10, 0, 0);
  });

  it("wakes with the first child as its camera, zero offset and default speeds", () => {
    expect(r.ctrl.GetCamera()).toBe(r.lens);
    expect(r.ctrl.GetRelativePos().toArray()).toEqual([0, 0, 0]);
    expect(r.ctrl.GetRelativeRot().toArray()).toEqual([0, 0, 0, 1]);
    expect([r.ctrl.MoveSpeed, r.ctrl.TurnSpeed]).toEqual([0.003, 0.002]);
  });

  // The remaining share is 1 - dt × speed: 16 × 0.003 = 0.048 leaves 0.952, 50 × 0.003 = 0.15
  // leaves 0.85, and 50 × 0.009 = 0.45 leaves 0.55.
  it.each([
    ["a 16 ms frame", 16, undefined, 0.952],
    ["a 120 ms frame, capped at 50", 120, undefined, 0.85],
    ["three times the speed over 50 ms", 50, 0.009, 0.55],
  ])("eases by dt × speed: %s", (_what, frame, speed, remaining) => {
    r.ctrl.SetMoveSpeed(speed);
    Engine.step(frame);
    expect(distance(r)).toBeCloseTo(10 * remaining, 9);
  });

  it("SetMoveSpeed with nothing or 0 goes back to the default", () => {
    r.ctrl.SetMoveSpeed(0.009);
    r.ctrl.SetMoveSpeed(0);
    expect(r.ctrl.MoveSpeed).toBe(CameraCtrl.DefaultMoveSpeed);
  });

  it("limits its factor to 1 at high speed", () => {
    // Written straight to the field; 16 × 1 gives a factor of 16, which the limit brings down to
    // 1, so the node lands exactly on the goal.
    r.ctrl.MoveSpeed = 1;
    Engine.step(16);
    expect(r.node.transform.position.toArray()).toEqual([10, 0, 0]);
  });

  // 0.015 lies between the arrival distance 0.01 and the snap distance 0.02. An update either
  // moves or reports arrival, so the event needs a second frame.
  it("lands on a goal 0.015 away in one frame and raises the arrival the next frame, once", () => {
    r.node.transform.position = new Vector3(10 - 0.015, 0, 0);
    Engine.step(16);
    expect(r.node.transform.position.toArray()).toEqual([10, 0, 0]);
    expect(r.arrivals).toBe(0);
    Engine.step(16);
    expect([r.arrivals, r.ctrl.GetIsReachTargetPos()]).toEqual([1, true]);
    Engine.step(16);
    expect(r.arrivals).toBe(1);
  });

  it("already on the goal at SetTarget: the event comes at the next update; a reset hears it again", () => {
    // 0.005 from the goal already counts as arrived, so the update leaves the node where it is and
    // x stays 10.005.
    r.node.transform.position = new Vector3(10.005, 0, 0);
    Engine.step(16);
    expect(r.arrivals).toBe(1);
    expect(r.node.transform.position.x).toBe(10.005);
    r.ctrl.ResetbReachTargetPos();
    Engine.step(16);
    expect(r.arrivals).toBe(2);
  });

  it("moving the goal after arrival does not clear the flag and raises nothing new", () => {
    r.node.transform.position = new Vector3(10, 0, 0);
    Engine.step(16);
    r.ctrl.GetRelativePos().y = 5;
    // Long enough to glide the 5 units and snap again; the flag set by the first arrival keeps the
    // event from repeating.
    for (let i = 0; i < 300; i++) Engine.step(50);
    expect(r.arrivals).toBe(1);
  });

  // The target gains 1 unit a frame while the node closes 4.8 % of the gap, so the gap grows from
  // 10 towards 0.952 / 0.048, about 19.8.
  it("never arrives at a goal that runs away faster than it approaches", () => {
    for (let i = 0; i < 200; i++) {
      r.target.transform.localPositionX += 1;
      Engine.step(16);
    }
    expect(r.arrivals).toBe(0);
    expect(distance(r)).toBeGreaterThan(1);
  });

  it("turns by dt × TurnSpeed towards the goal rotation (10 % of the turn in a 50 ms frame)", () => {
    // The shared setup asks for absolute rotation, so this offset is itself the goal; 50 × 0.002 =
    // 0.1 of the quarter turn.
    r.ctrl.GetRelativeRot().setFromYawPitchRoll(Math.PI / 2, 0, 0);
    Engine.step(50);
    expect(r.node.transform.rotation.angleTo(new Quaternion())).toBeCloseTo((Math.PI / 2) * 0.1, 9);
  });

  it("carries the offset through the target's world matrix when asked", () => {
    r.target.transform.localRotationEulerY = 90;
    r.target.transform.localScale = new Vector3(2, 2, 2);
    r.ctrl.GetRelativePos().set(0, 0, -1);
    r.ctrl.SetTarget(r.target.transform, true, false, true);
    r.ctrl.PlaceOnTarget();
    // The offset (0, 0, -1) is scaled to (0, 0, -2), turned by 90° to (-2, 0, 0), then moved by
    // the target's 10 to x = 8.
    expect(r.node.transform.position.distanceTo(new Vector3(8, 0, 0))).toBeCloseTo(0, 9);
  });

  it.each([
    ["absolute", true, false, (rel: Quaternion, _t: Quaternion) => rel.clone()],
    ["pre-turn", false, true, (rel: Quaternion, t: Quaternion) => rel.clone().multiply(t)],
    ["post-turn", false, false, (rel: Quaternion, t: Quaternion) => t.clone().multiply(rel)],
  ])("goal rotation, %s", (_what, absolute, preTurn, expected) => {
    // Turns about different axes do not commute, so swapping the multiplication order would give
    // another pose and fail.
    r.target.transform.localRotationEuler = new Vector3(30, 0, 0);
    r.ctrl.GetRelativeRot().setFromYawPitchRoll(Math.PI / 2, 0, 0);
    r.ctrl.SetTarget(r.target.transform, absolute, preTurn);
    r.ctrl.PlaceOnTarget();
    const want = expected(r.ctrl.GetRelativeRot(), r.target.transform.rotation);
    // A quaternion and its negative are the same rotation, hence the absolute value of the dot
    // product.
    expect(Math.abs(r.node.transform.rotation.dot(want))).toBeCloseTo(1, 12);
  });

  it("SetRelativeTransform without a transform follows the target's own pose", () => {
    // A non-zero offset first, so that the reset by null shows.
    r.ctrl.GetRelativePos().set(1, 2, 3);
    r.ctrl.SetRelativeTransform(null);
    r.target.transform.localRotationEulerY = 45;
    r.ctrl.SetTarget(r.target.transform);
    r.ctrl.PlaceOnTarget();
    expect(r.node.transform.position.distanceTo(r.target.transform.position)).toBeCloseTo(0, 12);
    expect(r.node.transform.rotation.angleTo(r.target.transform.rotation)).toBeCloseTo(0, 6);
  });

  it("SetRelativeTransform and CloneRelativeTransform copy in and out", () => {
    const source = r.target.addChild(new Sprite3D("pose"));
    source.transform.localPosition = new Vector3(1, 0, 0);
    r.ctrl.SetRelativeTransform(source.transform, true);
    // World pose: the target's 10 plus the local 1.
    expect(r.ctrl.GetRelativePos().toArray()).toEqual([11, 0, 0]);
    r.ctrl.SetRelativeTransform(source.transform);
    expect(r.ctrl.GetRelativePos().toArray()).toEqual([1, 0, 0]);
    const pos = new Vector3();
    // Starts away from identity, so the copy out must really overwrite it.
    const rot = new Quaternion(1, 0, 0, 0);
    r.ctrl.CloneRelativeTransform(pos, rot, false);
    expect([pos.toArray(), rot.toArray()]).toEqual([
      [1, 0, 0],
      [0, 0, 0, 1],
    ]);
    r.ctrl.CloneRelativeTransform(new Vector3(4, 5, 6), rot, true);
    expect(r.ctrl.GetRelativePos().toArray()).toEqual([4, 5, 6]);
  });

  it("PlaceOnTarget sets the pose at once; the next update raises the arrival for a listener added after", () => {
    r.ctrl.GetRelativePos().set(0, 3, 0);
    // Places the node without touching the arrival flag, which leaves the event to the next update
    // and gives a later listener time to register.
    r.ctrl.PlaceOnTarget();
    expect(r.node.transform.position.toArray()).toEqual([10, 3, 0]);
    let late = 0;
    r.node.once("EVENT_CAMERA_REACHES_TARGET_POS", null, () => late++);
    Engine.step(16);
    expect([r.arrivals, late, r.ctrl.GetIsReachTargetPos()]).toEqual([1, 1, true]);
  });
});

describe("CameraCtrl, Pavewright's variant", () => {
  it("neither snaps nor raises an arrival", () => {
    const r = rig("pavewright");
    r.ctrl.SetTarget(r.target.transform, true);
    r.node.transform.position = new Vector3(0.015, 0, 0);
    for (let i = 0; i < 3; i++) Engine.step(16);
    // Three plain easing steps of 0.952; a snap would have left 0.
    expect(distance(r)).toBeCloseTo(0.015 * 0.952 ** 3, 12);
    r.node.transform.position = new Vector3(0.005, 0, 0);
    Engine.step(16);
    expect(r.arrivals).toBe(0);
  });

  it("has no limit on its factor", () => {
    const r = rig("pavewright");
    r.ctrl.SetTarget(r.target.transform, true);
    r.node.transform.position = new Vector3(1, 0, 0);
    r.ctrl.MoveSpeed = 0.1;
    Engine.step(16);
    // 16 × 0.1 = 1.6 carries the node past the goal: 1 - 1.6 = -0.6.
    expect(r.node.transform.position.x).toBeCloseTo(-0.6, 12);
  });

  it("applies the region camera when it wakes, or at once when already awake", () => {
    Engine.boot();
    setCurrentPackage("pavewright");
    const regions = [new Sprite3D("r0"), new Sprite3D("r1")];
    regions[1].transform.localPosition = new Vector3(1, 2, 3);
    regions[1].transform.localRotationEulerY = 90;
    // Built off the stage, so the component is not awake yet and InitRegionCam only stores its
    // arguments; joining the stage wakes it and applies the pose.
    const parent = new Sprite3D("CameraParent");
    parent.addChild(new Sprite3D("camera"));
    const ctrl = parent.addComponent(CameraCtrl);
    ctrl.InitRegionCam(regions, 1);
    expect(parent.transform.localPosition.toArray()).toEqual([0, 0, 0]);
    Engine.stage.addChild(parent);
    expect(parent.transform.localPosition.toArray()).toEqual([1, 2, 3]);
    expect(ctrl.GetRelativePos().toArray()).toEqual([1, 2, 3]);
    expect(ctrl.GetRelativeRot().angleTo(regions[1].transform.localRotation)).toBe(0);
    regions[0].transform.localPosition = new Vector3(7, 7, 7);
    ctrl.InitRegionCam(regions, 0);
    expect(parent.transform.localPosition.toArray()).toEqual([7, 7, 7]);
  });

  it("answers the fourth SetTarget flag under its own name", () => {
    const r = rig("pavewright");
    r.ctrl.SetTarget(r.target.transform, false, false, true);
    expect(r.ctrl.bPosAffectByTargetRotation).toBe(true);
  });
});
