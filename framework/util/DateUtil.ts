import { Engine } from "@engine/Engine";

const DAY_MS = 86_400_000;

/** Day comparison, date text and minutes and seconds of a duration, on the engine's wall clock. */
export class DateUtil {
  /** [whole minutes, whole seconds left over] of a duration in ms. */
  static MiliSecondsToMinAndSec(Time: number): [number, number] {
    return [Math.floor(Time / 60_000), Math.floor((Time % 60_000) / 1000)];
  }

  /** Less than 24 hours apart and on the same day of the month (local time). */
  static isSameDay(time1: number, time2: number): boolean {
    if (Math.abs(time1 - time2) >= DAY_MS) return false;
    return new Date(time1).getDate() === new Date(time2).getDate();
  }

  static isToday(t: number): boolean {
    return DateUtil.isSameDay(t, Engine.clock.now());
  }

  /** "2026-01-5 ": year, two-digit month, day without a leading zero, and a trailing blank. */
  static timestampToDay(timestamp: number): string {
    const date = new Date(timestamp);
    const month = date.getMonth() + 1;
    return `${date.getFullYear()}-${month < 10 ? `0${month}` : month}-${date.getDate()} `;
  }
}
