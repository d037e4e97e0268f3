import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import { Image } from "@engine/ui/Image";
import { CircleQueue } from "@framework/pools/CircleQueue";

/** One picture in flight from one stage point to another. */
export interface FlightSlot {
  /** Time since the start; at the flight's duration the slot is idle. */
  TimeCount: number;
  /** Made on the slot's first use. */
  Icon: Image | null;
  PointFrom: Point | null;
  PointTo: Point | null;
}

/** A coin popping out of a paying customer. */
export type CustomerCoinStatus = FlightSlot;
/** A currency icon flying from its counter to a room button during a part payment. */
export type ButtonCurrencyIcon = FlightSlot;

export interface FlightOptions {
  slots: number;
  duration: number;
  /** Width and height of the picture, centred on its position. */
  size: number;
  /** Puts the picture where it is at time `t` (0 < t ≤ duration) of its flight. */
  place(icon: Image, from: Point, to: Point, t: number): void;
  /** How the picture shows at the start. */
  start(icon: Image, from: Point): void;
}

/**
 * A fixed set of flight slots with a ring of the free ones, moved by one per-frame loop that
 * runs while any slot is in flight. A flight asked for while every slot is busy is dropped.
 */
export class IconFlights {
  readonly Queue: CircleQueue;
  readonly Slots: FlightSlot[];

  constructor(
    private readonly layer: Box,
    private readonly options: FlightOptions,
  ) {
    this.Queue = new CircleQueue(options.slots);
    this.Slots = Array.from({ length: options.slots }, () => ({
      TimeCount: options.duration,
      Icon: null,
      PointFrom: null,
      PointTo: null,
    }));
  }

  /**
   * Starts a flight of the picture `Skin`. The two points become the slot's (given back when the
   * slot is next used); when no slot is free they go back to the pool at once. False when dropped.
   */
  Fly(Skin: string, From: Point, To: Point): boolean {
    if (this.Queue.GetUsingNum() >= this.Queue.Length) {
      From.recover();
      To.recover();
      return false;
    }
    const slot = this.Slots[this.Queue.Pop()];
    slot.PointFrom?.recover();
    slot.PointTo?.recover();
    slot.PointFrom = From;
    slot.PointTo = To;
    slot.TimeCount = 0;
    const icon = (slot.Icon ??= this.makeIcon());
    icon.skin = Skin;
    icon.visible = true;
    this.options.start(icon, From);
    if (this.Queue.GetUsingNum() === 1) Engine.timer.frameLoop(1, this, this.Update);
    return true;
  }

  /** Slots in flight. */
  get InFlight(): number {
    return this.Queue.GetUsingNum();
  }

  /** One frame: every flight moves on by the frame's time; finished ones hide and free their slot. */
  Update(): void {
    const { duration, place } = this.options;
    this.Slots.forEach((slot, index) => {
      if (slot.TimeCount >= duration || !slot.Icon || !slot.PointFrom || !slot.PointTo) return;
      slot.TimeCount = Math.min(slot.TimeCount + Engine.timer.delta, duration);
      if (slot.TimeCount < duration) {
        place(slot.Icon, slot.PointFrom, slot.PointTo, slot.TimeCount);
        return;
      }
      slot.Icon.visible = false;
      this.Queue.Push(index);
    });
    if (this.Queue.GetUsingNum() === 0) Engine.timer.clear(this, this.Update);
  }

  private makeIcon(): Image {
    const { size } = this.options;
    const icon = new Image();
    icon.size(size, size);
    icon.pivot(size / 2, size / 2);
    this.layer.addChild(icon);
    return icon;
  }
}

/** A point on the line from `from` to `to` at fraction `f`, written into `sprite`'s position. */
export function placeBetween(sprite: Image, from: Point, to: Point, f: number): void {
  sprite.pos(from.x + (to.x - from.x) * f, from.y + (to.y - from.y) * f);
}
