import type { Texture } from "../display/Texture";
import { drawPicture, parseSizeGrid, type SizeGrid } from "./NineSlice";
import { SkinSlot } from "./PictureSource";
import { UIComponent } from "./UIComponent";

/**
 * A picture widget. `skin` is the picture's address: a picture the loader already holds is shown
 * at once and LOADED is raised inside the setter (so register LOADED before setting the skin);
 * otherwise the loader is asked and LOADED follows on a later frame, or ERROR when the file
 * fails. Until the new picture arrives, and after a failure, the previous one stays. Without a
 * set size the image takes its picture's size; `sizeGrid` ("top,right,bottom,left") keeps the
 * borders unstretched. The image owns its graphics: they are redrawn on every change.
 */
export class Image extends UIComponent {
  private readonly skinSlot = new SkinSlot(this, (texture) => {
    this.source = texture;
  });
  private picture: Texture | null = null;
  private grid: SizeGrid | null = null;
  private gridText = "";

  /** The picture's address; "" clears the picture. */
  get skin(): string {
    return this.skinSlot.url;
  }

  set skin(url: string) {
    this.skinSlot.set(url);
  }

  /** The picture shown (its own size is `source.width` × `source.height`). */
  get source(): Texture | null {
    return this.picture;
  }

  set source(texture: Texture | null) {
    if (texture === this.picture) return;
    this.changeContent(() => {
      this.picture = texture;
      this.repaint();
    });
  }

  /** Nine-slice borders as "top,right,bottom,left"; "" stretches the whole picture. */
  get sizeGrid(): string {
    return this.gridText;
  }

  set sizeGrid(text: string) {
    this.gridText = text ?? "";
    this.grid = parseSizeGrid(this.gridText);
    this.repaint();
  }

  protected override measureWidth(): number {
    return this.picture?.width ?? 0;
  }

  protected override measureHeight(): number {
    return this.picture?.height ?? 0;
  }

  protected override onResize(): void {
    this.repaint();
    super.onResize();
  }

  private repaint(): void {
    const g = this.graphics.clear();
    if (this.picture) drawPicture(g, this.picture, 0, 0, this.width, this.height, this.grid);
  }
}
