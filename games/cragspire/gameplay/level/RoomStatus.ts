import type { Sprite3D } from "@engine/d3/core/Sprite3D";

/** Item slots of a room: an item with `PositionIndex` p sits in slot p (the tables use 1 to 3). */
export const ROOM_SLOT_COUNT = 4;

/** The run-time record of one room of the level being played; made fresh for every level. */
export class RoomStatus {
  /** Takes no drop of the hero: behind a closed gate, or a bonus room already visited. */
  bLocked = false;
  /** The room's item nodes by slot. */
  readonly SpawnStuff: (Sprite3D | null)[] = new Array(ROOM_SLOT_COUNT).fill(null);
  /** The hero stands in this room. */
  bPlayerRoom = false;
  /** No item is left in the room. */
  bEmpty = true;
}

/**
 * The rooms of a level, per tower in play order (entry 0 the hero's start tower with one room).
 * A status's position always matches its room node's position among its tower node's children.
 */
export type LevelStatus = RoomStatus[][];
