/*
 * Tests the room-management model without a scene, through its public methods and the text it
 * writes to storage. `model` builds a new manager over whatever the storage holds, so calling it
 * twice in one test imitates a restart, while `saved` reads the record back as written. The groups
 * cover the record itself, opening and pricing rooms, placing and moving roles, and the income
 * tick. The online switch is global state, so it is noted before each test and restored
 * afterwards.
 */
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { Switches } from "@platform/config/Switches";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { shippedBrothelTable } from "./__tests__/brothelTable";
import { BrothelManager } from "./BrothelManager";
import type { BrothelStatus } from "./BrothelTypes";

const KEY = "Cragspire_DATA_BROTHEL_STATUS";

let harness: HeadlessHarness;
let online: boolean;

/** The model as the start leaves it: key prefixed, table read, saved record (if any) loaded. */
function model(stored?: unknown): BrothelManager {
  // A string is stored as it is, which lets a test supply broken JSON; other values are
  // serialised. With no argument the storage is left alone, so a second call reads what the first
  // manager saved.
  if (stored !== undefined) Engine.storage.setItem(KEY, typeof stored === "string" ? stored : JSON.stringify(stored));
  // `reset` drops the old instance and also puts back the unprefixed key, so the key has to be set
  // after it and before `Init` reads the record.
  BrothelManager.reset();
  BrothelManager.DATA_BROTHEL_STATUS = KEY;
  BrothelManager.Instance.Init(shippedBrothelTable());
  return BrothelManager.Instance;
}

function saved(): BrothelStatus {
  // With nothing stored this returns null, despite the declared type.
  return JSON.parse(Engine.storage.getItem(KEY) ?? "null");
}

function openAll(m: BrothelManager, tower: number): void {
  // Starts at 1 because room 0 is already open. For tower 0, opening room 10 also opens towers 1
  // to 9.
  for (let r = 1; r < 11; r++) m.UnlockRoom(tower, r);
}

beforeEach(() => {
  harness = startPackage("cragspire");
  online = Switches.bIsOnline;
});

afterEach(() => {
  Switches.bIsOnline = online;
  harness.stop();
});

describe("BrothelManager record", () => {
  it("starts fresh: only room 0 of tower 0 open, nothing placed, nothing saved yet", () => {
    const m = model();
    expect(m.GetTowerNum()).toBe(10);
    expect(m.GetIsRoomUnlocked(0, 0)).toBe(true);
    expect(m.GetIsRoomUnlocked(0, 1)).toBe(false);
    expect(m.IsUnlockAllTowers()).toBe(false);
    // Room 0 does not count here: the method asks for more than one open room in tower 0.
    expect(m.HasAnyRoomUnlocked()).toBe(false);
    expect(m.HasAnyPrincessInRoom()).toBe(false);
    for (let r = 0; r < 11; r++) {
      expect(m.GetEmptyPrincessSlot(0, r)).toBe(0);
      expect(m.GetEmptyCustomerSlot(0, r)).toBe(0);
    }
    // `Init` reads the record without writing it; the first change is what stores it.
    expect(Engine.storage.getItem(KEY)).toBeNull();
  });

  it.each([
    ["not JSON", "{oops"],
    ["the wrong shape", { RoomStatus: [], UnlockedRooms: "0" }],
    ["no open tower", { RoomStatus: {}, UnlockedRooms: [], RoomUnlockProgress: {}, WaitingPrincessNum: 0 }],
  ])("reads a stored record that is %s as a fresh one", (_, stored) => {
    const m = model(stored);
    expect(m.GetIsRoomUnlocked(0, 0)).toBe(true);
    expect(m.GetWaitingPrincessNum()).toBe(0);
    expect(m.GetAllRoomStatus()).toEqual({});
  });

  it("saves the whole record in member order after each change and reads it back at the next start", () => {
    const m = model();
    // Comes first because placing a character without a source room takes one off the waiting
    // count: 0 + 1 − 1 gives the 0 expected below.
    m.AddOneWaitingPrincess();
    m.SetRoomPrincess(0, 0, 0);
    m.SetRoomMoney(0, 0, 1, 50);
    m.UnlockRoom(0, 3);
    m.SetRoomProgress(0, 1, 40);
    const text = Engine.storage.getItem(KEY)!;
    // Key order needs its own check, since `toEqual` ignores the order of object keys.
    expect(Object.keys(JSON.parse(text))).toEqual([
      "RoomStatus",
      "UnlockedRooms",
      "RoomUnlockProgress",
      "WaitingPrincessNum",
    ]);
    expect(JSON.parse(text)).toEqual({
      RoomStatus: { "0": { PrincessStatus: [true, false, false, false], MoneyLeft: [0, 50] } },
      UnlockedRooms: [[0, 3]],
      RoomUnlockProgress: { "1": [40] },
      WaitingPrincessNum: 0,
    });
    const again = model();
    expect(again.GetIsRoomUnlocked(0, 3)).toBe(true);
    expect(again.GetRoomProgress(0, 1)).toBe(40);
    // Place 0 holds no coins, so it is the first free one, while place 1 still has its 50.
    expect(again.GetEmptyCustomerSlot(0, 0)).toBe(0);
    expect(again.GetIsEmptyCustomerSlot(0, 0, 1)).toBe(false);
  });
});

