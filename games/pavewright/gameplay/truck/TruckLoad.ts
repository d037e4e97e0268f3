import { asSprite3D, Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Material } from "@engine/d3/material/Material";
import { Vector3 } from "@engine/d3/math/Vector3";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { GridGeometry } from "../grid/GridGeometry";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { meshOf, prefabChildMaterial } from "../level/ZoneLooks";
import type { RoleCtrl } from "./RoleCtrl";
import { stamperTile } from "./truckNodes";

/**
 * The tiles the truck holds: shown one per slot, on the stampers first and then stacked, in the
 * current section's material, and reported with the capacity on each change.
 */
export class TruckLoad {
  constructor(private readonly role: RoleCtrl) {}

  /** The stack of shown tiles, all hidden until held. */
  BuildTileHolder(): Sprite3D {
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

  /** The node showing slot `slot`: a stamper's tile, a stack tile, or none past the stack. */
  private SlotNode(slot: number): Sprite3D | null {
    const role = this.role;
    const stampers = role.PavewrightHolder?.numChildren ?? 0;
    if (slot < stampers) return stamperTile(role.PavewrightHolder!.getChildAt(slot));
    return asSprite3D(role.TileHolder.getChildAt(slot - stampers));
  }

  /**
   * Adds `Delta` to the tiles held and shows slot k exactly when k < tiles held: only the slots
   * that change, or every slot with `bRefreshAll`. Reports the count and the capacity.
   */
  ChangeTileNum(Delta: number, bRefreshAll = false): void {
    const role = this.role;
    const old = role.TilesHolding;
    role.TilesHolding = old + Delta;
    const held = role.TilesHolding;
    const bus = EventDisPatcher.Instance;
    if (held === 0) bus.event(EventDisPatcher.EVENT_EXCLAM_MARK, [0, true]);
    else if (old === 0) bus.event(EventDisPatcher.EVENT_EXCLAM_MARK, [0, false]);
    const slots = (role.PavewrightHolder?.numChildren ?? 0) + GlobalConsts.TileNumForShow;
    const [from, to] = bRefreshAll ? [0, slots] : [Math.min(old, held), Math.min(Math.max(old, held), slots)];
    for (let slot = from; slot < to; slot++) {
      const node = this.SlotNode(slot);
      if (node) node.active = slot < held;
    }
    bus.event(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, [held, role.GetTileCapacity()]);
  }

  /** World position of a slot's tile; slots past the stack answer its top tile. */
  GetTilePos(slot: number): Vector3 {
    const role = this.role;
    const stampers = role.PavewrightHolder?.numChildren ?? 0;
    const last = stampers + role.TileHolder.numChildren - 1;
    const node = this.SlotNode(Math.min(slot, last));
    return node ? node.transform.position : role.Role.transform.position;
  }

  /** The mesh material of the current section's child of the tile-material prefab in play. */
  SectionMaterial(): Material | null {
    const model = LevelProgressManager.Instance;
    const level = GlobalVariables.CurrentLevel ?? 0;
    const index = model.GetConfigByLevel(level) ? model.GetTileMaterialIndex(level, model.GetCurrentSection()) : 0;
    return prefabChildMaterial(GridGeometry.GetTileMaterialPrefabName(), index);
  }

  /** Stamper tiles take the section material; stack tiles keep theirs and take its texture. */
  RefreshTileMaterial(): void {
    const role = this.role;
    const material = this.SectionMaterial();
    if (!material) return;
    for (const stamper of role.PavewrightHolder?.children ?? []) {
      const renderer = meshOf(stamperTile(stamper)?.getChildAt(0) ?? null)?.meshRenderer;
      if (renderer) renderer.sharedMaterial = material;
    }
    for (const tile of role.TileHolder.children) {
      const own = meshOf(tile)?.meshRenderer.material;
      if (own) own.albedoTexture = material.albedoTexture;
    }
  }
}
