import { Texture as RuntimeTexture, type TextureFilter, type TextureWrap } from "@esotericsoftware/spine-core";
import type { Texture } from "../display/Texture";

/**
 * An atlas page as the skeleton runtime sees it, wrapping the engine's loaded `Texture`.
 * Filters and wraps are kept for the renderer; nothing here needs a GPU.
 */
export class SkeletonTexture extends RuntimeTexture {
  minFilter: TextureFilter | null = null;
  magFilter: TextureFilter | null = null;
  uWrap: TextureWrap | null = null;
  vWrap: TextureWrap | null = null;

  constructor(readonly texture: Texture) {
    // The runtime only stores the image; headless the engine texture has no drawable source.
    super(texture.source as ConstructorParameters<typeof RuntimeTexture>[0]);
  }

  setFilters(minFilter: TextureFilter, magFilter: TextureFilter): void {
    this.minFilter = minFilter;
    this.magFilter = magFilter;
  }

  setWraps(uWrap: TextureWrap, vWrap: TextureWrap): void {
    this.uWrap = uWrap;
    this.vWrap = vWrap;
  }

  dispose(): void {}
}
