import { type Object3D, PerspectiveCamera, type Scene, Vector2, WebGLRenderer } from "three";
import type { Camera } from "../../d3/camera/Camera";
import { CameraClearFlags } from "../../d3/camera/CameraClearFlags";
import { RenderTexture } from "../../d3/camera/RenderTexture";
import { Scene3D } from "../../d3/core/Scene3D";
import { GlowFilter } from "../../display/filters/GlowFilter";
import { parseColor } from "../../display/filters/parseColor";
import type { GraphicsCommand } from "../../display/Graphics";
import { Matrix } from "../../display/Matrix";
import { Sprite } from "../../display/Sprite";
import type { Stage } from "../../display/Stage";
import type { Texture } from "../../display/Texture";
import { CanvasRenderer } from "../canvas/CanvasRenderer";
import { type ColorChain, NO_FILTERS, spriteChain, tintedChain } from "../canvas/colorChain";
import { drawerFor } from "../canvas/nodeDrawers";
import { type MeshPiece, meshSourceFor } from "../canvas/nodeMeshes";
import { filteredPicture, pictureOf, standalonePicture } from "../canvas/pictures";
import { transformedBox } from "../canvas/pixelRect";
import type { StageRenderer } from "../page/StageRenderer";
import { ContentRasters } from "./ContentRaster";
import {
  clampViewport,
  collectScenes,
  intersect,
  type PixelRect,
  renderCamera,
  renderIntoTexture,
} from "./cameraDrawing";
import { MeshBatch, OPAQUE_BLEND, TexelForm } from "./MeshBatch";
import { nearestFirst } from "./opaqueOrder";
import { PictureTextures } from "./PictureTextures";
import { paintedBounds, WHOLE } from "./paintedBounds";
import { PaintedTargets } from "./paintedTargets";

/** Programs do not depend on the camera's lens; any camera will do to compile them. */
const compileCamera = new PerspectiveCamera();

/**
 * Draws the stage through WebGL, 2D and 3D on one context: pictures and meshes (skeletons) as
 * batched textured triangles, 3D cameras straight into their viewports, render textures sampled
 * where they were rendered, vector graphics and texts drawn once into pictures of their own and
 * kept while they stay the same. A sprite with a mask, a glow or a turned scroll rectangle, and
 * a 3D scene drawn faded, are drawn with the Canvas 2D renderer apart and shown as one picture. The picture matches the
 * Canvas 2D renderer's within resampling.
 */
export class WebGLStageRenderer implements StageRenderer {
  background = "#000000";
  readonly three: WebGLRenderer;
  private readonly gl: WebGL2RenderingContext;
  private readonly batch: MeshBatch;
  private readonly textures: PictureTextures;
  private readonly rasters: ContentRasters;
  private readonly paintedTargets = new PaintedTargets();
  private detached: CanvasRenderer | null = null;
  private screen: PixelRect = { x: 0, y: 0, width: 1, height: 1 };
  private pixelScale = 1;
  /** The clip of what is being drawn now (null: the whole screen). */
  private clip: PixelRect | null = null;
  private readonly size = new Vector2();

  constructor(readonly canvas: HTMLCanvasElement) {
    this.three = new WebGLRenderer({ canvas, alpha: false, antialias: false });
    this.three.setPixelRatio(1);
    this.three.autoClear = false;
    this.three.setOpaqueSort(nearestFirst);
    this.gl = this.three.getContext() as WebGL2RenderingContext;
    this.batch = new MeshBatch(this.gl);
    this.textures = new PictureTextures(this.gl);
    this.rasters = new ContentRasters(this.textures);
  }

  /** Builds the programs of the object's materials now, lit as in `scene`. */
  compile(object: Object3D, scene: Scene | null): void {
    this.three.resetState();
    this.three.compile(object, compileCamera, scene);
    this.three.resetState();
  }

  /** Reads whether the picture is opaque and uploads it now, as its first unfiltered draw would. */
  preparePicture(texture: Texture): void {
    if (texture instanceof RenderTexture) return;
    const picture = pictureOf(texture);
    if (!picture || picture.sw <= 0 || picture.sh <= 0) return;
    const image = standalonePicture(picture);
    this.textures.isOpaque(image);
    this.textures.of(image);
  }

