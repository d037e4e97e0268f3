/*
 * Checks the generated sounds against the committed files and against the addresses the game
 * itself resolves. The sounds are encoded once, when the suite is set up, and both tests share
 * that result. The expected addresses come from starting the package and reading its sound
 * options, so a renamed constant, folder or file shows up as a difference between the two lists.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { soundOptions } from "@framework/sound/SoundOptions";
import { GlobalConsts } from "@games/pavewright/common/GlobalConsts";
import { describe, expect, it } from "vitest";
import { peakOf } from "../../audio/synth";
import { pavewrightSoundSamples, pavewrightSounds } from "./pavewrightSounds";

const ROOT = fileURLToPath(new URL("../../../", import.meta.url));
const PACKAGE = "packages/pavewright/";
/** Named but never played: the engine's loop plays as the default music, the in-level drive not at all. */
const UNPLAYED = [GlobalConsts.Sound_Truck_Engine, GlobalConsts.Sound_TruckMoveInLevel];

/** Every address the game's sound names and its default music resolve to in its fixed folders. */
function gameAddresses(): string[] {
  // The package is started before soundOptions() is read, so the folders are taken from the
  // running configuration rather than repeated here.
  startPackage("pavewright");
  const folders = soundOptions().fixedUrls;
  if (!folders) throw new Error("Pavewright's sound folders are fixed");
  const names = Object.entries(GlobalConsts)
    .filter(([key]) => key.startsWith("Sound_"))
    .map(([, name]) => name as string)
    .filter((name) => !UNPLAYED.includes(name));
  return [...names.map((name) => folders.SoundPrefix + name), folders.MusicUrl];
}

describe("Pavewright's sounds", () => {
  const files = pavewrightSounds();

  it("are the committed files, byte for byte (re-run `npm run content -- pavewright` when this fails)", () => {
    for (const file of files) expect(readFileSync(resolve(ROOT, file.path)).equals(file.bytes), file.path).toBe(true);
  });

  it("are exactly the addresses the game plays, each a different sound, none near full scale", () => {
    const generated = files.map((file) => file.path.slice(PACKAGE.length)).sort();
    // Sorted lists are compared, not sets, so a duplicate address on one side also fails.
    expect(generated).toEqual(gameAddresses().sort());
    // Buffers in a Set compare by identity, so the bytes become strings first to make equal sounds
    // collapse.
    expect(new Set(files.map((file) => file.bytes.toString("base64"))).size).toBe(files.length);
    const loud = pavewrightSoundSamples().filter(({ samples }) => peakOf(samples) > 0.7);
    expect(loud.map(({ path }) => path)).toEqual([]);
  });
});
