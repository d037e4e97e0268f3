/*
 * Draws a skin frame and a centred text into one graphics object, picking both the frame and the
 * text colour from a single state number. Pointer events reach that number through `setState`,
 * which repaints directly. Property setters and the arrival of the skin texture go through
 * `changed`, which hands the repaint to the inherited `changeContent`, since they may alter the
 * measured size. The measuring overrides and `repaint` share `picture`, `frames` and
 * `labelDisplay`, so a frame count that doesn't fit the sheet shows up in both size and drawing.
 */
import type { Handler } from "../core/Handler";
import type { TextAlign } from "../display/Graphics";
import { NodeEvent } from "../display/NodeEvent";
import type { Texture } from "../display/Texture";
import { LanguageTable } from "./LanguageTable";
import { drawPicture, parseSizeGrid, type SizeGrid } from "./NineSlice";
import { SkinSlot, textureRegion } from "./PictureSource";
import { cssFont, measureText } from "./TextMeasure";
import { UIComponent } from "./UIComponent";

/** Pointer state of a button: 0 up, 1 over, 2 down. */
export type ButtonState = 0 | 1 | 2;

/** Which frame of the skin each state shows, by the number of frames. */
const FRAME_OF_STATE: Record<number, readonly number[]> = { 1: [0, 0, 0], 2: [0, 0, 1], 3: [0, 1, 2] };

/**
 * A button: a skin of `stateNum` frames stacked top to bottom (up, over, down), a centred label
 * shown through the language table, and `clickHandler` run on click. While `selected` it shows
 * its down frame. Loading the skin follows the image's rule (LOADED, ERROR).
 */
export class Button extends UIComponent {
  clickHandler: Handler | null = null;
  /**
   * Hands the texture to `setPicture`; while `picture` is null the button is measured and drawn
   * from its label alone.
   */
  private readonly skinSlot = new SkinSlot(this, (texture) => this.setPicture(texture));
  private picture: Texture | null = null;
  private frames = 3;
  private pointerState: ButtonState = 0;
  private isSelected = false;
  private grid: SizeGrid | null = null;
  private gridText = "";
  private labelSource = "";
  private labelDisplay = "";
  private labelStyle = { font: "Arial", fontSize: 20, bold: false, italic: false };
  private colors = ["#000000"];
  private strokeWidth = 0;
  private strokeColorText = "#000000";

  constructor() {
    super();
    this.on(NodeEvent.MOUSE_OVER, this, () => this.setState(1));
    this.on(NodeEvent.MOUSE_OUT, this, () => this.setState(0));
    this.on(NodeEvent.MOUSE_DOWN, this, () => this.setState(2));
    // Goes back to over, not up, because the pointer is still on the button; MOUSE_OUT is what
    // returns it to 0.
    this.on(NodeEvent.MOUSE_UP, this, () => this.setState(1));
    // The handler is looked up at click time, so it can be replaced or set to null without
    // touching this listener.
    this.on(NodeEvent.CLICK, this, () => this.clickHandler?.run());
  }

  get skin(): string {
    return this.skinSlot.url;
  }
  set skin(url: string) {
    this.skinSlot.set(url);
  }

  /** The skin's frame count (1 to 3). */
  get stateNum(): number {
    return this.frames;
  }
  set stateNum(value: number) {
    // Rounds, then clamps to 1 to 3, the only keys of FRAME_OF_STATE: 2.6 gives 3, 7 gives 3, and
    // 0 or a non-number gives 1.
    this.frames = Math.max(1, Math.min(3, Math.round(Number(value)) || 1));
    this.changed();
  }

  get sizeGrid(): string {
    return this.gridText;
  }
  set sizeGrid(text: string) {
    this.gridText = text ?? "";
    this.grid = parseSizeGrid(this.gridText);
    this.changed();
  }

  get state(): ButtonState {
    // `pointerState` keeps following the pointer while selected, so deselecting shows the right
    // state at once.
    return this.isSelected ? 2 : this.pointerState;
  }

