/*
 * Pins down the edge cases of `MathUtil`: which ends of a random range can be drawn, how angles
 * are signed and rounded, and whether a result is a new object, the caller's own or null. The
 * range cases replace the engine's random draw with a fixed value, while the sphere case runs on
 * the seeded generator. Exact comparison is used where a rounding error would itself be the
 * failure, and a tolerance elsewhere.
 */
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MathUtil } from "./MathUtil";

/**
 * Every draw gives `value` until the mocks are restored after the test. The tables use 0 for the
 * lowest draw and 0.9999 for one near the top.
 */
function fixRandom(value: number): void {
  vi.spyOn(Engine.random, "random").mockReturnValue(value);
}

describe("MathUtil random numbers", () => {
  // The fixed seed gives the sphere test the same fifty rounds on each run.
  beforeEach(() => Engine.boot({ seed: 3 }));
  afterEach(() => vi.restoreAllMocks());

  // `getRandom` can return both bounds. The floor form leaves out the upper one: 0.9999 over (0,
  // 10) gives 9. The ceil form reaches the lower bound on a draw of 0, while 0.01 over (0, 10) is
  // 0.1, rounded up to 1. With equal bounds the bound itself comes back.
  it.each([
    ["getRandom", 0, 1, 5, 1],
    ["getRandom", 0.9999, 1, 5, 5],
    ["getRandom", 0.5, 4, 4, 4],
    ["randomRange", 0.5, 2, 4, 3],
    ["GetRandomFloorInRange", 0.9999, 5, 6, 5],
    ["GetRandomFloorInRange", 0.5, 5, 5, 5],
    ["GetRandomFloorInRange", 0.9999, 0, 10, 9],
    ["GetRandomCeilInRange", 0, 0, 10, 0],
    ["GetRandomCeilInRange", 0.01, 0, 10, 1],
    ["GetRandomCeilInRange", 0.9999, 0, 10, 10],
  ] as const)("%s with r=%d over (%d, %d) gives %d", (name, random, a, b, expected) => {
    fixRandom(random);
    expect(MathUtil[name](a, b)).toBe(expected);
  });

  it("onUnitSphere is a unit vector and insideUnitSphere lies within it", () => {
    for (let i = 0; i < 50; i++) {
      // Normalising leaves a rounding error, so the length is compared with 1 within a tolerance.
      expect(MathUtil.onUnitSphere().length()).toBeCloseTo(1, 10);
      expect(MathUtil.insideUnitSphere().length()).toBeLessThanOrEqual(1);
    }
  });
});

