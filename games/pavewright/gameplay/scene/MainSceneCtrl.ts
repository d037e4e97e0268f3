import { Camera } from "../../../../engine/d3/camera/Camera";
import { Sprite3D } from "../../../../engine/d3/core/Sprite3D";
import { RenderMode } from "../../../../engine/d3/material/RenderMode";
import { Quaternion } from "../../../../engine/d3/math/Quaternion";
import { Vector3 } from "../../../../engine/d3/math/Vector3";
import type { Node } from "../../../../engine/display/Node";
import { Script } from "../../../../engine/display/Script";
import type { Texture } from "../../../../engine/display/Texture";
import { Engine } from "../../../../engine/Engine";
import { CameraCtrl } from "../../../../framework/camera/CameraCtrl";
import { JoystickManager } from "../../../../framework/input/JoystickManager";
import { MathUtil } from "../../../../framework/math/MathUtil";
import { EffectManager } from "../../../../framework/prefab/EffectManager";
import { PrefabReplicator } from "../../../../framework/prefab/PrefabReplicator";
import { ModelUtils } from "../../../../framework/scene/ModelUtils";
import { SoundManager } from "../../../../framework/sound/SoundManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { EGameMode } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { ViewManager } from "../../screens/ViewManager";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { GemRootCtrl } from "../level/GemRootCtrl";
import { LevelCtrl } from "../level/LevelCtrl";
import type { LevelCtrlBasic } from "../level/LevelCtrlBasic";
import { PixelDrawLevelCtrl } from "../level/PixelDrawLevelCtrl";
import { applyInPlayLook, applyZoneLook, isPoolNode, meshOf, prefabChildMaterial } from "../level/ZoneLooks";
import { DrivePath } from "./DrivePath";
import { PopupCtrl } from "./PopupCtrl";
import { setSignImage } from "./SignImages";
import { sceneScreens } from "./sceneScreens";

/** What a level over was: a normal level, a picture, or a done picture opened again. */
export enum LevelOverType {
  Normal = 0,
  PixelDraw = 1,
  PixelDrawReopened = 2,
}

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

const LEVEL_ZONE_REGION_SPLIT = 5;
const PIXEL_CIRCLE_CENTRE = Object.freeze(new Vector3(-35, 0, 140));
const PIXEL_CIRCLE_RADIUS = 20;
const SIGN_SCALE_PLAY = 0.01;
const SIGN_SCALE_WORLD = 0.02;
const LAND_TILING = 5;
const ZONE_TILING = 20;
const ROAD_LINE_TILING = 2;
const PAN_PER_PIXEL = 0.3;
const SWING_DEGREES_PER_MS = 0.01;
const SWING_DELAY_MS = 1000;
const LEVEL_OVER_VIEW_MS = 500;
const BUILD_AFTER_MS = 1000;
const BUILD_DONE_MS = 3000;
const CONFETTI_GAP_MS = 300;
const CONFETTI_LIFE_MS = 2000;
const POOL_WATER_DONE_Y = -0.2;
const POOL_WATER_OPEN_Y = -2;
const DEG = Math.PI / 180;
const HALF_TURN = Object.freeze(new Quaternion().setFromEulerDegrees(0, 180, 0));

const sprite = (node: Node | null | undefined): Sprite3D | null => (node instanceof Sprite3D ? node : null);
const at = (node: Node | null | undefined, ...path: number[]): Sprite3D | null =>
  node ? sprite(ModelUtils.getNodeByIndex(node, path)) : null;
const lastChild = (node: Node | null | undefined): Sprite3D | null =>
  node && node.numChildren > 0 ? sprite(node.getChildAt(node.numChildren - 1)) : null;

/** Sets the repeat of the node's own mesh material. */
function setTiling(node: Node | null, x: number, y: number): void {
  const material = meshOf(node)?.meshRenderer.material;
  if (!material) return;
  const tiling = material.tilingOffset;
  tiling.x = x;
  tiling.y = y;
  material.tilingOffset = tiling;
}

/** The opposite of a node's forward, on the ground plane: the direction a level starts in. */
function startDirectionOf(node: Sprite3D | null): { x: number; z: number } {
  const forward = node ? (node.transform.getForward(new Vector3()) as Vector3) : new Vector3(0, 0, -1);
  return { x: -forward.x, z: -forward.z };
}

export function levelPrefabUrl(level: number): string {
  return `${GlobalConsts.UrlPrefix_LevelConfig}${level + 1}${GlobalConsts.UrlSuffix_lh}`;
}

