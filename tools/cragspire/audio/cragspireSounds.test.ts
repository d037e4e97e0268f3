/*
 * Holds the generated sounds against the committed files and against the addresses built from the
 * game's constants. Both tests share one generated list, and the loudness check makes the raw
 * samples again, since the encoded files no longer give them directly.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { soundOptions } from "@framework/sound/SoundOptions";
import { GlobalConsts } from "@games/cragspire/common/GlobalConsts";
import { describe, expect, it } from "vitest";
import { peakOf } from "../../audio/synth";
import { cragspireSoundSamples, cragspireSounds } from "./cragspireSounds";

const ROOT = fileURLToPath(new URL("../../../", import.meta.url));
const PACKAGE = "packages/cragspire/";
/** The spin wheel's sound, a name of the screen's own. */
const SPIN_SOUND = "Spin wheels.ogg";

/** Every address the game's sound and music names resolve to in its fixed folders. */
function gameAddresses(): string[] {
  startPackage("cragspire");
  const folders = soundOptions().fixedUrls;
  if (!folders) throw new Error("Cragspire's sound folders are fixed");
  const names = (prefix: string) =>
    Object.entries(GlobalConsts)
      .filter(([key]) => key.startsWith(prefix))
      .flatMap(([, value]) => (Array.isArray(value) ? value : [value]) as string[]);
  return [
    ...[...names("Sound_"), SPIN_SOUND].map((name) => folders.SoundPrefix + name),
    ...names("Music_").map((name) => folders.MusicPrefix + name),
    folders.MusicUrl,
  ];
}

describe("Cragspire's sounds", () => {
  const files = cragspireSounds();

  it("are the committed files, byte for byte (re-run `npm run content -- cragspire` when this fails)", () => {
    // This can hold only while the generator gives the same bytes on every run. The path is passed
    // as the message so that a failure names its file.
    for (const file of files) expect(readFileSync(resolve(ROOT, file.path)).equals(file.bytes), file.path).toBe(true);
  });

  it("are exactly the addresses the game names, each a different sound, none near full scale", () => {
    // The package prefix is cut off because the game's addresses start inside the package folder;
    // both lists are sorted since their order carries no meaning.
    const generated = files.map((file) => file.path.slice(PACKAGE.length)).sort();
    expect(generated).toEqual([...new Set(gameAddresses())].sort());
    expect(new Set(files.map((file) => file.bytes.toString("base64"))).size).toBe(files.length);
    // Collecting the loud sounds first makes a failure list their paths instead of stopping at the
    // first one.
    const loud = cragspireSoundSamples().filter(({ samples }) => peakOf(samples) > 0.7);
    expect(loud.map(({ path }) => path)).toEqual([]);
  });
});
