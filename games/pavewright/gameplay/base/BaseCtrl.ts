import { asSprite3D, type Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Material } from "@engine/d3/material/Material";
import { Color } from "@engine/d3/math/Color";
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import type { Node } from "@engine/display/Node";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { JoystickManager } from "@framework/input/JoystickManager";
import { MathUtil } from "@framework/math/MathUtil";
import { CircleQueue } from "@framework/pools/CircleQueue";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { ModelUtils } from "@framework/scene/ModelUtils";
import { SoundManager } from "@framework/sound/SoundManager";
import { Switches } from "@platform/config/Switches";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { GridGeometry } from "../grid/GridGeometry";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { meshOf, prefabChildMaterial } from "../level/ZoneLooks";
import { setSignImage } from "../scene/SignImages";
import { sceneScreens } from "../scene/sceneScreens";
import type { RoleCtrl } from "../truck/RoleCtrl";

/** The base's stations by child index; each also names its trigger area (with the next child). */
export const AREA_PRODUCER = 0;
export const AREA_UPGRADE = 2;
export const AREA_SKIN_SHOP = 4;
export const AREA_BASE = 6;
export const AREA_VEHICLE_SPOT = 8;
export const AREA_GALLERY = 10;

/** Which mark `SetExclamMarkActive` means: the producer, the upgrade station, the skin shop. */
export enum ExclamMarkIndex {
  Producer = 0,
  Upgrade = 1,
  SkinShop = 2,
}

const AREA_COUNT = 6;
const PILE_TILES = 26;
const PRODUCER_LOCK_MS = 10;
const PLACEMENT_MS = 500;
const TRY_STAND_MS = 1000;
const TRY_ROTATE_MS = 10_000;
const LOCKED_ALPHA = 0.5;
/** Truck skins whose model stands on the spot raised and pulled back. */
const RAISED_TRY_SKINS = [0, 7];
const RAISED_Y = 0.5;
const RAISED_Z = -1.5;
/** Players see level numbers from 1: a total of 2 finished opens "level 3". */
const SHOP_LOCKED_WORDS = ["UNLOCK", "AT LEVEL 3"];
const GALLERY_LOCKED_WORDS = ["UNLOCK", "AT LEVEL 2"];

const at = (node: Node | null | undefined, ...path: number[]): Sprite3D | null =>
  node ? asSprite3D(ModelUtils.getNodeByIndex(node, path)) : null;

/**
 * The home base on the "Base" prefab: six trigger areas around its stations. The producer
 * throws tiles onto the truck while it stays there, the upgrade station and the skin shop park
 * the truck and open their panels, the gallery opens the picture gallery and the vehicle spot
 * opens the truck trial after a second's stay. The shop and the gallery open with the total of
 * finished levels.
 */
export class BaseCtrl extends Script {
  Areas: Vector3[] = Array.from({ length: 2 * AREA_COUNT }, () => new Vector3());
  IsInAreas: boolean[] = new Array(AREA_COUNT).fill(false);
  SkinShopUnlockLevel = 2;
  GalleryUnlockLevel = 1;
  RoleCtrl: RoleCtrl | null = null;
  Role: Sprite3D | null = null;
  TileQueue = new CircleQueue(PILE_TILES);
  TimeCountForTile: number[] = new Array(PILE_TILES).fill(0);
  TempTargetIndexforTile: number[] = new Array(PILE_TILES).fill(0);
  TempTimeCountForProducerLock = 0;
  bProducerInited = false;
  TimeCountForTryableSkin = -1;
  bTouchingTryableSkin = false;
  TimeCountForProgressMaterial = 0;
  TryableTruckProgressMaterial: Material | null = null;

  private Base!: Sprite3D;
  private readonly flight = new Vector3();

