/*
 * Holds the truck's shared state in public fields and passes itself to four collaborators that
 * read and write them. The many one-line methods forward to those collaborators, so other code,
 * and the collaborators themselves, can go through this one component. Awake reads the saved
 * upgrades, builds the models and then subscribes to the bus, which later brings upgrades, skins,
 * colours, boosts and refills. The mover component changes the position; the update here only
 * turns the wheels by the distance it reports.
 */
import { asSprite3D, Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Transform3D } from "@engine/d3/core/Transform3D";
import type { Material } from "@engine/d3/material/Material";
import { RenderMode } from "@engine/d3/material/RenderMode";
import { UnlitMaterial } from "@engine/d3/material/UnlitMaterial";
import { Color } from "@engine/d3/math/Color";
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Script } from "@engine/display/Script";
import { EffectManager } from "@framework/prefab/EffectManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { SoundManager } from "@framework/sound/SoundManager";
import { EventDisPatcher, type StorageAnswer } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import type { MovementComponent } from "./MovementComponent";
import { TruckDriving } from "./TruckDriving";
import { TruckLoad } from "./TruckLoad";
import { TruckSkins } from "./TruckSkins";
import { TruckStampers } from "./TruckStampers";

/** The upgrade levels the truck reads, each named by the `type` of its upgrade row. */
export type SkillField = "lvlCapacity" | "lvlSpeed" | "lvlStamper";
/** [r, g, b], each 0..255. */
export type SkinColour = readonly number[];

/**
 * Guards the write by name in RefreshSkillLevel: a row with another type cannot overwrite some
 * other field of this class.
 */
const SKILL_FIELDS: readonly string[] = ["lvlCapacity", "lvlSpeed", "lvlStamper"];
/**
 * Positions in UpgradeConfigs, also sent as the row of a skill-level event. Formulas look rows up
 * by position, but a saved level is stored under the row's type, so the order and the types have
 * to agree.
 */
const ROW_CAPACITY = 0;
const ROW_SPEED = 1;
const ROW_STAMPER = 2;
const UPGRADE_EFFECT_MS = 2000;

/**
 * The truck on "RoleRoot": it holds the truck's state, builds it on awake and reads its upgrades;
 * its load of tiles, its stamper row, its skins and its driving under the joystick are its
 * collaborators.
 */
export class RoleCtrl extends Script {
  Role!: Sprite3D;
  RoleSubRoot!: Sprite3D;
  TilesHolding = 0;
  lvlCapacity = 0;
  lvlSpeed = 0;
  lvlStamper = 0;
  /**
   * Extra levels counted on top of lvlStamper and kept apart from it, so reading the saved level
   * again does not wipe them out.
   */
  lvlStamperPlus = 0;
  /**
   * Units per second at full stick, worked out again only when the speed row is refreshed.
   */
  TempSpeed = 0;
  PavewrightHolder: Sprite3D | null = null;
  TileHolder!: Sprite3D;
  ParticleParent!: Sprite3D;
  /**
   * One material shared by the glow shells, so a change of its alpha shows on all of them at once.
   */
  MaterialForShine!: UnlitMaterial;
  CurrentTruckMaterial: Material | null = null;
  CurrentRoleMaterial: Material | null = null;
  /**
   * Opposite corners of the drivable area. The start is not the minimum on each axis: x may fall
   * from start to end.
   */
  MovableAreaStart = new Vector3();
  MovableAreaEnd = new Vector3();
  TileStartPos = new Vector3();
  bAnimStamping = false;
  bVibrated = false;
  TimeCountForAnimStamp = 0;
  OriginStamperPosY = 0;
  TargetStamperPosY = 0;
  TimeCountForShine = 0;

  // Driving
  Movement!: MovementComponent;
  /**
   * World direction of the stick, of length one or zero; how far the stick is pushed is kept
   * separately in TempJoyStickScale.
   */
  MovementInput = new Vector3();
  TempJoyStickScale = 0;
  MovementInputRotOffset = new Quaternion();
  WheelTransforms: Transform3D[] = [];

  /**
   * Collaborators are created with the component, before awake has set the nodes, so their
   * constructors may store the role but not read its nodes.
   */
  private readonly load = new TruckLoad(this);
  private readonly stampers = new TruckStampers(this);
  private readonly skins = new TruckSkins(this);
  private readonly driving = new TruckDriving(this);

