import { Engine } from "@engine/Engine";
import type { HostGameEntry } from "@platform/adapters/PlatformAdapter";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";

/** Key prefix of a game's unlock moment; the game's index completes it. No game prefix. */
export const DATA_TIMESTAMP = "DATA_TIMESTAMP_";
/** Key prefix of the mark that a game was opened once (1); the game's index completes it. */
export const DATA_OPENED = "DATA_OPENED_";

/**
 * The per-game unlock moments (ms since the epoch) kept in local storage. A moment, once
 * stored, is never moved by a later game list: only opening the game restamps it. The device
 * clock may be set back, so a reading never waits longer than the game's own `UnlockTime`, and a
 * game opened once stays open.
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

  /**
   * Milliseconds until the game unlocks (≤ 0 once unlocked), at most its `UnlockTime`; a key
   * without value counts as 0, and a game opened once is unlocked.
   */
  remainingMs(entry: HostGameEntry): number {
    if (LocalStorageUtil.GetIntStorage(DATA_OPENED + entry.Index) === 1) return 0;
    const stored = LocalStorageUtil.GetIntStorage(DATA_TIMESTAMP + entry.Index) || 0;
    return Math.min(stored - Engine.clock.now(), entry.UnlockTime);
  },

  /** The game counts as unlocked from now on, in this run and later ones, whatever the clock says. */
  stampUnlockedNow(index: number): void {
    LocalStorageUtil.SetIntStorage(DATA_TIMESTAMP + index, Engine.clock.now());
    LocalStorageUtil.SetIntStorage(DATA_OPENED + index, 1);
  },
};
