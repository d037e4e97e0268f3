import type { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { Rectangle } from "../display/Rectangle";
import { Sprite } from "../display/Sprite";
import { Box } from "./Box";
import { DragScroll } from "./DragScroll";
import { ScrollBar } from "./ScrollBar";

/**
 * A container that shows its children through a window of its own size: what lies outside is
 * clipped and not hit. `vScrollBar` and `hScrollBar` hold the scroll position along each axis,
 * up to how far the children reach past the window; dragging inside scrolls it
 * (`touchScrollEnable`), as do `scrollTo` and the bars' values.
 */
export class Panel extends Box {
  readonly vScrollBar = new ScrollBar();
  readonly hScrollBar = new ScrollBar();
  private readonly drag: DragScroll;

  constructor() {
    super();
    this.scrollRect = new Rectangle();
    this.hitArea = { contains: (x, y) => this.scrollRect!.contains(x, y) };
    this.vScrollBar.on(NodeEvent.CHANGE, this, this.updateWindow);
    this.hScrollBar.on(NodeEvent.CHANGE, this, this.updateWindow);
    this.drag = new DragScroll(
      this,
      () => this.refreshScrollRange(),
      (dx, dy) => {
        this.hScrollBar.value -= dx;
        this.vScrollBar.value -= dy;
      },
    );
  }

  get touchScrollEnable(): boolean {
    return this.drag.enabled;
  }
  set touchScrollEnable(value: boolean) {
    this.drag.enabled = Boolean(value);
  }

  /** How far the visible children reach, right and down, in the panel's content space. */
  get contentWidth(): number {
    return this.contentExtent().x;
  }

  get contentHeight(): number {
    return this.contentExtent().y;
  }

  /** Scrolls to the content point (x, y) at the window's top-left, within the range. */
  scrollTo(x = 0, y = 0): void {
    this.refreshScrollRange();
    this.hScrollBar.value = x;
    this.vScrollBar.value = y;
  }

  /** Measures the children again and fits the scroll range to them. */
  refreshScrollRange(): void {
    const extent = this.contentExtent();
    this.hScrollBar.max = extent.x - this.width;
    this.vScrollBar.max = extent.y - this.height;
    this.updateWindow();
  }

  protected override onResize(): void {
    super.onResize();
    this.refreshScrollRange();
  }

  protected override onChildrenChanged(): void {
    super.onChildrenChanged();
    this.refreshScrollRange();
  }

  private updateWindow(): void {
    this.scrollRect?.setTo(this.hScrollBar.value, this.vScrollBar.value, this.width, this.height);
  }

  private contentExtent(): { x: number; y: number } {
    let x = 0;
    let y = 0;
    for (const child of this.children as readonly Node[]) {
      if (!(child instanceof Sprite) || !child.visible) continue;
      const b = child.getBounds();
      x = Math.max(x, b.right);
      y = Math.max(y, b.bottom);
    }
    return { x, y };
  }
}
