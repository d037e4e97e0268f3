import { Handler } from "../core/Handler";
import { Tween } from "../core/Tween";
import { NodeEvent } from "../display/NodeEvent";
import { Rectangle } from "../display/Rectangle";
import type { Sprite } from "../display/Sprite";
import { Box } from "./Box";
import { DragScroll } from "./DragScroll";
import type { LayoutNode } from "./LayoutData";
import { buildLayout } from "./LayoutFactory";
import { ScrollBar } from "./ScrollBar";

/** What a list makes its cells from: a layout tree (built afresh per cell) or a widget class. */
export type CellTemplate = LayoutNode | (new () => Sprite);

export type ScrollDirection = "vertical" | "horizontal" | "none";

/**
 * A list of cells showing the entries of `array`. Cells are made from `itemRender`, each with the
 * template's children in the template's order, and laid out as a grid: scrolling vertically,
 * `repeatX` cells per row (rows fill left to right); horizontally, `repeatY` cells per column
 * (columns fill top to bottom); `spaceX`/`spaceY` between cells. Only the cells that can be seen
 * exist (one line more than fits), and they are given to other entries as the list scrolls.
 *
 * Rendering a cell: an entry in range makes it visible and runs `renderHandler` with (cell,
 * index); a cell past the end is hidden. The list renders every cell on `array`, `refresh`, and
 * whenever scrolling brings other entries into view.
 *
 * Without a set size the list is as wide as a line and as tall as `repeatY` rows (vertical; all
 * rows when `repeatY` is 0). The view is clipped to the list's size; `scrollBar.value` is the
 * scroll position in px, changed by dragging (`touchScrollEnable`), `scrollTo` and `tweenTo`.
 */
export class List extends Box {
  renderHandler: Handler | null = null;
  readonly scrollBar = new ScrollBar();
  private template: CellTemplate | null = null;
  private entries: readonly unknown[] = [];
  private readonly cellList: Sprite[] = [];
  private readonly spare: Sprite[] = [];
  private cellWidth = 0;
  private cellHeight = 0;
  private repeatXValue = 0;
  private repeatYValue = 0;
  private spaceXValue = 0;
  private spaceYValue = 0;
  private direction: ScrollDirection = "vertical";
  private renderedLine = -1;
  private flushing = false;
  private flushAgain = false;
  private scrollTween: Tween | null = null;
  private readonly drag: DragScroll;

  constructor() {
    super();
    this.scrollBar.on(NodeEvent.CHANGE, this, this.onScroll);
    this.hitArea = { contains: (x, y) => this.viewRect().contains(x, y) };
    this.drag = new DragScroll(
      this,
      () => this.stopTween(),
      (dx, dy) => {
        if (this.direction === "vertical") this.scrollBar.value -= dy;
        else if (this.direction === "horizontal") this.scrollBar.value -= dx;
      },
    );
  }

  /** The cell template; setting it replaces every cell. */
  get itemRender(): CellTemplate | null {
    return this.template;
  }

  set itemRender(value: CellTemplate | null) {
    this.template = value;
    for (const cell of [...this.cellList, ...this.spare]) cell.destroy();
    this.cellList.length = 0;
    this.spare.length = 0;
    this.cellWidth = 0;
    this.cellHeight = 0;
    this.flush();
  }

  /** The entries shown; rendering every cell again. */
  get array(): readonly unknown[] {
    return this.entries;
  }

  set array(value: readonly unknown[] | null) {
    this.entries = value ?? [];
    this.flush();
  }

  get length(): number {
    return this.entries.length;
  }

  get repeatX(): number {
    return this.repeatXValue;
  }
  set repeatX(value: number) {
    this.repeatXValue = Number(value);
    this.flush();
  }

  get repeatY(): number {
    return this.repeatYValue;
  }
  set repeatY(value: number) {
    this.repeatYValue = Number(value);
    this.flush();
  }

  get spaceX(): number {
    return this.spaceXValue;
  }
  set spaceX(value: number) {
    this.spaceXValue = Number(value);
    this.flush();
  }