  /** Draw calls of 2D triangles in the last frame. */
  get batchCalls(): number {
    return this.batch.calls;
  }

  render(stage: Stage): void {
    const { canvas } = this;
    this.pixelScale = canvas.width / stage.width;
    this.screen = { x: 0, y: 0, width: canvas.width, height: canvas.height };
    const size = this.three.getSize(this.size);
    if (size.x !== canvas.width || size.y !== canvas.height) this.three.setSize(canvas.width, canvas.height, false);
    this.three.resetState();
    this.renderTextures(stage);
    this.three.resetState();
    const [r, g, b] = parseColor(this.background);
    this.batch.begin(canvas.width, canvas.height, [r / 255, g / 255, b / 255]);
    const scale = this.pixelScale;
    this.drawSprite(stage, new Matrix(scale, 0, 0, scale, 0, 0), 1, NO_FILTERS, null);
    this.batch.flush();
  }

  private renderTextures(stage: Stage): void {
    const scenes: Scene3D[] = [];
    collectScenes(stage, scenes);
    // What the last render drew (three counts it afresh for each render).
    const drawn = this.three.info.render;
    for (const scene of scenes) {
      for (const camera of scene.cameras) {
        const target = camera.renderTarget;
        if (!target) continue;
        renderIntoTexture(this.three, scene, camera, target, this.paintedTargets.clearArea(camera, target));
        const none = drawn.triangles + drawn.points + drawn.lines === 0;
        const area = none
          ? null
          : paintedBounds(scene, camera, target.width, target.height, this.three.getPixelRatio());
        this.paintedTargets.rendered(camera, target, area);
      }
    }
    this.three.setRenderTarget(null);
  }

  private drawSprite(
    sprite: Sprite,
    parent: Matrix,
    parentAlpha: number,
    parentChain: ColorChain,
    clip: PixelRect | null,
  ): void {
    if (!sprite.visible || sprite.destroyed) return;
    const alpha = parentAlpha * sprite.alpha;
    if (alpha <= 0) return;
    const matrix = sprite.getLocalMatrix(new Matrix()).appendOuter(parent);
    const chain = spriteChain(sprite.filters, parentChain);
    const glows = sprite.filters?.some((f) => f instanceof GlowFilter) ?? false;
    const scroll = sprite.scrollRect;
    const turned = scroll !== null && (matrix.b !== 0 || matrix.c !== 0);
    // A faded scene cannot be rendered straight onto the screen.
    const fadedScene = sprite instanceof Scene3D && alpha < 1;
    if (sprite.mask || glows || turned || fadedScene) {
      this.drawApart(sprite, parent, parentAlpha, parentChain, clip);
      return;
    }
    let inner = clip;
    if (scroll) {
      inner = wholePixels(
        intersect(transformedBox(matrix, scroll.x, scroll.y, scroll.width, scroll.height), clip ?? this.screen),
      );
      if (!inner) return;
    }
    this.clip = inner;
    this.batch.setClip(inner);
    this.drawContent(sprite, matrix, alpha, chain, inner);
    for (const child of sprite.drawOrder) {
      if (child instanceof Sprite) this.drawSprite(child, matrix, alpha, chain, inner);
    }
    this.clip = clip;
    this.batch.setClip(clip);
  }

  private drawContent(sprite: Sprite, matrix: Matrix, alpha: number, chain: ColorChain, clip: PixelRect | null): void {
    if (sprite instanceof Scene3D) {
      this.drawScene(sprite, clip);
      return;
    }
    const meshes = meshSourceFor(sprite);
    if (meshes) {
      for (const piece of meshes(sprite)) this.drawMesh(piece, matrix, alpha, chain);
      return;
    }
    const drawer = drawerFor(sprite);
    if (!drawer && sprite.texture) this.drawPicture(sprite.texture, matrix, sprite.width, sprite.height, alpha, chain);
    if (!sprite.hasGraphics) return;
    if (!drawer && this.drawPictureCommands(sprite.graphics.commands, matrix, alpha, chain)) return;
    this.drawRenderTextureCommands(sprite, matrix, alpha);
    const raster = this.rasters.rasterOf(sprite, drawer, matrix, alpha, chain, this.pixelScale, clip ?? this.screen);
    if (!raster) return;
    // A picture moved by part of a pixel would be resampled soft: it moves by whole pixels.
    const x = raster.x + Math.round(matrix.tx - raster.tx);
    const y = raster.y + Math.round(matrix.ty - raster.ty);
    const right = x + raster.width;
    const bottom = y + raster.height;
    const corners = [x, y, right, y, right, bottom, x, bottom];
    const u = raster.width / raster.canvas.width;
    const v = raster.height / raster.canvas.height;
    this.batch.quad(this.textures.of(raster.canvas), TexelForm.Premultiplied, corners, 0, 0, u, v, 1);
  }

