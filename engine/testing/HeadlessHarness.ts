import { existsSync } from "node:fs";
import { isAbsolute, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { ConsoleLevel } from "../core/ConsoleCapture";
import type { ErrorReport } from "../core/ErrorAlert";
import { MemoryStorageBackend } from "../core/Storage";
import { VirtualWallClock } from "../core/WallClock";
import type { Stage } from "../display/Stage";
import { Engine } from "../Engine";
import { Loader } from "../loader/Loader";
import { DiskFileSource } from "../loader/sources/DiskFileSource";
import type { FileContent } from "../loader/sources/FileSource";
import { MemoryFileSource } from "../loader/sources/MemoryFileSource";
import { SwitchedFileSource } from "../loader/sources/SwitchedFileSource";
import { normalizeUrl } from "../loader/url";
import { HeadlessSoundBackend } from "../sound/HeadlessSoundBackend";

/** The repository's `packages/` folder, where each package's files live. */
export const PACKAGES_DIR = fileURLToPath(new URL("../../packages/", import.meta.url));

/** A file the run could not load, or a sound it played that has no file. */
export interface FailedLoad {
  readonly kind: "load" | "sound";
  /** The address as the game asked for it. */
  readonly url: string;
  readonly reason: string;
}

/** An address, or a pattern of addresses, a test expects to fail. */
export type ExpectedFailure = string | RegExp;

const DEPENDENCIES_FAILED = "dependencies failed: ";

/** How `startHeadless` sets up the run; all optional. */
export interface HeadlessOptions {
  /** The device screen in physical pixels (default 750 × 1334); the stage is 750 wide. */
  width?: number;
  height?: number;
  /** A package name under `packages/`, or a folder path (fixtures). */
  pkg?: string;
  /** Seed of the one random source (default 1). */
  seed?: number | string;
  /** The wall clock's start, ms since the epoch or a local Date. */
  now?: number | Date;
  /** Local storage; pass the previous run's to start a package again on the same store. */
  storage?: MemoryStorageBackend;
  /** Also print what the game writes to the console. */
  printConsole?: boolean;
}

/**
 * The engine running headless for a test: a stage of the given screen, a virtual wall clock that
 * moves with the frames, a seeded random source, console capture, package files from disk (with
 * fixtures and test switches over them) and the sound recorder.
 */
export class HeadlessHarness {
  readonly storage: MemoryStorageBackend;
  /** Test switches over the package files (fail, delay, hold and release), and the request log. */
  readonly files: SwitchedFileSource;
  /** Fixture files, read before the package folder. */
  readonly fixtures: MemoryFileSource;
  readonly clock: VirtualWallClock;
  private sounds: HeadlessSoundBackend;
  private frameCount = 0;
  private uptimeMs = 0;
  private disk: DiskFileSource | null = null;
  private readonly diskFiles = new Map<string, boolean>();
  private readonly loadFailures: FailedLoad[] = [];
  /** Missing sounds of the runs before the current one (each run has its own recorder). */
  private readonly earlierSoundMisses: FailedLoad[] = [];
  private readonly expected: ExpectedFailure[] = [];

  private static readonly all: HeadlessHarness[] = [];

  /** Every harness started in this test file; the test run checks their failed loads. */
  static get started(): readonly HeadlessHarness[] {
    return HeadlessHarness.all;
  }

  constructor(private readonly options: HeadlessOptions = {}) {
    HeadlessHarness.all.push(this);
    this.sounds = this.newSoundRecorder();
    this.storage = options.storage ?? new MemoryStorageBackend();
    this.clock = new VirtualWallClock();
    if (options.now !== undefined) this.clock.set(options.now);
    this.fixtures = new MemoryFileSource();
    this.files = new SwitchedFileSource(this.fixtures);
    if (options.pkg) this.mountPackage(options.pkg);
    this.boot();
  }

  /** The stage of the current run (a new one after `restart`). */
  get stage(): Stage {
    return Engine.stage;
  }

  /** The sound recorder of the current run. */
  get sound(): HeadlessSoundBackend {
    return this.sounds;
  }

  /** Wall time now, ms since the epoch. */
  get now(): number {
    return this.clock.now();
  }

  /** Frames run since the start; during a frame, that frame's number (the first is 1). */
  get frames(): number {
    return this.frameCount;
  }

  /**
   * Milliseconds of frames run since the harness started, over every restart: the device's
   * monotonic clock, which setting the wall clock does not move.
   */
  get uptime(): number {
    return this.uptimeMs;
  }

  /** Runs one frame of `ms` milliseconds (game clock and wall clock together). */
  step(ms = 16): void {
    this.frameCount++;
    this.uptimeMs += ms;
    Engine.step(ms);
  }

  /** Runs frames of `frameMs` until `totalMs` have passed; the last frame takes what is left. */
  advance(totalMs: number, frameMs = 16): void {
    if (!(frameMs > 0)) throw new Error(`advance needs a frame length above 0, not ${frameMs}`);
    let left = totalMs;
    while (left > 0) {
      const frame = Math.min(frameMs, left);
      this.step(frame);
      left -= frame;
    }
  }

  /** Puts pointer `id` down at a stage point, as a finger would. */
  press(x: number, y: number, id = 0): void {
    Engine.stage.input.pointerDown(id, x, y);
  }

  /** Moves pointer `id` to a stage point (down or hovering). */
  move(x: number, y: number, id = 0): void {
    Engine.stage.input.pointerMove(id, x, y);
  }

  /** Lifts pointer `id` at a stage point; a click follows when it went down on the same node. */
  release(x: number, y: number, id = 0): void {
    Engine.stage.input.pointerUp(id, x, y);
  }

  /** Press and release at one point; with `holdMs` the frames of the hold run in between. */
  tap(x: number, y: number, holdMs = 0, id = 0): void {
    this.press(x, y, id);
    this.advance(holdMs);
    this.release(x, y, id);
  }

  /** Sets the wall clock and calendar (ms since the epoch, or a local Date). */
  setNow(moment: number | Date): void {
    this.clock.set(moment);
  }

  /** What the game wrote to the console, as text lines, optionally of one level. */
  consoleLines(level?: ConsoleLevel): string[] {
    return Engine.console.lines(level);
  }

  /** The uncaught errors the error alert received. */
  get errors(): readonly ErrorReport[] {
    return Engine.errors.reports;
  }

  /** Reads package files from `packages/<pkg>/`, or from a folder given by its path. */
  mountPackage(pkg: string): void {
    const dir = isAbsolute(pkg) || pkg.includes("/") ? resolve(pkg) : resolve(PACKAGES_DIR, pkg);
    if (!existsSync(dir)) throw new Error(`No package folder at ${dir}`);
    this.disk = new DiskFileSource(dir);
    this.diskFiles.clear();
    this.fixtures.fallback = this.disk;
  }

  /**
   * Every failed load of this harness so far (every run since the start): files the loader
   * could not load, and sounds played whose address has no file.
   */
  get failedLoads(): readonly FailedLoad[] {
    const sounds = this.sounds.missing.map((url) => soundMiss(url));
    return [...this.loadFailures, ...this.earlierSoundMisses, ...sounds];
  }

  /**
   * Declares failures this test expects (a test of a failure path): an address, or a pattern of
   * addresses. Files switched to fail with `files.fail` are expected already. A file that failed
   * only because expected dependencies failed is expected too.
   */
  expectFailedLoad(...failures: ExpectedFailure[]): this {
    this.expected.push(...failures);
    return this;
  }

  /** The failed loads no test declared, less those `allowed` lets through. */
  unexpectedFailedLoads(): FailedLoad[] {
    const all = this.failedLoads;
    const failedByUrl = new Map(all.map((f) => [f.url, f]));
    const excused = (failure: FailedLoad, seen: Set<string>): boolean => {
      if (this.isExpected(failure.url)) return true;
      if (!failure.reason.startsWith(DEPENDENCIES_FAILED) || seen.has(failure.url)) return false;
      seen.add(failure.url);
      return failure.reason
        .slice(DEPENDENCIES_FAILED.length)
        .split(", ")
        .every((dependency) => {
          const failed = failedByUrl.get(dependency);
          return failed !== undefined && excused(failed, seen);
        });
    };
    return all.filter((failure) => !excused(failure, new Set()));
  }

  /** Forgets the failed loads recorded so far (the test run does after checking them). */
  clearFailedLoads(): void {
    this.loadFailures.length = 0;
    this.earlierSoundMisses.length = 0;
    this.sounds.missing.length = 0;
  }

  /** Adds fixture files by address (text, bytes, or objects stored as JSON). */
  mountFiles(files: Readonly<Record<string, FileContent>>): void {
    for (const [url, content] of Object.entries(files)) this.fixtures.set(url, content);
  }

  /**
   * Starts the package's engine again, as the host does on a package switch: fresh timers,
   * nodes, caches and sounds; the same local storage, files and wall clock.
   */
  restart(): void {
    this.boot();
  }

  /** The package this harness reads (its name, or the folder path given), or null. */
  get pkg(): string | null {
    return this.options.pkg ?? null;
  }

  /** Gives the console back (captured output stays readable). */
  stop(): void {
    Engine.console.uninstall();
  }

  private boot(): void {
    this.earlierSoundMisses.push(...this.sounds.missing.map((url) => soundMiss(url)));
    this.sounds = this.newSoundRecorder();
    this.frameCount = 0;
    Engine.boot({
      screen: { width: this.options.width ?? 750, height: this.options.height ?? 1334 },
      seed: this.options.seed ?? 1,
      clock: this.clock,
      storage: this.storage,
      captureConsole: { passThrough: this.options.printConsole ?? false },
      files: this.files,
      soundBackend: this.sounds,
    });
    Engine.loader.on(Loader.ERROR, this, (url: string, reason: string) => {
      this.loadFailures.push({ kind: "load", url, reason });
    });
  }

  /** The recorder checks the files as the browser would fetch them: through the version table. */
  private newSoundRecorder(): HeadlessSoundBackend {
    return new HeadlessSoundBackend((url) => {
      if (this.files.isFailing(url)) return false;
      const requestUrl = Engine.loader.versions.map(url);
      return this.fixtures.has(requestUrl) || this.onDisk(requestUrl);
    });
  }

  /** Sounds play often (a stamp a frame); the folder does not change during a test. */
  private onDisk(url: string): boolean {
    if (!this.disk) return false;
    let found = this.diskFiles.get(url);
    if (found === undefined) this.diskFiles.set(url, (found = this.disk.has(url)));
    return found;
  }

  private isExpected(url: string): boolean {
    if (this.files.isFailing(url)) return true;
    const address = normalizeUrl(url);
    return this.expected.some((e) => (typeof e === "string" ? normalizeUrl(e) === address : e.test(url)));
  }
}

function soundMiss(url: string): FailedLoad {
  return { kind: "sound", url, reason: `no sound file at ${url}` };
}

/** Boots the engine headless; see `HeadlessHarness`. */
export function startHeadless(options: HeadlessOptions = {}): HeadlessHarness {
  return new HeadlessHarness(options);
}
