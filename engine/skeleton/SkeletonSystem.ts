import { guard } from "../core/ErrorAlert";
import { runtime } from "../core/runtime";
import { Engine, type FrameSystem } from "../Engine";
import { perBootSystem } from "../perBootSystem";
import type { SkeletonNode } from "./SkeletonNode";

/** Frame order of the skeletons: after the animators and particles. */
export const SKELETON_ORDER = 20;

/**
 * Advances every skeleton node shown on the stage once per frame, on the game clock: it stands
 * still while the timer is paused and follows the timer's scale. A node that fails is reported
 * and the others go on.
 */
class SkeletonSystem implements FrameSystem {
  readonly order = SKELETON_ORDER;
  private readonly nodes = new Set<SkeletonNode>();

  /** Called by a node when it joins the stage's tree. */
  track(node: SkeletonNode): void {
    this.nodes.add(node);
  }

  untrack(node: SkeletonNode): void {
    this.nodes.delete(node);
  }

  update(deltaMs: number): void {
    const timer = runtime.timer;
    if (timer.isPaused) return;
    const stage = Engine.stage;
    const ms = deltaMs * timer.scale;
    for (const node of [...this.nodes]) {
      if (node.destroyed || rootOf(node) !== stage) {
        this.nodes.delete(node);
        continue;
      }
      if (node.activeInHierarchy) guard(() => node.advance(ms), "skeleton");
    }
  }
}

function rootOf(node: SkeletonNode) {
  let root = node.parent;
  while (root?.parent) root = root.parent;
  return root;
}

/** The skeleton system of the current engine start. */
export const skeletonSystem = perBootSystem(() => new SkeletonSystem());
