/*
 * Drives the engine's timers with hand-made frames and checks when callbacks fire, in what order
 * and how often. Tests set timers through `Engine.timer`, advance with `Engine.step`, then compare
 * what the callbacks recorded. Game time and the frame count start from zero in each test, so the
 * expected values are absolute times or frame numbers. Since callbacks run only during a step, an
 * assertion placed before one checks that setting a timer calls nothing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";

describe("Timer", () => {
  beforeEach(() => Engine.boot({ seed: 1 }));
  // Many short frames differ from one long one: `frames(10)` is ten updates of 10 ms, while
  // `Engine.step(100)` is a single update in which a plain loop fires at most once.
  const frames = (n: number, ms = 10) => {
    for (let i = 0; i < n; i++) Engine.step(ms);
  };

  it("a once set twice for the same pair fires once, at the second time", () => {
    const calls: number[] = [];
    const owner = {};
    const fire = () => calls.push(Engine.timer.currTimer);
    Engine.timer.once(30, owner, fire);
    // Setting the pair again removes the entry due at 30, leaving only the one due at 50.
    // Replacement needs the same caller and the same function object, hence the shared `owner` and
    // `fire`.
    Engine.timer.once(50, owner, fire);
    frames(10);
    expect(calls).toEqual([50]);
  });

  it("keeps both when asked not to replace", () => {
    const calls: number[] = [];
    const owner = {};
    const fire = () => calls.push(Engine.timer.currTimer);
    Engine.timer.once(30, owner, fire, null, false);
    Engine.timer.once(50, owner, fire, null, false);
    frames(10);
    expect(calls).toEqual([30, 50]);
  });

  it("runs due timers by due time, then in the order they were set, never inside the call", () => {
    const order: string[] = [];
    const a = {};
    Engine.timer.once(20, a, () => order.push("late"));
    Engine.timer.once(10, a, () => order.push("first"));
    Engine.timer.once(10, {}, () => order.push("second"));
    Engine.timer.once(0, a, () => order.push("zero"));
    expect(order).toEqual([]);
    // All four are due within this one frame, at 0, 10, 10 and 20, so sorting decides the order;
    // the tie at 10 falls back to the order of setting.
    Engine.step(25);
    expect(order).toEqual(["zero", "first", "second", "late"]);
  });

  it("loops once per frame unless catching up, and frame timers count frames", () => {
    const plain: number[] = [];
    const catchUp: number[] = [];
    const byFrame: number[] = [];
    Engine.timer.loop(10, {}, () => plain.push(Engine.timer.currTimer));
    Engine.timer.loop(10, {}, () => catchUp.push(Engine.timer.currTimer), null, true, true);
    Engine.timer.frameLoop(3, {}, () => byFrame.push(Engine.timer.currFrame));
    // At 35 ms the catch-up loop runs for 10, 20 and 30, while the plain loop runs once and moves
    // its due time to 40. This long step still counts as frame 1 for the frame loop.
    Engine.step(35);
    expect(plain).toHaveLength(1);
    expect(catchUp).toHaveLength(3);
    frames(6, 1);
    expect(byFrame).toEqual([3, 6]);
  });

  it("a frame once fires after that many frames, once, whatever their length", () => {
    const fired: number[] = [];
    Engine.timer.frameOnce(2, {}, () => fired.push(Engine.timer.currFrame));
    // The negated frame number tells this callback from the other. A delay of 0 is due at frame 0
    // already but waits for the first update, giving -1.
    Engine.timer.frameOnce(0, {}, () => fired.push(-Engine.timer.currFrame));
    Engine.step(1000);
    expect(fired).toEqual([-1]);
    frames(4, 1);
    expect(fired).toEqual([-1, 2]);
  });

  it("callLater keeps one pending call per pair, with the latest arguments", () => {
    const seen: unknown[] = [];
    const owner = {};
    const f = (v: unknown) => seen.push(v);
    Engine.timer.callLater(owner, f, [1]);
    // The pending entry stays in place and only its arguments are swapped, so the call sees 2 and
    // never 1.
    Engine.timer.callLater(owner, f, [2]);
    expect(seen).toEqual([]);
    Engine.step(16);
    expect(seen).toEqual([2]);
  });

  it("clears one pair or every timer of a caller", () => {
    const seen: string[] = [];
    const owner = {};
    const a = () => seen.push("a");
    const b = () => seen.push("b");
    Engine.timer.once(10, owner, a);
    Engine.timer.loop(10, owner, b);
    Engine.timer.once(10, {}, a);
    // Both caller and function must match, so the timer with the same function `a` under another
    // caller survives and fires after `b`.
    Engine.timer.clear(owner, a);
    frames(1);
    expect(seen).toEqual(["b", "a"]);
    Engine.timer.clearAll(owner);
    frames(3);
    expect(seen).toEqual(["b", "a"]);
  });

  it("a timer or next-frame call cleared by an earlier callback of the same frame does not fire", () => {
    const seen: string[] = [];
    const owner = {};
    const second = () => seen.push("second");
    Engine.timer.once(10, owner, () => {
      seen.push("first");
      Engine.timer.clear(owner, second);
    });
    // Both timers are due at 10, so this one is already in the frame's list of due timers when the
    // first callback clears it; the `cleared` flag is what stops it.
    Engine.timer.loop(10, owner, second);
    Engine.step(10);
    frames(3);
    const secondLater = () => seen.push("second later");
    // Next-frame calls leave the pending list before they run, so this clear has to reach those of
    // the running batch too.
    Engine.timer.callLater(owner, () => Engine.timer.clear(owner, secondLater));
    Engine.timer.callLater(owner, secondLater);
    frames(2);
    expect(seen).toEqual(["first"]);
  });

  it("a loop behind after a long frame fires once in it, then keeps its interval", () => {
    const fired: number[] = [];
    Engine.timer.loop(100, {}, () => fired.push(Engine.timer.currTimer));
    // The loop was due at 100. After this frame its due time goes to 200, skips by whole intervals
    // to 1000, and gets one more interval because 1000 is not later than now. The next call is
    // therefore at 1100.
    Engine.step(1000);
    frames(25);
    expect(fired).toEqual([1000, 1100, 1200]);
  });

  it.each([
    ["loop", 2, (owner: object, f: () => void) => Engine.timer.loop(20, owner, f)],
    ["frameLoop", 2, (owner: object, f: () => void) => Engine.timer.frameLoop(2, owner, f)],
    ["frameOnce", 1, (owner: object, f: () => void) => Engine.timer.frameOnce(2, owner, f)],
  ] as const)("%s set again for the same pair replaces the pending one", (_name, expected, set) => {
    let calls = 0;
    const owner = {};
    const f = () => calls++;
    set(owner, f);
    set(owner, f);
    // Four frames make 40 ms, enough for two rounds of each loop and one frame once; an unreplaced
    // first timer would double each count.
    frames(4);
    expect(calls).toBe(expected);
  });

  it("clearing a caller or a pair drops its pending next-frame call", () => {
    const seen: string[] = [];
    const owner = {};
    const a = () => seen.push("a");
    const b = () => seen.push("b");
    Engine.timer.callLater(owner, a);
    Engine.timer.callLater({}, b);
    Engine.timer.clearAll(owner);
    Engine.step(16);
    Engine.timer.callLater(owner, a);
    Engine.timer.clear(owner, a);
    Engine.step(16);
    expect(seen).toEqual(["b"]);
  });

  it("pause stops timers and gives scripts a zero frame time; resuming gives the frame time back", () => {
    const seen: number[] = [];
    Engine.timer.once(20, {}, () => seen.push(1));
    Engine.timer.pause();
    // A paused update returns before adding to the game time, so these 100 ms are lost to the
    // timer and it still needs its full 20 ms after resuming.
    Engine.step(100);
    expect(Engine.timer.delta).toBe(0);
    expect(seen).toEqual([]);
    Engine.timer.resume();
    Engine.step(20);
    expect(Engine.timer.delta).toBe(20);
    expect(seen).toEqual([1]);
  });

  it("a throwing callback reaches the error alert and the frame loop goes on", () => {
    const seen: string[] = [];
    Engine.timer.once(10, {}, () => {
      throw new Error("boom");
    });
    // Due in the same frame as the throwing timer and set after it, so it runs only if the error
    // is contained per callback.
    Engine.timer.once(10, {}, () => seen.push("after"));
    Engine.step(10);
    expect(Engine.errors.reports.map((r) => r.message)).toEqual(["boom"]);
    expect(seen).toEqual(["after"]);
  });

  it("an alert listener that throws is logged and does not stop the frame either", () => {
    Engine.boot({ captureConsole: true });
    const seen: string[] = [];
    Engine.errors.onReport(() => {
      throw new Error("listener failed");
    });
    Engine.errors.onReport((report) => seen.push(report.message));
    Engine.timer.once(10, {}, () => {
      throw new Error("boom");
    });
    Engine.timer.once(10, {}, () => seen.push("after"));
    Engine.step(10);
    // The second listener still hears the report and the next timer still fires, in that order.
    expect(seen).toEqual(["boom", "after"]);
    expect(Engine.console.lines("error")).toEqual(["error alert listener failed: listener failed"]);
    Engine.console.uninstall();
  });

  it("the virtual wall clock advances with the game clock", () => {
    const start = Engine.clock.now();
    frames(5, 200);
    expect(Engine.clock.now() - start).toBe(1000);
  });
});
