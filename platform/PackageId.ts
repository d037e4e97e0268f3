/**
 * Which package is running. Classes shared by several packages read their per-package options
 * from tables keyed by this, chosen once when the package's program starts.
 */
export type PackageId = "lobby" | "swarmtally" | "cragspire" | "pavewright";

/** The three game packages (the lobby is not a game). */
export type GameId = Exclude<PackageId, "lobby">;

let current: PackageId = "lobby";

export function setCurrentPackage(id: PackageId): void {
  current = id;
}

export function currentPackage(): PackageId {
  return current;
}

/** The running game; throws in the lobby, where no game option applies. */
export function currentGame(): GameId {
  if (current === "lobby") throw new Error("No game is running in the lobby package");
  return current;
}
