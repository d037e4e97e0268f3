/*
 * Looks up templates and their children in a loaded fixture scene, and tells the template itself,
 * a fresh copy and a pooled node apart by object identity, parent and position. The lookup group
 * runs on a replicator with an explicit path. The pool group puts nodes into the engine's pool by
 * hand to show which name each form asks for and when. The last group covers the shared instance
 * and the static calls, whose path depends on the current package or on a global constant.
 */
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { setCurrentPackage } from "@platform/PackageId";
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalConsts } from "../boot/GlobalConsts";
import { PrefabReplicator } from "./PrefabReplicator";
import { LEVEL_URL, mountPrefabScene, PREFAB_URL } from "./prefabFixture";

let harness: HeadlessHarness;
let replicator: PrefabReplicator;

// Both scenes are loaded before any lookup, because the replicator only reads resources the loader
// already holds and does not start a load itself.
beforeEach(() => {
  harness = mountPrefabScene();
  Engine.loader.load([PREFAB_URL, LEVEL_URL]);
  harness.advance(50);
  replicator = new PrefabReplicator(PREFAB_URL);
});

describe("PrefabReplicator lookups", () => {
  it("hands out the template itself, by name, the first of that name", () => {
    const tower = replicator.GetPrefab("Tower")!;
    // A parent shows that this is the node still attached in the scene, so changing it would
    // change every later copy.
    expect(tower.parent).not.toBeNull();
    expect(tower.getChildAt(0)!.name).toBe("Floor");
    // Tower's children are Floor, Floor and Roof; index 1 is the second Floor, at height 2, which
    // a lookup by name would not reach.
    expect(replicator.GetIndexedPrefab("Tower", 1)!.transform.localPositionY).toBe(2);
    expect(replicator.GetChildPrefabByName("Ship", "Roof")!.transform.localPositionX).toBe(5);
  });

  // The lookups are wrapped in functions because the table is built before setup has created the
  // replicator.
  it.each([
    ["GetPrefab", () => replicator.GetPrefab("Nope")],
    ["GetPrefabClone", () => replicator.GetPrefabClone("Nope")],
    ["GetIndexedPrefab beyond the children", () => replicator.GetIndexedPrefab("Tower", 3)],
    ["GetIndexedPrefab of a missing template", () => replicator.GetIndexedPrefab("Nope", 0)],
    ["GetChildPrefabByName", () => replicator.GetChildPrefabByName("Tower", "Nope")],
    ["a scene not loaded", () => new PrefabReplicator("res3d/Missing.lh").GetPrefab("Tower")],
    ["no path yet", () => new PrefabReplicator().GetPrefab("Tower")],
  ])("%s gives null without a message", (_what, lookup) => {
    // Clears what setup may have logged, so that only the lookup's own output counts.
    Engine.console.clear();
    expect(lookup()).toBeNull();
    expect(Engine.console.lines()).toEqual([]);
  });

  it("clones are full copies named like their template, attached to nothing", () => {
    const copy = replicator.GetPrefabClone("Tower")!;
    expect(copy).not.toBe(replicator.GetPrefab("Tower"));
    expect([copy.name, copy.parent, copy.children.map((c) => c.name)]).toEqual([
      "Tower",
      null,
      ["Floor", "Floor", "Roof"],
    ]);
    // A copy keeps the local position of the child it was made from, so these values also prove
    // that the right child was copied.
    expect(replicator.GetIndexedPrefabClone("Tower", 1)!.transform.localPositionY).toBe(2);
    expect(replicator.GetChildPrefabByNameClone("Ship", "Roof")!.transform.localPositionX).toBe(5);
  });
});

