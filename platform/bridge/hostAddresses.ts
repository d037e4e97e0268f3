/**
 * The host's package name and a game's index end up in addresses and saved keys, so they are
 * checked and encoded here rather than pasted in.
 */

/** A game index the host can have sent: an integer. */
export function isGameIndex(value: unknown): value is number {
  return Number.isInteger(value);
}

/** The folder of the lobby's images: the server's address, "/switch/", the package name as one segment, "/Lobby/". */
export function lobbyImageFolder(resourceServer: string, packageName: string): string {
  return `${resourceServer}/switch/${encodeURIComponent(packageName)}/Lobby/`;
}
