import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import type { SkinManager } from "../../data/skins/SkinManager";
import { skinIconUrl, skinsOfKind } from "./skinKinds";
import { ViewMainSideVideoBoxUI } from "./ViewMainSideVideoBoxUI";

const TRIAL_SECONDS = 120;
const STEP_MS = 1000;

/**
 * A TT trial side button of one kind (0 truck, 1 driver): offers the kind's current tryable skin
 * and counts a running trial down. Taps go to the box the main screen made around it.
 */
export abstract class CVSideBtnTry extends ViewMainSideVideoBoxUI {
  readonly Kind: number;
  readonly Skins: SkinManager;
  /** Seconds left of the running trial; null before the first, 0 once one has ended. */
  TimeCountForTry: number | null = null;

  constructor(Kind: number) {
    super();
    this.Kind = Kind;
    this.Skins = skinsOfKind(Kind);
  }

  protected override InitView(): void {
    this.ImgCount.visible = false;
    this.ImgIconVideo.visible = false;
  }

  protected override InitEventHandler(): void {
    EventDisPatcher.Instance.on(
      `${EventDisPatcher.EVENT_TRYABLE_SKIN_USE}${this.Skins.GetSkinType()}`,
      this,
      this.StartTry,
    );
  }

  override destroy(destroyChildren = true): void {
    EventDisPatcher.Instance.offAllCaller(this);
    super.destroy(destroyChildren);
  }

  /** Shows the current tryable skin and offers it, or hides the button when none is left. */
  abstract RefreshIcon(): void;

  /** Opens the trial popup of this kind. */
  abstract VideoTry(): void;

  protected get TapBox(): Sprite {
    return (this.parent as Sprite | null) ?? this;
  }

  protected get bCounting(): boolean {
    return (this.TimeCountForTry ?? 0) > 0;
  }

  /** The offered skin's picture; false when the kind has nothing to try. */
  protected ShowOffered(): boolean {
    const index = this.Skins.GetTempTryableSkinIndex();
    if (index < 0) return false;
    this.ImgContent.skin = skinIconUrl(this.Skins, index);
    if (!this.bCounting) this.OfferTap();
    return true;
  }

  protected OfferTap(): void {
    const box = this.TapBox;
    box.offAll(NodeEvent.CLICK);
    box.on(NodeEvent.CLICK, this, this.VideoTry);
  }

  StartTry(): void {
    Engine.timer.clear(this, this.LoopTimeCount);
    this.TimeCountForTry = TRIAL_SECONDS;
    this.TapBox.offAll(NodeEvent.CLICK);
    Engine.timer.loop(STEP_MS, this, this.LoopTimeCount);
  }

  /** One second of the trial; the last one restores the stored skin and paint. */
  LoopTimeCount(): void {
    const left = (this.TimeCountForTry ?? 0) - 1;
    this.TimeCountForTry = left;
    if (left > 0) {
      this.ImgCount.visible = true;
      this.lbCount.text = `${left}s`;
      return;
    }
    Engine.timer.clear(this, this.LoopTimeCount);
    this.OfferTap();
    this.Skins.ReGetCurrentUsingSkinIndex(0);
    GlobalVariables.ColorSkinManager.ReGetCurrentUsingSkinIndex(this.Kind);
    const refresh = this.Kind === 0 ? EventDisPatcher.EVENT_REFRESH_TRUCK : EventDisPatcher.EVENT_REFRESH_ROLE;
    EventDisPatcher.Instance.event(refresh, [-1]);
    this.ImgCount.visible = false;
  }
}
