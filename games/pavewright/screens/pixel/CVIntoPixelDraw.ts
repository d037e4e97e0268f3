import { Engine } from "@engine/Engine";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { GlobalConsts } from "../../common/GlobalConsts";
import { LevelProgressManager } from "../../gameplay/grid/LevelProgressManager";
import { openVideoOffer, requestVideo } from "../offers/OfferRules";
import { ProjectUtils } from "../ProjectUtils";
import { enterPicture, showPicture, TIP_NOT_UNLOCKED } from "./pictures";
import { ViewIntoPixelDrawUI } from "./ViewIntoPixelDrawUI";

const FRAME_WIDTH = 289;
const FRAME_HEIGHT = 386;

/** Scale that fills the 289 by 386 frame from inside: large pictures shrink, small ones grow. */
export function offerPictureScale(Width: number, Height: number): number {
  let scale = 1;
  if (Width > FRAME_WIDTH) scale = Math.min(scale, FRAME_WIDTH / Width);
  if (Height > FRAME_HEIGHT) scale = Math.min(scale, FRAME_HEIGHT / Height);
  if (Width < FRAME_WIDTH && scale === 1) scale = FRAME_WIDTH / Width;
  if (Height < FRAME_HEIGHT) scale = Math.min(scale, FRAME_HEIGHT / Height);
  return scale;
}

/**
 * The offer of one locked picture at a level's start. A finished video unlocks and opens it; a
 * video short of the end leaves the offer open. It sends no close report.
 */
export class CVIntoPixelDraw extends ViewIntoPixelDrawUI {
  private readonly videoOffer = VideoOffer.on(this, "CVIntoPixelDraw", [this.boxBtnVideoIn]);
  readonly LevelToGetIn: number;

  constructor(LevelToGetIn: number) {
    super();
    this.LevelToGetIn = LevelToGetIn;
    this.zOrder = GlobalConsts.ZOrder_Level_3;
  }

  protected override InitLayout(): void {
    this.size(Engine.stage.width, Engine.stage.height);
    this.ImgBg.size(Engine.stage.width, Engine.stage.height);
  }

  protected override InitView(): void {
    UtilsUI.UICompSetColorFilter(this.ImgBg, "#222222");
    const config = LevelProgressManager.InstanceDrawPixel.GetConfigByLevel(this.LevelToGetIn);
    if (config) showPicture(this.ImgDraw, config.name, offerPictureScale);
    openVideoOffer(this.boxBtnCancel, this.boxBtnVideoIn);
  }

  protected override InitClickListener(): void {
    ProjectUtils.ButtonClickEvent(this.boxBtnCancel, this, () => this.removeSelf());
    ProjectUtils.ButtonClickEvent(this.boxBtnVideoIn, this, this.VideoToPixelDraw);
  }

  // The breathing ends with the popup: nothing of it should outlive the offer.
  protected override onDisable(): void {
    ProjectUtils.LoopBtnScale(this.boxBtnVideoIn, false);
    super.onDisable();
  }

  VideoToPixelDraw(): void {
    requestVideo(this.videoOffer, () => this.IntoPixelDraw(), TIP_NOT_UNLOCKED);
  }

  IntoPixelDraw(): void {
    enterPicture(this.LevelToGetIn);
    this.removeSelf();
  }
}
