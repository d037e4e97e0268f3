import type { Camera } from "../../d3/camera/Camera";
import { CameraClearFlags } from "../../d3/camera/CameraClearFlags";
import type { RenderTexture } from "../../d3/camera/RenderTexture";
import { type PaintedArea, WHOLE } from "./paintedBounds";

/**
 * For render textures cleared transparent, the parts the last render may have painted (GL
 * pixels): the rest still holds the clear. The next clear need only reach that part, and a
 * picture of the texture need only be drawn there (nowhere when nothing was painted). On a
 * software GPU both are a pass over every pixel they cover, and an effects camera over the
 * whole stage paints a few particles.
 */
export class PaintedTargets {
  private readonly painted = new WeakMap<RenderTexture, { key: string; area: PaintedArea | null }>();

  /** Where the camera's clear must reach in the texture: nowhere (null), a part, or `WHOLE`. */
  clearArea(camera: Camera, texture: RenderTexture): PaintedArea | typeof WHOLE | null {
    const key = clearKey(camera, texture);
    const kept = this.painted.get(texture);
    return key !== null && kept?.key === key ? kept.area : WHOLE;
  }

  /** After the camera rendered into the texture: where it may have painted (null: nowhere). */
  rendered(camera: Camera, texture: RenderTexture, area: PaintedArea | typeof WHOLE | null): void {
    const key = clearKey(camera, texture);
    if (key !== null && area !== WHOLE) this.painted.set(texture, { key, area });
    else this.painted.delete(texture);
  }

  /** Where the texture may hold more than a transparent clear: nowhere (null), a part, or `WHOLE`. */
  shownArea(texture: RenderTexture): PaintedArea | typeof WHOLE | null {
    const kept = this.painted.get(texture);
    return kept ? kept.area : WHOLE;
  }
}

/** What a transparent clear leaves in the texture; null for a camera whose clear is not one. */
function clearKey(camera: Camera, texture: RenderTexture): string | null {
  const c = camera.clearColor;
  if (camera.clearFlag !== CameraClearFlags.SolidColor || c.a !== 0) return null;
  return `${c.r},${c.g},${c.b}|${texture.width}x${texture.height}`;
}
