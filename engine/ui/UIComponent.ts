import { NodeEvent } from "../display/NodeEvent";
import { Sprite } from "../display/Sprite";
import { applyMargins, emptyMargins, hasAnyMargin, type Margins } from "./RelativeLayout";

/**
 * The base of every widget: a sprite with relative layout. `top`, `bottom`, `left`, `right`,
 * `centerX` and `centerY` place it against its parent, and are applied again whenever one of
 * them changes, the widget's own size changes or the parent raises RESIZE. Set one to NaN to
 * clear it (the position then stays where it is).
 */
export class UIComponent extends Sprite {
  private readonly margins: Margins = emptyMargins();
  private watchedParent: Sprite | null = null;
  private layingOut = false;
  private assignedWidth: number | null = null;
  private assignedHeight: number | null = null;

  override get width(): number {
    return super.width;
  }
  override set width(value: number) {
    this.assignedWidth = value;
    super.width = value;
  }

  override get height(): number {
    return super.height;
  }
  override set height(value: number) {
    this.assignedHeight = value;
    super.height = value;
  }

  /** Whether a width was set (otherwise the widget measures its content). */
  get hasSetWidth(): boolean {
    return this.assignedWidth !== null;
  }

  /** Whether a height was set (otherwise the widget measures its content). */
  get hasSetHeight(): boolean {
    return this.assignedHeight !== null;
  }

  /** The set width, or 0 when none is set (readable while measuring, unlike `width`). */
  protected get setWidth(): number {
    return this.assignedWidth ?? 0;
  }

  /** The set height, or 0 when none is set. */
  protected get setHeight(): number {
    return this.assignedHeight ?? 0;
  }

  get top(): number {
    return this.margins.top;
  }
  set top(value: number) {
    this.setMargin("top", value);
  }

  get bottom(): number {
    return this.margins.bottom;
  }
  set bottom(value: number) {
    this.setMargin("bottom", value);
  }

  get left(): number {
    return this.margins.left;
  }
  set left(value: number) {
    this.setMargin("left", value);
  }

  get right(): number {
    return this.margins.right;
  }
  set right(value: number) {
    this.setMargin("right", value);
  }

  get centerX(): number {
    return this.margins.centerX;
  }
  set centerX(value: number) {
    this.setMargin("centerX", value);
  }

  get centerY(): number {
    return this.margins.centerY;
  }
  set centerY(value: number) {
    this.setMargin("centerY", value);
  }

  /** Applies the relative layout now (it also runs by itself on every change that affects it). */
  applyLayout(): void {
    const parent = this.parent;
    if (this.layingOut || !(parent instanceof Sprite) || !hasAnyMargin(this.margins)) return;
    this.layingOut = true;
    try {
      applyMargins(this, this.margins, parent.width, parent.height);
    } finally {
      this.layingOut = false;
    }
  }

  /** Runs a change of measured content (text, picture), then raises RESIZE if it changed the size. */
  protected changeContent(change: () => void): void {
    const width = this.width;
    const height = this.height;
    change();
    if (this.width !== width || this.height !== height) this.onResize();
  }

  protected override onResize(): void {
    super.onResize();
    this.applyLayout();
  }

  protected override onAdded(): void {
    super.onAdded();
    this.watchParent();
    this.applyLayout();
  }

  private setMargin(key: keyof Margins, value: number): void {
    this.margins[key] = Number(value);
    this.watchParent();
    this.applyLayout();
  }

  /** Follows the current parent's RESIZE while any margin is set. */
  private watchParent(): void {
    const parent = this.parent instanceof Sprite ? this.parent : null;
    if (parent === this.watchedParent || !hasAnyMargin(this.margins)) return;
    this.watchedParent?.off(NodeEvent.RESIZE, this, this.onParentResize);
    this.watchedParent = parent;
    parent?.on(NodeEvent.RESIZE, this, this.onParentResize);
  }

  private onParentResize(): void {
    if (this.parent !== this.watchedParent) {
      this.watchedParent?.off(NodeEvent.RESIZE, this, this.onParentResize);
      this.watchedParent = null;
      return;
    }
    this.applyLayout();
  }
}
