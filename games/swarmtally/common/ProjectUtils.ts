import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { EffectManager } from "@framework/prefab/EffectManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { SoundManager } from "@framework/sound/SoundManager";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { RoleManager_IO } from "../gameplay/role/RoleManager_IO";
import { GlobalConsts } from "./GlobalConsts";
import { GlobalVariables } from "./GlobalVariables";

type Action = (...args: any[]) => unknown;

/** Feature folder of the core sub-package: the click sound always comes from there. */
const CORE_FEATURE = 0;
const PRESSED_SCALE = 1.1;

/** Nearest whole number, halves toward positive infinity (R(2.5) = 3, R(−2.5) = −2). */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** Stage units kept free at the bottom for the host's banner: more than it takes on any phone shape. */
const BANNER_SPACE = 250;

/** Swarmtally's own helpers: button feedback, the current feature's folders, and the arena grid maths. */
export class ProjectUtils {
  /**
   * The stage height the host's bottom banner covers in the native runtime, kept free by the
   * result screen's buttons and the map's bottom edge; 0 elsewhere.
   */
  static GetBannerSpace(): number {
    return PlatformChecker.IsMI() ? BANNER_SPACE : 0;
  }

  /**
   * The bottom margin a bottom-anchored box of `BoxHeight` needs for its lowest button, ending
   * `LowestInBox` down the box, to stand above the banner's space (0 when nothing needs it).
   */
  static BottomOverBanner(BoxHeight: number, LowestInBox: number): number {
    return Math.max(0, ProjectUtils.GetBannerSpace() - (BoxHeight - LowestInBox));
  }

  /** How far down its box the lowest of `Buttons` ends (each placed by its pivot, upright). */
  static LowestEdge(Buttons: readonly Sprite[]): number {
    return Math.max(...Buttons.map((button) => button.y - button.pivotY + button.height));
  }

  /**
   * Gives a button its press feedback and action, replacing whatever press, release and click
   * handlers it had: press scales to 1.1 and plays the click sound, release over it scales back,
   * click runs `Callback` on `Caller` with `args` and then the click event.
   */
  static ButtonClickEvent(Btn: Sprite, Caller: unknown, Callback: Action, args: readonly unknown[] = []): void {
    Btn.offAll(NodeEvent.MOUSE_DOWN);
    Btn.offAll(NodeEvent.MOUSE_UP);
    Btn.offAll(NodeEvent.CLICK);
    Btn.on(NodeEvent.MOUSE_DOWN, null, () => {
      Btn.scale(PRESSED_SCALE, PRESSED_SCALE);
      SoundManager.Instance.PlaySound(undefined, ProjectUtils.ClickSoundUrl());
    });
    Btn.on(NodeEvent.MOUSE_UP, null, () => Btn.scale(1, 1));
    Btn.on(NodeEvent.CLICK, null, (event: unknown) => Callback.call(Caller, ...args, event));
  }

  /** The click sound's address, in the core feature's sound folder. */
  static ClickSoundUrl(): string {
    return (
      GlobalConsts.UrlPrefix_Subpackage +
      GlobalConsts.UrlMidfix_Feature[CORE_FEATURE] +
      GlobalConsts.UrlMidfix_Sound +
      GlobalConsts.Sound_ClickBtn
    );
  }

  /**
   * Makes feature `Index` current: its prefab scene becomes the root of the prefab and effect
   * replicators (looked up only when a prefab is asked for), and its folders and default music
   * go to the sound facade.
   */
  static ChangeFeature(Index: number): void {
    GlobalVariables.CurrentFeatureIndex = Index;
    const folder = GlobalConsts.UrlPrefix_Subpackage + GlobalConsts.UrlMidfix_Feature[Index];
    const prefabScene = folder + GlobalConsts.UrlSuffix_PrefabScene;
    PrefabReplicator.Instance.SetUrlRoot(prefabScene);
    EffectManager.Replicator.SetUrlRoot(prefabScene);
    SoundManager.SetUrls(
      folder + GlobalConsts.UrlMidfix_Music,
      folder + GlobalConsts.UrlMidfix_Sound,
      GlobalConsts.UrlSuffix_defaultMusic[Index],
    );
  }

  /** Grid cell of a map position in the roots' frame: row × 51 + column, the centre cell 1300. No clamping. */
  static GetIOMapGridIndexByPos(PosX: number, PosY: number): number {
    const half = ProjectUtils.HalfGridNum();
    const row = roundHalfUp((PosY - GlobalVariables.IO_MapCenter.y) / GlobalVariables.IO_GridWidth) + half;
    const column = roundHalfUp((PosX - GlobalVariables.IO_MapCenter.x) / GlobalVariables.IO_GridWidth) + half;
    return row * GlobalVariables.IO_GridNumPerSide + column;
  }

  /** The grid row of a map y: the drawing order of groups and hazards. */
  static GetIOGroupZorder(PosY: number): number {
    return (
      roundHalfUp((PosY - GlobalVariables.IO_MapCenter.y) / GlobalVariables.IO_GridWidth) + ProjectUtils.HalfGridNum()
    );
  }

  /**
   * The contact scan's reach in cells for a group of top level `CurrentGroupTopLevel`, written
   * into `RangeOut` or into a new pooled point that the caller owns.
   */
  static GetGroupDetectRange(CurrentGroupTopLevel: number, RangeOut?: Point): Point {
    const roles = RoleManager_IO.Instance;
    const last = roles.GetRoleTypeNum() - 1;
    const scale = GlobalVariables.IO_DistanceScale;
    const cell = GlobalVariables.IO_GridWidth;
    const x = Math.ceil(
      (scale * (roles.GetBoundsHalfWidth(CurrentGroupTopLevel) + roles.GetBoundsHalfWidth(last))) / cell,
    );
    const y = Math.ceil(
      (scale * (roles.GetBoundsQuaterHeight(CurrentGroupTopLevel) + 2 * roles.GetBoundsQuaterHeight(last))) / cell,
    );
    return (RangeOut ?? Point.create()).setTo(x, y);
  }

  private static HalfGridNum(): number {
    return (GlobalConsts.IO_BlockNum_PerSide * GlobalConsts.IO_GridNumInBlock_PerSide) / 2;
  }
}
