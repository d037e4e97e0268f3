/*
 * Checks the sound facade against a backend that records calls instead of playing them, so no
 * audio file is needed. Each test builds its own pair with `make`, drives the facade or a channel
 * it returned, and reads the outcome from the recorded calls or the channels still live. A sound
 * ends by itself only when a test calls `finish`.
 */
import { describe, expect, it } from "vitest";
import { Handler } from "../core/Handler";
import { HeadlessSoundBackend } from "./HeadlessSoundBackend";
import { SoundSystem } from "./SoundSystem";

function make() {
  const backend = new HeadlessSoundBackend();
  return { backend, sound: new SoundSystem(backend) };
}

describe("SoundSystem", () => {
  it("records plays with loops and the volume state", () => {
    const { backend, sound } = make();
    // No music plays yet, so this records no call; the 0.2 first shows in the play call of the
    // music.
    sound.musicVolume = 0.2;
    sound.playMusic("music/bgm.ogg");
    const rain = sound.playSound("sound/rain.ogg", 0);
    rain.volume = 0.5;
    // Reaches the rain already playing: its own 0.5 times the effects' 0.5 gives the 0.25 of the
    // last call.
    sound.soundVolume = 0.5;
    expect(backend.calls).toEqual([
      { action: "play", url: "music/bgm.ogg", music: true, loops: 0, volume: 0.2 },
      { action: "play", url: "sound/rain.ogg", music: false, loops: 0, volume: 1 },
      { action: "volume", url: "sound/rain.ogg", music: false, loops: 0, volume: 0.5 },
      { action: "volume", url: "sound/rain.ogg", music: false, loops: 0, volume: 0.25 },
    ]);
  });

  it("keeps one music at a time", () => {
    const { backend, sound } = make();
    sound.playMusic("a.ogg");
    sound.playMusic("b.ogg");
    expect(backend.playing.map((c) => c.url)).toEqual(["b.ogg"]);
    expect(sound.currentMusic?.url).toBe("b.ogg");
  });

  it("stops by address, all effects, the music, or everything", () => {
    const { backend, sound } = make();
    const playing = () => backend.playing.map((c) => c.url).sort();
    sound.playMusic("bgm.ogg");
    sound.playSound("hit.ogg");
    sound.playSound("hit.ogg");
    sound.playSound("coin.ogg");
    // Both channels of this address stop, not just the first one found.
    sound.stopSound("hit.ogg");
    expect(playing()).toEqual(["bgm.ogg", "coin.ogg"]);
    sound.stopAllSound();
    expect(playing()).toEqual(["bgm.ogg"]);
    sound.playSound("coin.ogg");
    sound.stopMusic();
    expect(playing()).toEqual(["coin.ogg"]);
    sound.playMusic("bgm.ogg");
    sound.stopAll();
    expect(playing()).toEqual([]);
    expect(sound.currentMusic).toBeNull();
  });

  it("runs the completion when the sound ends, not when it is stopped", () => {
    const { backend, sound } = make();
    let ended = 0;
    sound.playSound(
      "a.ogg",
      1,
      Handler.create(null, () => ended++),
    );
    sound
      .playSound(
        "b.ogg",
        1,
        Handler.create(null, () => ended++),
      )
      .stop();
    // The stopped channel has already left the backend's live list, so there is nothing to end and
    // the count stays 0.
    backend.finish("b.ogg");
    expect(ended).toBe(0);
    backend.finish("a.ogg");
    expect(ended).toBe(1);
    expect(sound.playingSounds).toEqual([]);
  });

  it("pauses the music while the page is hidden when asked to, and goes on after", () => {
    const { backend, sound } = make();
    sound.playMusic("bgm.ogg");
    sound.setPageVisible(false);
    expect(backend.isPlaying("bgm.ogg")).toBe(true);
    sound.setPageVisible(true);

    sound.autoStopMusic = true;
    sound.setPageVisible(false);
    expect(backend.isPlaying("bgm.ogg")).toBe(false);
    // This stops bgm.ogg, which also drops it as the channel to resume. The new music is paused
    // right after its play call and takes that place.
    sound.playMusic("other.ogg");
    expect(backend.isPlaying("other.ogg")).toBe(false);
    sound.setPageVisible(true);
    expect(backend.isPlaying("other.ogg")).toBe(true);
  });
});
