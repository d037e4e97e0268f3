// The browser benchmark's scene: 300 skeleton nodes running and 200 turning 3D boxes under one
// orthographic camera, over a plain background. `globalThis.benchScene.ready` turns true once
// the skeleton has loaded and every node is on the stage.
import { Camera } from "@engine/d3/camera/Camera";
import { Scene3D } from "@engine/d3/core/Scene3D";
import { DirectionLight } from "@engine/d3/light/DirectionLight";
import { BlinnPhongMaterial } from "@engine/d3/material/BlinnPhongMaterial";
import { Color } from "@engine/d3/math/Color";
import { Vector3 } from "@engine/d3/math/Vector3";
import { MeshSprite3D } from "@engine/d3/mesh/MeshSprite3D";
import { PrimitiveMesh } from "@engine/d3/mesh/PrimitiveMesh";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { SkeletonTemplate } from "@engine/skeleton/SkeletonTemplate";

export const SKELETON_COUNT = 300;
export const MESH_COUNT = 200;

const probe = { ready: false };
// The same object is later the caller given to `frameLoop`. Its flag goes up once and is never
// lowered.
(globalThis as { benchScene?: typeof probe }).benchScene = probe;

const stage = Engine.stage;
const background = new Sprite();
// The height is four stage widths, so the rectangle covers a stage up to four times as tall as it
// is wide.
background.graphics.drawRect(0, 0, stage.width, 4 * stage.width, "#202830");
stage.addChild(background);

const scene = new Scene3D("bench");
const light = new DirectionLight("sun");
light.transform.rotationEuler = new Vector3(-40, -30, 0);
scene.addChild(light);
const mesh = PrimitiveMesh.createBox(0.5, 0.5, 0.5);
const material = new BlinnPhongMaterial();
material.albedoColor = new Color(1, 0.4, 0.2, 1);
const boxes: MeshSprite3D[] = [];
for (let i = 0; i < MESH_COUNT; i++) {
  const box = new MeshSprite3D(mesh, `box${i}`);
  box.meshRenderer.sharedMaterial = material;
  // Twenty boxes to a row, centred on x = 0: box 0 sits at (-9.5, -5.5) and box 199, in the tenth
  // row, at (9.5, 5.3).
  box.transform.position = new Vector3((i % 20) - 9.5, Math.floor(i / 20) * 1.2 - 5.5, 0);
  scene.addChild(box);
  boxes.push(box);
}
const camera = new Camera("camera");
camera.orthographic = true;
camera.orthographicVerticalSize = 26;
camera.transform.position = new Vector3(0, 0, 10);
camera.clearColor = new Color(0.15, 0.2, 0.3, 1);
scene.addChild(camera);
stage.addChild(scene);

let turn = 0;
Engine.timer.frameLoop(1, probe, () => {
  // Scaling by the timer's delta ties the turn to elapsed time, not to the number of frames: a
  // delta of 16 adds 1.44 degrees.
  turn += Engine.timer.delta * 0.09;
  for (const box of boxes) box.transform.rotationEuler = new Vector3(turn, turn * 0.7, 0);
});

const template = new SkeletonTemplate();
// Both handlers are attached before `load` is called, so neither outcome can come before its
// listener.
template.once(NodeEvent.COMPLETE, null, () => {
  for (let i = 0; i < SKELETON_COUNT; i++) {
    const knight = template.buildArmature();
    // Fifteen rows of twenty: the first skeleton stands at (25, 700), the last at (709, 1260).
    knight.pos(25 + (i % 20) * 36, 700 + Math.floor(i / 20) * 40);
    knight.scale(0.5, 0.5);
    // Rows hold an even number, so whole columns share a clip: even columns play Run and odd ones
    // Idle.
    knight.play(i % 2 === 0 ? "Run" : "Idle", true);
    stage.addChild(knight);
  }
  probe.ready = true;
});
template.once(NodeEvent.ERROR, null, (url: string) => {
  // On this path `ready` stays false, so a caller waiting for it needs a timeout of its own.
  throw new Error(`The benchmark's skeleton ${url} did not load`);
});
template.load("knight/knight.json");
