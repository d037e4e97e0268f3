import { Ease } from "@engine/core/Ease";
import { type Callback, Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Engine } from "@engine/Engine";
import { Image } from "@engine/ui/Image";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { GlobalConsts } from "../common/GlobalConsts";

const FADE_MS = 500;
const HOLD_MS = 500;

/**
 * The black cover of every scene change: fades in over 500 ms, runs the change under full black,
 * holds 500 ms and fades out over 500 ms. While shown it takes every touch.
 */
export class TransitionMask {
  readonly Image: Image;

  constructor() {
    const stage = Engine.stage;
    const mask = new Image();
    mask.skin = `${GlobalConsts.UrlPrefix_SceneSprite}Universal/Solid_white.png`;
    UtilsUI.UICompSetColorFilter(mask, "#000000");
    mask.zOrder = GlobalConsts.ZOrder_Loading;
    mask.size(stage.width * 2, stage.height * 2);
    mask.anchorX = 0.5;
    mask.anchorY = 0.5;
    mask.pos(stage.width / 2, stage.height / 2);
    mask.alpha = 0;
    mask.visible = false;
    // Swallows touches while visible: nothing beneath can be pressed.
    mask.on(NodeEvent.CLICK, this, () => {});
    stage.addChild(mask);
    this.Image = mask;
  }

  /**
   * Stops any running fade, then fades in from the current opacity and runs `TransitionOff`
   * with the same values. A later call before the fade-in ends means this continuation never runs.
   */
  TransitionOn(Caller: unknown, Callback: Callback, args?: unknown[] | null): void {
    Tween.clearAll(this.Image);
    this.Image.visible = true;
    Tween.to(
      this.Image,
      { alpha: 1 },
      FADE_MS,
      Ease.linearNone,
      Handler.create(this, this.TransitionOff, [Caller, Callback, args ?? null]),
    );
  }

  /**
   * Runs the continuation at once, then after the hold fades out and hides the mask. A
   * continuation that throws is reported, and the mask lifts all the same: a black screen that
   * swallows every touch would lock the game for good.
   */
  TransitionOff(Caller: unknown, Callback: Callback, args?: unknown[] | null): void {
    try {
      Callback.apply(Caller, args ?? []);
    } catch (error) {
      Engine.errors.report(error, "transition");
    }
    Tween.to(
      this.Image,
      { alpha: 0 },
      FADE_MS,
      Ease.linearNone,
      Handler.create(this, () => {
        this.Image.visible = false;
      }),
      HOLD_MS,
    );
  }
}
