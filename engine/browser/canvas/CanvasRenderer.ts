import { GlowFilter } from "../../display/filters/GlowFilter";
import { Matrix } from "../../display/Matrix";
import { Sprite } from "../../display/Sprite";
import type { Stage } from "../../display/Stage";
import type { StageRenderer } from "../page/StageRenderer";
import { type ColorChain, NO_FILTERS, spriteChain } from "./colorChain";
import { applyMatrix, type DrawState } from "./DrawState";
import { drawGraphics, drawTexture } from "./drawGraphics";
import { type Layer, LayerPool } from "./LayerPool";
import { beforeDrawSteps, drawerFor } from "./nodeDrawers";
import { type PixelRect, transformedBox } from "./pixelRect";

interface Origin {
  readonly x: number;
  readonly y: number;
}

const ORIGIN: Origin = { x: 0, y: 0 };

/**
 * Draws the 2D tree onto a canvas with the Canvas 2D API: every visible sprite by z-order, its
 * texture, then its graphics, then its children, through its transform, alpha, scroll
 * rectangle and colour filters. A sprite with a mask or a glow is drawn apart on a layer first,
 * then masked or glowed and composited. Sprites of classes with a registered drawer (text,
 * 3D scenes, skeletons) draw their content through it.
 */
export class CanvasRenderer implements StageRenderer {
  readonly ctx: CanvasRenderingContext2D;
  /** What shows where nothing is drawn. */
  background = "#000000";
  private readonly layers = new LayerPool();

  constructor(readonly canvas: HTMLCanvasElement) {
    this.ctx = canvas.getContext("2d")!;
  }

  /** Draws the stage over the whole canvas: the stage's width spans the canvas's width. */
  render(stage: Stage): void {
    for (const step of beforeDrawSteps()) step(stage);
    const { ctx, canvas } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    const scale = canvas.width / stage.width;
    this.drawSprite(ctx, stage, new Matrix(scale, 0, 0, scale, 0, 0), 1, NO_FILTERS, scale, ORIGIN);
  }

  /**
   * Draws one sprite and its children alone onto the cleared canvas, as they would show in the
   * stage: `parent` maps its parent's space to canvas pixels, with the alpha and colour filters
   * its ancestors pass down (renderers that cannot draw a group apart themselves use this).
   * `origin` is where the canvas's top left lies on the screen.
   */
  drawDetached(
    sprite: Sprite,
    parent: Matrix,
    parentAlpha: number,
    chain: ColorChain,
    scale: number,
    origin: Origin = ORIGIN,
  ): void {
    const { ctx, canvas } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    this.drawSprite(ctx, sprite, parent, parentAlpha, chain, scale, origin);
  }

  private drawSprite(
    ctx: CanvasRenderingContext2D,
    sprite: Sprite,
    parent: Matrix,
    parentAlpha: number,
    parentChain: ColorChain,
    scale: number,
    origin: Origin,
  ): void {
    if (!sprite.visible || sprite.destroyed) return;
    const alpha = parentAlpha * sprite.alpha;
    if (alpha <= 0) return;
    const matrix = sprite.getLocalMatrix(new Matrix()).appendOuter(parent);
    const chain = spriteChain(sprite.filters, parentChain);
    const glows = sprite.filters?.filter((f): f is GlowFilter => f instanceof GlowFilter) ?? [];
    if (sprite.mask || glows.length > 0) {
      this.drawLayered(ctx, sprite, matrix, alpha, chain, scale, origin, glows);
    } else {
      this.drawBody(ctx, sprite, matrix, alpha, chain, scale, origin);
    }
  }

  /** The sprite's content and children, clipped to its scroll rectangle. */
  private drawBody(
    ctx: CanvasRenderingContext2D,
    sprite: Sprite,
    matrix: Matrix,
    alpha: number,
    chain: ColorChain,
    scale: number,
    origin: Origin,
  ): void {
    const clip = sprite.scrollRect;
    if (clip) {
      ctx.save();
      applyMatrix(ctx, matrix);
      ctx.beginPath();
      ctx.rect(clip.x, clip.y, clip.width, clip.height);
      ctx.clip();
    }
    const state: DrawState = {
      ctx,
      matrix,
      alpha,
      filters: chain,
      pixelScale: scale,
      originX: origin.x,
      originY: origin.y,
    };
    const drawer = drawerFor(sprite);
    if (drawer) drawer(sprite, state);
    else drawOwnContent(sprite, state);
    for (const child of sprite.drawOrder) {
      if (child instanceof Sprite) this.drawSprite(ctx, child, matrix, alpha, chain, scale, origin);
    }
    if (clip) ctx.restore();
  }

