/*
 * Runs the main scene from awake to level over and keeps the state its collaborators share. On
 * awake it reads the current level, builds the world and the level nodes, subscribes to the event
 * bus, then polls each frame until the loading screen is gone and starts the level. Each
 * collaborator receives this component and reads or writes its public fields, so the circle,
 * target and camera values below pass between them without further calls. The short methods at the
 * end forward to a collaborator, which gives the bus and other callers one object to address.
 */
import type { Camera } from "@engine/d3/camera/Camera";
import { asSprite3D, Sprite3D } from "@engine/d3/core/Sprite3D";
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { EffectManager } from "@framework/prefab/EffectManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { ViewManager } from "../../screens/ViewManager";
import type { LevelCtrlBasic } from "../level/LevelCtrlBasic";
import { BuildViewSwing } from "./BuildViewSwing";
import { GameModes } from "./GameModes";
import { LandmarkBuilding } from "./LandmarkBuilding";
import { LevelNodes } from "./LevelNodes";
import { LevelOverType } from "./LevelOverType";
import { LevelTravel } from "./LevelTravel";
import { WorldSetup } from "./WorldSetup";
import { WorldView } from "./WorldView";

export { levelPrefabUrl } from "./LevelNodes";
export { LevelOverType } from "./LevelOverType";

/** Screen callbacks of the world and build views (the camera first). */
export type OuterPopupCallback = (camera: Camera | null, positions: Vector3[], levels: number[]) => void;
export type InnerPopupCallback = (camera: Camera | null, level: number, positions: Vector3[], areas: number[]) => void;
export type ConstructDoneCallback = (
  allBuilt: boolean,
  camera?: Camera | null,
  level?: number,
  positions?: Vector3[],
  areas?: number[],
) => void;

/**
 * Frozen because it is shared; the component works on a clone.
 */
const PIXEL_CIRCLE_CENTRE = Object.freeze(new Vector3(-35, 0, 140));
const PIXEL_CIRCLE_RADIUS = 20;
const LEVEL_OVER_VIEW_MS = 500;

/**
 * The main scene's component: it holds the scene's state and runs its start and level over; the
 * world set-up, the level nodes, the move between levels, the switch between levels and pictures,
 * the far world view, the build view's swing and the building of landmarks are its collaborators.
 */
export class MainSceneCtrl extends Script {
  Scene!: Sprite3D;
  NodePixelDraw!: Sprite3D;
  LevelCtrl: LevelCtrlBasic | null = null;
  TempRoleNode: Sprite3D | null = null;
  TempBaseNode: Sprite3D | null = null;
  PopupNodes: Sprite3D[] = [];
  BuildAreas: Sprite3D[][] = [];
  LevelOverConfetti: Sprite3D | null = null;
  /**
   * The far view moves this node and the camera follows it, so a pan never sets the camera's own
   * position.
   */
  FarCameraTargert!: Sprite3D;
  WorldCircleCenter = new Vector3();
  /**
   * Stays 0 unless the set-up finds a circle through its three marker nodes; with radius 0 a pan
   * ends on the centre.
   */
  WorldCircleRadius = 0;
  PixelCircleCenter = PIXEL_CIRCLE_CENTRE.clone();
  PixelCircleRadius = PIXEL_CIRCLE_RADIUS;
  /**
   * The circle in force: entering the far view copies the world's or the picture's circle here,
   * and `FarCamMove` clamps against this copy alone.
   */
  TempCircleCenter = new Vector3();
  TempCircleRadius = 0;
  /**
   * The camera's offset and rotation from play. Entering the far view with `bReset` stores them,
   * and leaving it restores them, so an entry without a reset keeps the earlier stored pair.
   */
  TempCamRelativePos = new Vector3();
  TempCamRelativeRot = new Quaternion();
  TempTargetPos = new Vector3();
  /**
   * In radians, unlike the degrees used for the rotations of the set-up.
   */
  TempBuildViewAxisYRotOffset = 0;
  TempBuildViewTurningRight = true;

  /**
   * These are constructed before `onAwake`, while `Scene` and `NodePixelDraw` are still unset, so
   * their constructors must not read those fields.
   */
  readonly levelNodes = new LevelNodes(this);
  readonly worldView = new WorldView(this);
  readonly buildViewSwing = new BuildViewSwing(this);
  private readonly worldSetup = new WorldSetup(this);
  private readonly travel = new LevelTravel(this);
  private readonly modes = new GameModes(this);
  private readonly building = new LandmarkBuilding(this);

  override onAwake(): void {
    this.Scene = this.owner as Sprite3D;
    // The picture root is found by its position as the third child. An empty node stands in when
    // it is absent, so later reads of its transform still work.
    this.NodePixelDraw = asSprite3D(this.Scene.getChildAt(2)) ?? new Sprite3D("PixelDraw");
    this.NodePixelDraw.active = false;
    // Must come before the set-up, which picks the camera region from the current level.
    this.RefreshCurrentLevel();
    // Creates the global camera controller, so code that needs the camera has to run after this.
    this.worldSetup.SetUp();
    this.levelNodes.InitLevelNode(true, true);
    this.Scene.event(EventDisPatcher.EVENT_NODE_AWAKE);
    this.InitEventHandler();
    Engine.timer.frameLoop(1, this, this.WaitForLoadingScreen);
  }

