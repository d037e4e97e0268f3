import { type Callback, invokeCallback } from "../util/Callback";

/** A notify that fires once per entry of its state, when the progress passes `TimeToFire`. */
export class AnimNotify {
  /** Absent: not yet fired. */
  Fired?: boolean;

  constructor(
    /** A progress value: 1 is the end of the clip. */
    public TimeToFire: number,
    public Callback: Callback | null = null,
  ) {}

  Reset(): void {
    this.Fired = false;
  }

  /** Fires when not yet fired and the progress is strictly past `TimeToFire`. */
  CheckFire(progress: number): void {
    if (!this.Fired && progress > this.TimeToFire) this.fire();
  }

  /** The state is left: fires if it still owes it. */
  CheckOut(): void {
    if (!this.Fired) this.fire();
  }

  private fire(): void {
    this.Fired = true;
    invokeCallback(this.Callback);
  }
}