  /**
   * Graphics made only of pictures (images, nine-slices, tiled grounds) draw straight as quads;
   * false, drawing nothing, when any command is of another kind.
   */
  private drawPictureCommands(
    commands: readonly GraphicsCommand[],
    matrix: Matrix,
    alpha: number,
    chain: ColorChain,
  ): boolean {
    for (const cmd of commands) {
      if (cmd.kind !== "texture" && !(cmd.kind === "fillTexture" && cmd.repeat === "repeat")) return false;
    }
    for (const cmd of commands) {
      if (cmd.kind !== "texture" && cmd.kind !== "fillTexture") continue;
      const at = new Matrix(1, 0, 0, 1, cmd.x, cmd.y).appendOuter(matrix);
      if (cmd.kind === "texture") this.drawPicture(cmd.texture, at, cmd.width, cmd.height, alpha * cmd.alpha, chain);
      else this.drawTiles(cmd.texture, at, cmd.width, cmd.height, alpha, chain);
    }
    return true;
  }

  /** The texture repeated over (0, 0, width, height) of the matrix's space, tiles from its corner. */
  private drawTiles(
    texture: Texture,
    m: Matrix,
    width: number,
    height: number,
    alpha: number,
    chain: ColorChain,
  ): void {
    const picture = pictureOf(texture);
    if (!picture || picture.sw <= 0 || picture.sh <= 0 || width <= 0 || height <= 0) return;
    const image = standalonePicture(filteredPicture(picture, chain));
    const size = imageSize(image);
    const u = width / size.width;
    const v = height / size.height;
    const blend = this.blendOf(image, alpha);
    const at = corners(m, width, height);
    if (blend === OPAQUE_BLEND) this.dropHidden(at);
    this.batch.quad(this.textures.tiled(image), TexelForm.Premultiplied, at, 0, 0, u, v, alpha, blend);
  }

  /**
   * Before an opaque quad: when it covers the whole screen, what is waiting to be drawn under it
   * would never show, so it is dropped (a full-screen ground over a full-screen backdrop).
   */
  private dropHidden(quad: readonly number[]): void {
    if (this.clip && !sameRect(this.clip, this.screen)) return;
    if (coversScreen(quad, this.screen)) this.batch.discard();
  }

  private blendOf(image: CanvasImageSource, alpha: number): number {
    return alpha >= 1 && this.textures.isOpaque(image) ? OPAQUE_BLEND : 0;
  }

  /**
   * Images of render textures straight from the GPU (a 2D picture of them would need reading
   * back); the Canvas 2D drawing of the graphics leaves them out, having no picture of them.
   */
  private drawRenderTextureCommands(sprite: Sprite, matrix: Matrix, alpha: number): void {
    for (const cmd of sprite.graphics.commands) {
      if (cmd.kind !== "texture" || !(cmd.texture instanceof RenderTexture)) continue;
      const at = new Matrix(1, 0, 0, 1, cmd.x, cmd.y).appendOuter(matrix);
      this.drawPicture(cmd.texture, at, cmd.width, cmd.height, alpha * cmd.alpha, NO_FILTERS);
    }
  }

