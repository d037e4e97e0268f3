/** How a room of the room-management game is paid for (the game's own order, not `ItemGetWay`'s). */
export enum EBrothelRoomGetWay {
  Money = 0,
  Ads = 1,
  Gem = 2,
}

/** One room of the table: ways and costs at the same positions (coins, finished videos or gems). */
export interface BrothelRoomConfig {
  GetWay: EBrothelRoomGetWay[];
  Cost: number[];
}

/** "BrothelConfig.json": towers in order, each with its rooms in order. */
export interface BrothelConfigFile {
  Towers: { Rooms: BrothelRoomConfig[] }[];
}

/** Roles standing in one room. */
export interface BrothelRoomStatus {
  /** Four character places: true where a character stands. */
  PrincessStatus: boolean[];
  /** Two customer places: coins the customer still holds; 0 is an empty place. */
  MoneyLeft: number[];
}

/** The one saved record of the room-management game. Member order is the stored order. */
export interface BrothelStatus {
  /** By room key (tower × 100 + room) as decimal text. */
  RoomStatus: Record<string, BrothelRoomStatus>;
  /** Entry t: the open rooms of tower t in opening order; only opened towers have an entry. */
  UnlockedRooms: number[][];
  /** By room key: what was paid (or videos watched) towards the room, one entry per way position. */
  RoomUnlockProgress: Record<string, number[]>;
  /** Rescued characters waiting to be placed. */
  WaitingPrincessNum: number;
}

export const PRINCESS_PLACES = 4;
export const CUSTOMER_PLACES = 2;

export function newRoomStatus(): BrothelRoomStatus {
  return { PrincessStatus: new Array(PRINCESS_PLACES).fill(false), MoneyLeft: new Array(CUSTOMER_PLACES).fill(0) };
}

/** Tower 0 open with its room 0; nothing else. */
export function newBrothelStatus(): BrothelStatus {
  return { RoomStatus: {}, UnlockedRooms: [[0]], RoomUnlockProgress: {}, WaitingPrincessNum: 0 };
}

/** Names a room in both maps of the record. */
export function roomKey(tower: number, room: number): number {
  return tower * 100 + room;
}

/** Names a customer place within the tower shown. */
export function customerKey(room: number, place: number): number {
  return room * 10 + place;
}
