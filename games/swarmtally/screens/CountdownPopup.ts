import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Label } from "@engine/ui/Label";
import { GlobalConsts } from "../common/GlobalConsts";

/** What a countdown popup's layout gives it: the ring's mask and the seconds label. */
interface CountdownParts {
  sprMaskProgress: Sprite;
  lbTimeCount: Label;
}

type PopupClass = abstract new (...args: any[]) => Sprite & CountdownParts;

/**
 * The five-second countdown of the revive and extra-time popups: it runs from the end of the
 * slide-in, takes at most 50 ms off per frame, stands still while a video request is open,
 * shrinks the ring back toward twelve o'clock and calls `OnTimeCountEnd` at 0.
 */
export function CountdownPopup<TBase extends PopupClass>(Base: TBase) {
  abstract class Countdown extends Base {
    static Duration = 5000;
    TempTimeCount = Countdown.Duration;
    bTimeCountBlock = false;

    constructor(...args: any[]) {
      super(...args);
      // The layout holds the mask as the ring's child; a mask is drawn in its sprite's space, not as a child.
      const mask = this.sprMaskProgress;
      const ring = mask.parent as Sprite;
      mask.removeSelf();
      ring.mask = mask;
      this.DrawRing();
    }

    /** What the popup answers when the time is up. */
    protected abstract OnTimeCountEnd(): void;

    StartTimeCount(): void {
      Engine.timer.frameLoop(1, this, this.LoopTimeCount);
    }

    LoopTimeCount(): void {
      if (this.bTimeCountBlock || this.TempTimeCount <= 0) return;
      const step = Math.min(Engine.timer.delta, GlobalConsts.MaxTimeBetweenFrames);
      this.TempTimeCount = Math.max(0, this.TempTimeCount - step);
      this.DrawRing();
      this.lbTimeCount.text = String(Math.floor(this.TempTimeCount / 1000));
      if (this.TempTimeCount <= 0) this.OnTimeCountEnd();
    }

    /** The ring shows from twelve o'clock clockwise, as far as the time left reaches. */
    DrawRing(): void {
      const mask = this.sprMaskProgress;
      const half = mask.width / 2;
      mask.graphics.clear();
      mask.graphics.drawPie(
        half,
        mask.height / 2,
        half,
        -90,
        (this.TempTimeCount * 360) / Countdown.Duration - 90,
        "#ffffff",
      );
    }
  }
  return Countdown;
}
