/*
 * Moves the main screen between world view, build view and level-over view by toggling and fading
 * layers, and asks the scene over the bus for whatever needs the 3D world. Entering the world or a
 * build view sends an event with a callback; the scene calls it with a camera and positions, and
 * popups are built from them. A click on a world popup opens that level's build view, and a click
 * on a build popup pays and sends a construction request. `AfterConstruct` then either offers the
 * remaining areas or runs `WhenConstructOver`, which returns to the world or starts the next
 * level, depending on where the view was opened.
 */
import { Ease } from "@engine/core/Ease";
import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import type { Camera } from "@engine/d3/camera/Camera";
import type { Vector3 } from "@engine/d3/math/Vector3";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { GameUtils } from "@framework/ui/GameUtils";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { DataManager } from "../../data/DataManager";
import { LevelProgressManager } from "../../gameplay/grid/LevelProgressManager";
import type { CVMain } from "../CVMain";
import { BuildPopups } from "./BuildPopups";

const FADE_MS = 500;

/**
 * A visit from the world view runs 1, 2, 3, 0: in, to a level's buildings, back, out. After a
 * finished level the order is 4, 5, 6, and the world view is not shown in between.
 */
export enum OverlayState {
  OutOfWorld = 0,
  IntoWorld = 1,
  WorldToBuild = 2,
  BuildToWorld = 3,
  LevelOver = 4,
  OverToBuild = 5,
  Hidden = 6,
}

export enum LevelOverType {
  Level = 0,
  Picture = 1,
  PictureAgain = 2,
}

/** The level the counter gave for the last finished total, loop included; 0 before any level is finished. */
function lastFinishedLevel(): number {
  // The counter has already moved on when this is asked, hence the step back by one. With 15
  // levels looping from the third, a total of 16 looks up 15 and gives index 2.
  const total = DataManager.GetTotalLevel();
  return total < 1 ? 0 : Math.max(0, DataManager.LevelOfTotal(total - 1));
}

/**
 * The main screen's overlay layer: the world view, the build view and the level-over view, as
 * seven states. The scene's side (cameras, markers, building) answers through the bus.
 */
export class CVMainOverlays {
  readonly Outer: BuildPopups;
  readonly Inner: BuildPopups;
  /** What ends the current build view, fixed by `IntoInnerBuild`. */
  WhenConstructOver: (() => void) | null = null;

  /**
   * The popup layers are read from `Main` right here, so its layout has to be built before this
   * object is created.
   */
  constructor(private readonly Main: CVMain) {
    this.Outer = new BuildPopups(Main.boxOuterBuildPopup, false);
    this.Inner = new BuildPopups(Main.boxInnerBuildPopup, true);
  }

  /**
   * Any running tween on the target is stopped first, so two fades never drive the same alpha.
   * `Done` runs when the 500 ms are over; callers use it to hide what has faded out or to reveal
   * popups.
   */
  private Fade(Target: Sprite, From: number, To: number, Done?: () => void): void {
    Tween.clearAll(Target);
    Target.alpha = From;
    Tween.to(Target, { alpha: To }, FADE_MS, Ease.linearNone, Done ? Handler.create(this, Done) : null);
  }

  /** Runs a state's entry; `Type` is the `LevelOverType` of state 4. */
  SwitchStateBoxGlobalView(State: OverlayState, Type: LevelOverType = LevelOverType.Level): void {
    const m = this.Main;
    const layer = m.boxGlobalView;
    const outer = m.boxOuterBuildPopup;
    const inner = m.boxInnerBuildPopup;
    const world = m.boxBuild;
    const build = m.boxConstruct;
    const showBuild = () => {
      build.visible = true;
      inner.visible = true;
    };
    switch (State) {
      case OverlayState.OutOfWorld:
        outer.visible = false;
        this.Fade(world, 1, 0, () => (layer.visible = false));
        break;
      case OverlayState.IntoWorld:
        layer.visible = true;
        for (const part of [outer, inner, build, m.boxOver]) part.visible = false;
        world.visible = true;
        this.Fade(world, 0, 1, () => (outer.visible = true));
        break;
      case OverlayState.WorldToBuild:
      case OverlayState.BuildToWorld: {
        // Both directions share one fade of the world layer. State 2 takes it from 1 to 0, hides
        // it and shows the build view; state 3 must make it visible again before fading from 0 to
        // 1. Popups stay hidden until the fade ends.
        const toBuild = State === OverlayState.WorldToBuild;
        for (const part of [outer, inner, build]) part.visible = false;
        world.visible = true;
        this.Fade(world, toBuild ? 1 : 0, toBuild ? 0 : 1, () => {
          if (!toBuild) {
            outer.visible = true;
            return;
          }
          world.visible = false;
          showBuild();
        });
        break;
      }
      case OverlayState.LevelOver:
        this.EnterLevelOver(Type);
        break;
      case OverlayState.OverToBuild:
        // Starting from the current alpha avoids a flash: left halfway through its entry at 0.4,
        // the view fades from 0.4 instead of jumping to 1.
        this.Fade(m.boxOver, m.boxOver.alpha, 0, () => {
          m.boxOver.visible = false;
          showBuild();
        });
        break;
      case OverlayState.Hidden:
        layer.visible = false;
        break;
    }
  }

