import { hz, normalize, type Synth } from "./synth";

/** Harmonics of a plucked string: each overtone `brightness` times the one below. */
export function pluck(s: Synth, note: number, ms: number, brightness = 0.35, decayPower = 2): Float32Array {
  return s.partials(
    ms,
    [1, 2, 3, 4].map((n) => [hz(note) * n, brightness ** (n - 1)] as const),
    decayPower,
  );
}

/** Notes one after another, `stepMs` apart, each ringing `noteMs`; a short tune for wins, coins and pick-ups. */
export function jingle(
  s: Synth,
  notes: readonly number[],
  stepMs: number,
  noteMs: number,
  peak = 0.5,
  brightness = 0.35,
): Float32Array {
  const out = s.silence(stepMs * (notes.length - 1) + noteMs);
  notes.forEach((note, k) => {
    s.mixInto(out, pluck(s, note, noteMs, brightness), k * stepMs);
  });
  return normalize(out, peak);
}

/** A voice-like buzz: five harmonics of `baseHz` whose pitch follows `glide(t)`. */
export function voice(s: Synth, baseHz: number, ms: number, glide: (t: number) => number, peak = 0.5): Float32Array {
  const harmonics = [1, 2, 3, 4, 5].map((k) => [baseHz * k, 1 / k] as const);
  return normalize(s.partials(ms, harmonics, 1.2, glide), peak);
}

/** A metal ring: inharmonic partials over a click of noise. */
export function clang(s: Synth, baseHz: number, ms: number, seed: number, peak = 0.5): Float32Array {
  const ring = s.partials(
    ms,
    [1, 1.56, 2.21, 2.83, 3.6].map((r, k) => [baseHz * r, 1 / (k + 1)] as const),
    2.5,
  );
  return normalize(
    s.mixInto(
      ring,
      s.noise(30, seed, () => 5000, 2),
      0,
      0.5,
    ),
    peak,
  );
}

/** Air moved fast: noise whose cut-off sweeps from `fromHz` to `toHz`. */
export function whoosh(s: Synth, ms: number, seed: number, fromHz: number, toHz: number, peak = 0.4): Float32Array {
  return normalize(
    s.noise(ms, seed, (t) => fromHz + (toHz - fromHz) * t, 1),
    peak,
  );
}

/** A dull blow: a low sine falling in pitch under a short noise burst. */
export function thud(s: Synth, baseHz: number, ms: number, seed: number, peak = 0.6): Float32Array {
  return normalize(
    s.mixInto(
      s.partials(ms, [[baseHz, 1]], 2, (t) => 1 - 0.5 * t),
      s.noise(Math.min(ms, 60), seed, () => 1500, 2),
      0,
      0.6,
    ),
    peak,
  );
}

export interface ThemeSpec {
  /** One chord per bar, MIDI notes from the lowest; the lowest also sounds an octave down as the bass. */
  chords: readonly (readonly number[])[];
  barMs: number;
  /** Chord-note indices played in turn across each bar, one per step. */
  pattern: readonly number[];
  brightness?: number;
  /** A soft noise tick on every step, for a driving feel. */
  tickSeed?: number;
  peak?: number;
}

/** A short music loop: a bass note per bar under a plucked arpeggio, blended end into start. */
export function theme(s: Synth, spec: ThemeSpec): Float32Array {
  const { chords, barMs, pattern } = spec;
  const stepMs = barMs / pattern.length;
  const fadeMs = 40;
  const out = s.silence(chords.length * barMs + fadeMs);
  chords.forEach((chord, bar) => {
    const at = bar * barMs;
    s.mixInto(out, s.partials(barMs, [[hz(chord[0] - 12), 1]], 1.5), at, 0.5);
    pattern.forEach((index, step) => {
      const note = chord[index % chord.length] + 12 * Math.floor(index / chord.length);
      s.mixInto(out, pluck(s, note, stepMs * 1.5, spec.brightness), at + step * stepMs, 0.35);
      if (spec.tickSeed !== undefined)
        s.mixInto(
          out,
          s.noise(25, spec.tickSeed + step, () => 6000, 3),
          at + step * stepMs,
          step % 2 ? 0.04 : 0.08,
        );
    });
  });
  // The last notes ring past the loop's end; the blend folds them into its start.
  return s.seamless(normalize(out, spec.peak ?? 0.45), fadeMs);
}
