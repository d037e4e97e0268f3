/*
 * Checks the vector and quaternion behaviour that callers rely on: zero-safe normalising, frozen
 * constants and reuse through the pools.
 */
import { describe, expect, it } from "vitest";
import { Quaternion } from "./Quaternion";
import { Vector3 } from "./Vector3";

describe("3D math", () => {
  it("normalises a zero vector to zero, keeps the shared constants frozen, and pools vectors and quaternions", () => {
    expect(new Vector3(0, 0, 0).normalize().toArray()).toEqual([0, 0, 0]);
    expect(() => {
      // The cast only gets past the `Readonly` type; the throw comes from the frozen object.
      (Vector3.ZERO as Vector3).x = 1;
    }).toThrow();
    expect(new Vector3().copy(Vector3.UP).toArray()).toEqual([0, 1, 0]);
    const v = Vector3.create(1, 2, 3);
    v.recover();
    v.recover();
    expect(Vector3.create()).toBe(v);
    expect(Vector3.create().toArray()).toEqual([0, 0, 0]);
    const q = Quaternion.create();
    q.recover();
    expect(Quaternion.create()).toBe(q);
    // `q` is the object just taken out again.
    expect(q.equals(Quaternion.DEFAULT)).toBe(true);
  });
});
