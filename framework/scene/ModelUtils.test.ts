/*
 * Checks the static helpers of `ModelUtils` against real engine nodes. Before each test the engine
 * is booted and a fresh tree is built from nested arrays, with marker components on chosen nodes,
 * so a test may add children or switch nodes off without affecting the next. The lookup, component
 * and particle tests share that tree and rely on its child order, while the transform tests build
 * loose nodes of their own. Three nodes share the name "target" at different depths, which is what
 * tells the search orders of the lookups apart.
 */
import { Camera } from "@engine/d3/camera/Camera";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import { MeshSprite3D } from "@engine/d3/mesh/MeshSprite3D";
import { SkinnedMeshSprite3D } from "@engine/d3/mesh/SkinnedMeshSprite3D";
import { ParticleSprite3D } from "@engine/d3/particle/ParticleSprite3D";
import type { Node } from "@engine/display/Node";
import { Script } from "@engine/display/Script";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { beforeEach, describe, expect, it } from "vitest";
import { ModelUtils } from "./ModelUtils";

/**
 * Two empty component classes, so that a lookup by class can hit one and miss the other.
 */
class Marker extends Script {}
class Body extends Script {}

/** A tree from a nested description: [name, ...children]; a node's kind is picked by its name's prefix. */
type TreeDesc = [string, ...TreeDesc[]];
/**
 * Builds the node for the first element, then recurses into the rest. The prefixes are tested in
 * order and any other name, the empty one included, gives a plain `Sprite3D`.
 */
function tree([name, ...children]: TreeDesc): Sprite3D {
  const node = name.startsWith("mesh")
    ? new MeshSprite3D(null, name)
    : name.startsWith("skin")
      ? new SkinnedMeshSprite3D(null, name)
      : name.startsWith("fx")
        ? new ParticleSprite3D(name)
        : new Sprite3D(name);
  // Children are added in the order written, so the index paths used below can be read off the
  // description: [2, 0] is "skin_b" under "b".
  for (const child of children) node.addChild(tree(child));
  return node;
}
const names = (nodes: readonly (Node | null)[]) => nodes.map((n) => n?.name ?? null);

let root: Sprite3D;
beforeEach(() => {
  Engine.boot();
  // root ─ a ─ deep ─ target(1)
  //      │    └ mesh_a
  //      ├ target(2)
  //      ├ b ─ skin_b ─ fx_1 ─ fx_2
  //      │   └ target(3)
  //      └ (unnamed)
  root = tree([
    "root",
    ["a", ["deep", ["target"]], ["mesh_a"]],
    ["target"],
    ["b", ["skin_b", ["fx_1", ["fx_2"]]], ["target"]],
    [""],
  ]);
  // `Marker` sits on target(1) and target(2) but not on target(3), and `Body` on "b" alone. The
  // component tests depend on exactly this placement.
  root.getChildAt(0)!.getChildAt(0)!.getChildAt(0)!.addComponent(Marker);
  root.getChildAt(1)!.addComponent(Marker);
  root.getChildAt(2)!.addComponent(Body);
});

