import type { Callback } from "../core/Handler";
import type { Filter } from "./filters/Filter";
import { Graphics } from "./Graphics";
import { Matrix } from "./Matrix";
import { Node } from "./Node";
import { NodeEvent } from "./NodeEvent";
import { Point } from "./Point";
import { Rectangle } from "./Rectangle";
import type { Texture } from "./Texture";

/** A custom hit shape in the sprite's local coordinates. */
export interface HitArea {
  contains(x: number, y: number): boolean;
}

const MOUSE_EVENTS = new Set<string>([
  NodeEvent.MOUSE_DOWN,
  NodeEvent.MOUSE_UP,
  NodeEvent.MOUSE_MOVE,
  NodeEvent.MOUSE_OVER,
  NodeEvent.MOUSE_OUT,
  NodeEvent.CLICK,
]);

/** "auto": not a hit target until a mouse listener or a mouse-enabled descendant turns it on. */
type MouseState = "auto" | "off" | "on";

/**
 * A 2D display node. Its local transform maps a local point p to its parent as
 * position + R·S·(p − pivot − scroll offset), with rotation and skew in degrees clockwise (y down).
 *
 * Siblings are drawn and hit-tested by `zOrder` (higher above), ties in child order; the child
 * list itself keeps its order. A sprite is a hit target only when mouse-enabled: registering a
 * mouse listener (or setting `mouseEnabled`) enables it and every ancestor left on "auto".
 */
export class Sprite extends Node {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees clockwise. */
  rotation = 0;
  /** Degrees. */
  skewX = 0;
  /** Degrees. */
  skewY = 0;
  /** Drawing opacity; a sprite at alpha 0 still takes touches. */
  alpha = 1;
  /** An invisible sprite is neither drawn nor hit. */
  visible = true;
  /** Hit only where children (or its own graphics) are, never by its own rectangle. */
  mouseThrough = false;
  /** Replaces the rectangle (0, 0, width, height) as the sprite's own hit shape. */
  hitArea: HitArea | null = null;
  /** Drawn in this sprite's local space to clip it; not a child of it. */
  mask: Sprite | null = null;
  /** Applied in order when drawn; lists may be shared between sprites. */
  filters: Filter[] | null = null;
  /** Shows only this rectangle of the content (offset to the origin) and hits only inside it. */
  scrollRect: Rectangle | null = null;

  private explicitWidth: number | null = null;
  private explicitHeight: number | null = null;
  private pivotXValue = 0;
  private pivotYValue = 0;
  private anchorXValue: number | null = null;
  private anchorYValue: number | null = null;
  private zOrderValue = 0;
  private textureValue: Texture | null = null;
  private graphicsValue: Graphics | null = null;
  private mouseState: MouseState = "auto";
  /** Set once the sprite takes part in hit-testing, so its ancestors are enabled when it is added. */
  private mouseWanted = false;
  private drawOrderCache: Node[] | null = null;

  // ---- size ----

  /** The set width, else the content's (the texture's width, or what a subclass measures). */
  get width(): number {
    return this.explicitWidth ?? this.measureWidth();
  }

  set width(value: number) {
    const before = this.width;
    this.explicitWidth = value;
    if (this.width !== before) this.onResize();
  }

  get height(): number {
    return this.explicitHeight ?? this.measureHeight();
  }

  set height(value: number) {
    const before = this.height;
    this.explicitHeight = value;
    if (this.height !== before) this.onResize();
  }

  /** Width on screen in the parent's units (width × scaleX). */
  get displayWidth(): number {
    return this.width * this.scaleX;
  }

  get displayHeight(): number {
    return this.height * this.scaleY;
  }

  get texture(): Texture | null {
    return this.textureValue;
  }

  set texture(value: Texture | null) {
    if (value === this.textureValue) return;
    const width = this.width;
    const height = this.height;
    this.textureValue = value;
    if (this.width !== width || this.height !== height) this.onResize();
  }

  /** The recorded vector drawing, created on first use. */
  get graphics(): Graphics {
    this.graphicsValue ??= new Graphics();
    return this.graphicsValue;
  }

  set graphics(value: Graphics) {
    this.graphicsValue = value;
  }

  /** Whether any drawing commands are recorded (without creating the graphics). */
  get hasGraphics(): boolean {
    return this.graphicsValue !== null && !this.graphicsValue.isEmpty;
  }

  // ---- pivot and anchor ----

