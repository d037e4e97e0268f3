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