describe("BrothelManager opening rooms", () => {
  it("opens towers 1 to 9 with room 0 each when the eleventh room of tower 0 opens", () => {
    const m = model();
    // After room 9, ten of the eleven rooms are open, so no call in this loop completes the tower.
    for (let r = 1; r < 10; r++) expect(m.UnlockRoom(0, r)).toBe(false);
    expect(m.IsUnlockAllTowers()).toBe(false);
    expect(m.UnlockRoom(0, 10)).toBe(true);
    expect(m.IsUnlockAllTowers()).toBe(true);
    expect(saved().UnlockedRooms).toEqual([[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], ...Array(9).fill([0])]);
    // Tower 4 now has two of eleven rooms open. Before tower 0 was complete it had no list at all,
    // and this call would have thrown.
    expect(m.UnlockRoom(4, 2)).toBe(false);
    expect(m.UnlockRoom(0, 10)).toBe(true); // again: no second entry, no new towers
    expect(saved().UnlockedRooms).toHaveLength(10);
  });

  it("keeps the progress when a payment reaches the cost exactly, and stores it below the cost", () => {
    const m = model();
    m.SetRoomProgress(0, 1, 480);
    // 480 + 20 reaches 500, so the room opens through `UnlockRoom` and the new sum is not written;
    // the stored 480 stays.
    m.AddRoomProgress(0, 1, 20); // 500 of 500
    expect(m.GetIsRoomUnlocked(0, 1)).toBe(true);
    expect(m.GetRoomProgress(0, 1)).toBe(480);
    m.AddRoomProgress(0, 4, 300);
    expect(m.GetIsRoomUnlocked(0, 4)).toBe(false);
    expect(m.GetRoomProgress(0, 4)).toBe(300);
  });

  it("pads a progress list with zeros up to the position asked for", () => {
    const m = model();
    // Tower 2, room 7 is stored under 2 × 100 + 7 = 207. Position 2 needs a list of three, so two
    // zeros go in front of 35.
    m.SetRoomProgress(2, 7, 35, 2);
    expect(saved().RoomUnlockProgress["207"]).toEqual([0, 0, 35]);
    expect(m.GetRoomProgress(2, 7, 2)).toBe(35);
    // Position 5 lies past the end of the list; the read falls back to 0 without lengthening it.
    expect(m.GetRoomProgress(2, 7, 5)).toBe(0);
  });

  it("prices video rooms by room number when online", () => {
    Switches.bIsOnline = true;
    const m = model();
    m.CheckRefreshVideoCost();
    // Gives the cost of rooms whose first way is 1, the video way, and null for the others.
    const videoCosts = (tower: number) =>
      Array.from({ length: 11 }, (_, r) => (m.GetRoomGetWay(tower, r) === 1 ? m.GetRoomCost(tower, r) : null));
    // ceil(room / 3) gives 1 for room 2, 2 for room 5, 3 for rooms 7 to 9 and 4 for room 10. Room
    // 0 gets 0, which the refresh does not treat as reached because it asks for a positive cost.
    expect(videoCosts(0)).toEqual([0, null, 1, null, null, 2, null, 3, 3, 3, 4]);
    expect(videoCosts(1)).toEqual([0, null, null, null, null, 2, null, 3, 3, 3, null]);
    expect(videoCosts(5)).toEqual([0, null, null, null, null, 2, null, null, null, null, null]);
    expect(m.GetRoomCost(0, 1)).toBe(500); // coin rooms keep their price
  });

  it("opens, at a start offline, a video room whose stored count reaches its lower cost", () => {
    Switches.bIsOnline = true;
    let m = model();
    m.CheckRefreshVideoCost();
    // Online the cost of room 10 is ceil(10 / 3) = 4, so counts 1 and 2 are stored and the room
    // stays shut.
    m.AddRoomProgress(0, 10, 1);
    m.AddRoomProgress(0, 10, 1);
    expect(m.GetIsRoomUnlocked(0, 10)).toBe(false);
    expect(m.GetRoomProgress(0, 10)).toBe(2);

    Switches.bIsOnline = false;
    // A new model is needed to get the table's price back: the refresh rewrote the old one's cost
    // to 4, and an offline refresh does not undo that.
    m = model();
    expect(m.GetRoomCost(0, 10)).toBe(1);
    expect(m.GetIsRoomUnlocked(0, 10)).toBe(false);
    // Loading alone opens nothing. The refresh compares the stored 2 with the table's cost of 1
    // and opens the room.
    m.CheckRefreshVideoCost();
    expect(m.GetIsRoomUnlocked(0, 10)).toBe(true);
    expect(m.GetIsRoomUnlocked(0, 0)).toBe(true);
  });
});

