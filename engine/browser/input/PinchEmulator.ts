import type { PointerTarget } from "./PointerTarget";

/** Runs `fn` after `ms`; returns what cancels it. */
export type Schedule = (fn: () => void, ms: number) => () => void;

/**
 * A two-finger pinch made from mouse-wheel turns, for games that zoom by pinching: the first
 * turn puts two touches down on either side of the pointer, each turn moves them apart (wheel
 * up) or together (wheel down), and a pause in turning lifts them.
 */
export class PinchEmulator {
  static readonly TOUCH_IDS: readonly [number, number] = [1001, 1002];
  static readonly START_SPREAD = 80;
  static readonly MIN_SPREAD = 4;
  static readonly MAX_SPREAD = 1500;
  /** Wheel pixels for a spread change by a factor of e. */
  static readonly WHEEL_PER_E = 500;
  static readonly LIFT_AFTER_MS = 250;
  private spread = 0;
  private centre = { x: 0, y: 0 };
  private cancelLift: (() => void) | null = null;

  constructor(
    private readonly target: () => PointerTarget,
    private readonly schedule: Schedule,
  ) {}

  get active(): boolean {
    return this.cancelLift !== null;
  }

  /** One wheel turn at a stage point; `deltaY` as the wheel event gives it (positive: down). */
  wheel(stageX: number, stageY: number, deltaY: number): void {
    const [a, b] = PinchEmulator.TOUCH_IDS;
    const input = this.target();
    if (!this.active) {
      this.centre = { x: stageX, y: stageY };
      this.spread = PinchEmulator.START_SPREAD;
      input.pointerDown(a, this.centre.x - this.spread / 2, this.centre.y);
      input.pointerDown(b, this.centre.x + this.spread / 2, this.centre.y);
    }
    const factor = Math.exp(-deltaY / PinchEmulator.WHEEL_PER_E);
    this.spread = Math.min(PinchEmulator.MAX_SPREAD, Math.max(PinchEmulator.MIN_SPREAD, this.spread * factor));
    input.pointerMove(a, this.centre.x - this.spread / 2, this.centre.y);
    input.pointerMove(b, this.centre.x + this.spread / 2, this.centre.y);
    this.cancelLift?.();
    this.cancelLift = this.schedule(() => this.lift(), PinchEmulator.LIFT_AFTER_MS);
  }

  /** Lifts both touches now (also when the pointer leaves the screen). */
  lift(): void {
    if (!this.cancelLift) return;
    this.cancelLift();
    this.cancelLift = null;
    const [a, b] = PinchEmulator.TOUCH_IDS;
    const input = this.target();
    input.pointerUp(a, this.centre.x - this.spread / 2, this.centre.y);
    input.pointerUp(b, this.centre.x + this.spread / 2, this.centre.y);
  }
}