  get spaceY(): number {
    return this.spaceYValue;
  }
  set spaceY(value: number) {
    this.spaceYValue = Number(value);
    this.flush();
  }

  get scrollDirection(): ScrollDirection {
    return this.direction;
  }
  set scrollDirection(value: ScrollDirection) {
    this.direction = value;
    this.scrollBar.value = 0;
    this.flush();
  }

  /** Whether dragging on the list scrolls it. */
  get touchScrollEnable(): boolean {
    return this.drag.enabled;
  }
  set touchScrollEnable(value: boolean) {
    this.drag.enabled = Boolean(value);
  }

  /** The cells that exist now, in line order of the current view. */
  get cells(): readonly Sprite[] {
    return this.cellList;
  }

  /** The index of the first entry of the first line in view. */
  get startIndex(): number {
    return this.firstLine() * this.perLine();
  }

  /** The cell showing entry `index`, or null when it is out of view. */
  getCell(index: number): Sprite | null {
    const k = index - this.renderedLine * this.perLine();
    return k >= 0 && k < this.cellList.length && index < this.entries.length ? this.cellList[k] : null;
  }

  /** Renders every cell again. */
  refresh(): void {
    this.flush();
  }

  /** Scrolls at once so that the line of entry `index` comes first (as far as the content allows). */
  scrollTo(index: number): void {
    this.stopTween();
    this.flush();
    this.scrollBar.value = this.offsetOf(index);
  }

  /** Scrolls over `duration` ms so that the line of entry `index` comes first; then `complete`. */
  tweenTo(index: number, duration = 200, complete: Handler | null = null): void {
    this.stopTween();
    this.flush();
    const done = Handler.create(this, () => {
      this.scrollTween = null;
      complete?.run();
    });
    this.scrollTween = Tween.to(this.scrollBar, { value: this.offsetOf(index) }, duration, null, done);
  }

  override destroy(destroyChildren = true): void {
    this.stopTween();
    for (const cell of this.spare) cell.destroy();
    super.destroy(destroyChildren);
  }

  protected override measureWidth(): number {
    this.measureCell();
    const vertical = this.direction !== "horizontal";
    const columns = vertical ? this.perLine() : this.repeatXValue || this.lineCount();
    return Math.max(0, columns * (this.cellWidth + this.spaceXValue) - this.spaceXValue);
  }

  protected override measureHeight(): number {
    this.measureCell();
    const vertical = this.direction !== "horizontal";
    const rows = vertical ? this.repeatYValue || this.lineCount() : this.perLine();
    return Math.max(0, rows * (this.cellHeight + this.spaceYValue) - this.spaceYValue);
  }

  protected override onResize(): void {
    super.onResize();
    this.flush();
  }

  // ---- geometry ----

  private get isVertical(): boolean {
    return this.direction !== "horizontal";
  }

  /** Cells per line: per row when vertical, per column when horizontal. */
  private perLine(): number {
    this.measureCell();
    if (this.isVertical) {
      if (this.repeatXValue > 0) return this.repeatXValue;
      return fitCount(this.setWidth, this.cellWidth, this.spaceXValue);
    }
    if (this.repeatYValue > 0) return this.repeatYValue;
    return fitCount(this.setHeight, this.cellHeight, this.spaceYValue);
  }

  private lineCount(): number {
    return Math.ceil(this.entries.length / this.perLine());
  }

  private pitch(): number {
    return this.isVertical ? this.cellHeight + this.spaceYValue : this.cellWidth + this.spaceXValue;
  }

  private viewSize(): number {
    return this.isVertical ? this.height : this.width;
  }

  private contentSize(): number {
    const lines = this.lineCount();
    return lines === 0 ? 0 : lines * this.pitch() - (this.isVertical ? this.spaceYValue : this.spaceXValue);
  }

  /** The scroll position that brings the line of `index` first. */
  private offsetOf(index: number): number {
    const line = Math.floor(Math.max(0, index) / this.perLine());
    return Math.min(this.scrollBar.max, line * this.pitch());
  }

