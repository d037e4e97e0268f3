import type { Handler } from "../core/Handler";
import { NodeEvent } from "../display/NodeEvent";
import type { Texture } from "../display/Texture";
import { drawPicture, parseSizeGrid, type SizeGrid } from "./NineSlice";
import { SkinSlot } from "./PictureSource";
import { UIComponent } from "./UIComponent";

/**
 * A bar: the `skin` picture as its track, and the `barSkin` picture over the first `value`
 * (0..1) of its width. Both stretch by `sizeGrid`. A change of value raises CHANGE and runs
 * `changeHandler` with the new value. Without a set size it takes the track picture's.
 */
export class ProgressBar extends UIComponent {
  changeHandler: Handler | null = null;
  private track: Texture | null = null;
  private fill: Texture | null = null;
  private readonly trackSkin = new SkinSlot(this, (texture) =>
    this.changeContent(() => {
      this.track = texture;
      this.repaint();
    }),
  );
  private readonly fillSkin = new SkinSlot(this, (texture) => {
    this.fill = texture;
    this.repaint();
  });
  private fraction = 0;
  private grid: SizeGrid | null = null;
  private gridText = "";

  get skin(): string {
    return this.trackSkin.url;
  }
  set skin(url: string) {
    this.trackSkin.set(url);
  }

  get barSkin(): string {
    return this.fillSkin.url;
  }
  set barSkin(url: string) {
    this.fillSkin.set(url);
  }

  get sizeGrid(): string {
    return this.gridText;
  }
  set sizeGrid(text: string) {
    this.gridText = text ?? "";
    this.grid = parseSizeGrid(this.gridText);
    this.repaint();
  }

  get value(): number {
    return this.fraction;
  }
  set value(next: number) {
    const clamped = Math.max(0, Math.min(1, Number(next) || 0));
    if (clamped === this.fraction) return;
    this.fraction = clamped;
    this.repaint();
    this.event(NodeEvent.CHANGE, clamped);
    this.changeHandler?.runWith(clamped);
  }

  protected override measureWidth(): number {
    return this.track?.width ?? 0;
  }

  protected override measureHeight(): number {
    return this.track?.height ?? 0;
  }

  protected override onResize(): void {
    this.repaint();
    super.onResize();
  }

  private repaint(): void {
    const g = this.graphics.clear();
    if (this.track) drawPicture(g, this.track, 0, 0, this.width, this.height, this.grid);
    if (this.fill) drawPicture(g, this.fill, 0, 0, this.width * this.fraction, this.height, this.grid);
  }
}
