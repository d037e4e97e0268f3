/*
 * Checks that 3D nodes keep their `three` objects in step with the node tree, run script
 * components through their lifecycle, and clone deeply without tying a copy to its source. The
 * clone tests build a small prefab from plain data, clone it, change a copy and then look back at
 * the prefab. Identity checks tell shared meshes and materials from a copy's own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Script } from "../../display/Script";
import { Engine } from "../../Engine";
import { Color } from "../math/Color";
import type { MeshSprite3D } from "../mesh/MeshSprite3D";
import { buildScene } from "../scene/buildScene";
import { Scene3D } from "./Scene3D";
import { Sprite3D } from "./Sprite3D";

describe("Sprite3D", () => {
  beforeEach(() => Engine.boot());

  it("keeps the three objects in child order and hides an inactive node's subtree", () => {
    const scene = new Scene3D();
    const [a, b, c] = ["a", "b", "c"].map((n) => scene.addChild(new Sprite3D(n)));
    scene.setChildIndex(c, 0);
    // The scene keeps its ambient light among the same `three` children, so it is filtered out
    // before the order is compared.
    const order = () => scene.scene.children.filter((o) => o.type !== "AmbientLight");
    expect(order()).toEqual([c.object, a.object, b.object]);
    // Adding `a` to a new parent moves it without an explicit removal, so its object has to leave
    // the scene's list as well.
    b.addChild(a);
    expect(order()).toEqual([c.object, b.object]);
    expect(a.object.parent).toBe(b.object);
    a.removeSelf();
    expect(a.object.parent).toBeNull();
    b.active = false;
    expect(b.object.visible).toBe(false);
  });

  it("runs components on 3D nodes with the same lifecycle as on 2D nodes", () => {
    const calls: string[] = [];
    class Probe extends Script {
      override onAwake() {
        calls.push("awake");
      }
      override onEnable() {
        calls.push("enable");
      }
      override onUpdate() {
        calls.push("update");
      }
      override onDisable() {
        calls.push("disable");
      }
      override onDestroy() {
        calls.push("destroy");
      }
    }
    const node = new Sprite3D();
    node.addComponent(Probe);
    // Attaching the component runs nothing while the node is off the stage.
    expect(calls).toEqual([]);
    const scene = Engine.stage.addChild(new Scene3D());
    scene.addChild(node);
    Engine.step(16);
    node.active = false;
    // An inactive node gets no update, so this step adds nothing to the list; destroying the node
    // afterwards brings no second "disable".
    Engine.step(16);
    node.destroy();
    expect(calls).toEqual(["awake", "enable", "update", "disable", "destroy"]);
  });
});

describe("Sprite3D clone", () => {
  beforeEach(() => Engine.boot());

  // Both children use mesh 0 and material 0, so sharing can be checked within one tree as well as
  // between copies.
  const prefabJson = {
    format: "scene3d",
    version: 1,
    meshes: [{ primitive: "box" }],
    materials: [{ name: "dissolve_blue", albedoColor: [1, 1, 1, 1] }],
    root: {
      type: "Sprite3D",
      name: "Player",
      children: [
        { type: "MeshSprite3D", name: "Body", mesh: 0, materials: [0], position: [0, 1, 0] },
        { type: "MeshSprite3D", name: "Head", mesh: 0, materials: [0], active: false },
      ],
    },
  };

  it("copies of one prefab tinted through their own materials change neither each other nor the prefab", () => {
    const prefab = buildScene(prefabJson) as Sprite3D;
    const [a, b] = [prefab.clone(), prefab.clone()];
    const body = (n: Sprite3D) => n.getChildByName("Body") as MeshSprite3D;
    const shared = body(prefab).meshRenderer.sharedMaterial!;
    expect(body(a).meshRenderer.sharedMaterial).toBe(shared);
    expect(body(a).meshFilter.sharedMesh).toBe(body(prefab).meshFilter.sharedMesh);

    // Reading `material` gives this renderer its own copy, which `sharedMaterial` returns from
    // then on. The identity checks above therefore have to come first.
    body(a).meshRenderer.material!.albedoColor = new Color(1, 0, 0, 1);
    body(b).meshRenderer.material!.albedoColor = new Color(0, 0, 1, 1);
    expect(body(a).meshRenderer.sharedMaterial?.albedoColor.toArray()).toEqual([1, 0, 0, 1]);
    expect(body(b).meshRenderer.sharedMaterial?.albedoColor.toArray()).toEqual([0, 0, 1, 1]);
    expect(shared.albedoColor.toArray()).toEqual([1, 1, 1, 1]);
    expect(body(a).meshRenderer.material?.name).toBe("dissolve_blue");
    // Ownership is per renderer: `Head` in the same copy still holds the prefab's material,
    // because only `Body` had its `material` read.
    const head = a.getChildByName("Head") as MeshSprite3D;
    expect(head.meshRenderer.sharedMaterial).toBe(shared);
    expect(head.active).toBe(false);
  });

  it("copies names, order and transforms, but not script components", () => {
    class Marker extends Script {}
    const prefab = buildScene(prefabJson) as Sprite3D;
    prefab.addComponent(Marker);
    const copy = prefab.clone();
    expect(copy.children.map((c) => c.name)).toEqual(["Body", "Head"]);
    expect((copy.getChildAt(0) as Sprite3D).transform.localPosition.toArray()).toEqual([0, 1, 0]);
    // Cloning takes along only components that have a `cloneComponent` method, which `Marker`
    // lacks.
    expect(copy.getComponent(Marker)).toBeNull();
    // Transform values are copied, not shared: setting y to 5 on the copy leaves the prefab at 1.
    (copy.getChildAt(0) as Sprite3D).transform.localPositionY = 5;
    expect((prefab.getChildAt(0) as Sprite3D).transform.localPositionY).toBe(1);
  });
});
