import type { GraphicsCommand } from "../../display/Graphics";
import { Matrix } from "../../display/Matrix";
import type { Sprite } from "../../display/Sprite";
import { type ColorChain, chainKey } from "../canvas/colorChain";
import { drawGraphics } from "../canvas/drawGraphics";
import { withFallbackFonts } from "../canvas/fallbackFonts";
import { drawnLookOf, type NodeDrawer } from "../canvas/nodeDrawers";
import { intersect, type PixelRect } from "./cameraDrawing";
import { GraphicsContent } from "./graphicsContent";
import type { PictureTextures } from "./PictureTextures";

/** A sprite's vector graphics and texts as last drawn into a picture of their own. */
export interface Raster {
  readonly canvas: HTMLCanvasElement;
  /** Where the picture's corner lies on the screen when the sprite stands where it was drawn. */
  x: number;
  y: number;
  /** The sprite's translation when drawn: a sprite that only moved shows the same picture moved. */
  tx: number;
  ty: number;
  key: string;
  /** The picture's pixels in use (the canvas may be larger). */
  width: number;
  height: number;
}

const measuring = () => {
  measureContext ??= document.createElement("canvas").getContext("2d")!;
  return measureContext;
};
let measureContext: CanvasRenderingContext2D | null = null;

/**
 * Draws sprites' vector graphics and texts with the Canvas 2D drawing (the same pixels as the
 * Canvas 2D renderer) into a picture per sprite, drawn again only when the graphics, the
 * sprite's scale, rotation, alpha or colour filters change, or when more of a part larger than
 * the screen comes into view. The picture then shows as one textured quad.
 */
export class ContentRasters {
  private readonly rasters = new WeakMap<Sprite, Raster>();
  private readonly boxes = new WeakMap<Sprite, { content: number; box: PixelRect | null }>();
  private readonly content = new GraphicsContent();
  /** Counts the times the page's fonts finished loading: texts drawn before then are drawn again. */
  private fontLoads = 0;

  constructor(private readonly textures: PictureTextures) {
    const fontsLoaded = () => this.fontLoads++;
    document.fonts.addEventListener("loadingdone", fontsLoaded);
    document.fonts.addEventListener("loadingerror", fontsLoaded);
  }

  /**
   * The sprite's content drawn for `matrix` (local space to screen pixels), uploaded, or null when
   * none of it shows on the `screen`.
   */
  rasterOf(
    sprite: Sprite,
    drawer: NodeDrawer | null,
    matrix: Matrix,
    alpha: number,
    chain: ColorChain,
    pixelScale: number,
    screen: PixelRect,
  ): Raster | null {
    const commands = sprite.graphics.commands;
    const content = this.content.idOf(sprite, drawnLookOf(sprite));
    const local = this.localBox(sprite, content);
    if (!local) return null;
    const bounds = transformedBox(matrix, local);
    const shown = wholePixels(intersect(bounds, screen));
    if (!shown) return null;
    const whole = shown.width >= Math.floor(bounds.width) && shown.height >= Math.floor(bounds.height);
    const part = whole ? null : partShown(bounds, shown, matrix);
    const box = part ? part.box : shown;
    const key = `${content}|${this.fontLoads}|${matrix.a},${matrix.b},${matrix.c},${matrix.d}|${alpha}|${chainKey(chain)}${part ? part.key : ""}`;
    const kept = this.rasters.get(sprite);
    if (kept && kept.key === key) return kept;
    const raster = kept ?? {
      canvas: document.createElement("canvas"),
      x: 0,
      y: 0,
      tx: 0,
      ty: 0,
      key,
      width: 0,
      height: 0,
    };
    if (raster.canvas.width < box.width || raster.canvas.height < box.height) {
      raster.canvas.width = Math.max(raster.canvas.width, box.width);
      raster.canvas.height = Math.max(raster.canvas.height, box.height);
    }
    const ctx = raster.canvas.getContext("2d")!;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, raster.canvas.width, raster.canvas.height);
    const shifted = new Matrix(matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx - box.x, matrix.ty - box.y);
    const state = { ctx, matrix: shifted, alpha, filters: chain, pixelScale, originX: box.x, originY: box.y };
    if (drawer) drawer(sprite, state);
    else drawGraphics(commands, state);
    Object.assign(raster, {
      x: box.x,
      y: box.y,
      tx: matrix.tx,
      ty: matrix.ty,
      key,
      width: box.width,
      height: box.height,
    });
    this.textures.upload(raster.canvas);
    this.rasters.set(sprite, raster);
    return raster;
  }

  /** The local box the sprite's graphics can paint, measured again when they change. */
  private localBox(sprite: Sprite, content: number): PixelRect | null {
    const kept = this.boxes.get(sprite);
    if (kept && kept.content === content) return kept.box;
    const box = commandsBox(sprite.graphics.commands);
    this.boxes.set(sprite, { content, box });
    return box;
  }
}

