import { runtime } from "./core/runtime";
import { Engine, type FrameSystem } from "./Engine";

/**
 * A frame system made once per engine start and registered on first use: the accessor hands out
 * the current start's system. Every start replaces the timer and clears the frame systems, so
 * the timer's identity tells a new start apart; members of an earlier start are left behind.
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
