import { Texture } from "../../display/Texture";
import { Engine } from "../../Engine";

/** The bytes of a PNG file header of the given size (all the loader reads headless). */
export function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/** Puts a picture of the given size in the loader's cache, as if it had been loaded. */
export function cachePicture(url: string, width: number, height: number): Texture {
  const texture = new Texture(url, width, height);
  Engine.loader.cacheRes(url, texture);
  return texture;
}
