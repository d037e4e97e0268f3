/*
 * Checks which player SoundManager picks from the saved switches and what that player then asks of
 * the engine's sound system, under the differing rules of three games. The start helper boots the
 * engine, selects the game and fills storage; this must happen before SoundManager.Instance is
 * first read, because that read makes the choice and keeps it. The headless backend it returns
 * records the calls, so tests can compare addresses and loop counts. Switch tests also look at the
 * stored values, and the last group checks that a new run drops the state held in static fields.
 */
import { resetRunState } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import type { HeadlessSoundBackend } from "@engine/sound/HeadlessSoundBackend";
import { type GameId, setCurrentPackage } from "@platform/PackageId";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { beforeEach, describe, expect, it } from "vitest";
import { SoundManager } from "./SoundManager";

/**
 * Saved values go straight into storage as strings, after the boot, so a test can also supply
 * values that the switch operations do not write, such as "abc".
 */
function start(game: GameId, saved: Record<string, string> = {}): HeadlessSoundBackend {
  Engine.boot();
  setCurrentPackage(game);
  for (const [key, value] of Object.entries(saved)) Engine.storage.setItem(key, value);
  return Engine.sound.backend as HeadlessSoundBackend;
}

/**
 * SoundOptions does not export its folders, so a change there has to be repeated here.
 */
const MUSIC = "resSubpackage/resOther/audio/music/";
const SOUND = "resSubpackage/resOther/audio/sound/";

describe("SoundManager: the instance chosen at first use", () => {
  it.each(["swarmtally", "cragspire", "pavewright"] as const)("%s with nothing saved: the full instance", (game) => {
    start(game);
    expect(SoundManager.Instance).toBe(SoundManager.InstanceReal);
    // Set by the same first read of Instance that chooses the player, so this must come after it.
    expect(Engine.sound.autoStopMusic).toBe(true);
  });

  // Each row holds the saved music switch, the saved effect switch and the field expected. Music
  // "2" with no effect value gives 0 + 1 = index 1, effects only; "1" with "2" gives 2 + 0 = index
  // 2, music only.
  const pairs: [string | undefined, string | undefined, keyof typeof SoundManager][] = [
    ["2", "2", "InstanceNull"],
    ["2", undefined, "InstanceOnlyEffect"],
    ["1", "2", "InstanceOnlyMusic"],
    ["0", "abc", "InstanceReal"],
    // Never written by the game: taken as on, like a missing value.
    ["7", "1", "InstanceReal"],
    ["1", "-2", "InstanceReal"],
  ];
  it.each(["swarmtally", "cragspire"] as const)("%s: music and effect switches pick one of four", (game) => {
    for (const [music, effect, expected] of pairs) {
      const saved: Record<string, string> = {};
      if (music !== undefined) saved.DATA_MUSIC_ON = music;
      if (effect !== undefined) saved.DATA_EFFECT_ON = effect;
      // Each pair needs a fresh start: an instance still current from the pair before would be
      // returned without reading the switches.
      start(game, saved);
      expect(SoundManager.Instance, `music ${music}, effect ${effect}`).toBe(SoundManager[expected]);
    }
  });

  // Pavewright reads a single switch, so the choice is between the full and the silent player. The
  // volume is set after that choice and therefore applies to the silent one as well.
  it.each([
    ["2", "InstanceNull"],
    ["3", "InstanceReal"],
    ["1", "InstanceReal"],
    ["x", "InstanceReal"],
  ] as const)("pavewright: sound switch %s gives %s, music volume 0.2", (value, expected) => {
    start("pavewright", { DATA_SOUND_ON: value });
    expect(SoundManager.Instance).toBe(SoundManager[expected]);
    expect(Engine.sound.musicVolume).toBe(0.2);
  });

  it("reads the switch under the game-prefixed key", () => {
    start("cragspire", { DATA_MUSIC_ON: "2", Cragspire_DATA_EFFECT_ON: "2" });
    // Must run before Instance is read, as it changes the key names the switches are read under.
    // The unprefixed music value "2" is then ignored and music counts as on, while the prefixed
    // effect value "2" turns effects off: 2 + 0 picks music only.
    LocalStorageUtil.InitLSKeys([SoundManager], "DATA_", "Cragspire_");
    expect(SoundManager.Instance).toBe(SoundManager.InstanceOnlyMusic);
  });
});