  get selected(): boolean {
    return this.isSelected;
  }
  set selected(value: boolean) {
    this.isSelected = Boolean(value);
    this.changed();
  }

  /** The label as set; `labelShown` is its language-table text. */
  get label(): string {
    return this.labelSource;
  }
  set label(value: string) {
    this.labelSource = value ?? "";
    // Translated once, here; text changed in the table later shows only after the label is set
    // again.
    this.labelDisplay = LanguageTable.translate(this.labelSource);
    this.changed();
  }

  get labelShown(): string {
    return this.labelDisplay;
  }

  get labelFont(): string {
    return this.labelStyle.font;
  }
  set labelFont(value: string) {
    this.labelStyle.font = value;
    this.changed();
  }

  get labelSize(): number {
    return this.labelStyle.fontSize;
  }
  set labelSize(value: number) {
    this.labelStyle.fontSize = Number(value);
    this.changed();
  }

  get labelBold(): boolean {
    return this.labelStyle.bold;
  }
  set labelBold(value: boolean) {
    this.labelStyle.bold = Boolean(value);
    this.changed();
  }

  /** Label colours per state, "up,over,down" (one colour serves all). */
  get labelColors(): string {
    return this.colors.join(",");
  }
  set labelColors(value: string) {
    const colors = (value ?? "")
      .split(",")
      .map((c) => c.trim())
      .filter(Boolean);
    // Blank entries are dropped and later colours move up; the fallback keeps the list from being
    // empty.
    this.colors = colors.length > 0 ? colors : ["#000000"];
    this.changed();
  }

  get labelStroke(): number {
    return this.strokeWidth;
  }
  set labelStroke(value: number) {
    this.strokeWidth = Number(value);
    this.changed();
  }

  get labelStrokeColor(): string {
    return this.strokeColorText;
  }
  set labelStrokeColor(value: string) {
    this.strokeColorText = value;
    this.changed();
  }

  protected override measureWidth(): number {
    return this.picture ? this.picture.width : measureText(this.labelDisplay, this.labelStyle);
  }

  protected override measureHeight(): number {
    // Frames are stacked, so a 180-high picture with 3 frames measures 60.
    return this.picture ? this.picture.height / this.frames : this.labelStyle.fontSize;
  }

  protected override onResize(): void {
    this.repaint();
    super.onResize();
  }

  private setPicture(texture: Texture | null): void {
    this.picture = texture;
    this.changed();
  }

  private setState(state: ButtonState): void {
    // A repeated event for the same state costs no redraw.
    if (state === this.pointerState) return;
    this.pointerState = state;
    this.repaint();
  }

  private changed(): void {
    this.changeContent(() => this.repaint());
  }

  private repaint(): void {
    const g = this.graphics.clear();
    const state = this.state;
    if (this.picture) {
      const frameHeight = this.picture.height / this.frames;
      // With 2 frames, over shares frame 0 with up and only down shows frame 1.
      const frame = FRAME_OF_STATE[this.frames][state];
      // For a 100 × 180 picture with 3 frames, state 2 cuts the region starting at y 120, 60 high.
      const piece =
        this.frames === 1
          ? this.picture
          : textureRegion(this.picture, 0, frame * frameHeight, this.picture.width, frameHeight);
      drawPicture(g, piece, 0, 0, this.width, this.height, this.grid);
    }
    if (this.labelDisplay) {
      // A short list repeats its last colour: with two colours, down takes index min(2, 1) = 1.
      const color = this.colors[Math.min(state, this.colors.length - 1)] || "#000000";
      const align: TextAlign = "center";
      // Centres by font size: height 60 and size 20 give y 20.
      const y = (this.height - this.labelStyle.fontSize) / 2;
      g.fillText(this.labelDisplay, this.width / 2, y, cssFont(this.labelStyle), color, align);
    }
  }
}
