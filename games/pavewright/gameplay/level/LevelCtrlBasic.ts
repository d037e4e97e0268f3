import { Tween } from "../../../../engine/core/Tween";
import { Camera } from "../../../../engine/d3/camera/Camera";
import { Sprite3D } from "../../../../engine/d3/core/Sprite3D";
import type { Material } from "../../../../engine/d3/material/Material";
import { RenderMode } from "../../../../engine/d3/material/RenderMode";
import { Quaternion } from "../../../../engine/d3/math/Quaternion";
import { Vector3 } from "../../../../engine/d3/math/Vector3";
import type { Node } from "../../../../engine/display/Node";
import { Point } from "../../../../engine/display/Point";
import { Script } from "../../../../engine/display/Script";
import { Engine } from "../../../../engine/Engine";
import { JoystickManager } from "../../../../framework/input/JoystickManager";
import { PrefabReplicator } from "../../../../framework/prefab/PrefabReplicator";
import { ModelUtils } from "../../../../framework/scene/ModelUtils";
import { SoundManager } from "../../../../framework/sound/SoundManager";
import { GameUtils } from "../../../../framework/ui/GameUtils";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { BaseCtrl } from "../base/BaseCtrl";
import { EGridSection } from "../grid/EGridSection";
import { GridGeometry } from "../grid/GridGeometry";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { RoleCtrl } from "../truck/RoleCtrl";
import { postsAlong, rectangleOutline } from "./BarrierPosts";
import { blockOutline, cellCorner } from "./BlockOutline";
import { layTile, placeMoneyStacks, placeStones, recoverChildren } from "./LevelPickups";
import { applyInPlayLook, applyZoneLook, isPoolNode, prefabChildMaterial, setSurfaceAlpha } from "./ZoneLooks";

const PAID_CELL = 2;
const PAID_EXTRA_CELL = 4;
const BLINK_MS = 2000;
const BLINK_PERIOD_MS = 1000;
const LIGHT_TURN_MS = 300;
const GROW_MS = 500;
const POOL_MOVE_MS = 500;
const POOL_SLOPE_DONE_Y = -2;
const POOL_WATER_DONE_Y = -0.2;
/** The base's whole area, in which no barrier post shows. */
const BASE_WHOLE_AREA = 6;
const STONE_ROOT = "StoneRoot";
const MONEY_STACK_ROOT = "MoneyStackRoot";

const sprite = (node: Node | null | undefined): Sprite3D | null => (node instanceof Sprite3D ? node : null);

/** A half turn about the vertical axis. */
const HALF_TURN = Object.freeze(new Quaternion().setFromEulerDegrees(0, 180, 0));

/**
 * The controller of the level or picture in play, on its node. Each frame every stamper of the
 * truck paves the cells of the current section that pass under it, one tile each, and pays for
 * them; the last cell of a section moves to the next one and the last of the last ends the
 * level. It also raises the level at its start (truck, base, barriers, restored tiles, stones,
 * money stacks), keeps the two guide arrows aimed, switches extra income and closes finished
 * pools once the truck has left them. Subclasses say where the level's parts lie.
 *
 * The class is recycled: a controller of the same class added later is this object again, and
 * keeps what the reset step does not clear (the truck, the base, the tile root, the income gap).
 */
export class LevelCtrlBasic extends Script {
  Scene!: Node;
  RoleCtrl: RoleCtrl | null = null;
  BaseCtrl: BaseCtrl | null = null;
  TileRoot: Sprite3D | null = null;
  bExtraMoney = false;
  GapForExtraMoney = 0;
  CountForExtraMoney = 0;
  PoolDoneCallback: (() => void) | null = null;
  PoolAreaStart: Vector3 | null = null;
  PoolAreaEnd: Vector3 | null = null;
  /** The grid model in play when the controller was made: the one it paves. */
  GridModel: LevelProgressManager | null = null;

  private readonly probeStep = new Vector3();
  private readonly probe = new Vector3();
  private readonly cellCentre = new Vector3();

  // Where the level's parts lie: the subclasses answer.

  GetBasePosNode(): Sprite3D | null {
    return null;
  }

