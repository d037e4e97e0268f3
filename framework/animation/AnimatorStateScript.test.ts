/*
 * Checks when notifies and notify windows fire as an animator plays, leaves and re-enters its
 * states. Each test starts from a fresh engine with four states on one layer, attaches callbacks
 * that write to a shared log, and steps time in 100 ms frames. The helper that runs frames turns
 * the log into firing times, so expectations read as milliseconds since that run began.
 */
import { AnimationClip } from "@engine/d3/animation/AnimationClip";
import { Animator } from "@engine/d3/animation/Animator";
import { AnimatorControllerLayer } from "@engine/d3/animation/AnimatorControllerLayer";
import { AnimatorState } from "@engine/d3/animation/AnimatorState";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Engine } from "@engine/Engine";
import { beforeEach, describe, expect, it } from "vitest";
import { AnimNotifyUtils } from "./AnimNotifyUtils";

/**
 * Both are rebuilt before each test; the callbacks write to whichever log is current when they
 * fire.
 */
let animator: Animator;
let log: string[];

function state(name: string, seconds: number, loop = false, speed = 1): AnimatorState {
  const s = new AnimatorState(name, new AnimationClip(name, seconds, loop));
  s.speed = speed;
  return s;
}

/** Frames of 100 ms; answers the elapsed ms at which each log entry appeared. */
function run(frames: number): Record<string, number[]> {
  const seen: Record<string, number[]> = {};
  for (let i = 1; i <= frames; i++) {
    const before = log.length;
    Engine.step(100);
    for (const entry of log.slice(before)) (seen[entry] ??= []).push(i * 100);
  }
  // Times count from the start of this call, not from the state's entry, so a second run begins at
  // 100 again.
  return seen;
}

const note = (text: string) => () => log.push(text);

beforeEach(() => {
  // Capturing the console lets a test read back the warnings logged.
  Engine.boot({ captureConsole: true });
  log = [];
  const layer = new AnimatorControllerLayer();
  for (const s of [state("idle", 2, true), state("attack", 1), state("walk", 1, true), state("fast", 1, false, 2)]) {
    layer.addState(s);
  }
  const node = new Sprite3D("hero");
  animator = node.addComponent(Animator);
  animator.addControllerLayer(layer);
  Engine.stage.addChild(node);
});