/** The steps, in pixels from the sprite's origin, in which the part drawn of a cut picture grows. */
const PART_STEP = 64;

/**
 * The part to draw of a picture only partly shown: what shows, widened to whole steps from the
 * sprite's origin (within its bounds), so that a sprite moving a little keeps its picture.
 */
function partShown(bounds: PixelRect, shown: PixelRect, m: Matrix): { box: PixelRect; key: string } | null {
  const step = (from: number, to: number, min: number, max: number) => [
    Math.max(min, Math.floor(from / PART_STEP) * PART_STEP),
    Math.min(max, Math.ceil(to / PART_STEP) * PART_STEP),
  ];
  const [left, right] = step(
    shown.x - m.tx,
    shown.x + shown.width - m.tx,
    bounds.x - m.tx,
    bounds.x + bounds.width - m.tx,
  );
  const [top, bottom] = step(
    shown.y - m.ty,
    shown.y + shown.height - m.ty,
    bounds.y - m.ty,
    bounds.y + bounds.height - m.ty,
  );
  const box = wholePixels({ x: m.tx + left, y: m.ty + top, width: right - left, height: bottom - top });
  return box && { box, key: `|${left},${top},${right},${bottom}` };
}

function transformedBox(m: Matrix, r: PixelRect): PixelRect {
  const xs = [
    m.transformX(r.x, r.y),
    m.transformX(r.x + r.width, r.y),
    m.transformX(r.x + r.width, r.y + r.height),
    m.transformX(r.x, r.y + r.height),
  ];
  const ys = [
    m.transformY(r.x, r.y),
    m.transformY(r.x + r.width, r.y),
    m.transformY(r.x + r.width, r.y + r.height),
    m.transformY(r.x, r.y + r.height),
  ];
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  // A pixel more for antialiased edges.
  return { x: left - 1, y: top - 1, width: Math.max(...xs) - left + 2, height: Math.max(...ys) - top + 2 };
}

/** The local box the commands can paint, with room for outlines, strokes and glyphs. */
function commandsBox(commands: readonly GraphicsCommand[]): PixelRect | null {
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  const add = (x0: number, y0: number, x1: number, y1: number, pad: number) => {
    left = Math.min(left, x0 - pad);
    right = Math.max(right, x1 + pad);
    top = Math.min(top, y0 - pad);
    bottom = Math.max(bottom, y1 + pad);
  };
  for (const cmd of commands) {
    const pad = "lineWidth" in cmd ? cmd.lineWidth + 1 : 1;
    switch (cmd.kind) {
      case "rect":
      case "texture":
      case "fillTexture":
        add(cmd.x, cmd.y, cmd.x + cmd.width, cmd.y + cmd.height, pad);
        break;
      case "circle":
      case "pie":
        add(cmd.x - cmd.radius, cmd.y - cmd.radius, cmd.x + cmd.radius, cmd.y + cmd.radius, pad);
        break;
      case "line":
        add(
          Math.min(cmd.fromX, cmd.toX),
          Math.min(cmd.fromY, cmd.toY),
          Math.max(cmd.fromX, cmd.toX),
          Math.max(cmd.fromY, cmd.toY),
          pad,
        );
        break;
      case "lines":
      case "poly": {
        for (let i = 0; i + 1 < cmd.points.length; i += 2) {
          const x = cmd.x + cmd.points[i];
          const y = cmd.y + cmd.points[i + 1];
          add(x, y, x, y, pad);
        }
        break;
      }
      case "text": {
        const ctx = measuring();
        ctx.font = withFallbackFonts(cmd.font);
        const width = ctx.measureText(cmd.text).width;
        const size = fontSize(cmd.font);
        const x0 = cmd.align === "center" ? cmd.x - width / 2 : cmd.align === "right" ? cmd.x - width : cmd.x;
        // Outlines, italics and descenders reach past the advance width and the font size.
        add(x0, cmd.y, x0 + width, cmd.y + size * 1.4, size * 0.5 + 4);
        break;
      }
    }
  }
  return right > left && bottom > top ? { x: left, y: top, width: right - left, height: bottom - top } : null;
}

function fontSize(font: string): number {
  const match = /(\d+(?:\.\d+)?)px/.exec(font);
  return match ? Number(match[1]) : 16;
}

function wholePixels(r: PixelRect): PixelRect | null {
  const x = Math.floor(r.x);
  const y = Math.floor(r.y);
  const right = Math.ceil(r.x + r.width);
  const bottom = Math.ceil(r.y + r.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}