describe("ModelUtils node lookups", () => {
  // An empty path yields the start node itself. In [2, 5] the first step reaches "b", which has
  // two children, so the second fails; in [9, 0] the walk ends at once and the 0 is never used.
  it.each([
    [[], "root"],
    [[0, 0, 0], "target"],
    [[2, 0], "skin_b"],
    [[2, 5], null],
    [[9, 0], null],
  ])("getNodeByIndex(%j) is %s", (path, name) => {
    expect(ModelUtils.getNodeByIndex(root, path)?.name ?? null).toBe(name);
  });

  // "a/target" fails because each path step looks at direct children only, and that target lies
  // below "deep". The empty path is refused up front, so it does not match the unnamed child of
  // root.
  it.each([
    ["a/deep/target", "target"],
    ["b/skin_b/fx_1", "fx_1"],
    ["a/target", null],
    ["", null],
  ])("getNodeByPath(%s) is %s", (path, name) => {
    expect(ModelUtils.getNodeByPath(root, path)?.name ?? null).toBe(name);
  });

  it("getNodeInHerit takes a direct child before any grandchild, even behind an earlier child's deeper match", () => {
    // Root's own children are asked for the name before the search descends into "a", so target(2)
    // wins over target(1).
    expect(ModelUtils.getNodeInHerit(root, "target")).toBe(root.getChildAt(1));
    expect(ModelUtils.getNodeInHerit(root, "root")).toBe(root);
    expect(ModelUtils.getNodeInHerit(root, "fx_2")!.name).toBe("fx_2");
    expect(ModelUtils.getNodeInHerit(null, "a")).toBeNull();
  });

  it("collects by name, each node before its children", () => {
    const all = ModelUtils.getNodesByName(root, "target")!;
    expect(all.map((n) => n.parent!.name)).toEqual(["deep", "root", "b"]);
    expect(ModelUtils.getNodesByName(null, "target")).toBeNull();
    // Here each visited node contributes its first matching child: root gives target(2), "deep"
    // gives target(1) and "b" gives target(3).
    expect(names(ModelUtils.getNodesInHerit(root, "target")).length).toBe(3);
    expect(ModelUtils.getNodesInHerit(null, "target")).toEqual([]);
    // A name that is not found leaves null in its slot, so results stay aligned with the names
    // asked for.
    expect(names(ModelUtils.getNodesByNames(root, ["b", "nope", "fx_1"]))).toEqual(["b", null, "fx_1"]);
    expect(ModelUtils.getNodesByNames(root, null)).toEqual([]);
  });

  it("walks up, by prefix and suffix, and finds or creates a child", () => {
    const fx2 = ModelUtils.getNodeInHerit(root, "fx_2")!;
    // The upward search starts at the node itself and follows parents only: fx_2, fx_1, skin_b, b,
    // root. "a" is on another branch and is never met.
    expect(ModelUtils.getParentByName(fx2, "b")!.name).toBe("b");
    expect(ModelUtils.getParentByName(fx2, "fx_2")).toBe(fx2);
    expect(ModelUtils.getParentByName(fx2, "a")).toBeNull();
    expect(ModelUtils.GetChildByPrefix(root, "tar")!.name).toBe("target");
    expect(ModelUtils.GetChildBySuffix(root, "b")!.name).toBe("b");
    expect(ModelUtils.GetChildByPrefix(root, "zz")).toBeNull();
    expect(ModelUtils.FindOrCreateChild(root, "b")).toBe(root.getChildAt(2));
    const made = ModelUtils.FindOrCreateChild(root, "Barriers");
    expect([made instanceof Sprite3D, root.children.at(-1)]).toEqual([true, made]);
  });
});

describe("ModelUtils components and renderers", () => {
  it("finds components on, below and above a node", () => {
    const deepTarget = root.getChildAt(0)!.getChildAt(0)!.getChildAt(0)!;
    // Unlike the search by name, this one finishes the whole subtree of "a" before looking at
    // root's second child, so the deeper `Marker` comes first.
    expect(ModelUtils.getComponentInHerit(root, Marker)!.owner).toBe(deepTarget);
    expect(ModelUtils.getComponentsInHerit(root, Marker).map((m) => m.owner)).toEqual([deepTarget, root.getChildAt(1)]);
    expect(ModelUtils.getComponentInParent(ModelUtils.getNodeInHerit(root, "fx_2"), Body)!.owner.name).toBe("b");
    expect(ModelUtils.getComponentInParent(null, Body)).toBeNull();
    const b = root.getChildAt(2)!;
    // The search begins at the parent, so the `Body` on "b" itself is passed over and root has
    // none; asked from "skin_b", the same `Body` is found.
    expect(ModelUtils.getRigidbodyFromParent(b, Body)).toBeNull();
    expect(ModelUtils.getRigidbodyFromParent(b.getChildAt(0), Body)!.owner).toBe(b);
    // The name is resolved first and only that one node is asked for the component, hence
    // target(2) and not the deeper target(1).
    expect(ModelUtils.getComonentByName(root, "target", Marker)!.owner).toBe(root.getChildAt(1));
    expect(ModelUtils.getComonentByName(root, "", Marker)).toBeNull();
    expect(ModelUtils.getComponentByPath(root, "a/deep/target", Marker)!.owner).toBe(deepTarget);
    expect(ModelUtils.getComponentByPath(root, "a/nope", Marker)).toBeNull();
  });

  it("finds mesh and skinned-mesh renderers", () => {
    const mesh = ModelUtils.getNodeInHerit(root, "mesh_a") as MeshSprite3D;
    const skin = ModelUtils.getNodeInHerit(root, "skin_b") as SkinnedMeshSprite3D;
    expect(ModelUtils.getRenderersInHerit(root)).toEqual([mesh.meshRenderer, skin.skinnedMeshRenderer]);
    expect(ModelUtils.getRenderByName(root, "skin_b")).toBe(skin.skinnedMeshRenderer);
    // Null covers two cases: "a" exists but has no renderer, and "nope" does not exist.
    expect(ModelUtils.getRendersListByNames(root, ["mesh_a", "a", "nope"])).toEqual([mesh.meshRenderer, null, null]);
    expect(ModelUtils.getRendersListByNames(root, [])).toEqual([]);
  });
});

