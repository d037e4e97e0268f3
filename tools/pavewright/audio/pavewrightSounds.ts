import { encodeSounds, type SoundSamples } from "../../audio/encodeSounds";
import { clang, jingle, thud, whoosh } from "../../audio/recipes";
import { normalize, synth } from "../../audio/synth";
import type { GeneratedFile } from "../../generator/GeneratedFile";

const AUDIO = "packages/pavewright/resSubpackage/resOther/audio/";
/** The sample rate of every sound of the package. */
export const PAVEWRIGHT_SOUND_RATE = 11025;
const s = synth(PAVEWRIGHT_SOUND_RATE);

/** A diesel's note: a low buzz at `baseHz` pulsing at its firing rate, over a rumble of noise. */
function engine(ms: number, baseHz: (t: number) => number, firingHz: number, seed: number): Float32Array {
  const out = s.silence(ms);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / out.length;
    phase += (2 * Math.PI * baseHz(t)) / s.rate;
    const buzz = Math.sin(phase) + 0.5 * Math.sin(2 * phase) + 0.25 * Math.sin(3 * phase);
    const pulse = 0.6 + 0.4 * Math.sin((2 * Math.PI * firingHz * i) / s.rate);
    out[i] = buzz * pulse;
  }
  return s.mixInto(
    out,
    s.noise(ms, seed, () => 250, 0),
    0,
    0.4,
  );
}

/** The truck's idle, looping under the game as its music: whole firing cycles, so the loop joins. */
function truckEngine(): Float32Array {
  return normalize(
    s.seamless(
      engine(1240, () => 55, 25, 10),
      40,
    ),
    0.4,
  );
}

/** The engine revved twice, rising and falling. */
function vroom(): Float32Array {
  const rev = (t: number) => 60 + 80 * Math.sin(Math.PI * ((t * 2) % 1));
  const out = engine(900, rev, 30, 20);
  for (let i = 0; i < out.length; i++) out[i] *= Math.min(1, i / 200) * (1 - i / out.length) ** 0.5;
  return normalize(out, 0.5);
}

/** Hammer taps over a settling rumble: something being put up. */
function building(): Float32Array {
  const out = s.noise(650, 30, (t) => 300 * (1 - 0.5 * t), 1.2);
  normalize(out, 0.3);
  for (const at of [0, 150, 300, 450]) s.mixInto(out, clang(s, 500 + at / 3, 120, 31 + at, 0.5), at);
  return normalize(out, 0.55);
}

/** A pop, then paper glitter falling. */
function confetti(): Float32Array {
  const out = s.silence(450);
  s.mixInto(out, s.tone(900, 250, 60, 0.6));
  s.mixInto(
    out,
    s.noise(380, 40, (t) => 6000 - 3000 * t, 1.5),
    50,
    0.35,
  );
  return normalize(out, 0.5);
}

function effects(): Record<string, Float32Array> {
  return {
    "StampNew.ogg": normalize(
      s.mixInto(
        thud(s, 110, 140, 1),
        s.noise(30, 2, () => 4000, 2),
        0,
        0.5,
      ),
      0.55,
    ),
    "jump.ogg": s.tone(320, 760, 110, 0.5),
    "Power Up (1).ogg": jingle(s, [67, 71, 74, 79, 83], 55, 170),
    "Complete Zone.ogg": jingle(s, [72, 76, 79, 84], 90, 260, 0.45, 0.2),
    "Building SFX.ogg": building(),
    "ConfettiSFXNew.ogg": confetti(),
    "Win Level.ogg": jingle(s, [60, 64, 67, 72, 67, 72, 76], 90, 260, 0.5),
    "Start Level.ogg": jingle(s, [67, 67, 74], 130, 220, 0.45, 0.45),
    "TRUCK_Vroom Vroom.ogg": vroom(),
    "Pop.ogg": s.tone(1000, 350, 55, 0.5),
    "Mining.ogg": normalize(s.mixInto(clang(s, 850, 200, 50), whoosh(s, 90, 51, 3000, 800, 0.3)), 0.5),
    "StoneBreak.ogg": normalize(
      s.mixInto(
        s.noise(420, 60, (t) => 2500 * (1 - 0.8 * t), 1.5),
        thud(s, 90, 200, 61),
        0,
        0.6,
      ),
      0.55,
    ),
    "Mining Reward.ogg": jingle(s, [79, 84, 88, 91, 96], 60, 200, 0.45, 0.2),
  };
}

/** Pavewright's sound effects and its music (the truck's engine) as samples, at the addresses its fixed sound folders give. */
export function pavewrightSoundSamples(): SoundSamples[] {
  const files = Object.entries(effects()).map(([name, samples]) => ({ path: `${AUDIO}sound/${name}`, samples }));
  files.push({ path: `${AUDIO}music/Truck Engine.ogg`, samples: truckEngine() });
  return files;
}

export function pavewrightSounds(): GeneratedFile[] {
  return encodeSounds(pavewrightSoundSamples(), s.rate);
}
