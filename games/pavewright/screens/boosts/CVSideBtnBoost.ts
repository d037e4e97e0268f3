/*
 * Shows a popup that offers a boost in return for a video and reports the answer to its opener
 * through one event. The constructor stores the kind, `InitView` picks the matching pictures from
 * it, and both buttons end in `EventClose`: cancelling reports false, the video reports true or
 * false by its outcome.
 */
import { Engine } from "@engine/Engine";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { openVideoOffer, requestVideo } from "../offers/OfferRules";
import { ProjectUtils } from "../ProjectUtils";
import { ViewSideBtnBoostUI } from "./ViewSideBtnBoostUI";

/** Which timed boost the offer is for. */
export const BoostKind = { Income: 0, Stamper: 1 } as const;

const PICTURES = "MainGame/ViewSideBtnBoost/";

/**
 * The video offer behind a timed boost's side button. It grants nothing itself: it closes with
 * `EVENT_NODE_AWAKE` on itself carrying whether the video was watched, and the caller starts
 * the boost on true.
 */
export class CVSideBtnBoost extends ViewSideBtnBoostUI {
  /**
   * Runs once `super()` has returned, when the parent constructor has already called `loadLayout`,
   * so `boxBtnVideoGet` can be handed over here.
   */
  private readonly videoOffer = VideoOffer.on(this, "CVSideBtnBoost", [this.boxBtnVideoGet]);
  readonly Kind: number;

  constructor(Kind: number) {
    super();
    this.Kind = Kind;
    this.zOrder = GlobalConsts.ZOrder_Level_3;
  }

  protected override InitLayout(): void {
    this.size(Engine.stage.width, Engine.stage.height);
    this.ImgBg.size(Engine.stage.width, Engine.stage.height);
  }

  protected override InitView(): void {
    UtilsUI.UICompSetColorFilter(this.ImgBg, "#222222");
    const what = this.Kind === BoostKind.Income ? "income" : "stamper";
    this.ImgTitle.skin = `${PICTURES}img_title_${what}.png`;
    this.ImgContent.skin = `${PICTURES}img_content_${what}.png`;
    openVideoOffer(this.boxBtnCancel, this.boxBtnVideoGet);
  }

  protected override InitClickListener(): void {
    ProjectUtils.ButtonClickEvent(this.boxBtnCancel, this, () => this.EventClose(false));
    // The last callback serves an unfinished video and a failed one alike, so either closes the
    // popup with false.
    ProjectUtils.ButtonClickEvent(this.boxBtnVideoGet, this, () =>
      requestVideo(
        this.videoOffer,
        () => this.EventClose(true),
        "Video not finished, can't boost",
        () => this.EventClose(false),
      ),
    );
  }

  protected override onDisable(): void {
    ProjectUtils.LoopBtnScale(this.boxBtnVideoGet, false);
    super.onDisable();
  }

  EventClose(bReceived: boolean): void {
    // The popup leaves the stage before the event goes out, so a listener that opens another view
    // finds it already gone.
    this.removeSelf();
    this.event(EventDisPatcher.EVENT_NODE_AWAKE, [bReceived]);
  }
}
