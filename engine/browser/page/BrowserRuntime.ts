import { guard } from "../../core/ErrorAlert";
import { SystemWallClock } from "../../core/WallClock";
import { Engine } from "../../Engine";
import { Loader } from "../../loader/Loader";
import { WebAudioBackend } from "../audio/WebAudioBackend";
import { CanvasRenderer } from "../canvas/CanvasRenderer";
import { FetchFileSource } from "../files/FetchFileSource";
import { pageFontParser } from "../files/pageFontParser";
import { WindowStorageBackend } from "../files/WindowStorageBackend";
import { DomInput } from "../input/DomInput";
import { ErrorOverlay } from "./ErrorOverlay";
import { fitScreen, type ScreenFit } from "./screenFit";

/**
 * The engine on a page: one canvas over the game's screen area, the engine booted on the
 * browser's services (system clock, the page's local storage, files fetched relative to the
 * package, Web Audio), pointer input from the canvas, and one frame per animation frame: the
 * real time since the last frame, `Engine.step`, then the stage drawn. Error alert reports are
 * shown on the page. Programs use the engine it booted; they do not boot it again.
 */
export class BrowserRuntime {
  /** The runtime of this page, once started. */
  static current: BrowserRuntime | null = null;
  readonly canvas: HTMLCanvasElement;
  readonly renderer: CanvasRenderer;
  readonly sound = new WebAudioBackend();
  readonly input: DomInput;
  private readonly overlay = new ErrorOverlay();
  private fit: ScreenFit;
  private frameRequest = 0;
  private lastTime: number | null = null;
  private frameCount = 0;

  /** Starts the page's runtime and its frame loop; later calls give the same runtime. */
  static start(): BrowserRuntime {
    if (!BrowserRuntime.current) {
      BrowserRuntime.current = new BrowserRuntime();
      BrowserRuntime.current.run();
    }
    return BrowserRuntime.current;
  }

  private constructor() {
    this.fit = fitScreen(window.innerWidth, window.innerHeight, window.devicePixelRatio);
    this.canvas = document.createElement("canvas");
    this.canvas.id = "stage";
    Object.assign(this.canvas.style, { position: "absolute", display: "block", touchAction: "none" });
    document.body.appendChild(this.canvas);
    this.renderer = new CanvasRenderer(this.canvas);
    Loader.registerParser("font", pageFontParser, ["ttf", "otf"]);
    Engine.boot({
      clock: new SystemWallClock(),
      storage: new WindowStorageBackend(),
      files: new FetchFileSource(),
      soundBackend: this.sound,
      screen: { width: this.fit.pixelWidth, height: this.fit.pixelHeight },
    });
    // Music stops while the page is hidden.
    Engine.sound.autoStopMusic = true;
    Engine.errors.onReport((report) => {
      console.error(`[${report.source}]`, report.error);
      this.overlay.show(report);
    });
    this.applyFit();
    this.input = new DomInput(
      this.canvas,
      () => this.fit,
      () => Engine.stage.input,
    );
    this.input.attach();
    window.addEventListener("resize", () => this.resize());
    document.addEventListener("visibilitychange", () => Engine.sound.setPageVisible(!document.hidden));
    const unlockAudio = () => this.sound.unlock();
    window.addEventListener("pointerdown", unlockAudio, { once: true, capture: true });
  }

  /** Where the screen sits in the window now. */
  get screen(): ScreenFit {
    return this.fit;
  }

  /** Frames run since the start. */
  get frames(): number {
    return this.frameCount;
  }

  /** Runs frames on animation frames until `stop`. */
  run(): void {
    if (this.frameRequest) return;
    const tick = (time: number) => {
      this.frameRequest = requestAnimationFrame(tick);
      const delta = this.lastTime === null ? 1000 / 60 : time - this.lastTime;
      this.lastTime = time;
      this.frame(delta);
    };
    this.frameRequest = requestAnimationFrame(tick);
  }

  /** Stops the animation-frame loop (benchmarks then run frames themselves). */
  stop(): void {
    cancelAnimationFrame(this.frameRequest);
    this.frameRequest = 0;
    this.lastTime = null;
  }

  /** One frame: the engine steps by `deltaMs`, then the stage is drawn. */
  frame(deltaMs: number): void {
    this.frameCount++;
    Engine.step(deltaMs);
    this.draw();
  }

  /** Draws the stage as it is now. */
  draw(): void {
    guard(() => this.renderer.render(Engine.stage), "draw");
  }

  /** Fits the screen to the window again (run on every window resize). */
  resize(): void {
    const next = fitScreen(window.innerWidth, window.innerHeight, window.devicePixelRatio);
    const same = (Object.keys(next) as (keyof ScreenFit)[]).every((k) => next[k] === this.fit[k]);
    if (same) return;
    this.fit = next;
    this.applyFit();
    this.draw();
  }

  private applyFit(): void {
    const { canvas, fit } = this;
    canvas.width = fit.pixelWidth;
    canvas.height = fit.pixelHeight;
    Object.assign(canvas.style, {
      left: `${fit.left}px`,
      top: `${fit.top}px`,
      width: `${fit.cssWidth}px`,
      height: `${fit.cssHeight}px`,
    });
    Engine.stage.setScreenSize(fit.pixelWidth, fit.pixelHeight);
  }
}

/** The core module's start: the page's runtime, running. */
export function startBrowserRuntime(): BrowserRuntime {
  return BrowserRuntime.start();
}
