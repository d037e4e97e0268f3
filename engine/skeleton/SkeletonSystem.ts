import { guard } from "../core/ErrorAlert";
import { runtime } from "../core/runtime";
import { Matrix } from "../display/Matrix";
import { Sprite } from "../display/Sprite";
import { Engine, type FrameSystem } from "../Engine";
import { perBootSystem } from "../perBootSystem";
import type { SkeletonNode } from "./SkeletonNode";

/** Frame order of the skeletons: after the animators and particles. */
export const SKELETON_ORDER = 20;

/**
 * Advances every skeleton node shown on the stage once per frame, on the game clock: it stands
 * still while the timer is paused and follows the timer's scale. A node that fails is reported
 * and the others go on. A node with an `offStageMargin` whose set-up bounds lie beyond it, and whose
 * notices nobody awaits, has its frame put off instead (see SkeletonNode).
 */
class SkeletonSystem implements FrameSystem {
  readonly order = SKELETON_ORDER;
  /** Off: every node is advanced each frame, margins or not (the path the saving replaces). */
  putsOffOutOfView = true;
  private readonly nodes = new Set<SkeletonNode>();
  /** Stage transforms of this frame's ancestors: the roles of one crowd share theirs. */
  private readonly stageMatrices = new Map<Sprite, Matrix>();
  private readonly spareMatrices: Matrix[] = [];
  private readonly local = new Matrix();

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
      if (!node.activeInHierarchy) {
        if (node.destroyed || rootOf(node) !== stage) this.nodes.delete(node);
        continue;
      }
      if (this.outOfView(node)) node.defer(ms);
      else guard(() => node.advance(ms), "skeleton");
    }
    for (const m of this.stageMatrices.values()) this.spareMatrices.push(m);
    this.stageMatrices.clear();
  }

  /** Whether the node's set-up bounds, grown by its margin, miss the stage. */
  private outOfView(node: SkeletonNode): boolean {
    const margin = node.offStageMargin;
    if (margin === null || !this.putsOffOutOfView || node.awaitsNotices) return false;
    // The file's bounds are y up from the root; the node's space is y down.
    const bounds = node.data.data;
    const left = bounds.x;
    const right = left + bounds.width;
    const bottom = -bounds.y;
    const top = bottom - bounds.height;
    const stage = Engine.stage;
    const m = node.getLocalMatrix(this.local);
    const above = spriteAbove(node);
    if (above) m.appendOuter(this.stageMatrix(above));
    const { a, b, c, d, tx, ty } = m;
    const minX = tx + Math.min(a * left, a * right) + Math.min(c * top, c * bottom);
    const maxX = tx + Math.max(a * left, a * right) + Math.max(c * top, c * bottom);
    const minY = ty + Math.min(b * left, b * right) + Math.min(d * top, d * bottom);
    const maxY = ty + Math.max(b * left, b * right) + Math.max(d * top, d * bottom);
    return maxX < -margin || maxY < -margin || minX > stage.width + margin || minY > stage.height + margin;
  }

  /** A sprite's transform to the stage, each ancestor worked out once a frame. */
  private stageMatrix(sprite: Sprite): Matrix {
    let m = this.stageMatrices.get(sprite);
    if (m) return m;
    m = this.spareMatrices.pop() ?? new Matrix();
    sprite.getLocalMatrix(m);
    const above = spriteAbove(sprite);
    if (above) m.appendOuter(this.stageMatrix(above));
    this.stageMatrices.set(sprite, m);
    return m;
  }
}

/** The nearest sprite ancestor below the stage (plain nodes between move nothing). */
function spriteAbove(node: Sprite): Sprite | null {
  for (let n = node.parent; n && n !== Engine.stage; n = n.parent) if (n instanceof Sprite) return n;
  return null;
}

function rootOf(node: SkeletonNode) {
  let root = node.parent;
  while (root?.parent) root = root.parent;
  return root;
}

/** The skeleton system of the current engine start. */
export const skeletonSystem = perBootSystem(() => new SkeletonSystem());
