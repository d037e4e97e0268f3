// The level controllers, with the collaborators of `LevelCtrlBasic` (set-up and its placers,
// stamping, section zones, level end, guide arrows), and the level's pickups: stones, gems and
// money stacks.
// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `framework/input`,
// `framework/pools`, `framework/prefab`, `framework/scene`, `framework/sound`, `framework/ui`,
// `games/pavewright/common`, `games/pavewright/data`, `games/pavewright/gameplay`,
// `games/pavewright/screens`, `platform/config`.
export { type BarrierPost, postsAlong, rectangleOutline } from "./BarrierPosts";
export { blockOutline, type CellCorner, cellCorner } from "./BlockOutline";
export { GemRootCtrl, stagePointOf } from "./GemRootCtrl";
export { LevelCtrl } from "./LevelCtrl";
export { LevelCtrlBasic } from "./LevelCtrlBasic";
export { MoneyStackCtrl } from "./MoneyStackCtrl";
export { PixelDrawLevelCtrl } from "./PixelDrawLevelCtrl";
export { StoneCtrl } from "./StoneCtrl";
export {
  applyInPlayLook,
  applyZoneLook,
  FAKE_ZONE_AHEAD,
  FAKE_ZONE_DONE_0,
  FAKE_ZONE_IN_PLAY,
  isPoolNode,
  meshOf,
  POOL_PREFIX,
  prefabChildMaterial,
  setSurfaceAlpha,
  zoneSurfaces,
} from "./ZoneLooks";
