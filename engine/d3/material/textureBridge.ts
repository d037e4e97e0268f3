import { RepeatWrapping, SRGBColorSpace, Texture as ThreeTexture } from "three";
import type { Texture } from "../../display/Texture";
import { RenderTexture } from "../camera/RenderTexture";

const baseTextures = new WeakMap<Texture, ThreeTexture>();

/**
 * The `three` texture of one of our textures, made once per texture. A material that tiles it
 * gets its own copy (`tiledCopy`), which shares the picture but not the tiling.
 */
export function threeTextureOf(texture: Texture): ThreeTexture {
  if (texture instanceof RenderTexture) return texture.target.texture;
  let base = baseTextures.get(texture);
  if (!base) {
    base = new ThreeTexture((texture.source ?? undefined) as ThreeTexture["image"]);
    base.colorSpace = SRGBColorSpace;
    base.wrapS = RepeatWrapping;
    base.wrapT = RepeatWrapping;
    base.name = texture.url;
    if (texture.source) base.needsUpdate = true;
    baseTextures.set(texture, base);
  }
  return base;
}

/**
 * Whether the picture reaches the GPU top row first: an image bitmap is uploaded as it stands,
 * whatever `flipY` asks, so its rows run the other way to those of other pictures.
 */
export function uploadedTopRowFirst(texture: ThreeTexture): boolean {
  // Looked up on the global object: the headless engine has no DOM types.
  const bitmap = (globalThis as { ImageBitmap?: abstract new () => object }).ImageBitmap;
  return bitmap !== undefined && texture.image instanceof bitmap;
}

/** A copy for one material's tiling; a render texture is used as it is. */
export function tiledCopy(texture: Texture): ThreeTexture {
  const base = threeTextureOf(texture);
  if (texture instanceof RenderTexture) return base;
  const copy = base.clone();
  if (texture.source) copy.needsUpdate = true;
  return copy;
}
