/*
 * Synthesizes the arena's sound effects and two music tracks from tones and filtered noise, then
 * encodes them as Ogg FLAC. Small builders shape sample arrays for the effects, the battle theme
 * and the rain, and the exported function pairs these with repository paths. Noise and drop
 * positions take fixed seeds, so a changed seed or number changes the bytes the test compares with
 * the committed files.
 */
import { encodeOggFlac } from "../../audio/OggFlac";
import { hz, synth } from "../../audio/synth";
import type { GeneratedFile } from "../../generator/GeneratedFile";
import { seededRandom } from "../../generator/seededRandom";

const FEATURE = "packages/swarmtally/resSubpackage/featureIO/resOther/audio/";

/**
 * The rate bound here is also passed to the encoder; the two must agree or playback speed and
 * pitch shift.
 */
const { mixInto, noise, normalize, partials, rate: RATE, seamless, silence } = synth(22050);

/**
 * The cutoff falls to 40% as `t` goes from 0 to 1: 900 ends at 360.
 */
const footStep = (seed: number, cutoff: number, ms: number) => noise(ms, seed, (t) => cutoff * (1 - 0.6 * t), 3);

/** A shouted "hey": a buzzy voice rising then falling around `base`. */
function shout(base: number, ms: number): Float32Array {
  // Five harmonics, each weighted by 1/k: base 220 gives 220, 440, 660, 880 and 1100. The glide
  // peaks midway at 1.25 times the pitch, so 220 reaches 275.
  const voice = [1, 2, 3, 4, 5].map((k) => [base * k, 1 / k] as const);
  return normalize(
    partials(ms, voice, 1.2, (t) => 1 + 0.25 * Math.sin(Math.PI * t)),
    0.6,
  );
}

/** Short "ha" bursts, each lower than the one before. */
function laugh(base: number, bursts: number, seed: number): Float32Array {
  // Bursts start 110 ms apart and last 90 ms, leaving short gaps. Five bursts get 610 ms; the last
  // runs from 440 to 530, leaving a silent tail.
  const out = silence(bursts * 110 + 60);
  for (let k = 0; k < bursts; k++) {
    const pitch = base * (1 - 0.06 * k);
    const ha = partials(
      90,
      [1, 2, 3].map((n) => [pitch * n, 0.8 / n] as const),
      1.5,
    );
    // `mixInto` changes `out` in place, so its result can be ignored here.
    mixInto(out, ha, k * 110);
    mixInto(
      out,
      noise(60, seed + k, () => 2500, 2),
      k * 110,
      0.15,
    );
  }
  return normalize(out, 0.6);
}

/** A metal hit: inharmonic partials ringing out over a click of noise. */
function clang(base: number, ms: number, seed: number): Float32Array {
  const ring = partials(
    ms,
    [1, 1.56, 2.21, 2.83, 3.6].map((r, k) => [base * r, 1 / (k + 1)] as const),
    2.5,
  );
  return normalize(
    mixInto(
      ring,
      noise(40, seed, () => 6000, 2),
      0,
      0.5,
    ),
    0.6,
  );
}

