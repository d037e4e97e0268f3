import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { GamePicture, LobbyImageSettings } from "./lobbyImages";

/** Card colours by game index; games beyond these take the last. */
const PALETTES: readonly { top: string; bottom: string }[] = [
  { top: "#ff8a3d", bottom: "#d9362b" },
  { top: "#6c7bff", bottom: "#3a2f9e" },
  { top: "#3fcf8e", bottom: "#167a6a" },
];

/** Where the host serves its resource server's files, from the repository root. */
export const REMOTE_ROOT = "host/data";
/** The host's game list, which names the package and the games drawn. */
export const GAME_LIST = "host/data/game-list.json";

/** The settings read from the host's game list at `repoRoot`. */
export function lobbyImageSettings(repoRoot: string): LobbyImageSettings {
  const list = JSON.parse(readFileSync(resolve(repoRoot, GAME_LIST), "utf8")) as {
    PackageName: string;
    GameConfigs: { Index: number; GameName: string }[];
  };
  const games: GamePicture[] = list.GameConfigs.map((game) => ({
    Index: game.Index,
    title: game.GameName,
    ...PALETTES[Math.min(game.Index, PALETTES.length - 1)],
  }));
  return { remoteRoot: REMOTE_ROOT, packageName: list.PackageName, games };
}
