/*
 * Runs the node tree through moves, removals, ancestry checks and activity, reading the result
 * back from child names, parents and the order of events. The first three tests work on detached
 * trees; the last attaches to the booted stage, since a tree counts as live only below it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Node } from "./Node";
import { NodeEvent } from "./NodeEvent";

function named(name: string): Node {
  const node = new Node();
  node.name = name;
  return node;
}

const names = (node: Node) => node.children.map((c) => c.name);

describe("node tree", () => {
  beforeEach(() => Engine.boot());

  it("appends, inserts at a clamped index, and moves a child from its old parent", () => {
    const a = named("a");
    const b = named("b");
    const [x, y, z] = ["x", "y", "z"].map((n) => a.addChild(named(n)));
    a.addChildAt(named("w"), 0);
    // 99 is clamped to the current length, 4, so the child lands at the end.
    a.addChildAt(named("end"), 99);
    expect(names(a)).toEqual(["w", "x", "y", "z", "end"]);
    const seen: string[] = [];
    y.on(NodeEvent.REMOVED, null, () => seen.push("removed"));
    y.on(NodeEvent.ADDED, null, () => seen.push("added"));
    // The old parent drops y and fires REMOVED before b takes it in and fires ADDED, so both
    // listeners run in that order.
    b.addChild(y);
    expect(names(a)).toEqual(["w", "x", "z", "end"]);
    expect([y.parent, seen]).toEqual([b, ["removed", "added"]]);
    a.setChildIndex(z, 0);
    expect(names(a)).toEqual(["z", "w", "x", "end"]);
    expect([a.getChildAt(2), a.getChildByName("x"), a.getChildIndex(x), a.numChildren]).toEqual([x, x, 2, 4]);
    expect([a.getChildAt(9), a.getChildByName("nobody")]).toEqual([null, null]);
  });

  it("removes by node, index and range, and does nothing for a node that is not a child", () => {
    const root = named("root");
    for (const n of ["a", "b", "c", "d", "e"]) root.addChild(named(n));
    const stranger = named("stranger");
    expect(root.removeChild(stranger)).toBe(stranger);
    root.removeChildAt(0);
    // The range is inclusive and counts from the list as it stands once a is gone: b, c, d, e
    // loses c and d.
    root.removeChildren(1, 2);
    expect(names(root)).toEqual(["b", "e"]);
    root.getChildAt(0)?.removeSelf();
    expect(names(root)).toEqual(["e"]);
    expect(root.removeChildAt(5)).toBeNull();
  });

  it("refuses to make a node a child of itself or of anything below it", () => {
    const top = named("top");
    const middle = top.addChild(named("middle"));
    const bottom = middle.addChild(named("bottom"));
    expect(() => top.addChild(top)).toThrow();
    expect(() => bottom.addChild(top)).toThrow();
    expect(() => middle.addChildAt(top, 0)).toThrow();
    // The ancestry check throws before anything is detached or inserted, so the failed calls leave
    // the tree as it was.
    expect([top.parent, names(bottom)]).toEqual([null, []]);
    expect(top.contains(bottom) && !bottom.contains(top)).toBe(true);
  });

  it("is active in the hierarchy only when it and every ancestor are active and its root is the stage", () => {
    const parent = named("parent");
    const child = parent.addChild(named("child"));
    expect(child.activeInHierarchy).toBe(false);
    Engine.stage.addChild(parent);
    expect([child.activeInHierarchy, child.displayedInStage]).toEqual([true, true]);
    parent.active = false;
    // displayedInStage looks only at the root, so it stays true while the parent's flag makes the
    // child inactive in the hierarchy.
    expect([child.active, child.activeInHierarchy, child.displayedInStage]).toEqual([true, false, true]);
  });
});
