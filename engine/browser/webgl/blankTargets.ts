import type { Camera } from "../../d3/camera/Camera";
import { CameraClearFlags } from "../../d3/camera/CameraClearFlags";
import type { RenderTexture } from "../../d3/camera/RenderTexture";

/**
 * Which render textures hold nothing but a transparent clear. Drawing such a texture's picture
 * changes no pixel, and clearing it again to the same colour changes nothing: on a software GPU
 * both are a full pass over the texture's pixels, which an effects camera pays every frame it
 * has nothing to show.
 */
export class BlankTargets {
  private readonly blank = new WeakMap<RenderTexture, string>();

  /** Whether the camera's clear would leave the texture as it is. */
  clearChangesNothing(camera: Camera, texture: RenderTexture): boolean {
    const key = blankKey(camera, texture);
    return key !== null && this.blank.get(texture) === key;
  }

  /** After the camera rendered into the texture, with or without drawing anything. */
  rendered(camera: Camera, texture: RenderTexture, drewNothing: boolean): void {
    const key = blankKey(camera, texture);
    if (drewNothing && key !== null) this.blank.set(texture, key);
    else this.blank.delete(texture);
  }

  isBlank(texture: RenderTexture): boolean {
    return this.blank.has(texture);
  }
}

/** What a transparent clear leaves in the texture; null for a camera whose clear is not one. */
function blankKey(camera: Camera, texture: RenderTexture): string | null {
  const c = camera.clearColor;
  if (camera.clearFlag !== CameraClearFlags.SolidColor || c.a !== 0) return null;
  return `${c.r},${c.g},${c.b}|${texture.width}x${texture.height}`;
}
