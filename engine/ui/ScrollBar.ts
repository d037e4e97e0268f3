import { EventDispatcher } from "../core/EventDispatcher";
import { NodeEvent } from "../display/NodeEvent";

/**
 * The scroll position of a list or panel along one axis, in px from the start, kept within
 * [0, max]. Raises CHANGE with the new value whenever it moves. It has no drawing: the games'
 * scroll bars are invisible.
 */
export class ScrollBar extends EventDispatcher {
  private current = 0;
  private limit = 0;

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    const clamped = Math.max(0, Math.min(this.limit, Number(next) || 0));
    if (clamped === this.current) return;
    this.current = clamped;
    this.event(NodeEvent.CHANGE, clamped);
  }

  /** The largest value: how far the content reaches past the view (0 when it fits). */
  get max(): number {
    return this.limit;
  }

  set max(next: number) {
    this.limit = Math.max(0, next);
    this.value = this.current;
  }
}
