import { type Callback, invokeCallback } from "../util/Callback";

/** Where a notify window stands in the current entry of its state. */
export const AnimNotifyStatus = { Armed: 0, Inside: 1, Done: 2 } as const;

/**
 * A notify window over a range of progress: `CallbackWhileIn` on entering it,
 * `CallbackWhileRunning` on every update inside it (the updates reaching `TimeIn` and `TimeOut`
 * included), `CallbackWhileOut` on leaving it.
 */
export class AnimNotifyState {
  /** Absent until the state's next entry arms it: a window added mid-play stays silent. */
  Status?: number;

  constructor(
    public TimeIn: number,
    public TimeOut: number,
    public CallbackWhileIn: Callback | null = null,
    public CallbackWhileRunning: Callback | null = null,
    public CallbackWhileOut: Callback | null = null,
  ) {}

  Reset(): void {
    this.Status = AnimNotifyStatus.Armed;
  }

  CheckUpdate(progress: number): void {
    if (this.Status === undefined) return;
    if (progress >= this.TimeIn) {
      if (this.Status === AnimNotifyStatus.Armed) this.enter();
      if (this.Status < AnimNotifyStatus.Done) invokeCallback(this.CallbackWhileRunning);
    }
    if (progress >= this.TimeOut && this.Status < AnimNotifyStatus.Done) this.leave();
  }

  /** The state is left: enters and leaves what it still owes, without a running call. */
  CheckOut(): void {
    if (this.Status === undefined) return;
    if (this.Status === AnimNotifyStatus.Armed) this.enter();
    if (this.Status < AnimNotifyStatus.Done) this.leave();
  }

  private enter(): void {
    this.Status = AnimNotifyStatus.Inside;
    invokeCallback(this.CallbackWhileIn);
  }

  private leave(): void {
    this.Status = this.Status! + 1;
    invokeCallback(this.CallbackWhileOut);
  }
}
