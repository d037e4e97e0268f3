import { Sprite3D } from "../../../../engine/d3/core/Sprite3D";
import type { Transform3D } from "../../../../engine/d3/core/Transform3D";
import type { Material } from "../../../../engine/d3/material/Material";
import { RenderMode } from "../../../../engine/d3/material/RenderMode";
import { UnlitMaterial } from "../../../../engine/d3/material/UnlitMaterial";
import { Color } from "../../../../engine/d3/math/Color";
import { Quaternion } from "../../../../engine/d3/math/Quaternion";
import type { Vector2 } from "../../../../engine/d3/math/Vector2";
import { Vector3 } from "../../../../engine/d3/math/Vector3";
import type { MeshRenderer } from "../../../../engine/d3/mesh/MeshRenderer";
import { MeshSprite3D } from "../../../../engine/d3/mesh/MeshSprite3D";
import { SkinnedMeshSprite3D } from "../../../../engine/d3/mesh/SkinnedMeshSprite3D";
import type { Node } from "../../../../engine/display/Node";
import { Script } from "../../../../engine/display/Script";
import { Engine } from "../../../../engine/Engine";
import { JoystickManager } from "../../../../framework/input/JoystickManager";
import { EffectManager } from "../../../../framework/prefab/EffectManager";
import { PrefabReplicator } from "../../../../framework/prefab/PrefabReplicator";
import { ModelUtils } from "../../../../framework/scene/ModelUtils";
import { SoundManager } from "../../../../framework/sound/SoundManager";
import { PlatformManager } from "../../../../platform/PlatformManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { GridGeometry } from "../grid/GridGeometry";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { meshOf, prefabChildMaterial } from "../level/ZoneLooks";
import { MovementComponent } from "./MovementComponent";

/** The upgrade levels the truck reads, each named by the `type` of its upgrade row. */
export type SkillField = "lvlCapacity" | "lvlSpeed" | "lvlStamper";
/** [r, g, b], each 0..255. */
export type SkinColour = readonly number[];

const SKILL_FIELDS: readonly string[] = ["lvlCapacity", "lvlSpeed", "lvlStamper"];
const ROW_CAPACITY = 0;
const ROW_SPEED = 1;
const ROW_STAMPER = 2;
const STAMP_DIP = 1;
const STAMP_TILT_DEGREES = 5;
const SHINE_PERIOD_MS = 2000;
const SHELL_SCALE = 1.1;
const STICK_ROTATION_RATE = 0.005;
const UPGRADE_EFFECT_MS = 2000;
const CONNECTION_TILE_SCALE = 45;
const CONNECTION_TILE_Y = -3.4;
/** Slot numbers stand for the stampers' tiles first, then the stack from the bottom up. */
const TYPE_DRIVER = -1;
const TYPE_TRUCK = 1;

/** Spacing of the points at which a slanted move is followed cell by cell. */
const PATH_PROBE_STEP = 0.1;
const sprite = (node: Node | null | undefined): Sprite3D | null => (node instanceof Sprite3D ? node : null);
const childByPrefix = (node: Node | null, prefix: string): Sprite3D | null =>
  node ? sprite(ModelUtils.GetChildByPrefix(node, prefix)) : null;

/** The first material whose name begins with "color", with its place in the renderer's list. */
function paintOf(renderer: MeshRenderer | null | undefined): Material | null {
  if (!renderer) return null;
  return renderer.materials.find((material) => material.name.startsWith("color")) ?? null;
}

/** A half-transparent copy of a node's mesh, slightly larger, that glows with the boost. */
function glowShell(of: Node, material: Material): MeshSprite3D | null {
  const mesh = meshOf(of);
  if (!mesh) return null;
  const shell = new MeshSprite3D(mesh.meshFilter.sharedMesh, "Shine");
  shell.transform.localScale = Vector3.create(SHELL_SCALE, SHELL_SCALE, SHELL_SCALE);
  shell.meshRenderer.sharedMaterial = material;
  return shell;
}

