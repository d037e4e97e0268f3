import type { Random } from "@engine/core/Random";
import type { HeadlessHarness } from "@engine/testing";
import type { TestHost } from "@host/testing/TestHost";
import type { PackageId } from "@platform/PackageId";
import type { GrantEvent, WatchedValue } from "./GrantLedger";
import { cragspire } from "./games/cragspire";
import { lobby } from "./games/lobby";
import { pavewright } from "./games/pavewright";
import { swarmtally } from "./games/swarmtally";

/** What deep starts and goal-directed players drive a package with, inside a soak. */
export interface SoakPlay {
  readonly harness: HeadlessHarness;
  readonly host: TestHost;
  readonly random: Random;
  /** Runs frames on the virtual clock, the host answering as its answers come due. */
  frames(ms: number): Promise<void>;
  /** Frames until `done` holds or `maxMs` have passed; whether it holds. */
  until(done: () => boolean, maxMs: number): Promise<boolean>;
  /** A new start of the package on the same storage, run until its first screen shows. */
  relaunch(): Promise<void>;
}

/** A saved profile or a running state deep in a package, where a soak may begin. */
export interface DeepStart {
  readonly name: string;
  /** The screen (class name) the state shows or leads to at once. */
  readonly shows: string;
  /**
   * Brings the package, started and showing its first screen, to the state: by the package's own
   * code (its saved-data managers) or the level suites' players, never by writing saved values by hand.
   */
  prepare(play: SoakPlay): Promise<void>;
}

/** What the soak needs to know of one package. */
export interface SoakPackage {
  readonly id: PackageId;
  /** Runs the package's program, as its entry script does, on a freshly started engine. */
  start(): void;
  /** Whether the package shows its first screen (the loading screen gone). */
  ready(): boolean;
  /** The saved balances and progress keys the grant ledger watches, with what announces their grants. */
  readonly watched: readonly WatchedValue[];
  /** Grants that raise nothing saved, checked for doubles (a revive, extra time). */
  readonly grants?: readonly GrantEvent[];
  readonly deepStarts?: readonly DeepStart[];
  /**
   * One goal-directed step on the screen shown (a level's next move, as the level suites' players
   * make it), described; null when the screen offers no goal (a random step is taken instead).
   */
  goal?(play: SoakPlay): Promise<string | null>;
  /** The package's own state that the player acts on beyond the screen (where the hero or the truck is). */
  actedOn?(): string;
  /** Files served next to the package's own (the lobby's pictures from the host's resource server). */
  extraFiles?(root: string): Record<string, Uint8Array>;
}

export const SOAK_PACKAGES: Readonly<Record<string, SoakPackage>> = { lobby, swarmtally, cragspire, pavewright };
