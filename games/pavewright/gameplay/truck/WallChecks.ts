import { Vector3 } from "@engine/d3/math/Vector3";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GridGeometry } from "../grid/GridGeometry";
import { LevelProgressManager } from "../grid/LevelProgressManager";

/** Spacing of the points at which a slanted move is followed cell by cell. */
const PATH_PROBE_STEP = 0.1;

/**
 * Per axis, the cells from the truck's own one up to the one the move ends in (at least the
 * next one, more on a long step) are walked in turn: a block cell, or a height step of more than
 * one from the cell before it, stops that axis. A long frame can thus never carry the truck
 * over a wall into a cell it cannot drive out of.
 */
export function StopAtWalls(
  area: readonly number[],
  tileStart: Readonly<Vector3>,
  index: number,
  position: Readonly<Vector3>,
  movement: Vector3,
): void {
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
    const toDestination = Math.abs(Math.round((tileStart.x - position.x - movement.x) / w) - col);
    const cells = reach(movement.x, toDestination);
    if (wallAhead(cells, side, 1, (i) => col + i * side >= 0 && col + i * side < cols)) movement.x = 0;
  }
  if (movement.z !== 0) {
    const side = movement.z > 0 ? 1 : -1;
    const toDestination = Math.abs(Math.round((position.z + movement.z - tileStart.z) / w) - row);
    const cells = reach(movement.z, toDestination);
    if (wallAhead(cells, side, cols, (i) => row + i * side >= 0 && row + i * side < rows)) movement.z = 0;
  }
  // A slanted move can still cut a wall's corner through a cell neither axis looked at: then
  // the truck keeps one axis (sliding along the wall), or stands.
  const crosses = (dx: number, dz: number) => crossesWall(area, tileStart, position, dx, dz);
  if (movement.x !== 0 && movement.z !== 0 && crosses(movement.x, movement.z)) {
    if (!crosses(movement.x, 0)) movement.z = 0;
    else if (!crosses(0, movement.z)) movement.x = 0;
    else movement.x = movement.z = 0;
  }
}

/** Whether the straight way from `position` by (dx, dz) enters a block cell or climbs or drops more than one step. */
function crossesWall(
  area: readonly number[],
  tileStart: Readonly<Vector3>,
  position: Readonly<Vector3>,
  dx: number,
  dz: number,
): boolean {
  const model = LevelProgressManager.Instance;
  const probe = Vector3.create().copy(position);
  const steps = Math.max(1, Math.ceil(Math.hypot(dx, dz) / PATH_PROBE_STEP));
  let from = model.GetTileGridByIndex(GridGeometry.GetIndexByPos(area, tileStart, probe, GlobalConsts.TileWidth));
  let crosses = false;
  for (let k = 1; k <= steps && !crosses; k++) {
    probe.set(position.x + (dx * k) / steps, position.y, position.z + (dz * k) / steps);
    const cell = model.GetTileGridByIndex(GridGeometry.GetIndexByPos(area, tileStart, probe, GlobalConsts.TileWidth));
    if (cell && from && cell !== from) {
      crosses = GridGeometry.isGridBlock(cell) || Math.abs(cell.posY - from.posY) > 1;
    }
    from = cell ?? from;
  }
  probe.recover();
  return crosses;
}
