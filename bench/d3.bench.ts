// Costs of the 3D engine's hot paths, to compare across changes: `npm run bench`.

import {
  Animator,
  AnimatorControllerLayer,
  AnimatorState,
  Camera,
  Scene3D,
  Sprite3D,
  Vector3,
  Vector4,
} from "@engine/d3";
import { AnimationClip } from "@engine/d3/animation/AnimationClip";
import { buildScene } from "@engine/d3/scene/buildScene";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { bench, describe } from "vitest";
import { meshNode, node, positionTrack, rotationTrack, SceneFileBuilder } from "../tools/scene";

// The boot comes first because the next line already uses the stage.
Engine.boot();
const scene = Engine.stage.addChild(new Scene3D());

/** A character-like prefab: a root with an animator, 7 limbs of 6 mesh parts and a few plain nodes (50 nodes). */
function fiftyNodePrefab(): Sprite3D {
  const file = new SceneFileBuilder();
  const box = file.mesh({ primitive: "box" });
  const skin = file.material({ name: "dissolve_blue", albedoColor: [1, 1, 1, 1] });
  // The track finds its node by name, so "Limb 0" must match the name given to the first limb
  // below.
  const idle = file.clip({
    name: "idle",
    duration: 1,
    loop: true,
    tracks: [
      positionTrack("Limb 0", [
        [0, [0, 0, 0]],
        [1, [0, 1, 0]],
      ]),
    ],
  });
  // Parts climb their limb by 0.5 and turn 10 degrees more each: Part 4 is at y = 2, turned by 40.
  const limbs = Array.from({ length: 7 }, (_, l) =>
    node(`Limb ${l}`, { position: [l, 0, 0] }, [
      ...Array.from({ length: 5 }, (_, p) =>
        meshNode(`Part ${p}`, box, [skin], { position: [0, p * 0.5, 0], euler: [0, p * 10, 0] }),
      ),
    ]),
  );
  const root = node("Prefab", { animator: { layers: [{ states: [{ name: "idle", clip: idle }] }] } }, [
    ...limbs,
    node("Marker 0"),
    node("Marker 1"),
    node("Marker 2"),
    node("Marker 3"),
    node("Marker 4"),
    node("Marker 5"),
  ]);
  return buildScene(file.prefab(root)) as Sprite3D;
}

/**
 * Built once outside the benchmark, so only `clone` is timed, and kept off the stage so that it
 * adds nothing to the stepped frame.
 */
const prefab = fiftyNodePrefab();

const camera = scene.addChild(new Camera());
camera.orthographic = true;
camera.orthographicVerticalSize = 28;
camera.transform.localPositionZ = -10;
camera.transform.localRotationEulerY = 180;
/**
 * A grid of 40 columns and 25 rows at z = 0, with x from -20 to 19 and y from -12 to 12.
 */
const points = Array.from({ length: 1000 }, (_, i) => new Vector3((i % 40) - 20, Math.floor(i / 40) - 12, 0));
const projected = new Vector4();

class Receiver extends Script {
  hits = 0;
  /**
   * The name must equal the event's name in the `walk` clip, which is how the event finds this
   * method.
   */
  Hit(): void {
    this.hits++;
  }
}
/**
 * The empty path addresses the animated node itself, and "Arm" its child. First and last keys are
 * equal, so the loop closes without a jump.
 */
const walk = new AnimationClip(
  "walk",
  0.8,
  true,
  [
    positionTrack("", [
      [0, [0, 0, 0]],
      [0.4, [0, 0.2, 0]],
      [0.8, [0, 0, 0]],
    ]),
    rotationTrack("Arm", [
      [0, [0, -30, 0]],
      [0.4, [0, 30, 0]],
      [0.8, [0, -30, 0]],
    ]),
  ],
  [{ name: "Hit", time: 0.4 }],
);
for (let i = 0; i < 100; i++) {
  const role = new Sprite3D(`Role ${i}`);
  role.addChild(new Sprite3D("Arm"));
  // Each role gets its own layer and state, while all of them share the one clip.
  const layer = new AnimatorControllerLayer();
  layer.addState(new AnimatorState("walk", walk));
  role.addComponent(Animator).addControllerLayer(layer);
  role.addComponent(Receiver);
  scene.addChild(role);
  // Start offsets run from 0 to 0.9 in tenths (role 13 gets 0.3), which spreads the Hit events
  // over different frames.
  role.getComponent(Animator)?.play("walk", 0, (i % 10) / 10);
}

describe("3D", () => {
  bench("clone a 50-node prefab", () => {
    // The copy is dropped without joining the scene, so repeated runs leave the frame benchmark's
    // load unchanged.
    prefab.clone();
  });

  bench("1,000 world-to-viewport projections", () => {
    for (const p of points) camera.worldToViewportPoint(p, projected);
  });

  bench("one 16 ms frame of 100 animated nodes", () => {
    // Time moves on between runs: 50 steps of 16 ms make one 0.8 s loop of the clip.
    Engine.step(16);
  });
});
