/*
 * Fades in a full-stage popup showing one won skin, plays its animation and lets the player close
 * it after a delay. `Fade` drives both directions: its end handler leads to `PlayReveal` on the
 * way in and to `EventClose` on the way out. The glow and the delayed button run on engine timers,
 * which `EventClose` has to clear.
 */
import { Ease } from "@engine/core/Ease";
import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { ColorFilter } from "@engine/display/filters/ColorFilter";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { isPopupInterstitialRule } from "../offers/OfferRules";
import { ProjectUtils } from "../ProjectUtils";
import { skinIconUrl, skinsOfKind } from "./skinKinds";
import { ViewUnlockSkinUI } from "./ViewUnlockSkinUI";

const FADE_MS = 300;
const CLOSE_BUTTON_AFTER_MS = 3500;
const GLOW_TURN_MS = 6000;
/**
 * The kind is also the child index in `boxSkin`, so the colour brush must stay the third child.
 */
const KIND_COLOUR = 2;

/** A matrix that paints red, green and blue in the colour (0..255 each) and keeps the alpha. */
export function paintFilter(Color: readonly number[]): ColorFilter {
  // A channel missing from the table counts as 0, so an empty colour paints black.
  const [r = 0, g = 0, b = 0] = Color;
  return new ColorFilter([0, 0, 0, 0, r, 0, 0, 0, 0, g, 0, 0, 0, 0, b, 0, 0, 0, 1, 0]);
}

/**
 * The NEW SKIN reveal of a skin won outright (kind 0 truck, 1 driver, 2 colour). Its close is
 * reported by `EVENT_NODE_AWAKE` on itself with false.
 */
export class CVUnlockSkin extends ViewUnlockSkinUI {
  /**
   * Milliseconds into the current turn of the glow, kept below `GLOW_TURN_MS`.
   */
  private GlowTime = 0;

  constructor(
    readonly Kind: number,
    readonly SkinIndex: number,
  ) {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_3;
  }

  protected override InitLayout(): void {
    const { width, height } = Engine.stage;
    this.size(width, height);
    this.ImgBg.size(width, height);
    if (PlatformChecker.IsMI()) this.content.bottom = ProjectUtils.GetBottomNeed();
  }

  protected override InitView(): void {
    UtilsUI.UICompSetColorFilter(this.ImgBg, "#111111");
    GameUtils.ChildTextLocalizaton(this);
    GameUtils.ChildLabelLocalizaton(this);
    this.ImgLight.visible = false;
    Engine.timer.frameLoop(1, this, this.TurnGlow);
    this.ShowSkin();
    (this.boxLock.getChildAt(1) as Sprite).visible = false;
    // Hidden before the fade starts; the timer in `PlayReveal` brings it back, so the reveal
    // cannot be closed by its button earlier.
    this.boxBtnClose.visible = false;
    this.ImgBtnCloseBg.visible = Boolean(PlatformChecker.IsTT());
    this.Fade(true);
    if (isPopupInterstitialRule()) PlatformManager.Instance.ShowInterstitialAd();
  }

  protected override InitClickListener(): void {
    this.boxBtnClose.on(NodeEvent.CLICK, this, () => this.Fade(false));
  }

  private ShowSkin(): void {
    for (let i = 0; i < this.boxSkin.numChildren; i++) {
      (this.boxSkin.getChildAt(i) as Sprite).visible = i === this.Kind;
    }
    const shown = this.boxSkin.getChildAt(this.Kind) as Image | null;
    if (!shown) return;
    if (this.Kind === KIND_COLOUR) {
      // A paint has no picture of its own, so the brush's first child is tinted instead of loading
      // an icon.
      const paint = shown.getChildAt(0) as Sprite;
      paint.filters = [paintFilter(GlobalVariables.ColorSkinManager.GetSkinColor(this.SkinIndex))];
      return;
    }
    shown.skin = skinIconUrl(skinsOfKind(this.Kind), this.SkinIndex);
  }

  private TurnGlow(): void {
    // Adding the frame's time makes the speed independent of the frame rate, and the remainder
    // starts a new turn: 1500 ms gives 90 degrees, 6100 ms counts as 100.
    this.GlowTime = (this.GlowTime + Engine.timer.delta) % GLOW_TURN_MS;
    this.ImgLight.rotation = (360 * this.GlowTime) / GLOW_TURN_MS;
  }

  /** In: 300 ms to full, then the reveal plays and the close button comes 3500 ms later. Out: 300 ms, then closes. */
  Fade(bIsIn: boolean): void {
    // Stops a fade still running, so that its end handler cannot fire into the new one.
    Tween.clearAll(this);
    this.alpha = bIsIn ? 0 : 1;
    const done = bIsIn ? Handler.create(this, this.PlayReveal) : Handler.create(this, this.EventClose);
    Tween.to(this, { alpha: bIsIn ? 1 : 0 }, FADE_MS, Ease.linearNone, done);
  }

  private PlayReveal(): void {
    this.ani1?.play(0, false);
    // Registered on the button, not on the popup, so clearing the popup's timers alone would leave
    // it pending.
    Engine.timer.once(CLOSE_BUTTON_AFTER_MS, this.boxBtnClose, () => (this.boxBtnClose.visible = true));
  }

  EventClose(): void {
    // The popup is off the stage before the report, so a listener can put up the next one without
    // this still showing.
    this.removeSelf();
    this.event(EventDisPatcher.EVENT_NODE_AWAKE, [false]);
    Engine.timer.clearAll(this);
    Engine.timer.clearAll(this.boxBtnClose);
  }
}
