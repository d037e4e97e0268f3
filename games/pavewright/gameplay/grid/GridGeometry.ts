import { EGameMode } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { EGridSection } from "./EGridSection";
import type { TileGrid } from "./TileGrid";

/** A position or movement in world units; any 3D vector serves. */
export interface Vec3Like {
  x: number;
  y: number;
  z: number;
}

/**
 * Grid coordinates and area tests. Cell 0's centre is the tile start T; columns grow toward −x
 * and rows toward +z, `w` apart. An area is given by its start corner S (largest x, smallest z)
 * and end corner E (smallest x, largest z), the grid's own orientation.
 */
export class GridGeometry {
  /** Writes the centre of cell `index` at height 0 into `out` and returns it. */
  static GetPosByIndex<T extends Vec3Like>(
    tileArea: readonly number[],
    start: Readonly<Vec3Like>,
    index: number,
    w: number,
    out: T,
  ): T {
    const cols = tileArea[1];
    out.x = start.x - w * (index % cols);
    out.y = 0;
    out.z = start.z + w * Math.floor(index / cols);
    return out;
  }

  /** The cell under `pos`, or −1 off the grid. */
  static GetIndexByPos(
    tileArea: readonly number[],
    start: Readonly<Vec3Like>,
    pos: Readonly<Vec3Like>,
    w: number,
  ): number {
    const [rows, cols] = tileArea;
    if (pos.x > start.x + w / 2 || pos.z < start.z - w / 2) return -1;
    // Signed offsets: the outer edge of cell 0 (a half step before it) rounds to 0, not to 1
    // (`|| 0` turns the −0 of that rounding into 0).
    const col = Math.round((start.x - pos.x) / w) || 0;
    const row = Math.round((pos.z - start.z) / w) || 0;
    const index = col + row * cols;
    if (col < 0 || row < 0 || col >= cols || index >= rows * cols) return -1;
    return index;
  }

  /** Whether the circle of radius `r` around `pos` lies wholly inside the area (edges included). */
  static IsInArea(areaStart: Readonly<Vec3Like>, areaEnd: Readonly<Vec3Like>, pos: Readonly<Vec3Like>, r = 0): boolean {
    return pos.x + r <= areaStart.x && pos.x - r >= areaEnd.x && pos.z - r >= areaStart.z && pos.z + r <= areaEnd.z;
  }

  /**
   * Cancels the components of this frame's `movement` that would carry the circle around `pos`
   * (the position after the move) further out of the area; the inward ones stay, so a truck at
   * an edge slides along it and can always turn back in.
   */
  static CheckAreaEdge(
    areaStart: Readonly<Vec3Like>,
    areaEnd: Readonly<Vec3Like>,
    pos: Readonly<Vec3Like>,
    movement: Vec3Like,
    r: number,
  ): void {
    if (GridGeometry.IsInArea(areaStart, areaEnd, pos, r)) return;
    if (pos.x + r > areaStart.x) {
      if (movement.x > 0) movement.x = 0;
    } else if (pos.x - r < areaEnd.x && movement.x < 0) {
      movement.x = 0;
    }
    if (pos.z - r < areaStart.z) {
      if (movement.z < 0) movement.z = 0;
    } else if (pos.z + r > areaEnd.z && movement.z > 0) {
      movement.z = 0;
    }
  }

  static isGridBlock(cell: TileGrid | null | undefined): boolean {
    return !!cell && cell.section === EGridSection.Block;
  }

  /** The tile-material prefab of the game mode in play. */
  static GetTileMaterialPrefabName(): string {
    return GlobalVariables.CurrentGameMode === EGameMode.PixelDraw
      ? GlobalConsts.Prefab_PixelDrawTileMaterial
      : GlobalConsts.Prefab_TileMaterials;
  }
}
