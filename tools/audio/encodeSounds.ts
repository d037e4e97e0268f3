import type { GeneratedFile } from "../generator/GeneratedFile";
import { encodeOggFlac } from "./OggFlac";

/** One generated sound before encoding: its path from the repository root and its samples. */
export interface SoundSamples {
  readonly path: string;
  readonly samples: Float32Array;
}

/** The sounds as predicted Ogg FLAC files, the small form for a package's many effects and loops. */
export function encodeSounds(sounds: readonly SoundSamples[], rate: number): GeneratedFile[] {
  return sounds.map(({ path, samples }) => ({ path, bytes: encodeOggFlac(samples, rate, { predict: true }) }));
}
