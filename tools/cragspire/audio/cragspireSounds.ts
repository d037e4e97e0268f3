/*
 * Synthesizes the package's sound effects and music from numbers alone and encodes them as
 * generated files. Small builders layer noise, tones and shared recipes into sample arrays,
 * effects() and THEMES give each result its file name, and cragspireSoundSamples turns both into
 * paths for cragspireSounds to encode. The layering relies on mixInto changing its first argument
 * in place and also returning it, so calls can be nested or made one after another. Noise takes
 * fixed seeds, and changing a seed, a length or a level here means the committed files must be
 * generated again.
 */
import { encodeSounds, type SoundSamples } from "../../audio/encodeSounds";
import { clang, jingle, type ThemeSpec, theme, thud, voice, whoosh } from "../../audio/recipes";
import { normalize, synth } from "../../audio/synth";
import type { GeneratedFile } from "../../generator/GeneratedFile";

const AUDIO = "packages/cragspire/resSubpackage/resOther/audio/";
/** The sample rate of every sound of the package. */
export const CRAGSPIRE_SOUND_RATE = 8000;
/**
 * The builders and the shared recipes all work through this one synth, so every layer has the same
 * rate and can be mixed sample by sample.
 */
const s = synth(CRAGSPIRE_SOUND_RATE);

/** Quick noise ticks, `gapMs` apart, each cut-off lower than the last: reloads, the minigun, the wheel. */
function ticks(times: readonly number[], seed: number, cutoff: number, peak = 0.45): Float32Array {
  // The last entry sets the length, so times must be ascending and not empty. The extra 50 ms
  // leave room for the final 35 ms tick: [0, 90, 200] gives 250 ms.
  const out = s.silence(times[times.length - 1] + 50);
  // Tick k takes seed + k and loses 4 percent of the base cut-off per step. From 5000, the
  // minigun's six ticks go 5000, 4800 and so on down to 4000. The factor reaches zero at k = 25,
  // so a list has to stay shorter than that.
  times.forEach((at, k) => {
    s.mixInto(
      out,
      s.noise(35, seed + k, () => cutoff * (1 - 0.04 * k), 3),
      at,
    );
  });
  return normalize(out, peak);
}

/** A swing and what it lands on. */
function strike(seed: number, swingMs: number, impact: Float32Array, peak = 0.55): Float32Array {
  // Dividing by samples per millisecond turns the impact's length into time: at a rate of 8000
  // that is 8, so 1600 samples add 200 ms after the swing.
  const out = s.silence(swingMs + impact.length / (s.rate / 1000));
  // The swing is given 40 ms more than swingMs, so its tail overlaps the impact, which is mixed in
  // at swingMs.
  s.mixInto(out, whoosh(s, swingMs + 40, seed, 600, 3500, 0.35));
  return normalize(s.mixInto(out, impact, swingMs), peak);
}

/** A gun's report: a bright crack over a low boom. */
function shot(seed: number, ms: number, boomHz: number, crackHz: number): Float32Array {
  // The crack's cut-off drops as t grows: at t = 1 it is 30 percent of crackHz, so the rifle goes
  // from 6000 to 1800. The boom uses seed + 1, which is why seeds of two shots should lie at least
  // two apart, as 120, 122 and 124 do.
  return normalize(
    s.mixInto(
      s.noise(ms, seed, (t) => crackHz * (1 - 0.7 * t), 2.5),
      thud(s, boomHz, ms, seed + 1),
      0,
      0.7,
    ),
    0.6,
  );
}

/** A sword drawn or a weapon picked up: a ring, then a rising blip. */
function pickUp(ringHz: number, seed: number, blipFrom: number): Float32Array {
  // The 320 ms hold both parts: the ring takes 260 ms from the start, and the blip begins at 150
  // ms and lasts 120, ending at 270.
  const out = s.silence(320);
  s.mixInto(out, clang(s, ringHz, 260, seed, 0.4));
  return normalize(s.mixInto(out, s.tone(blipFrom, blipFrom * 1.5, 120, 0.4), 150), 0.5);
}

/** A monster's growl: a buzzy voice with a rough edge of noise. */
function growl(baseHz: number, ms: number, seed: number, glide: (t: number) => number): Float32Array {
  // Only the voice follows the glide. The noise stays at four times baseHz throughout, 600 for a
  // base of 150, and is mixed in at a quarter of its level.
  const out = voice(s, baseHz, ms, glide, 0.4);
  return normalize(
    s.mixInto(
      out,
      s.noise(ms, seed, () => baseHz * 4, 1),
      0,
      0.25,
    ),
    0.5,
  );
}

/**
 * Makes a pitch factor that starts at 1: falling(0.6) is down to 0.4 at t = 1. A depth of 1 or
 * more would bring the factor to zero or below by then.
 */
const falling = (depth: number) => (t: number) => 1 - depth * t;
const rising = (height: number) => (t: number) => 1 + height * t;
/**
 * Rises from 1 to 1.4 at t = 0.5 and is back at 1 at t = 1.
 */