/**
 * The truck on "RoleRoot": holds tiles (shown on its stampers, then stacked), carries a stamper
 * row sized by the upgrades and the boost, plays the stamp dip, wears the skins and colours in
 * use and drives under the joystick over the level's grid.
 */
export class RoleCtrl extends Script {
  Role!: Sprite3D;
  RoleSubRoot!: Sprite3D;
  TilesHolding = 0;
  lvlCapacity = 0;
  lvlSpeed = 0;
  lvlStamper = 0;
  lvlStamperPlus = 0;
  TempSpeed = 0;
  PavewrightHolder: Sprite3D | null = null;
  TileHolder!: Sprite3D;
  ParticleParent!: Sprite3D;
  MaterialForShine!: UnlitMaterial;
  CurrentTruckMaterial: Material | null = null;
  CurrentRoleMaterial: Material | null = null;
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
  MovementInput = new Vector3();
  TempJoyStickScale = 0;
  MovementInputRotOffset = new Quaternion();
  WheelTransforms: Transform3D[] = [];
  private readonly moveOut = new Vector3();
  private readonly forwardOut = new Vector3();

  override onAwake(): void {
    this.Role = this.owner as Sprite3D;
    this.RoleSubRoot = sprite(this.owner.getChildAt(0)) ?? this.Role.addChild(new Sprite3D("RoleSubRoot"));
    this.TilesHolding = 0;
    this.RefreshSkillLevel(-1, true);
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, this, this.AnswerStorageRequest);
    this.InitMovement();
    this.RefreshMovementInputRotOffset();

    const truck = PrefabReplicator.GetIndexedPrefabClone(GlobalConsts.Prefab_Truck, this.UsingSkin("truck"));
    const driver = PrefabReplicator.GetIndexedPrefabClone(GlobalConsts.Prefab_Role, this.UsingSkin("role"));
    this.TileHolder = this.BuildTileHolder();
    const holder = this.RoleSubRoot;
    holder.addChildAt(truck ?? new Sprite3D("Truck"), 0);
    holder.addChildAt(driver ?? new Sprite3D("Role"), 1);
    holder.addChildAt(this.TileHolder, 2);
    this.ParticleParent = this.Role.addChild(new Sprite3D("ParticleParent"));
    this.MaterialForShine = new UnlitMaterial();
    this.MaterialForShine.renderMode = RenderMode.Transparent;
    this.MaterialForShine.albedoColor = new Color(1, 1, 0, 0);

