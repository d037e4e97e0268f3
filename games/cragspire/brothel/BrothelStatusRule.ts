import {
  type Checked,
  type FieldRule,
  mapField,
  record,
  type SavedRule,
  wholeField,
  wholeNumber,
} from "@platform/storage/SavedRules";
import {
  type BrothelRoomConfig,
  type BrothelRoomStatus,
  type BrothelStatus,
  CUSTOMER_PLACES,
  newBrothelStatus,
  PRINCESS_PLACES,
} from "./BrothelTypes";

const coins = wholeNumber();

/** Whole numbers from 0, each as stored; anything else refuses the list. */
function isCountList(value: unknown, length?: number): value is number[] {
  return (
    Array.isArray(value) &&
    (length === undefined || value.length === length) &&
    value.every((n) => !coins.check(n).repaired)
  );
}

function roomStatusEntry(stored: unknown): Checked<BrothelRoomStatus> | null {
  const status = stored as Partial<BrothelRoomStatus> | null;
  if (typeof status !== "object" || status === null) return null;
  const { PrincessStatus, MoneyLeft } = status;
  const princesses =
    Array.isArray(PrincessStatus) &&
    PrincessStatus.length === PRINCESS_PLACES &&
    PrincessStatus.every((p) => typeof p === "boolean");
  if (!princesses || !isCountList(MoneyLeft, CUSTOMER_PLACES)) return null;
  const extra = Object.keys(status).length !== 2;
  return { value: { PrincessStatus: [...PrincessStatus], MoneyLeft: [...MoneyLeft] }, repaired: extra };
}

/**
 * The open rooms: a list per opened tower, each holding only rooms the table has, each once, with
 * room 0 always open; towers the table lacks are dropped. A tower counts as complete by the
 * number of its open rooms, so a repeated or unknown room must not count.
 */
function unlockedRoomsField(rooms: () => BrothelRoomConfig[][]): FieldRule<BrothelStatus, number[][]> {
  return (stored) => {
    if (!Array.isArray(stored) || stored.length === 0 || !stored.every((list) => Array.isArray(list))) return null;
    const table = rooms();
    const towers = table.length > 0 ? Math.min(stored.length, table.length) : stored.length;
    let changed = towers !== stored.length;
    const lists = (stored as unknown[][]).slice(0, towers).map((list, tower) => {
      const count = table.length > 0 ? table[tower].length : Number.POSITIVE_INFINITY;
      const kept: number[] = [];
      for (const room of list) {
        if (
          Number.isInteger(room) &&
          (room as number) >= 0 &&
          (room as number) < count &&
          !kept.includes(room as number)
        )
          kept.push(room as number);
      }
      if (!kept.includes(0)) kept.unshift(0);
      changed ||= kept.length !== list.length || kept.some((room, at) => room !== list[at]);
      return kept;
    });
    return { value: lists, repaired: changed };
  };
}

/** A member name of the record's maps: the decimal key of a room the table has. */
function isRoomKeyName(rooms: () => BrothelRoomConfig[][]): (name: string) => boolean {
  return (name) => {
    if (!/^\d+$/.test(name)) return false;
    const key = Number(name);
    const table = rooms();
    if (table.length === 0) return true;
    const tower = Math.floor(key / 100);
    return tower < table.length && key % 100 < table[tower].length;
  };
}

/** The room-management game's saved record, checked against the room table of the run. */
export function brothelStatusRule(rooms: () => BrothelRoomConfig[][]): SavedRule<BrothelStatus> {
  return record<BrothelStatus>(newBrothelStatus, {
    RoomStatus: mapField(isRoomKeyName(rooms), roomStatusEntry),
    UnlockedRooms: unlockedRoomsField(rooms),
    RoomUnlockProgress: mapField(isRoomKeyName(rooms), (stored) =>
      isCountList(stored) ? { value: [...stored], repaired: false } : null,
    ),
    WaitingPrincessNum: wholeField(),
  });
}
