/*
 * Exercises the animator through whole engine frames: clip events, cross-fades, held poses, state
 * scripts and cloning. Each test builds a node on the stage through one helper, steps the game
 * clock by fixed frames, then compares what a logging component, the play state or the body's
 * transform and material show. The clips are shared constants, while states are made fresh per
 * test because they carry their own scripts and settings.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Script } from "../../display/Script";
import { Engine } from "../../Engine";
import { Scene3D } from "../core/Scene3D";
import { Sprite3D } from "../core/Sprite3D";
import { UnlitMaterial } from "../material/UnlitMaterial";
import { MeshSprite3D } from "../mesh/MeshSprite3D";
import { PrimitiveMesh } from "../mesh/PrimitiveMesh";
import { AnimationClip } from "./AnimationClip";
import { Animator } from "./Animator";
import { AnimatorControllerLayer } from "./AnimatorControllerLayer";
import { AnimatorState } from "./AnimatorState";
import { AnimatorStateScript } from "./AnimatorStateScript";

/** Records the clip events it is sent, with the frame they arrive in. */
class EventLog extends Script {
  readonly calls: { name: string; frame: number; args: unknown[] }[] = [];
  /**
   * The animator finds this method by the event's name, so the two must match exactly; a component
   * without such a method is skipped silently.
   */
  Hit(...args: unknown[]): void {
    this.calls.push({ name: "Hit", frame: Engine.timer.currFrame, args });
  }
  Land(...args: unknown[]): void {
    this.calls.push({ name: "Land", frame: Engine.timer.currFrame, args });
  }
}

const hitClip = new AnimationClip("attack", 1, true, [], [{ name: "Hit", time: 0.3, params: [0.5, 2, "left"] }]);
const landClip = new AnimationClip("land", 1, false, [], [{ name: "Land", time: 0.75 }]);
/**
 * Two keys per track, one second apart: halfway through, x is 1 and the colour is midway between
 * white and half-transparent red.
 */
const slideClip = new AnimationClip("slide", 1, false, [
  { path: "Body", property: "localPosition", times: [0, 1], values: [0, 0, 0, 2, 0, 0] },
  { path: "Body", property: "albedoColor", times: [0, 1], values: [1, 1, 1, 1, 1, 0, 0, 0.5] },
]);

/**
 * The first state passed becomes the layer's default, so it is the one that starts by itself;
 * later ones wait for play or crossFade.
 */
function rig(...states: AnimatorState[]): { node: Sprite3D; animator: Animator; log: EventLog; body: MeshSprite3D } {
  const node = new Sprite3D("Role");
  const body = node.addChild(new MeshSprite3D(PrimitiveMesh.createBox(), "Body"));
  body.meshRenderer.sharedMaterial = new UnlitMaterial();
  const layer = new AnimatorControllerLayer();
  for (const state of states) layer.addState(state);
  const animator = node.addComponent(Animator);
  animator.addControllerLayer(layer);
  const log = node.addComponent(EventLog);
  // Goes on the stage last: the animator starts default states only the first time it goes live,
  // so a layer added afterwards would stay idle.
  Engine.stage.addChild(new Scene3D()).addChild(node);
  return { node, animator, log, body };
}

/**
 * 125 ms is an eighth of a second, which binary floats hold exactly, so elapsed times add up
 * without rounding and some checks can use strict equality.
 */
const frames = (n: number, ms = 125) => {
  for (let i = 0; i < n; i++) Engine.step(ms);
};