function effects(): Record<string, Float32Array> {
  // The cutoff climbs from 800 to 4800. In the sword sound this 160 ms sweep leads into a clang
  // starting at 150 ms, which ends at 410, inside the 420 ms buffer.
  const swoosh = noise(160, 31, (t) => 800 + 4000 * t, 1);
  return {
    "FootStep1.ogg": footStep(11, 900, 60),
    "FootStep2.ogg": footStep(12, 700, 70),
    "FootStep3.ogg": footStep(13, 1100, 55),
    "Shout1.ogg": shout(220, 260),
    "Shout2.ogg": shout(180, 300),
    "Shout3.ogg": shout(260, 240),
    "Fist_Impact.ogg": normalize(
      mixInto(
        partials(160, [[110, 1]], 2, (t) => 1 - 0.55 * t),
        noise(50, 21, () => 1500, 2),
        0,
        0.6,
      ),
      0.7,
    ),
    "Sword_Impact_2.ogg": clang(900, 320, 22),
    "swordB_01.ogg": normalize(mixInto(mixInto(silence(420), swoosh), clang(1300, 260, 23), 150), 0.6),
    "Connect.ogg": normalize(mixInto(partials(90, [[hz(76), 1]], 1.5), partials(140, [[hz(83), 1]], 1.5), 80), 0.6),
    "Laugh1.ogg": laugh(330, 5, 41),
    "Laugh2.ogg": laugh(260, 4, 42),
    "Buff.ogg": normalize(
      partials(
        450,
        [
          [400, 1],
          [800, 0.4],
          [1200, 0.2],
        ],
        1,
        (t) => 1 + 3 * t,
      ),
      0.6,
    ),
    "ThunderWarn.ogg": normalize(
      noise(700, 51, (t) => 150 + 250 * t, 0.3).map((s, i, all) => s * (i / all.length)),
      0.5,
    ),
    "ThunderStrike.ogg": normalize(
      mixInto(
        noise(1200, 52, (t) => 180 * (1 - 0.5 * t), 1.5),
        noise(120, 53, () => 8000, 2),
        0,
        0.8,
      ),
      0.8,
    ),
    "MeteorFall.ogg": normalize(
      mixInto(
        partials(900, [[1800, 1]], 0.5, (t) => 1 - 0.8 * t),
        noise(900, 61, () => 1200, 0.5),
        0,
        0.5,
      ),
      0.5,
    ),
    "Explosion.ogg": noise(1000, 62, (t) => 600 * (1 - 0.8 * t), 2),
  };
}

/** Four bars over C, Am, F, G: a bass note per bar under a plucked four-note arpeggio. */
function battleTheme(): Float32Array {
  const chords = [
    [60, 64, 67, 72],
    [57, 60, 64, 69],
    [53, 57, 60, 65],
    [55, 59, 62, 67],
  ];
  const barMs = 1000;
  const out = silence(chords.length * barMs);
  chords.forEach((chord, bar) => {
    // Twelve semitones below the chord's first note is one octave down: 60 becomes 48.
    mixInto(out, partials(barMs, [[hz(chord[0] - 12), 1]], 1.5), bar * barMs, 0.5);
    chord.forEach((note, k) => {
      const pluck = partials(
        barMs / 4,
        [1, 2, 3].map((n) => [hz(note) * n, 0.3 ** (n - 1)] as const),
        2,
      );
      // Notes fall a quarter bar apart: the last note of the third bar starts at 2750 ms. The
      // final pluck ends at 4000 ms, exactly filling the buffer.
      mixInto(out, pluck, bar * barMs + (k * barMs) / 4, 0.4);
    });
  });
  return normalize(out, 0.5);
}

/** Steady rain with scattered drops, blended end into start so it loops. */
function rain(): Float32Array {
  const out = noise(3300, 71, () => 2500, 0);
  const random = seededRandom(72);
  // Drops start before 3200 ms and last 25, so they fit in the 3300 ms bed. Each has its own noise
  // seed, so they are not copies of one click.
  for (let k = 0; k < 40; k++) {
    mixInto(
      out,
      noise(25, 100 + k, () => 5000, 3),
      random() * 3200,
      0.4,
    );
  }
  return seamless(normalize(out, 0.35), 300);
}

/** The arena feature's sound effects and music, at the addresses its sound folders give. */
export function arenaSounds(): GeneratedFile[] {
  // The keys of `effects()` become file names, so they must match the names in the game's sound
  // constants.
  const files = Object.entries(effects()).map(([name, samples]) => ({ path: `${FEATURE}sound/${name}`, samples }));
  files.push({ path: `${FEATURE}music/BGM1.ogg`, samples: battleTheme() });
  files.push({ path: `${FEATURE}music/RainAmbient.ogg`, samples: rain() });
  return files.map(({ path, samples }) => ({ path, bytes: encodeOggFlac(samples, RATE) }));
}