describe("BrothelManager roles", () => {
  it("counts waiting characters down as they are placed", () => {
    const m = model();
    m.AddOneWaitingPrincess();
    m.AddOneWaitingPrincess();
    m.SetRoomPrincess(0, 0, m.GetEmptyPrincessSlot(0, 0));
    expect(m.GetWaitingPrincessNum()).toBe(1);
    expect(m.HasAnyPrincessInRoom()).toBe(true);
    expect(m.GetEmptyPrincessSlot(0, 0)).toBe(1);
  });

  it("gives −1 for a room whose places are all taken", () => {
    const m = model();
    for (let p = 0; p < 4; p++) m.SetRoomPrincess(0, 0, p);
    m.SetRoomMoney(0, 0, 0, 50);
    // Three coins take a place just as 50 do; a place is free when it holds none.
    m.SetRoomMoney(0, 0, 1, 3);
    expect(m.GetEmptyPrincessSlot(0, 0)).toBe(-1);
    expect(m.GetEmptyCustomerSlot(0, 0)).toBe(-1);
  });

  it("removes a room's record when its only character moves out and no customer holds coins", () => {
    const m = model();
    m.UnlockRoom(0, 3);
    m.SetRoomPrincess(0, 0, 0);
    // The last two arguments are the source: room 0, place 0. Room 0 is left with neither
    // character nor coins, so its record is deleted.
    m.SetRoomPrincess(0, 3, 0, 0, 0);
    expect(Object.keys(m.GetAllRoomStatus())).toEqual(["3"]);
    m.SetRoomMoney(0, 3, 0, 50);
    // Room 3 loses its character but keeps its record, because the customer there still holds 50
    // coins.
    m.SetRoomPrincess(0, 0, 2, 3, 0);
    expect(Object.keys(m.GetAllRoomStatus())).toEqual(["0", "3"]);
    expect(m.IsValidRoomStatus(0, 3)).toBe(true);
    expect(m.GetAllRoomStatus()["3"].PrincessStatus).toEqual([false, false, false, false]);
  });

  it("carries a customer's coins when it moves between the places of one room", () => {
    const m = model();
    m.SetRoomMoney(0, 0, 0, 37);
    // The fourth argument is ignored in a move, as the coins come from the source place. The
    // emptiness check runs after they have landed, so a move within one room does not delete the
    // record.
    m.SetRoomMoney(0, 0, 1, 0, 0, 0);
    expect(m.GetAllRoomStatus()["0"].MoneyLeft).toEqual([0, 37]);
    m.SetRoomPrincess(0, 0, 0);
    m.SetRoomMoney(0, 0, 0, 0, 0, 1); // and back again
    expect(m.GetAllRoomStatus()["0"].MoneyLeft).toEqual([37, 0]);
  });

  it("removes a paid-out room's record once its character moves out", () => {
    const m = model();
    m.UnlockRoom(0, 2);
    m.SetRoomPrincess(0, 0, 0);
    m.SetRoomMoney(0, 0, 0, 1);
    // The customer's one coin is paid here. The tick does not delete records itself; that happens
    // when a role moves out.
    m.ProcessInCome(0, [], [], []);
    expect(m.IsValidRoomStatus(0, 0)).toBe(true); // the character still stands there
    m.SetRoomPrincess(0, 2, 0, 0, 0);
    expect(m.GetAllRoomStatus()["0"]).toBeUndefined();
  });
});

