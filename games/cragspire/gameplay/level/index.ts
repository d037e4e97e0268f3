// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `framework/camera`,
// `framework/prefab`, `framework/scene`, `framework/sound`, `games/cragspire/brothel`,
// `games/cragspire/common`, `games/cragspire/data`, `games/cragspire/gameplay`,
// `games/cragspire/screens`, `platform/PlatformManager`, `platform/adapters`, `platform/config`.
export { LevelBuilder } from "./LevelBuilder";
export { LevelCtrl, type ScreenEntry } from "./LevelCtrl";
export { RoomNodes } from "./RoomNodes";
export { type LevelStatus, ROOM_SLOT_COUNT, RoomStatus } from "./RoomStatus";
