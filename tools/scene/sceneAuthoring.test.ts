/*
 * Authors a small prefab and a scene in code, then checks the written text and what the engine
 * makes of it. authorPrefab starts a new builder on each call, so the first test can compare two
 * independent runs and inspect the parsed result. The second test writes the files to a temporary
 * folder, registers the parsers, starts the headless harness and loads; expectTree then walks the
 * loaded nodes against the file's data.
 */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Handler } from "@engine/core/Handler";
import { type NodeData, registerSceneFileParsers, Scene3D, type SceneFileData, Sprite3D } from "@engine/d3";
import type { MeshSprite3D } from "@engine/d3/mesh/MeshSprite3D";
import type { Node } from "@engine/display/Node";
import { Engine } from "@engine/Engine";
import { startHeadless } from "@engine/testing";
import { describe, expect, it } from "vitest";
import {
  clipEvent,
  meshNode,
  node,
  positionTrack,
  rotationTrack,
  SceneFileBuilder,
  serializeScene,
  writeSceneFile,
} from ".";

/**
 * The data holds the cases the tests look for: a fraction longer than six decimals, Euler angles,
 * an inactive node, and one material declared twice with equal values.
 */
function authorPrefab(): SceneFileData {
  const file = new SceneFileBuilder();
  const box = file.mesh({ primitive: "box", size: [1, 2.5, 1] });
  const body = file.material({ name: "dissolve_blue_body", albedoColor: [0.2, 0.4, 0.6, 1] });
  const wave = file.clip({
    name: "wave",
    duration: 1.2,
    loop: true,
    tracks: [
      positionTrack("Arm", [
        [0, [0, 1, 0]],
        [0.6, [0, 1.25, 0]],
      ]),
      rotationTrack("Arm", [
        [0, [0, 0, 0]],
        [1.2, [0, 90, 0]],
      ]),
    ],
    events: [clipEvent("TriggerAttack", 0.4, 0, 2, "")],
  });
  const animator = { layers: [{ states: [{ name: "idle", clip: wave }] }] };
  return file.prefab(
    node("Templates", {}, [
      node("Player", { position: [1.1, 0, -3.333333333], euler: [10, 180, -5], animator }, [
        meshNode("Body", box, [body], { scale: [0.25, 0.25, 0.25] }),
        meshNode("Arm", box, [file.material({ name: "dissolve_blue_body", albedoColor: [0.2, 0.4, 0.6, 1] })], {
          position: [0.4, 1, 0],
        }),
        node("Hidden", { active: false, euler: [0, 0, 33.3] }),
      ]),
      node("Tower", { position: [-8, 0, 0] }, [node("Room 0"), node("Room 1", { position: [0, 4.5, 0] })]),
    ]),
  );
}

/** The tree of a loaded node against the file's node data: names, child order, active flags, transforms. */
function expectTree(actual: Node, expected: NodeData): void {
  expect(actual.name).toBe(expected.name);
  expect(actual.active).toBe(expected.active ?? true);
  // Nodes that are not Sprite3D are checked by name, active flag and children alone.
  if (actual instanceof Sprite3D) {
    const o = actual.object;
    // Fields left out of the data mean the origin, no rotation and unit scale. toEqual allows no
    // tolerance, so expected must hold the numbers as rounded in the file.
    expect(o.position.toArray()).toEqual(expected.position ?? [0, 0, 0]);
    expect(o.quaternion.toArray()).toEqual(expected.rotation ?? [0, 0, 0, 1]);
    expect(o.scale.toArray()).toEqual(expected.scale ?? [1, 1, 1]);
  }
  // Comparing the name lists first proves equal counts, so an index below has its counterpart in
  // expected.children.
  expect(actual.children.map((c) => c.name)).toEqual((expected.children ?? []).map((c) => c.name));
  actual.children.forEach((child, i) => {
    expectTree(child, expected.children![i]);
  });
}

describe("scene file authoring", () => {
  it("writes the same text for the same steps, sharing equal entries, with rounded numbers", () => {
    const text = serializeScene(authorPrefab());
    expect(serializeScene(authorPrefab())).toBe(text);
    const data = JSON.parse(text) as SceneFileData;
    expect(data.materials).toHaveLength(1);
    const player = data.root.children![0];
    // -3.333333333 times 1e6 rounds to -3333333, which divides back to -3.333333.
    expect(player.position).toEqual([1.1, 0, -3.333333]);
    // Body and Arm point at the one shared entry, index 0; Hidden has no materials field.
    expect(player.children?.map((c) => c.materials)).toEqual([[0], [0], undefined]);
    expect(Object.keys(data)).toEqual(["clips", "format", "materials", "meshes", "root", "version"]);
  });

  it("loads headless, clones, and keeps names, child orders and transforms exactly", () => {
    const dir = mkdtempSync(join(tmpdir(), "scene-"));
    const prefabData = authorPrefab();
    writeSceneFile(join(dir, "res3d/Prefab.lh"), prefabData);
    const sceneBuilder = new SceneFileBuilder();
    writeSceneFile(
      join(dir, "res3d/Main.ls"),
      sceneBuilder.scene("Main", [node("Stage 0"), node("Stage 1", { euler: [0, 45, 0] })], {
        ambientColor: [1, 1, 1],
      }),
    );
    // The file is read back because prefabData still holds the unrounded numbers, which an exact
    // comparison would reject.
    const written = JSON.parse(readFileSync(join(dir, "res3d/Prefab.lh"), "utf8")) as SceneFileData;
    registerSceneFileParsers();
    const h = startHeadless({ pkg: dir });
    let done: unknown = null;
    Engine.loader.load(
      ["res3d/Prefab.lh", "res3d/Main.ls"],
      Handler.create(null, (ok: boolean) => (done = ok)),
    );
    // load returns before its callback has run; done changes during the step below.
    expect(done).toBeNull();
    h.step();
    expect(done).toBe(true);

    const prefab = Engine.loader.getRes("res3d/Prefab.lh") as Sprite3D;
    expectTree(prefab, written.root);
    const copy = prefab.clone();
    expect(copy.parent).toBeNull();
    expectTree(copy, written.root);
    const body = copy.getChildAt(0)?.getChildByName("Body") as MeshSprite3D;
    expect(body.meshRenderer.sharedMaterial?.name).toBe("dissolve_blue_body");

    const scene = Engine.loader.getRes("res3d/Main.ls");
    expect(scene).toBeInstanceOf(Scene3D);
    expect((scene as Scene3D).children.map((c) => c.name)).toEqual(["Stage 0", "Stage 1"]);

    // A single path hands the callback the resource itself, where the list above gave a boolean.
    // The second load must yield the same prefab instance.
    let again: unknown = null;
    Engine.loader.load(
      "res3d/Prefab.lh",
      Handler.create(null, (res: unknown) => (again = res)),
    );
    h.step();
    expect(again).toBe(prefab);
  });
});
