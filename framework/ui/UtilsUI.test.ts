import { beforeEach, describe, expect, it } from "vitest";
import { Point } from "../../engine/display/Point";
import { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import type { HeadlessHarness } from "../../engine/testing";
import { startPackage } from "../boot/__tests__/startPackage";
import { GlobalConsts } from "../boot/GlobalConsts";
import { UtilsUI } from "./UtilsUI";

let harness: HeadlessHarness;
beforeEach(() => {
  harness = startPackage("swarmtally");
});

function parentOf(n: number): Sprite {
  const parent = new Sprite();
  for (let i = 0; i < n; i++) parent.addChild(new Sprite());
  return parent;
}

const visibility = (parent: Sprite) => parent.children.map((c) => (c as Sprite).visible);

describe("UtilsUI.ShowOnly", () => {
  it("shows one child of the range and keeps the others outside it", () => {
    const parent = parentOf(5);
    (parent.getChildAt(0) as Sprite).visible = false;
    UtilsUI.ShowOnly(parent, 2, 1, 4);
    expect(visibility(parent)).toEqual([false, false, true, false, true]);
  });

  it("an index outside the range hides the whole range", () => {
    const parent = parentOf(3);
    UtilsUI.ShowOnly(parent, 7);
    expect(visibility(parent)).toEqual([false, false, false]);
  });
});

describe("UtilsUI.LoopScale", () => {
  it("swings between 1.0 and 1.2 every 2000 ms, growing first; a second call leaves one loop", () => {
    const node = new Sprite();
    harness.stage.addChild(node);
    UtilsUI.LoopScale(node);
    UtilsUI.LoopScale(node);
    harness.advance(500, 10);
    expect(node.scaleX).toBeCloseTo(1.2);
    harness.advance(1000, 10);
    expect(node.scaleX).toBeCloseTo(1.0);
    expect(node.scaleY).toBe(node.scaleX);
    harness.advance(500, 10);
    expect(node.scaleX).toBeCloseTo(1.1);
  });

  it("ends when the node's timers are cleared", () => {
    const node = new Sprite();
    UtilsUI.LoopScale(node, 1, 0.1, 1000);
    harness.advance(250, 10);
    Engine.timer.clearAll(node);
    harness.advance(250, 10);
    expect(node.scaleX).toBeCloseTo(1.1);
  });
});

describe("UtilsUI colour filters and points", () => {
  it("components given one colour share one filter list", () => {
    const a = new Sprite();
    const b = new Sprite();
    UtilsUI.UICompSetColorFilter(a, "#000000");
    UtilsUI.UICompSetColorFilter(b, "#000000");
    expect(a.filters).toBe(b.filters);
    expect(a.filters).toHaveLength(1);
  });

  it("the arena's skew: x' = x + 0.5 y, y' = −0.866 y; the inverse brings the point back", () => {
    const p = new Point(100, 40);
    const skewed = UtilsUI.Parse2DPosTo2p5D(p, 0, GlobalConsts.IO_AxisY_Skew);
    expect(skewed.x).toBeCloseTo(120);
    expect(skewed.y).toBeCloseTo(-34.641016);
    UtilsUI.Parse2DPosTo2p5D(p, 0.3, -0.5, p);
    UtilsUI.Parse2p5DPosTo2D(p, 0.3, -0.5, p);
    expect([p.x, p.y].map((v) => Number(v.toFixed(9)))).toEqual([100, 40]);
  });

  it.each([
    [0, 0, true],
    [10, 5, true],
    [10.01, 5, false],
    [5, -0.01, false],
  ])("PointInArea(%d, %d) in [0,10]×[0,5]: %s", (x, y, inside) => {
    expect(UtilsUI.PointInArea(new Point(x, y), 0, 0, 10, 5)).toBe(inside);
  });

  it("GetGlobalPoint converts a point of the node to the stage", () => {
    const node = new Sprite();
    node.pos(100, 200);
    node.scale(2, 2);
    harness.stage.addChild(node);
    const p = UtilsUI.GetGlobalPoint(node, 10, 5);
    expect([p.x, p.y]).toEqual([120, 210]);
    const origin = UtilsUI.GetGlobalPoint(node);
    expect([origin.x, origin.y]).toEqual([100, 200]);
  });
});
