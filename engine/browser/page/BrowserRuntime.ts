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
import type { StageRenderer } from "./StageRenderer";
import { fitScreen, type ScreenFit } from "./screenFit";

/**
 * The drawing buffer's cap, in pixels per CSS pixel. The pictures are made for the 750-unit stage
 * drawn on a 375-point phone at 2×, so at 2× a picture's pixel is about a screen pixel and texts
 * are as sharp as the screen shows them; past 2× a frame fills 2.25 times the pixels of 2× (at
 * 3×) with nothing sharper in the pictures, and filling pixels is what a frame costs on a GPU
 * without hardware (the software one Chromium falls back to).
 */
export const MAX_PIXEL_RATIO = 2;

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
  private screenCanvas: HTMLCanvasElement;
  private stageRenderer: StageRenderer;
  readonly sound = new WebAudioBackend();
  private pointerInput: DomInput;
  private readonly overlay = new ErrorOverlay();
  private fit: ScreenFit;
  private pixelRatioCap = MAX_PIXEL_RATIO;
  private frameRequest = 0;
  private lastTime: number | null = null;
  private frameCount = 0;
  /** The renderer and background an empty stage was last drawn with, while the canvas still shows it. */
  private emptyDrawn: { renderer: StageRenderer; background: string } | null = null;

  /** Starts the page's runtime and its frame loop; later calls give the same runtime. */
  static start(): BrowserRuntime {
    if (!BrowserRuntime.current) {
      BrowserRuntime.current = new BrowserRuntime();
      BrowserRuntime.current.run();
    }
    return BrowserRuntime.current;
  }

  private constructor() {
    this.fit = this.fitToWindow();
    this.screenCanvas = createScreenCanvas();
    document.body.appendChild(this.screenCanvas);
    this.stageRenderer = new CanvasRenderer(this.screenCanvas);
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
    this.pointerInput = this.listenTo(this.screenCanvas);
    window.addEventListener("resize", () => this.resize());
    document.addEventListener("visibilitychange", () => Engine.sound.setPageVisible(!document.hidden));
    const unlockAudio = () => this.sound.unlock();
    window.addEventListener("pointerdown", unlockAudio, { once: true, capture: true });
  }

  /** The canvas the stage is drawn on. */
  get canvas(): HTMLCanvasElement {
    return this.screenCanvas;
  }

  get renderer(): StageRenderer {
    return this.stageRenderer;
  }

  get input(): DomInput {
    return this.pointerInput;
  }

  /**
   * Draws the stage with another renderer from now on, on a canvas of its own that takes the
   * screen canvas's place and its pointer input (a canvas keeps the kind of context it was given).
   */
  useRenderer(create: (canvas: HTMLCanvasElement) => StageRenderer): void {
    const canvas = createScreenCanvas();
    const renderer = create(canvas);
    renderer.background = this.stageRenderer.background;
    this.pointerInput.detach();
    this.screenCanvas.replaceWith(canvas);
    this.screenCanvas = canvas;
    this.stageRenderer = renderer;
    this.applyFit();
    this.pointerInput = this.listenTo(canvas);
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

  /** One frame: the engine steps by `deltaMs`, then the stage is drawn (unless the canvas already shows it empty). */
  frame(deltaMs: number): void {
    this.frameCount++;
    Engine.step(deltaMs);
    if (!this.showsEmptyStage()) this.draw();
  }

  /** Draws the stage as it is now. */
  draw(): void {
    const renderer = this.stageRenderer;
    guard(() => renderer.render(Engine.stage), "draw");
    this.emptyDrawn = Engine.stage.numChildren === 0 ? { renderer, background: renderer.background } : null;
  }

  /**
   * Whether the canvas shows the stage as it is: empty, as drawn last with this renderer and
   * background. Until the first screen joins the stage the page waits on its files, and each
   * frame drawn then cost the page a hand-over of the whole canvas (10 to 20 ms on a software GPU).
   */
  private showsEmptyStage(): boolean {
    const drawn = this.emptyDrawn;
    return (
      drawn !== null &&
      Engine.stage.numChildren === 0 &&
      drawn.renderer === this.stageRenderer &&
      drawn.background === this.stageRenderer.background
    );
  }

  /** Fits the screen to the window again (run on every window resize). */
  resize(): void {
    const next = this.fitToWindow();
    const same = (Object.keys(next) as (keyof ScreenFit)[]).every((k) => next[k] === this.fit[k]);
    if (same) return;
    this.fit = next;
    this.applyFit();
    this.draw();
  }

  /** The most drawing-buffer pixels per CSS pixel (`MAX_PIXEL_RATIO` unless set); setting it fits the screen again. */
  get maxPixelRatio(): number {
    return this.pixelRatioCap;
  }

  set maxPixelRatio(cap: number) {
    this.pixelRatioCap = cap;
    this.resize();
  }

  private fitToWindow(): ScreenFit {
    return fitScreen(window.innerWidth, window.innerHeight, window.devicePixelRatio, this.pixelRatioCap);
  }

  private listenTo(canvas: HTMLCanvasElement): DomInput {
    const input = new DomInput(
      canvas,
      () => this.fit,
      () => Engine.stage.input,
    );
    input.attach();
    return input;
  }

  private applyFit(): void {
    const { canvas, fit } = this;
    // Sizing the canvas clears it.
    this.emptyDrawn = null;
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

function createScreenCanvas(): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.id = "stage";
  Object.assign(canvas.style, { position: "absolute", display: "block", touchAction: "none" });
  return canvas;
}

/** The core module's start: the page's runtime, running. */
export function startBrowserRuntime(): BrowserRuntime {
  return BrowserRuntime.start();
}
