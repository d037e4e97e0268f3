import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Script } from "@engine/display/Script";
import { BASE_FOOTPRINT } from "../../../../../tools/pavewright/levels/levelSites";
import type { Vec3Like } from "../../grid/GridGeometry";

/**
 * Stands in for the home base (through `vi.mock`): records what the level set-up asks of it and
 * answers area 6 with the base's footprint around its own position.
 */
export class BaseCtrl extends Script {
  /** How far area 6 reaches behind the base's footprint (away from the grid). */
  static ReachBack = 0;

  readonly calls: string[] = [];
  unlockableAreas: boolean[] = [];
  scaleAtRefresh = -1;

  CheckLockedArea(): void {
    this.calls.push("CheckLockedArea");
  }

  RefreshAreas(): void {
    this.calls.push("RefreshAreas");
    this.scaleAtRefresh = (this.owner as Sprite3D).transform.localScaleX;
  }

  ResetTilePool(): void {
    this.calls.push("ResetTilePool");
  }

  RefreshExclamMarkRot(): void {
    this.calls.push("RefreshExclamMarkRot");
  }

  SetRoleCtrl(): void {
    this.calls.push("SetRoleCtrl");
  }

  SetUnlockableAreaActive(active: boolean): void {
    this.unlockableAreas.push(active);
  }

  IsInArea(area: number, pos: Readonly<Vec3Like>, radius = 0): boolean {
    if (area !== 6) return false;
    const at = (this.owner as Sprite3D).transform.position;
    return (
      pos.x - radius >= at.x + BASE_FOOTPRINT.minX &&
      pos.x + radius <= at.x + BASE_FOOTPRINT.maxX &&
      pos.z - radius >= at.z + BASE_FOOTPRINT.minZ - BaseCtrl.ReachBack &&
      pos.z + radius <= at.z + BASE_FOOTPRINT.maxZ
    );
  }
}