describe("ModelUtils transforms and re-parenting", () => {
  // The scale is uniform, so a child turned under this parent gets no shear, and position,
  // rotation and scale describe its world pose completely.
  function placedParent(): Sprite3D {
    const parent = new Sprite3D("parent");
    parent.transform.localPosition = new Vector3(5, -2, 3);
    parent.transform.localRotationEuler = new Vector3(20, 70, -10);
    parent.transform.localScale = new Vector3(2, 2, 2);
    return parent;
  }

  it("cloneTransformGlobal copies the local scale, not the world scale", () => {
    const from = placedParent().addChild(new Sprite3D("from"));
    from.transform.localPosition = new Vector3(1, 1, 1);
    const to = new Sprite3D("to");
    ModelUtils.cloneTransformGlobal(from.transform, to.transform);
    expect(to.transform.position.distanceTo(from.transform.position)).toBeCloseTo(0, 9);
    // A quaternion and its negation are the same rotation, so the absolute dot product is compared
    // with 1.
    expect(Math.abs(to.transform.rotation.dot(from.transform.rotation))).toBeCloseTo(1, 9);
    // `to` has no parent, so its world scale equals the copied local scale of 1, while `from` is
    // doubled by its parent.
    expect(to.transform.scale.x).toBeCloseTo(1, 9);
    expect(from.transform.scale.x).toBeCloseTo(2, 9);
  });

  it("cloneTransformLocal copies the local pose", () => {
    const from = placedParent();
    const to = new Sprite3D();
    ModelUtils.cloneTransformLocal(from.transform, to.transform);
    expect(to.transform.localMatrix.equals(from.transform.localMatrix)).toBe(true);
  });

  it("addSpToParent under a moved, turned and scaled parent keeps the node where it was", () => {
    const node = new Sprite3D("node");
    node.transform.localPosition = new Vector3(1, 2, 3);
    node.transform.localRotationEulerY = 30;
    // Cloned because transform read-outs are refreshed on every read; the earlier matrix must
    // survive the re-parenting.
    const before = node.transform.worldMatrix.clone();
    const parent = placedParent();
    ModelUtils.addSpToParent(node, parent);
    expect(node.parent).toBe(parent);
    const after = node.transform.worldMatrix.elements;
    for (const [i, e] of before.elements.entries()) expect(after[i]).toBeCloseTo(e, 9);
    // Without the flag the local pose is left as it is. The first call had rewritten it to offset
    // the parent: (1, 2, 3) minus (5, -2, 3) is (-4, 4, 0), which halved by the scale has length
    // 2.83, against 3.74 for (1, 2, 3).
    ModelUtils.addSpToParent(node, new Sprite3D(), false);
    expect(node.transform.localPosition.distanceTo(new Vector3(1, 2, 3))).toBeGreaterThan(0.1);
  });

  it("the setters do nothing on a missing node or value", () => {
    const node = new Sprite3D();
    ModelUtils.setSpPos(null, new Vector3(1, 1, 1));
    ModelUtils.setSpPos(node, null);
    ModelUtils.setSpRot(node, undefined);
    ModelUtils.setSpritePos(null, new Vector3());
    expect(node.transform.localPosition.toArray()).toEqual([0, 0, 0]);
    ModelUtils.setSpPos(node, new Vector3(4, 5, 6));
    ModelUtils.setSpRot(node, new Quaternion(0, 1, 0, 0));
    expect([node.transform.position.toArray(), node.transform.rotation.toArray()]).toEqual([
      [4, 5, 6],
      [0, 1, 0, 0],
    ]);
  });

  it("setSprite2dPosByCamera puts a 2D node at the viewport point, raised by offsetY", () => {
    const camera = new Camera();
    camera.orthographic = true;
    const label = new Sprite();
    // The camera stands unturned at the origin and looks along negative z, so this point falls on
    // the middle of the view, (375, 667).
    const onAxis = new Vector3(0, 0, -5);
    ModelUtils.setSprite2dPosByCamera(label, onAxis, camera, 40);
    expect([label.x, label.y]).toEqual([375, 667 - 40]);
    expect(ModelUtils.tempVec3.toArray()).toEqual([0, 0, -5]);
    // With no camera the call returns before touching the label, which keeps 667 - 40 = 627.
    ModelUtils.setSprite2dPosByCamera(label, onAxis, null, 0);
    expect(label.y).toBe(627);
  });
});

