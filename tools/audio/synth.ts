import { seededRandom } from "../generator/seededRandom";

/** Equal-tempered pitch of a MIDI note number. */
export const hz = (note: number) => 440 * 2 ** ((note - 69) / 12);

/** Scales a sound so its loudest sample is `peak`. */
export function normalize(samples: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  if (max > 0) for (let i = 0; i < samples.length; i++) samples[i] *= peak / max;
  return samples;
}

/** The loudest sample's size, from 0 to 1 (full scale). */
export function peakOf(samples: Float32Array): number {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  return max;
}

/**
 * The tone and noise makers at one sample rate. Each package picks its rate: a lower one keeps
 * long loops small.
 */
export function synth(rate: number) {
  const samplesOf = (ms: number) => Math.round((ms * rate) / 1000);

  /** A buffer of `ms` milliseconds of silence. */
  function silence(ms: number): Float32Array {
    return new Float32Array(samplesOf(ms));
  }

  /** An envelope from 0 to 1 in `attackMs`, then falling as (1 − t)^`decayPower` to the end. */
  function envelope(i: number, count: number, attackMs: number, decayPower: number): number {
    const attack = Math.max(1, (attackMs * rate) / 1000);
    return Math.min(1, i / attack) * (1 - i / count) ** decayPower;
  }

  /** A sum of sine partials, each `[hz, amplitude]`, gliding by `glide(t)` (a pitch factor over t in 0..1). */
  function partials(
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
        phases[k] += (2 * Math.PI * list[k][0] * factor) / rate;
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
  function noise(ms: number, seed: number, cutoffHz: (t: number) => number, decayPower: number): Float32Array {
    const random = seededRandom(seed);
    const out = silence(ms);
    let low = 0;
    for (let i = 0; i < out.length; i++) {
      const t = i / out.length;
      const k = 1 - Math.exp((-2 * Math.PI * cutoffHz(t)) / rate);
      low += k * (random() * 2 - 1 - low);
      out[i] = low * envelope(i, out.length, 2, decayPower);
    }
    return normalize(out, 0.7);
  }

  /** A sine that falls (or rises) from `fromHz` to `toHz` over `ms`, with a short attack and a squared decay. */
  function tone(fromHz: number, toHz: number, ms: number, volume = 0.6): Float32Array {
    const out = silence(ms);
    let phase = 0;
    for (let i = 0; i < out.length; i++) {
      const t = i / out.length;
      phase += (2 * Math.PI * (fromHz + (toHz - fromHz) * t)) / rate;
      out[i] = Math.sin(phase) * volume * Math.min(1, i / 40) * (1 - t) ** 2;
    }
    return out;
  }

  /** Adds `part` into `into` from `atMs`, scaled by `gain` (what falls past the end is dropped). */
  function mixInto(into: Float32Array, part: Float32Array, atMs = 0, gain = 1): Float32Array {
    const start = samplesOf(atMs);
    for (let i = 0; i < part.length && start + i < into.length; i++) into[start + i] += part[i] * gain;
    return into;
  }

  /**
   * Makes a sound loop without a click: its last `fadeMs` are blended into its start and cut off,
   * so the end of each pass runs straight into the next.
   */
  function seamless(samples: Float32Array, fadeMs: number): Float32Array {
    const fade = samplesOf(fadeMs);
    const out = samples.slice(0, samples.length - fade);
    for (let i = 0; i < fade; i++) {
      const w = i / fade;
      out[i] = out[i] * w + samples[samples.length - fade + i] * (1 - w);
    }
    return out;
  }

  return { rate, silence, envelope, partials, noise, tone, mixInto, normalize, seamless };
}

export type Synth = ReturnType<typeof synth>;