  private EnterLevelOver(Type: LevelOverType): void {
    const m = this.Main;
    m.boxGlobalView.visible = true;
    for (const part of [m.boxOuterBuildPopup, m.boxInnerBuildPopup, m.boxBuild, m.boxConstruct]) part.visible = false;
    m.boxOver.visible = true;
    this.Fade(m.boxOver, 0, 1);
    (m.boxOver.getChildAt(0) as Sprite).visible = false;
    const cont = m.boxBtnContinue;
    // CONTINUE serves both the reopened picture and the fallback of the level-over boxes. An
    // earlier handler left on it would run along with the new one.
    cont.offAll(NodeEvent.CLICK);
    if (Type !== LevelOverType.PictureAgain) {
      cont.visible = false;
      m.OverBoxes.CheckShowBoxOverShare();
      return;
    }
    if (m.OverBoxes.BoxOverReward) m.OverBoxes.BoxOverReward.visible = false;
    cont.visible = true;
    cont.on(NodeEvent.CLICK, this, this.BackToNormalLevel);
  }

  /**
   * The layer's state changes before the scene is told, so the popups are already hidden when it
   * answers. On the way out the outer follow loop is stopped too, as it would otherwise keep
   * running every frame.
   */
  SwitchGlobalView(bIsIn: boolean): void {
    const m = this.Main;
    m.ProgressesFade(!bIsIn);
    m.Boosts.SideBtnFade(!bIsIn);
    const bus = EventDisPatcher.Instance;
    bus.event(EventDisPatcher.EVENT_BOX_LEVEL_FADE, [bIsIn]);
    if (bIsIn) {
      this.SwitchStateBoxGlobalView(OverlayState.IntoWorld);
      bus.event(EventDisPatcher.EVENT_WORLD_PERSPECTIVE, [true, true, this.OuterBuilder]);
      return;
    }
    this.SwitchStateBoxGlobalView(OverlayState.OutOfWorld);
    bus.event(EventDisPatcher.EVENT_WORLD_PERSPECTIVE, [false]);
    this.Outer.StopFollow();
  }

  // The scene answers with its main camera, which is missing only before the world stands.
  private readonly OuterBuilder = (Camera: Camera | null, Poses: Vector3[], Levels: number[]): void => {
    if (Camera) this.InitBoxOuterBuildPopup(Camera, Poses, Levels);
  };

  private readonly InnerBuilder = (Camera: Camera | null, Level: number, Poses: Vector3[], Indexes: number[]): void => {
    if (Camera) this.InitBoxInnerBuildPopup(Camera, Level, Poses, Indexes);
  };

  InitBoxOuterBuildPopup(Camera: Camera, Poses: Vector3[], Levels: number[]): void {
    this.Outer.Build(Camera, Poses, (i) => this.IntoInnerBuild(Levels[i], false));
  }

  InitBoxInnerBuildPopup(Camera: Camera, Level: number, Poses: Vector3[], Indexes: number[]): void {
    const costs = LevelProgressManager.Instance.GetBuildGemCostConfig(Level);
    // `Indexes` names the areas still offered, so a popup's position is not its area. With costs
    // 3, 5, 4 and areas 0 and 2 left, the labels show 3 and 4, and clicking the second popup
    // builds area 2 for 4. An area without a cost entry counts as 0.
    const shown = Indexes.map((index) => costs[index] ?? 0);
    this.Inner.Build(Camera, Poses, (i) => this.Construct(Level, Indexes[i], shown[i]), shown);
  }

