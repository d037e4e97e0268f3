/*
 * Starts the game on stores in which one saved key is damaged, for every declared key and every
 * kind of damage. The table supplies the keys' holders, a valid store and the way to start; the
 * shared check does the comparing.
 */
import type { MemoryStorageBackend } from "@engine/core/Storage";
import { checkDamagedKey, DAMAGE, declaredKeys, type SavedKeyTable } from "@framework/boot/__tests__/savedKeyTable";
import { describe, it } from "vitest";
import { SAVED_KEY_HOLDERS } from "../SavedKeys";
import { SwarmtallyRun } from "./SwarmtallyRun";

/** A store in which every key holds a value a player could have. */
const VALID: Record<string, string> = {
  Swarmtally_DATA_IO_PLAYER_COLOR_INDEX: "7",
  Swarmtally_DATA_MUSIC_ON: "2",
  Swarmtally_DATA_EFFECT_ON: "1",
  Swarmtally_DATA_SOUND_ON: "1",
  Swarmtally_DATA_VIBRATE: "1",
};

const TABLE: SavedKeyTable = {
  holders: SAVED_KEY_HOLDERS,
  valid: VALID,
  // If the menu is not reached, the caller gets no run to stop, so it is stopped here before the
  // error goes on.
  start(storage: MemoryStorageBackend) {
    const run = new SwarmtallyRun({ storage });
    try {
      run.toMenu();
    } catch (error) {
      run.stop();
      throw error;
    }
    return run;
  },
  // One past the end of the colour table.
  overrides: { Swarmtally_DATA_IO_PLAYER_COLOR_INDEX: { "unknown id": "19" } },
};

describe("Swarmtally's saved keys, each damaged every way", () => {
  // Called while the tests are being collected, because describe.each needs the keys before any
  // case runs.
  const { keys, baseline } = declaredKeys(TABLE);
  describe.each(keys)("%s", (key) => {
    it.each(DAMAGE)("%s: reaches the menu, repaired once, the other keys kept", (damage) => {
      checkDamagedKey(TABLE, key, damage, baseline);
    });
  });
});