  override onAwake(): void {
    this.Role = this.owner as Sprite3D;
    this.RoleSubRoot = asSprite3D(this.owner.getChildAt(0)) ?? this.Role.addChild(new Sprite3D("RoleSubRoot"));
    this.TilesHolding = 0;
    // The silent form: no sound, no effect and no rebuild, since the tile holder and the models do
    // not exist yet.
    this.RefreshSkillLevel(-1, true);
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, this, this.AnswerStorageRequest);
    this.InitMovement();
    this.RefreshMovementInputRotOffset();

    const truck = PrefabReplicator.GetIndexedPrefabClone(GlobalConsts.Prefab_Truck, this.UsingSkin("truck"));
    const driver = PrefabReplicator.GetIndexedPrefabClone(GlobalConsts.Prefab_Role, this.UsingSkin("role"));
    this.TileHolder = this.load.BuildTileHolder();
    const holder = this.RoleSubRoot;
    // The indexes are a contract: TruckModel reads child 0 and RoleModel child 1. An empty node
    // stands in for a missing clone so that the places do not shift.
    holder.addChildAt(truck ?? new Sprite3D("Truck"), 0);
    holder.addChildAt(driver ?? new Sprite3D("Role"), 1);
    holder.addChildAt(this.TileHolder, 2);
    this.ParticleParent = this.Role.addChild(new Sprite3D("ParticleParent"));
    this.MaterialForShine = new UnlitMaterial();
    this.MaterialForShine.renderMode = RenderMode.Transparent;
    // Yellow with alpha 0, so the shells stay invisible until the alpha is raised; without the
    // transparent mode alpha would not blend.
    this.MaterialForShine.albedoColor = new Color(1, 1, 0, 0);