  GetAreaStartPos(): Vector3 | null {
    return null;
  }

  GetAreaEndPos(): Vector3 | null {
    return null;
  }

  /** World position of cell 0's centre; the live value of its node, copy it to keep it. */
  GetTileStartPos(): Vector3 | null {
    return null;
  }

  GetSectionCameraPrefab(_section: number): Sprite3D | null {
    return null;
  }

  GetNodeShowAtEnd(): Sprite3D | null {
    return null;
  }

  GetEndCameraPrefab(): Sprite3D | null {
    return null;
  }

  GetFakeZone(_section: number): Sprite3D | null {
    return null;
  }

  /** The prefab whose child `materialIndex` gives a finished section's zone its look. */
  GetTileMaterialPrefabName(_materialIndex: number): string | null {
    return null;
  }

  GetScene(): Node | null {
    return null;
  }

  WhenLevelOver(): void {}

  GetLevelOverParam(): number[] | null {
    return null;
  }

  InitBase(_base: BaseCtrl): void {}

  WhenLevelSetup(): void {}

  // Lifecycle

  override onAwake(): void {
    this.Scene = this.GetScene() as Node;
    this.InitEventHandler(true);
  }

  override onReset(): void {
    this.InitEventHandler(false);
    this.RecoverBarriers();
    this.RecoverTiles();
    Engine.timer.clearAll(this);
    this.bExtraMoney = false;
    // A pool still waiting for the truck to leave belongs to the level left behind.
    this.ReleasePoolArea();
  }

  override onUpdate(): void {
    // A controller left in place while another grid model is in play (a finished picture
    // shown over the normal level) neither paves nor drains.
    if (LevelProgressManager.Instance !== this.GridModel) return;
    this.StampingPass();
    this.CheckPoolDone();
  }

  /** Takes the base (when given) and places the truck, building it when there is none yet. */
  Init(_configNode: Sprite3D | null, roleNode: Sprite3D | null, baseNode: Sprite3D | null): void {
    this.GridModel = LevelProgressManager.Instance;
    if (baseNode) this.BaseCtrl = baseNode.getComponent(BaseCtrl);
    this.InitRoleNode(roleNode);
  }

