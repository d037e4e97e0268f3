import { onRunStart } from "@engine/core/runReset";
import type { Node } from "@engine/display/Node";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { SkeletonNode } from "@engine/skeleton/SkeletonNode";
import { SkeletonTemplate } from "@engine/skeleton/SkeletonTemplate";
import { GlobalVariables } from "../boot/GlobalVariables";
import { type Callback, invokeCallback } from "../util/Callback";

export type SpawnCallback = Callback<[SkeletonNode]>;

/**
 * Hands out skeleton nodes ("armatures") by skeleton file address. Each address is loaded once,
 * into a template kept for the run; requests made while it loads wait and are served, newest
 * first, when it completes; later requests are served at once, from the engine's object pool
 * (armatures are pooled under their address, which is also their name) before building new ones.
 *
 * A request's point is the caller's pooled `Point`: the manager gives it back to the point pool
 * once the request is served, dropped or cleared.
 */
export class SpineManager {
  private static instance: SpineManager | null = null;

  static get Instance(): SpineManager {
    SpineManager.instance ??= new SpineManager();
    return SpineManager.instance;
  }

  readonly Templates = new Map<string, SkeletonTemplate>();
  /** The four waiting lists of an address run in parallel; their existence marks a load started. */
  readonly WaitForSpawn = new Map<string, Point[]>();
  readonly WaitForSpawnCallback = new Map<string, (SpawnCallback | null)[]>();
  readonly WaitForSpawnScale = new Map<string, (number | null)[]>();
  readonly WaitForSpawnParent = new Map<string, Node[]>();

  /**
   * One armature of `SpineName` under `Parent` at `Point` (parent space), scaled by `Scale` (not
   * given: `IO_Default2DScale`; 0 is a scale). The callback runs before this returns when the
   * skeleton is loaded, else from the load's completion.
   */
  SpawnSpine(
    SpineName: string,
    Parent: Node,
    Point: Point,
    Scale?: number | null,
    Callback?: SpawnCallback | null,
  ): void {
    if (this.Templates.has(SpineName)) {
      const armature =
        Engine.pool.getItem<SkeletonNode>(SpineName) ?? this.buildArmature(this.Templates.get(SpineName)!, SpineName);
      this.SpawnSpineAt(armature, Parent, Point, Scale, Callback);
      Point.recover();
      return;
    }
    if (!this.WaitForSpawn.has(SpineName)) {
      this.WaitForSpawn.set(SpineName, []);
      this.WaitForSpawnCallback.set(SpineName, []);
      this.WaitForSpawnScale.set(SpineName, []);
      this.WaitForSpawnParent.set(SpineName, []);
      const template = new SkeletonTemplate();
      template.once(NodeEvent.COMPLETE, this, this.SpawnSpineAfterLoad, [SpineName]);
      template.load(SpineName);
    }
    this.WaitForSpawn.get(SpineName)!.push(Point);
    this.WaitForSpawnCallback.get(SpineName)!.push(Callback ?? null);
    this.WaitForSpawnScale.get(SpineName)!.push(Scale ?? null);
    this.WaitForSpawnParent.get(SpineName)!.push(Parent);
  }

  /** Drops every waiting request; loads under way still store their templates. */
  ClearWaitingSpinePoses(): void {
    for (const key of this.WaitForSpawn.keys()) this.ClearWaitingArrayByKey(key);
  }

  /** Scales, adds as the parent's last child, places at the point and calls back. */
  SpawnSpineAt(
    Spine: SkeletonNode,
    Parent: Node,
    Point: Point,
    Scale?: number | null,
    Callback?: SpawnCallback | null,
  ): void {
    const scale = typeof Scale === "number" && !Number.isNaN(Scale) ? Scale : GlobalVariables.IO_Default2DScale;
    Spine.scale(scale, scale);
    Parent.addChild(Spine);
    Spine.pos(Point.x, Point.y);
    invokeCallback(Callback, Spine);
  }

  /** Drops the waiting requests of one address, giving their points back. */
  ClearWaitingArrayByKey(Key: string): void {
    const points = this.WaitForSpawn.get(Key);
    if (!points) return;
    for (const point of points) point.recover();
    points.length = 0;
    this.WaitForSpawnCallback.get(Key)!.length = 0;
    this.WaitForSpawnScale.get(Key)!.length = 0;
    this.WaitForSpawnParent.get(Key)!.length = 0;
  }

  /** Load completion: stores the template, then serves the waiting requests newest first. */
  SpawnSpineAfterLoad(SpineName: string, Template: SkeletonTemplate | null): void {
    if (!Template) return;
    this.Templates.set(SpineName, Template);
    const points = this.WaitForSpawn.get(SpineName) ?? [];
    const callbacks = this.WaitForSpawnCallback.get(SpineName) ?? [];
    const scales = this.WaitForSpawnScale.get(SpineName) ?? [];
    const parents = this.WaitForSpawnParent.get(SpineName) ?? [];
    while (points.length > 0) {
      const point = points.pop()!;
      const callback = callbacks.pop() ?? null;
      const scale = scales.pop() ?? null;
      const parent = parents.pop()!;
      // A parent taken out of the display tree no longer wants its armature.
      if (parent.parent) this.SpawnSpineAt(this.buildArmature(Template, SpineName), parent, point, scale, callback);
      point.recover();
    }
  }

  private buildArmature(template: SkeletonTemplate, name: string): SkeletonNode {
    const armature = template.buildArmature();
    armature.name = name;
    return armature;
  }

  static reset(): void {
    SpineManager.instance = null;
  }
}

onRunStart(() => SpineManager.reset());
