/*
 * Offers a fixed money reward for a finished video. Opening sets up the cancel and video buttons
 * through the shared offer rules; the answers to the video, like a cancel, end in EventClose, and
 * the finished one goes through GetMoney first. Payment leaves over the global bus, the close
 * notice on the node itself.
 */
import { Engine } from "@engine/Engine";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { ProjectUtils } from "../ProjectUtils";
import { openVideoOffer, requestVideo } from "./OfferRules";
import { ViewGetMoneyUI } from "./ViewGetMoneyUI";

const REWARD = 1000;

/**
 * The money offer at a money stack: 1000 money for a finished video. It reports its close, rewarded
 * or not, by `EVENT_NODE_AWAKE` on itself without an argument.
 */
export class CVGetMoney extends ViewGetMoneyUI {
  /**
   * Field initialisers run after the base constructor, so the layout's button already exists here.
   */
  private readonly videoOffer = VideoOffer.on(this, "CVGetMoney", [this.boxBtnVideoGet]);
  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_3;
  }

  protected override InitLayout(): void {
    this.size(Engine.stage.width, Engine.stage.height);
    this.ImgBg.size(Engine.stage.width, Engine.stage.height);
  }

  protected override InitView(): void {
    UtilsUI.UICompSetColorFilter(this.ImgBg, "#222222");
    openVideoOffer(this.boxBtnCancel, this.boxBtnVideoGet);
  }

  protected override InitClickListener(): void {
    ProjectUtils.ButtonClickEvent(this.boxBtnCancel, this, this.EventClose);
    ProjectUtils.ButtonClickEvent(this.boxBtnVideoGet, this, () =>
      requestVideo(
        this.videoOffer,
        () => this.GetMoney(),
        "Video not finished, can't get it",
        () => this.EventClose(),
      ),
    );
  }

  protected override onDisable(): void {
    // Ends the breathing that openVideoOffer may have started.
    ProjectUtils.LoopBtnScale(this.boxBtnVideoGet, false);
    super.onDisable();
  }

  /** Flies the money from the light's origin and closes. */
  GetMoney(): void {
    // Read before EventClose removes the screen, while the light still has its place on the stage.
    const from = UtilsUI.GetGlobalPoint(this.ImgBgLight);
    EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Money`, [REWARD, from]);
    this.EventClose();
  }

  EventClose(): void {
    this.removeSelf();
    this.event(EventDisPatcher.EVENT_NODE_AWAKE);
  }
}
