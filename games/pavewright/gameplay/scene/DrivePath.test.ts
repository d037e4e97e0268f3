/*
 * Steps a drive path by hand and checks the pose it writes, how far it has driven and which
 * segment it is on. Every case builds its path through one helper, at a drive height of 0.2.
 * Rotations are compared by the angle between them, within a small tolerance.
 */
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import { describe, expect, it } from "vitest";
import { DrivePath, headingOf } from "./DrivePath";

const HALF_TURN = new Quaternion().setFromEulerDegrees(0, 180, 0);
/** 50 ms of driving: 0.35 world units. */
const STEP_50 = (50 * 7) / 16.67 / 60;

/**
 * Each step writes into the same two objects, so a case that unpacks `position` and `rotation`
 * once still reads the latest pose.
 */
function drive(points: Vector3[], endRotation = new Quaternion()) {
  const path = new DrivePath(points, endRotation, 0.2);
  const position = new Vector3();
  const rotation = new Quaternion();
  return { path, position, rotation, step: (ms: number) => path.Step(ms, position, rotation) };
}

describe("DrivePath", () => {
  it("caps a long frame at 50 ms of driving and keeps the drive height", () => {
    const { path, position, step } = drive([new Vector3(0, 5, 0), new Vector3(0, 5, -10)]);
    step(200);
    expect(path.Driven).toBeCloseTo(STEP_50, 6);
    expect(position.z).toBeCloseTo(-STEP_50, 6);
    expect(position.y).toBe(0.2);
  });

  it("drives straight without way points and turns only in the last unit, into the end's reversed rotation", () => {
    const end = new Quaternion().setFromEulerDegrees(0, 90, 0);
    const { path, rotation, position, step } = drive([new Vector3(0, 0, 0), new Vector3(0, 0, -5)], end);
    const straight = headingOf(new Vector3(0, 0, 0), new Vector3(0, 0, -5), new Quaternion());
    // Twelve steps drive about 4.2 of the 5 units; with 0.8 left the loop ends on the first pose
    // that has begun to turn.
    for (step(50); 5 - path.Driven >= 1; step(50)) {
      expect(rotation.angleTo(straight)).toBeLessThan(1e-6);
    }
    expect(rotation.angleTo(straight)).toBeGreaterThan(1e-3);
    const reversed = end.clone().multiply(HALF_TURN);
    while (!path.arrived) step(50);
    expect(position.z).toBeCloseTo(-5, 6);
    expect(rotation.angleTo(reversed)).toBeLessThan(1e-6);
  });

  it("passes several points in one frame and takes the headings of the last segment passed and the one entered", () => {
    // One step of 0.35 passes three segments of 0.1 and leaves 0.05 on the fourth. That one is 10
    // long, so the final turn does not yet replace the headings under test.
    const points = [0, 0.1, 0.2, 0.3].map((z) => new Vector3(0, 0, -z));
    points.push(new Vector3(-10, 0, -0.3));
    const { path, step } = drive(points);
    step(50);
    expect(path.Index).toBe(3);
    const passed = headingOf(points[2], points[3], new Quaternion());
    const entered = headingOf(points[3], points[4], new Quaternion());
    expect(path.LastRot.angleTo(passed)).toBeLessThan(1e-6);
    expect(path.NextRot.angleTo(entered)).toBeLessThan(1e-6);
  });
});
