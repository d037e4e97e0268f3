import { runtime } from "../core/runtime";
import type { Texture } from "../display/Texture";
import { drawPicture } from "./NineSlice";
import { SkinSlot, textureRegion } from "./PictureSource";
import { UIComponent } from "./UIComponent";

/**
 * Frames of a sprite sheet: the `skin` picture cut into `clipX` columns and `clipY` rows, frame
 * `index` counted left to right, then top to bottom. `play` steps through the frames every
 * `interval` ms on the game clock, looping; `autoPlay` plays once the sheet is there. Without a
 * set size it takes one frame's size.
 */
export class Clip extends UIComponent {
  /** Milliseconds per frame while playing. */
  interval = 50;
  private readonly skinSlot = new SkinSlot(this, (texture) => this.setSheet(texture));
  private sheet: Texture | null = null;
  private columns = 1;
  private rows = 1;
  private frame = 0;
  private auto = false;
  private from = 0;
  private to = -1;

  get skin(): string {
    return this.skinSlot.url;
  }
  set skin(url: string) {
    this.skinSlot.set(url);
  }

  get clipX(): number {
    return this.columns;
  }
  set clipX(value: number) {
    this.columns = Math.max(1, Math.floor(Number(value)) || 1);
    this.changed();
  }

  get clipY(): number {
    return this.rows;
  }
  set clipY(value: number) {
    this.rows = Math.max(1, Math.floor(Number(value)) || 1);
    this.changed();
  }

  /** The number of frames in the sheet. */
  get total(): number {
    return this.columns * this.rows;
  }

  get index(): number {
    return this.frame;
  }
  set index(value: number) {
    const total = this.total;
    this.frame = ((Math.floor(Number(value)) % total) + total) % total;
    this.repaint();
  }

  get autoPlay(): boolean {
    return this.auto;
  }
  set autoPlay(value: boolean) {
    this.auto = Boolean(value);
    if (this.auto && this.sheet) this.play();
    else if (!this.auto) this.stop();
  }

  get isPlaying(): boolean {
    return runtime.timer.has(this, this.nextFrame);
  }

  /** Plays frames `from` to `to` (-1: the last), looping. */
  play(from = 0, to = -1): void {
    this.from = from;
    this.to = to;
    this.index = from;
    runtime.timer.loop(this.interval, this, this.nextFrame);
  }

  stop(): void {
    runtime.timer.clear(this, this.nextFrame);
  }

  protected override measureWidth(): number {
    return this.sheet ? this.sheet.width / this.columns : 0;
  }

  protected override measureHeight(): number {
    return this.sheet ? this.sheet.height / this.rows : 0;
  }

  protected override onResize(): void {
    this.repaint();
    super.onResize();
  }

  private nextFrame(): void {
    const last = this.to < 0 ? this.total - 1 : Math.min(this.to, this.total - 1);
    this.index = this.frame >= last ? this.from : this.frame + 1;
  }

  private setSheet(texture: Texture | null): void {
    this.sheet = texture;
    this.changed();
    if (texture && this.auto) this.play();
  }

  private changed(): void {
    this.changeContent(() => {
      this.frame = Math.min(this.frame, this.total - 1);
      this.repaint();
    });
  }

  private repaint(): void {
    const g = this.graphics.clear();
    if (!this.sheet) return;
    const w = this.sheet.width / this.columns;
    const h = this.sheet.height / this.rows;
    const col = this.frame % this.columns;
    const row = Math.floor(this.frame / this.columns);
    drawPicture(g, textureRegion(this.sheet, col * w, row * h, w, h), 0, 0, this.width, this.height, null);
  }
}
