// The engine's core services: clock and timers, events and handlers, tweens and eases, pools,
// local storage, the random source, console capture and the error alert. Games reach the running
// instances through `Engine` (Engine.timer, Engine.pool, ...); engine modules through `runtime`.
// May import: nothing outside this folder.
export { ConsoleCapture, type ConsoleEntry, type ConsoleLevel } from "./ConsoleCapture";
export { Ease, type EaseFunction } from "./Ease";
export { ErrorAlert, type ErrorReport, guard } from "./ErrorAlert";
export { EventDispatcher } from "./EventDispatcher";
export { type Callback, Handler } from "./Handler";
export { ObjectPool, TypedPool } from "./Pool";
export { Random } from "./Random";
export { onRunStart, type RunReset, resetRunState, restoreEachRun } from "./runReset";
export { type Runtime, runtime } from "./runtime";
export { LocalStorage, MemoryStorageBackend, type StorageBackend } from "./Storage";
export { Timer } from "./Timer";
export { Tween, type TweenProps } from "./Tween";
export { SystemWallClock, VirtualWallClock, type WallClock } from "./WallClock";
