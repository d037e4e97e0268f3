// The grid model of the level in play, the level tables and grid coordinates.
// May import: `engine/Engine`, `engine/core`, `engine/d3`, `framework/boot`,
// `games/pavewright/common`, `platform/storage`.
export { EGridSection } from "./EGridSection";
export { GridGeometry, type Vec3Like } from "./GridGeometry";
export {
  type IndexListFile,
  LevelConfig,
  type LevelConfigFile,
  type LevelTableFile,
  type PixelDrawTableFile,
} from "./LevelConfig";
export type { LevelProgress } from "./LevelProgress";
export { LevelProgressManager } from "./LevelProgressManager";
export type { TileGrid } from "./TileGrid";
