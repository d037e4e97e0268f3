import { onRunStart } from "@engine/core/runReset";
import { Switches } from "@platform/config/Switches";
import { LocalStorageUtil, type SavedKey } from "@platform/storage/LocalStorageUtil";
import { brothelStatusRule } from "./BrothelStatusRule";
import {
  type BrothelConfigFile,
  type BrothelRoomConfig,
  type BrothelRoomStatus,
  type BrothelStatus,
  customerKey,
  EBrothelRoomGetWay,
  newBrothelStatus,
  newRoomStatus,
  roomKey,
} from "./BrothelTypes";

const STATUS_KEY = "DATA_BROTHEL_STATUS";

/** Visits a map keyed by room key in ascending room order; the income tick depends on it. */
function byRoomKey<T>(map: Record<string, T>): [number, T][] {
  return Object.keys(map)
    .map((key) => [Number(key), map[key]] as [number, T])
    .sort((a, b) => a[0] - b[0]);
}

/** Which of the tower's three roofs a paying room's coins fly from. */
function roofOfRoom(room: number): number {
  return room >= 1 && room <= 9 ? (room - 1) % 3 : 1;
}

/**
 * The room-management game's model: the room table and the one saved record, with the rules on
 * opening rooms, placing and moving roles, income and waiting characters. Every change is saved
 * at once, as the whole record. Tower and room indexes are trusted.
 */
export class BrothelManager {
  /** Saved-key constant; the start prefixes it with the game's name before `Init`. */
  static DATA_BROTHEL_STATUS = STATUS_KEY;

  private static readonly StatusRule = brothelStatusRule(() => BrothelManager.Instance.Rooms);

  private static instance: BrothelManager | null = null;

  static get Instance(): BrothelManager {
    BrothelManager.instance ??= new BrothelManager();
    return BrothelManager.instance;
  }

  /** Rooms per tower, in file order; video costs may be rewritten by `CheckRefreshVideoCost`. */
  private Rooms: BrothelRoomConfig[][] = [];
  private Status: BrothelStatus = newBrothelStatus();

  /** Keeps the table (own copies, so the loaded file stays as read) and reads the saved record. */
  Init(Config: BrothelConfigFile): void {
    this.Rooms = Config.Towers.map((tower) =>
      tower.Rooms.map((room) => ({ GetWay: [...room.GetWay], Cost: [...room.Cost] })),
    );
    this.InitStatus();
  }

  /** The one saved record's key, its rule checking against the room table of the run. */
  static SavedKeys(): SavedKey[] {
    return [{ key: BrothelManager.DATA_BROTHEL_STATUS, rule: BrothelManager.StatusRule }];
  }

  /** The saved record; a fresh one (not saved until the first change) when absent. */
  InitStatus(): void {
    this.Status = LocalStorageUtil.Read<BrothelStatus>(BrothelManager.DATA_BROTHEL_STATUS);
  }

  SaveStatus(): void {
    LocalStorageUtil.Write(BrothelManager.DATA_BROTHEL_STATUS, this.Status);
  }

  GetTowerNum(): number {
    return this.Rooms.length;
  }

  /** Towers with an open list: 1 until tower 0 is complete, then all of them. */
  GetUnlockedTowerNum(): number {
    return this.Status.UnlockedRooms.length;
  }

  GetRoomNum(Tower: number): number {
    return this.Rooms[Tower]?.length ?? 0;
  }

  GetRoomGetWay(Tower: number, Room: number, Way = 0): EBrothelRoomGetWay {
    return this.Rooms[Tower][Room].GetWay[Way];
  }

  GetRoomCost(Tower: number, Room: number, Way = 0): number {
    return this.Rooms[Tower][Room].Cost[Way];
  }

  /** Paid or watched towards the room at that way position; 0 when nothing is stored. */
  GetRoomProgress(Tower: number, Room: number, Way = 0): number {
    return this.Status.RoomUnlockProgress[roomKey(Tower, Room)]?.[Way] || 0;
  }

