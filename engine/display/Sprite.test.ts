/*
 * Checks how sprites map points between local, parent and stage space, how pivots and anchors
 * interact, what the bounds cover, and how size and draw order change. The transform tests hang
 * sprites under `Engine.stage`, so each starts from a fresh boot. The size and order tests use
 * detached sprites and need no engine.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { NodeEvent } from "./NodeEvent";
import { Point } from "./Point";
import { Rectangle } from "./Rectangle";
import { Sprite } from "./Sprite";
import { Texture } from "./Texture";

/**
 * `Object.assign` writes through the accessors, so `width`, `pivotX` or `anchorX` given here run
 * their setters on the new sprite.
 */
function sprite(props: Partial<Sprite> = {}): Sprite {
  return Object.assign(new Sprite(), props);
}

describe("Sprite transforms", () => {
  beforeEach(() => Engine.boot());

  it("maps through position, pivot, scale and clockwise rotation of every ancestor", () => {
    const parent = Engine.stage.addChild(sprite({ x: 100, y: 200, rotation: 90, scaleX: 2, scaleY: 2 }));
    const child = parent.addChild(sprite({ x: 10, y: 0, pivotX: 5 }));
    // child local (5, 0) is its pivot: parent point (10, 0); x 20 after scale, then 90° clockwise is +y.
    const p = child.localToGlobal(new Point(5, 0));
    expect(p.x).toBeCloseTo(100);
    expect(p.y).toBeCloseTo(220);
  });

  it("round-trips a point through a rotated, scaled, skewed, pivoted parent and back", () => {
    const grand = Engine.stage.addChild(sprite({ x: -40, y: 30, rotation: -15, scaleX: 0.5, scaleY: 1.5 }));
    const parent = grand.addChild(sprite({ x: 12, y: 7, rotation: 33, scaleX: 1.25, scaleY: -2, skewX: 10 }));
    // Skew, a negative scale and a pivot on both axes make the inverse depend on the whole matrix.
    // No scale may be 0, as the matrix would then have no inverse.
    parent.pivot(8, -3);
    const child = parent.addChild(sprite({ x: 3, y: 4, anchorX: 0.5, width: 20 }));
    const global = child.localToGlobal(new Point(17, -9), true);
    const back = child.globalToLocal(global, true);
    expect(back.x).toBeCloseTo(17);
    expect(back.y).toBeCloseTo(-9);
    // Guards against a round trip that passes only because both conversions leave the point alone.
    expect(global.x).not.toBeCloseTo(17);
  });

  it("converts in place unless asked for a new point", () => {
    const node = Engine.stage.addChild(sprite({ x: 5, y: 6 }));
    const p = new Point(1, 1);
    expect(node.localToGlobal(p)).toBe(p);
    expect(p).toMatchObject({ x: 6, y: 7 });
    const copy = node.globalToLocal(p, true);
    expect(copy).not.toBe(p);
    expect(copy).toMatchObject({ x: 1, y: 1 });
  });

  it("the anchor sets the pivot as a share of the size and follows resizes; a pivot clears it", () => {
    const node = sprite({ width: 100, height: 40 });
    node.anchorX = 0.5;
    node.anchorY = 1;
    expect([node.pivotX, node.pivotY]).toEqual([50, 40]);
    node.width = 200;
    // The pivot is worked out from the anchor on each read: 0.5 × 200 = 100.
    expect(node.pivotX).toBe(100);
    node.pivotX = 3;
    // Setting `pivotX` drops only the horizontal anchor, which then reads as 0.
    expect([node.pivotX, node.anchorX]).toEqual([3, 0]);
  });

  it("bounds cover size, graphics and children, in the parent's space", () => {
    const node = sprite({ x: 10, y: 20, scaleX: 2 });
    node.graphics.drawCircle(0, 0, 5, "#fff");
    node.addChild(sprite({ x: 30, y: 0, width: 10, height: 10 }));
    node.addChild(sprite({ x: 500, visible: false, width: 10, height: 10 }));
    // The node has no size of its own, so the circle (-5 to 5) joins the child (x 30 to 40, y 0 to
    // 10). The hidden child at 500 adds nothing.
    expect(node.getSelfBounds()).toEqual(new Rectangle(-5, -5, 45, 15));
    // Horizontally 10 + 2 × -5 = 0 and 10 + 2 × 40 = 90; vertically only the offset of 20 applies.
    expect(node.getBounds()).toEqual(new Rectangle(0, 15, 90, 15));
  });
});

describe("Sprite size and order", () => {
  it("width falls back to the texture's; RESIZE is raised on a real change only", () => {
    const node = new Sprite();
    let resizes = 0;
    node.on(NodeEvent.RESIZE, null, () => resizes++);
    node.texture = new Texture("a.png", 64, 32);
    expect([node.width, node.height]).toEqual([64, 32]);
    node.width = 64;
    node.size(10, 32);
    expect(node.width).toBe(10);
    // One event comes from the texture, though both dimensions change, and one from the width
    // going to 10. Writing 64 or 32 again raises none.
    expect(resizes).toBe(2);
  });

  it("draws by z-order, ties in child order, and re-sorts when a z-order changes", () => {
    const parent = new Sprite();
    const [a, , c] = ["a", "b", "c"].map((name) => parent.addChild(sprite({ name })));
    a.zOrder = 2;
    expect(parent.drawOrder.map((n) => n.name)).toEqual(["b", "c", "a"]);
    // The read above has cached the order, so this fails if the setter doesn't clear the parent's
    // cache.
    c.zOrder = -1;
    expect(parent.drawOrder.map((n) => n.name)).toEqual(["c", "b", "a"]);
    parent.addChildAt(sprite({ name: "d" }), 0);
    expect(parent.drawOrder.map((n) => n.name)).toEqual(["c", "d", "b", "a"]);
    expect(parent.children.map((n) => n.name)).toEqual(["d", "a", "b", "c"]);
  });
});