  /** The local point placed at (x, y); follows the width while an anchor is set. */
  get pivotX(): number {
    return this.anchorXValue === null ? this.pivotXValue : this.anchorXValue * this.width;
  }

  set pivotX(value: number) {
    this.anchorXValue = null;
    this.pivotXValue = value;
  }

  get pivotY(): number {
    return this.anchorYValue === null ? this.pivotYValue : this.anchorYValue * this.height;
  }

  set pivotY(value: number) {
    this.anchorYValue = null;
    this.pivotYValue = value;
  }

  /** The pivot as a fraction of the width (0.5: centre); setting a pivot clears it. */
  get anchorX(): number {
    return this.anchorXValue ?? 0;
  }

  set anchorX(value: number) {
    this.anchorXValue = value;
  }

  get anchorY(): number {
    return this.anchorYValue ?? 0;
  }

  set anchorY(value: number) {
    this.anchorYValue = value;
  }

  // ---- order ----

  /** Siblings with a higher z-order are drawn above and hit first; ties keep child order. */
  get zOrder(): number {
    return this.zOrderValue;
  }

  set zOrder(value: number) {
    if (value === this.zOrderValue) return;
    this.zOrderValue = value;
    if (this.parent instanceof Sprite) this.parent.drawOrderCache = null;
  }

  /** The children from bottom to top as drawn: by z-order, ties in child order. */
  get drawOrder(): readonly Node[] {
    if (!this.drawOrderCache) {
      const indexed = this.children.map((child, index) => ({ child, index }));
      indexed.sort((a, b) => zOrderOf(a.child) - zOrderOf(b.child) || a.index - b.index);
      this.drawOrderCache = indexed.map((e) => e.child);
    }
    return this.drawOrderCache;
  }

  // ---- mouse ----

  /** Whether the sprite can be the target of pointer events (see the class notes). */
  get mouseEnabled(): boolean {
    return this.mouseState === "on";
  }

  set mouseEnabled(value: boolean) {
    this.mouseState = value ? "on" : "off";
    if (value) this.wantMouse();
  }

  /** As `EventDispatcher.on`; a pointer event type also makes the sprite mouse-enabled (see the class notes). */
  override on(type: string, caller: unknown, method: Callback, args: unknown[] | null = null): this {
    if (MOUSE_EVENTS.has(type)) this.enableByListener();
    return super.on(type, caller, method, args);
  }

  /** As `EventDispatcher.once`, enabling the mouse like `on`. */
  override once(type: string, caller: unknown, method: Callback, args: unknown[] | null = null): this {
    if (MOUSE_EVENTS.has(type)) this.enableByListener();
    return super.once(type, caller, method, args);
  }

