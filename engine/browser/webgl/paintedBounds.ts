import { type BufferGeometry, Matrix4, type Object3D, Vector4 } from "three";
import type { Camera } from "../../d3/camera/Camera";
import type { Scene3D } from "../../d3/core/Scene3D";
import type { PixelRect } from "./cameraDrawing";

/** Everything: what a render can paint could not be bounded. */
export const WHOLE = "whole" as const;

interface Drawable extends Object3D {
  geometry: BufferGeometry;
  material: { type: string; size?: number; displacementMap?: unknown } | unknown[];
  isMesh?: boolean;
  isPoints?: boolean;
  isLine?: boolean;
  isSkinnedMesh?: boolean;
  isInstancedMesh?: boolean;
  isBatchedMesh?: boolean;
}

/** Materials whose vertices land where their positions say (no shader of the page's own). */
const PLAIN_MATERIALS = new Set([
  "MeshBasicMaterial",
  "MeshLambertMaterial",
  "MeshPhongMaterial",
  "MeshStandardMaterial",
  "MeshPhysicalMaterial",
  "MeshToonMaterial",
  "MeshNormalMaterial",
  "MeshMatcapMaterial",
  "MeshDepthMaterial",
  "LineBasicMaterial",
  "LineDashedMaterial",
  "PointsMaterial",
]);

const localBoxes = new WeakMap<BufferGeometry, { key: string; box: number[] | null }>();
const toClip = new Matrix4();
const corner = new Vector4();

/**
 * The pixels of the camera's target (x, y from the bottom left, as GL counts) that rendering
 * the scene just now could have painted: the projected boxes of the visible meshes, lines and
 * points, null when there is none, `WHOLE` when something drawn cannot be bounded this way
 * (skinned or instanced meshes, shaders of the page's own, points seen in perspective).
 * Read after the render, which brings the objects' world matrices up to date.
 */
export function paintedBounds(
  scene: Scene3D,
  camera: Camera,
  width: number,
  height: number,
  pixelRatio: number,
): PixelRect | typeof WHOLE | null {
  const viewProjection = camera.projectionViewMatrix;
  let left = Number.POSITIVE_INFINITY;
  let bottom = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let top = Number.NEGATIVE_INFINITY;
  let whole = false;
  let any = false;
  const visit = (object: Object3D) => {
    if (whole || !object.visible) return;
    const drawable = object as Drawable;
    if (drawable.geometry && drawable.material) {
      const pad = paddingOf(drawable, camera.orthographic, pixelRatio);
      const box = pad === null ? undefined : localBox(drawable.geometry);
      if (pad === null || box === undefined) {
        whole = true;
        return;
      }
      if (box) {
        toClip.multiplyMatrices(viewProjection, object.matrixWorld);
        for (let i = 0; i < 8; i++) {
          corner.set(box[i & 1 ? 3 : 0], box[i & 2 ? 4 : 1], box[i & 4 ? 5 : 2], 1).applyMatrix4(toClip);
          if (corner.w <= 0) {
            whole = true;
            return;
          }
          any = true;
          const x = ((corner.x / corner.w + 1) / 2) * width;
          const y = ((corner.y / corner.w + 1) / 2) * height;
          left = Math.min(left, x - pad);
          right = Math.max(right, x + pad);
          bottom = Math.min(bottom, y - pad);
          top = Math.max(top, y + pad);
        }
      }
    }
    for (const child of object.children) visit(child);
  };
  visit(scene.scene);
  if (whole) return WHOLE;
  if (!any) return null;
  // A position that is not a number leaves no bound to trust.
  if (Number.isNaN(left + right + bottom + top)) return WHOLE;
  // Two pixels more: rasterising rounds, and a picture of the target filters its neighbours.
  const x = Math.max(0, Math.floor(left) - 2);
  const y = Math.max(0, Math.floor(bottom) - 2);
  const r = Math.min(width, Math.ceil(right) + 2);
  const t = Math.min(height, Math.ceil(top) + 2);
  return r > x && t > y ? { x, y, width: r - x, height: t - y } : null;
}

/** Pixels a drawable paints past its projected vertices; null when it cannot be bounded. */
function paddingOf(drawable: Drawable, orthographic: boolean, pixelRatio: number): number | null {
  if (drawable.isSkinnedMesh || drawable.isInstancedMesh || drawable.isBatchedMesh) return null;
  if (!drawable.isMesh && !drawable.isPoints && !drawable.isLine) return null;
  if (Object.keys(drawable.geometry.morphAttributes).length > 0) return null;
  const materials = Array.isArray(drawable.material) ? drawable.material : [drawable.material];
  let pad = 1;
  for (const material of materials as { type: string; size?: number; displacementMap?: unknown }[]) {
    if (!PLAIN_MATERIALS.has(material.type) || material.displacementMap) return null;
    if (material.type === "PointsMaterial") {
      // A point is a square of its size in pixels; in perspective the size changes with depth.
      if (!orthographic) return null;
      pad = Math.max(pad, ((material.size ?? 1) * pixelRatio) / 2 + 1);
    }
  }
  return pad;
}

/**
 * The geometry's drawn positions' box (min x, y, z, max x, y, z), null when it draws none,
 * undefined when it has no positions to read; measured again when they change.
 */
function localBox(geometry: BufferGeometry): number[] | null | undefined {
  const position = geometry.getAttribute("position");
  if (!position || position.itemSize < 3) return undefined;
  const version = "isInterleavedBufferAttribute" in position ? position.data.version : position.version;
  const { start, count } = geometry.drawRange;
  // Indexed: the range counts indices, so every position may be drawn.
  const first = geometry.index ? 0 : Math.max(0, start);
  const end = geometry.index ? position.count : Math.min(position.count, start + count);
  const key = `${version}|${first}|${end}`;
  const kept = localBoxes.get(geometry);
  if (kept && kept.key === key) return kept.box;
  let box: number[] | null = null;
  for (let i = first; i < end; i++) {
    const x = position.getX(i);
    const y = position.getY(i);
    const z = position.getZ(i);
    if (!box) box = [x, y, z, x, y, z];
    else {
      box[0] = Math.min(box[0], x);
      box[1] = Math.min(box[1], y);
      box[2] = Math.min(box[2], z);
      box[3] = Math.max(box[3], x);
      box[4] = Math.max(box[4], y);
      box[5] = Math.max(box[5], z);
    }
  }
  localBoxes.set(geometry, { key, box });
  return box;
}
