/*
 * Drives the pinch emulator through wheel turns and compares the ordered log of touch calls it
 * makes. A hand-run scheduler replaces the timer, so a pause in turning happens only when a test
 * runs the pending callback.
 */
import { describe, expect, it } from "vitest";
import { PinchEmulator } from "./PinchEmulator";
import type { PointerTarget } from "./PointerTarget";

function recorder() {
  const calls: string[] = [];
  const target: PointerTarget = {
    pointerDown: (id, x, y) => calls.push(`down ${id} ${x.toFixed(1)},${y}`),
    pointerMove: (id, x, y) => calls.push(`move ${id} ${x.toFixed(1)},${y}`),
    pointerUp: (id, x, y) => calls.push(`up ${id} ${x.toFixed(1)},${y}`),
    pointerCancel: (id) => calls.push(`cancel ${id}`),
  };
  // Holds one callback at a time: each wheel turn cancels the previous lift before scheduling its
  // own, and the delay is ignored.
  let pending: (() => void) | null = null;
  const pinch = new PinchEmulator(
    () => target,
    (fn) => {
      pending = fn;
      return () => {
        if (pending === fn) pending = null;
      };
    },
  );
  return { calls, pinch, runPending: () => pending?.() };
}

describe("PinchEmulator", () => {
  const [a, b] = PinchEmulator.TOUCH_IDS;

  it("puts two touches down around the pointer and spreads them as the wheel turns up", () => {
    const { calls, pinch } = recorder();
    // A negative delta grows the spread by e, from 80 to about 217.5, so the touches move from 335
    // and 415 to about 266.3 and 483.7.
    pinch.wheel(375, 600, -PinchEmulator.WHEEL_PER_E);
    const spread = PinchEmulator.START_SPREAD * Math.E;
    expect(calls).toEqual([
      `down ${a} 335.0,600`,
      `down ${b} 415.0,600`,
      `move ${a} ${(375 - spread / 2).toFixed(1)},600`,
      `move ${b} ${(375 + spread / 2).toFixed(1)},600`,
    ]);
  });

  it("moves the same touches closer on further turns down, then lifts them after a pause", () => {
    const { calls, pinch, runPending } = recorder();
    pinch.wheel(100, 100, 0);
    pinch.wheel(300, 300, PinchEmulator.WHEEL_PER_E);
    // Later turns keep the pinch's centre.
    const spread = PinchEmulator.START_SPREAD / Math.E;
    // The first turn logged four calls, two downs and two moves, even with a zero delta.
    expect(calls.slice(4)).toEqual([
      `move ${a} ${(100 - spread / 2).toFixed(1)},100`,
      `move ${b} ${(100 + spread / 2).toFixed(1)},100`,
    ]);
    expect(pinch.active).toBe(true);
    runPending();
    expect(calls.slice(6)).toEqual([
      `up ${a} ${(100 - spread / 2).toFixed(1)},100`,
      `up ${b} ${(100 + spread / 2).toFixed(1)},100`,
    ]);
    expect(pinch.active).toBe(false);
    // A lift with no pinch active must add no calls.
    pinch.lift();
    expect(calls).toHaveLength(8);
  });

  it("keeps the spread within bounds", () => {
    const { calls, pinch } = recorder();
    // The factor exp(-200) is almost zero, so the spread clamps to 4 and the second touch sits at
    // 2.0.
    pinch.wheel(0, 0, 100_000);
    expect(calls.at(-1)).toBe(`move ${b} ${(PinchEmulator.MIN_SPREAD / 2).toFixed(1)},0`);
  });
});
