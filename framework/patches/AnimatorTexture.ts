import { DataTexture, FloatType, NearestFilter, RGBAFormat } from "three";
import type { AnimatorTextureData } from "./AnimatorTextureData";

/**
 * A baked animator texture: width × width texels of four 32-bit floats, point-filtered, without
 * mipmaps, the wrap mode left at the default.
 */
export class AnimatorTexture {
  readonly width: number;
  readonly height: number;
  readonly pixels: Float32Array;
  /** The texture the renderer samples. */
  readonly texture: DataTexture;

  constructor(data: AnimatorTextureData) {
    this.width = data.width;
    this.height = data.width;
    this.pixels = data.pixels;
    const texture = new DataTexture(data.pixels, data.width, data.width, RGBAFormat, FloatType);
    texture.magFilter = NearestFilter;
    texture.minFilter = NearestFilter;
    texture.generateMipmaps = false;
    texture.needsUpdate = true;
    this.texture = texture;
  }
}
