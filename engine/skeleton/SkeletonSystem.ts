import { guard } from "../core/ErrorAlert";
import { runtime } from "../core/runtime";
import { Matrix } from "../display/Matrix";
import type { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import { Engine, type FrameSystem } from "../Engine";
import { perBootSystem } from "../perBootSystem";
import { SharedPoses } from "./SharedPoses";
import type { SkeletonNode } from "./SkeletonNode";

/** Frame order of the skeletons: after the animators and particles. */
export const SKELETON_ORDER = 20;

/**
 * Advances every skeleton node shown on the stage once per frame, on the game clock: it stands
 * still while the timer is paused and follows the timer's scale. A node that fails is reported
 * and the others go on. A node with an `offStageMargin` whose set-up bounds lie beyond it, and whose
 * notices nobody awaits, has its frame put off instead (see SkeletonNode); nodes standing at the
 * same point of the same animations share one pose (see SharedPoses).
 */
class SkeletonSystem implements FrameSystem {
  readonly order = SKELETON_ORDER;
  /**
   * Off: every node is advanced and posed on its own each frame, margins or not (the path the
   * savings replace).
   */
  putsOffOutOfView = true;
  private readonly nodes = new Set<SkeletonNode>();
  /** The nodes in the order they joined, made again only when one joins or leaves. */
  private joined: SkeletonNode[] = [];
  private joinedStale = false;
  private readonly poses = new SharedPoses();
  /** Sprites from the outermost down whose stage transforms are worked out, and those transforms. */
  private readonly chain: Sprite[] = [];
  private chainDepth = 0;
  private readonly chainMatrices: Matrix[] = [];
  private readonly path: Sprite[] = [];
  private readonly local = new Matrix();
  /** The parent of the last node looked at, whether it is live, and the stage transform above it. */
  private crowd: Node | null = null;
  private crowdLive = false;
  private crowdMatrix: Matrix | null = null;
  private stageWidth = 0;
  private stageHeight = 0;

  /** Called by a node when it joins the stage's tree. */
  track(node: SkeletonNode): void {
    if (this.nodes.has(node)) return;
    this.nodes.add(node);
    this.joinedStale = true;
  }

  untrack(node: SkeletonNode): void {
    if (this.nodes.delete(node)) this.joinedStale = true;
  }

  update(deltaMs: number): void {
    const timer = runtime.timer;
    if (timer.isPaused) return;
    const ms = deltaMs * timer.scale;
    if (this.joinedStale) {
      this.joined = [...this.nodes];
      this.joinedStale = false;
    }
    const saving = this.putsOffOutOfView;
    const poses = saving ? this.poses : null;
    this.poses.nextFrame();
    const stage = Engine.stage;
    this.stageWidth = stage.width;
    this.stageHeight = stage.height;
    for (const node of this.joined) {
      if (!(node.active && this.liveParent(node, stage))) {
        if (node.destroyed || rootOf(node) !== stage) this.untrack(node);
        continue;
      }
      if (saving && this.outOfView(node)) {
        node.defer(ms);
        continue;
      }
      // What its notices set off may move or hide any node: look at the tree afresh after them.
      const heard = node.awaitsNotices;
      guard(() => node.advance(ms, poses), "skeleton");
      if (heard) this.forgetTransforms();
    }
    this.forgetTransforms();
  }

  /**
   * Whether the node's parent is live, looked at once for a crowd of siblings, with the crowd's
   * stage transform: a walk up to the stage, or to a sprite the last live crowd had above it (the
   * rest of the way is known to be live and worked out).
   */
  private liveParent(node: SkeletonNode, stage: Node): boolean {
    const parent = node.parent;
    if (parent === this.crowd) return this.crowdLive;
    this.crowd = parent;
    this.crowdMatrix = null;
    const path = this.path;
    let depth = 0;
    let known = -1;
    let n = parent;
    for (; n && n !== stage && n.active; n = n.parent) {
      if (!(n instanceof Sprite)) continue;
      known = this.chain.indexOf(n);
      if (known >= 0 && known < this.chainDepth) break;
      known = -1;
      path[depth++] = n;
    }
    this.crowdLive = known >= 0 || (n === stage && stage.active);
    if (this.crowdLive) this.crowdMatrix = this.stageMatrix(known, depth);
    return this.crowdLive;
  }

  private forgetTransforms(): void {
    this.crowd = null;
    this.crowdMatrix = null;
    this.chainDepth = 0;
  }

  /** Whether the node's set-up bounds, grown by its margin, miss the stage, and nothing awaits its notices. */
  private outOfView(node: SkeletonNode): boolean {
    const margin = node.offStageMargin;
    if (margin === null) return false;
    // The file's bounds are y up from the root; the node's space is y down.
    const bounds = node.data.data;
    const left = bounds.x;
    const right = left + bounds.width;
    const bottom = -bounds.y;
    const top = bottom - bounds.height;
    const m = node.getLocalMatrix(this.local);
    if (this.crowdMatrix) m.appendOuter(this.crowdMatrix);
    const { a, b, c, d, tx, ty } = m;
    const minX = tx + Math.min(a * left, a * right) + Math.min(c * top, c * bottom);
    const maxX = tx + Math.max(a * left, a * right) + Math.max(c * top, c * bottom);
    const minY = ty + Math.min(b * left, b * right) + Math.min(d * top, d * bottom);
    const maxY = ty + Math.max(b * left, b * right) + Math.max(d * top, d * bottom);
    const out = maxX < -margin || maxY < -margin || minX > this.stageWidth + margin || minY > this.stageHeight + margin;
    return out && !node.awaitsNotices;
  }

  /**
   * The stage transform of `path`'s first sprite, the sprites above it following up to the
   * stage or up to the chain's sprite `known`, whose transform and those above it stay.
   */
  private stageMatrix(known: number, depth: number): Matrix | null {
    const path = this.path;
    const chain = this.chain;
    let top = known + 1;
    for (let i = depth - 1; i >= 0; i--, top++) {
      const m = this.chainMatrices[top] ?? new Matrix();
      this.chainMatrices[top] = m;
      chain[top] = path[i];
      path[i].getLocalMatrix(m);
      if (top > 0) m.appendOuter(this.chainMatrices[top - 1]);
    }
    this.chainDepth = top;
    return top > 0 ? this.chainMatrices[top - 1] : null;
  }
}

function rootOf(node: SkeletonNode) {
  let root = node.parent;
  while (root?.parent) root = root.parent;
  return root;
}

/** The skeleton system of the current engine start. */
export const skeletonSystem = perBootSystem(() => new SkeletonSystem());
