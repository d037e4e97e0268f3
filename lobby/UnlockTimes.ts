import { Engine } from "@engine/Engine";
import type { HostGameEntry } from "@platform/adapters/PlatformAdapter";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";

/** Key prefix of a game's unlock moment; the game's index completes it. No game prefix. */
export const DATA_TIMESTAMP = "DATA_TIMESTAMP_";

/**
 * The per-game unlock moments (ms since the epoch) kept in local storage. A moment, once
 * stored, is never moved by a later game list: only opening the game restamps it.
 */
export const UnlockTimes = {
  /** Stores now + `UnlockTime` for every game that has no usable moment yet (absent, empty, 0, unparsable). */
  stampFirstVisits(entries: readonly HostGameEntry[]): void {
    const now = Engine.clock.now();
    for (const entry of entries) {
      const key = DATA_TIMESTAMP + entry.Index;
      if (!LocalStorageUtil.GetIntStorage(key)) LocalStorageUtil.SetIntStorage(key, now + entry.UnlockTime);
    }
  },

  /** Milliseconds until the game unlocks (≤ 0 once unlocked); a key without value counts as 0. */
  remainingMs(index: number): number {
    const stored = LocalStorageUtil.GetIntStorage(DATA_TIMESTAMP + index) || 0;
    return stored - Engine.clock.now();
  },

  /** The game counts as unlocked from now on, in this run and later ones. */
  stampUnlockedNow(index: number): void {
    LocalStorageUtil.SetIntStorage(DATA_TIMESTAMP + index, Engine.clock.now());
  },
};
