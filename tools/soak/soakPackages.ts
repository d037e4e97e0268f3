import { join } from "node:path";
import { Main } from "@framework/boot/Main";
import { GameMain as CragspireMain } from "@games/cragspire/GameMain";
import { GameMain as PavewrightMain } from "@games/pavewright/GameMain";
import { GameMain as SwarmtallyMain } from "@games/swarmtally/GameMain";
import { hostRemoteFiles } from "@host/testing/hostRemoteFiles";
import { Main as LobbyMain } from "@lobby/boot/Main";
import { type PackageId, setCurrentPackage } from "@platform/PackageId";

/** What the soak needs to know of one package. */
export interface SoakPackage {
  readonly id: PackageId;
  /** Runs the package's program, as its entry script does, on a freshly started engine. */
  start(): void;
  /**
   * Saved balances: the storage key prefix, completed by each currency type. Every change of a
   * balance goes out on the bus as the currency-change event of its type, so a spend is that
   * event with a negative amount; a balance may drop by no more than the spends seen.
   */
  readonly balances?: { readonly keyPrefix: string; readonly types: readonly string[] };
  /** Files served next to the package's own (the lobby's pictures from the host's resource server). */
  extraFiles?(root: string): Record<string, Uint8Array>;
}

function gameStart(id: PackageId, GameMain: typeof Main.GameMain): () => void {
  return () => {
    setCurrentPackage(id);
    Main.GameMain = GameMain;
    new Main();
  };
}

export const SOAK_PACKAGES: Readonly<Record<string, SoakPackage>> = {
  lobby: { id: "lobby", start: () => new LobbyMain(), extraFiles: (root) => hostRemoteFiles(join(root, "host/data")) },
  swarmtally: { id: "swarmtally", start: gameStart("swarmtally", SwarmtallyMain) },
  cragspire: {
    id: "cragspire",
    start: gameStart("cragspire", CragspireMain),
    balances: { keyPrefix: "Cragspire_DATA_CURRENCY_NUM_", types: ["Money", "Gem", "Energy"] },
  },
  pavewright: {
    id: "pavewright",
    start: gameStart("pavewright", PavewrightMain),
    balances: { keyPrefix: "Pavewright_DATA_CURRENCY_NUM_", types: ["Money", "Gem"] },
  },
};
