/*
 * Holds the generated sounds against the committed files, against the addresses built from the
 * game's constants, and against what a scripted run of the game plays. The first two checks share
 * one generated list, while the last boots the game, wins a level and looks for the played files
 * on disk.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../engine/display/Sprite";
import { startPackage } from "../../framework/boot/__tests__/startPackage";
import { soundOptions } from "../../framework/sound/SoundOptions";
import type { CragspireRun } from "../../games/cragspire/__tests__/CragspireRun";
import { EventDisPatcher } from "../../games/cragspire/common/EventDisPatcher";
import { GlobalConsts } from "../../games/cragspire/common/GlobalConsts";
import { bootToLobby } from "../../games/cragspire/screens/__tests__/screenRun";
import { peakOf } from "../audio/synth";
import { cragspireSoundSamples, cragspireSounds } from "./cragspireSounds";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const PACKAGE = "packages/cragspire/";
/** The spin wheel's sound, a name of the screen's own. */
const SPIN_SOUND = "Spin wheels.ogg";

/** Every address the game's sound and music names resolve to in its fixed folders. */
function gameAddresses(): string[] {
  startPackage("cragspire");
  const folders = soundOptions().fixedUrls;
  if (!folders) throw new Error("Cragspire's sound folders are fixed");
  // A constant may hold one name or an array of names; both end up in one flat list.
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

let run: CragspireRun | null = null;
// This also runs after a failed test, so a booted game is still stopped. Tests that boot nothing
// leave run null, and the optional call does nothing.
afterEach(() => {
  run?.stop();
  run = null;
});

describe("Cragspire's sounds", () => {
  const files = cragspireSounds();

  it("are the committed files, byte for byte (re-run tools/cragspire-audio/cli.ts when this fails)", () => {
    for (const file of files) expect(readFileSync(resolve(ROOT, file.path)).equals(file.bytes), file.path).toBe(true);
  });

  it("are exactly the addresses the game names, each a different sound, none near full scale", () => {
    const generated = files.map((file) => file.path.slice(PACKAGE.length)).sort();
    // The Set folds names that several constants share. The generated list is not folded, so a
    // path made twice fails here.
    expect(generated).toEqual([...new Set(gameAddresses())].sort());
    // Base64 gives strings, which a Set compares by value; two buffers with equal bytes would
    // count as two different sounds.
    expect(new Set(files.map((file) => file.bytes.toString("base64"))).size).toBe(files.length);
    const loud = cragspireSoundSamples().filter(({ samples }) => peakOf(samples) > 0.7);
    expect(loud.map(({ path }) => path)).toEqual([]);
  });

  it("cover every sound a boot, a won level and the lobby's return play", () => {
    run = bootToLobby();
    run.tap(run.views.LobbyView?.boxBtnStart as Sprite);
    run.advance(3000);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_LEVEL_END, [true]);
    run.until(() => run?.views.OverView !== null, 10_000);
    run.advance(2000);
    const played = run.harness.sound.played();
    expect(played.length).toBeGreaterThan(2);
    // Played addresses are relative to the package folder. Filtering for the missing ones makes a
    // failure list them.
    expect(played.filter((address) => !existsSync(resolve(ROOT, PACKAGE, address)))).toEqual([]);
  });
});
