import { SRGBColorSpace, Color as ThreeColor, type WebGLRenderer } from "three";
import type { Camera } from "../../d3/camera/Camera";
import { CameraClearFlags } from "../../d3/camera/CameraClearFlags";
import type { RenderTexture } from "../../d3/camera/RenderTexture";
import { Scene3D } from "../../d3/core/Scene3D";
import { Sprite } from "../../display/Sprite";
import type { PixelRect } from "../canvas/pixelRect";
import { type PaintedArea, WHOLE } from "./paintedBounds";

/** A rectangle of canvas pixels, y down. */
export type { PixelRect } from "../canvas/pixelRect";

/** The overlap of two pixel rectangles; empty ones come out with a width or height of 0 or less. */
export function intersect(a: PixelRect, b: PixelRect): PixelRect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    width: Math.min(a.x + a.width, b.x + b.width) - x,
    height: Math.min(a.y + a.height, b.y + b.height) - y,
  };
}

const clearColor = new ThreeColor();

/**
 * Clears as the camera asks, then renders. `keepsColor`: what the camera does not paint stays
 * as it is (the 2D drawing under it on a shared canvas) instead of turning transparent.
 * `cleared`: the target already holds what the clear would leave.
 */
export function renderCamera(
  gl: WebGLRenderer,
  scene: Scene3D,
  camera: Camera,
  keepsColor = false,
  cleared = false,
): void {
  if (!cleared) clearFor(gl, camera, keepsColor);
  // Reading the projection brings the camera's lens up to date with its settings.
  void camera.projectionMatrix;
  gl.render(scene.scene, camera.threeCamera);
}

function clearFor(gl: WebGLRenderer, camera: Camera, keepsColor: boolean): void {
  const flag = camera.clearFlag;
  if (flag === CameraClearFlags.SolidColor) {
    const c = camera.clearColor;
    // A clear colour means what it shows on screen.
    gl.setClearColor(clearColor.setRGB(c.r, c.g, c.b, SRGBColorSpace), c.a);
  } else {
    gl.setClearColor(0x000000, 0);
  }
  const clearsColor = flag === CameraClearFlags.SolidColor || !keepsColor;
  gl.clear(clearsColor, flag !== CameraClearFlags.Nothing, false);
}

/**
 * Renders the camera into its render texture, as the screen shows colours. `clearArea`: where
 * the texture may differ from what the camera's clear leaves (GL pixels; null: nowhere).
 */
export function renderIntoTexture(
  gl: WebGLRenderer,
  scene: Scene3D,
  camera: Camera,
  texture: RenderTexture,
  clearArea: PaintedArea | typeof WHOLE | null = WHOLE,
): void {
  if (texture.target.texture.colorSpace !== SRGBColorSpace) {
    texture.target.texture.colorSpace = SRGBColorSpace;
    texture.target.texture.needsUpdate = true;
  }
  gl.setRenderTarget(texture.target);
  gl.setViewport(0, 0, texture.width, texture.height);
  if (clearArea !== WHOLE && clearArea !== null) {
    gl.setScissorTest(true);
    for (const rect of clearArea) {
      gl.setScissor(rect.x, rect.y, rect.width, rect.height);
      clearFor(gl, camera, false);
    }
  }
  gl.setScissorTest(false);
  renderCamera(gl, scene, camera, false, clearArea !== WHOLE);
}

/** The visible 3D scenes under the sprite, in tree order. */
export function collectScenes(sprite: Sprite, out: Scene3D[]): void {
  for (const child of sprite.children) {
    if (!(child instanceof Sprite) || !child.visible) continue;
    if (child instanceof Scene3D) out.push(child);
    else collectScenes(child, out);
  }
}

/** The camera's viewport in whole canvas pixels, within the canvas; null when nothing of it shows. */
export function clampViewport(camera: Camera, width: number, height: number): PixelRect | null {
  const v = camera.viewport;
  const x = Math.max(0, Math.round(v.x));
  const y = Math.max(0, Math.round(v.y));
  const right = Math.min(width, Math.round(v.x + v.width));
  const bottom = Math.min(height, Math.round(v.y + v.height));
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}