    this.skins.RefreshTruckRolePos();
    this.skins.RefreshCurrentMaterials(0);
    this.RefreshTruckRoleColor(0);
    this.RefreshPavewright();
    this.RefreshTileMaterial();
    // Needs both the truck model and the shine material, because each wheel without children gets
    // its glow shell here.
    this.RegetWheelTransforms();
    // Subscribed last, so no refresh event can reach a half-built truck.
    this.InitEventHandler();
    SoundManager.Instance.PlayMusic();
  }

  override onUpdate(): void {
    this.driving.UpdateWheelTransforms();
  }

  /**
   * A missing skin manager or a negative answer falls back to skin 0.
   */
  UsingSkin(kind: "truck" | "role"): number {
    const skins = kind === "truck" ? GlobalVariables.TruckSkinManager : GlobalVariables.RoleSkinManager;
    return Math.max(0, skins?.GetCurrentUsingSkin(0) ?? 0);
  }

  TruckModel(): Sprite3D | null {
    return asSprite3D(this.RoleSubRoot.getChildAt(0));
  }

  RoleModel(): Sprite3D | null {
    return asSprite3D(this.RoleSubRoot.getChildAt(1));
  }

  private InitEventHandler(): void {
    const bus = EventDisPatcher.Instance;
    // Passes on the row alone; bound directly, a second event argument would land in SkipRefresh.
    bus.on(EventDisPatcher.EVENT_REFRESH_SKILL_LEVEL, this, (row: number) => this.RefreshSkillLevel(row));
    bus.on(EventDisPatcher.EVENT_REFRESH_TRUCK, this, this.RefreshTruck);
    bus.on(EventDisPatcher.EVENT_REFRESH_ROLE, this, this.RefreshRole);
    bus.on(EventDisPatcher.EVENT_REFRESH_COLOR, this, this.RefreshTruckRoleColor);
    bus.on(EventDisPatcher.EVENT_EXTRA_STAMPER, this, this.SetExtraStamper);
    bus.on(EventDisPatcher.EVENT_REFILL_TILES, this, this.RefillTiles);
  }

  /** The main screen's storage bar asks once, with a callback, for the first numbers. */
  private AnswerStorageRequest(callback: StorageAnswer | number): void {
    // The same event also carries the plain storage numbers; those are ignored and leave the
    // subscription in place.
    if (typeof callback !== "function") return;
    EventDisPatcher.Instance.off(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, this, this.AnswerStorageRequest);
    callback(this.TilesHolding, this.GetTileCapacity());
  }

  // Upgrades

  private Row(index: number): { basic: number; increment: number } {
    // A missing table or row counts as zeros, so capacity and stamper count become 0 instead of
    // failing.
    return GlobalVariables.UpgradeConfigs?.[index] ?? { basic: 0, increment: 0 };
  }

  GetTileCapacity(): number {
    const row = this.Row(ROW_CAPACITY);
    return row.basic + this.lvlCapacity * row.increment;
  }

  /**
   * The extra levels are multiplied by the increment too: basic 2, level 0, 3 extra and increment
   * 1 give 5 stampers.
   */
  StamperCount(): number {
    const row = this.Row(ROW_STAMPER);
    return row.basic + (this.lvlStamper + this.lvlStamperPlus) * row.increment;
  }

  /** Reads the saved level of one upgrade row (or all for a negative row) and applies it. */
  RefreshSkillLevel(Type: number, SkipRefresh = false): void {
    const rows = GlobalVariables.UpgradeConfigs ?? [];
    // A single-row refresh is an upgrade the player has just gained, so it gets the sound and the
    // effect; -1 only loads.
    if (Type !== -1) {
      SoundManager.Instance.PlaySound(GlobalConsts.Sound_PowerUp);
      EffectManager.SpawnEffect(GlobalConsts.Effect_Upgrade, this.Role.transform.position, null, UPGRADE_EFFECT_MS);
    }
    const covered = Type < 0 ? rows.map((_, i) => i) : [Type];
    for (const index of covered) {
      const row = rows[index];
      if (!row) continue;
      if (SKILL_FIELDS.includes(row.type)) this[row.type as SkillField] = DataManager.GetSkillLevel(row.type);
      if (index === ROW_SPEED) {
        // Runs even when the refresh is skipped, as it touches no nodes: basic 3 at level 10 with
        // increment 0.1 gives 4.
        this.TempSpeed = row.basic + this.lvlSpeed * row.increment;
      } else if (!SkipRefresh) {
        // The stamper row is rebuilt before the tiles are refreshed, because stampers show tiles
        // too. More capacity leaves the row as it is, but the zero change still sends the new
        // numbers.
        if (index !== ROW_CAPACITY) this.RefreshPavewright();
        this.ChangeTileNum(0, true);
      }
    }
  }

  // Tiles

  GetTilesHolding(): number {
    return this.TilesHolding;
  }

  ChangeTileNum(Delta: number, bRefreshAll = false): void {
    this.load.ChangeTileNum(Delta, bRefreshAll);
  }

  /** One whole capacity more, whatever is held already. */
  RefillTiles(): void {
    // May exceed the capacity: 30 held with a capacity of 130 become 160.
    this.ChangeTileNum(this.GetTileCapacity());
  }

  GetTilePos(slot: number): Vector3 {
    return this.load.GetTilePos(slot);
  }

  SectionMaterial(): Material | null {
    return this.load.SectionMaterial();
  }

  RefreshTileMaterial(): void {
    this.load.RefreshTileMaterial();
  }

  // Stampers

  GetPavewrightHolder(): Sprite3D | null {
    return this.PavewrightHolder;
  }

  RefreshPavewright(): void {
    this.stampers.RefreshPavewright();
  }

  ProcessStamp(index: number): void {
    this.stampers.ProcessStamp(index);
  }

  SetExtraStamper(count: number): void {
    this.stampers.SetExtraStamper(count);
  }

  // Skins

  RefreshTruck(Index: number, Colour?: SkinColour | null): void {
    this.skins.RefreshTruck(Index, Colour);
  }

  RefreshRole(Index: number, Colour?: SkinColour | null): void {
    this.skins.RefreshRole(Index, Colour);
  }

  RefreshTruckRoleColor(Type = 0, Colour?: SkinColour | null): void {
    this.skins.RefreshTruckRoleColor(Type, Colour);
  }

  // Driving

  SetConfigPoses(areaStart: Vector3, areaEnd: Vector3, tileStart: Vector3): void {
    // Values are copied, so the caller may reuse its vectors afterwards.
    this.MovableAreaStart.copy(areaStart);
    this.MovableAreaEnd.copy(areaEnd);
    this.TileStartPos.copy(tileStart);
  }

  SetMovementLock(bLock: boolean): void {
    // While locked the mover reports a distance of 0, which also stops the wheels. The lock lasts
    // until the next stick movement, which releases it.
    this.Movement.SetLock(bLock);
  }

  InitMovement(): void {
    this.driving.InitMovement();
  }

  ProcessInputVec2(vector: Readonly<{ x: number; y: number }>): void {
    this.driving.ProcessInputVec2(vector);
  }

  RefreshMovementInputRotOffset(): void {
    this.driving.RefreshMovementInputRotOffset();
  }

  CheckForMovement(movement: Vector3, forward: Vector3, normal: Vector3): boolean {
    // Fills all three vectors and answers false when no movement is left on any axis. Forward is
    // set before the area and wall checks, so a blocked truck still turns toward the stick.
    return this.driving.CheckForMovement(movement, forward, normal);
  }

  RegetWheelTransforms(): void {
    // Has to run again after the truck model is replaced, or the wheels of the old model would
    // keep turning.
    this.driving.RegetWheelTransforms();
  }
}
