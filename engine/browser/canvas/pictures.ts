import type { Texture } from "../../display/Texture";
import type { AtlasRegion } from "../../loader/parsers/resources";
import { type ColorChain, chainKey, filterPixels } from "./colorChain";

/** A drawable and the rectangle of it that a texture shows. */
export interface Picture {
  readonly image: CanvasImageSource;
  readonly sx: number;
  readonly sy: number;
  readonly sw: number;
  readonly sh: number;
}

/** Gives the drawable of textures whose source is not a picture itself (render textures). */
export type PictureResolver = (texture: Texture) => CanvasImageSource | null;

const resolvers: PictureResolver[] = [];

/** Lets a module draw its own kind of texture (the 3D module's render textures). */
export function registerPictureResolver(resolver: PictureResolver): void {
  if (!resolvers.includes(resolver)) resolvers.push(resolver);
}

function isRegion(source: unknown): source is AtlasRegion {
  return typeof source === "object" && source !== null && "page" in source && "width" in source;
}

function isDrawable(source: unknown): source is CanvasImageSource {
  return (
    (typeof ImageBitmap !== "undefined" && source instanceof ImageBitmap) ||
    (typeof HTMLImageElement !== "undefined" && source instanceof HTMLImageElement) ||
    (typeof HTMLCanvasElement !== "undefined" && source instanceof HTMLCanvasElement) ||
    (typeof OffscreenCanvas !== "undefined" && source instanceof OffscreenCanvas)
  );
}

/** What a texture draws, or null while it has nothing drawable (headless, or not decoded). */
export function pictureOf(texture: Texture): Picture | null {
  const source = texture.source;
  if (isRegion(source)) {
    const page = pictureOf(source.page);
    if (!page) return null;
    return { image: page.image, sx: page.sx + source.x, sy: page.sy + source.y, sw: source.width, sh: source.height };
  }
  let image: CanvasImageSource | null = isDrawable(source) ? source : null;
  for (let i = 0; !image && i < resolvers.length; i++) image = resolvers[i](texture);
  return image ? { image, sx: 0, sy: 0, sw: texture.width, sh: texture.height } : null;
}

const filtered = new WeakMap<object, Map<string, HTMLCanvasElement>>();

/**
 * The picture with the colour chain applied to its pixels. The whole image is filtered once per
 * chain and kept, so tinted atlas pages and skins cost one pass, not one per frame.
 */
export function filteredPicture(picture: Picture, chain: ColorChain): Picture {
  if (chain.length === 0) return picture;
  let byChain = filtered.get(picture.image);
  if (!byChain) {
    byChain = new Map();
    filtered.set(picture.image, byChain);
  }
  const key = chainKey(chain);
  let canvas = byChain.get(key);
  if (!canvas) {
    canvas = copyImage(picture.image);
    const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
    filterPixels(chain, pixels.data);
    ctx.putImageData(pixels, 0, 0);
    byChain.set(key, canvas);
  }
  return { ...picture, image: canvas };
}

const cutOut = new WeakMap<object, Map<string, HTMLCanvasElement>>();

/**
 * The picture's rectangle as an image of its own, made once per rectangle and kept (patterns
 * repeat whole images; stretched regions must not sample their neighbours).
 */
export function standalonePicture(picture: Picture): CanvasImageSource {
  const { image, sx, sy, sw, sh } = picture;
  const size = imageSize(image);
  if (sx === 0 && sy === 0 && sw === size.width && sh === size.height) return image;
  let byRect = cutOut.get(image);
  if (!byRect) {
    byRect = new Map();
    cutOut.set(image, byRect);
  }
  const key = `${sx},${sy},${sw},${sh}`;
  let canvas = byRect.get(key);
  if (!canvas) {
    canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(sw));
    canvas.height = Math.max(1, Math.round(sh));
    canvas.getContext("2d")!.drawImage(image, sx, sy, sw, sh, 0, 0, sw, sh);
    byRect.set(key, canvas);
  }
  return canvas;
}

function imageSize(image: CanvasImageSource): { width: number; height: number } {
  if (typeof HTMLImageElement !== "undefined" && image instanceof HTMLImageElement) {
    return { width: image.naturalWidth, height: image.naturalHeight };
  }
  const sized = image as { width: number | SVGAnimatedLength; height: number | SVGAnimatedLength };
  return {
    width: typeof sized.width === "number" ? sized.width : sized.width.baseVal.value,
    height: typeof sized.height === "number" ? sized.height : sized.height.baseVal.value,
  };
}

function copyImage(image: CanvasImageSource): HTMLCanvasElement {
  const { width, height } = imageSize(image);
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, width);
  canvas.height = Math.max(1, height);
  canvas.getContext("2d")!.drawImage(image, 0, 0);
  return canvas;
}
