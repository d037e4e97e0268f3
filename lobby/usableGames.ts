import type { HostGameEntry } from "@platform/adapters/PlatformAdapter";

/**
 * The host's game entries the lobby can show, in the host's order. A `GameConfigs` that is not a
 * list counts as empty. An entry needs a whole-number index, since it names files and keys, and a
 * finite number as `UnlockTime`, since it is added to a clock reading and stored.
 */
export function usableGames(gameConfigs: unknown): HostGameEntry[] {
  if (!Array.isArray(gameConfigs)) {
    if (gameConfigs !== undefined)
      console.warn(`ViewLobby: the game list is not a list (${typeof gameConfigs}); no games`);
    return [];
  }
  const byIndex = gameConfigs.filter((entry) => Number.isInteger((entry as HostGameEntry | null)?.Index));
  const withoutIndex = gameConfigs.length - byIndex.length;
  if (withoutIndex > 0) console.warn(`ViewLobby: ${withoutIndex} game entries without a whole-number index left out`);
  const games = byIndex.filter((entry) => Number.isFinite(entry.UnlockTime)) as HostGameEntry[];
  const withoutTime = byIndex.length - games.length;
  if (withoutTime > 0) console.warn(`ViewLobby: ${withoutTime} game entries without a numeric UnlockTime left out`);
  return games;
}
