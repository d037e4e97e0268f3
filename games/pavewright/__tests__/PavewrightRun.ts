import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { HeadlessHarness, HeadlessOptions } from "../../../engine/testing";
import { startHeadless } from "../../../engine/testing";
import { Main } from "../../../framework/boot/Main";
import { uninstallNativeRuntime } from "../../../host/runtime/NativeRuntime";
import { TestHost, type TestHostOptions } from "../../../host/testing/TestHost";
import { setCurrentPackage } from "../../../platform/PackageId";
import { GameMain } from "../GameMain";
import { ViewManager } from "../screens/ViewManager";

/** Pavewright's program, as the package's "main" runs it. */
function startProgram(): void {
  setCurrentPackage("pavewright");
  Main.GameMain = GameMain;
  new Main();
}

export interface RunOptions extends HeadlessOptions {
  /** Test switches over the package files (fail, delay, hold), set before the program starts. */
  files?: (harness: HeadlessHarness) => void;
  /** Inside the host app, answering only when the test delivers. */
  host?: Omit<TestHostOptions, "harness">;
}

/** Pavewright started as its program starts it, headless, on the package's own files. */
export class PavewrightRun {
  readonly harness: HeadlessHarness;
  readonly host: TestHost | null;

  constructor(options: RunOptions = {}) {
    const { host, files, ...headless } = options;
    setCurrentPackage("pavewright");
    this.harness = startHeadless({ pkg: "pavewright", ...headless });
    files?.(this.harness);
    if (host) {
      this.host = new TestHost({
        harness: this.harness,
        deliveryMode: "manual",
        ...host,
        programs: { pavewright: startProgram },
      });
      this.host.app.launch("pavewright");
    } else {
      this.host = null;
      startProgram();
    }
  }

  get views(): ViewManager {
    return ViewManager.Instance;
  }

  /** Frames (delivering the host's answers) until `done` holds; throws after `maxMs`. */
  until(done: () => boolean, maxMs = 5000, frameMs = 16): void {
    for (let t = 0; t < maxMs; t += frameMs) {
      if (done()) return;
      this.host?.deliver();
      this.harness.step(frameMs);
    }
    if (!done()) throw new Error(`condition not reached within ${maxMs} ms`);
  }

  advance(ms: number, frameMs = 16): void {
    for (let t = 0; t < ms; t += frameMs) {
      this.host?.deliver();
      this.harness.step(Math.min(frameMs, ms - t));
    }
  }

  /** Boots to the main screen with the loading screen gone from the stage. */
  toMainScreen(): void {
    this.until(() => this.views.GetVMain() !== null && !this.views.HaveVLoading());
    this.advance(600);
  }

  /** Presses and releases at the middle of a node. */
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
