/*
 * Checks the generated arena sounds from three sides: the committed files match the generator's
 * output, the addresses the game builds at run time exist on disk, and no two sounds are
 * identical. The generator runs once and its list is shared by the first and last tests.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { SoundManager } from "@framework/sound/SoundManager";
import { GlobalConsts } from "@games/swarmtally/common/GlobalConsts";
import { ProjectUtils } from "@games/swarmtally/common/ProjectUtils";
import { describe, expect, it } from "vitest";
import { arenaSounds } from "./arenaSounds";

const ROOT = fileURLToPath(new URL("../../../", import.meta.url));
const PACKAGE = resolve(ROOT, "packages/swarmtally");
/** The feature the game's start selects; the third feature folder is never selected. */
const ARENA = 1;

/** Every file name the game's sound constants hold (the `Sound_` lists and names, and the rain music). */
function soundNames(): string[] {
  // The click sound is left out because its address comes from `ClickSoundUrl()`. A constant may
  // hold one name or a list, so both are flattened.
  return Object.entries(GlobalConsts)
    .filter(([key]) => key.startsWith("Sound_") && key !== "Sound_ClickBtn")
    .flatMap(([, value]) => (Array.isArray(value) ? value : [value]) as string[]);
}

describe("Swarmtally's arena sounds", () => {
  const files = arenaSounds();

  it("are the committed files, byte for byte (re-run `npm run content -- swarmtally` when this fails)", () => {
    for (const file of files) expect(readFileSync(resolve(ROOT, file.path)).equals(file.bytes), file.path).toBe(true);
  });

  it("cover every address the game plays, in the folders the arena feature sets", () => {
    // The feature must be selected before the sound and music prefixes are read below.
    startPackage("swarmtally");
    ProjectUtils.ChangeFeature(ARENA);
    const addresses = [
      ProjectUtils.ClickSoundUrl(),
      ...soundNames().map((name) => SoundManager.SoundUrlPrefix + name),
      SoundManager.MusicUrlPrefix + SoundManager.DefaultMusicName,
      SoundManager.MusicUrlPrefix + GlobalConsts.Music_Rain,
    ];
    // One click, 17 effects and two music tracks; the count stops a filter that matches nothing
    // from passing.
    expect(addresses).toHaveLength(20);
    expect(addresses.filter((address) => !existsSync(resolve(PACKAGE, address)))).toEqual([]);
  });

  it("are each a different sound", () => {
    // A Set compares Buffers by identity, so the bytes are compared as base64 text.
    const distinct = new Set(files.map((file) => file.bytes.toString("base64")));
    expect(distinct.size).toBe(files.length);
  });
});
