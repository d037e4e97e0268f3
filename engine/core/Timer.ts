import { guard } from "./ErrorAlert";
import type { Callback } from "./Handler";

interface TimerEntry {
  caller: unknown;
  method: Callback;
  args: unknown[] | null;
  repeat: boolean;
  /** Counted in frames rather than milliseconds. */
  byFrame: boolean;
  delay: number;
  /** Due time in ms (or due frame for frame timers). */
  due: number;
  /** Order of setting, so timers due at the same moment run in the order they were set. */
  seq: number;
  /** A looping timer that fell behind runs once per missed interval instead of once per frame. */
  catchUp: boolean;
  cleared: boolean;
}

/**
 * The game clock's timers. All callbacks run inside `update`, between frames, never inside the
 * call that set them. Setting a timer for a (caller, function) pair that already has one pending
 * replaces it unless `coverBefore` is false. Timers are not tied to node activity.
 */
export class Timer {
  /** Game time in ms; stands still while paused. */
  currTimer = 0;
  /** Frames counted since start; stands still while paused. */
  currFrame = 0;
  /** Length of the last frame in ms, uncapped (callers cap it where they need to); 0 while paused. */
  delta = 0;
  /** Multiplies the frame time that timers and tweens see. */
  scale = 1;
  private paused = false;
  private entries: TimerEntry[] = [];
  private laters: TimerEntry[] = [];
  /** Next-frame calls being run this frame, so a clear from one of them still reaches the rest. */
  private runningLaters: TimerEntry[] = [];
  private seq = 0;

  /** Whether `pause` holds timers and tweens. */
  get isPaused(): boolean {
    return this.paused;
  }

  /** Calls once after `delay` ms. */
  once(delay: number, caller: unknown, method: Callback, args: unknown[] | null = null, coverBefore = true): void {
    this.add(false, false, delay, caller, method, args, coverBefore, false);
  }

  /** Calls every `delay` ms; with `catchUp` a long frame runs every missed interval. */
  loop(
    delay: number,
    caller: unknown,
    method: Callback,
    args: unknown[] | null = null,
    coverBefore = true,
    catchUp = false,
  ): void {
    this.add(true, false, delay, caller, method, args, coverBefore, catchUp);
  }

  /** Calls every `frames` frames. */
  frameLoop(
    frames: number,
    caller: unknown,
    method: Callback,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.add(true, true, frames, caller, method, args, coverBefore, false);
  }

  /** Calls once after `frames` frames. */
  frameOnce(
    frames: number,
    caller: unknown,
    method: Callback,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.add(false, true, frames, caller, method, args, coverBefore, false);
  }

  /** Calls at the next frame; at most one call is pending per (caller, function). */
  callLater(caller: unknown, method: Callback, args: unknown[] | null = null): void {
    const pending = this.laters.find((e) => e.caller === caller && e.method === method);
    if (pending) {
      pending.args = args;
      return;
    }
    this.laters.push(this.makeEntry(false, true, 0, 0, caller, method, args, false));
  }

  /** Runs a pending next-frame call now, if any. */
  runCallLater(caller: unknown, method: Callback): void {
    const index = this.laters.findIndex((e) => e.caller === caller && e.method === method);
    if (index < 0) return;
    const [entry] = this.laters.splice(index, 1);
    this.invoke(entry);
  }

  /** Whether a timer of the pair is pending (next-frame calls are not counted). */
  has(caller: unknown, method: Callback): boolean {
    return this.entries.some((e) => !e.cleared && e.caller === caller && e.method === method);
  }

  /** Clears every pending timer and next-frame call of the (caller, function) pair. */
  clear(caller: unknown, method: Callback): void {
    this.removeWhere((e) => e.caller === caller && e.method === method);
  }

  /** Clears every pending timer and next-frame call of a caller. */
  clearAll(caller: unknown): void {
    if (caller === null || caller === undefined) return;
    this.removeWhere((e) => e.caller === caller);
  }

  /** Stops timers and tweens together (both read the game time). */
  pause(): void {
    this.paused = true;
  }

  /** Lets timers and tweens run on from where they stood. */
  resume(): void {
    this.paused = false;
  }

  /** Advances the clock by one frame of `frameMs` and runs what has come due. */
  update(frameMs: number): void {
    // Scripts still run while paused; a zero frame time keeps what they move standing still.
    this.delta = this.paused ? 0 : frameMs;
    if (this.paused) return;
    this.currTimer += frameMs * this.scale;
    this.currFrame++;

    this.runningLaters = this.laters;
    this.laters = [];
    for (const entry of this.runningLaters) if (!entry.cleared) this.invoke(entry);
    this.runningLaters = [];

    // Snapshot what is due now: timers set by these callbacks wait for a later frame.
    const due = this.entries
      .filter((e) => e.due <= (e.byFrame ? this.currFrame : this.currTimer))
      .sort((a, b) => a.due - b.due || a.seq - b.seq);
    for (const entry of due) {
      if (entry.cleared) continue;
      const now = entry.byFrame ? this.currFrame : this.currTimer;
      if (!entry.repeat) {
        this.removeWhere((e) => e === entry);
        this.invoke(entry);
        continue;
      }
      const interval = Math.max(entry.delay, entry.byFrame ? 1 : 1e-6);
      if (entry.catchUp) {
        while (!entry.cleared && entry.due <= now) {
          entry.due += interval;
          this.invoke(entry);
        }
      } else {
        entry.due += interval;
        if (entry.due <= now) entry.due += Math.ceil((now - entry.due) / interval) * interval;
        if (entry.due <= now) entry.due += interval;
        this.invoke(entry);
      }
    }
  }

  private add(
    repeat: boolean,
    byFrame: boolean,
    delay: number,
    caller: unknown,
    method: Callback,
    args: unknown[] | null,
    coverBefore: boolean,
    catchUp: boolean,
  ): void {
    if (coverBefore) {
      this.removeWhere((e) => e.caller === caller && e.method === method, false);
    }
    const base = byFrame ? this.currFrame : this.currTimer;
    this.entries.push(this.makeEntry(repeat, byFrame, delay, base + delay, caller, method, args, catchUp));
  }

  private makeEntry(
    repeat: boolean,
    byFrame: boolean,
    delay: number,
    due: number,
    caller: unknown,
    method: Callback,
    args: unknown[] | null,
    catchUp: boolean,
  ): TimerEntry {
    return { caller, method, args, repeat, byFrame, delay, due, seq: this.seq++, catchUp, cleared: false };
  }

  private invoke(entry: TimerEntry): void {
    const args = entry.args ? [...entry.args] : [];
    guard(() => entry.method.apply(entry.caller, args), "timer");
  }

  private removeWhere(match: (e: TimerEntry) => boolean, includeLaters = true): void {
    const keep = (e: TimerEntry) => {
      if (!match(e)) return true;
      e.cleared = true;
      return false;
    };
    this.entries = this.entries.filter(keep);
    if (!includeLaters) return;
    this.laters = this.laters.filter(keep);
    for (const e of this.runningLaters) if (match(e)) e.cleared = true;
  }
}
