import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { AddShareButton } from "./OverShareButton";
import type { ViewOver } from "./ViewOver";

const COUNTDOWN_MS = 5000;
const COUNTDOWN_TINT = "#808080";

/**
 * The skip offer's countdown after a normal loss: a grey fill grows over the skip button from the
 * right; at its end the skip button goes and "No Thanks!" (with the share button when due) remains.
 */
export class OverSkipCountdown {
  /** The countdown's length; a change takes effect in the running countdown. */
  Duration = COUNTDOWN_MS;
  private time = 0;
  private mask: Sprite | null = null;

  constructor(private readonly screen: ViewOver) {}

  /** Tints the skip button's overlay and masks it for the fill. */
  Prepare(): void {
    const overlay = this.screen.boxBtnSkip.getChildAt(1) as Image;
    UtilsUI.UICompSetColorFilter(overlay, COUNTDOWN_TINT);
    this.mask = new Sprite().size(overlay.width, overlay.height);
    overlay.mask = this.mask;
  }

  Start(): void {
    this.time = 0;
    this.Draw();
    Engine.timer.frameLoop(1, this, this.Step);
  }

  Stop(): void {
    Engine.timer.clear(this, this.Step);
  }

  private Step(): void {
    const screen = this.screen;
    this.time = Math.min(this.time + Engine.timer.delta, this.Duration);
    this.Draw();
    if (this.time < this.Duration) return;
    this.Stop();
    Engine.timer.clearAll(screen.boxBtnSkip);
    screen.boxBtnSkip.visible = false;
    screen.boxBtnRestart.visible = true;
    if (PlatformChecker.IsTT() && Switches.bIsOnline) AddShareButton(screen);
  }

  /** The grey fill covers the right-hand part t / D of the overlay. */
  private Draw(): void {
    const mask = this.mask;
    if (!mask) return;
    const covered = (mask.width * this.time) / this.Duration;
    mask.graphics.clear().drawRect(mask.width - covered, 0, covered, mask.height, "#ffffff");
  }
}
