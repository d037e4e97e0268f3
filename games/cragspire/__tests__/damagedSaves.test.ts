import { MemoryStorageBackend } from "@engine/core/Storage";
import { afterEach, describe, expect, it } from "vitest";
import { BrothelManager } from "../brothel/BrothelManager";
import { GlobalConsts } from "../common/GlobalConsts";
import { DataManager } from "../data/DataManager";
import { EnergyManager } from "../data/EnergyManager";
import { SkinManager } from "../data/SkinManager";
import { ViewLevelStartUI } from "../screens/ui/ViewLevelStartUI";
import { CragspireRun } from "./CragspireRun";

const HOUR = 3600_000;
const NOW = Date.UTC(2026, 4, 6, 9, 0, 0);

let run: CragspireRun | null = null;
afterEach(() => {
  run?.stop();
  run = null;
});

/** Starts on a store holding `saved` (full keys) and waits for the lobby. */
function startWith(saved: Record<string, string>, now = NOW): CragspireRun {
  const storage = new MemoryStorageBackend();
  for (const [key, value] of Object.entries(saved)) storage.setItem(key, value);
  run = new CragspireRun({ storage, now });
  run.toLobby();
  return run;
}

const weaponRecord = (fields: Record<string, unknown>) =>
  JSON.stringify({
    OwnedSkin: { w_0: true, axe01: true },
    ProgressAds: { axe02: 2 },
    CurrentUsingSkin: ["axe01"],
    CurrentTryingSkin: [null],
    ...fields,
  });
const today = { year: 2026, month: 4, date: 6, Index: 3 };
/** Tower 0 with rooms 0 to 5 open, room 5 saved three times and rooms 40 and -1 that it lacks. */
const damagedRooms = [[0, 1, 2, 3, 4, 5, 5, 5, 40, -1, 5]];

describe("Cragspire on a damaged save", () => {
  it.each<[string, Record<string, string>, string, () => void]>([
    [
      "a weapon record whose owned map is null",
      { Cragspire_DATA_SKIN_STATUS_Weapon: weaponRecord({ OwnedSkin: null }) },
      "Cragspire_DATA_SKIN_STATUS_Weapon: damaged OwnedSkin replaced by defaults",
      () => {
        const weapons = SkinManager.WeaponInstance;
        expect([weapons.GetIsSkinUnlockedById("w_0"), weapons.GetIsSkinUnlockedById("axe01")]).toEqual([true, false]);
        expect([weapons.GetCurrentUsingSkinId(), weapons.GetSkinProgress(2)]).toEqual(["axe01", 2]);
      },
    ],
    [
      "a weapon record with text and null where the slot lists belong",
      { Cragspire_DATA_SKIN_STATUS_Weapon: weaponRecord({ CurrentUsingSkin: "axe01", CurrentTryingSkin: null }) },
      "Cragspire_DATA_SKIN_STATUS_Weapon: damaged CurrentUsingSkin, CurrentTryingSkin replaced by defaults",
      () => {
        const weapons = SkinManager.WeaponInstance;
        expect([weapons.GetCurrentUsingSkinId(), weapons.GetIsSkinUnlockedById("axe01")]).toEqual(["w_0", true]);
      },
    ],
    [
      "a day record claimed as text",
      { Cragspire_DATA_DATE_TIME: JSON.stringify({ ...today, Claimed: "false" }) },
      'Cragspire_DATA_DATE_TIME: damaged Claimed "false" replaced by defaults',
      () => {
        expect(EnergyManager.Instance.IsInfinityEnergy()).toBe(false);
        expect(DataManager.GetDateSignIndex()).toBe(3);
      },
    ],
    [
      "a room record with repeated and unknown rooms",
      {
        Cragspire_DATA_BROTHEL_STATUS: JSON.stringify({
          RoomStatus: {},
          UnlockedRooms: damagedRooms,
          RoomUnlockProgress: { "6": [200] },
          WaitingPrincessNum: 2,
        }),
      },
      "Cragspire_DATA_BROTHEL_STATUS: 5 repeated or unknown open rooms or towers dropped",
      () => {
        const rooms = BrothelManager.Instance;
        expect(rooms.IsTowerUnlockAllRooms(0)).toBe(false);
        expect(rooms.IsUnlockAllTowers()).toBe(false);
        expect([rooms.GetIsRoomUnlocked(0, 5), rooms.GetIsRoomUnlocked(0, 6)]).toEqual([true, false]);
        expect([rooms.GetRoomProgress(0, 6), rooms.GetWaitingPrincessNum()]).toEqual([200, 2]);
      },
    ],
  ])("%s: repaired, logged once, the rest kept", (_case, saved, line, check) => {
    const r = startWith(saved);
    check();
    expect(r.harness.consoleLines("warn")).toContain(line);
    expect(r.harness.consoleLines("warn").filter((l) => l.startsWith(line.split(":")[0]))).toEqual([line]);
    expect(r.harness.errors).toEqual([]);
    // Saved back repaired: the next start finds nothing to repair.
    const storage = r.harness.storage;
    r.stop();
    run = new CragspireRun({ storage, now: NOW });
    run.toLobby();
    expect(run.harness.consoleLines("warn").filter((l) => l.startsWith(line.split(":")[0]))).toEqual([]);
  });

  it("never moves the energy time back: a clock set back an hour and forward again refills nothing", () => {
    const energy = "Cragspire_DATA_CURRENCY_NUM_Energy";
    let r = startWith({ [energy]: "2", Cragspire_DATA_LAST_TIME_ENERGY_CHANGE: String(NOW) });
    const storage = r.harness.storage;
    r.stop();
    run = r = new CragspireRun({ storage, now: NOW - HOUR });
    r.toLobby();
    r.stop();
    run = r = new CragspireRun({ storage, now: NOW + 1000 });
    r.toLobby();
    expect(storage.getItem(energy)).toBe("2");
  });
});

describe("Cragspire start that cannot load", () => {
  it.each([
    [
      "a table that fails to load",
      `${GlobalConsts.UrlPrefix_Config}TowerConfig.json`,
      (r: CragspireRun, url: string) => r.harness.files.fail(url),
      "table failed to load: resSubpackage/resOther/config/TowerConfig.json: failed by test switch",
    ],
    [
      "a table that does not parse",
      `${GlobalConsts.UrlPrefix_Config}SkinConfig.json`,
      (r: CragspireRun, url: string) => r.harness.mountFiles({ [url]: new TextEncoder().encode("{ not json") }),
      "table failed to load: resSubpackage/resOther/config/SkinConfig.json: ",
    ],
    [
      "a layout that fails to load",
      ViewLevelStartUI.LayoutUrl,
      (r: CragspireRun, url: string) => r.harness.files.fail(url),
      `layout failed to load: ${ViewLevelStartUI.LayoutUrl}: failed by test switch`,
    ],
  ])("%s is logged with the file and its cause", (_case, url, damage, line) => {
    run = new CragspireRun();
    damage(run, url);
    run.harness.expectFailedLoad(url);
    run.advance(3000);
    const errors = run.harness.consoleLines("error");
    expect(errors).toHaveLength(1);
    expect(errors[0].startsWith(line)).toBe(true);
  });
});
