/*
 * Checks the geometry that openTopBox and planeWithHoles build by working from the raw arrays. The
 * triangles helper turns the index list into corners, a winding normal and stored vertex normals,
 * which both tests compare. The box test then checks corner positions, while the plane test
 * samples coverage point by point and counts how many triangles use each edge.
 */
import type { MeshData } from "@engine/d3/mesh/Mesh";
import { describe, expect, it } from "vitest";
import { openTopBox, type PlaneRect, planeWithHoles } from "./meshes";

const dataOf = (entry: ReturnType<typeof openTopBox>) => (entry as { data: MeshData }).data;

type V = [number, number, number];
/**
 * Takes a vertex index, not an array offset: vertex 2 reads positions 6, 7 and 8.
 */
const at = (d: MeshData, i: number): V => [d.positions[i * 3], d.positions[i * 3 + 1], d.positions[i * 3 + 2]];
const sub = (a: V, b: V): V => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const cross = (a: V, b: V): V => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];

/** Each triangle: its corners, and its winding's normal (length twice its area). */
function triangles(d: MeshData): { corners: V[]; facing: V; normals: V[] }[] {
  const list = [];
  const idx = d.indices ?? [];
  for (let t = 0; t < idx.length; t += 3) {
    const corners = [at(d, idx[t]), at(d, idx[t + 1]), at(d, idx[t + 2])];
    const normals = [0, 1, 2].map((k) => d.normals!.slice(idx[t + k] * 3, idx[t + k] * 3 + 3) as V);
    list.push({ corners, facing: cross(sub(corners[1], corners[0]), sub(corners[2], corners[0])), normals });
  }
  return list;
}

/**
 * The strict comparison also fails a triangle with no area, whose cross product is zero.
 */
const agrees = (facing: V, normal: V) => facing[0] * normal[0] + facing[1] * normal[1] + facing[2] * normal[2] > 0;

describe("authored meshes", () => {
  it("an open-top box is the unit box's five other sides, each wound to face out along its normals", () => {
    const tris = triangles(dataOf(openTopBox()));
    // Five sides of two triangles each; a top face would make twelve.
    expect(tris).toHaveLength(10);
    for (const { corners, facing, normals } of tris) {
      for (const n of normals) expect(agrees(facing, n)).toBe(true);
      expect(normals[0][1]).toBeLessThan(1);
      for (const c of corners) expect(c.map(Math.abs)).toEqual([0.5, 0.5, 0.5]);
    }
    // Two bottom triangles give six corners, so the exact list also proves that the bottom exists.
    const down = tris.filter((t) => t.normals[0][1] === -1);
    expect(down.flatMap((t) => t.corners.map((c) => c[1]))).toEqual(Array(6).fill(-0.5));
  });

  // The second case reaches past the plane, so its holes must be clipped: x0 of -0.6 becomes -0.5
  // and z1 of 0.7 becomes 0.5.
  const holes: Record<string, PlaneRect[]> = {
    none: [],
    "one inside": [{ x0: -0.1, x1: 0.2, z0: -0.3, z1: 0.1 }],
    "side by side, meeting the edge and past it": [
      { x0: -0.6, x1: -0.2, z0: -0.5, z1: 0.1 },
      { x0: -0.2, x1: 0.1, z0: -0.5, z1: 0.3 },
      { x0: 0.3, x1: 0.4, z0: 0.2, z1: 0.7 },
    ],
    overlapping: [
      { x0: -0.3, x1: 0.1, z0: -0.3, z1: 0.1 },
      { x0: 0, x1: 0.2, z0: 0, z1: 0.2 },
    ],
  };
  it.each(Object.entries(holes))(
    "a plane with holes (%s) covers the rest once, faces up and has no cracks",
    (_, cut) => {
      const d = dataOf(planeWithHoles("p", cut));
      const tris = triangles(d);
      const inHole = (x: number, z: number) => cut.some((h) => x > h.x0 && x < h.x1 && z > h.z0 && z < h.z1);
      // Covered: sampled off every edge, each point outside the holes under exactly one triangle.
      const covering = (x: number, z: number) =>
        tris.filter(({ corners: [a, b, c] }) => {
          const side = (p: V, q: V) => (q[0] - p[0]) * (z - p[2]) - (q[2] - p[2]) * (x - p[0]);
          const s = [side(a, b), side(b, c), side(c, a)];
          // Either sign counts as inside, so coverage does not depend on winding, which the facing
          // check below tests separately.
          return s.every((v) => v >= 0) || s.every((v) => v <= 0);
        }).length;
      for (let x = -0.4995; x < 0.5; x += 0.0371)
        for (let z = -0.4983; z < 0.5; z += 0.0433) expect(covering(x, z)).toBe(inHole(x, z) ? 0 : 1);
      for (const { facing, normals } of tris) {
        expect(facing[1]).toBeGreaterThan(0);
        for (const n of normals) expect(n).toEqual([0, 1, 0]);
      }
      // No crack: an edge inside the plane is shared by the two triangles beside it, so no
      // corner of one lies partway along the side of another.
      const uses = new Map<string, number>();
      const idx = d.indices!;
      for (let t = 0; t < idx.length; t += 3)
        for (const [p, q] of [
          [idx[t], idx[t + 1]],
          [idx[t + 1], idx[t + 2]],
          [idx[t + 2], idx[t]],
        ]) {
          // Sorting the indexes gives both directions of an edge one key. Matching is by index, so
          // two vertices at the same place would count as separate edges and fail.
          const edge = [Math.min(p, q), Math.max(p, q)].join();
          uses.set(edge, (uses.get(edge) ?? 0) + 1);
        }
      for (const [edge, count] of uses) {
        const [p, q] = edge.split(",").map((i) => at(d, Number(i)));
        const [mx, mz] = [(p[0] + q[0]) / 2, (p[2] + q[2]) / 2];
        const eps = 1e-6;
        // A rim edge lies on the plane's border or has a hole just beside it. With the hole from x
        // -0.1 to 0.2, nudging the edge at x = -0.1 right by eps lands inside, so one triangle is
        // expected.
        const rim =
          Math.abs(Math.abs(mx) - 0.5) < eps ||
          Math.abs(Math.abs(mz) - 0.5) < eps ||
          [-eps, eps].some((o) => (p[0] === q[0] ? inHole(mx + o, mz) : inHole(mx, mz + o)));
        expect([edge, count]).toEqual([edge, rim ? 1 : 2]);
      }
      // The plane primitive's texture corners: u along +x, v along −z.
      const corner = [...Array(d.positions.length / 3).keys()].find(
        (i) => at(d, i)[0] === -0.5 && at(d, i)[2] === -0.5,
      );
      // The corner has no vertex when a hole removes its cell, as in the second case.
      if (corner !== undefined) expect(d.uvs!.slice(corner * 2, corner * 2 + 2)).toEqual([0, 1]);
    },
  );
});