  SetRoomProgress(Tower: number, Room: number, Value: number, Way = 0): void {
    const progress = this.Status.RoomUnlockProgress;
    const key = roomKey(Tower, Room);
    const list = (progress[key] ??= []);
    while (list.length <= Way) list.push(0);
    list[Way] = Value;
    this.SaveStatus();
  }

  /** Adds to the progress, or opens the room once it reaches the cost (the stored progress is then left as it was). */
  AddRoomProgress(Tower: number, Room: number, Delta: number, Way = 0): void {
    const progress = this.GetRoomProgress(Tower, Room, Way);
    if (progress + Delta >= this.GetRoomCost(Tower, Room, Way)) this.UnlockRoom(Tower, Room);
    else this.SetRoomProgress(Tower, Room, progress + Delta, Way);
  }

  /**
   * Opens a room of an opened tower. Completing tower 0 opens every other tower with its room 0.
   * True when the tower now has all its rooms open.
   */
  UnlockRoom(Tower: number, Room: number): boolean {
    const unlocked = this.Status.UnlockedRooms;
    if (!unlocked[Tower].includes(Room)) unlocked[Tower].push(Room);
    if (Tower === 0 && this.IsTowerUnlockAllRooms(0)) {
      for (let t = unlocked.length; t < this.GetTowerNum(); t++) unlocked.push([0]);
    }
    this.SaveStatus();
    return this.IsTowerUnlockAllRooms(Tower);
  }

  GetIsRoomUnlocked(Tower: number, Room: number): boolean {
    return this.Status.UnlockedRooms[Tower].includes(Room);
  }

  /** Towers 1 to 9 are open (they open together). */
  IsUnlockAllTowers(): boolean {
    return this.Status.UnlockedRooms.length > 1;
  }

  /** Tower 0 has a room open besides room 0. */
  HasAnyRoomUnlocked(): boolean {
    return this.Status.UnlockedRooms[0].length > 1;
  }

  IsTowerUnlockAllRooms(Tower: number): boolean {
    return this.Status.UnlockedRooms[Tower].length >= this.GetRoomNum(Tower);
  }

  /** The saved map itself, by room key. */
  GetAllRoomStatus(): Record<string, BrothelRoomStatus> {
    return this.Status.RoomStatus;
  }

  /** The room has a record holding a character or a customer with coins. */
  IsValidRoomStatus(Tower: number, Room: number): boolean {
    const status = this.roomStatus(Tower, Room);
    return !!status && (status.PrincessStatus.some(Boolean) || status.MoneyLeft.some((coins) => coins > 0));
  }

  /** The first free character place; 0 for a room without a record, −1 when all four are taken. */
  GetEmptyPrincessSlot(Tower: number, Room: number): number {
    const status = this.roomStatus(Tower, Room);
    return status ? status.PrincessStatus.indexOf(false) : 0;
  }

  GetIsEmptyPrincessSlot(Tower: number, Room: number, Place: number): boolean {
    const status = this.roomStatus(Tower, Room);
    return !status?.PrincessStatus[Place];
  }

  /**
   * Puts a character into a place: moved from another place of the same tower (possibly of the
   * same room), or, without `FromRoom`, one of the waiting characters.
   */
  SetRoomPrincess(Tower: number, Room: number, Place: number, FromRoom?: number | null, FromPlace?: number): void {
    this.roomStatusOrNew(Tower, Room).PrincessStatus[Place] = true;
    if (FromRoom !== undefined && FromRoom !== null) {
      this.roomStatus(Tower, FromRoom)!.PrincessStatus[FromPlace ?? 0] = false;
      this.dropIfEmpty(Tower, FromRoom);
    } else {
      this.Status.WaitingPrincessNum--;
    }
    this.SaveStatus();
  }

  /** The first customer place holding no coins; 0 for a room without a record, −1 when both hold coins. */
  GetEmptyCustomerSlot(Tower: number, Room: number): number {
    const status = this.roomStatus(Tower, Room);
    return status ? status.MoneyLeft.findIndex((coins) => coins <= 0) : 0;
  }

  GetIsEmptyCustomerSlot(Tower: number, Room: number, Place: number): boolean {
    const status = this.roomStatus(Tower, Room);
    return !status || status.MoneyLeft[Place] <= 0;
  }