const cheer = (t: number) => 1 + 0.4 * Math.sin(Math.PI * t);

/**
 * The keys are file names and must match the names the game uses, or the address test fails. In
 * the weapon loop k runs from 0 to 3 and gives files 1 to 4; each group's seeds start at their own
 * multiple of ten, so no two noises there share a seed. The wheel's tick times follow 5k² + 35k:
 * 0, 40, 90, 150 and on to 720, so the gaps widen from 40 to 120 ms like a wheel slowing down.
 */
function effects(): Record<string, Float32Array> {
  return {
    "Click Button.ogg": s.tone(1200, 800, 70, 0.5),
    "grab.ogg": s.tone(500, 950, 100, 0.5),
    "grab_release.ogg": normalize(s.mixInto(s.tone(800, 350, 120, 0.4), thud(s, 120, 120, 1), 40, 0.6), 0.5),
    "stickman_die_1.ogg": voice(s, 300, 300, falling(0.5)),
    "stickman_die_2.ogg": voice(s, 250, 340, falling(0.6)),
    "stickman_die_3.ogg": voice(s, 340, 260, falling(0.45)),
    "change_to_giant.ogg": normalize(
      s.partials(
        550,
        [
          [150, 1],
          [300, 0.5],
          [450, 0.25],
        ],
        0.6,
        rising(3),
      ),
      0.5,
    ),
    "power_up.ogg": jingle(s, [72, 76, 79, 84], 60, 160),
    "att_minigun.ogg": ticks([0, 50, 100, 150, 200, 250], 10, 5000, 0.5),
    ...Object.fromEntries(
      [0, 1, 2, 3].flatMap((k) => [
        [`att_empty_${k + 1}.ogg`, strike(20 + k, 70 + 10 * k, thud(s, 140 + 20 * k, 90, 30 + k, 0.5), 0.45)],
        [`axe_att_${k + 1}.ogg`, strike(40 + k, 90, clang(s, 260 + 30 * k, 180, 50 + k), 0.55)],
        [`dagger_att_${k + 1}.ogg`, strike(60 + k, 50, clang(s, 1700 + 120 * k, 90, 70 + k), 0.5)],
        [`hammer_att_${k + 1}.ogg`, strike(80 + k, 110, thud(s, 70 + 8 * k, 200, 90 + k), 0.6)],
        [`sword_att_${k + 1}.ogg`, strike(100 + k, 80, clang(s, 1000 + 110 * k, 160, 110 + k), 0.55)],
      ]),
    ),
    "shot_rifle.ogg": shot(120, 200, 90, 6000),
    "shot_handgun.ogg": shot(122, 130, 140, 7000),
    "shot_shotgun.ogg": shot(124, 300, 70, 3500),
    "axe_get.ogg": pickUp(420, 130, 500),
    "dagger_get.ogg": pickUp(1900, 131, 900),
    "hammer_get.ogg": pickUp(300, 132, 400),
    "sword_get.ogg": pickUp(1250, 133, 700),
    "reload_rifle.ogg": ticks([0, 90, 200], 140, 3000),
    "reload_handgun.ogg": ticks([0, 70], 145, 4000),
    "blue_attack.ogg": growl(150, 220, 150, falling(0.3)),
    "blue_die.ogg": growl(150, 380, 151, falling(0.6)),
    "green_attack.ogg": growl(190, 200, 152, rising(0.3)),
    "green_die.ogg": growl(190, 360, 153, falling(0.55)),
    "orange_attack.ogg": growl(230, 180, 154, cheer),
    "orange_die.ogg": growl(230, 340, 155, falling(0.5)),
    "purple_attack.ogg": growl(270, 200, 156, (t) => 1 + 0.15 * Math.sin(6 * Math.PI * t)),
    "purple_die.ogg": growl(270, 320, 157, falling(0.65)),
    "boss_attack_2.ogg": growl(90, 320, 160, (t) => 1 + 0.3 * Math.sin(Math.PI * t)),
    "boss_die_2.ogg": growl(100, 500, 161, falling(0.5)),
    "big_boss_die.ogg": normalize(
      s.mixInto(
        growl(80, 550, 162, falling(0.6)),
        s.noise(550, 163, () => 300, 1),
        0,
        0.5,
      ),
      0.6,
    ),
    "trap_saw.ogg": normalize(
      s.partials(
        360,
        [1, 2, 3, 4, 5, 6].map((k) => [380 * k, 1 / k] as const),
        0.8,
        (t) => 1 + 0.05 * Math.sin(40 * Math.PI * t),
      ),
      0.4,
    ),
    "trap_snap.ogg": normalize(s.mixInto(clang(s, 700, 160, 170), thud(s, 160, 100, 171), 0, 0.7), 0.55),
    "tower_break.ogg": normalize(
      s.mixInto(
        s.noise(550, 180, (t) => 400 * (1 - 0.7 * t), 1.2),
        s.noise(80, 181, () => 5000, 2),
        0,
        0.8,
      ),
      0.6,
    ),
    "key.ogg": jingle(s, [88, 93], 70, 180, 0.45, 0.2),
    "gate_open.ogg": normalize(
      s.mixInto(
        s.partials(
          500,
          [
            [160, 1],
            [320, 0.4],
          ],
          1,
          falling(0.3),
        ),
        s.noise(500, 190, () => 250, 1),
        0,
        0.5,
      ),
      0.5,
    ),
    "diamond.ogg": jingle(s, [84, 88, 91, 96], 45, 150, 0.45, 0.2),
    "coin.ogg": jingle(s, [83, 88], 70, 160, 0.45, 0.25),
    "Picked Coin.ogg": jingle(s, [79, 84, 88], 55, 150, 0.45, 0.25),
    "chest_open.ogg": normalize(
      s.mixInto(
        s.partials(
          240,
          [
            [220, 1],
            [440, 0.3],
          ],
          1,
          rising(0.4),
        ),
        jingle(s, [76, 81, 84], 50, 140),
        150,
        0.8,
      ),
      0.5,
    ),
    "girl_rescue_1.ogg": voice(s, 520, 260, rising(0.35)),
    "girl_rescue_2.ogg": voice(s, 580, 240, cheer),
    "girl_rescue_3.ogg": voice(s, 640, 280, (t) => 1 + 0.2 * Math.sin(3 * Math.PI * t)),
    "slap_girl_1.ogg": normalize(
      s.mixInto(
        s.noise(60, 200, () => 4000, 3),
        voice(s, 560, 200, rising(0.2)),
        50,
      ),
      0.5,
    ),
    "slap_girl_2.ogg": normalize(
      s.mixInto(
        s.noise(60, 201, () => 3000, 3),
        voice(s, 500, 220, falling(0.2)),
        50,
      ),
      0.5,
    ),
    "lose.ogg": jingle(s, [67, 63, 60, 55], 160, 300, 0.45, 0.5),
    "win.ogg": jingle(s, [60, 64, 67, 72, 76, 79], 80, 220, 0.5),
    "girl_lose.ogg": voice(s, 480, 500, falling(0.4), 0.45),
    "Spin wheels.ogg": ticks(
      Array.from({ length: 10 }, (_, k) => 5 * k * k + 35 * k),
      210,
      3500,
    ),
  };
}

