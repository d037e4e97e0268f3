import { NodeEvent } from "@engine/display/NodeEvent";
import { Engine } from "@engine/Engine";
import { LoadingScreen } from "@framework/ui/LoadingScreen";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { GlobalConsts } from "../common/GlobalConsts";
import { ViewLoadingUI } from "./ui/ViewLoadingUI";

/**
 * The first screen: the shared loading bars (see `LoadingScreen`) on Cragspire's layout, the
 * sweeping bar tinted green.
 */
export class ViewLoading extends ViewLoadingUI {
  private readonly screen = new LoadingScreen(this, { fillWidth: 592 });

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

  protected override onEnable(): void {
    Engine.timer.frameLoop(1, this, this.UpdateProgress);
  }

  /** Fades out over 500 ms and leaves the stage; inside the host, hides the host's loading view at once. */
  FadeOut(): void {
    this.screen.FadeOut();
  }

  /** Scales the background up, uniformly around its centre, until it covers the stage; never below 1. */
  CoverBackground(): void {
    this.screen.CoverBackground();
  }

  UpdateProgress(): void {
    this.screen.Update(Engine.timer.delta);
  }

  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    if (this.ImgBg.source) this.CoverBackground();
    else this.ImgBg.once(NodeEvent.LOADED, this, this.CoverBackground);
    this.boxProgress1.x = this.width / 2;
    this.boxProgress2.x = this.width / 2;
    this.screen.Reset();
    UtilsUI.UICompSetColorFilter(this.ImgProgress2, "#00ff00");
  }
}
