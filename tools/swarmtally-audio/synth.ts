import { seededRandom } from "../swarmtally/seededRandom";

/** The rate of every generated sound: enough for short effects, small files. */
export const RATE = 22050;

/** A buffer of `ms` milliseconds of silence. */
export function silence(ms: number): Float32Array {
  return new Float32Array(Math.round((ms * RATE) / 1000));
}

/** An envelope from 0 to 1 in `attackMs`, then falling as (1 − t)^`decayPower` to the end. */
export function envelope(i: number, count: number, attackMs: number, decayPower: number): number {
  const attack = Math.max(1, (attackMs * RATE) / 1000);
  return Math.min(1, i / attack) * (1 - i / count) ** decayPower;
}

/** A sum of sine partials, each `[hz, amplitude]`, gliding by `glide(t)` (a pitch factor over t in 0..1). */
export function partials(
  ms: number,
  list: readonly (readonly [number, number])[],
  decayPower: number,
  glide: (t: number) => number = () => 1,
): Float32Array {
  const out = silence(ms);
  const phases = list.map(() => 0);
  for (let i = 0; i < out.length; i++) {
    const factor = glide(i / out.length);
    let sum = 0;
    for (let k = 0; k < list.length; k++) {
      phases[k] += (2 * Math.PI * list[k][0] * factor) / RATE;
      sum += Math.sin(phases[k]) * list[k][1];
    }
    out[i] = sum * envelope(i, out.length, 3, decayPower);
  }
  return out;
}

/**
 * Noise through a one-pole low-pass whose cut-off follows `cutoffHz(t)`, shaped by an envelope.
 * The same seed gives the same noise on every run.
 */
export function noise(ms: number, seed: number, cutoffHz: (t: number) => number, decayPower: number): Float32Array {
  const random = seededRandom(seed);
  const out = silence(ms);
  let low = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / out.length;
    const k = 1 - Math.exp((-2 * Math.PI * cutoffHz(t)) / RATE);
    low += k * (random() * 2 - 1 - low);
    out[i] = low * envelope(i, out.length, 2, decayPower);
  }
  return normalize(out, 0.7);
}

/** Adds `part` into `into` from `atMs`, scaled by `gain` (what falls past the end is dropped). */
export function mixInto(into: Float32Array, part: Float32Array, atMs = 0, gain = 1): Float32Array {
  const start = Math.round((atMs * RATE) / 1000);
  for (let i = 0; i < part.length && start + i < into.length; i++) into[start + i] += part[i] * gain;
  return into;
}

/** Scales a sound so its loudest sample is `peak`. */
export function normalize(samples: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  if (max > 0) for (let i = 0; i < samples.length; i++) samples[i] *= peak / max;
  return samples;
}

/**
 * Makes a sound loop without a click: its last `fadeMs` are blended into its start and cut off,
 * so the end of each pass runs straight into the next.
 */
export function seamless(samples: Float32Array, fadeMs: number): Float32Array {
  const fade = Math.round((fadeMs * RATE) / 1000);
  const out = samples.slice(0, samples.length - fade);
  for (let i = 0; i < fade; i++) {
    const w = i / fade;
    out[i] = out[i] * w + samples[samples.length - fade + i] * (1 - w);
  }
  return out;
}
