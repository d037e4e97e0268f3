/**
 * Wall time and the local calendar, from one source. The real clock reads the system; the
 * virtual clock starts at a set moment and advances with the game clock, so saved time stamps,
 * countdowns and day rules are testable.
 */
export interface WallClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The local date and time now. */
  date(): Date;
  /** Moves the clock on by one frame's length (the real clock ignores it). */
  advance(ms: number): void;
}

/** The system's clock (the browser); frames do not move it. */
export class SystemWallClock implements WallClock {
  now(): number {
    return Date.now();
  }

  date(): Date {
    return new Date();
  }

  advance(): void {}
}

/** A clock that moves only with the frames (or `set`): headless runs and tests. */
export class VirtualWallClock implements WallClock {
  constructor(private current = Date.UTC(2026, 0, 1, 12, 0, 0)) {}

  now(): number {
    return this.current;
  }

  date(): Date {
    return new Date(this.current);
  }

  advance(ms: number): void {
    this.current += ms;
  }

  /** Sets the moment, as ms since the epoch or a Date (local time). */
  set(moment: number | Date): void {
    this.current = typeof moment === "number" ? moment : moment.getTime();
  }
}
