import { Ease } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Engine } from "../../../engine/Engine";
import type { Image } from "../../../engine/ui/Image";
import { UtilsUI } from "../../../framework/ui/UtilsUI";
import { PlatformChecker } from "../../../platform/adapters/PlatformChecker";
import { PlatformManager } from "../../../platform/PlatformManager";
import { GlobalConsts } from "../common/GlobalConsts";
import { ViewLoadingUI } from "./ui/ViewLoadingUI";

/** The fill's inner width at 100 %. */
const FILL_WIDTH = 592;
const FADE_MS = 500;
/** The creeping bar stops rising here, so it never looks finished. */
const BAR1_CAP = 95;
const BAR1_STEP = 2;

/**
 * The first screen. Its bars run on their own clock, not on the loads: bar 2 fills in cycles of
 * 100 to 599 ms, bar 1 creeps up 2 % per cycle and rests just under 95 %. Inside the host both
 * are mirrored to the host's own loading view.
 */
export class ViewLoading extends ViewLoadingUI {
  TempProgress1 = 1;
  TempProgress2 = 1;
  Duration2 = 100;

  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Loading;
  }

  protected override onEnable(): void {
    Engine.timer.frameLoop(1, this, this.UpdateProgress);
  }

  /** Fades out over 500 ms and leaves the stage; inside the host, hides the host's loading view at once. */
  FadeOut(): void {
    if (PlatformChecker.IsMI()) PlatformManager.Instance.GetPlatform().hideLoadingView?.();
    Tween.to(
      this,
      { alpha: 0 },
      FADE_MS,
      Ease.linearNone,
      Handler.create(this, () => this.removeSelf()),
    );
  }

  /** Scales the background up, uniformly around its centre, until it covers the stage; never below 1. */
  CoverBackground(): void {
    const picture = this.ImgBg.source;
    if (!picture) return;
    const stage = Engine.stage;
    let scale = 1;
    if (stage.height > picture.height) scale = stage.height / picture.height;
    if (stage.width > picture.width && stage.width / picture.width > scale) scale = stage.width / picture.width;
    this.ImgBg.scale(scale, scale);
  }

  UpdateProgress(): void {
    this.TempProgress2 += Engine.timer.delta;
    if (this.TempProgress2 > this.Duration2) {
      this.NewCycle();
      if (this.TempProgress1 < BAR1_CAP) this.TempProgress1 += BAR1_STEP;
    }
    const cycle = this.TempProgress2 / this.Duration2;
    const inHost = PlatformChecker.IsMI();
    const platform = PlatformManager.Instance.GetPlatform();
    this.SetBar(this.ImgProgress2, cycle);
    if (inHost) platform.updateLoadingProgress2?.(cycle);
    if (this.TempProgress1 < BAR1_CAP) {
      const fraction = (this.TempProgress1 + BAR1_STEP * cycle) / 100;
      this.SetBar(this.ImgProgress1, fraction);
      if (inHost) platform.updateLoadingProgress?.(fraction);
    }
  }

  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    if (this.ImgBg.source) this.CoverBackground();
    else this.ImgBg.once(NodeEvent.LOADED, this, this.CoverBackground);
    this.boxProgress1.x = this.width / 2;
    this.boxProgress2.x = this.width / 2;
    this.TempProgress1 = 1;
    this.NewCycle();
    UtilsUI.UICompSetColorFilter(this.ImgProgress2, "#00ff00");
    this.SetBar(this.ImgProgress1, 0.01);
    this.SetBar(this.ImgProgress2, 0.01);
  }

  private SetBar(Bar: Image, Fraction: number): void {
    Bar.width = FILL_WIDTH * Fraction;
  }

  private NewCycle(): void {
    this.TempProgress2 = 1;
    this.Duration2 = 100 + Math.floor(Engine.random.random() * 500);
  }
}
