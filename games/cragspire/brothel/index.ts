// The room-management game: its model and saved record, the scene component and the screen.
export { BrothelManager } from "./BrothelManager";
export {
  type BrothelConfigFile,
  type BrothelRoomConfig,
  type BrothelRoomStatus,
  type BrothelStatus,
  customerKey,
  EBrothelRoomGetWay,
  roomKey,
} from "./BrothelTypes";
