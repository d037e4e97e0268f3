import { Vector3 } from "@engine/d3/math/Vector3";

/** One barrier post: where it stands and the outline corner it faces. */
export interface BarrierPost {
  position: Vector3;
  toward: Vector3;
}

/** The closed outline of the rectangle with opposite corners `a` and `b`. */
export function rectangleOutline(a: Readonly<Vector3>, b: Readonly<Vector3>): Vector3[] {
  return [a.clone(), new Vector3(a.x, a.y, b.z), b.clone(), new Vector3(b.x, b.y, a.z), a.clone()];
}

/**
 * Posts along each edge of an outline, `spacing` apart and starting half a spacing from the
 * edge's first point, as long as half a spacing remains to its end: corners get no post of
 * their own, and an edge shorter than `spacing` gets none.
 */
export function postsAlong(outline: readonly Vector3[], spacing: number): BarrierPost[] {
  const posts: BarrierPost[] = [];
  const half = spacing / 2;
  for (let k = 1; k < outline.length; k++) {
    const from = outline[k - 1];
    const to = outline[k];
    const length = from.distanceTo(to);
    // A small allowance keeps a post whose distance to the corner is exactly half a spacing.
    for (let d = half; d <= length - half + 1e-9; d += spacing) {
      posts.push({ position: new Vector3().lerpVectors(from, to, d / length), toward: to });
    }
  }
  return posts;
}
