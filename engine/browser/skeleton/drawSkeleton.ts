import { BlendMode } from "@esotericsoftware/spine-core";
import type { SkeletonNode } from "../../skeleton/SkeletonNode";
import { tintedChain } from "../canvas/colorChain";
import { applyMatrix, type DrawState } from "../canvas/DrawState";
import { filteredPicture, type Picture, pictureOf } from "../canvas/pictures";

const BLEND: Record<BlendMode, GlobalCompositeOperation> = {
  [BlendMode.Normal]: "source-over",
  [BlendMode.Additive]: "lighter",
  [BlendMode.Multiply]: "multiply",
  [BlendMode.Screen]: "screen",
};

/**
 * Draws a skeleton's current pose: each region and mesh attachment, back to front, cut from its
 * atlas page. A picture is mapped onto each triangle by the affine transform that takes its
 * texture corners to its vertices; a region (a parallelogram) needs no clipping, a mesh clips
 * triangle by triangle. Attachment colours tint, their alpha fades, blend modes compose.
 */
export function drawSkeleton(node: SkeletonNode, state: DrawState): void {
  const { ctx } = state;
  for (const part of node.drawParts()) {
    const page = pictureOf(part.texture);
    if (!page) continue;
    const [r, g, b, a] = part.color;
    if (a <= 0) continue;
    const chain = tintedChain(state.filters, r, g, b);
    const picture = filteredPicture(page, chain);
    ctx.globalAlpha = state.alpha * a;
    ctx.globalCompositeOperation = BLEND[part.blendMode] ?? "source-over";
    const { vertices, uvs, triangles } = part;
    const isQuad = vertices.length === 8 && triangles.length === 6;
    if (isQuad) {
      drawTriangleImage(state, picture, vertices, uvs, [0, 1, 2], [0, 1, 2, 3], false);
    } else {
      for (let t = 0; t + 2 < triangles.length; t += 3) {
        const corners = [triangles[t], triangles[t + 1], triangles[t + 2]];
        drawTriangleImage(state, picture, vertices, uvs, corners, corners, true);
      }
    }
  }
  ctx.globalCompositeOperation = "source-over";
  ctx.globalAlpha = state.alpha;
}

/**
 * Maps the picture onto the vertices `corners` (three, fixing the affine map) and draws the
 * part of the page that `covered` spans, clipped to the triangle when asked.
 */
function drawTriangleImage(
  state: DrawState,
  picture: Picture,
  vertices: ArrayLike<number>,
  uvs: ArrayLike<number>,
  corners: readonly number[],
  covered: readonly number[],
  clip: boolean,
): void {
  const { ctx } = state;
  const w = picture.sw;
  const h = picture.sh;
  const [i0, i1, i2] = corners;
  const u0 = uvs[i0 * 2] * w;
  const v0 = uvs[i0 * 2 + 1] * h;
  const su1 = uvs[i1 * 2] * w - u0;
  const sv1 = uvs[i1 * 2 + 1] * h - v0;
  const su2 = uvs[i2 * 2] * w - u0;
  const sv2 = uvs[i2 * 2 + 1] * h - v0;
  const det = su1 * sv2 - su2 * sv1;
  if (Math.abs(det) < 1e-9) return;
  const x0 = vertices[i0 * 2];
  const y0 = vertices[i0 * 2 + 1];
  const dx1 = vertices[i1 * 2] - x0;
  const dy1 = vertices[i1 * 2 + 1] - y0;
  const dx2 = vertices[i2 * 2] - x0;
  const dy2 = vertices[i2 * 2 + 1] - y0;
  // Page pixels to local space: M = D · S⁻¹, translated so that (u0, v0) lands on (x0, y0).
  const a = (dx1 * sv2 - dx2 * sv1) / det;
  const b = (dy1 * sv2 - dy2 * sv1) / det;
  const c = (dx2 * su1 - dx1 * su2) / det;
  const d = (dy2 * su1 - dy1 * su2) / det;
  const e = x0 - a * u0 - c * v0;
  const f = y0 - b * u0 - d * v0;
  let uMin = Number.POSITIVE_INFINITY;
  let vMin = Number.POSITIVE_INFINITY;
  let uMax = Number.NEGATIVE_INFINITY;
  let vMax = Number.NEGATIVE_INFINITY;
  for (const i of covered) {
    uMin = Math.min(uMin, uvs[i * 2] * w);
    uMax = Math.max(uMax, uvs[i * 2] * w);
    vMin = Math.min(vMin, uvs[i * 2 + 1] * h);
    vMax = Math.max(vMax, uvs[i * 2 + 1] * h);
  }
  const sw = uMax - uMin;
  const sh = vMax - vMin;
  if (sw <= 0 || sh <= 0) return;
  applyMatrix(ctx, state.matrix);
  if (clip) {
    ctx.save();
    ctx.beginPath();
    for (let k = 0; k < covered.length; k++) {
      const i = covered[k];
      if (k === 0) ctx.moveTo(vertices[i * 2], vertices[i * 2 + 1]);
      else ctx.lineTo(vertices[i * 2], vertices[i * 2 + 1]);
    }
    ctx.closePath();
    ctx.clip();
  }
  ctx.transform(a, b, c, d, e, f);
  ctx.drawImage(picture.image, picture.sx + uMin, picture.sy + vMin, sw, sh, uMin, vMin, sw, sh);
  if (clip) ctx.restore();
}