  /** The collaborators' timers end with the component, as its own do. */
  override onDestroy(): void {
    // A collaborator that registers timers under itself has to be in this list for them to end
    // here.
    for (const job of [this.travel, this.buildViewSwing, this.building]) Engine.timer.clearAll(job);
  }

  private WaitForLoadingScreen(): void {
    if (ViewManager.Instance.HaveVLoading()) return;
    // The poll removes itself before starting the level, so the start happens once.
    Engine.timer.clear(this, this.WaitForLoadingScreen);
    this.IntoLevelZone(this.PopupNodes);
    ViewManager.Instance.CheckShowDailyReward();
  }

  RefreshCurrentLevel(): void {
    GlobalVariables.CurrentLevel = DataManager.GetCurrentLevel();
    GlobalVariables.CurrentLevelDone = false;
  }

  InitEventHandler(): void {
    // The far view's pinch and drag events are not subscribed here: `WorldView` adds them on entry
    // and removes them on leaving.
    const bus = EventDisPatcher.Instance;
    bus.on(EventDisPatcher.EVENT_WORLD_PERSPECTIVE, this, this.SwitchWorldPerspective);
    bus.on(EventDisPatcher.EVENT_BUILD_PERSPECTIVE, this, this.IntoBuildPerspective);
    bus.on(EventDisPatcher.EVENT_CONSTRUCT_PERSPECTIVE, this, this.ProcessConstruct);
    bus.on(EventDisPatcher.EVENT_INTO_NEXT_LEVEL, this, this.StopLoopBuildPerspectiveRot);
    bus.on(EventDisPatcher.EVENT_SWITCH_GAME_MODE, this, this.SwitchGameMode);
  }

  /** Hides the given signs and starts the level in play (zone blink, then set-up). */
  IntoLevelZone(signs?: readonly Sprite3D[]): void {
    for (const sign of signs ?? []) sign.active = false;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BOX_LEVEL_REFRESH);
    this.LevelCtrl?.IntoLevel();
  }

  /** The level-over view: a swing at the level's end, or the picture circle; the over box 500 ms later. */
  WhenLevelOver(type: LevelOverType = LevelOverType.Normal, bSkipSound = false): void {
    // Listeners are dropped first, so a repeated event from the same level no longer reaches those
    // registered until now.
    this.LevelCtrl?.owner.offAll(EventDisPatcher.EVENT_LEVEL_OVER);
    if (type === LevelOverType.Normal) this.BeforeLoopBuildPerspectiveRot();
    else this.SwitchWorldPerspective(true, true, null, true);
    if (!bSkipSound) SoundManager.Instance.PlaySound(GlobalConsts.Sound_LevelOver);
    Engine.timer.once(LEVEL_OVER_VIEW_MS, this, this.ShowViewEnd, [type]);
  }

  ShowViewEnd(type: LevelOverType): void {
    if (this.LevelOverConfetti) EffectManager.RestartParticle(this.LevelOverConfetti);
    const main = ViewManager.Instance.VMain as unknown as { ShowBoxOver?(type: number): void } | null;
    // Without a main screen, or with one that lacks this method, no box opens and nothing fails.
    main?.ShowBoxOver?.(type);
  }

  MoveToNextLevel(node: Sprite3D): void {
    this.travel.MoveToNextLevel(node);
  }

  SwitchGameMode(bIntoPixelDraw: boolean, picture = 0): void {
    if (bIntoPixelDraw) this.modes.IntoPixelDrawLevel(picture);
    else this.modes.BackToNormalLevel();
  }

  /**
   * When `bIn` is false the other arguments have no effect. The callback is for the world circle;
   * a picture view does not call it.
   */
  SwitchWorldPerspective(
    bIn: boolean,
    bReset = false,
    callback?: OuterPopupCallback | null,
    bPixelCircle = false,
  ): void {
    this.worldView.SwitchWorldPerspective(bIn, bReset, callback, bPixelCircle);
  }

  /**
   * The two arrays are filled in step: entry i of both belongs to the same level.
   */
  SwitchPopupNodeActive(bShow: boolean, positions?: Vector3[], levels?: number[]): void {
    this.worldView.SwitchPopupNodeActive(bShow, positions, levels);
  }

  FarCamMove(drag: Readonly<{ x: number; y: number }>): void {
    this.worldView.FarCamMove(drag);
  }

  FarCamZoom(scale: number): void {
    this.worldView.FarCamZoom(scale);
  }

  IntoBuildPerspective(level: number, callback?: InnerPopupCallback | null): void {
    this.building.IntoBuildPerspective(level, callback);
  }

  ProcessConstruct(level: number, area: number, callback?: ConstructDoneCallback | null): void {
    this.building.ProcessConstruct(level, area, callback);
  }

  BeforeLoopBuildPerspectiveRot(delay?: number): void {
    this.buildViewSwing.BeforeLoopBuildPerspectiveRot(delay);
  }

  StartLoopBuildPerspectiveRot(): void {
    this.buildViewSwing.StartLoopBuildPerspectiveRot();
  }

  StopLoopBuildPerspectiveRot(): void {
    this.buildViewSwing.StopLoopBuildPerspectiveRot();
  }
}
