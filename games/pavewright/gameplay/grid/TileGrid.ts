import type { Vector3 } from "@engine/d3/math/Vector3";
import { EGridSection } from "./EGridSection";

/** One cell of a level's grid. */
export interface TileGrid {
  /** `EGridSection` code, or section index + 1 for a cell still to pave. */
  section: number;
  /** Surface normal of a slope cell (a pooled vector); absent on flat cells. */
  normal?: Vector3;
  /** Floor height in steps of one tile width below the ground: 0, −1, −2 or −3. */
  posY: number;
  hasGem: boolean;
}

export function newTileGrid(): TileGrid {
  return { section: EGridSection.None, posY: 0, hasGem: false };
}
