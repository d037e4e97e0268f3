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
 * Where in a target a render may have painted: rectangles (GL pixels, x, y from the bottom left)
 * that do not overlap, so a picture of the target drawn over each of them blends each pixel once.
 */
export type PaintedArea = readonly PixelRect[];

/**
 * The squares, in pixels, into which what a render painted is gathered: a few particles spread
 * over the screen are cleared and shown square by square instead of over their common box.
 */
const TILE = 16;

let tiles = new Uint8Array(0);

/**
 * The part of the camera's target that rendering the scene just now could have painted: the
 * projected boxes of the visible meshes and lines, and of each point, gathered into squares of
 * `TILE` pixels; null when there is none, `WHOLE` when something drawn cannot be bounded this
 * way (skinned or instanced meshes, shaders of the page's own, points seen in perspective).
 * Read after the render, which brings the objects' world matrices up to date.
 */
export function paintedBounds(
  scene: Scene3D,
  camera: Camera,
  width: number,
  height: number,
  pixelRatio: number,
): PaintedArea | typeof WHOLE | null {
  const viewProjection = camera.projectionViewMatrix;
  const columns = Math.ceil(width / TILE);
  const rows = Math.ceil(height / TILE);
  if (tiles.length < columns * rows) tiles = new Uint8Array(columns * rows);
  tiles.fill(0, 0, columns * rows);
  let whole = false;
  let any = false;
  /** Marks the tiles under a box of pixels, with two pixels more: rasterising rounds, and a picture of the target filters its neighbours. */
  const mark = (left: number, bottom: number, right: number, top: number) => {
    // A position that is not a number leaves no bound to trust.
    if (Number.isNaN(left + right + bottom + top)) {
      whole = true;
      return;
    }
    const x0 = Math.max(0, Math.floor(left) - 2);
    const y0 = Math.max(0, Math.floor(bottom) - 2);
    const x1 = Math.min(width, Math.ceil(right) + 2);
    const y1 = Math.min(height, Math.ceil(top) + 2);
    if (x1 <= x0 || y1 <= y0) return;
    any = true;
    for (let row = Math.floor(y0 / TILE); row <= Math.floor((y1 - 1) / TILE); row++)
      tiles.fill(1, row * columns + Math.floor(x0 / TILE), row * columns + Math.floor((x1 - 1) / TILE) + 1);
  };
  const project = (x: number, y: number, z: number): boolean => {
    corner.set(x, y, z, 1).applyMatrix4(toClip);
    return corner.w > 0;
  };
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
      toClip.multiplyMatrices(viewProjection, object.matrixWorld);
      const toX = () => ((corner.x / corner.w + 1) / 2) * width;
      const toY = () => ((corner.y / corner.w + 1) / 2) * height;
      if (box && drawable.isPoints) {
        // Each point apart: particles spread over the screen paint little of it.
        const position = drawable.geometry.getAttribute("position");
        const [first, end] = drawnRange(drawable.geometry);
        for (let i = first; i < end && !whole; i++) {
          if (!project(position.getX(i), position.getY(i), position.getZ(i))) whole = true;
          else mark(toX() - pad, toY() - pad, toX() + pad, toY() + pad);
        }
      } else if (box) {
        let left = Number.POSITIVE_INFINITY;
        let bottom = Number.POSITIVE_INFINITY;
        let right = Number.NEGATIVE_INFINITY;
        let top = Number.NEGATIVE_INFINITY;
        for (let i = 0; i < 8; i++) {
          if (!project(box[i & 1 ? 3 : 0], box[i & 2 ? 4 : 1], box[i & 4 ? 5 : 2])) {
            whole = true;
            return;
          }
          left = Math.min(left, toX() - pad);
          right = Math.max(right, toX() + pad);
          bottom = Math.min(bottom, toY() - pad);
          top = Math.max(top, toY() + pad);
        }
        mark(left, bottom, right, top);
      }
      if (whole) return;
    }
    for (const child of object.children) visit(child);
  };
  visit(scene.scene);
  if (whole) return WHOLE;
  if (!any) return null;
  return tileRuns(columns, rows, width, height);
}

/** The marked tiles as rectangles: runs along each row, a run joined with the same one in the row below. */
function tileRuns(columns: number, rows: number, width: number, height: number): PaintedArea | null {
  type Rect = { x: number; y: number; width: number; height: number };
  const rects: Rect[] = [];
  let above: Rect[] = [];
  for (let row = 0; row < rows; row++) {
    const here: Rect[] = [];
    for (let c = 0; c < columns; c++) {
      if (!tiles[row * columns + c]) continue;
      const start = c;
      while (c + 1 < columns && tiles[row * columns + c + 1]) c++;
      const x = start * TILE;
      const right = Math.min(width, (c + 1) * TILE);
      const y = row * TILE;
      const top = Math.min(height, (row + 1) * TILE);
      const joined = above.find((r) => r.x === x && r.width === right - x && r.y + r.height === y);
      if (joined) {
        joined.height = top - joined.y;
        here.push(joined);
      } else {
        const rect = { x, y, width: right - x, height: top - y };
        rects.push(rect);
        here.push(rect);
      }
    }
    above = here;
  }
  return rects.length > 0 ? rects : null;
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
  const [first, end] = drawnRange(geometry);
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

/** The positions the geometry's draw range may draw, [first, end). */
function drawnRange(geometry: BufferGeometry): [number, number] {
  const count = geometry.getAttribute("position").count;
  const range = geometry.drawRange;
  // Indexed: the range counts indices, so every position may be drawn.
  if (geometry.index) return [0, count];
  return [Math.max(0, range.start), Math.min(count, range.start + range.count)];
}