  /** A texture stretched over (0, 0, width, height) of the matrix's space. */
  private drawPicture(
    texture: Texture,
    m: Matrix,
    width: number,
    height: number,
    alpha: number,
    chain: ColorChain,
  ): void {
    if (width <= 0 || height <= 0) return;
    if (texture instanceof RenderTexture) {
      this.drawRenderTexture(texture, m, width, height, alpha);
      return;
    }
    const picture = pictureOf(texture);
    if (!picture || picture.sw <= 0 || picture.sh <= 0) return;
    const image = standalonePicture(filteredPicture(picture, chain));
    const blend = this.blendOf(image, alpha);
    const at = corners(m, width, height);
    if (blend === OPAQUE_BLEND) this.dropHidden(at);
    this.batch.quad(this.textures.of(image), TexelForm.Premultiplied, at, 0, 0, 1, 1, alpha, blend);
  }

  /** Only where the texture may hold more than a transparent clear. */
  private drawRenderTexture(texture: RenderTexture, m: Matrix, width: number, height: number, alpha: number): void {
    const gpu = this.renderTargetTexture(texture);
    const area = this.paintedTargets.shownArea(texture);
    if (!gpu || !area) return;
    const rects = area === WHOLE ? [{ x: 0, y: 0, width: texture.width, height: texture.height }] : area;
    for (const { x, y, width: w, height: h } of rects) {
      // Rendered rows run bottom to top.
      const [u0, v0, u1, v1] = [
        x / texture.width,
        (y + h) / texture.height,
        (x + w) / texture.width,
        y / texture.height,
      ];
      const at = new Matrix(1, 0, 0, 1, u0 * width, (1 - v0) * height).appendOuter(m);
      this.batch.quad(
        gpu,
        TexelForm.LinearStraight,
        corners(at, (u1 - u0) * width, (v0 - v1) * height),
        u0,
        v0,
        u1,
        v1,
        alpha,
      );
    }
  }

  private drawMesh(piece: MeshPiece, m: Matrix, alpha: number, chain: ColorChain): void {
    const page = pictureOf(piece.texture);
    if (!page) return;
    const [r, g, b, a] = piece.color;
    if (a <= 0) return;
    const tinted = tintedChain(chain, r, g, b);
    const picture = filteredPicture(page, tinted);
    const size = imageSize(picture.image);
    const texture = this.textures.of(picture.image);
    const { vertices, uvs, triangles } = piece;
    const out = this.batch.reserve(texture, TexelForm.Premultiplied, piece.blendMode, triangles.length);
    let o = this.batch.offset;
    const vertexAlpha = alpha * a;
    const su = picture.sw / size.width;
    const sv = picture.sh / size.height;
    const ou = picture.sx / size.width;
    const ov = picture.sy / size.height;
    for (let t = 0; t < triangles.length; t++) {
      const i = triangles[t];
      const x = vertices[i * 2];
      const y = vertices[i * 2 + 1];
      out[o++] = m.a * x + m.c * y + m.tx;
      out[o++] = m.b * x + m.d * y + m.ty;
      out[o++] = ou + uvs[i * 2] * su;
      out[o++] = ov + uvs[i * 2 + 1] * sv;
      out[o++] = vertexAlpha;
    }
    this.batch.commit(triangles.length);
  }

  /** The scene's screen cameras straight into their viewports, within the clip. */
  private drawScene(scene: Scene3D, clip: PixelRect | null): void {
    const { width, height } = this.screen;
    let flushed = false;
    for (const camera of scene.cameras) {
      if (camera.renderTarget) continue;
      const vp = clampViewport(camera, width, height);
      const shown = vp && wholePixels(intersect(vp, clip ?? this.screen));
      if (!vp || !shown) continue;
      if (!flushed) {
        // A camera that clears its whole screen opaque hides whatever waits to be drawn, and its
        // clear (colour and depth) replaces the frame's.
        const hides =
          camera.clearFlag === CameraClearFlags.SolidColor && camera.clearColor.a >= 1 && sameRect(shown, this.screen);
        if (hides) this.batch.discardForClear();
        else this.batch.flush();
        flushed = true;
      }
      this.renderOnScreen(scene, camera, vp, shown);
    }
  }

  private renderOnScreen(scene: Scene3D, camera: Camera, vp: PixelRect, shown: PixelRect): void {
    const gl = this.three;
    const height = this.screen.height;
    gl.resetState();
    gl.setRenderTarget(null);
    gl.setViewport(vp.x, height - vp.y - vp.height, vp.width, vp.height);
    gl.setScissor(shown.x, height - shown.y - shown.height, shown.width, shown.height);
    gl.setScissorTest(true);
    renderCamera(gl, scene, camera, true);
    gl.setScissorTest(false);
    gl.resetState();
  }