/** Four bars each: the home menu calm, the levels driving, the castle in a minor key, the rescue bright. */
const THEMES: Record<string, ThemeSpec> = {
  "bgm_home.ogg": {
    chords: [
      [60, 64, 67],
      [57, 60, 64],
      [53, 57, 60],
      [55, 59, 62],
    ],
    barMs: 600,
    pattern: [0, 1, 2, 1],
  },
  "bgm_play_1.ogg": {
    chords: [
      [57, 60, 64],
      [53, 57, 60],
      [55, 59, 62],
      [52, 56, 59],
    ],
    barMs: 480,
    pattern: [0, 2, 1, 2, 3, 2],
    tickSeed: 300,
  },
  "bgm_play_2.ogg": {
    chords: [
      [62, 66, 69],
      [59, 62, 66],
      [55, 59, 62],
      [57, 61, 64],
    ],
    barMs: 480,
    pattern: [0, 1, 2, 3],
    brightness: 0.5,
    tickSeed: 320,
  },
  "bgm_play_3.ogg": {
    chords: [
      [52, 55, 59],
      [48, 52, 55],
      [50, 54, 57],
      [47, 51, 54],
    ],
    barMs: 440,
    pattern: [0, 2, 4, 2],
    tickSeed: 340,
  },
  "bgm_castle_loop.ogg": {
    chords: [
      [50, 53, 57],
      [46, 50, 53],
      [48, 52, 55],
      [45, 49, 52],
    ],
    barMs: 640,
    pattern: [0, 1, 2, 3, 2, 1],
    brightness: 0.25,
  },
  "girl_win_loop.ogg": {
    chords: [
      [65, 69, 72],
      [67, 71, 74],
      [64, 67, 71],
      [69, 72, 76],
    ],
    barMs: 520,
    pattern: [0, 1, 2, 3],
    brightness: 0.45,
  },
};

/** Cragspire's sound effects and music as samples, at the addresses its fixed sound folders give. */
export function cragspireSoundSamples(): SoundSamples[] {
  // Effects and music differ only in subfolder, and both must match the prefixes the game puts
  // before its names. Everything is synthesized anew on each call.
  const files = Object.entries(effects()).map(([name, samples]) => ({ path: `${AUDIO}sound/${name}`, samples }));
  for (const [name, spec] of Object.entries(THEMES))
    files.push({ path: `${AUDIO}music/${name}`, samples: theme(s, spec) });
  return files;
}

/**
 * Encodes the samples at the rate they were made with; a different rate here would change both
 * pitch and length.
 */
export function cragspireSounds(): GeneratedFile[] {
  return encodeSounds(cragspireSoundSamples(), s.rate);
}
