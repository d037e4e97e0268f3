import { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Vector3 } from "@engine/d3/math/Vector3";
import { Script } from "@engine/display/Script";
import { EventDisPatcher } from "../../../common/EventDisPatcher";

/** World spacing of the stampers: 1.81 in the model holder, which the truck scales by 0.25. */
export const STAMPER_SPACING = 1.81 * 0.25;

/**
 * Stands in for the truck (through `vi.mock`): a row of stampers across the truck's x axis, each
 * with its tile node at child 1 → 0 → 0, a tile count that reports every change on the bus, and
 * a record of the stamps, locks and refreshes it was asked for.
 */
export class RoleCtrl extends Script {
  static Stampers = 2;

  TilesHolding = 0;
  Capacity = 100;
  readonly stamps: number[] = [];
  readonly locks: boolean[] = [];
  materialRefreshes = 0;
  configPoses: Vector3[] = [];
  private holder!: Sprite3D;

  override onAwake(): void {
    this.holder = this.owner.addChild(new Sprite3D("handle_"));
    for (let i = 0; i < RoleCtrl.Stampers; i++) {
      const stamper = this.holder.addChild(new Sprite3D(`stamper_${i}`));
      stamper.transform.localPositionX = ((RoleCtrl.Stampers - 1) / 2 - i) * STAMPER_SPACING;
      stamper.addChild(new Sprite3D("mesh"));
      const mount = stamper.addChild(new Sprite3D("mount"));
      const connection = mount.addChild(new Sprite3D("Connection"));
      connection.addChild(new Sprite3D("Tile"));
    }
  }

  GetTileCapacity(): number {
    return this.Capacity;
  }

  GetTilesHolding(): number {
    return this.TilesHolding;
  }

  ChangeTileNum(delta: number): void {
    this.TilesHolding += delta;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, [this.TilesHolding, this.Capacity]);
  }

  GetPavewrightHolder(): Sprite3D {
    return this.holder;
  }

  ProcessStamp(index: number): void {
    this.stamps.push(index);
  }

  RefreshTileMaterial(): void {
    this.materialRefreshes++;
  }

  SetMovementLock(lock: boolean): void {
    this.locks.push(lock);
  }

  RefreshMovementInputRotOffset(): void {}

  SetConfigPoses(areaStart: Vector3, areaEnd: Vector3, tileStart: Vector3): void {
    this.configPoses = [areaStart, areaEnd, tileStart];
  }
}
