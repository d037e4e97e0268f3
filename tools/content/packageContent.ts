/*
 * Maps each package to an ordered list of generator steps and runs such a list against one root
 * folder. A step's files are made only when its turn comes and are synced before the next step
 * starts, so a later step can read what an earlier one wrote. The paths found out of date are
 * gathered over the steps and returned.
 */
import { cragspireSteps } from "../cragspire";
import type { ContentStep } from "../generator/ContentStep";
import { type GeneratorRunOptions, syncGeneratedFiles } from "../generator/syncGeneratedFiles";
import { packageImages, remoteImages } from "../images/lobbyImages";
import { lobbyImageSettings } from "../images/lobbySettings";
import { pavewrightSteps } from "../pavewright";
import { swarmtallySteps } from "../swarmtally";

const lobbySteps: readonly ContentStep[] = [
  {
    name: "package and remote lobby pictures",
    files: (root) => [...packageImages(), ...remoteImages(lobbyImageSettings(root))],
  },
];

/** Every package's generators, by the package's folder name under packages/. */
export const PACKAGE_CONTENT: Readonly<Record<string, readonly ContentStep[]>> = {
  lobby: lobbySteps,
  swarmtally: swarmtallySteps,
  cragspire: cragspireSteps,
  pavewright: pavewrightSteps,
};

/** Runs a package's steps in order (see `syncGeneratedFiles`); returns the files out of date. */
export function syncPackageContent(steps: readonly ContentStep[], options: GeneratorRunOptions = {}): string[] {
  const root = options.root ?? process.cwd();
  const log = options.log ?? console.log;
  const stale: string[] = [];
  for (const step of steps) {
    log(`${options.check ? "checking" : "making"} ${step.name}`);
    // The resolved root comes after the spread so that it wins: the step and the sync then use the
    // same folder even when the caller named none.
    stale.push(...syncGeneratedFiles(step.files(root), { ...options, root }).stale);
  }
  return stale;
}
