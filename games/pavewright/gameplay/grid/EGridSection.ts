/**
 * Cell codes of `TileGrid.section`. A code n ≥ 1 means "to be paved while section n − 1 is in
 * play"; the named codes are the cells that are never (or no longer) to be paved.
 */
export enum EGridSection {
  None = 0,
  Stamped = -1,
  Block = -2,
  Slope = -3,
}
