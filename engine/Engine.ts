import { ConsoleCapture } from "./core/ConsoleCapture";
import { ErrorAlert, errorAlert, guard, setErrorAlert } from "./core/ErrorAlert";
import { ObjectPool } from "./core/Pool";
import { Random } from "./core/Random";
import { resetRunState } from "./core/runReset";
import { runtime } from "./core/runtime";
import { LocalStorage, MemoryStorageBackend, type StorageBackend } from "./core/Storage";
import { Timer } from "./core/Timer";
import { TweenRunner } from "./core/TweenRunner";
import { VirtualWallClock, type WallClock } from "./core/WallClock";
import { ScriptRunner, scriptRunner, setScriptRunner } from "./display/ScriptRunner";
import { Stage } from "./display/Stage";
import { Loader, loader, noFiles, setLoader } from "./loader/Loader";
import type { FileSource } from "./loader/sources/FileSource";
import type { SoundBackend } from "./sound/SoundBackend";
import { SoundSystem, setSoundSystem, sound } from "./sound/SoundSystem";

/** Something updated once per frame after the components and tweens (animators, skeletons). */
export interface FrameSystem {
  /** Lower runs first: animators before skeletons. */
  readonly order: number;
  update(deltaMs: number): void;
}

/** What `Engine.boot` starts from; every field has a headless default. */
export interface EngineOptions {
  storage?: StorageBackend;
  clock?: WallClock;
  seed?: number | string;
  /** Record console output (headless tests); `passThrough` also prints it. */
  captureConsole?: boolean | { passThrough: boolean };
  /** The device screen in physical pixels (default 750 × 1334); the stage's height follows its aspect. */
  screen?: { width: number; height: number };
  /** Where the loader reads package files (none: every load fails). */
  files?: FileSource;
  /** What plays sounds (default: the headless recorder). */
  soundBackend?: SoundBackend;
}

/**
 * The running engine: one per package run. `boot` replaces every service, so a package started
 * again begins from fresh timers, tweens, pools and components; local storage survives when the
 * same backend is passed in.
 *
 * One frame (`step`): the wall clock, loader deliveries, timers and next-frame calls, component
 * updates, tweens, frame systems by order (animators, particles, skeletons, then the input's check
 * of pointers held down), then the draw hook. README.md beside this file has the details.
 */
export class Engine {
  private static systems: FrameSystem[] = [];
  private static drawHook: (() => void) | null = null;
  private static stageInstance = new Stage();

  /** The game clock and its timers. */
  static get timer(): Timer {
    return runtime.timer;
  }

  /** The pool of reusable objects by sign. */
  static get pool(): ObjectPool {
    return runtime.pool;
  }

  /** The one random source; tests seed it through `boot`. */
  static get random(): Random {
    return runtime.random;
  }

  /** Wall time and the local calendar (virtual unless a clock is passed to `boot`). */
  static get clock(): WallClock {
    return runtime.clock;
  }

  /** Local storage over the backend given to `boot`. */
  static get storage(): LocalStorage {
    return runtime.storage;
  }

  /** What was written to the console, when `boot` captured it. */
  static get console(): ConsoleCapture {
    return runtime.console;
  }

  /** The error alert every engine-delivered callback reports to. */
  static get errors(): ErrorAlert {
    return errorAlert;
  }

  /** The loader of the current run; a new one, with an empty cache, on every boot. */
  static get loader(): Loader {
    return loader;
  }

  /** The sound facade of the current run. */
  static get sound(): SoundSystem {
    return sound;
  }

  /** The display root of the current run; a new one on every boot. */
  static get stage(): Stage {
    return Engine.stageInstance;
  }

  /**
   * Starts the engine afresh (see the class notes) and begins a run: every holder of per-run state
   * registered with `onRunStart` forgets it. Run once per package start.
   */
  static boot(options: EngineOptions = {}): void {
    runtime.console.uninstall();
    runtime.timer = new Timer();
    runtime.tweens = new TweenRunner();
    runtime.pool = new ObjectPool();
    runtime.random = new Random(options.seed ?? Date.now());
    runtime.clock = options.clock ?? new VirtualWallClock();
    runtime.storage = new LocalStorage(options.storage ?? new MemoryStorageBackend());
    const capture = options.captureConsole;
    runtime.console = new ConsoleCapture(typeof capture === "object" ? capture.passThrough : false);
    if (capture) runtime.console.install();
    setErrorAlert(new ErrorAlert());
    setScriptRunner(new ScriptRunner());
    setLoader(new Loader(options.files ?? noFiles));
    setSoundSystem(new SoundSystem(options.soundBackend));
    Engine.systems = [];
    Engine.drawHook = null;
    Engine.stageInstance = new Stage(options.screen?.width, options.screen?.height);
    Engine.addSystem(Engine.stageInstance.input);
    // Statics of every layer registered beside themselves with `onRunStart`.
    resetRunState();
  }

  /** Registers a per-frame system; the same object is registered once. */
  static addSystem(system: FrameSystem): void {
    if (Engine.systems.includes(system)) return;
    Engine.systems.push(system);
    Engine.systems.sort((a, b) => a.order - b.order);
  }

  /** Stops updating a frame system. */
  static removeSystem(system: FrameSystem): void {
    Engine.systems = Engine.systems.filter((s) => s !== system);
  }

  /** The renderer's draw, run at the end of each frame (none headless). */
  static setDrawHook(draw: (() => void) | null): void {
    Engine.drawHook = draw;
  }

  /** Runs one frame of `deltaMs` milliseconds. */
  static step(deltaMs: number): void {
    runtime.clock.advance(deltaMs);
    loader.update(deltaMs);
    runtime.timer.update(deltaMs);
    scriptRunner.update();
    if (!runtime.timer.isPaused) runtime.tweens.update(runtime.timer.currTimer);
    for (const system of [...Engine.systems]) guard(() => system.update(deltaMs), "frame system");
    if (Engine.drawHook) guard(Engine.drawHook, "draw");
  }
}