  override onAwake(): void {
    this.Base = this.owner as Sprite3D;
    const producer = this.Station(AREA_PRODUCER);
    setSignImage(at(producer, 2, 1), "GET TILES");
    this.InitExclamMark(at(producer, 3));
    const pile = at(producer, 1);
    const template = at(pile, 0);
    if (pile && template) {
      while (pile.numChildren < PILE_TILES) pile.addChild(template.clone());
      this.bProducerInited = true;
      this.RefreshPileLook();
    }
    const upgrade = this.Station(AREA_UPGRADE);
    setSignImage(at(upgrade, 0, 1), "UPGRADE");
    this.InitExclamMark(at(upgrade, 5));
    this.InitExclamMark(at(this.Station(AREA_SKIN_SHOP), 4));
    this.RefreshSkinShopLook();
    this.RefreshVehicleSpot();
    this.RefreshGalleryLook();
    const bus = EventDisPatcher.Instance;
    bus.on(EventDisPatcher.EVENT_EXCLAM_MARK, this, this.SetExclamMarkActive);
    bus.on(`${EventDisPatcher.EVENT_TRYABLE_SKIN_UNLOCKED}truck`, this, this.RefreshVehicleSpot);
  }

  private Station(area: number): Sprite3D | null {
    return asSprite3D(this.Base.getChildAt(area));
  }

  // Areas

  /** Each corner pair becomes a rectangle: start (larger x, smaller z), end (smaller x, larger z). */
  RefreshAreas(): void {
    for (let k = 0; k < AREA_COUNT; k++) {
      const a = asSprite3D(this.Base.getChildAt(2 * k))?.transform.position;
      const b = asSprite3D(this.Base.getChildAt(2 * k + 1))?.transform.position;
      if (!a || !b) continue;
      this.Areas[2 * k].set(Math.max(a.x, b.x), 0, Math.min(a.z, b.z));
      this.Areas[2 * k + 1].set(Math.min(a.x, b.x), 0, Math.max(a.z, b.z));
    }
    this.IsInAreas.fill(false);
  }

  /** Whether the circle around `pos` lies wholly inside the trigger area of that station child. */
  IsInArea(area: number, pos: Readonly<Vector3>, radius = 0): boolean {
    return GridGeometry.IsInArea(this.Areas[area], this.Areas[area + 1], pos, radius);
  }

  SetRoleCtrl(role: RoleCtrl): void {
    this.RoleCtrl = role;
    this.Role = role.owner as Sprite3D;
  }

  /** 1 when the total of finished levels is above `level`, 0 when equal, -1 below. */
  IsLevelHighEnough(level: number): number {
    return Math.sign(DataManager.GetTotalLevel() - level);
  }

  private ShopUnlocked(): boolean {
    return this.IsLevelHighEnough(this.SkinShopUnlockLevel) >= 0;
  }

  private GalleryUnlocked(): boolean {
    return this.IsLevelHighEnough(this.GalleryUnlockLevel) >= 0;
  }

  /** Redraws a station at the very total at which it opens. */
  CheckLockedArea(): void {
    const total = DataManager.GetTotalLevel();
    if (total === this.SkinShopUnlockLevel) this.RefreshSkinShopLook();
    if (total === this.GalleryUnlockLevel) this.RefreshGalleryLook();
  }

  /** Shop and gallery stand in normal levels only; the gallery only when online. */
  SetUnlockableAreaActive(active: boolean): void {
    const shop = this.Station(AREA_SKIN_SHOP);
    const gallery = this.Station(AREA_GALLERY);
    if (shop) shop.active = active;
    if (gallery) gallery.active = active && Switches.bIsOnline;
  }

  // Per frame

