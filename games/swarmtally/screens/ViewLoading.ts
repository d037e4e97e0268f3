import { NodeEvent } from "@engine/display/NodeEvent";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import { LoadingScreen } from "@framework/ui/LoadingScreen";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { GlobalConsts } from "../common/GlobalConsts";
import { ViewLoadingUI } from "./ui/ViewLoadingUI";

/**
 * The first screen: the shared loading bars (see `LoadingScreen`) on Swarmtally's layout, with
 * the bars' tracks tinted green and blue.
 */
export class ViewLoading extends ViewLoadingUI {
  private readonly screen = new LoadingScreen(this, { fillWidth: 633 });

  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Loading;
  }

  get TempProgress1(): number {
    return this.screen.TempProgress1;
  }

  get TempProgress2(): number {
    return this.screen.TempProgress2;
  }

  get Duration2(): number {
    return this.screen.Duration2;
  }

  protected override onAwake(): void {
    // The bars stay centred through their layout: horizontally centred in a stage-wide box.
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    if (this.ImgBg.source) this.CoverBackground();
    else this.ImgBg.once(NodeEvent.LOADED, this, this.CoverBackground);
    this.screen.Reset();
    UtilsUI.UICompSetColorFilter(this.boxProgress1.getChildAt(0) as Box, "#4BDC72");
    UtilsUI.UICompSetColorFilter(this.boxProgress2.getChildAt(0) as Box, "#4A8CDC");
  }

  protected override onEnable(): void {
    Engine.timer.frameLoop(1, this, this.UpdateProgress);
  }

  /** With false: fades out over 500 ms and leaves the stage (inside the host, hiding its loading view first). */
  Fade(bIsFadeIn: boolean): void {
    if (bIsFadeIn) return;
    this.alpha = 1;
    this.screen.FadeOut();
  }

  /** Scales the background up, uniformly, until it covers the stage; never below 1. */
  CoverBackground(): void {
    this.screen.CoverBackground();
  }

  UpdateProgress(): void {
    this.screen.Update(Engine.timer.delta);
  }
}
