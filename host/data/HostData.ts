import gameList from "./game-list.json";
import settings from "./host-settings.json";
import offline from "./remote-config.offline.json";
import online from "./remote-config.online.json";

/** The host's remote configuration: ad unit lists by placement and switches by name. */
export interface RemoteConfig {
  Ads: Record<string, string[]>;
  Switches: Record<string, unknown>;
}

export interface GameListEntry {
  Index: number;
  GameName: string;
  UnlockTime: number;
}

export interface GameList {
  PackageName: string;
  GameConfigs: GameListEntry[];
}

export interface HostSettings {
  lobbyPackage: string;
  /** Which package each game index opens. */
  gamePackages: Record<string, string>;
}

/** Everything the host app answers with; tests and the page may replace any part. */
export interface HostData {
  remoteConfigs: { offline: RemoteConfig; online: RemoteConfig };
  gameList: GameList;
  settings: HostSettings;
}

/** The host's data files, as a fresh copy that a caller may change. */
export function defaultHostData(): HostData {
  return structuredClone({ remoteConfigs: { offline, online }, gameList, settings });
}