describe("PrefabReplicator and the pool", () => {
  it("GetPrefabClone_CheckPool takes a pooled node of that name even when the scene has no such template", () => {
    const pooled = new Sprite3D("Ghost");
    Engine.pool.recover("Ghost", pooled);
    expect(replicator.GetPrefabClone_CheckPool("Ghost")).toBe(pooled);
    // The first call took the only pooled node, and with no template named Ghost to copy, the
    // fallback gives null.
    expect(replicator.GetPrefabClone_CheckPool("Ghost")).toBeNull();
    expect(replicator.GetPrefabClone_CheckPool("Tower")!.name).toBe("Tower");
  });

  it("GetChildPrefabByNameClone_CheckPool keys the pool by the child's name alone", () => {
    const towerRoof = replicator.GetChildPrefabByNameClone_CheckPool("Tower", "Roof")!;
    Engine.pool.recover(towerRoof.name, towerRoof);
    // Tower's Roof is handed out for Ship's, so a caller whose templates have equally named but
    // different children can receive the wrong look.
    expect(replicator.GetChildPrefabByNameClone_CheckPool("Ship", "Roof")).toBe(towerRoof);
  });

  it("GetIndexedPrefabClone_CheckPool asks the pool under the child's name, only once the child is found", () => {
    const floor = new Sprite3D("Floor");
    Engine.pool.recover("Floor", floor);
    // Index 7 finds no child, so there is no name to ask the pool under and the pooled Floor stays
    // for the next call.
    expect(replicator.GetIndexedPrefabClone_CheckPool("Tower", 7)).toBeNull();
    expect(replicator.GetIndexedPrefabClone_CheckPool("Tower", 0)).toBe(floor);
    // The pool is empty by now, so this is a copy of Tower's first Floor, recognisable by its
    // height of 1.
    expect(replicator.GetIndexedPrefabClone_CheckPool("Tower", 0)!.transform.localPositionY).toBe(1);
  });

  it("ItemClone_CheckPool gives null for no prefab, a pooled item, or a copy", () => {
    const ship = replicator.GetPrefab("Ship")!;
    expect(PrefabReplicator.ItemClone_CheckPool(null)).toBeNull();
    // Nothing is pooled under Ship yet, so the first call has to copy; once that copy is
    // recovered, the second call returns the same object.
    const copy = PrefabReplicator.ItemClone_CheckPool(ship)!;
    expect(copy).not.toBe(ship);
    Engine.pool.recover("Ship", copy);
    expect(PrefabReplicator.ItemClone_CheckPool(ship)).toBe(copy);
  });

  it("GetLevelPrefab hands out the loaded resource itself", () => {
    const level = PrefabReplicator.GetLevelPrefab(LEVEL_URL)!;
    expect(level).toBe(Engine.loader.getRes(LEVEL_URL));
    expect(level.getChildAt(0)!.name).toBe("Start");
  });
});

describe("PrefabReplicator per game", () => {
  it("Swarmtally's instance has no path until SetUrlRoot", () => {
    setCurrentPackage("swarmtally");
    // The shared instance keeps the path it was created with, so it must be dropped for the new
    // package to take effect.
    PrefabReplicator.reset();
    expect(PrefabReplicator.Instance.GetPrefab("Tower")).toBeNull();
    PrefabReplicator.Instance.SetUrlRoot(PREFAB_URL);
    expect(PrefabReplicator.Instance.GetPrefab("Tower")).not.toBeNull();
  });

  it("Pavewright's static operations read the game's prefab scene", () => {
    (GlobalConsts as unknown as { Url_PrefabScene: string }).Url_PrefabScene = PREFAB_URL;
    setCurrentPackage("pavewright");
    PrefabReplicator.reset();
    // Separate replicators give the same object because both read the one loaded scene; neither
    // holds templates of its own.
    expect(PrefabReplicator.GetPrefab("Tower")).toBe(replicator.GetPrefab("Tower"));
    expect(PrefabReplicator.GetIndexedPrefabClone("Tower", 2)!.name).toBe("Roof");
    expect(PrefabReplicator.GetChildPrefabByNameClone("Ship", "Roof")!.name).toBe("Roof");
  });
});
