import { WebGLRenderTarget } from "three";
import { Texture } from "../../display/Texture";

let nextId = 0;

/**
 * A picture that a camera draws into, usable wherever a texture is (a 2D image shows it).
 * Colour is 8 bits per RGBA channel; depth and stencil buffers are optional.
 */
export class RenderTexture extends Texture {
  /** What the browser renderer draws into; headless it only holds the size. */
  readonly target: WebGLRenderTarget;

  constructor(width: number, height: number, options: { depth?: boolean; stencil?: boolean } = {}) {
    const target = new WebGLRenderTarget(width, height, {
      depthBuffer: options.depth ?? true,
      stencilBuffer: options.stencil ?? false,
    });
    super(`render-texture:${nextId++}`, width, height, target.texture);
    this.target = target;
  }

  /** Frees the GPU side (the browser renderer releases it on its next draw). */
  destroy(): void {
    this.target.dispose();
  }
}
