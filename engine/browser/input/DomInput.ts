import { type ScreenFit, windowToStage } from "../page/screenFit";
import { PinchEmulator } from "./PinchEmulator";
import type { PointerTarget } from "./PointerTarget";

/** The pointer id a mouse gets; touches keep the browser's ids. */
export const MOUSE_POINTER_ID = 0;

/**
 * Page pointer events to the stage's input, in stage units: a mouse is one pointer (so one
 * touch in the touch list), each finger its own; the wheel pinches (see PinchEmulator). A
 * pointer that leaves the screen is cancelled. Which pointers count while multi-touch is off is
 * the stage input's rule.
 */
export class DomInput {
  readonly pinch: PinchEmulator;
  private readonly listeners: [string, (event: never) => void][] = [];

  constructor(
    private readonly element: HTMLElement,
    private readonly fit: () => ScreenFit,
    private readonly target: () => PointerTarget,
  ) {
    this.pinch = new PinchEmulator(target, (fn, ms) => {
      const id = window.setTimeout(fn, ms);
      return () => window.clearTimeout(id);
    });
  }

  attach(): void {
    this.listen("pointerdown", (e: PointerEvent) => {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      const at = this.stagePoint(e);
      if (at) this.target().pointerDown(idOf(e), at.x, at.y);
    });
    this.listen("pointermove", (e: PointerEvent) => {
      const at = this.stagePoint(e);
      if (at) this.target().pointerMove(idOf(e), at.x, at.y);
      else this.target().pointerCancel(idOf(e));
    });
    this.listen("pointerup", (e: PointerEvent) => {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      const at = this.stagePoint(e);
      if (at) this.target().pointerUp(idOf(e), at.x, at.y);
      else this.target().pointerCancel(idOf(e));
    });
    this.listen("pointercancel", (e: PointerEvent) => this.target().pointerCancel(idOf(e)));
    this.listen("pointerleave", (e: PointerEvent) => {
      this.target().pointerCancel(idOf(e));
      if (e.pointerType === "mouse") this.pinch.lift();
    });
    this.listen("wheel", (e: WheelEvent) => {
      e.preventDefault();
      const at = this.stagePoint(e);
      if (at) this.pinch.wheel(at.x, at.y, e.deltaY);
    });
    this.listen("contextmenu", (e: Event) => e.preventDefault());
  }

  detach(): void {
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener as EventListener);
    this.listeners.length = 0;
    this.pinch.lift();
  }

  private listen<E extends Event>(type: string, listener: (event: E) => void): void {
    this.element.addEventListener(type, listener as EventListener, { passive: type !== "wheel" });
    this.listeners.push([type, listener as (event: never) => void]);
  }

  private stagePoint(e: MouseEvent): { x: number; y: number } | null {
    return windowToStage(this.fit(), e.clientX, e.clientY);
  }
}

function idOf(e: PointerEvent): number {
  return e.pointerType === "mouse" ? MOUSE_POINTER_ID : e.pointerId;
}
