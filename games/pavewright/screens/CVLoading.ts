import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { PlatformManager } from "@platform/PlatformManager";
import { GlobalConsts } from "../common/GlobalConsts";
import { ViewLoadingUI } from "./ui/ViewLoadingUI";

const FADE_MS = 500;
const BAR1_CEILING = 95;
const BAR1_STEP = 2;
const BAR_COLOR = "#ffffff";

/** Draws the left `fraction` of a fill through its mask. */
function drawBar(mask: Sprite, fraction: number): void {
  mask.graphics.clear();
  mask.graphics.drawRect(0, 0, mask.width * fraction, mask.height, BAR_COLOR);
}

/**
 * The first screen. Its bars are timed, not measured: bar 2 fills in runs of 100 to 599 ms,
 * bar 1 gains 2 % per run and rests at 95 %. Inside the host both are mirrored to the host's
 * own loading view, which is hidden as soon as the fade-out starts.
 */
export class CVLoading extends ViewLoadingUI {
  StrLoadingSuffix: readonly string[] = ["", ".", "..", "..."];
  StrLoadingFormat = "";
  TempProgress1 = 1;
  TempProgress2 = 1;
  Duration2 = 100;
  TempProgress = 1;
  declare ProgressMask: Sprite;
  declare ProgressMask2: Sprite;
  private FadeLeft = 0;

  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Loading;
  }

  /** Fades out over 500 ms of frames and then leaves the stage. */
  FadeOut(): void {
    if (PlatformChecker.IsMI()) PlatformManager.Instance.GetPlatform().hideLoadingView?.();
    this.FadeLeft = FADE_MS;
    Engine.timer.frameLoop(1, this, this.UpdateFade);
  }

  protected override InitLayout(): void {
    const { width, height } = Engine.stage;
    this.size(width, height);
    (this.getChildAt(0) as Image).size(width, height);
  }

  protected override InitData(): void {
    this.ProgressMask = this.TakeMask(this.ImgProgress);
    this.ProgressMask2 = this.TakeMask(this.ImgProgress2);
    this.StartBar2Run();
    this.StrLoadingFormat = this.txtParam_Loading.text;
  }

  protected override InitView(): void {
    GameUtils.ChildTextLocalizaton(this);
    UtilsUI.UICompSetColorFilter(this.ImgProgress, "#ffcc00");
    UtilsUI.UICompSetColorFilter(this.ImgProgress2, "#00ff28");
    drawBar(this.ProgressMask, 0.01);
    drawBar(this.ProgressMask2, 0.01);
    if (PlatformChecker.IsTT()) {
      this.boxTitle.visible = false;
      this.ImgTitleBackup.skin = "Loading/img_logo_tt.png";
      this.boxTitleBackup.visible = true;
      this.boxLoadingTips.visible = true;
    }
  }

  protected override onEnable(): void {
    this.TempProgress1 = 1;
    this.TempProgress = 1;
    this.alpha = 1;
    Engine.timer.frameLoop(1, this, this.UpdateProgress);
  }

  UpdateProgress(): void {
    const delta = Engine.timer.delta;
    const inHost = PlatformChecker.IsMI();
    const platform = PlatformManager.Instance.GetPlatform();
    this.TempProgress2 += delta;
    if (this.TempProgress2 > this.Duration2) {
      this.StartBar2Run();
      this.TempProgress1 = Math.min(BAR1_CEILING, this.TempProgress1 + BAR1_STEP);
      drawBar(this.ProgressMask, this.TempProgress1 / 100);
      if (inHost) platform.updateLoadingProgress?.(this.TempProgress1 / 100);
    }
    const run = this.TempProgress2 / this.Duration2;
    drawBar(this.ProgressMask2, run);
    if (inHost) platform.updateLoadingProgress2?.(run);
    this.TempProgress += (0.56 * delta) / GlobalConsts.MillisecondPerFrame;
    if (this.TempProgress > 200) this.TempProgress -= 100;
    const suffix = this.StrLoadingSuffix[Math.floor(this.TempProgress * 0.15) % 4];
    GameUtils.ParamTextLocalization(this.txtParam_Loading, this.StrLoadingFormat, suffix);
  }

  private UpdateFade(): void {
    this.FadeLeft -= Engine.timer.delta;
    if (this.FadeLeft >= 0) {
      this.alpha = this.FadeLeft / FADE_MS;
      return;
    }
    this.alpha = 0;
    Engine.timer.clear(this, this.UpdateFade);
    this.removeSelf();
  }

  private StartBar2Run(): void {
    this.TempProgress2 = 1;
    this.Duration2 = 100 + Math.floor(Engine.random.random() * 500);
  }

  /** The fill's child becomes its mask, drawn in the fill's space rather than as a child. */
  private TakeMask(Fill: Image): Sprite {
    const mask = Fill.removeChildAt(0) as Sprite;
    Fill.mask = mask;
    return mask;
  }
}
