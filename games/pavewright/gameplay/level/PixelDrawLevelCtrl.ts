import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Vector3 } from "@engine/d3/math/Vector3";
import type { Node } from "@engine/display/Node";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import type { BaseCtrl } from "../base/BaseCtrl";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { LevelCtrlBasic } from "./LevelCtrlBasic";

const child = (node: Node | null | undefined, index: number): Sprite3D | null =>
  (node?.getChildAt(index) as Sprite3D | null | undefined) ?? null;

/**
 * The controller of a pixel-draw picture. The picture node holds the canvas (0), the base
 * position (1), the drivable area's corners (2, 3), cell 0's centre (4), the section zones (5)
 * and the cameras (6, the last serving every later section and the closing view).
 */
export class PixelDrawLevelCtrl extends LevelCtrlBasic {
  override GetBasePosNode(): Sprite3D | null {
    return child(this.owner, 1);
  }

  override GetAreaStartPos(): Vector3 | null {
    return child(this.owner, 2)?.transform.position ?? null;
  }

  override GetAreaEndPos(): Vector3 | null {
    return child(this.owner, 3)?.transform.position ?? null;
  }

  override GetTileStartPos(): Vector3 | null {
    return child(this.owner, 4)?.transform.position ?? null;
  }

  override GetSectionCameraPrefab(section: number): Sprite3D | null {
    const cameras = child(this.owner, 6);
    if (!cameras || cameras.numChildren === 0) return null;
    return child(cameras, Math.min(section, cameras.numChildren - 1));
  }

  override GetEndCameraPrefab(): Sprite3D | null {
    return this.GetSectionCameraPrefab(LevelProgressManager.Instance.GetSectionNum(GlobalVariables.CurrentLevel));
  }

  override GetFakeZone(section: number): Sprite3D | null {
    return section >= 0 ? child(child(this.owner, 5), section) : null;
  }

  override GetTileMaterialPrefabName(_materialIndex: number): string {
    return GlobalConsts.Prefab_PixelDrawTileMaterial;
  }

  /** Picture node, the pictures' holder, the pixel-draw root, then the scene. */
  override GetScene(): Node | null {
    return this.owner.parent?.parent?.parent ?? null;
  }

  override WhenLevelOver(): void {
    DataManager.SetPixelDrawLevelStatus(LevelProgressManager.InstanceDrawPixel.GetCurrentLevel(), false, true);
  }

  override GetLevelOverParam(): number[] {
    return [1];
  }

  override InitBase(base: BaseCtrl): void {
    base.SetUnlockableAreaActive(false);
  }
}
