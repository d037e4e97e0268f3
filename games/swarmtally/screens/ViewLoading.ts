import { Ease } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Engine } from "../../../engine/Engine";
import type { Box } from "../../../engine/ui/Box";
import { UtilsUI } from "../../../framework/ui/UtilsUI";
import { PlatformChecker } from "../../../platform/adapters/PlatformChecker";
import { PlatformManager } from "../../../platform/PlatformManager";
import { GlobalConsts } from "../common/GlobalConsts";
import { ViewLoadingUI } from "./ui/ViewLoadingUI";

const FILL_WIDTH = 633;
const FADE_MS = 500;
/** Bar 1 stops rising here, so it never looks finished. */
const BAR1_CAP = 95;
const BAR1_STEP = 2;

/**
 * The first screen. Its bars run on their own clock, not on the loads: bar 2 sweeps in
 * 100–599 ms cycles, bar 1 creeps up 2 % per sweep and rests just under 95 %. Inside the host
 * both bars are mirrored to the host's own loading view.
 */
export class ViewLoading extends ViewLoadingUI {
  TempProgress1 = 1;
  TempProgress2 = 1;
  Duration2 = 100;

  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Loading;
  }

  protected override onAwake(): void {
    // The bars stay centred through their layout: horizontally centred in a stage-wide box.
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    if (this.ImgBg.source) this.CoverBackground();
    else this.ImgBg.once(NodeEvent.LOADED, this, this.CoverBackground);
    this.TempProgress1 = 1;
    this.ResetBar2();
    UtilsUI.UICompSetColorFilter(this.boxProgress1.getChildAt(0) as Box, "#4BDC72");
    UtilsUI.UICompSetColorFilter(this.boxProgress2.getChildAt(0) as Box, "#4A8CDC");
    this.ImgProgress1.width = FILL_WIDTH * 0.01;
    this.ImgProgress2.width = FILL_WIDTH * 0.01;
  }

  protected override onEnable(): void {
    Engine.timer.frameLoop(1, this, this.UpdateProgress);
  }

  /** With false: fades out over 500 ms and leaves the stage (inside the host, hiding its loading view first). */
  Fade(bIsFadeIn: boolean): void {
    if (bIsFadeIn) return;
    if (PlatformChecker.IsMI()) PlatformManager.Instance.GetPlatform().hideLoadingView?.();
    this.alpha = 1;
    Tween.to(
      this,
      { alpha: 0 },
      FADE_MS,
      Ease.linearNone,
      Handler.create(this, () => this.removeSelf()),
    );
  }

  /** Scales the background up, uniformly, until it covers the stage; never below 1. */
  CoverBackground(): void {
    const texture = this.ImgBg.source;
    if (!texture) return;
    const stage = Engine.stage;
    const scale = Math.max(1, stage.height / texture.height, stage.width / texture.width);
    this.ImgBg.scale(scale, scale);
  }

  UpdateProgress(): void {
    this.TempProgress2 += Engine.timer.delta;
    if (this.TempProgress2 > this.Duration2) {
      this.ResetBar2();
      if (this.TempProgress1 < BAR1_CAP) this.TempProgress1 += BAR1_STEP;
    }
    const sweep = this.TempProgress2 / this.Duration2;
    const platform = PlatformManager.Instance.GetPlatform();
    const inHost = PlatformChecker.IsMI();
    this.ImgProgress2.width = FILL_WIDTH * sweep;
    if (inHost) platform.updateLoadingProgress2?.(sweep);
    if (this.TempProgress1 < BAR1_CAP) {
      const fraction = (this.TempProgress1 + BAR1_STEP * sweep) / 100;
      this.ImgProgress1.width = FILL_WIDTH * fraction;
      if (inHost) platform.updateLoadingProgress?.(fraction);
    }
  }

  private ResetBar2(): void {
    this.TempProgress2 = 1;
    this.Duration2 = 100 + Math.floor(Engine.random.random() * 500);
  }
}
