import { guard } from "../../core/ErrorAlert";
import { runtime } from "../../core/runtime";
import type { FrameSystem } from "../../Engine";
import { perBootSystem } from "../../perBootSystem";

/** Something the animator system advances: the live animators. */
export interface Animated {
  advance(seconds: number): void;
}

/** Frame order of the animators: after the components and tweens, before skeletons. */
export const ANIMATOR_ORDER = 10;

/** Advances every live animator once per frame on the game clock (standing still while it is paused). */
class AnimatorSystem implements FrameSystem {
  readonly order = ANIMATOR_ORDER;
  private readonly live = new Set<Animated>();

  add(animator: Animated): void {
    this.live.add(animator);
  }

  remove(animator: Animated): void {
    this.live.delete(animator);
  }

  update(deltaMs: number): void {
    const timer = runtime.timer;
    if (timer.isPaused) return;
    const seconds = (deltaMs * timer.scale) / 1000;
    for (const animator of [...this.live]) {
      if (this.live.has(animator)) guard(() => animator.advance(seconds), "animator");
    }
  }
}

/** The animator system of the current engine start. */
export const animatorSystem = perBootSystem(() => new AnimatorSystem());
