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

/** Tower 0 with rooms 0 to 5 open, room 5 saved three times and rooms 40 and -1 that it lacks. */
const damagedRooms = [[0, 1, 2, 3, 4, 5, 5, 5, 40, -1, 5]];

const SKIN_KEY = "Cragspire_DATA_SKIN_STATUS_Skin";
const fullSkinRecord = {
  OwnedSkin: { skin_0: true, skin_3: true },
  ProgressAds: {},
  CurrentUsingSkin: ["skin_3"],
  CurrentTryingSkin: [null],
};

/** The warnings of a run that name `key`. */
const linesOf = (r: CragspireRun, key: string) => r.harness.consoleLines("warn").filter((l) => l.startsWith(`${key}:`));

describe("Cragspire on a damaged save", () => {
  it.each<[string, unknown, string[], string]>([
    ["an owned map of null", { ...fullSkinRecord, OwnedSkin: null }, ["skin_0"], "skin_0"],
    ["an empty record", {}, ["skin_0"], "skin_0"],
    [
      "an equipped id not in the table",
      { ...fullSkinRecord, CurrentUsingSkin: ["skin_gone"] },
      ["skin_0", "skin_3"],
      "skin_0",
    ],
    ["an equipped id not owned", { ...fullSkinRecord, CurrentUsingSkin: ["skin_5"] }, ["skin_0", "skin_3"], "skin_0"],
    ["a number where the record belongs", 7, ["skin_0"], "skin_0"],
    ["text where the record belongs", "skin_3", ["skin_0"], "skin_0"],
  ])("a body-skin record with %s starts from a new record, keeping its valid fields", (_case, record, owned, using) => {
    let r = startWith({ [SKIN_KEY]: JSON.stringify(record) });
    const skins = SkinManager.SkinInstance;
    expect(
      skins
        .GetSkinConfigs()
        .filter((c) => skins.GetIsSkinUnlocked(c.Index))
        .map((c) => c.Id),
    ).toEqual(owned);
    expect([skins.GetCurrentUsingSkinId(), skins.GetCurrentUsingSkinIndex()]).toEqual([using, 0]);
    expect(linesOf(r, SKIN_KEY)).toHaveLength(1);
    expect(r.harness.errors).toEqual([]);
    // Saved back repaired: the next start finds nothing to repair.
    const storage = r.harness.storage;
    r.stop();
    run = r = new CragspireRun({ storage, now: NOW });
    r.toLobby();
    expect(linesOf(r, SKIN_KEY)).toEqual([]);
    expect(SkinManager.SkinInstance.GetCurrentUsingSkinId()).toBe(using);
  });

  it("a negative total shows level 1 in the lobby and raises nothing, frame after frame", () => {
    const r = startWith({ Cragspire_DATA_TOTAL_LVL: "-3" });
    r.advance(2000);
    expect(DataManager.GetTotalLevel()).toBe(0);
    expect(r.harness.errors).toEqual([]);
    expect(r.harness.consoleLines("error")).toEqual([]);
  });

  it.each([
    ["-250", "-250"],
    ["a 200,000-digit number", "9".repeat(200_000)],
    ["1e400", "1e400"],
  ])("an energy count of %s is taken as full, and what is written back is a JSON number", (_case, text) => {
    const energy = "Cragspire_DATA_CURRENCY_NUM_Energy";
    const r = startWith({ [energy]: text, Cragspire_DATA_LAST_TIME_ENERGY_CHANGE: String(NOW) });
    EnergyManager.Instance.AddEnergy(1);
    expect(JSON.parse(r.harness.storage.getItem(energy) as string)).toBe(EnergyManager.Instance.MaxEnergyNum + 1);
  });

  it("a room record with repeated and unknown rooms keeps the rest", () => {
    startWith({
      Cragspire_DATA_BROTHEL_STATUS: JSON.stringify({
        RoomStatus: {},
        UnlockedRooms: damagedRooms,
        RoomUnlockProgress: { "6": [200] },
        WaitingPrincessNum: 2,
      }),
    });
    const rooms = BrothelManager.Instance;
    expect(rooms.IsTowerUnlockAllRooms(0)).toBe(false);
    expect(rooms.IsUnlockAllTowers()).toBe(false);
    expect([rooms.GetIsRoomUnlocked(0, 5), rooms.GetIsRoomUnlocked(0, 6)]).toEqual([true, false]);
    expect([rooms.GetRoomProgress(0, 6), rooms.GetWaitingPrincessNum()]).toEqual([200, 2]);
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