  override onUpdate(): void {
    const role = this.Role;
    if (!role || !this.RoleCtrl) return;
    const pos = role.transform.position;
    const r = GlobalConsts.RoleRadius;
    if (this.IsInArea(AREA_BASE, pos, r)) {
      if (this.Enter(AREA_BASE)) this.CameraOffsetFromView(2);
      this.UpdateProducer(pos, r);
      this.Watch(AREA_UPGRADE, pos, r, true, this.IntoUpgradeArea, this.OutOfUpgradeArea);
      this.Watch(
        AREA_SKIN_SHOP,
        pos,
        r,
        this.StationLive(AREA_SKIN_SHOP),
        this.IntoSkinShopArea,
        this.OutOfSkinShopArea,
      );
      this.Watch(AREA_GALLERY, pos, r, this.StationLive(AREA_GALLERY), this.IntoPixelDrawArea, null);
    } else if (this.Leave(AREA_BASE)) {
      this.CameraOffsetFromView(0);
    }
    this.Watch(AREA_VEHICLE_SPOT, pos, r, true, this.IntoTryTruckArea, this.OutOfTryTruckArea);
    this.ProcessTileProduce();
    this.ProcessTryableTruck();
  }

  private StationLive(area: number): boolean {
    return this.Station(area)?.active ?? false;
  }

  /** Sets the area's flag; true when it was off (an entry). */
  private Enter(area: number): boolean {
    const flag = area / 2;
    if (this.IsInAreas[flag]) return false;
    this.IsInAreas[flag] = true;
    return true;
  }

  /** Clears the area's flag; true when it was on (a departure). */
  private Leave(area: number): boolean {
    const flag = area / 2;
    if (!this.IsInAreas[flag]) return false;
    this.IsInAreas[flag] = false;
    return true;
  }

  private Watch(
    area: number,
    pos: Readonly<Vector3>,
    r: number,
    tested: boolean,
    onEnter: () => void,
    onLeave: (() => void) | null,
  ): void {
    if (tested && this.IsInArea(area, pos, r)) {
      if (this.Enter(area)) onEnter.call(this);
    } else if (this.Leave(area)) {
      onLeave?.call(this);
    }
  }

  /** The camera offset takes the world pose of a child of the camera prefab: 0 the level view, 2 the base view. */
  private CameraOffsetFromView(index: number): void {
    const view = PrefabReplicator.GetIndexedPrefab(GlobalConsts.Prefab_PlayerVirtualCameras, index);
    if (view) GlobalVariables.CameraCtrl?.SetRelativeTransform(view.transform, true);
  }

  // Producer

  /** A stay launches one tile per entry; the short lock makes every other frame a new entry. */
  private UpdateProducer(pos: Readonly<Vector3>, r: number): void {
    if (!this.IsInArea(AREA_PRODUCER, pos, r)) {
      this.Leave(AREA_PRODUCER);
      return;
    }
    if (this.Enter(AREA_PRODUCER)) {
      this.TempTimeCountForProducerLock = PRODUCER_LOCK_MS;
      this.LaunchTile();
      return;
    }
    this.TempTimeCountForProducerLock -= Engine.timer.delta;
    if (this.TempTimeCountForProducerLock < 0) this.Leave(AREA_PRODUCER);
  }

  private TilesInFlight(): number {
    return this.TileQueue.GetUsingNum();
  }

  private LaunchTile(): void {
    const role = this.RoleCtrl;
    if (!role || !this.bProducerInited) return;
    const inFlight = this.TilesInFlight();
    if (role.GetTilesHolding() + inFlight >= role.GetTileCapacity() || inFlight >= PILE_TILES) return;
    const tile = this.TileQueue.Pop();
    if (tile < 0) return;
    this.TimeCountForTile[tile] = GlobalConsts.DurationProduceTile;
    this.TempTargetIndexforTile[tile] = role.GetTilesHolding() + inFlight;
  }

