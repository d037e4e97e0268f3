import { Rectangle } from "./Rectangle";
import type { Texture } from "./Texture";

/** A fill or stroke colour as a colour text ("#ff0000", "rgba(...)"); null draws nothing of that kind. */
export type GraphicsColor = string | null;

/** One recorded drawing command, in the node's local coordinates. Angles in degrees clockwise from +x. */
export type GraphicsCommand =
  | {
      kind: "rect";
      x: number;
      y: number;
      width: number;
      height: number;
      fill: GraphicsColor;
      line: GraphicsColor;
      lineWidth: number;
    }
  | {
      kind: "circle";
      x: number;
      y: number;
      radius: number;
      fill: GraphicsColor;
      line: GraphicsColor;
      lineWidth: number;
    }
  | {
      kind: "pie";
      x: number;
      y: number;
      radius: number;
      startAngle: number;
      endAngle: number;
      fill: GraphicsColor;
      line: GraphicsColor;
      lineWidth: number;
    }
  | { kind: "line"; fromX: number; fromY: number; toX: number; toY: number; line: string; lineWidth: number }
  | { kind: "lines"; x: number; y: number; points: number[]; line: string; lineWidth: number }
  | {
      kind: "poly";
      x: number;
      y: number;
      points: number[];
      fill: GraphicsColor;
      line: GraphicsColor;
      lineWidth: number;
    }
  | { kind: "texture"; texture: Texture; x: number; y: number; width: number; height: number; alpha: number }
  | {
      kind: "fillTexture";
      texture: Texture;
      x: number;
      y: number;
      width: number;
      height: number;
      repeat: TextureRepeat;
    }
  | { kind: "text"; text: string; x: number; y: number; font: string; color: string; align: TextAlign };

export type TextureRepeat = "repeat" | "repeat-x" | "repeat-y" | "no-repeat";
export type TextAlign = "left" | "center" | "right";

/**
 * The vector drawing of a sprite, kept as a list of commands: tests read `commands`, the
 * browser renderer draws them in order, under the sprite's children.
 */
export class Graphics {
  private readonly list: GraphicsCommand[] = [];
  private changes = 0;

  /** Counts the changes to the commands, so a renderer can keep what it drew of them. */
  get version(): number {
    return this.changes;
  }

  /** The commands in drawing order. */
  get commands(): readonly GraphicsCommand[] {
    return this.list;
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  clear(): this {
    this.list.length = 0;
    this.changes++;
    return this;
  }

  drawRect(
    x: number,
    y: number,
    width: number,
    height: number,
    fill: GraphicsColor,
    line: GraphicsColor = null,
    lineWidth = 1,
  ): this {
    return this.push({ kind: "rect", x, y, width, height, fill, line, lineWidth });
  }

  drawCircle(
    x: number,
    y: number,
    radius: number,
    fill: GraphicsColor,
    line: GraphicsColor = null,
    lineWidth = 1,
  ): this {
    return this.push({ kind: "circle", x, y, radius, fill, line, lineWidth });
  }

  /** A sector from `startAngle` to `endAngle`, in degrees clockwise from +x (y points down). */
  drawPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    fill: GraphicsColor,
    line: GraphicsColor = null,
    lineWidth = 1,
  ): this {
    return this.push({ kind: "pie", x, y, radius, startAngle, endAngle, fill, line, lineWidth });
  }

  drawLine(fromX: number, fromY: number, toX: number, toY: number, line: string, lineWidth = 1): this {
    return this.push({ kind: "line", fromX, fromY, toX, toY, line, lineWidth });
  }

  /** A polyline through `points` (x0, y0, x1, y1, ...), offset by (x, y). */
  drawLines(x: number, y: number, points: readonly number[], line: string, lineWidth = 1): this {
    return this.push({ kind: "lines", x, y, points: [...points], line, lineWidth });
  }

  /** A closed polygon through `points` (x0, y0, x1, y1, ...), offset by (x, y). */
  drawPoly(
    x: number,
    y: number,
    points: readonly number[],
    fill: GraphicsColor,
    line: GraphicsColor = null,
    lineWidth = 1,
  ): this {
    return this.push({ kind: "poly", x, y, points: [...points], fill, line, lineWidth });
  }

  /** The picture at (x, y), at its own size unless a size is given. */
  drawTexture(texture: Texture, x = 0, y = 0, width = 0, height = 0, alpha = 1): this {
    return this.push({
      kind: "texture",
      texture,
      x,
      y,
      width: width || texture.width,
      height: height || texture.height,
      alpha,
    });
  }

  /** Fills the rectangle with the picture repeated as tiles. */
  fillTexture(
    texture: Texture,
    x: number,
    y: number,
    width: number,
    height: number,
    repeat: TextureRepeat = "repeat",
  ): this {
    return this.push({ kind: "fillTexture", texture, x, y, width, height, repeat });
  }

  fillText(text: string, x: number, y: number, font: string, color: string, align: TextAlign = "left"): this {
    return this.push({ kind: "text", text, x, y, font, color, align });
  }

  /** The local rectangle the commands cover (texts, whose size needs measuring, count as their origin). */
  getBounds(): Rectangle {
    const coords: number[] = [];
    for (const cmd of this.list) coords.push(...commandExtent(cmd));
    return Rectangle.fromPoints(coords);
  }

  private push(command: GraphicsCommand): this {
    this.list.push(command);
    this.changes++;
    return this;
  }
}

function commandExtent(cmd: GraphicsCommand): number[] {
  switch (cmd.kind) {
    case "rect":
    case "texture":
    case "fillTexture":
      return [cmd.x, cmd.y, cmd.x + cmd.width, cmd.y + cmd.height];
    case "circle":
      return [cmd.x - cmd.radius, cmd.y - cmd.radius, cmd.x + cmd.radius, cmd.y + cmd.radius];
    case "pie":
      return pieExtent(cmd.x, cmd.y, cmd.radius, cmd.startAngle, cmd.endAngle);
    case "line":
      return [cmd.fromX, cmd.fromY, cmd.toX, cmd.toY];
    case "lines":
    case "poly":
      return cmd.points.map((v, i) => v + (i % 2 === 0 ? cmd.x : cmd.y));
    case "text":
      return [cmd.x, cmd.y];
  }
}

/** The centre, both arc ends and every axis crossing inside the sweep. */
function pieExtent(x: number, y: number, radius: number, start: number, end: number): number[] {
  const coords = [x, y];
  const at = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    coords.push(x + radius * Math.cos(rad), y + radius * Math.sin(rad));
  };
  const from = Math.min(start, end);
  const to = Math.max(start, end);
  at(from);
  at(to);
  if (to - from >= 360) return [x - radius, y - radius, x + radius, y + radius];
  for (let axis = Math.ceil(from / 90) * 90; axis < to; axis += 90) at(axis);
  return coords;
}
