/*
 * Plays a real clip on a staged node and checks that its timed events reach the callbacks set on
 * the controller component. The clip's event names match the component's method names, and the
 * engine is stepped past the clip's end before the calls are compared.
 */
import { AnimationClip } from "@engine/d3/animation/AnimationClip";
import { Animator } from "@engine/d3/animation/Animator";
import { AnimatorControllerLayer } from "@engine/d3/animation/AnimatorControllerLayer";
import { AnimatorState } from "@engine/d3/animation/AnimatorState";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Engine } from "@engine/Engine";
import { describe, expect, it, vi } from "vitest";
import { AnimatorNodeCtrl } from "./AnimatorNodeCtrl";

describe("AnimatorNodeCtrl", () => {
  it("forwards clip events to the callbacks set, the four integer events with their integer", () => {
    Engine.boot();
    const clip = new AnimationClip(
      "attack",
      1,
      false,
      [],
      [
        { name: "TriggerAttack", time: 0.2 },
        { name: "FinalAttack", time: 0.4, params: [1.5, 3, "kill"] },
        { name: "OpenChest", time: 0.6 },
        { name: "TriggerFxAttackPos2", time: 0.8, params: [0, 7, ""] },
      ],
    );
    const layer = new AnimatorControllerLayer();
    layer.addState(new AnimatorState("attack", clip));
    const node = new Sprite3D("hero");
    node.addComponent(Animator).addControllerLayer(layer);
    const ctrl = node.addComponent(AnimatorNodeCtrl);
    const attack = vi.fn();
    const final = vi.fn();
    const fx = vi.fn();
    ctrl.SetAttackCallback(() => attack("first"));
    // Replaces the callback set just before; a call to the earlier one would show up as an
    // argument "first".
    ctrl.SetAttackCallback(attack);
    ctrl.SetFinalAttackCallback(final);
    ctrl.SetFxAttackPos2Callback(fx);
    ctrl.SetOpenChestCallback(null);
    Engine.stage.addChild(node);
    // Twelve steps of 100 ms make 1.2 s, past the last event at 0.8 s and the end of the
    // one-second clip.
    for (let i = 0; i < 12; i++) Engine.step(100);
    expect(attack.mock.calls).toEqual([[]]);
    // Of the parameters 1.5, 3 and "kill", only the integer 3 is passed on.
    expect(final.mock.calls).toEqual([[3]]);
    expect(fx.mock.calls).toEqual([[7]]);
    expect(Engine.errors.reports).toEqual([]);
  });
});
