/*
 * Replays recorded graphics commands on a canvas 2D context. The transform and opacity are set
 * once, then shapes build a path that `paint` fills and strokes, while textures, patterns and text
 * take their own routes. Colours and pictures both pass through the state's filters before they
 * reach the context. The context is not saved or restored, so styles set by one command stay until
 * another replaces them.
 */
import type { GraphicsColor, GraphicsCommand } from "../../display/Graphics";
import type { Texture } from "../../display/Texture";
import { filterColorText } from "./colorChain";
import { applyMatrix, type DrawState } from "./DrawState";
import { withFallbackFonts } from "./fallbackFonts";
import { filteredPicture, pictureOf, standalonePicture } from "./pictures";

/** Draws a text command; the UI module replaces it to add outlines. */
export type TextCommandDrawer = (cmd: Extract<GraphicsCommand, { kind: "text" }>, state: DrawState) => void;

/** Draws recorded graphics commands in order, in the state's space. */
export function drawGraphics(
  commands: readonly GraphicsCommand[],
  state: DrawState,
  drawText: TextCommandDrawer = fillTextCommand,
): void {
  const { ctx } = state;
  applyMatrix(ctx, state.matrix);
  // Set once for the whole list, so a `drawText` that changes the transform or alpha must put them
  // back for the commands after it.
  ctx.globalAlpha = state.alpha;
  for (const cmd of commands) {
    switch (cmd.kind) {
      case "rect":
        ctx.beginPath();
        ctx.rect(cmd.x, cmd.y, cmd.width, cmd.height);
        paint(state, cmd.fill, cmd.line, cmd.lineWidth);
        break;
      case "circle":
        ctx.beginPath();
        // `arc` throws on a negative radius, so such a radius is drawn as 0.
        ctx.arc(cmd.x, cmd.y, Math.max(0, cmd.radius), 0, Math.PI * 2);
        paint(state, cmd.fill, cmd.line, cmd.lineWidth);
        break;
      case "pie":
        ctx.beginPath();
        // Starting at the centre makes `arc` add one straight side of the wedge; `closePath` adds
        // the other.
        ctx.moveTo(cmd.x, cmd.y);
        ctx.arc(cmd.x, cmd.y, Math.max(0, cmd.radius), toRadians(cmd.startAngle), toRadians(cmd.endAngle));
        ctx.closePath();
        paint(state, cmd.fill, cmd.line, cmd.lineWidth);
        break;
      case "line":
        ctx.beginPath();
        ctx.moveTo(cmd.fromX, cmd.fromY);
        ctx.lineTo(cmd.toX, cmd.toY);
        paint(state, null, cmd.line, cmd.lineWidth);
        break;
      case "lines":
      case "poly":
        ctx.beginPath();
        // Points are x, y pairs relative to the command's position. An unpaired last number is
        // ignored: five numbers give two points.
        for (let i = 0; i + 1 < cmd.points.length; i += 2) {
          const x = cmd.x + cmd.points[i];
          const y = cmd.y + cmd.points[i + 1];
          if (i === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        if (cmd.kind === "poly") {
          ctx.closePath();
          paint(state, cmd.fill, cmd.line, cmd.lineWidth);
        } else {
          paint(state, null, cmd.line, cmd.lineWidth);
        }
        break;
      case "texture":
        // The command's alpha multiplies the sprite's, 0.5 × 0.5 giving 0.25, and is undone below
        // so later commands keep the sprite's own.
        ctx.globalAlpha = state.alpha * cmd.alpha;
        drawTexture(state, cmd.texture, cmd.x, cmd.y, cmd.width, cmd.height);
        ctx.globalAlpha = state.alpha;
        break;
      case "fillTexture":
        fillTexture(state, cmd.texture, cmd.x, cmd.y, cmd.width, cmd.height, cmd.repeat);
        break;
      case "text":
        drawText(cmd, state);
        break;
    }
  }
}

/** Draws the texture stretched over the rectangle, through the state's colour filters. */
export function drawTexture(state: DrawState, texture: Texture, x: number, y: number, w: number, h: number): void {
  const picture = pictureOf(texture);
  if (!picture || w <= 0 || h <= 0 || picture.sw <= 0 || picture.sh <= 0) return;
  // A region is drawn from its own copy: stretched straight from its page, smoothing would blend
  // in the pixels around it (nine-slice pieces bleeding into each other).
  const image = standalonePicture(filteredPicture(picture, state.filters));
  // The source starts at 0, 0 because the image was already cut to the picture's rectangle.
  state.ctx.drawImage(image, 0, 0, picture.sw, picture.sh, x, y, w, h);
}

function fillTexture(
  state: DrawState,
  texture: Texture,
  x: number,
  y: number,
  w: number,
  h: number,
  repeat: string,
): void {
  const picture = pictureOf(texture);
  if (!picture) return;
  const pattern = state.ctx.createPattern(standalonePicture(filteredPicture(picture, state.filters)), repeat);
  // `createPattern` can answer null for an image that is not ready; nothing is filled then.
  if (!pattern) return;
  const { ctx } = state;
  // Tiles start at the rectangle's corner.
  pattern.setTransform(new DOMMatrix([1, 0, 0, 1, x, y]));
  ctx.fillStyle = pattern;
  ctx.fillRect(x, y, w, h);
}

/** Fills a text command in its font (with CJK fallbacks), colour and alignment; y is the line's top. */
export function fillTextCommand(cmd: Extract<GraphicsCommand, { kind: "text" }>, state: DrawState): void {
  const { ctx } = state;
  ctx.font = withFallbackFonts(cmd.font);
  ctx.textAlign = cmd.align;
  ctx.textBaseline = "top";
  ctx.fillStyle = filterColorText(cmd.color, state.filters);
  ctx.fillText(cmd.text, cmd.x, cmd.y);
}

/**
 * Works on the context's current path, so callers build it first. The fill comes before the
 * stroke, leaving the line's inner half visible over it. A zero width must be skipped here: the
 * canvas ignores an assignment of 0 and would stroke with the previous width.
 */
function paint(state: DrawState, fill: GraphicsColor, line: GraphicsColor, lineWidth: number): void {
  const { ctx } = state;
  if (fill) {
    ctx.fillStyle = filterColorText(fill, state.filters);
    ctx.fill();
  }
  if (line && lineWidth > 0) {
    ctx.strokeStyle = filterColorText(line, state.filters);
    ctx.lineWidth = lineWidth;
    ctx.stroke();
  }
}

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}
