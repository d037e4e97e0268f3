import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Vector3 } from "@engine/d3/math/Vector3";
import type { Node } from "@engine/display/Node";
import { Engine } from "@engine/Engine";
import { Switches } from "@platform/config/Switches";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { ViewManager } from "../../screens/ViewManager";
import type { BaseCtrl } from "../base/BaseCtrl";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { LevelCtrlBasic } from "./LevelCtrlBasic";

const child = (node: Node | null | undefined, index: number): Sprite3D | null =>
  (node?.getChildAt(index) as Sprite3D | null | undefined) ?? null;

/**
 * The controller of a normal level. Its level node holds the S section zones, then the end node
 * (the landmark; its child 1 the start view), then the section cameras; the level's
 * configuration node in the world holds the base position (2), the drivable area's corners
 * (3, 4) and cell 0's centre (5).
 */
export class LevelCtrl extends LevelCtrlBasic {
  ConfigNode: Sprite3D | null = null;
  /** The pixel-draw offer may open at this level's set-up. */
  bPopPixelDraw = false;

  override Init(configNode: Sprite3D | null, roleNode: Sprite3D | null, baseNode: Sprite3D | null): void {
    this.ConfigNode = configNode;
    super.Init(configNode, roleNode, baseNode);
  }

  SetPopPixelDraw(pop = false): void {
    this.bPopPixelDraw = pop;
  }

  private SectionCount(): number {
    return LevelProgressManager.Instance.GetSectionNum(GlobalVariables.CurrentLevel);
  }

  override GetBasePosNode(): Sprite3D | null {
    return child(this.ConfigNode, 2);
  }

  override GetAreaStartPos(): Vector3 | null {
    return child(this.ConfigNode, 3)?.transform.position ?? null;
  }

  override GetAreaEndPos(): Vector3 | null {
    return child(this.ConfigNode, 4)?.transform.position ?? null;
  }

  override GetTileStartPos(): Vector3 | null {
    return child(this.ConfigNode, 5)?.transform.position ?? null;
  }

  override GetSectionCameraPrefab(section: number): Sprite3D | null {
    return child(child(this.owner, this.SectionCount() + 1), section);
  }

  override GetNodeShowAtEnd(): Sprite3D | null {
    return child(this.owner, this.SectionCount());
  }

  override GetEndCameraPrefab(): Sprite3D | null {
    return child(this.GetNodeShowAtEnd(), 1);
  }

  override GetFakeZone(section: number): Sprite3D | null {
    return section >= 0 && section < this.SectionCount() ? child(this.owner, section) : null;
  }

  override GetTileMaterialPrefabName(materialIndex: number): string {
    return materialIndex === 0 ? GlobalConsts.Prefab_FakeZoneMaterial : GlobalConsts.Prefab_TileMaterials;
  }

  /** Level node, then "LevelRoot", then the scene. */
  override GetScene(): Node | null {
    return this.owner.parent?.parent ?? null;
  }

  override WhenLevelOver(): void {
    DataManager.ToNextLevel();
    LevelProgressManager.Instance.LevelUp(DataManager.GetCurrentLevel());
  }

  override GetLevelOverParam(): number[] {
    return [0];
  }

  override InitBase(base: BaseCtrl): void {
    base.SetUnlockableAreaActive(true);
  }

  override WhenLevelSetup(): void {
    this.CheckShowIntoPixelDraw();
  }

  /** Once the first level is done and online, a level start may offer a random locked picture (never the first). */
  CheckShowIntoPixelDraw(): void {
    if (!Switches.bIsOnline || DataManager.GetTotalLevel() < 1 || !this.bPopPixelDraw) return;
    const pictures = LevelProgressManager.InstanceDrawPixel.GetConfig();
    const candidates: number[] = [];
    for (let i = 1; i < pictures.length; i++) {
      if (!DataManager.GetPixelDrawLevelStatus(i)?.bUnlocked) candidates.push(i);
    }
    if (candidates.length === 0) return;
    ViewManager.Instance.ShowViewIntoPixelDraw(candidates[Math.floor(Engine.random.random() * candidates.length)]);
  }
}
