import type { Callback } from "@engine/core/Handler";
import { Engine } from "@engine/Engine";
import { type AdStyle, styleFrom } from "./AdStyle";
import { HostAd } from "./HostAd";

/**
 * A banner or native ad: a host ad with a position. Setter changes of one frame leave as one
 * style update carrying the whole style, sent at the next frame.
 */
export abstract class StyledHostAd extends HostAd {
  style: AdStyle;

  protected constructor(adUnitId: string, style: Partial<AdStyle> | undefined) {
    super(adUnitId);
    this.style = styleFrom(style);
  }

  /** The widest the host may draw this kind of ad. */
  protected abstract get maxWidth(): number;

  /** Sends the whole style to the host. */
  protected abstract sendStyleUpdate(): void;

  get left(): number {
    return this.style?.left ?? 0;
  }

  set left(value: number) {
    this.changeStyle("left", value);
  }

  get top(): number {
    return this.style?.top ?? 0;
  }

  set top(value: number) {
    this.changeStyle("top", value);
  }

  get width(): number {
    return this.style?.width ?? 0;
  }

  set width(value: number) {
    this.changeStyle("width", value, Math.min(value, this.maxWidth));
  }

  onResize(callback?: Callback): void {
    this.subscribe("Resize", callback);
  }

  offResize(callback: Callback): void {
    this.unsubscribe("Resize", callback);
  }

  /** A "resize" report whose data is JSON text carries the parsed value; unparsable text is dropped. */
  static parseResizeData(state: string, data: unknown): { data: unknown } | null {
    if (state !== "resize" || typeof data !== "string") return { data };
    try {
      return { data: JSON.parse(data) };
    } catch {
      return null;
    }
  }

  private changeStyle(member: "left" | "top" | "width", value: number, stored = value): void {
    if (this.destroyed || value === this.style[member]) return;
    this.style[member] = stored;
    Engine.timer.callLater(this, this.sendStyleUpdate);
  }
}
