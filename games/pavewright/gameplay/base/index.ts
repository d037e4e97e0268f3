// May import: `engine/Engine`, `engine/d3`, `engine/display`, `framework/input`, `framework/math`,
// `framework/pools`, `framework/prefab`, `framework/scene`, `framework/sound`,
// `games/pavewright/common`, `games/pavewright/data`, `games/pavewright/gameplay`,
// `platform/config`.
export {
  AREA_BASE,
  AREA_GALLERY,
  AREA_PRODUCER,
  AREA_SKIN_SHOP,
  AREA_UPGRADE,
  AREA_VEHICLE_SPOT,
  BaseCtrl,
  ExclamMarkIndex,
} from "./BaseCtrl";
