import { RepeatWrapping, SRGBColorSpace, Texture as ThreeTexture } from "three";
import { Texture } from "../../display/Texture";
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
    const picture = pictureOf(texture);
    base = new ThreeTexture((picture ?? undefined) as ThreeTexture["image"]);
    base.colorSpace = SRGBColorSpace;
    base.wrapS = RepeatWrapping;
    base.wrapT = RepeatWrapping;
    base.name = texture.url;
    if (picture) base.needsUpdate = true;
    baseTextures.set(texture, base);
  }
  return base;
}

/** The shapes of the page's canvas this file uses; the headless engine has no DOM types. */
interface CutOutCanvas {
  getContext(kind: "2d"): {
    drawImage(
      image: unknown,
      sx: number,
      sy: number,
      sw: number,
      sh: number,
      dx: number,
      dy: number,
      dw: number,
      dh: number,
    ): void;
  } | null;
}
type CanvasMaker = new (width: number, height: number) => CutOutCanvas;

/** An atlas frame's source: where the frame lies on its page. */
interface Region {
  readonly page: Texture;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const isRegion = (source: unknown): source is Region =>
  typeof source === "object" && source !== null && (source as Region).page instanceof Texture;

/**
 * What the GPU is sent for a texture: an atlas frame is cut out of its page as a picture of its
 * own, so a material repeats the frame, not the page. Null where there are no pixels (headless).
 */
function pictureOf(texture: Texture): unknown {
  const region = texture.source;
  if (!isRegion(region)) return texture.source;
  const page = region.page.source;
  const Canvas = (globalThis as { OffscreenCanvas?: CanvasMaker }).OffscreenCanvas;
  if (!page || !Canvas) return null;
  const { x, y, width, height } = region;
  const canvas = new Canvas(width, height);
  canvas.getContext("2d")?.drawImage(page, x, y, width, height, 0, 0, width, height);
  return canvas;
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
  if (copy.image) copy.needsUpdate = true;
  return copy;
}
