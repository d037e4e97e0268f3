/*
 * Feeds scene JSON to the builder in two ways: most tests hand plain objects straight to
 * `buildScene`, and the last one sends fixture files through the engine's loader in a headless
 * start. The direct tests cover refusals, the settings that reach each node, and the material
 * classes. The loader test adds what only a real load shows: a texture address resolved against
 * the scene file's folder, and a `null` result for a file that fails to parse.
 */
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { Handler } from "../../core/Handler";
import { Texture } from "../../display/Texture";
import { Engine } from "../../Engine";
import { startHeadless } from "../../testing";
import { Animator } from "../animation/Animator";
import type { Camera } from "../camera/Camera";
import { Scene3D } from "../core/Scene3D";
import type { Sprite3D } from "../core/Sprite3D";
import { BlinnPhongMaterial } from "../material/BlinnPhongMaterial";
import { UnlitMaterial } from "../material/UnlitMaterial";
import { VertexLitMaterial } from "../material/VertexLitMaterial";
import type { MeshSprite3D } from "../mesh/MeshSprite3D";
import type { ParticleSprite3D } from "../particle/ParticleSprite3D";
import { buildScene } from "./buildScene";
import { registerSceneFileParsers } from "./sceneParsers";

/**
 * Wraps a root node in a valid header; `extra` is spread last, so it can add the top-level lists
 * or replace a header field.
 */
const file = (root: object, extra: object = {}) => ({ format: "scene3d", version: 1, root, ...extra });

describe("scene files", () => {
  it.each([
    ["another format", { format: "other", version: 1, root: { type: "Sprite3D" } }, /Not a scene file/],
    ["a newer version", { format: "scene3d", version: 2, root: { type: "Sprite3D" } }, /newer/],
    [
      "an unknown node type",
      file({ type: "Sprite3D", children: [{ type: "Box", name: "b" }] }),
      /Unknown node type "Box"/,
    ],
    ["a missing mesh", file({ type: "MeshSprite3D", name: "m", mesh: 3 }), /No mesh 3 for "m"/],
    [
      "a default state that is not a state",
      file({ type: "Sprite3D", animator: { layers: [{ defaultState: "run", states: [{ name: "idle" }] }] } }),
      /default state "run"/,
    ],
  ])("refuses %s", (_what, json, message) => {
    // The pattern is matched against the error message, so a row passes only when it fails for its
    // own reason. The mesh row, for example, asks for index 3 of an empty list.
    expect(() => buildScene(json)).toThrow(message);
  });

  it("creates every node kind with its settings", () => {
    const scene = buildScene(
      file(
        {
          type: "Scene3D",
          name: "Main",
          children: [
            {
              type: "Camera",
              name: "Cam",
              camera: { orthographic: true, orthographicVerticalSize: 28, clearColor: [0, 0, 0, 0] },
            },
            { type: "DirectionLight", name: "Sun", light: { intensity: 0.5 } },
            { type: "ParticleSprite3D", name: "Fx", particle: { looping: false, startColor: [1, 0, 0, 1] } },
            {
              type: "Sprite3D",
              name: "Gate",
              animator: { layers: [{ states: [{ name: "FloorGateIdle", clip: 0 }, { name: "FloorGateUnlock" }] }] },
            },
          ],
        },
        { clips: [{ name: "idle", duration: 2, loop: true }] },
      ),
    ) as Scene3D;
    expect(scene).toBeInstanceOf(Scene3D);
    const camera = scene.getChildByName("Cam") as Camera;
    // The alpha of 0 and, below, `looping: false` are falsy on purpose: they must arrive instead
    // of being taken for missing settings.
    expect([camera.orthographic, camera.orthographicVerticalSize, camera.clearColor.a]).toEqual([true, 28, 0]);
    const fx = scene.getChildByName("Fx") as ParticleSprite3D;
    expect([fx.particleSystem.looping, fx.particleSystem.startColor.r]).toEqual([false, 1]);
    const animator = scene.getChildByName("Gate")?.getComponent(Animator);
    // The file names no default state, so the first state of the layer is expected.
    expect(animator?.getDefaultState()?.name).toBe("FloorGateIdle");
    // Clip index 0 must count as a clip; its duration of 2 comes from the `clips` list.
    expect(animator?.getControllerLayer()?.getAnimatorState("FloorGateIdle")?.clip?.duration).toBe(2);
  });

  it("makes the material kind each entry names, and a renderer's own copy keeps it", () => {
    // The leading `undefined` stands for an entry without a type, which is expected to give the
    // same class as "blinnPhong".
    const kinds = [undefined, "blinnPhong", "vertexLit", "unlit"];
    const root = buildScene(
      file(
        { type: "Sprite3D", children: kinds.map((_, i) => ({ type: "MeshSprite3D", mesh: 0, materials: [i] })) },
        { meshes: [{ primitive: "plane" }], materials: kinds.map((type) => ({ type })) },
      ),
    ) as Sprite3D;
    const made = root.children.map((child) => (child as MeshSprite3D).meshRenderer);
    const expected = [BlinnPhongMaterial, BlinnPhongMaterial, VertexLitMaterial, UnlitMaterial];
    for (const [i, renderer] of made.entries()) {
      // Taken before `material` is first read, so the last check compares against the material
      // built from the file.
      const shared = renderer.sharedMaterial;
      expect(shared).toBeInstanceOf(expected[i]);
      expect(renderer.material).toBeInstanceOf(expected[i]);
      expect(renderer.material).not.toBe(shared);
    }
  });

  it("loads through the loader with its textures first, and fails a broken file without throwing", () => {
    registerSceneFileParsers();
    const h = startHeadless();
    // Width and height differ, so swapped dimensions would fail the size check.
    const png = new PNG({ width: 4, height: 2 });
    h.fixtures.set("res/tex/sea.png", PNG.sync.write(png));
    h.fixtures.set(
      "res/Water.lh",
      file(
        { type: "MeshSprite3D", name: "Water", mesh: 0, materials: [0] },
        { meshes: [{ primitive: "plane" }], materials: [{ albedoTexture: "tex/sea.png", tilingOffset: [3, 2, 0, 0] }] },
      ),
    );
    // The marker and version are valid here; the missing root is what makes parsing throw.
    h.fixtures.set("res/Broken.lh", { format: "scene3d", version: 1 });
    h.expectFailedLoad("res/Broken.lh");
    // Keyed by address, so the order of completion does not matter. A handler that never ran
    // leaves `undefined`, which the `toBeNull` check tells apart from a failed load.
    const results = new Map<string, unknown>();
    for (const url of ["res/Water.lh", "res/Broken.lh"]) {
      Engine.loader.load(
        url,
        Handler.create(null, (r: unknown) => results.set(url, r)),
      );
    }
    h.advance(64);
    const water = results.get("res/Water.lh") as MeshSprite3D;
    const texture = water.meshRenderer.sharedMaterial?.albedoTexture;
    expect(texture).toBeInstanceOf(Texture);
    expect([texture?.width, texture?.height]).toEqual([4, 2]);
    // "tex/sea.png" inside "res/Water.lh" must resolve to "res/tex/sea.png" and be the loader's
    // own texture object, not a second one.
    expect(texture).toBe(Engine.loader.getRes("res/tex/sea.png"));
    expect(water.meshRenderer.sharedMaterial?.tilingOffset.toArray()).toEqual([3, 2, 0, 0]);
    expect(results.get("res/Broken.lh")).toBeNull();
    expect(h.errors).toEqual([]);
  });
});