  /**
   * Puts a customer into a place: moved with its coins from another place of the same tower, or,
   * without `FromRoom`, a waiting customer bringing `Money` coins.
   */
  SetRoomMoney(
    Tower: number,
    Room: number,
    Place: number,
    Money: number,
    FromRoom?: number | null,
    FromPlace?: number,
  ): void {
    const status = this.roomStatusOrNew(Tower, Room);
    if (FromRoom !== undefined && FromRoom !== null) {
      const from = this.roomStatus(Tower, FromRoom)!;
      const place = FromPlace ?? 0;
      const coins = from.MoneyLeft[place];
      from.MoneyLeft[place] = 0;
      status.MoneyLeft[Place] = coins;
      this.dropIfEmpty(Tower, FromRoom);
    } else {
      status.MoneyLeft[Place] = Money;
    }
    this.SaveStatus();
  }

  AddOneWaitingPrincess(): void {
    this.Status.WaitingPrincessNum++;
    this.SaveStatus();
  }

  GetWaitingPrincessNum(): number {
    return this.Status.WaitingPrincessNum;
  }

  HasAnyPrincessInRoom(): boolean {
    return Object.values(this.Status.RoomStatus).some((status) => status.PrincessStatus.some(Boolean));
  }

  /**
   * One income tick over every tower: each customer with coins in a room holding a character
   * pays one. The lists are emptied, then filled with the shown tower's payers and leavers
   * (customer keys) and roofs, in the order met. Returns the coins paid in all towers.
   */
  ProcessInCome(ShownTower: number, RoofList: number[], LeaverList: number[], PayerList: number[]): number {
    RoofList.length = 0;
    LeaverList.length = 0;
    PayerList.length = 0;
    let income = 0;
    for (const [key, status] of byRoomKey(this.Status.RoomStatus)) {
      if (!status.PrincessStatus.some(Boolean)) continue;
      const tower = Math.floor(key / 100);
      const room = key % 100;
      status.MoneyLeft.forEach((coins, place) => {
        if (coins <= 0) return;
        income++;
        status.MoneyLeft[place] = coins - 1;
        if (tower !== ShownTower) return;
        const customer = customerKey(room, place);
        PayerList.push(customer);
        if (coins - 1 <= 0) LeaverList.push(customer);
        const roof = roofOfRoom(room);
        if (!RoofList.includes(roof)) RoofList.push(roof);
      });
    }
    if (income > 0) this.SaveStatus();
    return income;
  }

  /**
   * Online, video rooms cost ceil(room / 3) videos; then, online or not, every video room whose
   * stored count reaches its (positive) cost opens.
   */
  CheckRefreshVideoCost(): void {
    const online = Boolean(Switches.bIsOnline);
    for (const [tower, rooms] of this.Rooms.entries()) {
      for (const [room, config] of rooms.entries()) {
        const way = config.GetWay.indexOf(EBrothelRoomGetWay.Ads);
        if (way < 0) continue;
        if (online) config.Cost[way] = Math.ceil(room / 3);
        const cost = config.Cost[way];
        // Only opened towers can hold progress; the guard keeps `UnlockRoom` to them.
        if (cost > 0 && this.Status.UnlockedRooms[tower] && this.GetRoomProgress(tower, room) >= cost) {
          this.UnlockRoom(tower, room);
        }
      }
    }
  }

  private roomStatus(Tower: number, Room: number): BrothelRoomStatus | undefined {
    return this.Status.RoomStatus[roomKey(Tower, Room)];
  }

  private roomStatusOrNew(Tower: number, Room: number): BrothelRoomStatus {
    return (this.Status.RoomStatus[roomKey(Tower, Room)] ??= newRoomStatus());
  }

  private dropIfEmpty(Tower: number, Room: number): void {
    if (!this.IsValidRoomStatus(Tower, Room)) delete this.Status.RoomStatus[roomKey(Tower, Room)];
  }

  static reset(): void {
    BrothelManager.instance = null;
    BrothelManager.DATA_BROTHEL_STATUS = STATUS_KEY;
  }
}

onRunStart(() => BrothelManager.reset());

LocalStorageUtil.Declare(BrothelManager);
