import type { MemoryStorageBackend } from "@engine/core/Storage";
import { checkDamagedKey, DAMAGE, declaredKeys, type SavedKeyTable } from "@framework/boot/__tests__/savedKeyTable";
import { describe, it } from "vitest";
import { SAVED_KEY_HOLDERS } from "../SavedKeys";
import { CragspireRun } from "./CragspireRun";

const NOW = new Date(2026, 4, 6, 9, 0, 0);

const skin = (owned: string[], using: string, ads: Record<string, number>) =>
  JSON.stringify({
    OwnedSkin: Object.fromEntries(owned.map((id) => [id, true])),
    ProgressAds: ads,
    CurrentUsingSkin: [using],
    CurrentTryingSkin: [null],
  });

/** A store in which every key holds a value a player could have. */
const VALID: Record<string, string> = {
  Cragspire_DATA_CURRENT_LVL: "5",
  Cragspire_DATA_TOTAL_LVL: "5",
  Cragspire_DATA_CURRENCY_NUM_Money: "730",
  Cragspire_DATA_CURRENCY_NUM_Gem: "40",
  Cragspire_DATA_CURRENCY_NUM_Energy: "7",
  Cragspire_DATA_DATE_TIME: JSON.stringify({ year: 2026, month: 4, date: 6, Index: 2, Claimed: false }),
  Cragspire_DATA_FREE_SPIN_TIME: String(NOW.getTime() + 60_000),
  Cragspire_DATA_SKIN_STATUS_Head: skin(["h_0", "head_vmq"], "head_vmq", { head_duck: 1 }),
  Cragspire_DATA_SKIN_STATUS_Skin: skin(["skin_0", "skin_3"], "skin_3", { skin_6: 1 }),
  Cragspire_DATA_SKIN_STATUS_Armor: skin(["armor_0", "armor_1"], "armor_1", { armor_2: 1 }),
  Cragspire_DATA_SKIN_STATUS_Weapon: skin(["w_0", "axe01"], "axe01", { axe02: 2 }),
  Cragspire_DATA_MUSIC_ON: "1",
  Cragspire_DATA_EFFECT_ON: "2",
  Cragspire_DATA_SOUND_ON: "1",
  Cragspire_DATA_VIBRATE: "1",
  Cragspire_DATA_INFINITY_VIDEO_COUNT: "1",
  Cragspire_DATA_LAST_TIME_ENERGY_CHANGE: String(NOW.getTime() - 1000),
  Cragspire_DATA_BROTHEL_STATUS: JSON.stringify({
    RoomStatus: { "1": { PrincessStatus: [true, false, false, false], MoneyLeft: [20, 0] } },
    UnlockedRooms: [[0, 1, 2]],
    RoomUnlockProgress: { "3": [200] },
    WaitingPrincessNum: 2,
  }),
};

const TABLE: SavedKeyTable = {
  holders: SAVED_KEY_HOLDERS,
  valid: VALID,
  start(storage: MemoryStorageBackend) {
    const run = new CragspireRun({ storage, now: NOW });
    try {
      run.toLobby();
      // A few lobby frames: a fault that repeats on every frame shows here.
      run.advance(500);
    } catch (error) {
      run.stop();
      throw error;
    }
    return run;
  },
  overrides: {
    // One past the end of the level order table.
    Cragspire_DATA_CURRENT_LVL: { "unknown id": "150" },
    Cragspire_DATA_INFINITY_VIDEO_COUNT: { "unknown id": "3" },
  },
  // A missing last check is long ago: the energy fills up.
  drives: { Cragspire_DATA_LAST_TIME_ENERGY_CHANGE: ["Cragspire_DATA_CURRENCY_NUM_Energy"] },
};

describe("Cragspire's saved keys, each damaged every way", () => {
  const { keys, baseline } = declaredKeys(TABLE);
  describe.each(keys)("%s", (key) => {
    it.each(DAMAGE)("%s: reaches the lobby, repaired once, the other keys kept", (damage) => {
      checkDamagedKey(TABLE, key, damage, baseline);
    });
  });
});
