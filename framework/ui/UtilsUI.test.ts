/*
 * Checks the `UtilsUI` screen helpers on real sprites, timers and layout loads in a headless
 * engine. Every test gets a fresh Swarmtally run from `beforeEach`; the prefab tests start another
 * package on top, because the position of the root among the callback's arguments depends on the
 * package. Time-based results appear only after the harness advances the clock.
 */
import { Point } from "@engine/display/Point";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { Box } from "@engine/ui/Box";
import type { Label } from "@engine/ui/Label";
import type { PackageId } from "@platform/PackageId";
import { beforeEach, describe, expect, it, vi } from "vitest";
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
    // The children outside the range start in opposite states, 0 hidden and 4 visible, so the
    // result shows that neither is touched. The end index 4 is exclusive.
    (parent.getChildAt(0) as Sprite).visible = false;
    UtilsUI.ShowOnly(parent, 2, 1, 4);
    expect(visibility(parent)).toEqual([false, false, true, false, true]);
  });

  it("an index outside the range hides the whole range", () => {
    const parent = parentOf(3);
    // With the default range 0 to 3 no child has index 7, so each is set to hidden.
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
    // Spied on only after both calls, so the count covers frames alone: 500 ms in 10 ms steps is
    // 50 calls, and a surviving first loop would make it 100.
    const scaling = vi.spyOn(node, "scale");
    harness.advance(500, 10);
    expect(scaling).toHaveBeenCalledTimes(50);
    scaling.mockRestore();
    // A quarter of the 2000 ms period gives sin = 1, so 1.1 + 0.1 = 1.2; at 1500 ms sin = −1 gives
    // 1.0, and at 2000 ms the count wraps to 0, giving 1.1.
    expect(node.scaleX).toBeCloseTo(1.2);
    harness.advance(1000, 10);
    expect(node.scaleX).toBeCloseTo(1.0);
    expect(node.scaleY).toBe(node.scaleX);
    harness.advance(500, 10);
    expect(node.scaleX).toBeCloseTo(1.1);
  });

  it("ends when the node's timers are cleared", () => {
    const node = new Sprite();
    // The node is never put on the stage; the loop runs on the engine's timer and doesn't need a
    // parent.
    UtilsUI.LoopScale(node, 1, 0.1, 1000);
    harness.advance(250, 10);
    Engine.timer.clearAll(node);
    harness.advance(250, 10);
    // The scale stays at its 250 ms peak, 1 + 0.1; a loop still running would be back at 1 by 500
    // ms.
    expect(node.scaleX).toBeCloseTo(1.1);
  });
});

describe("UtilsUI colour filters and points", () => {
  it("components given one colour share one filter list", () => {
    const a = new Sprite();
    const b = new Sprite();
    UtilsUI.UICompSetColorFilter(a, "#000000");
    UtilsUI.UICompSetColorFilter(b, "#000000");
    // Identity, not equality: the list is shared, so changing it in place would alter every
    // component of that colour.
    expect(a.filters).toBe(b.filters);
    expect(a.filters).toHaveLength(1);
  });

  it("the arena's skew: x' = x + 0.5 y, y' = −0.866 y; the inverse brings the point back", () => {
    const p = new Point(100, 40);
    // No output point is given, so the result goes to a separate point and `p` keeps (100, 40) for
    // the round trip below.
    const skewed = UtilsUI.Parse2DPosTo2p5D(p, 0, GlobalConsts.IO_AxisY_Skew);
    expect(skewed.x).toBeCloseTo(120);
    expect(skewed.y).toBeCloseTo(-34.641016);
    // `p` is both input and output, which works because x and y are read before the point is
    // written.
    UtilsUI.Parse2DPosTo2p5D(p, 0.3, -0.5, p);
    UtilsUI.Parse2p5DPosTo2D(p, 0.3, -0.5, p);
    // Rounding to nine decimals absorbs the floating-point error of the trigonometry.
    expect([p.x, p.y].map((v) => Number(v.toFixed(9)))).toEqual([100, 40]);
  });

  // Borders count as inside, so the corner (10, 5) passes while a step of 0.01 beyond either axis
  // fails.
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
    // The node's scale applies before its position: 100 + 2 × 10 = 120 and 200 + 2 × 5 = 210.
    expect([p.x, p.y]).toEqual([120, 210]);
    const origin = UtilsUI.GetGlobalPoint(node);
    expect([origin.x, origin.y]).toEqual([100, 200]);
  });
});

describe("UtilsUI.InitUIPrefab", () => {
  const layout = {
    type: "Box",
    props: { width: 200, height: 80 },
    child: [{ type: "Label", var: "lbName", props: { text: "NAME" } }],
  };

  class RowPrefab extends Box {
    /**
     * `declare` only informs the type checker; the layout's "var" is what binds the label to this
     * field.
     */
    declare lbName: Label;
  }

  // Returns one entry per callback call, with the `this` value first and then the arguments.
  function loadPrefab(pkg: PackageId, Type: typeof RowPrefab | null): unknown[][] {
    const h = startPackage(pkg);
    h.mountFiles({ "prefab/Row.json": layout });
    const calls: unknown[][] = [];
    const owner = { name: "owner" };
    UtilsUI.InitUIPrefab(
      "prefab/Row.json",
      owner,
      function (this: unknown, ...args: unknown[]) {
        // Needs an ordinary function, since an arrow function would ignore the caller that
        // `InitUIPrefab` applies.
        calls.push([this, ...args]);
      },
      Type,
      7,
      "x",
    );
    // The callback runs only once the load completes, so the clock must advance before the calls
    // are read.
    h.advance(50);
    return calls;
  }

  it.each([
    ["lobby", 0],
    ["cragspire", 0],
    ["swarmtally", 2],
  ] as [PackageId, number][])("%s: the root at argument %i, the extra arguments in order", (pkg, rootAt) => {
    // Splitting off the caller makes `rootAt` count arguments only: Swarmtally passes [7, "x",
    // root], the others [root, 7, "x"].
    const [[caller, ...args]] = loadPrefab(pkg, RowPrefab);
    expect(caller).toEqual({ name: "owner" });
    const root = args[rootAt] as RowPrefab;
    expect(root).toBeInstanceOf(RowPrefab);
    expect(root.width).toBe(200);
    expect(root.lbName.text).toBe("NAME");
    expect(args.filter((a) => a !== root)).toEqual([7, "x"]);
  });

  it("without a type the layout's own type is made; a missing file calls nothing", () => {
    const [[, root]] = loadPrefab("lobby", null);
    expect(root).toBeInstanceOf(Box);
    // Announces the failing load to the harness; the loader then hands over no layout, and the
    // build step returns before reaching the callback.
    const h = startPackage("lobby").expectFailedLoad("prefab/Missing.json");
    let called = false;
    UtilsUI.InitUIPrefab("prefab/Missing.json", null, () => {
      called = true;
    });
    h.advance(50);
    expect(called).toBe(false);
  });
});