describe("Animator", () => {
  // A fresh boot restarts the frame count that the expected frame numbers rely on; console capture
  // lets a test read the logged warning.
  beforeEach(() => Engine.boot({ captureConsole: true }));

  it("fires a clip event once per loop, in the frame that passes its time, with its parameters", () => {
    const { log } = rig(new AnimatorState("attack", hitClip));
    frames(16);
    // Frame 3 covers 0.25 to 0.375 s and so passes 0.3; one loop later, frame 11 covers 1.25 to
    // 1.375 s and passes 1.3.
    expect(log.calls).toEqual([
      { name: "Hit", frame: 3, args: [0.5, 2, "left"] },
      { name: "Hit", frame: 11, args: [0.5, 2, "left"] },
    ]);
  });

  it("fires nothing more of a state cross-faded away from, while the new state's events fire", () => {
    const { animator, log } = rig(new AnimatorState("attack", hitClip), new AnimatorState("land", landClip));
    // Stops at 0.25 s, just before the attack's event at 0.3, which would fire in frame 3 if the
    // faded state still sent events.
    frames(2);
    animator.crossFade("land", 0.5);
    frames(12);
    // Land starts from zero after frame 2, so its sixth update, frame 8, ends exactly on 0.75; the
    // end of a step is inclusive and the next step's start is not, hence one call.
    expect(log.calls.map((c) => [c.name, c.frame])).toEqual([["Land", 8]]);
    expect(animator.getCurrentAnimatorPlayState()?.animatorState.name).toBe("land");
  });

  it("stops delivering a frame's events once an event has destroyed the node", () => {
    // Both times fall in the third frame's step, 0.25 to 0.375 s, so only the destruction can keep
    // the second event back.
    const clip = new AnimationClip(
      "die",
      1,
      false,
      [],
      [
        { name: "Hit", time: 0.3 },
        { name: "Land", time: 0.35 },
      ],
    );
    const { node, log } = rig(new AnimatorState("die", clip));
    class Remover extends Script {
      Hit(): void {
        this.owner.destroy();
      }
    }
    // Added after the log, so the log receives Hit first; delivery stops at the component that
    // destroys the node.
    node.addComponent(Remover);
    frames(4);
    expect(Engine.errors.reports).toEqual([]);
    expect(log.calls.map((c) => c.name)).toEqual(["Hit"]);
    expect(node.destroyed).toBe(true);
  });

  it("holds the last pose of a non-looping clip and reports normalised time past 1", () => {
    const { animator, body } = rig(new AnimatorState("slide", slideClip));
    frames(4);
    expect(body.transform.localPositionX).toBeCloseTo(1, 9);
    frames(8);
    expect(body.transform.localPositionX).toBeCloseTo(2, 9);
    // Twelve frames make 1.5 s of a one-second clip: the pose is clamped at the last key while the
    // played time keeps counting.
    expect(animator.getCurrentAnimatorPlayState()?.normalizedTime).toBeCloseTo(1.5, 9);
    expect(body.meshRenderer.sharedMaterial?.albedoColor.toArray()).toEqual([1, 0, 0, 0.5]);
  });

  it("restarts on play, and logs an unknown state without changing anything", () => {
    const { animator } = rig(new AnimatorState("slide", slideClip), new AnimatorState("attack", hitClip));
    frames(6);
    animator.play("attack");
    expect(animator.getCurrentAnimatorPlayState()?.normalizedTime).toBe(0);
    frames(2);
    animator.play("missing");
    const state = animator.getCurrentAnimatorPlayState();
    expect(state?.animatorState.name).toBe("attack");
    // Two frames since the restart give 0.25; the failed play returned before touching the play
    // state.
    expect(state?.normalizedTime).toBe(0.25);
    expect(Engine.console.lines().some((l) => l.includes('no state "missing"'))).toBe(true);
  });

  it("runs state scripts: enter when a state starts, update each frame, exit when another takes over", () => {
    const calls: string[] = [];
    class Trace extends AnimatorStateScript {
      override onStateEnter() {
        calls.push(`enter ${this.state?.name}`);
      }
      override onStateUpdate() {
        calls.push(`update ${this.state?.name}`);
      }
      override onStateExit() {
        calls.push(`exit ${this.state?.name}`);
      }
    }
    const attack = new AnimatorState("attack", hitClip);
    const land = new AnimatorState("land", landClip);
    attack.addScript(Trace);
    land.addScript(Trace);
    const { animator } = rig(attack, land);
    frames(2);
    animator.crossFade("land", 0.3);
    frames(1);
    // Exit and enter run inside crossFade itself, before the next frame, so the new state's first
    // update follows its enter.
    expect(calls).toEqual([
      "enter attack",
      "update attack",
      "update attack",
      "exit attack",
      "enter land",
      "update land",
    ]);
  });

  it("gives a copy of its node a fresh animator with the same states and no state scripts", () => {
    const attack = new AnimatorState("attack", hitClip);
    attack.addScript(AnimatorStateScript);
    const { node, animator } = rig(attack);
    frames(3);
    const copy = node.clone();
    const copied = copy.getComponent(Animator);
    expect(copied).not.toBe(animator);
    // The copy was never put on the stage, so its default state has not started.
    expect(copied?.getCurrentAnimatorPlayState()).toBeNull();
    const copiedState = copied?.getControllerLayer(0)?.getAnimatorState("attack");
    expect(copiedState).not.toBe(attack);
    // The clip is shared between the copies, since keyframe data is not owned by a state.
    expect(copiedState?.clip).toBe(hitClip);
    expect(copiedState?.scripts).toHaveLength(0);
    expect(copy.getComponent(EventLog)).toBeNull();
  });
});