describe("notifies by clip progress", () => {
  it("a notify at 1 fires at the first update past the clip's end, not at exactly its length", () => {
    AnimNotifyUtils.SetAnimNotify(animator, "attack", 1, note("end"));
    animator.play("attack");
    // At 1000 ms progress is exactly 1, which is not past 1; the next frame, at 1.1, fires.
    expect(run(15)).toEqual({ end: [1100] });
  });

  it("a state at speed 2 reaches progress 1 after half its length", () => {
    AnimNotifyUtils.SetAnimNotify(animator, "fast", 1, note("end"));
    animator.play("fast");
    // At double speed 500 ms gives progress 1, still not past it, and 600 ms gives 1.2.
    expect(run(10)).toEqual({ end: [600] });
  });

  it("leaving the state early fires what it still owes; clearing first fires nothing", () => {
    AnimNotifyUtils.SetAnimNotify(animator, "attack", 1, note("end"));
    animator.play("attack");
    run(4);
    animator.crossFade("idle", 0.3);
    // No frame was run since the cross-fade, so the owed notify fired during the call itself.
    expect(log).toEqual(["end"]);

    log.length = 0;
    AnimNotifyUtils.SetAnimNotify(animator, "attack", 1, note("end"));
    animator.play("attack");
    run(4);
    // Has to come before the cross-fade, because leaving the state would fire the notify still
    // owed at progress 0.4.
    AnimNotifyUtils.ClearAnimNotifies(animator.getCurrentAnimatorPlayState()!.animatorState);
    animator.crossFade("idle", 0.3);
    run(20);
    expect(log).toEqual([]);
  });

  it("in a looping state a notify fires once per entry, not once per loop", () => {
    AnimNotifyUtils.SetAnimNotify(animator, "walk", 0.5, note("half"));
    animator.play("walk");
    // The 35 frames cover three and a half loops, yet only the first pass beyond 0.5 counts.
    expect(run(35)).toEqual({ half: [600] });
    // Playing the state again is a new entry, which arms the notify once more.
    animator.play("walk");
    expect(run(10)).toEqual({ half: [600] });
  });

  it("a clip of zero duration takes no notify and says why", () => {
    const layer = animator.getControllerLayer()!;
    layer.addState(state("empty", 0));
    const script = AnimNotifyUtils.SetAnimNotify(animator, "empty", 1, note("never"));
    expect(script!.AnimNotifies).toBeNull();
    expect(Engine.console.lines("warn")).toContain(
      "AnimatorStateScript.AddNotify: Can't AddNotify before call SetConfig",
    );
  });

  it("renewing a state drops its earlier notifies; adding keeps them", () => {
    const script = AnimNotifyUtils.SetAnimNotify(animator, "attack", 0.2, note("a"))!;
    AnimNotifyUtils.AddAnimNotify(0.4, note("b"), script);
    // Renewal reuses the same script object and empties it, so "a" and "b" are gone and only "c"
    // remains.
    expect(AnimNotifyUtils.SetAnimNotify(animator, "attack", 0.6, note("c"))).toBe(script);
    animator.play("attack");
    expect(Object.keys(run(12))).toEqual(["c"]);
  });

  it("a callback may switch state: the state left fires what it owes", () => {
    const script = AnimNotifyUtils.SetAnimNotify(animator, "attack", 0.3, () => {
      log.push("hit");
      // Leaves the state from inside its own notify. The notify is marked as fired before its
      // callback runs, so the exit does not fire "hit" again, but it does fire "late" in the same
      // frame.
      animator.crossFade("walk", 0.1);
    });
    AnimNotifyUtils.AddAnimNotify(0.9, note("late"), script);
    animator.play("attack");
    expect(run(10)).toEqual({ hit: [400], late: [400] });
  });

  it("AddAnimNotify without a script renews the named state first", () => {
    AnimNotifyUtils.SetAnimNotify(animator, "attack", 0.2, note("dropped"));
    AnimNotifyUtils.AddAnimNotify(0.4, note("kept"), null, animator, "attack");
    animator.play("attack");
    expect(Object.keys(run(12))).toEqual(["kept"]);
  });
});

describe("notify windows", () => {
  it("enter once, run on every update from TimeIn to TimeOut inclusive, leave once", () => {
    AnimNotifyUtils.SetAnimNotifyState(animator, "attack", 0.3, 0.5, note("in"), note("run"), note("out"));
    animator.play("attack");
    // Both bounds are inclusive, unlike a notify's time: the frame at 0.3 enters and runs, and the
    // frame at 0.5 runs and then leaves.
    expect(run(12)).toEqual({ in: [300], run: [300, 400, 500], out: [500] });
  });

  it("a window left before its end enters and leaves on exit, without running", () => {
    AnimNotifyUtils.SetAnimNotifyState(animator, "attack", 0.5, 0.8, note("in"), note("run"), note("out"));
    animator.play("attack");
    // Progress is 0.2 here, short of the window's start at 0.5, so both entering and leaving are
    // still owed.
    run(2);
    animator.crossFade("idle", 0.1);
    expect(log).toEqual(["in", "out"]);
  });

  it("a window added while its state plays stays silent until the state is entered again", () => {
    animator.play("attack");
    run(1);
    // The new window has no status until the next entry resets it, so neither the frames that
    // cross it nor the exit to "idle" call anything.
    AnimNotifyUtils.AddAnimNotifyState(0.3, 0.5, note("in"), note("run"), note("out"), null, animator, "attack");
    run(12);
    animator.play("idle");
    expect(log).toEqual([]);
    animator.play("attack");
    // Four frames stop at progress 0.4, inside the window, so no leave is logged yet.
    expect(run(4)).toEqual({ in: [300], run: [300, 400] });
  });
});