  /**
   * Going back to the world asks the scene for the outer popups again. Coming from the level-over
   * view there is no world to return to, so the layer is simply hidden.
   */
  SwitchBuildView(bIsIn: boolean, bFromOver: boolean): void {
    if (bIsIn) {
      this.SwitchStateBoxGlobalView(bFromOver ? OverlayState.OverToBuild : OverlayState.WorldToBuild);
      return;
    }
    this.SwitchStateBoxGlobalView(bFromOver ? OverlayState.Hidden : OverlayState.BuildToWorld);
    if (!bFromOver)
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_WORLD_PERSPECTIVE, [true, false, this.OuterBuilder]);
    this.Inner.StopFollow();
  }

  /** The build view of a level; −1 is the level just finished. A level whose buildings all stand opens none. */
  IntoInnerBuild(Level: number, bFromOver: boolean): void {
    const level = Level < 0 ? lastFinishedLevel() : Level;
    let allBuilt: boolean;
    try {
      const grids = LevelProgressManager.Instance;
      if (!grids.GetConfig()[level]) throw new Error("no level configuration");
      const built = grids.GetBuildStatus(level) ?? [];
      // Counts built areas against configured costs; a level with no status yet counts as having
      // none built.
      allBuilt = built.length >= grids.GetBuildGemCostConfig(level).length;
    } catch (error) {
      const msg = error instanceof Error ? error.message : String(error);
      throw new Error(`error on CVMain.IntoInnerBuild Level:${level} bFromOver:${bFromOver} msg:${msg}`);
    }
    const end = bFromOver
      ? () => {
          this.SwitchBuildView(false, true);
          EventDisPatcher.Instance.event(EventDisPatcher.EVENT_INTO_NEXT_LEVEL);
        }
      : () => this.SwitchBuildView(false, false);
    if (allBuilt) {
      if (bFromOver) end();
      return;
    }
    // The last construction and the DONE button share this one ending. It is stored before the
    // scene hears of the build view, so it is in place for any answer. DONE loses its old handler
    // below, since that one belongs to an earlier entry and its own way out.
    this.WhenConstructOver = end;
    this.SwitchBuildView(true, bFromOver);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BUILD_PERSPECTIVE, [level, this.InnerBuilder]);
    const done = this.Main.boxBtnDone;
    done.offAll(NodeEvent.CLICK);
    done.on(NodeEvent.CLICK, this, end);
  }

  /** Pays and builds one area, or tips when the gems do not reach the cost. */
  Construct(Level: number, Index: number, Cost: number): void {
    if (DataManager.GetCurrencyNum(GlobalConsts.CurrencyType_Gem) < Cost) {
      GameUtils.ShowTips(GameUtils.Lang("your gem can't afford it"));
      return;
    }
    // Popups and DONE disappear while the area is being built, so no second order can be placed
    // until `AfterConstruct` shows them again. The gem count is not touched here; the bus carries
    // the cost as a negative change.
    this.Main.boxInnerBuildPopup.visible = false;
    this.Main.boxConstruct.visible = false;
    const bus = EventDisPatcher.Instance;
    bus.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Gem}`, [-Cost]);
    bus.event(EventDisPatcher.EVENT_CONSTRUCT_PERSPECTIVE, [Level, Index, this.AfterConstructHandler]);
  }

  /**
   * An arrow field keeps `this` bound when the scene calls it as a bare function.
   */
  private readonly AfterConstructHandler = (
    AllDone: boolean,
    Camera?: Camera | null,
    Level?: number,
    Poses?: Vector3[],
    Indexes?: number[],
  ): void => this.AfterConstruct(AllDone, Camera, Level, Poses, Indexes);

  AfterConstruct(
    AllDone: boolean,
    Camera?: Camera | null,
    Level?: number,
    Poses?: Vector3[],
    Indexes?: number[],
  ): void {
    // An answer lacking any part of the next round is treated like a finished level, so the build
    // view ends instead of staying empty. Otherwise the popups are built anew for the remaining
    // areas, and the surplus ones are hidden.
    if (AllDone || !Camera || Level === undefined || !Poses || !Indexes) {
      this.WhenConstructOver?.();
      return;
    }
    this.Inner.StopFollow();
    this.InitBoxInnerBuildPopup(Camera, Level, Poses, Indexes);
    this.Main.boxInnerBuildPopup.visible = true;
    this.Main.boxConstruct.visible = true;
  }

  /**
   * The game mode switches at once, while the level-over view is still fading out above it; the
   * layers are hidden when the fade ends.
   */
  BackToNormalLevel(): void {
    const m = this.Main;
    this.Fade(m.boxOver, m.boxOver.alpha, 0, () => {
      m.boxOver.visible = false;
      m.boxGlobalView.visible = false;
    });
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SWITCH_GAME_MODE, [false]);
  }
}
