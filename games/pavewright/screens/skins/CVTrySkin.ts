/*
 * Covers the stage with a popup whose two buttons both end in `EventClose`, one directly and one
 * by way of a video request. A granted trial changes the skin and paint managers first, then tells
 * the model and the side button of the same kind. That button runs the 120 s countdown and brings
 * the stored skin and paint back; nothing here ends a trial.
 */
import { Engine } from "@engine/Engine";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import type { SkinManager } from "../../data/skins/SkinManager";
import { openVideoOffer, requestVideo } from "../offers/OfferRules";
import { ProjectUtils } from "../ProjectUtils";
import { skinIconUrl, skinsOfKind } from "./skinKinds";
import { ViewTrySkinUI } from "./ViewTrySkinUI";

const TITLE_TRUCK = "MainGame/ViewTrySkin/img_title_vehicle.png";
const TITLE_DRIVER = "MainGame/ViewTrySkin/img_title_skin.png";

/**
 * The trial offer: a finished video shows the offered skin (fixed when the popup is made) in
 * memory only, without paint. It reports its close by `EVENT_NODE_AWAKE` on itself with received.
 */
export class CVTrySkin extends ViewTrySkinUI {
  private readonly videoOffer = VideoOffer.on(this, "CVTrySkin", [this.boxBtnVideoGet]);
  readonly Kind: number;
  readonly Skins: SkinManager;
  readonly SkinIndex: number;

  /** `Kind`: 0 a truck, 1 a driver. */
  constructor(Kind: number) {
    super();
    this.Kind = Kind;
    this.Skins = skinsOfKind(Kind);
    // Below 0 when the kind has nothing to try, which `InitView` and `GetSkin` check before using
    // it.
    this.SkinIndex = this.Skins.GetTempTryableSkinIndex();
    this.zOrder = GlobalConsts.ZOrder_Level_3;
  }

  protected override InitLayout(): void {
    this.size(Engine.stage.width, Engine.stage.height);
    this.ImgBg.size(Engine.stage.width, Engine.stage.height);
  }

  protected override InitView(): void {
    UtilsUI.UICompSetColorFilter(this.ImgBg, "#222222");
    this.ImgTitle.skin = this.Kind === 0 ? TITLE_TRUCK : TITLE_DRIVER;
    if (this.SkinIndex >= 0) this.ImgRole.skin = skinIconUrl(this.Skins, this.SkinIndex);
    if (this.Kind !== 0) this.boxShowTruck.visible = false;
    openVideoOffer(this.boxBtnCancel, this.boxBtnVideoGet);
  }

  protected override InitClickListener(): void {
    ProjectUtils.ButtonClickEvent(this.boxBtnCancel, this, () => this.EventClose(false));
    ProjectUtils.ButtonClickEvent(this.boxBtnVideoGet, this, this.VideoGetSkin);
  }

  protected override onDisable(): void {
    // Ends the button's scale loop so that it does not outlive the popup.
    ProjectUtils.LoopBtnScale(this.boxBtnVideoGet, false);
    super.onDisable();
  }

  VideoGetSkin(): void {
    // The first callback grants the trial and closes with true; the second closes with false and
    // changes no skin.
    requestVideo(
      this.videoOffer,
      () => this.GetSkin(),
      "Video not finished, failed to try",
      () => this.EventClose(false),
    );
  }

  /** Starts the trial: the skin in use in memory, no paint, the model rebuilt, the countdown told. */
  GetSkin(): void {
    const index = this.SkinIndex;
    if (index >= 0) {
      // Both managers change before the events go out, so a listener that reads them finds the
      // trial skin and no paint.
      this.Skins.SetCurrentUsingSkinIndex(index, 0);
      GlobalVariables.ColorSkinManager.SetCurrentUsingSkinIndex(0, this.Kind);
      const bus = EventDisPatcher.Instance;
      const refresh = this.Kind === 0 ? EventDisPatcher.EVENT_REFRESH_TRUCK : EventDisPatcher.EVENT_REFRESH_ROLE;
      bus.event(refresh, [index, this.Skins.GetSkinColor(index)]);
      // The skin type in the event name keeps a truck trial from starting the driver button's
      // countdown.
      bus.event(`${EventDisPatcher.EVENT_TRYABLE_SKIN_USE}${this.Skins.GetSkinType()}`);
    }
    this.EventClose(true);
  }

  EventClose(bReceived: boolean): void {
    // Reported before the popup leaves the stage. The driver side button waits for this to restart
    // its 10 s rotation, which it holds at -1 meanwhile.
    this.event(EventDisPatcher.EVENT_NODE_AWAKE, [bReceived]);
    this.removeSelf();
  }
}