  /** Starts the level: its current zone blinks under the overview camera, then the set-up runs. */
  IntoLevel(): void {
    this.SectionFakeZoneFade(this.GetEndCameraPrefab(), () => this.LevelSetUp());
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BOX_LEVEL_FADE, [false]);
  }

  GetRole(): Sprite3D | null {
    return sprite(this.RoleCtrl?.owner);
  }

  GetBaseNode(): Sprite3D | null {
    return sprite(this.BaseCtrl?.owner);
  }

  /** The camera follows the truck's camera anchor with the offset of view `index` of the camera prefab. */
  CameraTargetToRole(index: number): void {
    const camera = GlobalVariables.CameraCtrl;
    const anchor = sprite(this.GetRole()?.getChildAt(1));
    if (!camera || !anchor) return;
    camera.SetTarget(anchor.transform, true, false, false);
    const view = PrefabReplicator.GetIndexedPrefab(GlobalConsts.Prefab_PlayerVirtualCameras, index);
    camera.SetRelativeTransform(view?.transform ?? null, true);
  }

  /** Gives the paved tiles back to the node pool. */
  RecoverTiles(): void {
    if (this.TileRoot) recoverChildren(this.TileRoot);
  }

  /** Gives the barrier posts back to the node pool. */
  RecoverBarriers(): void {
    const root = this.Scene?.getChildByName(GlobalConsts.Node_BarrierRoot);
    if (root) recoverChildren(root);
  }

  /** On: listens to the truck's tile reports and the extra-income switch; off: drops every bus handler of this controller. */
  InitEventHandler(on: boolean): void {
    const bus = EventDisPatcher.Instance;
    if (!on) {
      bus.offAllCaller(this);
      return;
    }
    bus.on(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, this, this.CheckArrowTo);
    bus.on(EventDisPatcher.EVENT_EXTRA_MONEY, this, this.EnableExtraMoney);
  }

  // Paving

  /** The section material: child `tileMatIndex` of the tile-material prefab of the mode in play. */
  protected SectionMaterial(): Material | null {
    const model = LevelProgressManager.Instance;
    const index = model.GetTileMaterialIndex(GlobalVariables.CurrentLevel, model.GetCurrentSection());
    return prefabChildMaterial(GridGeometry.GetTileMaterialPrefabName(), index);
  }

  private StampingPass(): void {
    const role = this.RoleCtrl;
    if (!role || role.GetTilesHolding() <= 0) return;
    const model = LevelProgressManager.Instance;
    const level = GlobalVariables.CurrentLevel;
    const area = model.GetTileArea(level);
    const start = this.GetTileStartPos();
    if (!start) return;
    const tileStart = Vector3.create().copy(start);
    const code = model.GetCurrentSection() + 1;
    const material = this.SectionMaterial();
    const truck = role.owner as Sprite3D;
    truck.transform.getForward(this.probeStep).multiplyScalar(-GlobalConsts.TileWidth);
    const holder = role.GetPavewrightHolder();
    try {
      for (let i = 0; i < (holder?.numChildren ?? 0); i++) {
        const tile = sprite(ModelUtils.getNodeByIndex(holder!.getChildAt(i)!, [1, 0, 0]));
        if (!tile) continue;
        for (let j = 0; j < 2; j++) {
          if (role.GetTilesHolding() <= 0) return;
          const tilePos = tile.transform.position;
          this.probe.copy(tilePos).addScaledVector(this.probeStep, j);
          const index = GridGeometry.GetIndexByPos(area, tileStart, this.probe, GlobalConsts.TileWidth);
          if (index < 0) continue;
          const cell = model.GetTileGridByIndex(index);
          if (!cell) {
            throw new Error(`object.onUpdate TileGrid is null. GridIndex: ${index} CurrentLevel: ${level}`);
          }
          if (cell.section !== code) continue;
          GridGeometry.GetPosByIndex(area, tileStart, index, GlobalConsts.TileWidth, this.cellCentre);
          this.cellCentre.y = tilePos.y;
          if (this.cellCentre.distanceTo(tilePos) >= GlobalConsts.TileStampDistance) continue;
          if (this.StampCell(index, cell.posY, material, i)) return;
        }
      }
    } finally {
      tileStart.recover();
    }
  }

  /** Paves one cell found under stamper `stamper`; true when that ended the section or the level. */
  private StampCell(index: number, posY: number, material: Material | null, stamper: number): boolean {
    const model = LevelProgressManager.Instance;
    const role = this.RoleCtrl!;
    const bus = EventDisPatcher.Instance;
    // The grid is paved before the truck's count changes, so the re-aimed arrow skips this cell.
    model.StampTileGridByIndex(index);
    role.ChangeTileNum(-1);
    const tile = this.LayTile(this.cellCentre, posY, material);
    bus.event(EventDisPatcher.EVENT_REFRESH_SECTION_PROGRESS);
    bus.event(EventDisPatcher.EVENT_CURRENCY_CHANGE + GlobalConsts.CurrencyType_Money, [
      this.CellIncome(),
      this.StagePointOf(tile),
    ]);
    if (model.GetGridHasGem(index)) bus.event(EventDisPatcher.EVENT_SPAWN_GEM, [this.cellCentre.clone()]);
    role.ProcessStamp(stamper);
    if (model.GetStampedNum() === model.GetCurrentSectionGridNum()) {
      if (model.GetCurrentSection() < model.GetSectionNum(GlobalVariables.CurrentLevel) - 1) this.ToNextSection();
      else this.LevelOver();
      return true;
    }
    if (role.GetTilesHolding() <= 0) {
      bus.event(EventDisPatcher.EVENT_BOX_REFILL_TILES, [true, this.MainCamera(), role.owner]);
    }
    return false;
  }

  private LayTile(centre: Readonly<Vector3>, posY: number, material: Material | null): Sprite3D | null {
    return this.TileRoot ? layTile(this.TileRoot, centre, posY, material) : null;
  }

  private CellIncome(): number {
    if (!this.bExtraMoney || this.GapForExtraMoney <= 0) return PAID_CELL;
    this.CountForExtraMoney = (this.CountForExtraMoney + 1) % this.GapForExtraMoney;
    return this.CountForExtraMoney === 0 ? PAID_EXTRA_CELL : PAID_CELL;
  }

  private MainCamera(): Camera | null {
    const camera = GlobalVariables.CameraCtrl?.GetCamera();
    return camera instanceof Camera ? camera : null;
  }

  private StagePointOf(node: Sprite3D | null): Point {
    const camera = this.MainCamera();
    if (!camera || !node) return Point.create(0, 0);
    return camera.worldToStagePoint(node.transform.position);
  }

  private CheckPoolDone(): void {
    if (!this.PoolDoneCallback || !this.PoolAreaStart || !this.PoolAreaEnd) return;
    const truck = this.GetRole();
    if (!truck) return;
    const inside = GridGeometry.IsInArea(
      this.PoolAreaStart,
      this.PoolAreaEnd,
      truck.transform.position,
      GlobalConsts.RoleRadius,
    );
    if (inside) return;
    const done = this.PoolDoneCallback;
    this.ReleasePoolArea();
    done();
  }

  private ReleasePoolArea(): void {
    this.PoolAreaStart?.recover();
    this.PoolAreaEnd?.recover();
    this.PoolAreaStart = null;
    this.PoolAreaEnd = null;
    this.PoolDoneCallback = null;
  }

  /** The section is paved: its zone shows the paved surface, the truck is emptied, the next section begins. */
  ToNextSection(): void {
    const model = LevelProgressManager.Instance;
    this.FakeZoneDone(true);
    this.RecoverTiles();
    const role = this.RoleCtrl;
    role?.ChangeTileNum(-role.GetTilesHolding());
    model.SectionUp();
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_SectionDone);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_INTO_NEXT_SECTION);
    role?.RefreshTileMaterial();
    this.BaseCtrl?.ResetTilePool();
    this.SectionFakeZoneFade(this.GetSectionCameraPrefab(model.GetCurrentSection()), () => this.CameraTargetToRole(0));
  }

  /** The last section is paved: the level's result is saved and the closing view shown. */
  LevelOver(): void {
    const model = LevelProgressManager.Instance;
    this.FakeZoneDone(false);
    this.RecoverTiles();
    this.RecoverBarriers();
    for (const name of [MONEY_STACK_ROOT, STONE_ROOT]) {
      const root = this.Scene.getChildByName(name);
      if (root) root.active = false;
    }
    const truck = this.GetRole();
    if (truck) truck.active = false;
    const base = this.GetBaseNode();
    if (base) base.active = false;
    const sections = model.GetSectionNum(GlobalVariables.CurrentLevel);
    this.WhenLevelOver();
    GlobalVariables.CurrentLevelDone = true;
    const bus = EventDisPatcher.Instance;
    bus.event(EventDisPatcher.EVENT_BOX_LEVEL_REFRESH);
    bus.event(EventDisPatcher.EVENT_BOX_LEVEL_FADE, [true]);
    bus.event(EventDisPatcher.EVENT_PROGRESSES_FADE, [false]);
    bus.event(EventDisPatcher.EVENT_SIDE_BTN_FADE, [false, true]);
    const closing = this.GetSectionCameraPrefab(sections);
    const camera = GlobalVariables.CameraCtrl;
    if (camera && closing) {
      camera.SetTarget(closing.transform, false, true, false);
      camera.SetRelativeTransform(null);
    }
    const landmark = this.GetNodeShowAtEnd();
    if (landmark) landmark.active = true;
    this.owner.event(EventDisPatcher.EVENT_LEVEL_OVER, this.GetLevelOverParam());
  }

  // Guide arrows

  /** Points the producer arrow at the producer's sign, or stops it. */
  ArrowToPrducer(pointing: boolean): void {
    if (GlobalVariables.IdArrowPointAtProducer < 0) GlobalVariables.IdArrowPointAtProducer = GameUtils.GetUniqueId();
    const id = GlobalVariables.IdArrowPointAtProducer;
    const sign = sprite(ModelUtils.getNodeByIndex(this.GetBaseNode() ?? this.owner, [0, 2, 1]));
    if (!pointing || !sign) {
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_ARROW_POINT_TO, [id, false]);
      return;
    }
    const target = Vector3.create().copy(sign.transform.position);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_ARROW_POINT_TO, [id, true, this.GetRole(), null, target]);
  }

  /** Points the grid arrow at the next cell of the section still to pave, or stops it. */
  ArrowToGrid(pointing: boolean): void {
    if (GlobalVariables.IdArrowPointAtGrid < 0) GlobalVariables.IdArrowPointAtGrid = GameUtils.GetUniqueId();
    const id = GlobalVariables.IdArrowPointAtGrid;
    const index = pointing ? LevelProgressManager.Instance.GetStampableGridIndex() : -1;
    const start = this.GetTileStartPos();
    if (index < 0 || !start) {
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_ARROW_POINT_TO, [id, false]);
      return;
    }
    const area = LevelProgressManager.Instance.GetTileArea(GlobalVariables.CurrentLevel);
    const target = GridGeometry.GetPosByIndex(area, start, index, GlobalConsts.TileWidth, Vector3.create());
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_ARROW_POINT_TO, [id, true, this.GetRole(), null, target]);
  }

  /** An empty truck is guided to the producer, a loaded one to the next cell. */
  CheckArrowTo(tilesHolding: unknown, _capacity?: number): void {
    const empty = tilesHolding === 0;
    this.ArrowToPrducer(empty);
    this.ArrowToGrid(!empty);
  }

  // Extra income

  /**
   * Switches extra income: with a gap above 0 every gap-th paved cell pays 4, counted from now;
   * 0 or less ends it. The receiver hears the gap in force before, when extra income was on.
   */
  EnableExtraMoney(gap: number, receiver?: ((gapInForce: number) => void) | null): void {
    if (this.bExtraMoney && typeof receiver === "function") receiver(this.GapForExtraMoney);
    if (gap > 0) {
      this.bExtraMoney = true;
      this.GapForExtraMoney = gap;
      this.CountForExtraMoney = 0;
    } else {
      this.bExtraMoney = false;
      this.GapForExtraMoney = 0;
    }
  }

  // Section zones

  /**
   * The current section's zone blinks twice over 2000 ms while the camera shows `target` and the
   * truck and joystick are locked; then the joystick is freed and `followUp` runs. The truck's
   * own lock lasts until the stick moves again.
   */
  SectionFakeZoneFade(target: Sprite3D | null, followUp: () => void): void {
    const zone = this.GetFakeZone(LevelProgressManager.Instance.GetCurrentSection());
    this.RoleCtrl?.SetMovementLock(true);
    JoystickManager.Instance.SetLockInput(true);
    const camera = GlobalVariables.CameraCtrl;
    if (camera && target) {
      camera.SetTarget(target.transform, false, false, true);
      camera.SetRelativeTransform(null);
    }
    let time = 0;
    const blink = () => {
      time += Engine.timer.delta;
      const done = time >= BLINK_MS;
      const alpha = done ? 0 : Math.sin((Math.PI * (time % BLINK_PERIOD_MS)) / BLINK_PERIOD_MS);
      for (const child of zone?.children ?? []) if (!isPoolNode(child)) setSurfaceAlpha(child, alpha);
      if (!done) return;
      Engine.timer.clear(this, blink);
      JoystickManager.Instance.SetLockInput(false);
      followUp();
    };
    Engine.timer.frameLoop(1, this, blink);
  }

  /**
   * The current section is done: its zone takes the paved look and, with `prepareNext`, the next
   * section's zone the in-play look. A pool in the finished section drains now, or once the
   * truck has left it.
   */
  FakeZoneDone(prepareNext = false): void {
    const model = LevelProgressManager.Instance;
    const level = GlobalVariables.CurrentLevel;
    const finished = model.GetCurrentSection();
    const materialIndex = model.GetTileMaterialIndex(level, finished);
    const prefab = this.GetTileMaterialPrefabName(materialIndex);
    const doneLook = prefab ? prefabChildMaterial(prefab, materialIndex) : null;
    for (const child of this.GetFakeZone(finished)?.children ?? []) {
      if (isPoolNode(child)) this.CompletePool(child, finished);
      else applyZoneLook(child, doneLook, RenderMode.Opaque);
    }
    if (!prepareNext) return;
    for (const child of this.GetFakeZone(finished + 1)?.children ?? []) {
      if (!isPoolNode(child)) applyInPlayLook(child);
    }
  }

  /** Drains a finished section's pool at once, or when the truck has left its enlarged rectangle. */
  private CompletePool(pool: Node, section: number): void {
    const model = LevelProgressManager.Instance;
    const area = model.GetTileArea(GlobalVariables.CurrentLevel);
    const rectangles = model.GetSectionArea(GlobalVariables.CurrentLevel, section);
    const start = this.GetTileStartPos();
    if (!start || rectangles.length < 2) return;
    const reach = 2 * GlobalConsts.TileWidth;
    this.ReleasePoolArea();
    const areaStart = GridGeometry.GetPosByIndex(area, start, rectangles[0], GlobalConsts.TileWidth, Vector3.create());
    const areaEnd = GridGeometry.GetPosByIndex(area, start, rectangles[1], GlobalConsts.TileWidth, Vector3.create());
    areaStart.x += reach;
    areaStart.z -= reach;
    areaEnd.x -= reach;
    areaEnd.z += reach;
    const complete = () => {
      const slope = sprite(pool.getChildAt(4));
      const water = sprite(pool.getChildAt(5));
      if (slope) Tween.to(slope.transform, { localPositionY: POOL_SLOPE_DONE_Y }, POOL_MOVE_MS);
      if (water) Tween.to(water.transform, { localPositionY: POOL_WATER_DONE_Y }, POOL_MOVE_MS);
      LevelProgressManager.Instance.PoolDone(section);
    };
    this.PoolAreaStart = areaStart;
    this.PoolAreaEnd = areaEnd;
    this.PoolDoneCallback = complete;
    // The check runs the completion at once when the truck is already out of the pool.
    this.CheckPoolDone();
  }

  // Level set-up

  /** Takes over the given truck, or the one it had, or builds one; then puts it at the level's start. */
  InitRoleNode(roleNode: Sprite3D | null): void {
    if (roleNode) this.RoleCtrl = roleNode.getComponent(RoleCtrl);
    const existing = this.RoleCtrl;
    if (!existing) {
      const root = new Sprite3D("RoleRoot");
      const model = root.addChild(new Sprite3D());
      model.transform.localRotation = HALF_TURN;
      model.transform.localScale = Vector3.create(0.25, 0.25, 0.25);
      const anchor = root.addChild(new Sprite3D());
      anchor.transform.localRotation = HALF_TURN;
      this.GetScene()?.addChild(root);
      this.RoleCtrl = root.addComponent(RoleCtrl);
    } else {
      existing.RefreshTileMaterial();
      existing.ChangeTileNum(-existing.GetTilesHolding());
      existing.owner.active = true;
    }
    const truck = this.GetRole();
    const basePos = this.GetBasePosNode();
    if (!truck || !basePos) return;
    truck.transform.position = basePos.transform.position;
    truck.transform.rotation = basePos.transform.rotation;
    truck.transform.localScale = basePos.transform.localScale;
    const turned = Quaternion.create().copy(truck.transform.localRotation).multiply(HALF_TURN);
    truck.transform.localRotation = turned;
    turned.recover();
    truck.transform.localPositionY = GlobalConsts.RoleAxisYOffsetToFloor;
    this.RoleCtrl?.SetConfigPoses(
      this.GetAreaStartPos()?.clone() ?? new Vector3(),
      this.GetAreaEndPos()?.clone() ?? new Vector3(),
      this.GetTileStartPos()?.clone() ?? new Vector3(),
    );
  }

  /** Raises the level after its start blink: light, base, barriers, restored tiles, stones, money stacks. */
  LevelSetUp(): void {
    this.WhenLevelSetup();
    const bus = EventDisPatcher.Instance;
    bus.event(EventDisPatcher.EVENT_VIEW_LEVEL_START_FADE, [true]);
    const model = LevelProgressManager.Instance;
    const level = GlobalVariables.CurrentLevel;
    const area = model.GetTileArea(level);
    const tileStart = this.GetTileStartPos()?.clone() ?? new Vector3();
    const basePos = this.GetBasePosNode();
    if (!basePos) return;

    const cameras = PrefabReplicator.GetPrefab(GlobalConsts.Prefab_PlayerVirtualCameras);
    if (cameras) cameras.transform.rotation = basePos.transform.rotation;
    this.RoleCtrl?.RefreshMovementInputRotOffset();
    this.TurnLight(basePos);
    this.CameraTargetToRole(0);

    const base = this.PlaceBase(basePos);
    this.ArrowToPrducer(true);
    this.ArrowToGrid(false);
    if (base) base.transform.localScale = Vector3.ZERO;

    const barrierRoot = this.SceneChild(GlobalConsts.Node_BarrierRoot);
    const areaStart = this.GetAreaStartPos()?.clone();
    const areaEnd = this.GetAreaEndPos()?.clone();
    if (areaStart && areaEnd) this.BarrierSurround(barrierRoot, [areaStart, areaEnd]);
    for (const shape of model.GetBlockAreas(level)) {
      for (const outline of this.BlockShapeOutlines(shape, area, tileStart)) this.BarrierSurround(barrierRoot, outline);
    }
    this.GrowIn(barrierRoot, base);

    this.TileRoot = this.SceneChild(GlobalConsts.Node_TileRoot);
    this.RestorePavedTiles(area, tileStart);
    this.PlaceStones(area, tileStart);
    this.PlaceMoneyStacks(area, tileStart);

    bus.event(EventDisPatcher.EVENT_BOX_LEVEL_FADE, [false]);
    bus.event(EventDisPatcher.EVENT_PROGRESSES_FADE, [true]);
    bus.event(EventDisPatcher.EVENT_SIDE_BTN_FADE, [true]);
  }

  /** The scene's child of that name, made empty when missing. */
  private SceneChild(name: string): Sprite3D {
    const found = sprite(this.Scene.getChildByName(name));
    if (found) return found;
    return this.Scene.addChild(new Sprite3D(name));
  }

  /** The light's parent turns to the level's orientation over 300 ms. */
  private TurnLight(basePos: Sprite3D): void {
    const light = sprite(this.Scene.getChildAt(1));
    if (!light) return;
    const from = light.transform.rotation.clone();
    const to = basePos.transform.rotation.clone();
    const blend = new Quaternion();
    let remaining = LIGHT_TURN_MS;
    const turn = () => {
      remaining = Math.max(0, remaining - Engine.timer.delta);
      light.transform.rotation = blend.slerpQuaternions(to, from, remaining / LIGHT_TURN_MS);
      if (remaining === 0) Engine.timer.clear(this, turn);
    };
    Engine.timer.frameLoop(1, this, turn);
  }

  /** The base at the level's start, read at full scale: areas, producer, marks and truck. */
  private PlaceBase(basePos: Sprite3D): Sprite3D | null {
    let base = sprite(this.Scene.getChildByName(GlobalConsts.Prefab_Base));
    if (base) {
      this.BaseCtrl = base.getComponent(BaseCtrl);
      this.BaseCtrl?.CheckLockedArea();
      base.active = true;
    } else {
      base = PrefabReplicator.GetPrefab(GlobalConsts.Prefab_Base);
      if (!base) return null;
      this.Scene.addChild(base);
      this.BaseCtrl = base.addComponent(BaseCtrl);
    }
    const at = Vector3.create().copy(basePos.transform.position);
    at.y += GlobalConsts.RoleAxisYOffsetToFloor;
    base.transform.position = at;
    at.recover();
    base.transform.rotation = basePos.transform.rotation;
    base.transform.localScale = Vector3.ONE;
    const ctrl = this.BaseCtrl;
    if (ctrl) {
      ctrl.RefreshAreas();
      ctrl.ResetTilePool();
      ctrl.RefreshExclamMarkRot();
      if (this.RoleCtrl) ctrl.SetRoleCtrl(this.RoleCtrl);
      this.InitBase(ctrl);
    }
    return base;
  }

  /**
   * The outlines of a block shape: a rectangle from its two cells, or the walk around several;
   * a shape the walk cannot go round (thinner than it supports) gets one rectangle per pair.
   */
  private BlockShapeOutlines(shape: readonly number[], area: readonly number[], tileStart: Vector3): Vector3[][] {
    const corner = (index: number, highColumn: boolean, highRow: boolean) =>
      cellCorner(area, tileStart, index, { highColumn, highRow });
    const rectangles = () => {
      const outlines: Vector3[][] = [];
      for (let p = 0; p + 1 < shape.length; p += 2) {
        outlines.push([corner(shape[p], false, false), corner(shape[p + 1], true, true)]);
      }
      return outlines;
    };
    if (shape.length === 2) return rectangles();
    const model = LevelProgressManager.Instance;
    const cells = area[0] * area[1];
    const walked = blockOutline(
      (index) => index < cells && model.GetTileGridByIndex(index)?.section === EGridSection.Block,
      area[1],
      shape[0],
      (index, which) => cellCorner(area, tileStart, index, which),
      4 * cells,
    );
    if (walked) return [walked];
    console.error(
      `block outline does not close, level ${GlobalVariables.CurrentLevel} shape ${JSON.stringify(shape)}: one outline per rectangle`,
    );
    return rectangles();
  }

  /** Lays barrier posts 1.5 apart along an outline (two points: the rectangle they span). */
  BarrierSurround(root: Sprite3D, points: Vector3[]): void {
    const outline = points.length === 2 ? rectangleOutline(points[0], points[1]) : points;
    for (const post of postsAlong(outline, GlobalConsts.DistanceBetweenBarrier)) {
      const node = PrefabReplicator.GetPrefabClone_CheckPool(GlobalConsts.Prefab_Barrier);
      if (!node) return;
      root.addChild(node);
      node.transform.position = post.position;
      node.transform.localScale = Vector3.ZERO;
      const hidden = this.BaseCtrl?.IsInArea(BASE_WHOLE_AREA, post.position, 0) ?? false;
      node.active = !hidden;
      if (!hidden) node.transform.lookAt(post.toward, Vector3.UP);
    }
  }

  /** Base and barrier posts grow from nothing to full size over 500 ms. */
  private GrowIn(barrierRoot: Sprite3D, base: Sprite3D | null): void {
    let elapsed = 0;
    const grow = () => {
      elapsed = Math.min(GROW_MS, elapsed + Engine.timer.delta);
      const scale = elapsed / GROW_MS;
      const size = Vector3.create(scale, scale, scale);
      for (const post of barrierRoot.children) {
        const node = sprite(post);
        if (node) node.transform.localScale = size;
      }
      if (base) base.transform.localScale = size;
      size.recover();
      if (elapsed === GROW_MS) Engine.timer.clear(this, grow);
    };
    Engine.timer.frameLoop(1, this, grow);
  }

  private RestorePavedTiles(area: readonly number[], tileStart: Vector3): void {
    const model = LevelProgressManager.Instance;
    const material = this.SectionMaterial();
    const centre = Vector3.create();
    for (const index of model.GetStampedGridIndexes()) {
      if (index >= area[0] * area[1]) {
        console.log(`GridIndex ${index} out of bound`);
        continue;
      }
      GridGeometry.GetPosByIndex(area, tileStart, index, GlobalConsts.TileWidth, centre);
      this.LayTile(centre, model.GetTileGridByIndex(index)?.posY ?? 0, material);
    }
    centre.recover();
  }

  private PlaceStones(area: readonly number[], tileStart: Vector3): void {
    const truck = this.GetRole();
    if (truck) placeStones(this.SceneChild(STONE_ROOT), { area, tileStart, truck }, () => this.CameraTargetToRole(0));
  }

  private PlaceMoneyStacks(area: readonly number[], tileStart: Vector3): void {
    const truck = this.GetRole();
    if (truck) placeMoneyStacks(this.SceneChild(MONEY_STACK_ROOT), { area, tileStart, truck });
  }
}
