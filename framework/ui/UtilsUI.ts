import { type Callback as EngineCallback, Handler } from "@engine/core/Handler";
import { onRunStart } from "@engine/core/runReset";
import { ColorFilter } from "@engine/display/filters/ColorFilter";
import type { Filter } from "@engine/display/filters/Filter";
import type { Node } from "@engine/display/Node";
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import type { NodeClass } from "@engine/ui/ClassRegistry";
import { LayoutBuilder } from "@engine/ui/LayoutBuilder";
import type { LayoutNode } from "@engine/ui/LayoutData";
import { currentPackage, type PackageId } from "@platform/PackageId";

/** Where a package's `InitUIPrefab` puts the built root among the callback's arguments. */
const PREFAB_ROOT_FIRST: Record<PackageId, boolean> = {
  lobby: true,
  swarmtally: false,
  cragspire: true,
  pavewright: true,
};

const LAYOUT_PRIORITY = 2;

/** Helpers for screens: show one child, breathing scale, shared colour filters, the arena's skew. */
export class UtilsUI {
  /** One shared one-filter list per colour text; created on first use. */
  static ColorFilters: Map<string, Filter[]> | null = null;

  /** Shows the child at `Index` and hides the others from `IndexStart` up to (not including) `IndexEnd`. */
  static ShowOnly(Parent: Node, Index: number, IndexStart = 0, IndexEnd = Parent.numChildren): void {
    for (let i = IndexStart; i < IndexEnd; i++) {
      const child = Parent.getChildAt(i) as Sprite | null;
      if (child) child.visible = i === Index;
    }
  }

  /**
   * A breathing scale: every frame the scale is `ScaleStart` + `ScaleDelta` × sin(2π t / `Duration`).
   * The loop is a timer of the node, so clearing the node's timers ends it; a second call replaces the first.
   */
  static LoopScale(Node: Sprite, ScaleStart = 1.1, ScaleDelta = 0.1, Duration = 2000): void {
    Engine.timer.clearAll(Node);
    let count = 0;
    const breathe: EngineCallback = () => {
      count = (count + Engine.timer.delta) % Duration;
      const scale = ScaleStart + ScaleDelta * Math.sin((2 * Math.PI * count) / Duration);
      Node.scale(scale, scale);
    };
    Engine.timer.frameLoop(1, Node, breathe);
  }

  /**
   * Loads the layout file at `Url` and builds its tree onto a new `Type` (or the class its "type"
   * names), then calls `Callback` on `Caller` with the root and `args`: the root first, except in
   * Swarmtally, where it comes last. A layout that cannot be loaded makes nothing and calls nothing.
   */
  static InitUIPrefab(
    Url: string,
    Caller: unknown,
    Callback: EngineCallback,
    Type?: NodeClass | null,
    ...args: unknown[]
  ): void {
    const build = (layout: LayoutNode | null) => {
      if (!layout) return;
      const root = Type ? LayoutBuilder.buildInto(new Type(), layout) : LayoutBuilder.build(layout);
      const ordered = PREFAB_ROOT_FIRST[currentPackage()] ? [root, ...args] : [...args, root];
      Callback.apply(Caller, ordered);
    };
    Engine.loader.load(Url, Handler.create(null, build), null, Loader.LAYOUT, LAYOUT_PRIORITY);
  }

  /** Gives the component the shared colour filter list of a colour text, replacing its filters. */
  static UICompSetColorFilter(Comp: Sprite, Color: string): void {
    UtilsUI.ColorFilters ??= new Map();
    let filters = UtilsUI.ColorFilters.get(Color);
    if (!filters) {
      filters = [ColorFilter.forColor(Color)];
      UtilsUI.ColorFilters.set(Color, filters);
    }
    Comp.filters = filters;
  }

  /**
   * Flat position to the skewed view: x' = x cos(RadianX) − y sin(RadianY), y' = x sin(RadianX) − y cos(RadianY),
   * written into `PointOut` (which may be `Point` itself; a pooled point when none is given).
   */
  static Parse2DPosTo2p5D(Point: Point, RadianX: number, RadianY: number, PointOut?: Point): Point {
    const out = PointOut ?? newPoint();
    const { x, y } = Point;
    return out.setTo(x * Math.cos(RadianX) - y * Math.sin(RadianY), x * Math.sin(RadianX) - y * Math.cos(RadianY));
  }

  /** The inverse of `Parse2DPosTo2p5D` for the same angles. */
  static Parse2p5DPosTo2D(Point: Point, RadianX: number, RadianY: number, PointOut?: Point): Point {
    const out = PointOut ?? newPoint();
    const { x, y } = Point;
    const flatY = (y - x * Math.tan(RadianX)) / (Math.sin(RadianY) * Math.tan(RadianX) - Math.cos(RadianY));
    return out.setTo((x + flatY * Math.sin(RadianY)) / Math.cos(RadianX), flatY);
  }

  /** Whether the point lies in the area, borders included. */
  static PointInArea(Point: Point, MinX: number, MinY: number, MaxX: number, MaxY: number): boolean {
    return MinX <= Point.x && Point.x <= MaxX && MinY <= Point.y && Point.y <= MaxY;
  }

  /** A pooled point at (`RelativeX`, `RelativeY`) of the node, in stage coordinates. */
  static GetGlobalPoint(Node: Sprite, RelativeX = 0, RelativeY = 0): Point {
    return Node.localToGlobal(newPoint(RelativeX, RelativeY));
  }
}

function newPoint(x = 0, y = 0): Point {
  return Point.create(x, y);
}

onRunStart(() => {
  UtilsUI.ColorFilters = null;
});
