/*
 * Drives an offer panel by its bottom offset: 0 is on screen, minus the height minus 100 is parked
 * below it. Fade moves between the two and is reached from the bus event, the close image and the
 * start button. Starting also announces the dig and, 500 ms later, adds the mining screen to this
 * panel's parent. Sliding out hides the panel without removing it, so the same instance can slide
 * in again.
 */
import { Ease } from "@engine/core/Ease";
import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { GlowFilter } from "@engine/display/filters/GlowFilter";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import { GameUtils } from "@framework/ui/GameUtils";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { isPopupInterstitialRule } from "../offers/OfferRules";
import { ProjectUtils } from "../ProjectUtils";
import { CVMiningGame_1 } from "./CVMiningGame_1";
import { ViewMiningGameUI } from "./ViewMiningGameUI";

const FADE_MS = 500;
const OPEN_SCREEN_AFTER_MS = 500;
const MI_EXTRA_HEIGHT = 150;

/** The MINING offer panel, sliding up from the bottom of the main screen when the truck nears a stone. */
export class CVMiningGame extends ViewMiningGameUI {
  protected override InitLayout(): void {
    this.width = Engine.stage.width;
    if (PlatformChecker.IsMI()) this.height += MI_EXTRA_HEIGHT;
    // Reads the height, so it must follow the MI increase: a height of 400 becomes 550 there and
    // parks at -650.
    this.bottom = this.HiddenBottom;
  }

  protected override InitView(): void {
    GameUtils.ChildTextLocalizaton(this);
    this.visible = false;
    const icons = this.boxBtnStartMine.getChildAt(1) as Sprite;
    const video = icons.getChildAt(1) as Image;
    video.visible = false;
    if (PlatformChecker.IsTT()) ProjectUtils.TTSwapVideoIcon(video);
    ProjectUtils.IconFreeLocalization(this.ImgIconFree);
    for (const txt of [this.txtLocal_Title, this.txtLocal_StartMine])
      txt.filters = [new GlowFilter("#999999", 2, 0, 2)];
  }

  protected override InitClickListener(): void {
    this.ImgClose.on(NodeEvent.CLICK, this, () => this.Fade(false));
    ProjectUtils.ButtonClickEvent(this.boxBtnStartMine, this, this.StartMine);
  }

  protected override InitEventHandler(): void {
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_VIEW_MININGGAME_FADE, this, this.Fade);
  }

  private get HiddenBottom(): number {
    return -(this.height + 100);
  }

  /** Slides in or out over 500 ms from its own start position; a new fade stops the running one. */
  Fade(bIsFadeIn: boolean): void {
    // A slide-out left running would fight over bottom and then hide the panel just opened.
    Tween.clearAll(this);
    this.bottom = bIsFadeIn ? this.HiddenBottom : 0;
    if (bIsFadeIn) {
      this.visible = true;
      if (isPopupInterstitialRule()) PlatformManager.Instance.ShowInterstitialAd();
    }
    const hidden = bIsFadeIn ? null : Handler.create(this, () => (this.visible = false));
    Tween.to(this, { bottom: bIsFadeIn ? 0 : this.HiddenBottom }, FADE_MS, Ease.linearNone, hidden);
  }

  /** The mining screen comes in behind the parent's last child, while the stone lowers itself. */
  private StartMine(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_START_STONE_DIG);
    // Taken at the tap, so the later callback doesn't depend on where the panel is by then.
    const parent = this.parent as Sprite | null;
    Engine.timer.once(OPEN_SCREEN_AFTER_MS, this, () => {
      if (!parent) return;
      // Index numChildren - 1 goes under the last child: with 4 children the screen gets index 3
      // and the old last one moves to 4. The clamp keeps an empty parent at 0.
      parent.addChildAt(new CVMiningGame_1(), Math.max(0, parent.numChildren - 1));
    });
    this.Fade(false);
  }
}
