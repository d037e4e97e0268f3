import { type Object3D, PerspectiveCamera, type Scene, WebGLRenderer } from "three";
import type { Camera } from "../../d3/camera/Camera";
import type { RenderTexture } from "../../d3/camera/RenderTexture";
import type { Scene3D } from "../../d3/core/Scene3D";
import type { Stage } from "../../display/Stage";
import type { DrawState } from "../canvas/DrawState";
import { clampViewport, collectScenes, renderCamera, renderIntoTexture } from "./cameraDrawing";
import { nearestFirst } from "./opaqueOrder";

/**
 * For the Canvas 2D renderer: draws 3D scenes with one `three` WebGL renderer on a canvas of its own, copied into the 2D
 * canvas right after each camera renders, so a scene shows at its place in the stage's order.
 * Cameras draw in their rendering order; one with a render texture draws into it before the 2D
 * frame, and the texture's pixels are read back into a picture that 2D images can show.
 * Without WebGL the scenes are left out and the failure is reported once.
 */
export class SceneCompositor {
  private renderer: WebGLRenderer | null = null;
  private unavailable = false;
  private readonly glCanvas = document.createElement("canvas");
  private readonly pictures = new WeakMap<RenderTexture, HTMLCanvasElement>();
  /** Per texture, its pixels as read (rows bottom up) and as put into the picture (top down). */
  private readonly readBacks = new WeakMap<RenderTexture, { pixels: Uint8Array; image: ImageData }>();

  /** Builds the programs of the object's materials now, lit as in `scene`. */
  compile(object: Object3D, scene: Scene | null): void {
    this.gl()?.compile(object, compileCamera, scene);
  }

  /** The picture last rendered into a render texture, if any. */
  pictureOf(texture: RenderTexture): HTMLCanvasElement | null {
    return this.pictures.get(texture) ?? null;
  }

  /** Renders every camera of the stage's visible scenes that has a render texture. */
  renderTextures(stage: Stage): void {
    const scenes: Scene3D[] = [];
    collectScenes(stage, scenes);
    for (const scene of scenes) {
      for (const camera of scene.cameras) {
        if (camera.renderTarget) this.renderIntoTexture(scene, camera, camera.renderTarget);
      }
    }
  }

  /**
   * Draws the scene's screen cameras into the state's canvas, each inside its viewport (screen
   * pixels; a layer being drawn is placed by its origin on the screen).
   */
  drawScene(scene: Scene3D, state: DrawState, screenWidth: number, screenHeight: number): void {
    const { ctx } = state;
    const width = screenWidth;
    const height = screenHeight;
    for (const camera of scene.cameras) {
      if (camera.renderTarget) continue;
      const gl = this.gl();
      if (!gl) return;
      const vp = clampViewport(camera, width, height);
      if (!vp) continue;
      if (this.glCanvas.width !== width || this.glCanvas.height !== height) gl.setSize(width, height, false);
      gl.setRenderTarget(null);
      gl.setViewport(vp.x, height - vp.y - vp.height, vp.width, vp.height);
      gl.setScissor(vp.x, height - vp.y - vp.height, vp.width, vp.height);
      gl.setScissorTest(true);
      renderCamera(gl, scene, camera);
      gl.setScissorTest(false);
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = state.alpha;
      const x = vp.x - state.originX;
      const y = vp.y - state.originY;
      ctx.drawImage(this.glCanvas, vp.x, vp.y, vp.width, vp.height, x, y, vp.width, vp.height);
      ctx.restore();
    }
  }

  private renderIntoTexture(scene: Scene3D, camera: Camera, texture: RenderTexture): void {
    const gl = this.gl();
    if (!gl) return;
    const { width, height } = texture;
    // Rendered as the screen is, so the picture read back looks as it would on screen.
    renderIntoTexture(gl, scene, camera, texture);
    // Kept from frame to frame: megabytes a frame of new buffers keep the collector busy.
    let buffers = this.readBacks.get(texture);
    if (!buffers || buffers.image.width !== width || buffers.image.height !== height) {
      buffers = { pixels: new Uint8Array(width * height * 4), image: new ImageData(width, height) };
      this.readBacks.set(texture, buffers);
    }
    const { pixels, image } = buffers;
    gl.readRenderTargetPixels(texture.target, 0, 0, width, height, pixels);
    gl.setRenderTarget(null);
    let picture = this.pictures.get(texture);
    if (!picture) {
      picture = document.createElement("canvas");
      this.pictures.set(texture, picture);
    }
    if (picture.width !== width || picture.height !== height) {
      picture.width = width;
      picture.height = height;
    }
    // GL rows run bottom to top.
    const row = width * 4;
    for (let y = 0; y < height; y++)
      image.data.set(pixels.subarray((height - 1 - y) * row, (height - y) * row), y * row);
    picture.getContext("2d")!.putImageData(image, 0, 0);
  }

  private gl(): WebGLRenderer | null {
    if (!this.renderer && !this.unavailable) {
      try {
        const renderer = new WebGLRenderer({ canvas: this.glCanvas, alpha: true, antialias: true });
        renderer.setPixelRatio(1);
        renderer.autoClear = false;
        renderer.setOpaqueSort(nearestFirst);
        this.renderer = renderer;
      } catch (error) {
        this.unavailable = true;
        console.error("WebGL is not available; 3D scenes are not drawn.", error);
      }
    }
    return this.renderer;
  }
}

/** Programs do not depend on the camera's lens; any camera will do to compile them. */
const compileCamera = new PerspectiveCamera();
