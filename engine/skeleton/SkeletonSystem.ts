import { runtime } from "../core/runtime";
import { Engine, type FrameSystem } from "../Engine";
import type { SkeletonNode } from "./SkeletonNode";

/**
 * Advances every skeleton node shown on the stage once per frame, on the game clock: it stands
 * still while the timer is paused and follows the timer's scale. Runs after the animators.
 */
class SkeletonSystem implements FrameSystem {
  readonly order = 20;
  private readonly nodes = new Set<SkeletonNode>();

  /** Called by a node when it joins the stage's tree. */
  track(node: SkeletonNode): void {
    this.nodes.add(node);
    // An engine start drops every system, so join again whenever a node is shown.
    Engine.addSystem(this);
  }

  untrack(node: SkeletonNode): void {
    this.nodes.delete(node);
  }

  update(deltaMs: number): void {
    const timer = runtime.timer;
    if (timer.isPaused) return;
    const stage = Engine.stage;
    for (const node of [...this.nodes]) {
      if (node.destroyed || rootOf(node) !== stage) {
        this.nodes.delete(node);
        continue;
      }
      if (node.activeInHierarchy) node.advance(deltaMs * timer.scale);
    }
  }
}

function rootOf(node: SkeletonNode) {
  let root = node.parent;
  while (root?.parent) root = root.parent;
  return root;
}

export const skeletonSystem = new SkeletonSystem();
