import type { BrothelStatus } from "../BrothelTypes";

/** Every room of a tower, open. */
export const TOWER_OPEN = Array.from({ length: 11 }, (_, i) => i);
/** Tower 0 wholly open and the nine others at their first room: every tower reached. */
export const ALL_TOWERS = [TOWER_OPEN, ...Array.from({ length: 9 }, () => [0])];
/** Room 0's first character place taken, the other three free. */
export const ONE_GIRL = [true, false, false, false];

/** Roles by room key (tower × 100 + room): the characters' places and the customers' money left. */
export type RoomRoles = Record<number, [boolean[], number[]]>;

/**
 * A saved room-management record: the open rooms of each tower, the roles by room key, what
 * has been paid towards opening rooms (by room key) and the characters waiting.
 */
export function brothelRecord(
  open: number[][],
  rooms: RoomRoles = {},
  paid: Record<number, number> = {},
  waiting = 0,
): BrothelStatus {
  const RoomStatus: BrothelStatus["RoomStatus"] = {};
  for (const [key, [PrincessStatus, MoneyLeft]] of Object.entries(rooms))
    RoomStatus[key] = { PrincessStatus, MoneyLeft };
  const RoomUnlockProgress: BrothelStatus["RoomUnlockProgress"] = {};
  for (const [key, amount] of Object.entries(paid)) RoomUnlockProgress[key] = [amount];
  return { RoomStatus, UnlockedRooms: open, RoomUnlockProgress, WaitingPrincessNum: waiting };
}
