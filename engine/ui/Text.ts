import type { TextAlign } from "../display/Graphics";
import { LanguageTable } from "./LanguageTable";
import { layoutLines, type TextLine } from "./TextLayout";
import { cssFont, type FontStyle } from "./TextMeasure";
import { UIComponent } from "./UIComponent";

export type VerticalAlign = "top" | "middle" | "bottom";

/**
 * A block of text. The text set is looked up in the language table when it is set (and again by
 * `typeset`), and the table's value is what is shown and measured. Without a set size the widget
 * takes its measured text size (`textWidth` × `textHeight`); `wordWrap` breaks lines at a set
 * width. Lines are `fontSize` high with `leading` between them.
 *
 * The drawing is recorded as one fill-text command per line (y at the line's top, x at the
 * alignment anchor); the stroke (`stroke` px of `strokeColor`) is read from the widget.
 */
export class Text extends UIComponent implements FontStyle {
  private sourceText = "";
  private shown = "";
  private fontName = "Arial";
  private px = 20;
  private colorText = "#000000";
  private isBold = false;
  private isItalic = false;
  private strokeWidth = 0;
  private strokeColorText = "#000000";
  private alignValue: TextAlign = "left";
  private valignValue: VerticalAlign = "top";
  private wrap = false;
  private leadingValue = 0;
  private laidOut: TextLine[] = [];
  /** While `setMany` runs: lay out once at its end rather than at each property. */
  private holding = false;
  private layoutOwed = false;

  /** The text as set (the language table's key); `shownText` is what is displayed. */
  get text(): string {
    return this.sourceText;
  }

  set text(value: string) {
    value = value === null || value === undefined ? "" : String(value);
    if (value === this.sourceText) return;
    this.sourceText = value;
    this.typeset();
  }

  /** The displayed text: the language table's value for `text`, or `text` itself. */
  get shownText(): string {
    return this.shown;
  }

  /** Looks the text up in the language table again and lays it out. */
  typeset(): void {
    this.shown = LanguageTable.translate(this.sourceText);
    this.update();
  }

  get font(): string {
    return this.fontName;
  }
  set font(value: string) {
    this.fontName = value;
    this.update();
  }

  get fontSize(): number {
    return this.px;
  }
  set fontSize(value: number) {
    this.px = Number(value);
    this.update();
  }

  get color(): string {
    return this.colorText;
  }
  set color(value: string) {
    this.colorText = value;
    this.update();
  }

  get bold(): boolean {
    return this.isBold;
  }
  set bold(value: boolean) {
    this.isBold = Boolean(value);
    this.update();
  }

  get italic(): boolean {
    return this.isItalic;
  }
  set italic(value: boolean) {
    this.isItalic = Boolean(value);
    this.update();
  }

  /** Outline width in px (0: none). */
  get stroke(): number {
    return this.strokeWidth;
  }
  set stroke(value: number) {
    this.strokeWidth = Number(value);
    this.update();
  }

  get strokeColor(): string {
    return this.strokeColorText;
  }
  set strokeColor(value: string) {
    this.strokeColorText = value;
    this.update();
  }

  /** Horizontal alignment of each line inside the width. */
  get align(): TextAlign {
    return this.alignValue;
  }
  set align(value: TextAlign) {
    this.alignValue = value;
    this.update();
  }

  /** Vertical alignment of the block inside a set height. */
  get valign(): VerticalAlign {
    return this.valignValue;
  }
  set valign(value: VerticalAlign) {
    this.valignValue = value;
    this.update();
  }

  get wordWrap(): boolean {
    return this.wrap;
  }
  set wordWrap(value: boolean) {
    this.wrap = Boolean(value);
    this.update();
  }

  /** Extra space between lines in px. */
  get leading(): number {
    return this.leadingValue;
  }
  set leading(value: number) {
    this.leadingValue = Number(value);
    this.update();
  }

  /** Width of the widest laid-out line. */
  get textWidth(): number {
    let widest = 0;
    for (const line of this.laidOut) widest = Math.max(widest, line.width);
    return widest;
  }

  /** Height of the laid-out lines, leading included. */
  get textHeight(): number {
    const n = this.laidOut.length;
    return n === 0 ? 0 : n * this.px + (n - 1) * this.leadingValue;
  }

  /** The laid-out lines, top to bottom. */
  get lines(): readonly TextLine[] {
    return this.laidOut;
  }

  /** The CSS font text the lines are drawn with. */
  get cssFont(): string {
    return cssFont(this);
  }

  protected override measureWidth(): number {
    return this.textWidth;
  }

  protected override measureHeight(): number {
    return this.textHeight;
  }

  /**
   * Sets several properties at once (a layout's): the text is laid out once, with all of them,
   * instead of being measured again in each font it passes through.
   */
  setMany(apply: () => void): void {
    if (this.holding) {
      apply();
      return;
    }
    this.holding = true;
    try {
      apply();
    } finally {
      this.holding = false;
    }
    if (this.layoutOwed) {
      this.layoutOwed = false;
      this.update();
    }
  }

  protected override onResize(): void {
    if (this.holding) this.layoutOwed = true;
    else this.refresh();
    super.onResize();
  }

  private update(): void {
    if (this.holding) {
      this.layoutOwed = true;
      return;
    }
    this.changeContent(() => this.refresh());
  }

  private refresh(): void {
    this.laidOut = layoutLines(this.shown, this, this.wrap && this.hasSetWidth ? this.width : null);
    this.repaint();
  }

  private repaint(): void {
    const g = this.graphics.clear();
    const width = this.width;
    const anchorX = this.alignValue === "center" ? width / 2 : this.alignValue === "right" ? width : 0;
    const free = this.hasSetHeight ? this.height - this.textHeight : 0;
    let y = this.valignValue === "middle" ? free / 2 : this.valignValue === "bottom" ? free : 0;
    const font = this.cssFont;
    for (const line of this.laidOut) {
      if (line.text) g.fillText(line.text, anchorX, y, font, this.colorText, this.alignValue);
      y += this.px + this.leadingValue;
    }
  }
}
