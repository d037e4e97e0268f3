/*
 * Slides one long-lived panel in and out and offers two boosts for videos. Sliding in reopens the
 * offer, clears the grey and binds the boost buttons again; sliding out closes the offer and stops
 * the breathing. A finished video passes its boost on, to the bus for money and to
 * LevelProgressManager for gems, then MarkTaken disables that button. The listener for the slide
 * event stays until destroy.
 */
import { Ease } from "@engine/core/Ease";
import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { isAdActive, Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { LevelProgressManager } from "../../gameplay/grid/LevelProgressManager";
import { ProjectUtils } from "../ProjectUtils";
import { requestVideo } from "./OfferRules";
import { ViewLevelStartUI } from "./ViewLevelStartUI";

const SLIDE_MS = 500;
/** One paved cell in five pays double: 20 % more money. */
const MONEY_GAP = 5;
const TAKEN_TINT = "#808080";
const FAILED_TIP = "Video not finished, activate failed";

/**
 * The panel that slides up at each level set-up (`EVENT_VIEW_LEVEL_START_FADE` true) offering
 * 20 % more money and the level's bonus gems, each for a video. A taken boost stays grey and
 * dead until the panel slides in again.
 */
export class CVLevelStart extends ViewLevelStartUI {
  /**
   * The base constructor has loaded the layout by now, so both buttons exist when the offer takes
   * them.
   */
  private readonly videoOffer = VideoOffer.on(this, "CVLevelStart", [this.boxBtnAddMoney, this.boxBtnAddGem]);
  protected override InitLayout(): void {
    const { width, height } = Engine.stage;
    this.size(width, height);
    this.content.width = width;
    // Comes after size(), since the offset is derived from the height.
    this.bottom = this.HiddenBottom();
  }

  protected override InitView(): void {
    GameUtils.ChildTextLocalizaton(this);
    if (PlatformChecker.IsTT()) {
      // Measured before a swap; the same width then serves both buttons. A laid-out width of 60
      // with a TT icon 120 wide gives scale 0.5, so the new icon fills the old width.
      const laidOutWidth = this.VideoIcon(this.boxBtnAddMoney).width;
      for (const btn of [this.boxBtnAddMoney, this.boxBtnAddGem]) {
        const icon = this.VideoIcon(btn);
        if (!ProjectUtils.TTSwapVideoIcon(icon)) continue;
        const scale = laidOutWidth / ProjectUtils.VideoIconSize_TT.width;
        icon.scale(scale, scale);
      }
    }
    this.visible = false;
  }

  protected override InitClickListener(): void {
    this.BindBoosts();
    ProjectUtils.ButtonClickEvent(this.boxBtnStart, this, () => this.Fade(false));
  }

  protected override InitEventHandler(): void {
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_VIEW_LEVEL_START_FADE, this, this.Fade);
  }

  override destroy(destroyChildren = true): void {
    // Removal needs the same caller and method as the registration; left on the bus, a destroyed
    // panel would still be called at the next level.
    EventDisPatcher.Instance.off(EventDisPatcher.EVENT_VIEW_LEVEL_START_FADE, this, this.Fade);
    super.destroy(destroyChildren);
  }

  Fade(bIn: boolean): void {
    // The new slide starts from wherever the old one stopped, as bottom isn't reset here. An old
    // slide-out must not reach its hide handler after a slide-in.
    Tween.clearAll(this);
    if (bIn) {
      this.visible = true;
      this.videoOffer.reopen();
      for (const btn of [this.boxBtnAddMoney, this.boxBtnAddGem]) this.Background(btn).filters = [];
      // MarkTaken removed the listeners of a taken boost, so clearing the grey alone would leave
      // it dead.
      this.BindBoosts();
      if (PlatformChecker.IsMI() && isAdActive()) {
        if (Switches.bBtnBreathAnim) {
          for (const btn of [this.boxBtnAddMoney, this.boxBtnAddGem]) {
            // Back to full size first, so the loop doesn't start from a scale left by an earlier
            // one.
            btn.scale(1, 1);
            ProjectUtils.LoopBtnScale(btn, true);
          }
        }
        if (Switches.bShowInterAd) PlatformManager.Instance.ShowInterstitialAd();
      }
      Tween.to(this, { bottom: 0 }, SLIDE_MS, Ease.linearNone);
      return;
    }
    // Slid out, not removed: a boost's video answered from now on grants nothing.
    this.videoOffer.close();
    ProjectUtils.LoopBtnScale(this.boxBtnAddMoney, false);
    ProjectUtils.LoopBtnScale(this.boxBtnAddGem, false);
    const hide = Handler.create(this, () => (this.visible = false));
    Tween.to(this, { bottom: this.HiddenBottom() }, SLIDE_MS, Ease.linearNone, hide);
  }

  VideoExtraMoney(): void {
    requestVideo(
      this.videoOffer,
      () => {
        this.EnableExtraMoney();
        GameUtils.ShowTips("Activate extra 20% money income !");
      },
      FAILED_TIP,
    );
  }

  EnableExtraMoney(): void {
    // The bus spreads the array: listeners receive the plain number 5.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_EXTRA_MONEY, [MONEY_GAP]);
    this.MarkTaken(this.boxBtnAddMoney);
  }

  VideoExtraGem(): void {
    requestVideo(
      this.videoOffer,
      () => {
        this.EnableExtraGem();
        GameUtils.ShowTips("Activate extra 20% gem income !");
      },
      FAILED_TIP,
    );
  }

  EnableExtraGem(): void {
    LevelProgressManager.Instance.GemAddition();
    this.MarkTaken(this.boxBtnAddGem);
  }

  private BindBoosts(): void {
    ProjectUtils.ButtonClickEvent(this.boxBtnAddMoney, this, this.VideoExtraMoney);
    ProjectUtils.ButtonClickEvent(this.boxBtnAddGem, this, this.VideoExtraGem);
  }

  private MarkTaken(Btn: Sprite): void {
    UtilsUI.UICompSetColorFilter(this.Background(Btn), TAKEN_TINT);
    // Press, release and click listeners all go, so the button stays without reaction until
    // BindBoosts runs again.
    Btn.offAll(NodeEvent.MOUSE_DOWN);
    Btn.offAll(NodeEvent.MOUSE_UP);
    Btn.offAll(NodeEvent.CLICK);
  }

  private HiddenBottom(): number {
    // A height of 1280 gives -1380: the panel's own height plus 100 below the edge.
    return -(this.height + 100);
  }

  private Background(Btn: Sprite): Image {
    return Btn.getChildAt(0) as Image;
  }

  private VideoIcon(Btn: Sprite): Image {
    return Btn.getChildAt(1) as Image;
  }
}
