import { onRunStart } from "./core/runReset";
import { Engine, type FrameSystem } from "./Engine";

/**
 * A frame system made once per run and registered on first use: the accessor hands out the
 * current run's system. Every boot clears the frame systems and forgets this one, so members of
 * an earlier run are left behind.
 */
export function perBootSystem<T extends FrameSystem>(create: () => T): () => T {
  let system: T | null = null;
  onRunStart(() => {
    system = null;
  });
  return () => {
    if (!system) {
      system = create();
      Engine.addSystem(system);
    }
    return system;
  };
}