  // ---- helpers ----

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  scale(scaleX: number, scaleY: number): this {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  // ---- transforms ----

  /** The transform from this sprite's local space to its parent's. */
  getLocalMatrix(out = new Matrix()): Matrix {
    const ox = this.pivotX + (this.scrollRect?.x ?? 0);
    const oy = this.pivotY + (this.scrollRect?.y ?? 0);
    // Most nodes are neither turned nor skewed: no trigonometry for them (same figures).
    if (this.rotation === 0 && this.skewX === 0 && this.skewY === 0) {
      const { scaleX, scaleY } = this;
      return out.setTo(scaleX, 0, 0, scaleY, this.x - scaleX * ox, this.y - scaleY * oy);
    }
    const rot = toRadians(this.rotation);
    const skewX = toRadians(this.skewX);
    const skewY = toRadians(this.skewY);
    const a = Math.cos(rot + skewY) * this.scaleX;
    const b = Math.sin(rot + skewY) * this.scaleX;
    const c = -Math.sin(rot - skewX) * this.scaleY;
    const d = Math.cos(rot - skewX) * this.scaleY;
    return out.setTo(a, b, c, d, this.x - (a * ox + c * oy), this.y - (b * ox + d * oy));
  }

  /** The transform from local space to stage space (through every ancestor below the stage). */
  getGlobalMatrix(out = new Matrix()): Matrix {
    out.identity();
    const step = new Matrix();
    for (let node: Node | null = this; node && !isStage(node); node = node.parent) {
      if (node instanceof Sprite) out.appendOuter(node.getLocalMatrix(step));
    }
    return out;
  }

  /** Converts a local point to stage coordinates, in place unless `createNew` asks for a pooled copy. */
  localToGlobal(point: Point, createNew = false): Point {
    const m = this.getGlobalMatrix();
    const out = createNew ? Point.create() : point;
    return out.setTo(m.transformX(point.x, point.y), m.transformY(point.x, point.y));
  }

  /** Converts a stage point to local coordinates, in place unless `createNew` asks for a pooled copy. */
  globalToLocal(point: Point, createNew = false): Point {
    const m = this.getGlobalMatrix().invert();
    const out = createNew ? Point.create() : point;
    return out.setTo(m.transformX(point.x, point.y), m.transformY(point.x, point.y));
  }

  /** Converts a point of the parent's space to local coordinates. */
  fromParentPoint(point: Point): Point {
    const m = this.getLocalMatrix().invert();
    return point.setTo(m.transformX(point.x, point.y), m.transformY(point.x, point.y));
  }

  /** Converts a local point to the parent's space. */
  toParentPoint(point: Point): Point {
    const m = this.getLocalMatrix();
    return point.setTo(m.transformX(point.x, point.y), m.transformY(point.x, point.y));
  }

  /** The local rectangle of its own size, texture, graphics and visible children. */
  getSelfBounds(): Rectangle {
    const coords: number[] = [];
    if (this.width > 0 || this.height > 0) coords.push(0, 0, this.width, this.height);
    if (this.hasGraphics) {
      const g = this.graphics.getBounds();
      coords.push(g.x, g.y, g.right, g.bottom);
    }
    for (const child of this.children) {
      if (!(child instanceof Sprite) || !child.visible) continue;
      const b = child.getBounds();
      if (b.width > 0 || b.height > 0) coords.push(b.x, b.y, b.right, b.bottom);
    }
    return Rectangle.fromPoints(coords);
  }

  /** The self bounds as an axis-aligned rectangle of the parent's space. */
  getBounds(): Rectangle {
    const self = this.getSelfBounds();
    const m = this.getLocalMatrix();
    const corners = [self.x, self.y, self.right, self.y, self.right, self.bottom, self.x, self.bottom];
    const coords: number[] = [];
    for (let i = 0; i < corners.length; i += 2) {
      coords.push(m.transformX(corners[i], corners[i + 1]), m.transformY(corners[i], corners[i + 1]));
    }
    return Rectangle.fromPoints(coords);
  }

  /**
   * Whether a stage point lies on the sprite's own hit shape: `hitArea`, else its graphics' bounds
   * when mouse-through, else the rectangle (0, 0, width, height). Children do not count.
   */
  hitTestPoint(stageX: number, stageY: number): boolean {
    const local = this.globalToLocal(new Point(stageX, stageY));
    return this.containsLocal(local.x, local.y);
  }

  /** The own-shape test of `hitTestPoint`, in local coordinates. */
  containsLocal(x: number, y: number): boolean {
    if (this.hitArea) return this.hitArea.contains(x, y);
    if (this.mouseThrough) return this.hasGraphics && this.graphics.getBounds().contains(x, y);
    return new Rectangle(0, 0, this.width, this.height).contains(x, y);
  }

  // ---- hooks ----

  /** The width when none is set; subclasses that measure content override it. */
  protected measureWidth(): number {
    return this.textureValue?.width ?? 0;
  }

  protected measureHeight(): number {
    return this.textureValue?.height ?? 0;
  }

  /** Runs when the width or height changes; raises RESIZE. */
  protected onResize(): void {
    this.event(NodeEvent.RESIZE);
  }

  protected override onChildrenChanged(): void {
    this.drawOrderCache = null;
  }

  protected override onAdded(): void {
    if (this.mouseWanted) this.enableAncestors();
  }

  private enableByListener(): void {
    if (this.mouseState === "off") return;
    this.mouseState = "on";
    this.wantMouse();
  }

  private wantMouse(): void {
    this.mouseWanted = true;
    this.enableAncestors();
  }

  /** Turns on every ancestor up to the first one switched off explicitly. */
  private enableAncestors(): void {
    for (let node = this.parent; node instanceof Sprite && node.mouseState !== "off"; node = node.parent) {
      if (node.mouseWanted && node.mouseState === "on") break;
      node.mouseState = "on";
      node.mouseWanted = true;
    }
  }
}

function zOrderOf(node: Node): number {
  return node instanceof Sprite ? node.zOrder : 0;
}

function isStage(node: Node): boolean {
  return node.parent === null && node.displayedInStage;
}

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}