    this.RefreshTruckRolePos();
    this.RefreshCurrentMaterials(0);
    this.RefreshTruckRoleColor(0);
    this.RefreshPavewright();
    this.RefreshTileMaterial();
    this.RegetWheelTransforms();
    this.InitEventHandler();
    SoundManager.Instance.PlayMusic();
  }

  override onUpdate(): void {
    this.UpdateWheelTransforms();
  }

  private UsingSkin(kind: "truck" | "role"): number {
    const skins = kind === "truck" ? GlobalVariables.TruckSkinManager : GlobalVariables.RoleSkinManager;
    return Math.max(0, skins?.GetCurrentUsingSkin(0) ?? 0);
  }

  private BuildTileHolder(): Sprite3D {
    const holder = new Sprite3D("TileHolder");
    holder.transform.localScale = Vector3.create(4, 4, 4);
    for (let i = 0; i < GlobalConsts.TileNumForShow; i++) {
      const tile = PrefabReplicator.GetPrefabClone(GlobalConsts.Prefab_Tile) ?? new Sprite3D(GlobalConsts.Prefab_Tile);
      tile.transform.localPositionY = i * GlobalConsts.TileHeight;
      tile.active = false;
      holder.addChild(tile);
    }
    return holder;
  }

  private InitEventHandler(): void {
    const bus = EventDisPatcher.Instance;
    bus.on(EventDisPatcher.EVENT_REFRESH_SKILL_LEVEL, this, (row: number) => this.RefreshSkillLevel(row));
    bus.on(EventDisPatcher.EVENT_REFRESH_TRUCK, this, this.RefreshTruck);
    bus.on(EventDisPatcher.EVENT_REFRESH_ROLE, this, this.RefreshRole);
    bus.on(EventDisPatcher.EVENT_REFRESH_COLOR, this, this.RefreshTruckRoleColor);
    bus.on(EventDisPatcher.EVENT_EXTRA_STAMPER, this, this.SetExtraStamper);
    bus.on(EventDisPatcher.EVENT_REFILL_TILES, this, this.RefillTiles);
  }

  /** The main screen's storage bar asks once, with a callback, for the first numbers. */
  private AnswerStorageRequest(callback?: unknown): void {
    if (typeof callback !== "function") return;
    EventDisPatcher.Instance.off(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, this, this.AnswerStorageRequest);
    callback(this.TilesHolding, this.GetTileCapacity());
  }

  // Upgrades

  private Row(index: number): { basic: number; increment: number } {
    return GlobalVariables.UpgradeConfigs?.[index] ?? { basic: 0, increment: 0 };
  }

  GetTileCapacity(): number {
    const row = this.Row(ROW_CAPACITY);
    return row.basic + this.lvlCapacity * row.increment;
  }

  private StamperCount(): number {
    const row = this.Row(ROW_STAMPER);
    return row.basic + (this.lvlStamper + this.lvlStamperPlus) * row.increment;
  }

  /** Reads the saved level of one upgrade row (or all for a negative row) and applies it. */
  RefreshSkillLevel(Type: number, SkipRefresh = false): void {
    const rows = GlobalVariables.UpgradeConfigs ?? [];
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
        this.TempSpeed = row.basic + this.lvlSpeed * row.increment;
      } else if (!SkipRefresh) {
        if (index !== ROW_CAPACITY) this.RefreshPavewright();
        this.ChangeTileNum(0, true);
      }
    }
  }

  // Stampers

  GetPavewrightHolder(): Sprite3D | null {
    return this.PavewrightHolder;
  }

  /** Rebuilds the stamper row on the truck's "handle_" child, centred, stamper 0 at +x. */
  RefreshPavewright(): void {
    const count = this.StamperCount();
    const holder = childByPrefix(this.TruckModel(), "handle_");
    this.PavewrightHolder = holder;
    if (!holder || holder.numChildren === 0) return;
    const connection = PrefabReplicator.GetPrefab(GlobalConsts.Prefab_Connection);
    if (connection && connection.numChildren === 0) {
      const tile = PrefabReplicator.GetPrefabClone(GlobalConsts.Prefab_Tile);
      if (tile) {
        tile.transform.localScale = Vector3.create(CONNECTION_TILE_SCALE, CONNECTION_TILE_SCALE, CONNECTION_TILE_SCALE);
        tile.transform.localPositionY = CONNECTION_TILE_Y;
        connection.addChild(tile);
      }
    }
    const material = this.SectionMaterial();
    const template = sprite(holder.getChildAt(0))!;
    for (let i = 0; i < count; i++) {
      const stamper = sprite(holder.getChildAt(i)) ?? holder.addChild(template.clone());
      stamper.transform.localPositionX = ((count - 1) / 2 - i) * GlobalConsts.StamperWidth;
      const smoke =
        sprite(this.ParticleParent.getChildAt(i)) ??
        EffectManager.SpawnEffect(GlobalConsts.Effect_StampingSmoke, null, this.ParticleParent);
      if (smoke) smoke.transform.position = stamper.transform.position;
      const mount = sprite(stamper.getChildAt(1));
      if (mount && mount.numChildren === 0) {
        const clone = PrefabReplicator.GetPrefabClone(GlobalConsts.Prefab_Connection);
        if (clone) {
          clone.transform.localPosition = Vector3.ZERO;
          mount.addChild(clone);
        }
      }
      const tile = this.StamperTile(stamper);
      if (tile) {
        tile.active = false;
        const own = meshOf(tile.getChildAt(0))?.meshRenderer.material;
        if (own && material) own.albedoTexture = material.albedoTexture;
      }
      if (stamper.numChildren < 3) {
        const shell = glowShell(stamper, this.MaterialForShine);
        if (shell) stamper.addChild(shell);
      }
    }
    while (holder.numChildren > count) holder.getChildAt(holder.numChildren - 1)!.destroy();
  }

  private TruckModel(): Sprite3D | null {
    return sprite(this.RoleSubRoot.getChildAt(0));
  }

  private RoleModel(): Sprite3D | null {
    return sprite(this.RoleSubRoot.getChildAt(1));
  }

  private StamperTile(stamper: Node | null): Sprite3D | null {
    return stamper ? sprite(ModelUtils.getNodeByIndex(stamper, [1, 0, 0])) : null;
  }

  /** The node showing slot `slot`: a stamper's tile, a stack tile, or none past the stack. */
  private SlotNode(slot: number): Sprite3D | null {
    const stampers = this.PavewrightHolder?.numChildren ?? 0;
    if (slot < stampers) return this.StamperTile(this.PavewrightHolder!.getChildAt(slot));
    return sprite(this.TileHolder.getChildAt(slot - stampers));
  }

  // Tiles

  GetTilesHolding(): number {
    return this.TilesHolding;
  }

  /**
   * Adds `Delta` to the tiles held and shows slot k exactly when k < tiles held: only the slots
   * that change, or every slot with `bRefreshAll`. Reports the count and the capacity.
   */
  ChangeTileNum(Delta: number, bRefreshAll = false): void {
    const old = this.TilesHolding;
    this.TilesHolding = old + Delta;
    const held = this.TilesHolding;
    const bus = EventDisPatcher.Instance;
    if (held === 0) bus.event(EventDisPatcher.EVENT_EXCLAM_MARK, [0, true]);
    else if (old === 0) bus.event(EventDisPatcher.EVENT_EXCLAM_MARK, [0, false]);
    const slots = (this.PavewrightHolder?.numChildren ?? 0) + GlobalConsts.TileNumForShow;
    const [from, to] = bRefreshAll ? [0, slots] : [Math.min(old, held), Math.min(Math.max(old, held), slots)];
    for (let slot = from; slot < to; slot++) {
      const node = this.SlotNode(slot);
      if (node) node.active = slot < held;
    }
    bus.event(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, [held, this.GetTileCapacity()]);
  }

  /** One whole capacity more, whatever is held already. */
  RefillTiles(): void {
    this.ChangeTileNum(this.GetTileCapacity());
  }

  /** World position of a slot's tile; slots past the stack answer its top tile. */
  GetTilePos(slot: number): Vector3 {
    const stampers = this.PavewrightHolder?.numChildren ?? 0;
    const last = stampers + this.TileHolder.numChildren - 1;
    const node = this.SlotNode(Math.min(slot, last));
    return node ? node.transform.position : this.Role.transform.position;
  }

  /** The mesh material of the current section's child of the tile-material prefab in play. */
  private SectionMaterial(): Material | null {
    const model = LevelProgressManager.Instance;
    const level = GlobalVariables.CurrentLevel ?? 0;
    const index = model.GetConfigByLevel(level) ? model.GetTileMaterialIndex(level, model.GetCurrentSection()) : 0;
    return prefabChildMaterial(GridGeometry.GetTileMaterialPrefabName(), index);
  }

  /** Stamper tiles take the section material; stack tiles keep theirs and take its texture. */
  RefreshTileMaterial(): void {
    const material = this.SectionMaterial();
    if (!material) return;
    for (const stamper of this.PavewrightHolder?.children ?? []) {
      const renderer = meshOf(this.StamperTile(stamper)?.getChildAt(0) ?? null)?.meshRenderer;
      if (renderer) renderer.sharedMaterial = material;
    }
    for (const tile of this.TileHolder.children) {
      const own = meshOf(tile)?.meshRenderer.material;
      if (own) own.albedoTexture = material.albedoTexture;
    }
  }

  // Stamping

  ProcessStamp(index: number): void {
    const smoke = sprite(this.ParticleParent.getChildAt(index));
    if (smoke) EffectManager.RestartParticle(smoke);
    this.StartAnimStamp();
  }

  /** The row dips once; a stamp during a dip joins it. */
  StartAnimStamp(): void {
    if (this.bAnimStamping || !this.PavewrightHolder) return;
    this.bAnimStamping = true;
    this.bVibrated = false;
    this.OriginStamperPosY = this.PavewrightHolder.transform.localPositionY;
    this.TargetStamperPosY = this.OriginStamperPosY - STAMP_DIP;
    this.TimeCountForAnimStamp = 0;
    Engine.timer.frameLoop(1, this, this.LoopAnimStamp);
  }

  LoopAnimStamp(): void {
    const duration = GlobalConsts.DurationRoleAnimStamp;
    const lean = GlobalConsts.MomentStartTruckLean;
    this.TimeCountForAnimStamp = Math.min(duration, this.TimeCountForAnimStamp + Engine.timer.delta);
    const time = this.TimeCountForAnimStamp;
    const dip = Math.sin((Math.PI * time) / duration);
    if (this.PavewrightHolder) {
      this.PavewrightHolder.transform.localPositionY =
        this.OriginStamperPosY + (this.TargetStamperPosY - this.OriginStamperPosY) * dip;
    }
    if (time > lean) {
      if (!this.bVibrated) {
        this.bVibrated = true;
        PlatformManager.Instance.VibrateShort();
        SoundManager.Instance.PlaySound(GlobalConsts.Sound_Stamp);
      }
      this.RoleSubRoot.transform.localRotationEulerX =
        -STAMP_TILT_DEGREES * Math.sin((Math.PI * (time - lean)) / (duration - lean));
    }
    if (time < duration) return;
    this.bAnimStamping = false;
    Engine.timer.clear(this, this.LoopAnimStamp);
  }

  // Boost

  SetExtraStamper(count: number): void {
    this.lvlStamperPlus = count;
    this.RefreshPavewright();
    this.ChangeTileNum(0, true);
    if (count > 0) {
      Engine.timer.frameLoop(1, this, this.LoopShine);
      return;
    }
    Engine.timer.clear(this, this.LoopShine);
    this.MaterialForShine.albedoAlpha = 0;
  }

  LoopShine(): void {
    this.TimeCountForShine += Engine.timer.delta;
    if (this.TimeCountForShine > SHINE_PERIOD_MS) this.TimeCountForShine -= SHINE_PERIOD_MS;
    this.MaterialForShine.albedoAlpha = Math.sin((Math.PI * this.TimeCountForShine) / SHINE_PERIOD_MS);
  }

  // Skins

  /** A negative index means the truck skin in use; the new model shows the same tiles held. */
  RefreshTruck(Index: number, Colour?: SkinColour | null): void {
    const skins = GlobalVariables.TruckSkinManager;
    const index = Index < 0 ? this.UsingSkin("truck") : Index;
    const model = skins
      ? PrefabReplicator.GetChildPrefabByNameClone(GlobalConsts.Prefab_Truck, skins.GetSkinId(index))
      : null;
    if (!model) return;
    this.TruckModel()?.destroy();
    this.RoleSubRoot.addChildAt(model, 0);
    this.RefreshCurrentMaterials(TYPE_TRUCK);
    this.RefreshTruckRoleColor(TYPE_TRUCK, Colour);
    this.RefreshTruckRolePos();
    this.RefreshPavewright();
    this.RegetWheelTransforms();
    this.ChangeTileNum(0, true);
  }

  RefreshRole(Index: number, Colour?: SkinColour | null): void {
    const skins = GlobalVariables.RoleSkinManager;
    const index = Index < 0 ? this.UsingSkin("role") : Index;
    const model = skins
      ? PrefabReplicator.GetChildPrefabByNameClone(GlobalConsts.Prefab_Role, skins.GetSkinId(index))
      : null;
    if (!model) return;
    this.RoleModel()?.destroy();
    this.RoleSubRoot.addChildAt(model, 1);
    this.RefreshCurrentMaterials(TYPE_DRIVER);
    this.RefreshTruckRoleColor(TYPE_DRIVER, Colour);
    this.RefreshTruckRolePos();
  }

  /** Type ≤ 0 finds the driver's paint, type ≥ 0 the truck's. */
  RefreshCurrentMaterials(Type: number): void {
    if (Type <= 0) {
      const skinned = this.RoleModel()?.children.find((child) => child instanceof SkinnedMeshSprite3D);
      this.CurrentRoleMaterial = paintOf((skinned as SkinnedMeshSprite3D | undefined)?.skinnedMeshRenderer);
    }
    if (Type >= 0) {
      this.CurrentTruckMaterial = paintOf(meshOf(this.TruckModel()?.getChildAt(0) ?? null)?.meshRenderer);
    }
  }

  /** Paints the driver (type ≤ 0) and/or the truck (type ≥ 0): the colour given, else the colour skin or the skin's own. */
  RefreshTruckRoleColor(Type = 0, Colour?: SkinColour | null): void {
    if (Type <= 0) paint(this.CurrentRoleMaterial, Colour ?? this.SkinColour("role", 1));
    if (Type >= 0) paint(this.CurrentTruckMaterial, Colour ?? this.SkinColour("truck", 0));
  }

  private SkinColour(kind: "truck" | "role", colourSlot: number): SkinColour | null {
    const colours = GlobalVariables.ColorSkinManager;
    const colourSkin = colours?.GetCurrentUsingSkin(colourSlot) ?? 0;
    if (colourSkin > 0) return colours.GetSkinColor(colourSkin);
    const skins = kind === "truck" ? GlobalVariables.TruckSkinManager : GlobalVariables.RoleSkinManager;
    return skins?.GetSkinColor(this.UsingSkin(kind)) ?? null;
  }

  /** The driver sits on the truck's "char_" point, the stack on its "storage_" point. */
  RefreshTruckRolePos(): void {
    const truck = this.TruckModel();
    const seat = childByPrefix(truck, "char_");
    const storage = childByPrefix(truck, "storage_");
    const driver = this.RoleModel();
    if (seat && driver) driver.transform.position = seat.transform.position;
    if (storage) this.TileHolder.transform.position = storage.transform.position;
  }

  // Driving

  SetConfigPoses(areaStart: Vector3, areaEnd: Vector3, tileStart: Vector3): void {
    this.MovableAreaStart.copy(areaStart);
    this.MovableAreaEnd.copy(areaEnd);
    this.TileStartPos.copy(tileStart);
  }

  SetMovementLock(bLock: boolean): void {
    this.Movement.SetLock(bLock);
  }

  /** The mover starts locked; the stick's movement unlocks it and its release locks it again. */
  InitMovement(): void {
    this.Movement = this.Role.addComponent(MovementComponent);
    this.Movement.SetLock(true);
    this.Movement.SetMovementConfig(this.moveOut, this.forwardOut, (movement, forward, normal) =>
      this.CheckForMovement(movement, forward, normal),
    );
    this.Movement.SetRotationToMovementConfig(true, STICK_ROTATION_RATE);
    JoystickManager.Instance.SetConfig(
      GlobalConsts.JoyStickRadius,
      null,
      (vector: Vector2) => {
        this.ProcessInputVec2(vector);
        this.Movement.SetLock(false);
      },
      () => this.Movement.SetLock(true),
    );
  }

  /** Stick offset in stage pixels (y down) to a world direction seen from the level camera. */
  ProcessInputVec2(vector: Readonly<{ x: number; y: number }>): void {
    const length = Math.hypot(vector.x, vector.y);
    this.TempJoyStickScale = length / GlobalConsts.JoyStickRadius;
    this.MovementInput.set(-vector.x, 0, -vector.y);
    if (length > 0) this.MovementInput.normalize().applyQuaternion(this.MovementInputRotOffset);
  }

  /** The stick turns with the yaw of the level camera placement. */
  RefreshMovementInputRotOffset(): void {
    const cameras = PrefabReplicator.GetPrefab(GlobalConsts.Prefab_PlayerVirtualCameras);
    const placement = sprite(cameras?.getChildAt(0));
    const yaw = (cameras?.transform.localRotationEulerY ?? 0) + (placement?.transform.localRotationEulerY ?? 0);
    this.MovementInputRotOffset.setFromEulerDegrees(0, yaw, 0);
  }

  /**
   * This frame's step along the stick, over slopes and toward the floor height, held inside the
   * drivable area and stopped per axis at blocks and steps of more than one height.
   */
  CheckForMovement(movement: Vector3, forward: Vector3, normal: Vector3): boolean {
    const model = LevelProgressManager.Instance;
    const level = GlobalVariables.CurrentLevel ?? 0;
    const area = model.GetConfigByLevel(level) ? model.GetTileArea(level) : [0, 0];
    const position = this.Role.transform.position;
    movement.copy(this.MovementInput);
    const index = GridGeometry.GetIndexByPos(area, this.TileStartPos, position, GlobalConsts.TileWidth);
    const cell = index >= 0 ? model.GetTileGridByIndex(index) : undefined;
    if (cell?.normal) normal.copy(cell.normal);
    else normal.set(0, 1, 0);
    const targetY = (cell?.posY ?? 0) * GlobalConsts.TileWidth + GlobalConsts.RoleAxisYOffsetToFloor;
    const step = (Engine.timer.delta * this.TempSpeed * this.TempJoyStickScale) / GlobalConsts.MillisecondPerFrame / 60;
    const sloped = normal.x !== 0 || normal.y !== 1 || normal.z !== 0;
    if (sloped) {
      movement.crossVectors(normal, movement).cross(normal);
      if (movement.lengthSq() > 0) movement.normalize().multiplyScalar(step);
      forward.copy(movement);
    } else {
      movement.multiplyScalar(step);
      forward.copy(movement);
      const d = targetY - position.y;
      const fix = GlobalConsts.PosYFixOnFloor;
      movement.y = Math.abs(d) <= fix ? d : Math.sign(d) * fix;
    }
    const after = Vector3.create().copy(position).add(movement);
    GridGeometry.CheckAreaEdge(this.MovableAreaStart, this.MovableAreaEnd, after, movement, GlobalConsts.RoleRadius);
    after.recover();
    if (cell) this.StopAtWalls(area, index, position, movement);
    return movement.x !== 0 || movement.y !== 0 || movement.z !== 0;
  }

  /**
   * Per axis, the cells from the truck's own one up to the one the move ends in (at least the
   * next one, more on a long step) are walked in turn: a block cell, or a height step of more than
   * one from the cell before it, stops that axis. A long frame can thus never carry the truck
   * over a wall into a cell it cannot drive out of.
   */
  private StopAtWalls(area: readonly number[], index: number, position: Readonly<Vector3>, movement: Vector3): void {
    const [rows, cols] = area;
    const w = GlobalConsts.TileWidth;
    const model = LevelProgressManager.Instance;
    const col = index % cols;
    const row = Math.floor(index / cols);
    const reach = (along: number, cellsToDestination: number) =>
      Math.max(Math.max(2, Math.ceil(Math.abs(along) / w)) - 1, cellsToDestination);
    const wallAhead = (cells: number, side: number, stride: number, inGrid: (i: number) => boolean): boolean => {
      let posY = model.GetTileGridByIndex(index)?.posY ?? 0;
      for (let i = 1; i <= cells && inGrid(i); i++) {
        const cell = model.GetTileGridByIndex(index + i * side * stride);
        if (!cell || Math.abs(cell.posY - posY) > 1 || GridGeometry.isGridBlock(cell)) return true;
        posY = cell.posY;
      }
      return false;
    };
    if (movement.x !== 0) {
      // x falls with the column.
      const side = movement.x > 0 ? -1 : 1;
      const toDestination = Math.abs(Math.round((this.TileStartPos.x - position.x - movement.x) / w) - col);
      const cells = reach(movement.x, toDestination);
      if (wallAhead(cells, side, 1, (i) => col + i * side >= 0 && col + i * side < cols)) movement.x = 0;
    }
    if (movement.z !== 0) {
      const side = movement.z > 0 ? 1 : -1;
      const toDestination = Math.abs(Math.round((position.z + movement.z - this.TileStartPos.z) / w) - row);
      const cells = reach(movement.z, toDestination);
      if (wallAhead(cells, side, cols, (i) => row + i * side >= 0 && row + i * side < rows)) movement.z = 0;
    }
    // A slanted move can still cut a wall's corner through a cell neither axis looked at: then
    // the truck keeps one axis (sliding along the wall), or stands.
    if (movement.x !== 0 && movement.z !== 0 && this.CrossesWall(area, position, movement.x, movement.z)) {
      if (!this.CrossesWall(area, position, movement.x, 0)) movement.z = 0;
      else if (!this.CrossesWall(area, position, 0, movement.z)) movement.x = 0;
      else movement.x = movement.z = 0;
    }
  }

  /** Whether the straight way from `position` by (dx, dz) enters a block cell or climbs or drops more than one step. */
  private CrossesWall(area: readonly number[], position: Readonly<Vector3>, dx: number, dz: number): boolean {
    const model = LevelProgressManager.Instance;
    const probe = Vector3.create().copy(position);
    const steps = Math.max(1, Math.ceil(Math.hypot(dx, dz) / PATH_PROBE_STEP));
    let from = model.GetTileGridByIndex(
      GridGeometry.GetIndexByPos(area, this.TileStartPos, probe, GlobalConsts.TileWidth),
    );
    let crosses = false;
    for (let k = 1; k <= steps && !crosses; k++) {
      probe.set(position.x + (dx * k) / steps, position.y, position.z + (dz * k) / steps);
      const cell = model.GetTileGridByIndex(
        GridGeometry.GetIndexByPos(area, this.TileStartPos, probe, GlobalConsts.TileWidth),
      );
      if (cell && from && cell !== from) {
        crosses = GridGeometry.isGridBlock(cell) || Math.abs(cell.posY - from.posY) > 1;
      }
      from = cell ?? from;
    }
    probe.recover();
    return crosses;
  }

  /** Wheels in child order; each gets its glow shell once. */
  RegetWheelTransforms(): void {
    this.WheelTransforms = [];
    for (const child of this.TruckModel()?.children ?? []) {
      const wheel = sprite(child);
      if (!wheel?.name.startsWith("wheel_")) continue;
      this.WheelTransforms.push(wheel.transform);
      if (wheel.numChildren === 0) {
        const shell = glowShell(wheel, this.MaterialForShine);
        if (shell) wheel.addChild(shell);
      }
    }
  }

  UpdateWheelTransforms(): void {
    const moved = this.Movement?.GetTempMoveDistance() ?? 0;
    if (moved === 0) return;
    const degrees = ((moved / GlobalConsts.WheelRadius) * 180) / Math.PI;
    for (const wheel of this.WheelTransforms) wheel.localRotationEulerX += degrees;
  }
}

function paint(material: Material | null, colour: SkinColour | null): void {
  if (!material || !colour) return;
  material.albedoColor = new Color(colour[0] / 255, colour[1] / 255, colour[2] / 255, 1);
}
