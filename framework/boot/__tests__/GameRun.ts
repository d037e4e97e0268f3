import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import type { SwitchedFileSource } from "@engine/loader/sources/SwitchedFileSource";
import { type HeadlessHarness, type HeadlessOptions, startHeadless } from "@engine/testing";
import { uninstallNativeRuntime } from "@host/runtime/NativeRuntime";
import { TestHost, type TestHostOptions } from "@host/testing/TestHost";
import { type PackageId, setCurrentPackage } from "@platform/PackageId";
import { type GameMainClass, Main } from "../Main";

export interface GameRunOptions extends HeadlessOptions {
  /** Test switches over the package files, set before the program starts. */
  files?: (files: SwitchedFileSource) => void;
  /** Inside the host app (its native runtime and bridges), answering only when the test delivers. */
  host?: Omit<TestHostOptions, "harness">;
}

/** The game a run starts: its package and the class its program hands to `Main`. */
export interface GameProgram {
  readonly pkg: PackageId;
  readonly GameMain: GameMainClass;
}

/**
 * A game started as its package's "main" starts it, on the headless engine with the package's
 * files: outside the host (web) unless `host` is given.
 */
export class GameRun {
  readonly harness: HeadlessHarness;
  readonly host: TestHost | null;

  constructor(program: GameProgram, options: GameRunOptions = {}) {
    const { host, files, ...headless } = options;
    const { pkg } = program;
    const startProgram = (): void => {
      setCurrentPackage(pkg);
      Main.GameMain = program.GameMain;
      new Main();
    };
    setCurrentPackage(pkg);
    this.harness = startHeadless({ pkg, ...headless });
    files?.(this.harness.files);
    if (host) {
      this.host = new TestHost({
        harness: this.harness,
        deliveryMode: "manual",
        ...host,
        programs: { [pkg]: startProgram },
      });
      this.host.app.launch(pkg);
    } else {
      this.host = null;
      startProgram();
    }
  }

  /** Frames (answering the host's deliveries as they come) until `done` holds; throws after `maxMs`. */
  until(done: () => boolean, maxMs = 5000, frameMs = 16): void {
    for (let t = 0; t < maxMs; t += frameMs) {
      if (done()) return;
      this.host?.deliver();
      this.harness.step(frameMs);
    }
    if (!done()) throw new Error(`condition not reached within ${maxMs} ms`);
  }

  /** Runs `ms` of frames, answering the host's deliveries as they come. */
  advance(ms: number, frameMs = 16): void {
    for (let t = 0; t < ms; t += frameMs) {
      this.host?.deliver();
      this.harness.step(Math.min(frameMs, ms - t));
    }
  }

  /** Presses and releases at the middle of a node, at its stage position. */
  tap(node: Sprite): void {
    const at = node.localToGlobal(new Point(node.width / 2, node.height / 2));
    this.harness.tap(at.x, at.y);
  }

  stop(): void {
    this.host?.uninstall();
    uninstallNativeRuntime();
    this.harness.stop();
  }
}
