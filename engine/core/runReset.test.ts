/*
 * Checks that booting the engine puts registered static state back between runs in one process.
 * Three holder classes stand at module level, so the tests share them, and each test boots first
 * to begin from restored values. A simulated run dirties every holder, and the next boot shows
 * which ones forget.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { onRunStart, restoreEachRun } from "./runReset";

// Holders as a package declares them: one forgets through its own reset, one is plain data put
// back to its built-in values, one never registered.
class Registered {
  static instance: object | null = null;
}
onRunStart(() => {
  Registered.instance = null;
});

class PlainData {
  static bOn = false;
  static key = "DATA_KEY";
  static style = { top: 0, left: 0 };
  static hooked: (() => void) | null = null;
}
restoreEachRun(PlainData);

class Unregistered {
  static count = 0;
}

/** One run's use of every holder. */
function playOneRun(): void {
  Registered.instance = {};
  PlainData.bOn = true;
  PlainData.key = `Game_${PlainData.key}`;
  PlainData.style.top = 120;
  // A function now sits where the snapshot holds null; the reset's delete loop skips functions,
  // and the assignment after it writes null back.
  PlainData.hooked = () => {};
  (PlainData as unknown as Record<string, unknown>).added = 1;
  Unregistered.count++;
}

describe("one reset per run", () => {
  it("gives every registered holder its fresh state at the next boot; an unregistered one keeps the last run's", () => {
    Engine.boot();
    playOneRun();
    Engine.boot();
    expect(Registered.instance).toBeNull();
    expect({ ...PlainData }).toEqual({ bOn: false, key: "DATA_KEY", style: { top: 0, left: 0 }, hooked: null });
    expect(Unregistered.count).toBe(1);

    playOneRun();
    Engine.boot();
    expect(PlainData.key).toBe("DATA_KEY");
    expect(Unregistered.count).toBe(2);
  });

  it("does not hand a later run the nested object an earlier run changed in place", () => {
    Engine.boot();
    const first = PlainData.style;
    first.left = 40;
    Engine.boot();
    expect(PlainData.style).not.toBe(first);
    // This writes into the second boot's copy; had that boot handed out the snapshot itself, the
    // third would bring back left 7.
    PlainData.style.left = 7;
    Engine.boot();
    expect(PlainData.style).toEqual({ top: 0, left: 0 });
  });
});
