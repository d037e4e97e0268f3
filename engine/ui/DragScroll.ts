import type { PointerEventData } from "../display/input/PointerEventData";
import { NodeEvent } from "../display/NodeEvent";
import { Point } from "../display/Point";
import type { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";

/**
 * Scrolling by dragging: a press on the owner starts following that pointer over the whole
 * stage until it lifts, reporting each move as a distance in the owner's local units.
 */
export class DragScroll {
  enabled = true;
  private pointerId = -1;
  private last = new Point();

  constructor(
    private readonly owner: Sprite,
    private readonly onStart: () => void,
    private readonly onMove: (dx: number, dy: number) => void,
  ) {
    owner.on(NodeEvent.MOUSE_DOWN, this, this.down);
  }

  private down(e: PointerEventData): void {
    if (!this.enabled || this.pointerId >= 0) return;
    this.pointerId = e.touchId;
    this.owner.globalToLocal(this.last.setTo(e.stageX, e.stageY));
    this.onStart();
    Engine.stage.on(NodeEvent.MOUSE_MOVE, this, this.move);
    Engine.stage.on(NodeEvent.MOUSE_UP, this, this.up);
  }

  private move(e: PointerEventData): void {
    if (e.touchId !== this.pointerId) return;
    if (this.owner.destroyed) {
      this.stop();
      return;
    }
    const at = this.owner.globalToLocal(new Point(e.stageX, e.stageY));
    const dx = at.x - this.last.x;
    const dy = at.y - this.last.y;
    // The owner's local frame moves with its scroll, so the next move is measured from the
    // pointer's position in the frame as it stands after this one.
    this.onMove(dx, dy);
    this.owner.globalToLocal(this.last.setTo(e.stageX, e.stageY));
  }

  private up(e: PointerEventData): void {
    if (e.touchId === this.pointerId) this.stop();
  }

  private stop(): void {
    this.pointerId = -1;
    Engine.stage.off(NodeEvent.MOUSE_MOVE, this, this.move);
    Engine.stage.off(NodeEvent.MOUSE_UP, this, this.up);
  }
}