  private drawLayered(
    ctx: CanvasRenderingContext2D,
    sprite: Sprite,
    matrix: Matrix,
    alpha: number,
    chain: ColorChain,
    scale: number,
    origin: Origin,
    glows: readonly GlowFilter[],
  ): void {
    const rect = this.layerRect(ctx, sprite, matrix, scale, glows);
    if (!rect) return;
    const shifted = matrix.clone();
    shifted.tx -= rect.x;
    shifted.ty -= rect.y;
    const layerOrigin = { x: origin.x + rect.x, y: origin.y + rect.y };
    let layer = this.layers.take(rect.width, rect.height);
    this.drawBody(layer.ctx, sprite, shifted, 1, chain, scale, layerOrigin);
    if (sprite.mask) this.applyMask(layer, sprite.mask, shifted, rect, scale, layerOrigin);
    for (const glow of glows) layer = this.applyGlow(layer, glow, rect, scale);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = alpha;
    ctx.drawImage(layer.canvas, 0, 0, rect.width, rect.height, rect.x, rect.y, rect.width, rect.height);
    this.layers.give(layer);
  }

  /** Keeps the layer only where the mask, drawn in the sprite's space, covers it. */
  private applyMask(
    layer: Layer,
    mask: Sprite,
    spaceMatrix: Matrix,
    rect: PixelRect,
    scale: number,
    origin: Origin,
  ): void {
    const shape = this.layers.take(rect.width, rect.height);
    this.drawSprite(shape.ctx, mask, spaceMatrix, 1, NO_FILTERS, scale, origin);
    layer.ctx.setTransform(1, 0, 0, 1, 0, 0);
    layer.ctx.globalAlpha = 1;
    layer.ctx.globalCompositeOperation = "destination-in";
    layer.ctx.drawImage(shape.canvas, 0, 0);
    layer.ctx.globalCompositeOperation = "source-over";
    this.layers.give(shape);
  }

  /** The layer drawn over its own glow (a blurred shadow in the glow's colour). */
  private applyGlow(layer: Layer, glow: GlowFilter, rect: PixelRect, scale: number): Layer {
    const out = this.layers.take(rect.width, rect.height);
    out.ctx.shadowColor = glow.color;
    out.ctx.shadowBlur = glow.blur * scale;
    out.ctx.shadowOffsetX = glow.offX * scale;
    out.ctx.shadowOffsetY = glow.offY * scale;
    // Twice: one blurred shadow fades too fast to read as a glow.
    out.ctx.drawImage(layer.canvas, 0, 0);
    out.ctx.drawImage(layer.canvas, 0, 0);
    out.ctx.shadowColor = "transparent";
    out.ctx.shadowBlur = 0;
    out.ctx.shadowOffsetX = 0;
    out.ctx.shadowOffsetY = 0;
    this.layers.give(layer);
    return out;
  }

  /**
   * The canvas pixels a layered sprite can cover: its bounds (the whole canvas when it cannot
   * tell them, as for skeletons and 3D scenes), within its mask, grown by its glows.
   */
  private layerRect(
    ctx: CanvasRenderingContext2D,
    sprite: Sprite,
    matrix: Matrix,
    scale: number,
    glows: readonly GlowFilter[],
  ): PixelRect | null {
    const { width, height } = ctx.canvas;
    const self = sprite.getSelfBounds();
    let box: PixelRect =
      self.width > 0 && self.height > 0 && !drawerFor(sprite)
        ? transformedBox(matrix, self.x, self.y, self.width, self.height)
        : { x: 0, y: 0, width, height };
    if (sprite.mask) {
      const m = sprite.mask.getBounds();
      box = intersect(box, transformedBox(matrix, m.x, m.y, m.width, m.height));
    }
    for (const glow of glows) {
      const grow = (glow.blur * 2 + Math.max(Math.abs(glow.offX), Math.abs(glow.offY))) * scale;
      box = { x: box.x - grow, y: box.y - grow, width: box.width + 2 * grow, height: box.height + 2 * grow };
    }
    box = intersect(box, { x: 0, y: 0, width, height });
    const x = Math.floor(box.x);
    const y = Math.floor(box.y);
    const right = Math.ceil(box.x + box.width);
    const bottom = Math.ceil(box.y + box.height);
    return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
  }
}

/** A sprite's texture stretched over its size, then its recorded graphics. */
export function drawOwnContent(sprite: Sprite, state: DrawState): void {
  if (sprite.texture) {
    applyMatrix(state.ctx, state.matrix);
    state.ctx.globalAlpha = state.alpha;
    drawTexture(state, sprite.texture, 0, 0, sprite.width, sprite.height);
  }
  if (sprite.hasGraphics) drawGraphics(sprite.graphics.commands, state);
}

function intersect(a: PixelRect, b: PixelRect): PixelRect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}
