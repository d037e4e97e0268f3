export { LevelBuilder } from "./LevelBuilder";
export { LevelCtrl, type ScreenEntry } from "./LevelCtrl";
export { RoomNodes } from "./RoomNodes";
export { type LevelStatus, ROOM_SLOT_COUNT, RoomStatus } from "./RoomStatus";
