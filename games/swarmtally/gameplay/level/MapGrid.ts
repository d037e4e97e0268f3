import type { Sprite } from "@engine/display/Sprite";

/**
 * The spatial grid of a match: one list per cell, row by row (index = row × side + column), of
 * the groups and weather hazards whose position lies in that cell, in insertion order.
 */
export type MapGridContents = Sprite[][];

export function CreateMapGrid(NumPerSide: number): MapGridContents {
  return Array.from({ length: NumPerSide * NumPerSide }, () => []);
}

/** Removes the item's one entry from the cell; false, changing nothing, when the cell does not hold it. */
export function RemoveFromGridCell(Grid: MapGridContents, Item: Sprite, GridIndex: number): boolean {
  const cell = Grid[GridIndex];
  const at = cell ? cell.indexOf(Item) : -1;
  if (at < 0) return false;
  cell.splice(at, 1);
  return true;
}