describe("BrothelManager income tick", () => {
  // Each list starts with a leftover 9, so the results also show that the tick empties the lists
  // before filling them.
  function tick(m: BrothelManager, shown: number) {
    const roofs = [9];
    const leavers = [9];
    const payers = [9];
    const income = m.ProcessInCome(shown, roofs, leavers, payers);
    return { income, roofs, leavers, payers };
  }

  it("pays nothing from customers in a room without a character", () => {
    const m = model();
    m.SetRoomMoney(0, 0, 0, 50);
    m.SetRoomMoney(0, 0, 1, 50);
    expect(tick(m, 0)).toEqual({ income: 0, roofs: [], leavers: [], payers: [] });
    expect(m.GetAllRoomStatus()["0"].MoneyLeft).toEqual([50, 50]);
  });

  it("reports a customer paying its last coin as payer and leaver, and frees its place", () => {
    const m = model();
    m.SetRoomPrincess(0, 0, 1);
    m.SetRoomMoney(0, 0, 0, 5);
    m.SetRoomMoney(0, 0, 1, 1);
    // Place 0 goes from 5 to 4 and place 1 from 1 to 0, so both pay and the second leaves. The
    // character stands in place 1, yet both customers pay: one character in the room is enough.
    // Room 0 uses roof 1.
    expect(tick(m, 0)).toEqual({ income: 2, roofs: [1], leavers: [1], payers: [0, 1] });
    expect(saved().RoomStatus["0"].MoneyLeft).toEqual([4, 0]);
    expect(m.GetEmptyCustomerSlot(0, 0)).toBe(1);
  });

  it("counts other towers' payers in the income but lists only the shown tower's", () => {
    const m = model();
    openAll(m, 0);
    for (const tower of [3, 7]) {
      m.SetRoomPrincess(tower, 0, 0);
      m.SetRoomMoney(tower, 0, 0, 50);
    }
    expect(tick(m, 0)).toEqual({ income: 2, roofs: [], leavers: [], payers: [] });
    // The payer is listed as 0, for room 0 and place 0; customer keys do not carry the tower.
    expect(tick(m, 7)).toEqual({ income: 2, roofs: [1], leavers: [], payers: [0] });
  });

  // Rooms 1 to 9 use roof (room − 1) % 3, rooms 0 and 10 use roof 1, and a roof is listed once.
  // Rooms are visited in ascending order, not in the order filled: 10, 3, 1 is met as 1, 3, 10 and
  // gives 0, 2, 1, while 5, 9, 6 is met as 5, 6, 9 and gives 1, 2, 2, listed as 1, 2.
  it.each([
    [[4, 7], [0]],
    [[0, 2], [1]],
    [
      [10, 3, 1],
      [0, 2, 1],
    ],
    [
      [5, 9, 6],
      [1, 2],
    ],
  ])("gives paying rooms %j the roofs %j, in the order met", (rooms, roofs) => {
    const m = model();
    openAll(m, 0);
    for (const room of rooms) {
      m.SetRoomPrincess(0, room, 0);
      m.SetRoomMoney(0, room, 0, 50);
    }
    expect(tick(m, 0).roofs).toEqual(roofs);
  });

  it("does not save a tick without income", () => {
    const m = model();
    m.SetRoomPrincess(0, 0, 0);
    // Placing the character has already saved the record, so it is removed first; a write by the
    // tick would make it reappear.
    Engine.storage.removeItem(KEY);
    expect(tick(m, 0).income).toBe(0);
    expect(Engine.storage.getItem(KEY)).toBeNull();
  });
});