describe("SoundManager: playing", () => {
  it("effects-only: PlayMusic does nothing and PlaySound plays", () => {
    const backend = start("cragspire", { DATA_MUSIC_ON: "2" });
    SoundManager.Instance.PlayMusic();
    SoundManager.Instance.PlaySound("hit.ogg");
    expect(backend.played()).toEqual([`${SOUND}hit.ogg`]);
  });

  it("a looping sound asked twice plays once until StopSound or StopAll", () => {
    const backend = start("pavewright");
    const sound = SoundManager.Instance;
    sound.PlaySound("engine.ogg", true);
    sound.PlaySound("engine.ogg", true);
    // A loop count of 0 is what PlaySound passes for a looping sound; the second call returned
    // early because the name was already in LoopSound.
    expect(backend.calls.filter((c) => c.action === "play").map((c) => c.loops)).toEqual([0]);
    sound.StopSound("engine.ogg");
    sound.PlaySound("engine.ogg", true);
    sound.StopAll();
    sound.PlaySound("engine.ogg", true);
    // StopSound removes the one name and StopAll clears the whole record, so each lets one more
    // play through: 1 + 1 + 1.
    expect(backend.played()).toHaveLength(3);
  });

  it("Cragspire: the music folder for effects, the default music, StopSound only in the effect folder", () => {
    const backend = start("cragspire");
    const sound = SoundManager.Instance;
    // With fixed folders the second argument is the loop flag and the third picks the music
    // folder.
    sound.PlaySound("coin.ogg", false, true);
    sound.PlayMusic();
    // Builds its address from the effect folder, which does not match the coin sound started from
    // the music folder, so that sound plays on.
    sound.StopSound("coin.ogg");
    expect(backend.played()).toEqual([`${MUSIC}coin.ogg`, `${MUSIC}bgm_home.ogg`]);
    expect(backend.calls.filter((c) => c.action === "stop")).toEqual([]);
    expect(Engine.sound.playingSounds.map((c) => c.url)).toEqual([`${MUSIC}coin.ogg`]);
  });

  it("Pavewright's default music", () => {
    const backend = start("pavewright");
    SoundManager.Instance.PlayMusic();
    expect(backend.played("music")).toEqual([`${MUSIC}Truck Engine.ogg`]);
  });

  it.each([
    ["cragspire", "bgm_home.ogg"],
    ["pavewright", "Truck Engine.ogg"],
  ] as const)("%s's full player carries its fixed folders and default music", (game, music) => {
    start(game);
    // These getters look up the current game's options on each access, so selecting the game is
    // enough and Instance need not be read.
    const { MusicPrefix, SoundPrefix, MusicUrl } = SoundManager.InstanceReal;
    expect([MusicPrefix, SoundPrefix, MusicUrl]).toEqual([MUSIC, SOUND, MUSIC + music]);
  });

  it("Swarmtally: folders set before first use, explicit addresses, volume, StopSound by folder", () => {
    const backend = start("swarmtally");
    // No instance is current yet, so the folders are only stored; the first read of Instance hands
    // them over.
    SoundManager.SetUrls("f/music/", "f/sound/", "BGM1.ogg");
    const sound = SoundManager.Instance;
    sound.PlayMusic();
    sound.PlayMusic(undefined, "x/theme.ogg");
    // Here the third argument is the loop flag and the fourth the volume. Without an address, the
    // name is joined to the effect folder.
    sound.PlaySound("rain.ogg", undefined, true, 0.5);
    // An explicit address is used as it stands, with no folder in front and no need for a name.
    sound.PlaySound(undefined, "core/sound/Click Button.ogg");
    sound.PlaySound("Click Button.ogg", "core/sound/Click Button.ogg");
    sound.StopSound("Click Button.ogg");
    expect(backend.played()).toEqual([
      "f/music/BGM1.ogg",
      "x/theme.ogg",
      "f/sound/rain.ogg",
      "core/sound/Click Button.ogg",
      "core/sound/Click Button.ogg",
    ]);
    expect(Engine.sound.playingSounds.find((c) => c.url === "f/sound/rain.ogg")?.volume).toBe(0.5);
    // StopSound asked for "f/sound/Click Button.ogg", so both sounds under the explicit address
    // are still playing.
    expect(Engine.sound.playingSounds.filter((c) => c.url === "core/sound/Click Button.ogg")).toHaveLength(2);
  });

  it("Swarmtally: SetUrls after the choice hands the folders to the current instance", () => {
    const backend = start("swarmtally");
    const sound = SoundManager.Instance;
    SoundManager.SetUrls("m/", "s/", "a.ogg");
    sound.PlayMusic();
    expect(backend.played()).toEqual(["m/a.ogg"]);
  });

  it("ResumeMusic resumes the last music channel of the instance", () => {
    start("swarmtally");
    const sound = SoundManager.Instance;
    sound.PlayMusic("a.ogg");
    Engine.sound.currentMusic?.pause();
    // Acts on the channel this instance kept from its own PlayMusic call.
    sound.ResumeMusic();
    expect(Engine.sound.currentMusic?.isPaused).toBe(false);
  });
});

