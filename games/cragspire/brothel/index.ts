// The room-management game: its model and saved record, the scene component and the screen.
// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `engine/ui`,
// `framework/ads`, `framework/animation`, `framework/boot`, `framework/camera`,
// `framework/localization`, `framework/pools`, `framework/prefab`, `framework/scene`,
// `framework/sound`, `framework/ui`, `framework/util`, `games/cragspire/common`,
// `games/cragspire/data`, `games/cragspire/gameplay`, `games/cragspire/screens`,
// `platform/PlatformManager`, `platform/adapters`, `platform/config`, `platform/storage`.
export { BrothelManager } from "./BrothelManager";
export { AnimatorChild, CustomerChild, RoomChild, SubScene, TowerChild } from "./BrothelNodes";
export { BrothelRoomData } from "./BrothelRoomData";
export { BrothelSceneCtrl, LeavingState } from "./BrothelSceneCtrl";
export { BrothelTouchScene } from "./BrothelTouchScene";
export { BrothelTowerScene, PointKind } from "./BrothelTowerScene";
export {
  type BrothelConfigFile,
  type BrothelRoomConfig,
  type BrothelRoomStatus,
  type BrothelStatus,
  customerKey,
  EBrothelRoomGetWay,
  roomKey,
} from "./BrothelTypes";
export { EGrabRoleType } from "./EGrabRoleType";
/** The hint hand; the in-level screen shows the same hint. */
export { HintHand } from "./HintHand";
export { type ButtonCurrencyIcon, type CustomerCoinStatus, type FlightSlot, IconFlights } from "./IconFlights";
export { ViewBrothel } from "./ViewBrothel";
export { ViewBrothelUI } from "./ViewBrothelUI";