  /** Tiles rise from the start to the middle point, then fly onto their slot of the moving truck. */
  ProcessTileProduce(): void {
    if (this.TilesInFlight() === 0 || !this.RoleCtrl) return;
    const producer = this.Station(AREA_PRODUCER);
    const start = at(producer, 0, 0)?.transform.position;
    const middle = at(producer, 0, 1)?.transform.position;
    const pile = at(producer, 1);
    if (!start || !middle || !pile) return;
    const rise = GlobalConsts.DurationProduceTile - GlobalConsts.DurationFlyInProduceTile;
    const fly = GlobalConsts.DurationFlyInProduceTile;
    for (let i = 0; i < PILE_TILES; i++) {
      if (this.TimeCountForTile[i] <= 0) continue;
      const tile = asSprite3D(pile.getChildAt(i));
      const end = this.RoleCtrl.GetTilePos(this.TempTargetIndexforTile[i]);
      const time = Math.max(0, this.TimeCountForTile[i] - Engine.timer.delta);
      this.TimeCountForTile[i] = time;
      if (time >= fly) this.flight.copy(middle).lerp(start, (time - fly) / rise);
      else this.flight.copy(end).lerp(middle, time / fly);
      if (tile) tile.transform.position = this.flight;
      if (time > 0) continue;
      this.TileQueue.Push(i);
      if (tile) tile.transform.localPosition = Vector3.ZERO;
      this.RoleCtrl.ChangeTileNum(1);
      SoundManager.Instance.PlaySound(GlobalConsts.Sound_Jump);
    }
  }

  /** Every pile tile free and at rest; tiles in the air are dropped. The pile takes the section look. */
  ResetTilePool(): void {
    if (!this.bProducerInited) return;
    this.TileQueue.Reset();
    this.TimeCountForTile.fill(0);
    this.TempTargetIndexforTile.fill(0);
    for (const tile of at(this.Station(AREA_PRODUCER), 1)?.children ?? []) {
      asSprite3D(tile)?.transform.resetLocal();
    }
    this.RefreshPileLook();
  }

  private RefreshPileLook(): void {
    const model = LevelProgressManager.Instance;
    const level = GlobalVariables.CurrentLevel ?? 0;
    const index = model.GetConfigByLevel(level) ? model.GetTileMaterialIndex(level, model.GetCurrentSection()) : 0;
    const material = prefabChildMaterial(GridGeometry.GetTileMaterialPrefabName(), index);
    if (!material) return;
    for (const tile of at(this.Station(AREA_PRODUCER), 1)?.children ?? []) {
      const renderer = meshOf(tile.getChildAt(0) ?? null)?.meshRenderer;
      if (renderer) renderer.sharedMaterial = material;
    }
  }

  // Stations

