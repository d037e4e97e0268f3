import { guard } from "../../core/ErrorAlert";
import { runtime } from "../../core/runtime";
import type { FrameSystem } from "../../Engine";
import { perBootSystem } from "../../perBootSystem";
import { ANIMATOR_ORDER } from "../animation/AnimatorSystem";

/** What the runner drives: the particle nodes on the stage. */
export interface Simulated {
  /** Called each frame with whether the node is active on the stage now. */
  tick(seconds: number, live: boolean): void;
  readonly activeInHierarchy: boolean;
}

/** Frame order of the particles: right after the animators. */
export const PARTICLE_ORDER = ANIMATOR_ORDER + 1;

/** Simulates every particle node on the stage once per frame on the game clock. */
class ParticleSystemRunner implements FrameSystem {
  readonly order = PARTICLE_ORDER;
  private readonly nodes = new Set<Simulated>();

  add(node: Simulated): void {
    this.nodes.add(node);
  }

  remove(node: Simulated): void {
    this.nodes.delete(node);
  }

  update(deltaMs: number): void {
    const timer = runtime.timer;
    const seconds = timer.isPaused ? 0 : (deltaMs * timer.scale) / 1000;
    for (const node of [...this.nodes]) {
      if (this.nodes.has(node)) guard(() => node.tick(seconds, node.activeInHierarchy), "particles");
    }
  }
}

/** The particle runner of the current engine start. */
export const particleRunner = perBootSystem(() => new ParticleSystemRunner());