describe("SoundManager: switches", () => {
  it("Pavewright: off stops everything at once, on again stays silent until the next play", () => {
    const backend = start("pavewright");
    SoundManager.Instance.PlayMusic();
    SoundManager.Instance.PlaySound("stamp.ogg", true);
    // Stops everything through the full player before the silent one replaces it. That also clears
    // the record of looping sounds, without which the later "stamp.ogg" would be taken as still
    // playing.
    SoundManager.SwitchSoundOn();
    expect(SoundManager.GetIsSoundOn()).toBe(false);
    expect(Engine.sound.currentMusic).toBeNull();
    expect(Engine.sound.playingSounds).toEqual([]);
    expect(Engine.storage.getItem("DATA_SOUND_ON")).toBe("2");
    // Reaches the silent player, so the count of plays stays at 2 after sound is switched back on.
    SoundManager.Instance.PlayMusic();
    SoundManager.SwitchSoundOn();
    expect(SoundManager.GetIsSoundOn()).toBe(true);
    expect(Engine.storage.getItem("DATA_SOUND_ON")).toBe("1");
    expect(backend.played()).toHaveLength(2);
    SoundManager.Instance.PlaySound("stamp.ogg", true);
    expect(backend.played()).toHaveLength(3);
  });

  it("Swarmtally and Cragspire: switching music off stops it and picks by the new pair", () => {
    start("cragspire");
    SoundManager.Instance.PlayMusic();
    // Nothing was saved, so both switches start as on and this turns music off: 0 + 1 picks
    // effects only. Turning effects off as well gives 0, the silent player.
    SoundManager.SwitchCanPlayMusic();
    expect(Engine.sound.currentMusic).toBeNull();
    expect(SoundManager.Instance).toBe(SoundManager.InstanceOnlyEffect);
    SoundManager.SwitchCanPlayEffect();
    expect(SoundManager.Instance).toBe(SoundManager.InstanceNull);
    expect([Engine.storage.getItem("DATA_MUSIC_ON"), Engine.storage.getItem("DATA_EFFECT_ON")]).toEqual(["2", "2"]);
  });
});

describe("SoundManager: a new run", () => {
  beforeEach(() => start("swarmtally"));

  it("forgets the prefixed keys and the chosen instance", () => {
    LocalStorageUtil.InitLSKeys([SoundManager], "DATA_", "Swarmtally_");
    const first = SoundManager.Instance;
    // Runs the callback SoundManager registered for a new run, which restores the plain key names
    // and builds new players.
    resetRunState();
    expect(SoundManager.DATA_MUSIC_ON).toBe("DATA_MUSIC_ON");
    expect(SoundManager.InstanceCurrent).toBeNull();
    // The switches lead to the full player both times, so the two differ only because the reset
    // built a new object.
    expect(SoundManager.Instance).not.toBe(first);
  });
});