describe("MathUtil numbers and angles", () => {
  // The last two rows have the bounds the wrong way round: a value below the lower bound gives the
  // lower one (-3 gives 0), and one above both gives the upper one (5 gives -1).
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [5, 0, -1, -1],
    [-3, 0, -1, 0],
  ])("clamp(%d, %d, %d) is %d", (v, lo, hi, expected) => {
    expect(MathUtil.clamp(v, lo, hi)).toBe(expected);
  });

  it("IsInRange includes Min and excludes Max", () => {
    expect(MathUtil.IsInRange(10, 0, 10)).toBe(false);
    expect(MathUtil.IsInRange(0, 0, 10)).toBe(true);
  });

  it("lerpAngle keeps the dividend's sign and does not wrap towards the nearer side", () => {
    expect(MathUtil.lerpAngle(-30, -30, 0.5)).toBe(-30);
    // Halfway from 350 to 390 is 370, which leaves 10 after division by 360. Halfway from 350 to
    // 10 is 180, the long way round, although the two angles are only 20 degrees apart.
    expect(MathUtil.lerpAngle(350, 390, 0.5)).toBe(10);
    expect(MathUtil.lerpAngle(350, 10, 0.5)).toBe(180);
  });

  it("remaps, inverse-lerps and clears dictionaries", () => {
    // Values beyond the range are not clamped: 25 lies 1.5 spans from 10, and likewise 15 in 0 to
    // 10 maps to 100 + 1.5 × 100 = 250.
    expect(MathUtil.inverseLerp(10, 20, 25)).toBe(1.5);
    expect(MathUtil.RemapValues(0, 10, 100, 200, 15)).toBe(250);
    const dic: Record<string, number> = { a: 1, b: 2 };
    // Empties the object in place, so other holders of the same dictionary see it empty too.
    MathUtil.clearDictionary(dic);
    expect(Object.keys(dic)).toEqual([]);
  });

  it("the cos and sin caches start empty", () => {
    // A lookup does not compute a missing entry; callers must be ready for undefined.
    expect(MathUtil.getCos(1)).toBeUndefined();
    expect(MathUtil.getSin(-1)).toBeUndefined();
  });

  // The stage's y axis points down, so angles below +x are positive and those above it negative.
  // Just above left the angle would be close to -π, but with y = -1e-12 the cosine rounds to
  // exactly -1 and the answer is +π. At -1e-6 the cosine still differs from -1, and the sign is
  // kept.
  it.each([
    ["+x", [1, 0], 0],
    ["down the screen", [0, 1], Math.PI / 2],
    ["up the screen", [0, -1], -Math.PI / 2],
    ["left", [-1, 0], Math.PI],
    ["worked example (300, 400)", [300, 400], 0.9273],
    ["almost left, just above: its cosine rounds to −1, so left", [-1, -1e-12], Math.PI],
    ["a little further above left", [-1, -1e-6], -Math.PI + 1e-6],
  ])("RadianBetweenVec2 against Vec2UnitX: %s", (_what, [x, y], angle) => {
    expect(MathUtil.RadianBetweenVec2({ x, y }, MathUtil.Vec2UnitX)).toBeCloseTo(angle, 4);
  });

  it("RadianBetweenVec3 of parallel vectors is 0 or π even where rounding passes ±1", () => {
    // normalised, these have a dot product of 1.0000000000000002 (and its negative)
    const a = { x: 0.1, y: 1.5, z: 0.23 };
    const same = { x: 0.3, y: 4.5, z: 0.69 };
    const opposite = { x: -0.3, y: -4.5, z: -0.69 };
    // The exact comparison also rules out NaN, which an arccosine gives for an argument even
    // slightly beyond 1 or -1.
    expect(MathUtil.RadianBetweenVec3(a, same, MathUtil.Key_Vec3_UnitZ)).toBe(0);
    expect(MathUtil.RadianBetweenVec3(a, opposite, MathUtil.Key_Vec3_UnitZ)).toBe(Math.PI);
  });

  it("exactly opposite vectors give +π and parallel ones 0, never −π, −0 or a rounding's few nanoradians", () => {
    // Whole parts and factors, so every multiple below is exactly parallel or opposite.
    const parts = [1, 2, 3, 7, 13, 29];
    const normal = { x: 0.3, y: -0.8, z: 0.5 };
    // Mismatches are collected instead of failing at the first, so one run lists every bad pair.
    // There are 6 × 6 × 3 = 108 combinations with four results each.
    const wrong: string[] = [];
    for (const x of parts) {
      for (const y of parts) {
        for (const k of [0.5, 3, 7]) {
          const flat = { x, y };
          const space = { x, y: -y, z: x * y };
          const results = [
            [MathUtil.RadianBetweenVec2({ x: -k * x, y: -k * y }, flat), Math.PI],
            [MathUtil.RadianBetweenVec2({ x: k * x, y: k * y }, flat), 0],
            [MathUtil.RadianBetweenVec3({ x: -k * x, y: k * y, z: -k * x * y }, space, normal), Math.PI],
            [MathUtil.RadianBetweenVec3({ x: k * x, y: -k * y, z: k * x * y }, space, normal), 0],
          ];
          // `Object.is` tells -0 from 0, which `===` would treat as equal.
          for (const [got, want] of results) if (!Object.is(got, want)) wrong.push(`(${x}, ${y}) ×${k}: ${got}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it("a zero vector has no direction and gives NaN", () => {
    // `JoystickManager` passes this NaN on as its angle when the pointer rests on the origin.
    expect(MathUtil.RadianBetweenVec2({ x: 0, y: 0 }, MathUtil.Vec2UnitX)).toBeNaN();
  });

  it("the shared constants cannot be written into", () => {
    expect(() => {
      // The cast gets past the type check so that the write is tried at run time, where it must
      // throw and leave the value as it was.
      (MathUtil.Key_Vec3_Zero as Vector3).x = 1;
    }).toThrow();
    expect(MathUtil.Key_Vec3_Zero.x).toBe(0);
  });
});

describe("MathUtil vectors and geometry", () => {
  it("measures distances and near-zero vectors", () => {
    expect(MathUtil.distance(0, 0, 3, 4)).toBe(5);
    expect(MathUtil.distancePoint({ x: 1, y: 1 }, { x: 4, y: 5 })).toBe(5);
    expect(MathUtil.DistanceVec2({ x: 0, y: 0 }, { x: -3, y: 4 })).toBe(5);
    // Each component has to be tiny: 1e-7 still counts as zero, while a single component of 1e-6
    // does not.
    expect(MathUtil.vectorIsZero({ x: 1e-7, y: -1e-7, z: 0 })).toBe(true);
    expect(MathUtil.vectorIsZero({ x: 0, y: 0, z: 1e-6 })).toBe(false);
    expect(MathUtil.IsVec2NearZero({ x: 9e-7, y: 0 })).toBe(true);
  });

  it("projectOntoPlane returns a new vector without the normal's part", () => {
    // The dot product with the unit y axis is 2, and taking away twice that axis leaves (1, 0, 3).
    // The result must not be the shared `tempVec3`, or a later use of that vector could change it
    // in the caller's hands.
    const p = MathUtil.projectOntoPlane({ x: 1, y: 2, z: 3 }, MathUtil.Key_Vec3_UnitY);
    expect(p.toArray()).toEqual([1, 0, 3]);
    expect(p).not.toBe(MathUtil.tempVec3);
  });

  // Corners are given flat, as x, y pairs in order round the outline.
  const square = [0, 0, 10, 0, 10, 10, 0, 10];
  // Points on the edges at x = 0 and y = 0 count as inside, those at x = 10 and y = 10 as outside.
  // Squares laid side by side thus never both claim a point on their shared edge.
  it.each([
    [5, 5, true],
    [15, 5, false],
    [0, 5, true],
    [10, 5, false],
    [5, 10, false],
    [5, 0, true],
  ])("ptInPolygon(%d, %d) over a square is %s", (x, y, inside) => {
    expect(MathUtil.ptInPolygon(x, y, square)).toBe(inside);
  });

  // The circle lies in the x-z plane and heights are ignored. The rows with equal x cover chords
  // along z, whose slope dz/dx would divide by zero.
  it.each([
    ["three points of differing heights", [1, 7, 0], [-1, 3, 0], [0, 9, 1], [0, 0, 0]],
    ["two with equal x", [2, 0, 0], [2, 0, 4], [4, 0, 2], [2, 0, 2]],
    ["first and third with equal x", [3, 0, 1], [5, 0, 3], [3, 0, 5], [3, 0, 3]],
  ])("GetCircleCenterOfThreePos: %s", (_what, p1, p2, p3, centre) => {
    const v = (a: number[]) => new Vector3(a[0], a[1], a[2]);
    // Starting from nines shows that all three components are written, including y, which becomes
    // 0.
    const out = new Vector3(9, 9, 9);
    expect(MathUtil.GetCircleCenterOfThreePos(v(p1), v(p2), v(p3), out)).toBe(out);
    expect(out.x).toBeCloseTo(centre[0], 12);
    expect(out.y).toBe(0);
    expect(out.z).toBeCloseTo(centre[2], 12);
  });

  it("three points on one line have no centre, which is logged", () => {
    Engine.boot({ captureConsole: true });
    const out = new Vector3(9, 9, 9);
    // In x and z these are (0, 0), (1, 1) and (3, 3), on one line despite the third point's
    // height. The output vector keeps its old values, so callers must test for null before using
    // it.
    const line = [new Vector3(0, 0, 0), new Vector3(1, 0, 1), new Vector3(3, 5, 3)] as const;
    expect(MathUtil.GetCircleCenterOfThreePos(...line, out)).toBeNull();
    expect(out.toArray()).toEqual([9, 9, 9]);
    expect(Engine.console.lines("warn")).toHaveLength(1);
  });

  it("QuaternionTurnBack twice restores the orientation, post- or pre-turned", () => {
    const start = new Quaternion().setFromAxisAngle(new Vector3(1, 1, 0).normalize(), 0.7);
    for (const pre of [false, true]) {
      const q = start.clone();
      MathUtil.QuaternionTurnBack(q, pre);
      expect(q.angleTo(start)).toBeCloseTo(Math.PI, 6);
      MathUtil.QuaternionTurnBack(q, pre);
      // Two half turns make a full one, which may end on the negated quaternion. That is the same
      // orientation, hence the absolute value of the dot product.
      expect(Math.abs(q.dot(start))).toBeCloseTo(1, 12);
    }
  });

  it("post-turn spins about the node's own up axis, pre-turn about the parent's", () => {
    // The quarter turn about x carries the up axis to (0, 0, 1). A half turn about that axis
    // leaves it there, whereas one about the parent's y axis sends it to (0, 0, -1).
    const tilt = new Quaternion().setFromAxisAngle(new Vector3(1, 0, 0), Math.PI / 2);
    const ownUp = new Vector3(0, 1, 0).applyQuaternion(tilt);
    const post = MathUtil.QuaternionTurnBack(tilt.clone());
    expect(new Vector3(0, 1, 0).applyQuaternion(post).distanceTo(ownUp)).toBeCloseTo(0, 12);
    const pre = MathUtil.QuaternionTurnBack(tilt.clone(), true);
    expect(new Vector3(0, 1, 0).applyQuaternion(pre).distanceTo(ownUp.clone().negate())).toBeCloseTo(0, 12);
  });

  it("TransformTurnBack assigns the turned rotation back", () => {
    let assigned = 0;
    let rotation = new Quaternion();
    // The accessors count assignments: changing the quaternion from the getter in place would turn
    // it without running the setter.
    const transform = {
      get localRotation() {
        return rotation;
      },
      set localRotation(q: Quaternion) {
        assigned++;
        rotation = q;
      },
    };
    MathUtil.TransformTurnBack(transform);
    expect(assigned).toBe(1);
    expect(rotation.angleTo(new Quaternion())).toBeCloseTo(Math.PI, 6);
  });
});