  private firstLine(): number {
    const pitch = this.pitch();
    const linesShown = this.cellList.length / this.perLine();
    const line = pitch > 0 ? Math.floor(this.scrollBar.value / pitch) : 0;
    return Math.max(0, Math.min(line, this.lineCount() - linesShown));
  }

  private viewRect(): Rectangle {
    return this.scrollRect ?? new Rectangle(0, 0, this.width, this.height);
  }

  // ---- cells ----

  private measureCell(): void {
    if (this.cellWidth > 0 || this.cellHeight > 0 || !this.template) return;
    const probe = this.makeCell();
    this.cellWidth = probe.width;
    this.cellHeight = probe.height;
    this.spare.push(probe);
  }

  private makeCell(): Sprite {
    const template = this.template!;
    return typeof template === "function" ? new template() : (buildLayout(template) as Sprite);
  }

  /** Brings cells, scroll range and clipping in line with the current settings, then renders. */
  private flush(): void {
    if (this.destroyed) return;
    if (this.flushing) {
      // A renderer changed the list (its size, its entries): go round again once this pass ends.
      this.flushAgain = true;
      return;
    }
    this.flushing = true;
    try {
      for (let pass = 0; pass < MAX_FLUSH_PASSES; pass++) {
        this.flushAgain = false;
        this.fitCellCount();
        this.scrollBar.max = this.direction === "none" ? 0 : Math.max(0, this.contentSize() - this.viewSize());
        this.updateClip();
        this.renderAll();
        if (!this.flushAgain) break;
      }
    } finally {
      this.flushing = false;
    }
  }

  private fitCellCount(): void {
    if (!this.template) return;
    const perLine = this.perLine();
    const visibleLines = Math.ceil((this.viewSize() + this.gap()) / Math.max(1, this.pitch()));
    const lines = this.direction === "none" ? this.lineCount() : Math.min(this.lineCount(), visibleLines + 1);
    const wanted = lines * perLine;
    while (this.cellList.length < wanted) {
      const cell = this.spare.pop() ?? this.makeCell();
      this.cellList.push(cell);
      this.addChild(cell);
    }
    while (this.cellList.length > wanted) {
      const cell = this.cellList.pop()!;
      cell.removeSelf();
      this.spare.push(cell);
    }
  }

  private gap(): number {
    return this.isVertical ? this.spaceYValue : this.spaceXValue;
  }

  private updateClip(): void {
    if (this.direction === "none") {
      this.scrollRect = null;
      return;
    }
    const value = this.scrollBar.value;
    const rect = this.scrollRect ?? new Rectangle();
    this.scrollRect = this.isVertical
      ? rect.setTo(0, value, this.width, this.height)
      : rect.setTo(value, 0, this.width, this.height);
  }

  private onScroll(): void {
    if (this.flushing) return;
    this.updateClip();
    if (this.firstLine() !== this.renderedLine) this.renderAll();
  }

  private renderAll(): void {
    const perLine = this.perLine();
    const first = this.firstLine();
    this.renderedLine = first;
    this.cellList.forEach((cell, k) => {
      const line = first + Math.floor(k / perLine);
      const slot = k % perLine;
      const index = line * perLine + slot;
      if (this.isVertical) cell.pos(slot * (this.cellWidth + this.spaceXValue), line * this.pitch());
      else cell.pos(line * this.pitch(), slot * (this.cellHeight + this.spaceYValue));
      this.renderCell(cell, index);
    });
  }

  private renderCell(cell: Sprite, index: number): void {
    if (index < this.entries.length) {
      cell.visible = true;
      this.renderHandler?.runWith([cell, index]);
    } else {
      cell.visible = false;
    }
  }

  private stopTween(): void {
    Tween.clear(this.scrollTween);
    this.scrollTween = null;
  }
}

/** Renderers that keep changing their list stop being re-run after this many passes. */
const MAX_FLUSH_PASSES = 4;

/** How many cells of `size` fit in `room` with `space` between them (at least 1). */
function fitCount(room: number, size: number, space: number): number {
  if (room <= 0 || size <= 0) return 1;
  return Math.max(1, Math.floor((room + space) / (size + space)));
}