  private renderTargetTexture(texture: RenderTexture): WebGLTexture | null {
    const properties = this.three.properties.get(texture.target.texture) as { __webglTexture?: WebGLTexture };
    return properties.__webglTexture ?? null;
  }

  /**
   * Draws the sprite with the Canvas 2D renderer on a canvas of its own, shown as one picture.
   * A masked sprite shows nothing outside its mask, so its canvas covers only the mask's box:
   * a progress bar sends the GPU its own pixels each frame, not a screen's.
   */
  private drawApart(
    sprite: Sprite,
    parent: Matrix,
    parentAlpha: number,
    chain: ColorChain,
    clip: PixelRect | null,
  ): void {
    const area = this.apartArea(sprite, parent);
    if (!area) return;
    const { x, y, width, height } = area;
    if (!this.detached) this.detached = new CanvasRenderer(document.createElement("canvas"));
    const apart = this.detached;
    if (apart.canvas.width !== width || apart.canvas.height !== height) {
      apart.canvas.width = width;
      apart.canvas.height = height;
    }
    const shifted = parent.clone();
    shifted.tx -= x;
    shifted.ty -= y;
    apart.drawDetached(sprite, shifted, parentAlpha, chain, this.pixelScale, { x, y });
    this.batch.setClip(clip);
    const texture = this.textures.upload(apart.canvas);
    const [right, bottom] = [x + width, y + height];
    this.batch.quad(texture, TexelForm.Premultiplied, [x, y, right, y, right, bottom, x, bottom], 0, 0, 1, 1, 1);
    // The same canvas is drawn again by the next sprite drawn apart.
    this.batch.flush();
  }

  /** The screen pixels a sprite drawn apart may cover: its mask's box when only a mask sends it apart. */
  private apartArea(sprite: Sprite, parent: Matrix): PixelRect | null {
    const { screen } = this;
    const mask = sprite.mask;
    const plainMask =
      mask !== null &&
      !(sprite.filters?.some((f) => f instanceof GlowFilter) ?? false) &&
      !(sprite instanceof Scene3D) &&
      sprite.scrollRect === null;
    if (!plainMask) return screen;
    const matrix = sprite.getLocalMatrix(new Matrix()).appendOuter(parent);
    const m = mask.getBounds();
    const box = intersect(transformedBox(matrix, m.x, m.y, m.width, m.height), screen);
    const x = Math.floor(box.x);
    const y = Math.floor(box.y);
    const right = Math.ceil(box.x + box.width);
    const bottom = Math.ceil(box.y + box.height);
    return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
  }
}

function sameRect(a: PixelRect, b: PixelRect): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/** Whether an axis-aligned quad (corners clockwise from the top left) covers the whole rectangle. */
function coversScreen(q: readonly number[], r: PixelRect): boolean {
  const axisAligned = q[1] === q[3] && q[2] === q[4] && q[5] === q[7] && q[6] === q[0];
  if (!axisAligned) return false;
  const left = Math.min(q[0], q[2]);
  const right = Math.max(q[0], q[2]);
  const top = Math.min(q[1], q[5]);
  const bottom = Math.max(q[1], q[5]);
  return left <= r.x && top <= r.y && right >= r.x + r.width && bottom >= r.y + r.height;
}

function corners(m: Matrix, w: number, h: number): number[] {
  return [
    m.tx,
    m.ty,
    m.a * w + m.tx,
    m.b * w + m.ty,
    m.a * w + m.c * h + m.tx,
    m.b * w + m.d * h + m.ty,
    m.c * h + m.tx,
    m.d * h + m.ty,
  ];
}

function imageSize(image: CanvasImageSource): { width: number; height: number } {
  if (image instanceof HTMLImageElement) return { width: image.naturalWidth, height: image.naturalHeight };
  const sized = image as { width: number; height: number };
  return { width: sized.width, height: sized.height };
}

function wholePixels(r: PixelRect): PixelRect | null {
  const x = Math.round(r.x);
  const y = Math.round(r.y);
  const right = Math.round(r.x + r.width);
  const bottom = Math.round(r.y + r.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}
