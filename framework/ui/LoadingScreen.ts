import { Ease } from "@engine/core/Ease";
import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import type { View } from "@engine/ui/View";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { PlatformManager } from "@platform/PlatformManager";

/** The members a game's loading layout provides. */
export interface LoadingLayout extends View {
  readonly ImgBg: Image;
  readonly ImgProgress1: Image;
  readonly ImgProgress2: Image;
}

export interface LoadingScreenOptions {
  /** A bar fill's width at 100 %. */
  readonly fillWidth: number;
}

const FADE_MS = 500;
/** Bar 1 stops rising here, so it never looks finished. */
const BAR1_CAP = 95;
const BAR1_STEP = 2;

/**
 * What the games' loading screens share. The bars run on their own clock, not on the loads:
 * bar 2 sweeps in cycles of 100 to 599 ms, bar 1 creeps up 2 % per sweep and rests just under
 * 95 %. Inside the host both are mirrored to the host's own loading view.
 */
export class LoadingScreen {
  /** Bar 1's base percentage. */
  TempProgress1 = 1;
  /** Milliseconds into bar 2's current sweep. */
  TempProgress2 = 1;
  /** Length of bar 2's current sweep in milliseconds. */
  Duration2 = 100;

  constructor(
    private readonly view: LoadingLayout,
    private readonly options: LoadingScreenOptions,
  ) {}

  /** Starts over: bar 1 at its base, a fresh sweep, both fills at 1 %. */
  Reset(): void {
    this.TempProgress1 = 1;
    this.NewSweep();
    this.SetBar(this.view.ImgProgress1, 0.01);
    this.SetBar(this.view.ImgProgress2, 0.01);
  }

  /** One frame of `elapsedMs`. */
  Update(elapsedMs: number): void {
    this.TempProgress2 += elapsedMs;
    if (this.TempProgress2 > this.Duration2) {
      this.NewSweep();
      if (this.TempProgress1 < BAR1_CAP) this.TempProgress1 += BAR1_STEP;
    }
    const sweep = this.TempProgress2 / this.Duration2;
    const inHost = PlatformChecker.IsMI();
    const platform = PlatformManager.Instance.GetPlatform();
    this.SetBar(this.view.ImgProgress2, sweep);
    if (inHost) platform.updateLoadingProgress2?.(sweep);
    if (this.TempProgress1 < BAR1_CAP) {
      const fraction = (this.TempProgress1 + BAR1_STEP * sweep) / 100;
      this.SetBar(this.view.ImgProgress1, fraction);
      if (inHost) platform.updateLoadingProgress?.(fraction);
    }
  }

  /** Scales the background up, uniformly, until it covers the stage; never below 1. */
  CoverBackground(): void {
    const picture = this.view.ImgBg.source;
    if (!picture) return;
    const stage = Engine.stage;
    const scale = Math.max(1, stage.height / picture.height, stage.width / picture.width);
    this.view.ImgBg.scale(scale, scale);
  }

  /** Fades the screen out over 500 ms, then takes it off the stage; inside the host, hides the host's loading view at once. */
  FadeOut(): void {
    if (PlatformChecker.IsMI()) PlatformManager.Instance.GetPlatform().hideLoadingView?.();
    const view = this.view;
    Tween.to(
      view,
      { alpha: 0 },
      FADE_MS,
      Ease.linearNone,
      Handler.create(view, () => view.removeSelf()),
    );
  }

  private SetBar(bar: Image, fraction: number): void {
    bar.width = this.options.fillWidth * fraction;
  }

  private NewSweep(): void {
    this.TempProgress2 = 1;
    this.Duration2 = 100 + Math.floor(Engine.random.random() * 500);
  }
}
