import type { MeshEntry } from "@engine/d3/scene/SceneFormat";

type Axis = [number, number, number];

/** Each side as its outward normal and two axes along it, turning counter-clockwise seen from outside. */
const SIDES: readonly (readonly [Axis, Axis, Axis])[] = [
  [
    [1, 0, 0],
    [0, 0, -1],
    [0, 1, 0],
  ],
  [
    [-1, 0, 0],
    [0, 0, 1],
    [0, 1, 0],
  ],
  [
    [0, -1, 0],
    [1, 0, 0],
    [0, 0, 1],
  ],
  [
    [0, 0, 1],
    [1, 0, 0],
    [0, 1, 0],
  ],
  [
    [0, 0, -1],
    [-1, 0, 0],
    [0, 1, 0],
  ],
];

/**
 * A unit box, centred, without its top face: for a box whose top a plane of its own covers, so
 * that a renderer without early depth tests does not shade the hidden top under it.
 */
export function openTopBox(): MeshEntry {
  const positions: number[] = [];
  const normals: number[] = [];
  const uvs: number[] = [];
  const indices: number[] = [];
  for (const [n, u, v] of SIDES) {
    const first = positions.length / 3;
    for (const [su, sv] of [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ]) {
      for (let k = 0; k < 3; k++) positions.push((n[k] + su * u[k] + sv * v[k]) / 2);
      normals.push(...n);
      uvs.push((su + 1) / 2, (sv + 1) / 2);
    }
    indices.push(first, first + 1, first + 2, first, first + 2, first + 3);
  }
  return { name: "openTopBox", data: { positions, normals, uvs, indices } };
}

/** A rectangle of a unit plane, in its x and z (−0.5 to 0.5). */
export interface PlaneRect {
  x0: number;
  x1: number;
  z0: number;
  z1: number;
}

/**
 * A unit plane as the plane primitive lies (XZ, facing +Y, u along +x, v along −z) with the
 * holes cut out. It is a grid through every hole's edges with a vertex at each crossing, so
 * neighbouring cells share whole edges and no crack opens between them.
 */
export function planeWithHoles(name: string, holes: readonly PlaneRect[]): MeshEntry {
  const cut = holes
    .map((h) => ({
      x0: Math.max(h.x0, -0.5),
      x1: Math.min(h.x1, 0.5),
      z0: Math.max(h.z0, -0.5),
      z1: Math.min(h.z1, 0.5),
    }))
    .filter((h) => h.x1 > h.x0 && h.z1 > h.z0);
  const edges = (of: (h: PlaneRect) => number[]) => [...new Set([-0.5, 0.5, ...cut.flatMap(of)])].sort((a, b) => a - b);
  const xs = edges((h) => [h.x0, h.x1]);
  const zs = edges((h) => [h.z0, h.z1]);
  const positions: number[] = [];
  const normals: number[] = [];
  const uvs: number[] = [];
  const indices: number[] = [];
  const vertexAt = new Map<number, number>();
  const vertex = (col: number, row: number) => {
    const key = row * xs.length + col;
    let at = vertexAt.get(key);
    if (at === undefined) {
      at = positions.length / 3;
      vertexAt.set(key, at);
      positions.push(xs[col], 0, zs[row]);
      normals.push(0, 1, 0);
      uvs.push(xs[col] + 0.5, 0.5 - zs[row]);
    }
    return at;
  };
  for (let row = 0; row + 1 < zs.length; row++) {
    for (let col = 0; col + 1 < xs.length; col++) {
      const [x, z] = [(xs[col] + xs[col + 1]) / 2, (zs[row] + zs[row + 1]) / 2];
      if (cut.some((h) => x > h.x0 && x < h.x1 && z > h.z0 && z < h.z1)) continue;
      const [a, b, c, d] = [vertex(col, row), vertex(col + 1, row), vertex(col + 1, row + 1), vertex(col, row + 1)];
      // Counter-clockwise seen from above (+Y).
      indices.push(a, d, c, a, c, b);
    }
  }
  return { name, data: { positions, normals, uvs, indices } };
}
