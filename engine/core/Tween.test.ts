/*
 * Checks tweens frame by frame on plain objects, then the easing functions on their own. Tweens
 * read the game time, so each `Engine.step` moves them by known amounts, and a null ease means
 * linear, which makes halfway values easy to predict. Completion handlers record whether and when
 * they ran.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Ease } from "./Ease";
import { Handler } from "./Handler";
import { Tween } from "./Tween";

describe("Tween", () => {
  beforeEach(() => Engine.boot());

  it("with a delay starts from the value at the end of the delay, and ends exactly before completing", () => {
    const target = { x: 0 };
    // NaN can't pass for the end value, so a completion that never runs fails the test.
    let atComplete = Number.NaN;
    Tween.to(
      target,
      { x: 100 },
      100,
      Ease.quadOut,
      Handler.create(null, () => (atComplete = target.x)),
      50,
    );
    Engine.step(20);
    // Changed during the delay, at 20 of 50 ms. Start values are read once the delay is over, so
    // the tween runs from 40 to 100 rather than from 0.
    target.x = 40;
    Engine.step(30);
    expect(target.x).toBe(40);
    Engine.step(50);
    expect(target.x).toBeCloseTo(40 + 60 * Ease.quadOut(50, 0, 1, 100));
    // Overshoots the end by 5 ms; the target must still be set to exactly 100 before the
    // completion reads it.
    Engine.step(55);
    expect(atComplete).toBe(100);
  });

  it("clearing a target's tweens completes none of them", () => {
    const target = { x: 0, y: 0 };
    let completed = 0;
    Tween.to(
      target,
      { x: 10 },
      100,
      null,
      Handler.create(null, () => completed++),
    );
    Tween.to(
      target,
      { y: 10 },
      100,
      null,
      Handler.create(null, () => completed++),
    );
    Engine.step(50);
    Tween.clearAll(target);
    Engine.step(100);
    expect(completed).toBe(0);
    // Halfway through a linear run from 0 to 10; clearing neither finishes nor rewinds it.
    expect(target.x).toBe(5);
  });

  it("clearing one tween stops it where it stands, uncompleted, and leaves the target's others running", () => {
    const target = { x: 0, y: 0 };
    const done: string[] = [];
    const cleared = Tween.to(
      target,
      { x: 10 },
      100,
      null,
      Handler.create(null, () => done.push("x")),
    );
    Tween.to(
      target,
      { y: 10 },
      100,
      null,
      Handler.create(null, () => done.push("y")),
    );
    Engine.step(50);
    Tween.clear(cleared);
    Engine.step(100);
    expect([target.x, target.y, done]).toEqual([5, 10, ["y"]]);
  });

  it("a from-tween jumps to the given values and tweens back to where the target was", () => {
    const target = { x: 10, y: 3 };
    let done = 0;
    Tween.from(
      target,
      { x: 110 },
      100,
      null,
      Handler.create(null, () => done++),
    );
    // Without a delay the jump happens inside `Tween.from`, before any frame. The old value 10
    // becomes the end, so half time gives 110 - 50 = 60.
    expect(target.x).toBe(110);
    Engine.step(50);
    expect(target.x).toBeCloseTo(60);
    Engine.step(50);
    expect([target.x, target.y, done]).toEqual([10, 3, 1]);
  });

  it("stands still while the timer is paused", () => {
    const target = { x: 0 };
    Tween.to(target, { x: 100 }, 100);
    Engine.step(50);
    Engine.timer.pause();
    Engine.step(50);
    expect(target.x).toBe(50);
  });

  it.each(["quad", "cubic", "quart", "quint", "sine", "expo", "circ", "back", "elastic", "bounce"])(
    "%s: In starts slow, Out starts fast, InOut is halfway at half time",
    (family) => {
      const ease = Ease as Record<string, (t: number, b: number, c: number, d: number) => number>;
      // At a quarter of the duration a linear ease would give 0.25, which separates slow starts
      // from fast ones.
      expect(ease[`${family}In`](2.5, 0, 1, 10)).toBeLessThan(0.25);
      expect(ease[`${family}Out`](2.5, 0, 1, 10)).toBeGreaterThan(0.25);
      expect(ease[`${family}InOut`](5, 0, 1, 10)).toBeCloseTo(0.5, 9);
    },
  );

  it("eases start at the begin value and end at begin + change", () => {
    for (const [name, ease] of Object.entries(Ease)) {
      // The name is the assertion message, so a failure tells which ease broke.
      expect(ease(0, 3, 7, 10), name).toBeCloseTo(3, 5);
      expect(ease(10, 3, 7, 10), name).toBeCloseTo(10, 5);
    }
    // The expected value is about -0.088: this ease first moves back below its begin value.
    expect(Ease.backIn(5, 0, 1, 10)).toBeCloseTo(0.25 * (2.70158 * 0.5 - 1.70158));
  });
});
