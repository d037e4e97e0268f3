/*
 * Turns an HTML string into positioned, styled text drawn on the component's own graphics. A
 * change to the markup or to a style value parses the string again, breaks the runs into measured
 * lines and repaints from those lines. The stored lines are the shared state: painting, the
 * content size and the plain-text view read them, so they must be rebuilt before any of these is
 * used. A resize takes the same path, because the wrap width and the free space depend on the
 * size.
 */
import type { TextAlign } from "../display/Graphics";
import { type HtmlRun, parseHtml, type RunStyle } from "./HtmlParser";
import type { VerticalAlign } from "./Text";
import { textTokens } from "./TextLayout";
import { cssFont, measureText } from "./TextMeasure";
import { UIComponent } from "./UIComponent";

/** The base look of an HTML text block; every change lays the block out again. */
export class HtmlStyle {
  private values = {
    font: "Arial",
    fontSize: 20,
    color: "#000000",
    bold: false,
    italic: false,
    align: "left" as TextAlign,
    valign: "top" as VerticalAlign,
    leading: 0,
    wordWrap: true,
  };

  constructor(private readonly changed: () => void) {}

  get font(): string {
    return this.values.font;
  }
  set font(v: string) {
    this.set("font", v);
  }
  get fontSize(): number {
    return this.values.fontSize;
  }
  set fontSize(v: number) {
    this.set("fontSize", Number(v));
  }
  get color(): string {
    return this.values.color;
  }
  set color(v: string) {
    this.set("color", v);
  }
  get bold(): boolean {
    return this.values.bold;
  }
  set bold(v: boolean) {
    this.set("bold", Boolean(v));
  }
  get italic(): boolean {
    return this.values.italic;
  }
  set italic(v: boolean) {
    this.set("italic", Boolean(v));
  }
  get align(): TextAlign {
    return this.values.align;
  }
  set align(v: TextAlign) {
    this.set("align", v);
  }
  get valign(): VerticalAlign {
    return this.values.valign;
  }
  set valign(v: VerticalAlign) {
    this.set("valign", v);
  }
  get leading(): number {
    return this.values.leading;
  }
  set leading(v: number) {
    // The conversion matters because leading is added to line heights; a text value would be
    // joined on as characters instead.
    this.set("leading", Number(v));
  }
  get wordWrap(): boolean {
    return this.values.wordWrap;
  }
  set wordWrap(v: boolean) {
    this.set("wordWrap", Boolean(v));
  }

  /** The style of text outside any tag. */
  get runStyle(): RunStyle {
    // Alignment, leading and wrapping stay out because they apply to the whole block, not to a
    // run.
    const { font, fontSize, color, bold, italic } = this.values;
    return { font, fontSize, color, bold, italic };
  }

  /**
   * Equal values are not filtered out, so setting five properties runs five layouts.
   */
  private set<K extends keyof HtmlStyle["values"]>(key: K, value: HtmlStyle["values"][K]): void {
    this.values[key] = value;
    this.changed();
  }
}

interface Piece {
  readonly text: string;
  readonly style: RunStyle;
  readonly width: number;
}

interface HtmlLine {
  readonly pieces: Piece[];
  width: number;
  height: number;
}

/**
 * A block of rich text from a small HTML subset (see `parseHtml`): runs in their own colour,
 * size and weight, `<br>` line breaks, and wrapping at a set width. Lines are as high as their
 * largest run; runs sit on the line's bottom. Without a set size it takes the content's.
 */
export class HtmlText extends UIComponent {
  readonly style = new HtmlStyle(() => this.update());
  private html = "";
  private laidOut: HtmlLine[] = [];

  get innerHTML(): string {
    return this.html;
  }
  set innerHTML(value: string) {
    this.html = value ?? "";
    this.update();
  }

  /** The width of the widest line. */
  get contentWidth(): number {
    // The 0 covers a block without lines, where `Math.max` of nothing would be -Infinity.
    return Math.max(0, ...this.laidOut.map((l) => l.width));
  }

