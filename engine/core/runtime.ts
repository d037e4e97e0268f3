import { ConsoleCapture } from "./ConsoleCapture";
import { ObjectPool } from "./Pool";
import { Random } from "./Random";
import { LocalStorage, MemoryStorageBackend } from "./Storage";
import { Timer } from "./Timer";
import { TweenRunner } from "./TweenRunner";
import { VirtualWallClock, type WallClock } from "./WallClock";

/**
 * The services of the running engine. Modules read them through this one object; an engine
 * start replaces every field, so a package started again gets fresh timers, tweens and pools
 * (storage survives when the same backend is passed in).
 */
export const runtime = {
  timer: new Timer(),
  tweens: new TweenRunner(),
  pool: new ObjectPool(),
  random: new Random(1),
  clock: new VirtualWallClock() as WallClock,
  storage: new LocalStorage(new MemoryStorageBackend()),
  console: new ConsoleCapture(),
};

export type Runtime = typeof runtime;
