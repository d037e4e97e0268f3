import type { Point } from "@engine/display/Point";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import { CircleQueue } from "../pools/CircleQueue";

/** How a currency counter's icons fly; each game's counter sets its own. */
export interface CounterFlightOptions {
  /** Icons in the air at most. */
  readonly slots: number;
  /** Milliseconds from launch: fully grown, leaving the start point, landed on the counter's icon. */
  readonly growMs: number;
  readonly stayMs: number;
  readonly landMs: number;
  /** The size an icon grows to from 0; null leaves each icon at its own scale. */
  readonly iconScale: (() => number) | null;
  /** With every icon in the air: true restarts the oldest flight, false takes no new one. */
  readonly restartOldest: boolean;
  /** True: every landing shows its own balance; false: never a balance older than one shown. */
  readonly everyLanding: boolean;
}

/**
 * The icons of one currency counter flying from stage points to its icon, each carrying the
 * balance the number shows when it lands. The flying icons are the children of `layer`, one per
 * slot; icons landing in one frame land in launch order, so the newest balance shows last.
 */
export class CounterFlights {
  readonly queue: CircleQueue;
  /** Per slot: milliseconds since launch; `landMs` when idle. */
  readonly time: number[];
  readonly balance: number[];
  /** Per slot: the start point in the counter's frame, the counter's until the icon lands. */
  readonly start: (Point | null)[];
  /** Per slot: the launch's place among the counter's changes. */
  private readonly order: number[];
  private changes = 0;
  private shownOrder = 0;

  constructor(
    private readonly layer: Box,
    private readonly target: Image,
    private readonly options: CounterFlightOptions,
    private readonly show: (balance: number) => void,
  ) {
    this.queue = new CircleQueue(options.slots);
    this.time = new Array(options.slots).fill(options.landMs);
    this.balance = new Array(options.slots).fill(0);
    this.start = new Array(options.slots).fill(null);
    this.order = new Array(options.slots).fill(0);
  }

  /** A change the counter shows at once (the balance, or its own sign): older landings may not cover it. */
  shownNow(): void {
    this.shownOrder = ++this.changes;
  }

  /**
   * Launches an icon from `from` (already in the counter's frame; it becomes the flight's) with
   * the balance it lands with. The icon, or null when every icon is in the air and none restarts.
   */
  launch(from: Point, balance: number): Image | null {
    const slot = this.takeSlot();
    if (slot < 0) return null;
    this.start[slot]?.recover();
    this.start[slot] = from;
    this.time[slot] = 0;
    this.balance[slot] = balance;
    this.order[slot] = ++this.changes;
    const icon = this.icon(slot);
    icon.pos(from.x, from.y);
    if (this.options.iconScale) icon.scale(0, 0);
    icon.visible = true;
    return icon;
  }

  /** Moves every icon in the air by `delta` ms and lands those that arrive; false once none flies. */
  step(delta: number): boolean {
    const { growMs, stayMs, landMs, iconScale } = this.options;
    const landed: number[] = [];
    for (let slot = 0; slot < this.time.length; slot++) {
      if (this.time[slot] >= landMs) continue;
      const time = Math.min(landMs, this.time[slot] + delta);
      this.time[slot] = time;
      const icon = this.icon(slot);
      const from = this.start[slot] as Point;
      const size = iconScale?.() ?? null;
      if (time < stayMs) {
        const scale = size === null ? null : time < growMs ? (time / growMs) * size : size;
        if (scale !== null) icon.scale(scale, scale);
        icon.pos(from.x, from.y);
      } else {
        const progress = (time - stayMs) / (landMs - stayMs);
        if (size !== null) icon.scale(size, size);
        icon.pos(from.x + (this.target.x - from.x) * progress, from.y + (this.target.y - from.y) * progress);
      }
      if (time >= landMs) landed.push(slot);
    }
    landed.sort((a, b) => this.order[a] - this.order[b]);
    for (const slot of landed) this.land(slot);
    return this.flying();
  }

  /** True while any icon is in the air. */
  flying(): boolean {
    return this.queue.GetUsingNum() > 0;
  }

  private land(slot: number): void {
    this.icon(slot).visible = false;
    if (this.options.everyLanding || this.order[slot] >= this.shownOrder) {
      this.shownOrder = Math.max(this.shownOrder, this.order[slot]);
      this.show(this.balance[slot]);
    }
    this.start[slot]?.recover();
    this.start[slot] = null;
    this.queue.Push(slot);
  }

  /** A free slot; with every icon in the air the oldest flight's, or the ring's answer to an empty take (−1). */
  private takeSlot(): number {
    if (this.queue.GetUsingNum() < this.time.length || !this.options.restartOldest) return this.queue.Pop();
    let oldest = 0;
    for (let slot = 1; slot < this.order.length; slot++) {
      if (this.order[slot] < this.order[oldest]) oldest = slot;
    }
    return oldest;
  }

  private icon(slot: number): Image {
    return this.layer.getChildAt(slot) as Image;
  }
}