  /** The height of all lines with the leading between them. */
  get contentHeight(): number {
    const n = this.laidOut.length;
    // Three lines of 20 with a leading of 5 give 60 + 10 = 70. The clamp keeps an empty block at 0
    // instead of minus one leading.
    return this.laidOut.reduce((sum, l) => sum + l.height, 0) + Math.max(0, n - 1) * this.style.leading;
  }

  /** The laid-out lines as plain text, top to bottom. */
  get lineTexts(): string[] {
    return this.laidOut.map((l) => l.pieces.map((p) => p.text).join(""));
  }

  protected override measureWidth(): number {
    return this.contentWidth;
  }

  protected override measureHeight(): number {
    return this.contentHeight;
  }

  protected override onResize(): void {
    this.refresh();
    super.onResize();
  }

  private update(): void {
    this.changeContent(() => this.refresh());
  }

  private refresh(): void {
    // Without a set width the component's width comes from its content, so there is nothing to
    // wrap at; infinity leaves only explicit breaks.
    const wrapAt = this.style.wordWrap && this.hasSetWidth ? this.width : Number.POSITIVE_INFINITY;
    this.laidOut = layout(parseHtml(this.html, this.style.runStyle), wrapAt, this.style.fontSize);
    this.repaint();
  }

  private repaint(): void {
    const g = this.graphics.clear();
    // Negative when the content is taller than the set height: "middle" then overflows at both
    // ends and "bottom" at the top.
    const free = this.hasSetHeight ? this.height - this.contentHeight : 0;
    const valign = this.style.valign;
    let y = valign === "middle" ? free / 2 : valign === "bottom" ? free : 0;
    for (const line of this.laidOut) {
      const room = this.width - line.width;
      let x = this.style.align === "center" ? room / 2 : this.style.align === "right" ? room : 0;
      for (const piece of line.pieces) {
        const s = piece.style;
        g.fillText(piece.text, x, y + line.height - s.fontSize, cssFont(s), s.color, "left");
        x += piece.width;
      }
      y += line.height + this.style.leading;
    }
  }
}

function layout(runs: HtmlRun[], wrapAt: number, baseSize: number): HtmlLine[] {
  const lines: HtmlLine[] = [];
  let line: HtmlLine = { pieces: [], width: 0, height: 0 };
  // Closes the current line: cuts white space off its last piece, so that it doesn't shift centred
  // or right-aligned text, then starts an empty line.
  const endLine = () => {
    const last = line.pieces[line.pieces.length - 1];
    const trailing = last ? (/\s+$/.exec(last.text)?.[0] ?? "") : "";
    if (last && trailing) {
      const kept = last.text.slice(0, -trailing.length);
      const width = measureText(kept, last.style);
      // A last piece shrinking from 50 to 45 takes a line of 80 to 75.
      line.width -= last.width - width;
      if (kept) line.pieces[line.pieces.length - 1] = { ...last, text: kept, width };
      else line.pieces.pop();
    }
    // A line that received no token, as between two `<br>`, still takes up the base font size.
    if (line.height === 0) line.height = baseSize;
    lines.push(line);
    line = { pieces: [], width: 0, height: 0 };
  };
  for (const run of runs) {
    if ("lineBreak" in run) {
      endLine();
      continue;
    }
    for (const token of textTokens(run.text, true)) {
      const width = measureText(token, run.style);
      const isSpace = /^\s+$/.test(token);
      // The first token of a line is accepted whatever its width, so a word wider than the limit
      // overflows instead of producing empty lines endlessly.
      if (line.pieces.length > 0 && line.width + width > wrapAt) {
        endLine();
        // The space at which a line wraps is dropped, so the next line doesn't begin indented.
        if (isSpace) continue;
      }
      const last = line.pieces[line.pieces.length - 1];
      // Styles are compared by identity: tokens sharing one style object grow a single piece,
      // while equal but separate objects stay apart.
      if (last && last.style === run.style)
        line.pieces[line.pieces.length - 1] = { ...last, text: last.text + token, width: last.width + width };
      else line.pieces.push({ text: token, style: run.style, width });
      line.width += width;
      line.height = Math.max(line.height, run.style.fontSize);
    }
  }
  // Text after the last break still needs closing; a final `<br>` with nothing behind it adds no
  // extra line.
  if (line.pieces.length > 0) endLine();
  return lines;
}
