import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { asSprite3D } from "@engine/d3/core/Sprite3D";
import type { Material } from "@engine/d3/material/Material";
import type { Vector3 } from "@engine/d3/math/Vector3";
import type { Node } from "@engine/display/Node";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { EventDisPatcher, type StorageAnswer } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { BaseCtrl } from "../base/BaseCtrl";
import { GridGeometry } from "../grid/GridGeometry";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import type { RoleCtrl } from "../truck/RoleCtrl";
import { BarrierSurround } from "./BarrierPlacer";
import { GuideArrows } from "./GuideArrows";
import { LevelEnd } from "./LevelEnd";
import { recoverChildren } from "./LevelPickups";
import { LevelSetup } from "./LevelSetup";
import { SectionZoneChanges } from "./SectionZoneChanges";
import { TileStamping } from "./TileStamping";
import { prefabChildMaterial } from "./ZoneLooks";

/**
 * The controller of the level or picture in play, on its node. It holds the level's state and
 * its lifecycle; each frame its stamping paves the cells under the truck's stampers. The level's
 * set-up, the section zones' changes, the ends of sections and of the level and the guide arrows
 * are its collaborators. Subclasses say where the level's parts lie.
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

  private readonly stamping = new TileStamping(this);
  private readonly zones = new SectionZoneChanges(this);
  private readonly end = new LevelEnd(this, this.zones);
  private readonly setup = new LevelSetup(this);
  private readonly arrows = new GuideArrows(this);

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
    this.zones.ReleasePoolArea();
  }

  override onUpdate(): void {
    // A controller left in place while another grid model is in play (a finished picture
    // shown over the normal level) neither paves nor drains.
    if (LevelProgressManager.Instance !== this.GridModel) return;
    this.stamping.StampingPass();
    this.zones.CheckPoolDone();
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
    return asSprite3D(this.RoleCtrl?.owner);
  }

  GetBaseNode(): Sprite3D | null {
    return asSprite3D(this.BaseCtrl?.owner);
  }

  /** The camera follows the truck's camera anchor with the offset of view `index` of the camera prefab. */
  CameraTargetToRole(index: number): void {
    const camera = GlobalVariables.CameraCtrl;
    const anchor = asSprite3D(this.GetRole()?.getChildAt(1));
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

  /** The section material: child `tileMatIndex` of the tile-material prefab of the mode in play. */
  SectionMaterial(): Material | null {
    const model = LevelProgressManager.Instance;
    const index = model.GetTileMaterialIndex(GlobalVariables.CurrentLevel, model.GetCurrentSection());
    return prefabChildMaterial(GridGeometry.GetTileMaterialPrefabName(), index);
  }

  // Level set-up

  InitRoleNode(roleNode: Sprite3D | null): void {
    this.setup.InitRoleNode(roleNode);
  }

  LevelSetUp(): void {
    this.setup.LevelSetUp();
  }

  BarrierSurround(root: Sprite3D, points: Vector3[]): void {
    BarrierSurround(root, points, this.BaseCtrl);
  }

  // Section zones and ends

  SectionFakeZoneFade(target: Sprite3D | null, followUp: () => void): void {
    this.zones.SectionFakeZoneFade(target, followUp);
  }

  FakeZoneDone(prepareNext = false): void {
    this.zones.FakeZoneDone(prepareNext);
  }

  ToNextSection(): void {
    this.end.ToNextSection();
  }

  LevelOver(): void {
    this.end.LevelOver();
  }

  // Guide arrows

  ArrowToPrducer(pointing: boolean): void {
    this.arrows.ArrowToPrducer(pointing);
  }

  ArrowToGrid(pointing: boolean): void {
    this.arrows.ArrowToGrid(pointing);
  }

  CheckArrowTo(tilesHolding: number | StorageAnswer, _capacity?: number): void {
    this.arrows.CheckArrowTo(tilesHolding);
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
}
