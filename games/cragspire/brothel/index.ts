// The room-management game's model and scene: its rooms, saved record and scene components. Its
// screen (`screens/ViewBrothel`) sits with the other screens.
// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `framework/ads`,
// `framework/animation`, `framework/boot`, `framework/camera`, `framework/pools`,
// `framework/prefab`, `framework/scene`, `framework/sound`, `framework/ui`, `framework/util`,
// `games/cragspire/common`, `games/cragspire/data`, `games/cragspire/gameplay`, `platform/config`,
// `platform/storage`; of `games/cragspire/screens` only `ViewManager`, as gameplay reaches it.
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