  IntoUpgradeArea(): void {
    const station = this.Station(AREA_UPGRADE);
    this.ToRolePlacement(at(station, 2));
    this.ToCameraPos(at(station, 4));
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_VIEW_UPGRADE_FADE, [true]);
  }

  OutOfUpgradeArea(): void {
    this.CameraOffsetFromView(2);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SIDE_BTN_FADE, [true]);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_VIEW_UPGRADE_FADE, [false]);
  }

  IntoSkinShopArea(): void {
    if (!this.ShopUnlocked()) return;
    const station = this.Station(AREA_SKIN_SHOP);
    this.ToRolePlacement(at(station, 1));
    this.ToCameraPos(at(station, 3));
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_VIEW_SKIN_SHOP_FADE, [true]);
  }

  OutOfSkinShopArea(): void {
    if (!this.ShopUnlocked()) return;
    this.CameraOffsetFromView(2);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SIDE_BTN_FADE, [true]);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_VIEW_SKIN_SHOP_FADE, [false]);
  }

  IntoPixelDrawArea(): void {
    if (!this.GalleryUnlocked()) return;
    this.RoleCtrl?.SetMovementLock(true);
    sceneScreens().ShowGallery?.();
  }

  IntoTryTruckArea(): void {
    if (!this.StationLive(AREA_VEHICLE_SPOT) || !at(this.Station(AREA_VEHICLE_SPOT), 0)?.active) return;
    this.TimeCountForProgressMaterial = 0;
    this.bTouchingTryableSkin = true;
  }

  OutOfTryTruckArea(): void {
    this.bTouchingTryableSkin = false;
    this.TimeCountForProgressMaterial = 0;
    this.DrawTryProgress();
  }

  /** The truck glides onto the placement in 500 ms with input locked; driving stays locked until the stick moves. */
  ToRolePlacement(placement: Sprite3D | null): void {
    const role = this.Role;
    if (!role || !placement) return;
    this.RoleCtrl?.SetMovementLock(true);
    JoystickManager.Instance.SetLockInput(true);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SIDE_BTN_FADE, [false]);
    const fromPos = Vector3.create().copy(role.transform.position);
    const fromRot = Quaternion.create().copy(role.transform.rotation);
    const scratch = Quaternion.create();
    let elapsed = 0;
    const glide = () => {
      elapsed = Math.min(PLACEMENT_MS, elapsed + Engine.timer.delta);
      const t = elapsed / PLACEMENT_MS;
      const pos = Vector3.create().copy(fromPos).lerp(placement.transform.position, t);
      role.transform.position = pos;
      pos.recover();
      role.transform.rotation = scratch.copy(fromRot).slerp(placement.transform.rotation, t);
      if (elapsed < PLACEMENT_MS) return;
      Engine.timer.clear(this, glide);
      fromPos.recover();
      fromRot.recover();
      scratch.recover();
      JoystickManager.Instance.SetLockInput(false);
    };
    Engine.timer.frameLoop(1, this, glide);
  }

  /** The camera keeps following the truck, from the station's camera placement. */
  ToCameraPos(root: Sprite3D | null): void {
    const camera = GlobalVariables.CameraCtrl;
    const placement = at(root, 0);
    if (!camera || !root || !placement) return;
    camera.GetRelativePos().copy(placement.transform.localPosition).applyQuaternion(root.transform.rotation);
    camera.GetRelativeRot().copy(placement.transform.rotation);
  }

  // Marks and looks

  /** A mark faces the camera: the camera's offset rotation turned by half a turn. */
  private InitExclamMark(mark: Sprite3D | null): void {
    const camera = GlobalVariables.CameraCtrl;
    if (!mark) return;
    if (camera) {
      const facing = Quaternion.create().copy(camera.GetRelativeRot());
      mark.transform.rotation = MathUtil.QuaternionTurnBack(facing);
      facing.recover();
    }
    mark.active = false;
  }

  RefreshExclamMarkRot(): void {
    const camera = GlobalVariables.CameraCtrl;
    if (!camera) return;
    const facing = Quaternion.create();
    for (const mark of this.Marks()) {
      if (!mark) continue;
      facing.copy(camera.GetRelativeRot());
      mark.transform.rotation = MathUtil.QuaternionTurnBack(facing);
    }
    facing.recover();
  }

  private Marks(): (Sprite3D | null)[] {
    return [at(this.Station(AREA_PRODUCER), 3), at(this.Station(AREA_UPGRADE), 5), at(this.Station(AREA_SKIN_SHOP), 4)];
  }

  SetExclamMarkActive(index: number, active?: boolean): void {
    if (index === ExclamMarkIndex.SkinShop && !this.ShopUnlocked()) return;
    const mark = this.Marks()[index];
    if (mark) mark.active = active === true;
  }

  private RefreshSkinShopLook(): void {
    const shop = this.Station(AREA_SKIN_SHOP);
    const meshes = at(shop, 0)?.children ?? [];
    const materials = meshes.map((node) => meshOf(node)?.meshRenderer.material ?? null);
    const last = materials[materials.length - 1];
    const unlocked = this.ShopUnlocked();
    const tint = last?.albedoColor ?? new Color(1, 1, 1, 1);
    tint.a = unlocked ? 1 : LOCKED_ALPHA;
    materials.forEach((material, i) => {
      if (!material) return;
      material.albedoColor = unlocked && i < materials.length - 1 ? new Color(1, 1, 1, 1) : tint;
    });
    setSignImage(at(shop, 5, 0), (unlocked ? ["SKIN", "SHOP"] : SHOP_LOCKED_WORDS).join(" "));
  }

  private RefreshGalleryLook(): void {
    const gallery = this.Station(AREA_GALLERY);
    const unlocked = this.GalleryUnlocked();
    for (const renderer of ModelUtils.getRenderersInHerit(at(gallery, 1))) {
      for (const material of renderer.materials) material.albedoAlpha = unlocked ? 1 : LOCKED_ALPHA;
    }
    setSignImage(at(gallery, 0, 1), (unlocked ? ["GALLERY"] : GALLERY_LOCKED_WORDS).join(" "));
  }

  // Vehicle spot

  /** Shows the next tryable truck on the spot, or hides the spot when none is left. */
  RefreshVehicleSpot(): void {
    const holder = at(this.Station(AREA_VEHICLE_SPOT), 0);
    const skins = GlobalVariables.TruckSkinManager;
    if (!holder) return;
    skins?.ReGetIndexOfTryableSkinIndexes();
    const skin: number = skins?.GetTempTryableSkinIndex() ?? -1;
    this.TryableTruckProgressMaterial = meshOf(holder.getChildAt(1) ?? null)?.meshRenderer.material ?? null;
    const bus = EventDisPatcher.Instance;
    if (skin < 0) {
      holder.active = false;
      this.TimeCountForTryableSkin = -1;
      bus.event(EventDisPatcher.EVENT_VIEW_TRY_TRUCK);
      return;
    }
    this.TimeCountForTryableSkin = 0;
    const mount = at(holder, 2);
    if (mount) {
      while (mount.numChildren > 0) mount.getChildAt(0)!.destroy();
      const truck = PrefabReplicator.GetIndexedPrefabClone(GlobalConsts.Prefab_Truck, skin);
      if (truck) {
        paintTruck(truck, skins.GetSkinColor(skin));
        mount.addChild(truck);
        if (RAISED_TRY_SKINS.includes(skin)) {
          truck.transform.localPositionY = RAISED_Y;
          truck.transform.localPositionZ = RAISED_Z;
        }
      }
    }
    bus.event(EventDisPatcher.EVENT_VIEW_TRY_TRUCK, [at(holder, 3)]);
  }

  /** A full second's stay opens the truck trial; every 10 s without an offer the next truck shows. */
  ProcessTryableTruck(): void {
    if (this.TimeCountForTryableSkin < 0) return;
    if (this.bTouchingTryableSkin) {
      this.TimeCountForProgressMaterial += Engine.timer.delta;
      if (this.TimeCountForProgressMaterial > TRY_STAND_MS) {
        this.TimeCountForProgressMaterial = TRY_STAND_MS;
        this.bTouchingTryableSkin = false;
        this.TimeCountForTryableSkin = -1;
        this.DrawTryProgress();
        const offer = sceneScreens().ShowTrySkin?.(0);
        const resume = () => {
          this.TimeCountForTryableSkin = 0;
        };
        if (offer) offer.once(EventDisPatcher.EVENT_NODE_AWAKE, this, resume);
        else resume();
        return;
      }
      this.DrawTryProgress();
    }
    this.TimeCountForTryableSkin += Engine.timer.delta;
    if (this.TimeCountForTryableSkin > TRY_ROTATE_MS) this.RefreshVehicleSpot();
  }

  private DrawTryProgress(): void {
    const material = this.TryableTruckProgressMaterial;
    if (!material) return;
    const tiling = material.tilingOffset;
    tiling.z = (this.TimeCountForProgressMaterial / TRY_STAND_MS) * 0.5;
    material.tilingOffset = tiling;
  }
}

/** The truck model's paint (its child 0's first "color" material) in a skin colour. */
function paintTruck(truck: Sprite3D, colour: readonly number[] | null | undefined): void {
  if (!colour) return;
  const paint = meshOf(truck.getChildAt(0) ?? null)?.meshRenderer.materials.find((material) =>
    material.name.startsWith("color"),
  );
  if (paint) paint.albedoColor = new Color(colour[0] / 255, colour[1] / 255, colour[2] / 255, 1);
}
