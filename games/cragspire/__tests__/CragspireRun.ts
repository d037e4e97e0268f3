import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { SwitchedFileSource } from "../../../engine/loader/sources/SwitchedFileSource";
import { type HeadlessHarness, type HeadlessOptions, startHeadless } from "../../../engine/testing";
import { Main } from "../../../framework/boot/Main";
import { uninstallNativeRuntime } from "../../../host/runtime/NativeRuntime";
import { TestHost, type TestHostOptions } from "../../../host/testing/TestHost";
import { setCurrentPackage } from "../../../platform/PackageId";
import { GameMain } from "../GameMain";
import { ViewManager } from "../screens/ViewManager";

/** Cragspire's program, as the package's "main" runs it. */
function startProgram(): void {
  setCurrentPackage("cragspire");
  Main.GameMain = GameMain;
  new Main();
}

export interface RunOptions extends HeadlessOptions {
  /** Test switches over the package files, set before the program starts. */
  files?: (files: SwitchedFileSource) => void;
  /** Inside the host app (its native runtime and bridges), answering only when the test delivers. */
  host?: Omit<TestHostOptions, "harness">;
}

/**
 * Cragspire started as its program starts it, on the headless engine with the package's files:
 * outside the host (web) unless `host` is given.
 */
export class CragspireRun {
  readonly harness: HeadlessHarness;
  readonly host: TestHost | null;

  constructor(options: RunOptions = {}) {
    const { host, files, ...headless } = options;
    setCurrentPackage("cragspire");
    this.harness = startHeadless({ pkg: "cragspire", ...headless });
    files?.(this.harness.files);
    if (host) {
      this.host = new TestHost({
        harness: this.harness,
        deliveryMode: "manual",
        ...host,
        programs: { cragspire: startProgram },
      });
      this.host.app.launch("cragspire");
    } else {
      this.host = null;
      startProgram();
    }
  }

  get views(): ViewManager {
    return ViewManager.Instance;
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

  /** Boots to the lobby with the loading screen gone. */
  toLobby(): void {
    this.until(() => this.views.LobbyView !== null && !this.views.LoadingView?.parent);
  }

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