/**
 * The main scene's component: sets up the world (placeholders cloned, tiling, signs, the camera
 * rig, gem and effect roots), builds the level nodes reached so far, gives the level in play its
 * controller, drives the truck between levels, switches between levels and pictures, and runs
 * the far world view, the build view and the building of landmark pieces.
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
  FarCameraTargert!: Sprite3D;
  WorldCircleCenter = new Vector3();
  WorldCircleRadius = 0;
  PixelCircleCenter = PIXEL_CIRCLE_CENTRE.clone();
  PixelCircleRadius = PIXEL_CIRCLE_RADIUS;
  TempCircleCenter = new Vector3();
  TempCircleRadius = 0;
  TempCamRelativePos = new Vector3();
  TempCamRelativeRot = new Quaternion();
  TempMovementInput = new Vector3();
  TempTargetPos = new Vector3();
  TempBuildViewAxisYRotOffset = 0;
  TempBuildViewTurningRight = true;

  private CameraRig!: Sprite3D;
  private Drive: DrivePath | null = null;

  // Set-up

  override onAwake(): void {
    this.Scene = this.owner as Sprite3D;
    this.NodePixelDraw = sprite(this.Scene.getChildAt(2)) ?? new Sprite3D("PixelDraw");
    this.NodePixelDraw.active = false;
    this.RefreshCurrentLevel();
    const effectRoot = this.Scene.addChild(new Sprite3D("EffectRoot"));
    EffectManager.SetEffectRoot(effectRoot);
    this.InitCamera();
    this.InitGemRoot();
    this.InitWorld();
    this.InitLevelNode(true, true);
    this.Scene.event(EventDisPatcher.EVENT_NODE_AWAKE);
    this.InitEventHandler();
    Engine.timer.frameLoop(1, this, this.WaitForLoadingScreen);
  }

  private WaitForLoadingScreen(): void {
    if (ViewManager.Instance.HaveVLoading()) return;
    Engine.timer.clear(this, this.WaitForLoadingScreen);
    this.IntoLevelZone(this.PopupNodes);
    ViewManager.Instance.CheckShowDailyReward();
  }

  RefreshCurrentLevel(): void {
    GlobalVariables.CurrentLevel = DataManager.GetCurrentLevel();
    GlobalVariables.CurrentLevelDone = false;
  }

  InitCamera(): void {
    const rig = new Sprite3D("CameraParent");
    const camera = rig.addChild(new Camera("Camera"));
    camera.transform.localRotation = HALF_TURN;
    GlobalVariables.CameraCtrl = rig.addComponent(CameraCtrl);
    this.Scene.addChild(rig);
    this.CameraRig = rig;
    this.LevelOverConfetti = EffectManager.SpawnEffect(GlobalConsts.Effect_Confetti_L, null, rig);
  }

  InitGemRoot(): void {
    this.Scene.addChild(new Sprite3D("GemRoot")).addComponent(GemRootCtrl);
  }

  private World(): Sprite3D | null {
    return sprite(this.Scene.getChildAt(0));
  }

  private Ground(): Sprite3D | null {
    return at(this.World(), 0);
  }

  private LevelConfigNode(level: number): Sprite3D | null {
    return at(this.Ground(), 3, level);
  }

  InitWorld(): void {
    const world = this.World();
    const ground = this.Ground();
    if (!world || !ground) return;
    const sea = at(ground, 0);
    const seaPrefab = sea ? PrefabReplicator.GetPrefabClone(sea.name) : null;
    if (sea && seaPrefab) {
      ground.addChildAt(seaPrefab, 0);
      sea.removeSelf();
    }
    for (const group of at(ground, 1)?.children ?? []) {
      for (const cube of group.children) this.TileGroundCube(cube, LAND_TILING);
    }
    for (const group of at(ground, 2)?.children ?? []) {
      for (const holder of group.children) {
        const prefab = PrefabReplicator.GetPrefab(holder.name);
        if (prefab) ModelUtils.ReplaceChildrenByPrefab(prefab, holder);
      }
    }
    const roadLines = at(ground, 4);
    const roadLine = roadLines ? PrefabReplicator.GetPrefab(roadLines.name) : null;
    if (roadLines && roadLine) {
      ModelUtils.ReplaceChildrenByPrefab(roadLine, roadLines);
      for (const line of roadLines.children) {
        const clone = sprite(line);
        if (clone) setTiling(clone.getChildAt(0), clone.transform.localScaleZ * ROAD_LINE_TILING, 1);
      }
    }
    const crossLines = at(ground, 5);
    const crossLine = crossLines ? PrefabReplicator.GetPrefab(crossLines.name) : null;
    if (crossLines && crossLine) ModelUtils.ReplaceChildrenByPrefab(crossLine, crossLines);

    const regions = [at(world, 1), at(world, 2)].filter((node): node is Sprite3D => node !== null);
    GlobalVariables.CameraCtrl.InitRegionCam(regions, GlobalVariables.CurrentLevel > LEVEL_ZONE_REGION_SPLIT ? 1 : 0);

    const names = LevelProgressManager.InstanceNormal;
    this.PopupNodes = [];
    (at(ground, 3)?.children ?? []).forEach((config, level) => {
      const sign = at(config, 1);
      if (sign) {
        setSignImage(sign.getChildAt(1), names.GetLevelName(level));
        sign.addComponent(PopupCtrl).SetTarget(this.CameraRig);
        this.RefreshPopupScaleAndRot(sign, SIGN_SCALE_PLAY);
        this.PopupNodes.push(sign);
      }
      for (const cube of at(config, 0, 0)?.children ?? []) this.TileGroundCube(cube, 1);
    });
    this.FarCameraTargert = this.Scene.addChild(new Sprite3D("FarCameraTargert"));

    const dots = at(world, 4);
    const [a, b, c] = [at(dots, 0), at(dots, 1), at(dots, 2)].map((dot) => dot?.transform.position.clone());
    if (a && b && c && MathUtil.GetCircleCenterOfThreePos(a, b, c, this.WorldCircleCenter)) {
      this.WorldCircleCenter.y = 0;
      this.WorldCircleRadius = a.distanceTo(this.WorldCircleCenter);
    }
  }

  /** A ground cube's plane (its last child) repeats with the plane's and the cube's scale. */
  private TileGroundCube(cube: Node, factor: number): void {
    const box = sprite(cube);
    const plane = lastChild(cube);
    if (!box || !plane) return;
    setTiling(
      plane,
      plane.transform.localScaleX * box.transform.localScaleX * factor,
      plane.transform.localScaleZ * box.transform.localScaleZ * factor,
    );
  }

  private LevelRoot(): Sprite3D {
    return sprite(this.Scene.getChildByName("LevelRoot")) ?? this.Scene.addChild(new Sprite3D("LevelRoot"));
  }

  /** The truck and base to hand to a new controller: the kept ones, else the replaced controller's. */
  private TakeOverNodes(): [Sprite3D | null, Sprite3D | null] {
    const old = this.LevelCtrl;
    const role = this.TempRoleNode ?? old?.GetRole() ?? null;
    const base = this.TempBaseNode ?? old?.GetBaseNode() ?? null;
    if (old) {
      old.destroy();
      this.LevelCtrl = null;
    }
    return [role, base];
  }

  /**
   * Builds the level nodes from level 0 (first time) or the current level up to the current
   * level; the current one gets a new `LevelCtrl`. Landmark pieces show as built or locked.
   */
  InitLevelNode(bFirstTime: boolean, bPopPixelDraw: boolean): void {
    const current = GlobalVariables.CurrentLevel;
    const first = bFirstTime ? 0 : current;
    const root = this.LevelRoot();
    const [role, base] = this.TakeOverNodes();
    if (bFirstTime) {
      SoundManager.Instance.PlaySound(GlobalConsts.Sound_StartLevel);
      this.BuildAreas = [];
    }
    const normal = LevelProgressManager.InstanceNormal;
    let madeCurrent = false;
    for (let t = first; t <= current; t++) {
      let node = sprite(root.getChildAt(t));
      if (!node) {
        const prefab = Engine.loader.getRes(levelPrefabUrl(t));
        if (!(prefab instanceof Sprite3D)) continue;
        node = root.addChild(prefab);
      }
      node.offAll(EventDisPatcher.EVENT_LEVEL_OVER);
      if (t === current) {
        const ctrl = node.addComponent(LevelCtrl);
        const config = this.LevelConfigNode(t);
        ctrl.Init(config, role, base);
        ctrl.SetPopPixelDraw(bPopPixelDraw);
        LevelProgressManager.Instance.InitTileGrids(t, startDirectionOf(at(config, 2)));
        node.on(EventDisPatcher.EVENT_LEVEL_OVER, this, this.WhenLevelOver);
        this.LevelCtrl = ctrl;
        madeCurrent = true;
      }
      const built = normal.GetBuildStatus(t);
      const sections = normal.GetSectionNum(t);
      const end = sprite(node.getChildAt(sections));
      if (!end) {
        const text =
          `InitLevelNode => NodeShowAtEnd is null. TempLevel: ${t} NodeLevel: ${node.name} CurrentLevel: ${current}` +
          ` TotalLevel: ${DataManager.GetTotalLevel()} SectionNum: ${sections} ChildNum: ${node.numChildren}` +
          ` Instance: ${LevelProgressManager.Instance.GetLocalStorageKey()}`;
        console.error(text);
        throw new Error(text);
      }
      if (t >= current) end.active = false;
      const list: Sprite3D[] | null = this.BuildAreas[t] === undefined ? [] : null;
      let number = 0;
      for (let i = 2; i < end.numChildren; i++) {
        const area = sprite(end.getChildAt(i));
        if (!area?.children.some((child) => child.name.startsWith("Lock"))) continue;
        if (built?.includes(number)) {
          for (const index of [0, 2]) {
            const part = at(area, index);
            if (part) part.active = false;
          }
        } else {
          const builtLook = at(area, 1);
          if (builtLook) builtLook.active = false;
        }
        list?.push(area);
        number++;
      }
      if (list) this.BuildAreas[t] = list;
      this.InitFakeZone(node, t);
    }
    if (!madeCurrent) throw new Error(`InitLevelNode => TempLevel out of bound, CurrentLevel: ${current}`);
  }

  private Pictures(): Sprite3D[] {
    return (at(this.NodePixelDraw, 1)?.children ?? []).map(sprite).filter((node): node is Sprite3D => node !== null);
  }

  /** Shows only picture `Level`; unless skipped it gets a new `PixelDrawLevelCtrl`. */
  InitPixelDrawLevelNode(Level: number, bSkipAddCtrl = false): void {
    const pictures = this.Pictures();
    pictures.forEach((node, index) => {
      node.active = index === Level;
      node.offAll(EventDisPatcher.EVENT_LEVEL_OVER);
    });
    const shown = pictures[Level];
    if (!shown) throw new Error(`InitPixelDrawLevelNode => Level out of bound, Level: ${Level}`);
    if (!bSkipAddCtrl) {
      const [role, base] = this.TakeOverNodes();
      const ctrl = shown.addComponent(PixelDrawLevelCtrl);
      ctrl.Init(null, role, base);
      LevelProgressManager.Instance.InitTileGrids(Level, startDirectionOf(at(shown, 1)));
      shown.on(EventDisPatcher.EVENT_LEVEL_OVER, this, this.WhenLevelOver);
      this.LevelCtrl = ctrl;
    }
    const zones = at(shown, 5);
    if (zones) this.InitFakeZone(zones, Level);
    const canvas = at(shown, 0);
    if (canvas) setTiling(canvas, canvas.transform.localScaleX, canvas.transform.localScaleZ);
  }

  /** Each section zone of level `level` takes the look of its state: paved, in play or to come. */
  InitFakeZone(node: Sprite3D, level: number): void {
    const model = LevelProgressManager.Instance;
    const pixel = GlobalVariables.CurrentGameMode === EGameMode.PixelDraw;
    const current = model.GetCurrentSection();
    const levelDone = pixel
      ? DataManager.GetPixelDrawLevelStatus(level)?.bDone === true
      : level < GlobalVariables.CurrentLevel;
    const sea = meshOf(PrefabReplicator.GetIndexedPrefab("BridgeAndWater", 1))?.meshRenderer.sharedMaterial;
    const ahead = prefabChildMaterial(GlobalConsts.Prefab_FakeZoneMaterial, 1);
    for (let section = 0; section < model.GetSectionNum(level); section++) {
      const zone = at(node, section);
      if (!zone) continue;
      const done = levelDone || section < current;
      const m = model.GetTileMaterialIndex(level, section);
      const prefab = pixel
        ? GlobalConsts.Prefab_PixelDrawTileMaterial
        : m === 0
          ? GlobalConsts.Prefab_FakeZoneMaterial
          : GlobalConsts.Prefab_TileMaterials;
      const doneLook = prefabChildMaterial(prefab, m);
      for (const child of zone.children) {
        const part = sprite(child);
        if (!part) continue;
        if (isPoolNode(part)) {
          this.InitPoolZone(part, done, sea?.albedoTexture ?? null);
          continue;
        }
        setTiling(part, part.transform.localScaleX * ZONE_TILING, part.transform.localScaleZ * ZONE_TILING);
        if (done) applyZoneLook(part, doneLook, RenderMode.Opaque);
        else if (section === current) applyInPlayLook(part);
        else applyZoneLook(part, ahead, RenderMode.Transparent);
      }
    }
  }

  private InitPoolZone(pool: Sprite3D, done: boolean, seaTexture: Texture | null): void {
    for (let wall = 0; wall < 4; wall++) {
      const node = at(pool, wall);
      if (node) setTiling(node, node.transform.localScaleX * ZONE_TILING, node.transform.localScaleZ * ZONE_TILING);
    }
    const slope = at(pool, 4);
    const water = at(pool, 5);
    if (water) {
      const material = meshOf(water)?.meshRenderer.material;
      if (material && seaTexture) material.albedoTexture = seaTexture;
      setTiling(water, water.transform.localScaleX, water.transform.localScaleZ);
      water.transform.localPositionY = done ? POOL_WATER_DONE_Y : POOL_WATER_OPEN_Y;
    }
    if (slope) {
      slope.active = !done;
      if (!done) slope.transform.localPositionY = 0;
    }
  }

  /** Keeps the truck and base of the controller in play for the next one, and hides the base. */
  GetTempNodes(): void {
    this.TempRoleNode = this.LevelCtrl?.GetRole() ?? this.TempRoleNode;
    this.TempBaseNode = this.LevelCtrl?.GetBaseNode() ?? this.TempBaseNode;
    if (this.TempBaseNode) this.TempBaseNode.active = false;
  }

  InitEventHandler(): void {
    const bus = EventDisPatcher.Instance;
    bus.on(EventDisPatcher.EVENT_WORLD_PERSPECTIVE, this, this.SwitchWorldPerspective);
    bus.on(EventDisPatcher.EVENT_BUILD_PERSPECTIVE, this, this.IntoBuildPerspective);
    bus.on(EventDisPatcher.EVENT_CONSTRUCT_PERSPECTIVE, this, this.ProcessConstruct);
    bus.on(EventDisPatcher.EVENT_INTO_NEXT_LEVEL, this, this.StopLoopBuildPerspectiveRot);
    bus.on(EventDisPatcher.EVENT_SWITCH_GAME_MODE, this, this.SwitchGameMode);
  }

  // Moving between levels and modes

  /** The new level is built and the truck drives there along the road from the level before. */
  MoveToNextLevel(node: Sprite3D): void {
    node.active = true;
    this.RefreshCurrentLevel();
    const level = GlobalVariables.CurrentLevel;
    if (level === DataManager.GetLevelCount()) {
      console.log("final level over");
      return;
    }
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_NEW_LEVEL_START);
    const root = this.LevelRoot();
    if (root.numChildren === level && node.parent !== root) root.addChild(node);
    this.InitLevelNode(false, true);
    if (level === 0) {
      this.IntoLevelZone();
      return;
    }
    JoystickManager.Instance.SetLockInput(true);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_TruckMove);
    const from = at(this.LevelConfigNode(level - 1), 2);
    const to = at(this.LevelConfigNode(level), 2);
    const truck = this.LevelCtrl?.GetRole();
    if (!from || !to || !truck) {
      this.IntoLevelZone();
      return;
    }
    const ways = at(this.World(), 3, level - 1)?.children ?? [];
    const points = [from, ...ways.map(sprite), to]
      .filter((point): point is Sprite3D => point !== null)
      .map((point) => point.transform.position.clone());
    const start = points[0].clone();
    start.y = GlobalConsts.RoleAxisYOffsetToFloor;
    truck.transform.position = start;
    const camera = GlobalVariables.CameraCtrl;
    const anchor = at(truck, 1);
    if (anchor) camera.SetTarget(anchor.transform, true, false, false);
    camera.SetRelativeTransform(
      PrefabReplicator.GetIndexedPrefab(GlobalConsts.Prefab_PlayerVirtualCameras, 2)?.transform ?? null,
    );
    this.Drive = new DrivePath(points, to.transform.rotation.clone(), GlobalConsts.RoleAxisYOffsetToFloor);
    Engine.timer.frameLoop(1, this, this.DriveStep);
  }

  private DriveStep(): void {
    const drive = this.Drive;
    const truck = this.LevelCtrl?.GetRole();
    if (!drive || !truck) return;
    if (drive.arrived) {
      drive.Release();
      this.Drive = null;
      Engine.timer.clear(this, this.DriveStep);
      this.IntoLevelZone();
      return;
    }
    const position = Vector3.create();
    const rotation = Quaternion.create().copy(truck.transform.rotation);
    drive.Step(Engine.timer.delta, position, rotation);
    truck.transform.position = position;
    truck.transform.rotation = rotation;
    position.recover();
    rotation.recover();
  }

  /** Hides the given signs and starts the level in play (zone blink, then set-up). */
  IntoLevelZone(signs?: readonly Sprite3D[]): void {
    for (const sign of signs ?? []) sign.active = false;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BOX_LEVEL_REFRESH);
    this.LevelCtrl?.IntoLevel();
  }

  /** The level-over view: a swing at the level's end, or the picture circle; the over box 500 ms later. */
  WhenLevelOver(type: LevelOverType = LevelOverType.Normal, bSkipSound = false): void {
    this.LevelCtrl?.owner.offAll(EventDisPatcher.EVENT_LEVEL_OVER);
    if (type === LevelOverType.Normal) this.BeforeLoopBuildPerspectiveRot();
    else this.SwitchWorldPerspective(true, true, null, true);
    if (!bSkipSound) SoundManager.Instance.PlaySound(GlobalConsts.Sound_LevelOver);
    Engine.timer.once(LEVEL_OVER_VIEW_MS, this, this.ShowViewEnd, [type]);
  }

  ShowViewEnd(type: LevelOverType): void {
    if (this.LevelOverConfetti) EffectManager.RestartParticle(this.LevelOverConfetti);
    const main = ViewManager.Instance.VMain as unknown as { ShowBoxOver?(type: number): void } | null;
    main?.ShowBoxOver?.(type);
  }

  /** Sets the game mode and the grid model in play; a picture loads its own saved progress. */
  IntoGameMode(mode: EGameMode, picture = 0): void {
    GlobalVariables.CurrentGameMode = mode;
    if (mode === EGameMode.Normal) {
      LevelProgressManager.Instance = LevelProgressManager.InstanceNormal;
      this.RefreshCurrentLevel();
      return;
    }
    LevelProgressManager.Instance = LevelProgressManager.InstanceDrawPixel;
    LevelProgressManager.Instance.SetCurrentLevel(picture);
    GlobalVariables.CurrentLevel = picture;
    GlobalVariables.CurrentLevelDone = false;
  }

  private HideLevelPanels(): void {
    const bus = EventDisPatcher.Instance;
    bus.event(EventDisPatcher.EVENT_VIEW_LEVEL_START_FADE, [false]);
    bus.event(EventDisPatcher.EVENT_SIDE_BTN_FADE, [false]);
    bus.event(EventDisPatcher.EVENT_PROGRESSES_FADE, [false]);
  }

  IntoPixelDrawLevel(picture: number): void {
    this.HideLevelPanels();
    this.StopLoopBuildPerspectiveRot();
    this.NodePixelDraw.active = true;
    this.IntoGameMode(EGameMode.PixelDraw, picture);
    if (!DataManager.GetPixelDrawLevelStatus(picture)?.bDone) {
      this.GetTempNodes();
      this.LevelCtrl?.destroy();
      this.LevelCtrl = null;
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_NEW_LEVEL_START);
      this.InitPixelDrawLevelNode(picture);
      this.IntoLevelZone();
      return;
    }
    this.InitPixelDrawLevelNode(picture, true);
    const overview = lastChild(at(this.Pictures()[picture], 6));
    const camera = GlobalVariables.CameraCtrl;
    if (overview) {
      camera.SetTarget(overview.transform, false, true, false);
      camera.SetRelativeTransform(null);
    }
    this.WhenLevelOver(LevelOverType.PixelDrawReopened, true);
  }

  BackToNormalLevel(): void {
    this.HideLevelPanels();
    this.StopLoopBuildPerspectiveRot();
    this.SwitchWorldPerspective(false);
    this.NodePixelDraw.active = false;
    this.IntoGameMode(EGameMode.Normal);
    this.GetTempNodes();
    this.LevelCtrl?.destroy();
    this.LevelCtrl = null;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_NEW_LEVEL_START);
    this.InitLevelNode(false, false);
    this.IntoLevelZone();
    sceneScreens().ShowGallery?.();
  }

  SwitchGameMode(bIntoPixelDraw: boolean, picture = 0): void {
    if (bIntoPixelDraw) this.IntoPixelDrawLevel(picture);
    else this.BackToNormalLevel();
  }

  // World view

  private MainCamera(): Camera | null {
    const camera = GlobalVariables.CameraCtrl?.GetCamera();
    return camera instanceof Camera ? camera : null;
  }

  private TruckAnchor(): Sprite3D | null {
    return at(this.Scene.getChildByName("RoleRoot"), 1);
  }

  /** In: the far view on the world (or picture) circle with pan and zoom; out: back behind the truck. */
  SwitchWorldPerspective(
    bIn: boolean,
    bReset = false,
    callback?: OuterPopupCallback | null,
    bPixelCircle = false,
  ): void {
    const camera = GlobalVariables.CameraCtrl;
    const bus = EventDisPatcher.Instance;
    if (!bIn) {
      this.SwitchPopupNodeActive(false);
      const anchor = this.TruckAnchor();
      if (anchor) camera.SetTarget(anchor.transform, true, false, false);
      camera.CloneRelativeTransform(this.TempCamRelativePos, this.TempCamRelativeRot, true);
      bus.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_SCALE);
      bus.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE);
      return;
    }
    this.StopLoopBuildPerspectiveRot();
    let source: Sprite3D | null;
    if (bPixelCircle) {
      this.TempCircleCenter.copy(this.PixelCircleCenter);
      this.TempCircleRadius = this.PixelCircleRadius;
      this.TempTargetPos.copy(this.NodePixelDraw.transform.position);
      source = lastChild(at(this.Pictures()[GlobalVariables.CurrentLevel], 6));
    } else {
      this.TempCircleCenter.copy(this.WorldCircleCenter);
      this.TempCircleRadius = this.WorldCircleRadius;
      const anchor = this.TruckAnchor();
      if (anchor) this.TempTargetPos.copy(anchor.transform.position);
      source = PrefabReplicator.GetIndexedPrefab(GlobalConsts.Prefab_PlayerVirtualCameras, 1);
      const positions: Vector3[] = [];
      const levels: number[] = [];
      this.SwitchPopupNodeActive(true, positions, levels);
      callback?.(this.MainCamera(), positions, levels);
    }
    if (bReset) {
      camera.CloneRelativeTransform(this.TempCamRelativePos, this.TempCamRelativeRot, false);
      this.FarCameraTargert.transform.position = this.TempTargetPos;
      this.FarCameraTargert.transform.rotation = Quaternion.DEFAULT;
    }
    camera.SetTarget(this.FarCameraTargert.transform);
    camera.SetRelativeTransform(source?.transform ?? null);
    bus.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_SCALE);
    bus.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE);
    bus.on(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_SCALE, this, this.FarCamZoom);
    bus.on(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE, this, this.FarCamMove);
  }

  /**
   * Show: levels behind the current one with pieces left to build report their sign's position
   * (for a build button); levels ahead show their signs. Hide: every sign hidden.
   */
  SwitchPopupNodeActive(bShow: boolean, positions?: Vector3[], levels?: number[]): void {
    const normal = LevelProgressManager.InstanceNormal;
    const current = normal.GetCurrentLevel();
    this.PopupNodes.forEach((sign, level) => {
      sign.active = false;
      if (!bShow) return;
      const built = normal.GetBuildStatus(level);
      const areas = this.BuildAreas[level];
      if (level < current && (!built || built.length < (areas?.length ?? 0))) {
        positions?.push(sign.transform.position);
        levels?.push(level);
      } else if (level !== current && !(built && areas && built.length >= areas.length)) {
        sign.active = true;
        this.RefreshPopupScaleAndRot(sign, SIGN_SCALE_WORLD);
      }
    });
  }

  /** The sign's size per distance, and it faces the camera's follow rotation turned half round. */
  RefreshPopupScaleAndRot(sign: Sprite3D, factor: number): void {
    sign.getComponent(PopupCtrl)?.SetScaleParam(factor);
    const rotation = Quaternion.create().copy(GlobalVariables.CameraCtrl.GetRelativeRot());
    sign.transform.localRotation = MathUtil.QuaternionTurnBack(rotation);
    rotation.recover();
  }

  /** 0.3 world units per stage pixel, held inside the circle in force. */
  FarCamMove(drag: Readonly<{ x: number; y: number }>): void {
    const target = this.TempTargetPos.copy(this.FarCameraTargert.transform.position);
    target.x += PAN_PER_PIXEL * drag.x;
    target.z += PAN_PER_PIXEL * drag.y;
    const centre = this.TempCircleCenter;
    const distance = Math.hypot(target.x - centre.x, target.z - centre.z);
    if (distance > this.TempCircleRadius) {
      const t = this.TempCircleRadius / distance;
      target.x = centre.x + (target.x - centre.x) * t;
      target.z = centre.z + (target.z - centre.z) * t;
    }
    this.FarCameraTargert.transform.position = target;
  }

  FarCamZoom(scale: number): void {
    const far = PrefabReplicator.GetIndexedPrefab(GlobalConsts.Prefab_PlayerVirtualCameras, 1);
    if (far) GlobalVariables.CameraCtrl.GetRelativePos().copy(far.transform.localPosition).multiplyScalar(scale);
  }

  // Build view

  IntoBuildPerspective(level: number, callback?: InnerPopupCallback | null): void {
    this.SwitchPopupNodeActive(false);
    if (callback) {
      const positions: Vector3[] = [];
      const areas: number[] = [];
      this.GetUnBuildAreaPosAndIndex(level, positions, areas);
      callback(this.MainCamera(), level, positions, areas);
    }
    const bus = EventDisPatcher.Instance;
    bus.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_SCALE);
    bus.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE);
    const point = at(this.BuildAreas[level]?.[0]?.parent, 1);
    if (point) this.FollowPoint(point);
    this.BeforeLoopBuildPerspectiveRot();
  }

  /** The camera sits on the point with its rotation, no offset; an offset yaw then turns it about the world's up. */
  private FollowPoint(point: Sprite3D): void {
    const camera = GlobalVariables.CameraCtrl;
    camera.SetTarget(point.transform, false, true, false);
    camera.SetRelativeTransform(null);
  }

  /** The button anchor and the number of every area of the level still locked, in area order. */
  GetUnBuildAreaPosAndIndex(level: number, positions: Vector3[], areas: number[]): void {
    (this.BuildAreas[level] ?? []).forEach((area, index) => {
      if (!at(area, 0)?.active) return;
      const anchor = at(area, 2);
      if (anchor) positions.push(anchor.transform.position);
      areas.push(index);
    });
  }

  BeforeLoopBuildPerspectiveRot(delay = SWING_DELAY_MS): void {
    this.StopLoopBuildPerspectiveRot();
    this.TempBuildViewAxisYRotOffset = 0;
    this.TempBuildViewTurningRight = true;
    Engine.timer.once(delay, this, this.StartLoopBuildPerspectiveRot);
    const bus = EventDisPatcher.Instance;
    bus.off(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE, this, this.BuildPerspectiveTurn);
    bus.on(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE, this, this.BuildPerspectiveTurn);
  }

  StartLoopBuildPerspectiveRot(): void {
    Engine.timer.frameLoop(1, this, this.LoopBuildPerspectiveRot);
  }

  LoopBuildPerspectiveRot(): void {
    const step = Engine.timer.delta * SWING_DEGREES_PER_MS * DEG;
    const edge = GlobalConsts.HalfRotateRangeOfBuildView;
    let angle = this.TempBuildViewAxisYRotOffset + (this.TempBuildViewTurningRight ? -step : step);
    if (Math.abs(angle) > edge) {
      angle = Math.sign(angle) * edge;
      this.TempBuildViewTurningRight = !this.TempBuildViewTurningRight;
    }
    this.TempBuildViewAxisYRotOffset = angle;
    this.ApplyBuildViewYaw();
  }

  /** A drag turns the view by a degree per pixel; the swing resumes 1000 ms after the last drag. */
  BuildPerspectiveTurn(drag: Readonly<{ x: number; y: number }>): void {
    Engine.timer.clear(this, this.LoopBuildPerspectiveRot);
    const edge = GlobalConsts.HalfRotateRangeOfBuildView;
    const angle = this.TempBuildViewAxisYRotOffset + drag.x * DEG;
    this.TempBuildViewAxisYRotOffset = Math.max(-edge, Math.min(edge, angle));
    this.ApplyBuildViewYaw();
    Engine.timer.once(SWING_DELAY_MS, this, this.StartLoopBuildPerspectiveRot);
  }

  StopLoopBuildPerspectiveRot(): void {
    Engine.timer.clear(this, this.StartLoopBuildPerspectiveRot);
    Engine.timer.clear(this, this.LoopBuildPerspectiveRot);
  }

  private ApplyBuildViewYaw(): void {
    GlobalVariables.CameraCtrl.GetRelativeRot().setFromYawPitchRoll(this.TempBuildViewAxisYRotOffset, 0, 0);
  }

  // Building

  /** Saves the area as built at once, focuses it, builds it after 1 s and reports after 3 s. */
  ProcessConstruct(level: number, area: number, callback?: ConstructDoneCallback | null): void {
    EventDisPatcher.Instance.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE);
    LevelProgressManager.InstanceNormal.SetBuildStatus(level, area);
    const focus = at(this.BuildAreas[level]?.[area], 3);
    if (focus) this.FollowPoint(focus);
    this.StopLoopBuildPerspectiveRot();
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Build);
    Engine.timer.once(BUILD_AFTER_MS, this, this.BuildArea, [level, area]);
    Engine.timer.once(BUILD_DONE_MS, this, this.AfterBuildArea, [level, callback ?? null]);
  }

  /** The built look replaces the lock; confetti bursts at each point, 300 ms apart. */
  BuildArea(level: number, area: number): void {
    const node = this.BuildAreas[level]?.[area];
    if (!node) return;
    const lock = at(node, 0);
    const built = at(node, 1);
    if (lock) lock.active = false;
    if (built) built.active = true;
    const points = at(node, 4)?.children ?? [];
    let burst = 0;
    const confetti = () => {
      const point = sprite(points[burst]);
      if (burst >= points.length || !point) {
        Engine.timer.clear(this, confetti);
        return;
      }
      burst++;
      SoundManager.Instance.PlaySound(GlobalConsts.Sound_Confetti);
      EffectManager.SpawnEffect(GlobalConsts.Effect_UnlockedConfetti, point.transform.position, null, CONFETTI_LIFE_MS);
    };
    Engine.timer.loop(CONFETTI_GAP_MS, this, confetti);
  }

  /** Back to the build view with the areas left, or all built. */
  AfterBuildArea(level: number, callback: ConstructDoneCallback | null): void {
    const built = LevelProgressManager.InstanceNormal.GetBuildStatus(level) ?? [];
    if (built.length >= (this.BuildAreas[level]?.length ?? 0)) {
      callback?.(true);
      return;
    }
    const positions: Vector3[] = [];
    const areas: number[] = [];
    this.GetUnBuildAreaPosAndIndex(level, positions, areas);
    this.IntoBuildPerspective(level);
    callback?.(false, this.MainCamera(), level, positions, areas);
  }
}
