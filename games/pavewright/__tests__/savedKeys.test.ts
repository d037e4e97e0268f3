import type { MemoryStorageBackend } from "@engine/core/Storage";
import { checkDamagedKey, DAMAGE, declaredKeys, type SavedKeyTable } from "@framework/boot/__tests__/savedKeyTable";
import { describe, it } from "vitest";
import { SAVED_KEY_HOLDERS } from "../SavedKeys";
import { PavewrightRun } from "./PavewrightRun";

const NOW = new Date(2026, 4, 6, 9, 0, 0);

const skins = (owned: number[], using: number[], ads: Record<string, number> = {}) =>
  JSON.stringify({
    OwnedSkin: Object.fromEntries(owned.map((index) => [String(index), true])),
    ProgressAds: ads,
    CurrentUsingSkin: using,
    CurrentTryingSkin: using.map(() => -1),
  });
const paving = JSON.stringify({
  CurrentStampedGridIndexes: [],
  CurrentSection: 0,
  CurrentBrokeStoneIndexes: [],
  BuiltIndexes: [[0, 1]],
});

/** A store in which every key holds a value a player could have. */
const VALID: Record<string, string> = {
  Pavewright_DATA_CURRENT_LVL: "2",
  Pavewright_DATA_TOTAL_LVL: "2",
  Pavewright_DATA_SKILL_LEVEL_lvlCapacity: "3",
  Pavewright_DATA_SKILL_LEVEL_lvlSpeed: "2",
  Pavewright_DATA_SKILL_LEVEL_lvlStamper: "1",
  Pavewright_DATA_CURRENCY_NUM_Gem: "40",
  Pavewright_DATA_CURRENCY_NUM_Money: "730",
  Pavewright_DATA_DATE_TIME: JSON.stringify({ year: 2026, month: 4, date: 6, Index: 2, Claimed: true }),
  Pavewright_DATA_ADD_STAMPER_FIRST_TIME: "1",
  Pavewright_DATA_DOUBLE_MONEY_FIRST_TIME: "1",
  Pavewright_DATA_FULL_FILL_FIRST_TIME: "1",
  Pavewright_DATA_ULTRA_BOOST_FIRST_TIME: "1",
  Pavewright_DATA_PIXEL_DRAW_LEVEL: JSON.stringify({ "1": { bUnlocked: true, bDone: false } }),
  Pavewright_DATA_SKIN_STATUS_role: skins([0, 2], [2], { "1": 1 }),
  Pavewright_DATA_SKIN_STATUS_truck: skins([0, 2], [2], { "1": 2 }),
  Pavewright_DATA_SKIN_STATUS_color: skins([0, 2, 3], [2, 3], { "1": 1 }),
  Pavewright_DATA_LEVEL_PROGRESS: paving,
  "Pavewright_DATA_LEVEL_PROGRESS_PIXEL_DRAW_draw_-1": paving,
  Pavewright_DATA_MUSIC_ON: "1",
  Pavewright_DATA_EFFECT_ON: "1",
  Pavewright_DATA_SOUND_ON: "1",
  Pavewright_DATA_VIBRATE: "2",
};

const TABLE: SavedKeyTable = {
  holders: SAVED_KEY_HOLDERS,
  valid: VALID,
  start(storage: MemoryStorageBackend) {
    const run = new PavewrightRun({ storage, now: NOW });
    try {
      run.toMainScreen();
    } catch (error) {
      run.stop();
      throw error;
    }
    return run;
  },
  overrides: {
    // One past the end of the level table; one past each upgrade's top; a skin the table lacks.
    Pavewright_DATA_CURRENT_LVL: { "unknown id": "15" },
    Pavewright_DATA_SKILL_LEVEL_lvlCapacity: { "unknown id": "50" },
    Pavewright_DATA_SKILL_LEVEL_lvlSpeed: { "unknown id": "50" },
    Pavewright_DATA_SKILL_LEVEL_lvlStamper: { "unknown id": "10" },
    Pavewright_DATA_PIXEL_DRAW_LEVEL: { "unknown id": JSON.stringify({ x: { bUnlocked: true, bDone: true } }) },
    Pavewright_DATA_SKIN_STATUS_role: { "unknown id": skins([0, 2, 99], [99]) },
    Pavewright_DATA_SKIN_STATUS_truck: { "unknown id": skins([0, 2], [11]) },
    Pavewright_DATA_SKIN_STATUS_color: { "unknown id": skins([0, 2, 3], [2, 12]) },
  },
};

describe("Pavewright's saved keys, each damaged every way", () => {
  const { keys, baseline } = declaredKeys(TABLE);
  describe.each(keys)("%s", (key) => {
    it.each(DAMAGE)("%s: reaches the main screen, repaired once, the other keys kept", (damage) => {
      checkDamagedKey(TABLE, key, damage, baseline);
    });
  });
});
