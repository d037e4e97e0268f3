import type { Callback } from "@engine/core/Handler";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import { SoundManager } from "@framework/sound/SoundManager";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { GridGeometry } from "../gameplay/grid/GridGeometry";

const BREATH_PERIOD_MS = 1000;
const GLOVE_PERIOD_MS = 600;
const GLOVE_SWING = 50;
const MINI_GAME_BOTTOM = 250;
const PRESSED_SCALE = 1.1;

/** Each box's running breathing or hand loop, so switching it on again replaces the old one. */
const breathLoops = new WeakMap<Sprite, () => void>();
const gloveLoops = new WeakMap<Sprite, () => void>();

function restartLoop(loops: WeakMap<Sprite, () => void>, box: Sprite, step: () => void): void {
  const before = loops.get(box);
  if (before) Engine.timer.clear(box, before);
  loops.set(box, step);
  Engine.timer.frameLoop(1, box, step);
}

/**
 * The game's project helpers: the grid operations (inherited from `GridGeometry`) and the
 * screens' button press effect, breathing and hand hints and platform margins.
 */
export class ProjectUtils extends GridGeometry {
  /** Size of the TT video icon picture, in stage pixels. */
  static VideoIconSize_TT = { width: 158, height: 117 } as const;
  /** An absolute bottom margin; 0 leaves the platform default. */
  static AbsoluteBottom = 0;

  /**
   * Makes `Btn` a button: press scales it to 1.1 and plays the click sound, release scales it
   * back, and a click runs `Action` on `Listener` with `Args` followed by the click event.
   * Any earlier press, release and click handlers of the button are dropped.
   */
  static ButtonClickEvent(Btn: Sprite, Listener: unknown, Action: Callback, Args: readonly unknown[] = []): void {
    Btn.offAll(NodeEvent.MOUSE_DOWN);
    Btn.offAll(NodeEvent.MOUSE_UP);
    Btn.offAll(NodeEvent.CLICK);
    Btn.on(NodeEvent.MOUSE_DOWN, ProjectUtils, () => {
      Btn.scale(PRESSED_SCALE, PRESSED_SCALE);
      SoundManager.Instance.PlaySound(GlobalConsts.Sound_Pop);
    });
    Btn.on(NodeEvent.MOUSE_UP, ProjectUtils, () => Btn.scale(1, 1));
    Btn.on(NodeEvent.CLICK, ProjectUtils, (event: unknown) => Action.call(Listener, ...Args, event));
  }

  /**
   * Breathing: from its current x scale s the box swings between s and 1.2 s once a second,
   * starting at 1.1 s. Off clears every timer of the box and leaves its scale as it is.
   */
  static LoopBtnScale(Box: Sprite, bOn: boolean): void {
    if (!bOn) {
      Engine.timer.clearAll(Box);
      return;
    }
    const base = Box.scaleX;
    let time = 0;
    restartLoop(breathLoops, Box, () => {
      time = (time + Engine.timer.delta) % BREATH_PERIOD_MS;
      const scale = 1.1 * base + 0.1 * base * Math.sin((2 * Math.PI * time) / BREATH_PERIOD_MS);
      Box.scale(scale, scale);
    });
  }

  /** Hand hint: the box's first child swings along the diagonal, 50 px each way, every 600 ms. */
  static LoopGloveMove(Box: Sprite, bOn: boolean): void {
    if (!bOn) {
      Engine.timer.clearAll(Box);
      return;
    }
    let time = 0;
    restartLoop(gloveLoops, Box, () => {
      time = (time + Engine.timer.delta) % GLOVE_PERIOD_MS;
      const offset = GLOVE_SWING * Math.sin((2 * Math.PI * time) / GLOVE_PERIOD_MS);
      (Box.getChildAt(0) as Sprite | null)?.pos(offset, offset);
    });
  }

  /** On the TT platform the video icon becomes the TT one (true); elsewhere nothing changes (false). */
  static TTSwapVideoIcon(Img: Image): boolean {
    if (!PlatformChecker.IsTT()) return false;
    Img.skin = "MainGame/Universal/img_video_tt.png";
    return true;
  }

  /** Bottom margin for bottom-anchored boxes: 250 on the mini-game platforms and in the host, else 0. */
  static GetBottomNeed(): number {
    if (ProjectUtils.AbsoluteBottom > 0) return ProjectUtils.AbsoluteBottom;
    return PlatformChecker.IsTT() || PlatformChecker.IsWx() || PlatformChecker.IsMI() ? MINI_GAME_BOTTOM : 0;
  }

  /** The "free" badge in the game's language. */
  static IconFreeLocalization(Img: Image): void {
    Img.skin =
      GlobalVariables.Language === "English"
        ? "MainGame/ViewMain/free_icon.png"
        : "MainGame/ViewMain/free_icon_zh_cn.png";
  }
}
