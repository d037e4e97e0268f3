import { runtime } from "../core/runtime";
import { Engine, type FrameSystem } from "../Engine";

/**
 * One frame system per engine start, registered on first use. Every start replaces the timer and
 * clears the frame systems, so the timer's identity tells a new start apart.
 */
export function perBootSystem<T extends FrameSystem>(create: () => T): () => T {
  let token: unknown = null;
  let system: T | null = null;
  return () => {
    if (!system || token !== runtime.timer) {
      token = runtime.timer;
      system = create();
      Engine.addSystem(system);
    }
    return system;
  };
}