describe("ModelUtils children and particles", () => {
  it("displayChildNodes shows exactly the listed named children and leaves unnamed ones alone", () => {
    const unnamed = root.getChildAt(3)!;
    unnamed.active = false;
    ModelUtils.displayChildNodes(root, ["b", "target"]);
    expect(root.children.map((c) => c.active)).toEqual([false, true, true, false]);
  });

  it("playParticle plays and stops every particle node at every depth", () => {
    const fx = ["fx_1", "fx_2"].map((n) => ModelUtils.getNodeInHerit(root, n) as ParticleSprite3D);
    ModelUtils.playParticle(root, true);
    expect(fx.map((p) => p.particleSystem.isPlaying)).toEqual([true, true]);
    // Only the tree below the given node is affected, so fx_1, its parent, goes on playing.
    ModelUtils.playParticle(fx[1], false);
    expect(fx.map((p) => p.particleSystem.isPlaying)).toEqual([true, false]);
  });

  it("ReplaceChildrenByPrefab leaves copies in the children's order and places; the old ones only detached", () => {
    const prefab = tree(["Road", ["line"]]);
    const holder = new Sprite3D("holder");
    // Position and scale differ per child, so each copy shows which child it replaced.
    const old = [1, 2, 3].map((i) => {
      const child = holder.addChild(new Sprite3D(`old${i}`));
      child.transform.localPosition = new Vector3(i, 0, 0);
      child.transform.localScale = new Vector3(i, i, i);
      return child;
    });
    // Each pass appends a copy and removes the first child: old1 old2 old3, then old2 old3 copy1,
    // until only copies remain. The count is taken beforehand, so copies are not replaced in turn.
    ModelUtils.ReplaceChildrenByPrefab(prefab, holder);
    expect(names(holder.children)).toEqual(["Road", "Road", "Road"]);
    expect(holder.children.map((c) => (c as Sprite3D).transform.localPositionX)).toEqual([1, 2, 3]);
    expect(holder.children.map((c) => (c as Sprite3D).transform.localScaleY)).toEqual([1, 2, 3]);
    // One child per copy shows that "line" was cloned along with "Road", and that the template
    // itself was not moved into the holder.
    expect(holder.children.every((c) => c !== prefab && c.numChildren === 1)).toBe(true);
    expect(old.map((c) => [c.parent, c.destroyed])).toEqual([
      [null, false],
      [null, false],
      [null, false],
    ]);
    const empty = new Sprite3D();
    ModelUtils.ReplaceChildrenByPrefab(prefab, empty);
    expect(empty.numChildren).toBe(0);
  });

  it("reads vectors and rotations from arrays", () => {
    // Elements past those needed are ignored.
    expect(ModelUtils.getVector3FromArray([1, 2, 3, 4]).toArray()).toEqual([1, 2, 3]);
    expect(ModelUtils.getQuaternionFromArray([0, 0, 1, 0, 9]).toArray()).toEqual([0, 0, 1, 0]);
  });
});
